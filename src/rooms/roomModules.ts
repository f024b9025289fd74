/*
 * Ties each room key to the module that sets up and handles that room; a key with no entry gives
 * undefined, so callers must check.
 */
import { changan } from "./changan";
import { difu } from "./difu";
import { gaolaozhuang } from "./gaolaozhuang";
import { longgong } from "./longgong";
import type { RoomModule } from "./roomModule";
import { shuiliandong } from "./shuiliandong";
import { tiangong } from "./tiangong";
import { yumajian } from "./yumajian";

/**
 * Shorthand entries: the imported name itself is the lookup key.
 */
const MODULES: Readonly<Record<string, RoomModule>> = {
  shuiliandong,
  changan,
  longgong,
  tiangong,
  yumajian,
  gaolaozhuang,
  difu,
};

/** The room folder's part of the room view, by room key. */
export function roomModule(room: string): RoomModule | undefined {
  return MODULES[room];
}
