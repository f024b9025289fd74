import type { Node } from "../../engine/core/Node";
import type { RoomView } from "../RoomView";

/** A node of the room below its background, or null when the room has none there. */
export function at(view: RoomView, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
