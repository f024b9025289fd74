import type { MyDropView } from "../play/drop/MyDropView";
import { RoomView } from "./RoomView";

/** The room view of a room controller, as the rooms' own code takes it, while the room is on screen. */
export function roomViewOf(v: MyDropView): RoomView | null {
  const view = v._roomView;
  return view instanceof RoomView ? view : null;
}
