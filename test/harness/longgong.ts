import type { Vec2 } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import { SCENE_TYPE } from "../../src/shell/SCENE_TYPE";
import { TuJianManager } from "../../src/world/TuJianManager";
import { bringIntoView, centreOf, dragFrom, dragItemTo, itemNode, pointOn, uncover } from "./dragging";
import type { Harness } from "./Harness";

/** Gestures and looks of the sea palace and its vault, as a child would play them. */
const LONGGONG = SCENE_TYPE.SCENE_TYPE_LONGGONG;

export function at(h: Harness, path: string): Node {
  const n = h.room().getParent_node(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Brings a node on screen and taps it, then lets the tap's effects play out and closes a sticker found. */
export function tapOn(h: Harness, n: Node, wait = 0.6): void {
  bringIntoView(h, n);
  h.tap(pointOn(h, n));
  h.advance(wait);
  h.closeStickers();
}

export const found = (n: number) => TuJianManager.getInstance().getTuJianItem(`longgong_${n}`)?.huode !== -1;
export const shown = (h: Harness, path: string) => at(h, path).active;

/** Enters the palace, back on the title after a restart when asked. */
export function enter(h: Harness, restart = false): void {
  if (restart) h.restart();
  h.enterRoom(LONGGONG);
}

/** Drags an item so that the working tip of its copy rests over a node for a moment, then lets go there. */
export function holdTipOver(h: Harness, item: Node, target: Node): void {
  bringIntoView(h, item);
  uncover(h, item);
  bringIntoView(h, target);
  const from = uncover(h, item);
  h.down(from);
  h.move({ x: from.x + 3, y: from.y });
  h.advance(0.1);
  const tip = h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByPath("tuozhuai/point");
  if (!tip) throw new Error(`${item.name} has no working tip`);
  const aim = centreOf(target);
  const finger: Vec2 = {
    x: aim.x + from.x + 3 - tip.worldPosition.x,
    y: aim.y + from.y - tip.worldPosition.y,
  };
  h.move(finger);
  h.advance(0.3);
  h.up(finger);
  h.advance(1);
  h.closeStickers();
}

/** The open-or-closed look of the palace's mechanisms, to compare a fresh drawing with a played one. */
export function looks(h: Harness): Record<string, unknown> {
  const paths = [
    "cangbaoku/men/kai",
    "cangbaoku/men/guan",
    "cangbaoku/men/suo1",
    "cangbaoku/men/suo2",
    "cangbaoku/men/suo3",
    "longgong/longyi/kai",
    "longgong/longyi/guan",
    "longgong/longyi/limit_1",
    "longgong/yincangkongjian/kai",
    "longgong/yincangkongjian/guan",
    "longgong/jiaju/zhuozi/zuo/kai",
    "longgong/jiaju/zhuozi/you/kai",
    "longgong/huaping/huaping_you/lizi_guang",
    "longgong/jiaju/huapen/hongshanhu",
    "longgong/jiaju/huapen/huangshanhu",
  ];
  return Object.fromEntries(
    paths.map((p) => {
      const n = at(h, p);
      return [p, n.active ? n.scale : "hidden"];
    }),
  );
}

export function openVault(h: Harness): void {
  tapOn(h, at(h, "longgong/yincangkongjian/guan"));
  tapOn(h, at(h, "longgong/longyi/guan"));
  tapOn(h, at(h, "longgong/huaping/huaping_you"), 1);
  const door = at(h, "cangbaoku/men");
  for (const key of ["baokuyaoshi1", "baokuyaoshi2", "baokuyaoshi3"]) {
    const n = itemNode(h.room(), key);
    bringIntoView(h, door);
    dragItemTo(h, n, centreOf(door), "centre");
    h.advance(0.05);
  }
}

/**
 * Carries a prop across the wide room to a target node, as a child would: with both on screen it is let go
 * with its copy's centre over the target; else it is dragged along the floor towards the target half a
 * screen at a time, the room scrolled after it.
 */
export function carry(h: Harness, name: string, target: Node): void {
  const screen = h.director.screen.visibleSize.width;
  const onScreen = (n: Node) => n.worldPosition.x > 120 && n.worldPosition.x < screen - 120;
  for (let leg = 0; leg < 8; leg++) {
    const n = itemNode(h.room(), name);
    bringIntoView(h, target);
    if (onScreen(n)) {
      dragFrom(h, uncover(h, n), { x: 0, y: 0 }, centreOf(target));
      return;
    }
    bringIntoView(h, n);
    const from = uncover(h, n);
    const step = Math.sign(target.worldPosition.x - from.x) * (screen / 2 - 150);
    dragFrom(h, from, { x: 0, y: 0 }, { x: from.x + step, y: from.y });
    h.advance(1.5);
  }
  throw new Error(`${name} never reached ${target.name}`);
}

/** The vault opened by its three keys, the room scrolled there. */
export function intoVault(h: Harness): void {
  openVault(h);
  h.advance(5.5);
  h.closeStickers();
}
