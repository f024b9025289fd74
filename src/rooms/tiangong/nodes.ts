import type { Node } from "../../engine/core/Node";
import type { MyDropView } from "../../play/drop/MyDropView";
import { RoomView } from "../RoomView";

/** A node of the room below its background, or null when the room has none there. */
export function at(view: RoomView, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** The room view of the controller's room, when it is this game's room view. */
export function roomViewOf(v: MyDropView): RoomView | null {
  const view = v._roomView;
  return view instanceof RoomView ? view : null;
}
