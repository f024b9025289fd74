/*
 * Gathers the rooms' drop rules into one constant table and answers two lookups over it: a room
 * key to its rules, and a snack name back to its room.
 */
import { changanDrop } from "../../rooms/changan/dropRules";
import { difuDrop } from "../../rooms/difu/dropRules";
import { gaolaozhuangDrop } from "../../rooms/gaolaozhuang/dropRules";
import { longgongDrop } from "../../rooms/longgong/dropRules";
import { shuiliandongDrop } from "../../rooms/shuiliandong/dropRules";
import { tiangongDrop } from "../../rooms/tiangong/dropRules";
import { yumajianDrop } from "../../rooms/yumajian/dropRules";
import { NO_RULES, type RoomRules } from "./roomRules";

const RULES: Readonly<Record<string, RoomRules>> = {
  shuiliandong: shuiliandongDrop,
  changan: changanDrop,
  longgong: longgongDrop,
  difu: difuDrop,
  tiangong: tiangongDrop,
  yumajian: yumajianDrop,
  gaolaozhuang: gaolaozhuangDrop,
};

/** The room folder's part of the room controller, by room key. */
export function roomRules(room: string): RoomRules {
  // An unlisted key gets the shared NO_RULES object, so callers need no null check.
  return RULES[room] ?? NO_RULES;
}

/** The room a snack belongs to, or null. */
export function homeOfSnack(name: string): string | null {
  // Names must match exactly; rooms are tried in table order, so a snack listed twice belongs to
  // the earlier room.
  for (const [room, rules] of Object.entries(RULES)) if (rules.snacks?.includes(name)) return room;
  return null;
}
