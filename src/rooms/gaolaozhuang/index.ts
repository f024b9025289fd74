import type { RoomModule } from "../roomModule";

/** The room's part of the room view; its mechanisms come with the room. */
export const gaolaozhuang: RoomModule = {
  init: () => {},
  tapRows: [],
};
