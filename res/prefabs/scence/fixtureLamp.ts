import { comp } from "../../../src/engine/core/Prefab";
import type { NodePatch } from "./room";

/** How a fixed lamp looks: its body, its flame and its glow, each a picture and a size. */
export interface LampLook {
  body: readonly [string, number, number];
  flame: readonly [string, number, number];
  glow: readonly [string, number, number];
  /** Where the flame burns on the body. */
  flameY: number;
}

/**
 * A fixed lamp of a room at a place below bj: an item of no kind that is never picked up, whose fire point
 * over its flame switches it, with its flame "huo" and its glow "guang". The paths make its nodes and the
 * patches give them their looks.
 */
export function fixtureLamp(
  path: string,
  x: number,
  y: number,
  look: LampLook,
): { paths: string[]; nodes: Record<string, NodePatch> } {
  const [body, bw, bh] = look.body;
  const [flame, fw, fh] = look.flame;
  const [glow, gw, gh] = look.glow;
  return {
    paths: [`${path}/guang`, `${path}/huo`, `${path}/point_huo`],
    nodes: {
      [path]: {
        x,
        y,
        width: bw,
        height: bh,
        components: [
          comp("Sprite", { spriteFrame: body }),
          comp("DaoJuItem", { type: "", type2: "huo", scale_self: 1 }),
        ],
      },
      [`${path}/guang`]: {
        x: 0,
        y: look.flameY,
        width: gw,
        height: gh,
        opacity: 150,
        components: [comp("Sprite", { spriteFrame: glow })],
      },
      [`${path}/huo`]: {
        x: 0,
        y: look.flameY,
        width: fw,
        height: fh,
        components: [comp("Sprite", { spriteFrame: flame })],
      },
      [`${path}/point_huo`]: {
        x: 0,
        y: look.flameY,
        width: Math.max(fw, 90),
        height: Math.max(fh, 90),
        components: [],
      },
    },
  };
}
