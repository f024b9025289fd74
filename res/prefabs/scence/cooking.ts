import { comp } from "../../../src/engine/core/Prefab";
import { FLAME, GLOW } from "../daoju/propParts";
import type { NodePatch } from "./room";

/** Nodes of a room below bj by path, and their looks. */
export interface Fixture {
  paths: readonly string[];
  nodes: Readonly<Record<string, NodePatch>>;
}

const sprite = (spriteFrame: string) => comp("Sprite", { spriteFrame });

/**
 * A fire of the room at `path` that a tap switches: a fixed item (it is never picked up) with its flame
 * and glow, and the spot at its flame that the tap hits.
 */
function fire(path: string, frame: string, width: number, height: number): Fixture {
  const top = height / 2;
  return {
    paths: ["guang", "huo", "point_huo"].map((n) => `${path}/${n}`),
    nodes: {
      [path]: {
        width,
        height,
        components: [sprite(frame), comp("DaoJuItem", { type: "", type2: "huo", scale_self: 1 })],
      },
      [`${path}/guang`]: { x: 0, y: top, width: 240, height: 240, opacity: 120, components: [sprite(GLOW)] },
      [`${path}/huo`]: { x: 0, y: top, width: 60, height: 90, components: [sprite(FLAME)] },
      [`${path}/point_huo`]: { x: 0, y: top, width: 110, height: 110, components: [] },
    },
  };
}

/** Water at `path` whose first child bubbles while its fire burns. */
function water(path: string): Fixture {
  return {
    paths: [`${path}/kai`],
    nodes: {
      [path]: { width: 110, height: 40, components: [sprite("png/room/water")] },
      [`${path}/kai`]: { x: 0, y: 0, width: 100, height: 36, components: [sprite("png/room/boiling")] },
    },
  };
}

function joined(...parts: readonly Fixture[]): Fixture {
  return {
    paths: parts.flatMap((p) => p.paths),
    nodes: Object.assign({}, ...parts.map((p) => p.nodes)),
  };
}

const STICK: NodePatch = { width: 24, height: 200, components: [sprite("png/room/stick")] };

/** The cave's campfire: three roasting sticks and the pot with its water. */
export const CAMPFIRE: Fixture = joined(fire("gouhuo", "png/room/fire", 520, 120), water("gouhuo/guo/shui"), {
  paths: ["gouhuo/shuzhi3/gouhuo_point", "gouhuo/guo/gouhuo_point"],
  nodes: {
    "gouhuo/shuzhi1": STICK,
    "gouhuo/shuzhi2": STICK,
    "gouhuo/shuzhi3": STICK,
    "gouhuo/guo": { width: 140, height: 110, components: [sprite("png/room/pot")] },
  },
});

/** The farm's stove: two cooking spots, each with its water. */
export const STOVE: Fixture = joined(
  fire("chufang/zaotai", "png/room/stove", 420, 160),
  water("chufang/zaotai/shui1"),
  water("chufang/zaotai/shui2"),
  { paths: ["chufang/zaotai/gouhuo_point1", "chufang/zaotai/gouhuo_point2"], nodes: {} },
);
