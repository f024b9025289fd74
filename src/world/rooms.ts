/** The seven rooms, in the order the world map and the collection book list them. */
export const ROOM_KEYS = [
  "shuiliandong",
  "changan",
  "longgong",
  "difu",
  "tiangong",
  "yumajian",
  "gaolaozhuang",
] as const;

export type RoomKey = (typeof ROOM_KEYS)[number];

/** Room values of a record that name no room: hidden, in the prop list, offered, not yet obtained. */
export const PSEUDO_ROOMS = ["", "ui", "ad", "ad2"] as const;

export function isRoomKey(room: string): room is RoomKey {
  return (ROOM_KEYS as readonly string[]).includes(room);
}
