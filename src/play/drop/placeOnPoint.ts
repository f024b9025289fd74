import type { Node } from "../../engine/core/Node";
import { SoundManager } from "../../shell/SoundManager";
import type { DropCtx } from "./dropTargets";
import { isHit, itemOf } from "./items";
import { saveItem } from "./saveItem";

/** How a prop put on a point of a room looks there: lying flat, hanging, or standing (an animal). */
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

/** The first of the points that is empty and lies under the drop point. */
export function freePointHit(d: DropCtx, points: readonly (Node | null | undefined)[]): Node | null {
  return points.find((p): p is Node => !!p && p.childrenCount === 0 && isHit(p, d.dropPt)) ?? null;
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
