import type { Node } from "../../core/Node";
import { type Box, type DrawOp, overlaps, union, within } from "./displayList";

/** The pieces of a subtree drawn on a layer of their own, above the canvas, and where they lie. */
export interface OwnLayer {
  readonly node: Node;
  readonly ops: readonly DrawOp[];
  /** Where its pieces paint, inside the view. */
  readonly box: Box;
  /** Whether its pieces reach past the view, so that the box cuts them. */
  readonly cut: boolean;
}

/** The layer of a node's pieces (at least one), in the view. */
export function layerOf(node: Node, ops: readonly DrawOp[], view: Box): OwnLayer {
  const all = ops.reduce<Box>(union, ops[0] as DrawOp);
  const box = within(all, view);
  const cut = box.x0 !== all.x0 || box.y0 !== all.y0 || box.x1 !== all.x1 || box.y1 !== all.y1;
  return { node, ops, box, cut };
}

/**
 * Splits a frame's pieces into those the canvas draws and the subtrees that go on layers of their own,
 * in drawing order. A subtree may leave the canvas only while nothing drawn after it on the canvas
 * overlaps it, so that laying it on top shows the same picture; otherwise its pieces stay on the canvas.
 */
export function splitLayers(ops: readonly DrawOp[], view: Box): { main: DrawOp[]; layers: OwnLayer[] } {
  const runs: Array<{ start: number; end: number }> = [];
  for (let i = 0; i < ops.length; ) {
    const layer = (ops[i] as DrawOp).layer;
    let j = i + 1;
    if (layer) {
      while (j < ops.length && (ops[j] as DrawOp).layer === layer) j++;
      runs.push({ start: i, end: j });
    }
    i = j;
  }
  if (runs.length === 0) return { main: [...ops], layers: [] };
  // From the last subtree back: one that stays on the canvas covers those before it like any piece.
  const lifted = new Set<number>();
  const layers: OwnLayer[] = [];
  for (let r = runs.length - 1; r >= 0; r--) {
    const run = runs[r] as (typeof runs)[number];
    const mine = ops.slice(run.start, run.end);
    const all = mine.reduce<Box>(union, mine[0] as DrawOp);
    let covered = false;
    for (let i = run.end; i < ops.length && !covered; i++)
      covered = !lifted.has(i) && overlaps(all, ops[i] as DrawOp);
    if (covered) continue;
    for (let i = run.start; i < run.end; i++) lifted.add(i);
    layers.unshift(layerOf((mine[0] as DrawOp).layer as Node, mine, view));
  }
  return { main: ops.filter((_, i) => !lifted.has(i)), layers };
}
