import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { SoundManager } from "../../shell/SoundManager";
import type { DropCtx } from "./dropTargets";
import { isHit, itemOf } from "./items";
import { saveItem } from "./saveItem";

/**
 * How a prop put on a point of a room looks there: lying flat (no shadow), hung (its dragged look, with its
 * shadow), or standing (an animal, with its shadow). Each writes the item's record.
 */
export type PointLook = "flat" | "hung" | "standing";

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** Sets up a node just put on a point in its look, and writes its record. */
function lookOn(n: Node, look: PointLook, room: string): void {
  const item = itemOf(n);
  if (!item) return;
  if (look === "hung") {
    show(n.getChildByName("luodi"), false);
    show(n.getChildByName("tuozhuai"), true);
  }
  show(item.getYZ(), look !== "flat");
  saveItem(item, room);
}

/** A point is free while nothing is on it: it has no children. */
export const hasNoChildren = (point: Node): boolean => point.childrenCount === 0;

/**
 * The first of the points that is free and lies under `at`. A row whose points are free by a test of their
 * own (a stand with hooks, a plate with its place) hands that test in.
 */
export function freePointHit(
  points: readonly (Node | null | undefined)[],
  at: Vec2,
  free: (point: Node) => boolean = hasNoChildren,
): Node | null {
  return points.find((p): p is Node => !!p && free(p) && isHit(p, at)) ?? null;
}

/** The dropped item is made anew on a point of the room, with a sound, in its look there; the drag ends. */
export function placeOnPoint(d: DropCtx, point: Node, sound: string, look: PointLook): void {
  const { v } = d;
  SoundManager.getInstance().playEffect(sound);
  v.addListRole_drop(d.kind, d.node.name, { x: 0, y: 0 }, 1, v.getParent_name(point), true, true, v, (n) =>
    lookOn(n, look, v.current_room),
  );
  v.dropEnd();
}
