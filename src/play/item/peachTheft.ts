import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { ReaderManager } from "../../framework/ReaderManager";
import { SoundManager } from "../../shell/SoundManager";
import { SpineManager } from "../../shell/SpineManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "./DaoJuItem";

const ORCHARD = "shu";
const TREE_AREA = "quyu";
const PEACH = "shu/jiataozi";
const SMOKE = { skeleton: "longgu/baozha_ren", scale: 0.3, life: 1 };
const TRAIL = "prefabs/tuowei";
/** Seconds of the flight to the peach and back, of a peach or sunwukong growing, of the feast. */
const FLIGHT = 0.5;
const GROW = 0.3;
const FEAST = 3;

/** The trees of the orchard whose area holds a world point. */
function treeAt(bj: Node, p: Vec2): Node | null {
  const trees = bj.getChildByName(ORCHARD)?.children ?? [];
  return trees.find((t) => t.getChildByName(TREE_AREA)?.containsWorldPoint(p)) ?? null;
}

/** The smoke burst shown at a world point under the background, hidden after a second. */
function smokeAt(smoke: Node, bj: Node, p: Vec2): void {
  smoke.active = true;
  smoke.setPosition(bj.convertToNodeSpaceAR(p));
  DataManager.getInstance().animi_long2(smoke, "animation", false);
}

/**
 * sunwukong landed under a peach tree of the open orchard: he vanishes in smoke, flies to the tree's
 * peach as a trail, eats it for three seconds and comes back where he stood. Until he next lands
 * outside every tree he takes no other peach; a closed orchard only lets go of that mark.
 */
export function stealPeach(item: DaoJuItem, bj: Node | null): void {
  if (!DataManager.getInstance().tiangong_yaochi) {
    item.isTaoZo = false;
    return;
  }
  if (!bj) return;
  const node = item.node;
  const tree = treeAt(bj, item.getYZ().worldPosition);
  if (item.isTaoZo) {
    if (!tree) item.isTaoZo = false;
    return;
  }
  const peach = tree?.getChildByPath(PEACH);
  if (!peach) return;
  item.isTaoZo = true;
  item.isDrop = false;
  node.opacity = 0;
  SoundManager.getInstance().playEffect(Data_Static.Sound_yanwubaozha);
  const home = node.worldPosition;
  const smoke = SpineManager.getInstance().createSpine1(SMOKE.skeleton, false);
  bj.addChild(smoke);
  smoke.scale = SMOKE.scale;
  smokeAt(smoke, bj, home);
  tween(smoke)
    .delay(SMOKE.life)
    .call(() => (smoke.active = false))
    .start();
  ReaderManager.getInstance().addPrefab(TRAIL, bj, node, null, (trail) => {
    trail.setPosition(bj.convertToNodeSpaceAR(home));
    const there = bj.convertToNodeSpaceAR(peach.worldPosition);
    const back = bj.convertToNodeSpaceAR(home);
    tween(trail)
      .to(FLIGHT, { x: there.x, y: there.y })
      .call(() => {
        trail.opacity = 0;
        peach.active = true;
        peach.scale = 0;
        tween(peach).to(GROW, { scale: 1 }).start();
      })
      .delay(FEAST)
      .call(() => {
        if (smoke.isValid) {
          smokeAt(smoke, bj, peach.worldPosition);
          tween(smoke)
            .delay(SMOKE.life)
            .call(() => smoke.destroy())
            .start();
        }
        peach.active = false;
        trail.opacity = 255;
      })
      .to(FLIGHT, { x: back.x, y: back.y })
      .call(() => {
        trail.destroy();
        if (!node.isValid) return;
        node.opacity = 255;
        node.scale = 0;
        tween(node)
          .to(GROW, { scale: item.scale_self })
          .call(() => (item.isDrop = true))
          .start();
      })
      .start();
  });
}
