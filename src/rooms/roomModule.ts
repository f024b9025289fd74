import type { RoomView } from "./RoomView";
import type { TapRow } from "./tapDispatch";

/** What one room adds to the room view frame: its set-up and its tap table. */
export interface RoomModule {
  /** Draws every mechanism of the room in its saved state, without animation. */
  init(view: RoomView): void;
  /** The room's tap rows, in the order they are tested. */
  tapRows: readonly TapRow<RoomView>[];
}
