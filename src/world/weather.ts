import { type Color, WHITE } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

export const TIANQI_TYPE = {
  TIANQI_TYPE_QING: 1,
  TIANQI_TYPE_XUE: 2,
  TIANQI_TYPE_YU: 3,
} as const;

export const ZAOWAN_TYPE = {
  ZAOWAN_TYPE_BAITIAN: 1,
} as const;

/** The time-of-day button steps 1, 2, 1, ... */
export const ZAOWAN_NIGHT = 2;

export const NIGHT_TINT: Readonly<Color> = Object.freeze({ r: 120, g: 120, b: 150, a: 255 });

/**
 * Tints every node of a subtree for the time of day (a colour does not pass to children), leaving out
 * the subtrees given in `skip` (the weather layers keep their own colours).
 */
export function tintTree(root: Node, night: boolean, skip: ReadonlySet<Node> = new Set()): void {
  const tint = night ? NIGHT_TINT : WHITE;
  const visit = (n: Node): void => {
    if (skip.has(n)) return;
    n.color = { ...tint };
    for (const c of n.children) visit(c);
  };
  visit(root);
}
