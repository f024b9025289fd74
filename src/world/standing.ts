import type { Vec2 } from "../engine/core/math";
import { isRoomKey } from "./rooms";

/** Where a character or animal stands: parallel lists, one entry per room. */
export interface Standing {
  fangjian: string[];
  parentName: string[];
  pos: Vec2[];
}

function tableNumber(s: string): number {
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

/** The entries of a table row: "&" separates one part per room in each of the four columns. */
export function standingFromRow(fangjian: string, parent: string, x: string, y: string): Standing {
  const rooms = fangjian.split("&");
  const parents = parent.split("&");
  const xs = x.split("&");
  const ys = y.split("&");
  return {
    fangjian: rooms,
    parentName: rooms.map((_, i) => parents[i] ?? ""),
    pos: rooms.map((_, i) => ({ x: tableNumber(xs[i] ?? ""), y: tableNumber(ys[i] ?? "") })),
  };
}

/**
 * Sets the entry of one room, replacing that room's entry or adding one. Entering a room drops the
 * pseudo-room entries ("", "ad", "ad2"), which only said where the item was while in no room.
 */
export function setStanding(s: Standing, room: string, path: string, pos: Vec2): void {
  const i = s.fangjian.indexOf(room);
  if (i >= 0) {
    s.parentName[i] = path;
    s.pos[i] = { ...pos };
    return;
  }
  for (let j = s.fangjian.length - 1; j >= 0; j--) {
    if (isRoomKey(s.fangjian[j] ?? "")) continue;
    s.fangjian.splice(j, 1);
    s.parentName.splice(j, 1);
    s.pos.splice(j, 1);
  }
  s.fangjian.push(room);
  s.parentName.push(path);
  s.pos.push({ ...pos });
}

/** Takes out the entry of one room; nothing when the item does not stand there. */
export function removeStanding(s: Standing, room: string): void {
  const i = s.fangjian.indexOf(room);
  if (i < 0) return;
  s.fangjian.splice(i, 1);
  s.parentName.splice(i, 1);
  s.pos.splice(i, 1);
}

/** Not yet obtained and never listed: the state of an animal still in its egg. */
export function setNotObtained(s: Standing): void {
  s.fangjian = ["ad2"];
  s.parentName = [""];
  s.pos = [{ x: 0, y: 0 }];
}
