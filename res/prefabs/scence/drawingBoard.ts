import { comp } from "../../../src/engine/core/Prefab";
import type { NodePatch } from "./room";

/** Where a node of the board stands and what it draws. */
const part = (width: number, height: number, components: NodePatch["components"], more: NodePatch = {}) => ({
  x: 0,
  y: 0,
  width,
  height,
  components,
  ...more,
});

/** The drawing board's own nodes below the board node, in the order the board looks them up. */
const DRAWING_BOARD_PARTS = ["da", "xiao", "mask/lines"] as const;

/**
 * The drawing board lying closed on a table node at `path`: its big board, its small sheet drawn with
 * `sheet`, and its drawing area, whose first child holds the lines. Returns the paths that make its nodes
 * and the patches that give them their looks.
 */
export function drawingBoard(
  path: string,
  sheet: string,
): { paths: string[]; nodes: Record<string, NodePatch> } {
  const board = `${path}/huahua`;
  return {
    paths: DRAWING_BOARD_PARTS.map((p) => `${board}/${p}`),
    nodes: {
      [board]: { scaleX: 0.07, scaleY: 0.07, width: 1000, height: 640, components: [comp("HuaHuaView")] },
      [`${board}/da`]: part(1000, 640, [comp("Sprite", { spriteFrame: "png/huahua/huaban" })], {
        active: false,
      }),
      [`${board}/xiao`]: part(1000, 640, [comp("Sprite", { spriteFrame: sheet })]),
      [`${board}/mask`]: part(920, 560, [comp("Mask", { type: "rect" })]),
      [`${board}/mask/lines`]: part(0, 0, [comp("Graphics")]),
    },
  };
}
