import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { bubbleHolder, bubblesOf, SUNWUKONG } from "../item/bubbles";
import type { DaoJuItem } from "../item/DaoJuItem";
import { keepFormFor3s } from "../item/transformation";
import { isHit, itemOf, itemsTopMostFirst } from "./items";
import type { MyDropView } from "./MyDropView";

/** The tap area of an open bubble of the item under a point, or null. */
export function bubblePointAt(item: DaoJuItem, p: Vec2): Node | null {
  if (!bubbleHolder(item)?.active) return null;
  const points = bubblesOf(item).map((b) => b.getChildByName("point"));
  return points.find((point) => isHit(point, p)) ?? null;
}

/**
 * A touch closes every open bubble, except those of the character whose bubble it starts on: that choice
 * is to count however long the finger stays down.
 */
export function closeBubbles(v: MyDropView, p: Vec2): void {
  for (const item of itemsTopMostFirst(v.get_BJ())) {
    if (bubbleHolder(item)?.active && !bubblePointAt(item, p)) item.show_qipao(false, true);
  }
}

/** A bubble was chosen: sunwukong takes that form for three seconds, zhubajie swaps his form. */
function choose(item: DaoJuItem, k: number): void {
  item.show_qipao(false, true);
  if (item.type === "renwu" && item.node.name === SUNWUKONG) {
    item.bianshen(item.bianshenNames[k] ?? "");
    keepFormFor3s(item);
  } else if (k === 0) item.bianshen("");
}

/**
 * The bubbles at a tap: a tap on a character or animal that has bubbles opens them; a tap on one of its
 * open bubbles chooses it. The item is the pressed node's, or that of the bubble whose tap area was pressed.
 */
export function bubbleTap(v: MyDropView, at: Vec2): void {
  const pressed = v.clickNode;
  const item = itemOf(pressed) ?? itemOf(pressed?.parent?.parent?.parent);
  const holder = item ? bubbleHolder(item) : null;
  if (!item?.isDrop || !holder) return;
  if (!holder.active) {
    if (pressed === item.node && isHit(item.node, at)) item.show_qipao(true, true);
    return;
  }
  const k = bubblesOf(item).findIndex((b) => b.getChildByName("point") === pressed);
  if (k >= 0) choose(item, k);
}
