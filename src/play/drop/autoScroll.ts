import { ScrollView } from "../../engine/2d/ScrollView";
import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { MyDropView } from "./MyDropView";

/** Width of the edge zones of the visible room, in design units, where a drag scrolls the room. */
export const EDGE_ZONE = 100;
/** A scroll that starts at an end leaves this share of the range in one step. */
const END_JUMP_FROM = 0.98;
const END_JUMP_TO = 0.975;

function scrollOf(v: MyDropView): ScrollView | null {
  return v._ScrollView?.getComponent(ScrollView) ?? null;
}

/** The room's scroll position as shares: x from the left end, y from the bottom. */
export function scrollProgress(v: MyDropView): Vec2 {
  const s = scrollOf(v);
  if (!s) return { x: 0, y: 0 };
  const max = s.getMaxScrollOffset();
  return { x: max.x > 0 ? s.getScrollProgressX() : 0, y: max.y > 0 ? s.getScrollProgressY() : 0 };
}

export function autoBegan(v: MyDropView, node: Node): void {
  const s = scrollOf(v);
  if (s?.isScrolling()) s.stopAutoScroll();
  v.autoMoveNode = node;
  v.autoMoveSpped = v.AUTOMOVESPEED;
  v.scheduleUpdate();
}

/** 1 in the zone at the low edge, 2 at the high edge, 0 elsewhere. */
function zoneOf(at: number, size: number): number {
  if (at < EDGE_ZONE) return 1;
  if (at > size - EDGE_ZONE) return 2;
  return 0;
}

export function autoMoved(v: MyDropView, p: Vec2): void {
  const screen = director().screen.visibleSize;
  v.autoMoveState = zoneOf(p.x, screen.width);
  v.autoMoveState_y = v.isMoveUpDown ? zoneOf(p.y, screen.height) : 0;
}

/** One step along an axis: state 1 towards 0, state 2 towards 1. */
export function stepShare(share: number, state: number, delta: number): number {
  if (state === 1) {
    const s = share - delta;
    if (s > END_JUMP_FROM) return END_JUMP_TO;
    return Math.max(0, s);
  }
  if (state === 2) {
    const s = share + delta;
    if (s < 1 - END_JUMP_FROM) return 1 - END_JUMP_TO;
    return Math.min(1, s);
  }
  return share;
}

export function autoStep(v: MyDropView, dt: number): void {
  const s = scrollOf(v);
  if (!s) return;
  const now = scrollProgress(v);
  const x = stepShare(now.x, v.autoMoveState, dt * v.autoMoveSpped);
  const y = v.isMoveUpDown ? stepShare(now.y, v.autoMoveState_y, dt * v.autoMoveSpped) : now.y;
  if (x !== now.x || y !== now.y) s.scrollTo({ x, y }, 0);
}

export function autoEnded(v: MyDropView): void {
  v.autoMoveState = 0;
  v.autoMoveState_y = 0;
  v.unscheduleUpdate();
}
