import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import type { HoverRow } from "../../play/drop/hover";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { Digging } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, data, show } from "./nodes";

const SHELL = "cangbaoku/caibaodui/beike";
const SAND = `${SHELL}/jinsha`;
const SHELF = `${SHELL}/ange_limit`;
/** The shelf cell under the gold sand: what lies there is buried until all the sand is dug away. */
export const BURIED = `${SHELF}/parent/gezi_point`;
export const SAND_DUG = 4;
const SHOVEL = "jinchanzi";
const FADE = 1;
const OPAQUE = 255;
const SWING = 0.1;

const layersOf = (view: RoomView): readonly Node[] => at(view, SAND)?.children ?? [];

/**
 * The gold sand in the shell: layer k dug away leaves child 4 - k clear, fading for a second when
 * animated. Until all four are dug the shelf under it takes nothing; then what was buried there is
 * free to take.
 */
export function jinsha(view: RoomView, animate = false): void {
  const layers = layersOf(view);
  const dug = data().longgong_jinsha;
  layers.forEach((layer, i) => {
    if (i < layers.length - dug) return;
    if (!animate) {
      stopTweens(layer);
      layer.opacity = 0;
    } else if (layer.opacity === OPAQUE) tween(layer).to(FADE, { opacity: 0 }).start();
  });
  const shelf = at(view, SHELF)?.getComponent(SetLimit);
  if (shelf) shelf.isDrop = dug >= SAND_DUG;
  if (!animate || dug < SAND_DUG) return;
  for (const c of at(view, BURIED)?.children ?? []) {
    const item = itemOf(c);
    if (item) item.isDrop = true;
  }
}

const sandOnShovel = (copy: Node | null) => copy?.getChildByName("jinsha") ?? null;

/** The shovel over the sand digs, wiggling, with its scraping loop; off the sand it stops. */
function shovelOver(v: MyDropView, copy: Node): void {
  const view = roomViewOf(v);
  const blade = copy.getChildByName("tuozhuai");
  if (!view || !blade) return;
  const digging = data().longgong_jinsha < SAND_DUG;
  const sound = SoundManager.getInstance();
  if (isHit(at(view, SAND), blade.worldPosition)) {
    if (v.isJinChanZi) return;
    v.isJinChanZi = true;
    sound.playLoopEffect(Data_Static.Sound_chanzi);
    if (digging) show(sandOnShovel(copy), true);
    stopTweens(blade);
    tween(blade)
      .repeatForever(tween(blade).to(SWING, { angle: -45 }).to(SWING, { angle: 0 }))
      .start();
    return;
  }
  sound.stopLoopEffect(Data_Static.Sound_chanzi);
  if (digging) show(sandOnShovel(copy), false);
  v.isJinChanZi = false;
  stopTweens(blade);
  blade.angle = 0;
}

export const SAND_HOVERS: readonly HoverRow[] = [
  { id: "goldShovel", matches: (n) => n === SHOVEL, act: shovelOver },
];

/** The sand the shovel digs, and the world field that keeps how far it is dug. */
export const SAND_DIGGING: Digging = { sand: SAND, level: "longgong_jinsha" };

/** The shovel let go stops scraping; it then goes where any prop goes. */
export const SHOVEL_DROP: DropTarget = {
  id: "shovelLetGo",
  accepts: (d) => {
    if (d.node.name !== SHOVEL) return false;
    SoundManager.getInstance().stopLoopEffect(Data_Static.Sound_chanzi);
    d.v.isJinChanZi = false;
    return false;
  },
};
