import { longgong } from "../../src/rooms/longgong";
import { STAFF_POINT } from "../../src/rooms/longgong/staff";
import { shuiliandong } from "../../src/rooms/shuiliandong";
import { CURTAIN } from "../../src/rooms/shuiliandong/nodes";
import { tiangong } from "../../src/rooms/tiangong";
import { RESULTS } from "../../src/rooms/tiangong/furnace";

/** A record that play makes: its name, and the room and node its maker puts it in. */
export interface MadeRecord {
  readonly name: string;
  readonly room: string;
  readonly path: string;
}

/**
 * Records that no table row is, made where the rooms' own makers make them: an elixir out of the sky
 * palace's furnace, a copy of the monkey out of the cave's machine, the golden staff off its base.
 */
export const MADE: Readonly<Record<"elixir" | "monkeyCopy" | "staff", MadeRecord>> = {
  elixir: { name: "jindan3_copy_1", room: tiangong.key, path: RESULTS.path },
  monkeyCopy: { name: "houzi_copy_4", room: shuiliandong.key, path: CURTAIN.cave },
  staff: { name: "jingubang", room: longgong.key, path: STAFF_POINT },
};
