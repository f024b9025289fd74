import type { Node } from "../../core/Node";
import { type Box, type DrawOp, overlaps, union, within } from "./displayList";
import { layerOf, type OwnLayer } from "./ownLayers";

/** A group of busy pieces leaves the canvas only while it covers at most this share of the view. */
const MAX_SHARE = 0.25;
/** A group drawn on more canvases than this is drawn on one. */
const MAX_RUNS = 6;

/** The busy node whose changes carry a piece, or null for a piece that stands still. */
export type MoverOf = (n: Node) => Node | null;

interface Group {
  members: number[];
  box: Box;
  /** Too large to leave the canvas: anything its box overlaps may join, and stays on the canvas too. */
  large: boolean;
}

function area(b: Box): number {
  return Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
}

/**
 * Gathers the pieces into groups that can be drawn on canvases above the rest: each busy piece starts
 * one, and every piece drawn after a member and overlapping it joins (two groups it overlaps become
 * one). So nothing left on the canvas is drawn after a member where it overlaps it, and laying a group
 * on top shows the same picture; and two groups never overlap, so their canvases may lie in any order.
 */
function groupsOf(ops: readonly DrawOp[], movers: readonly (Node | null)[], view: Box): Group[] {
  const largest = area(view) * MAX_SHARE;
  const live: Group[] = [];
  for (let j = 0; j < ops.length; j++) {
    const op = ops[j] as DrawOp;
    let mine: Group | null = null;
    for (let k = live.length - 1; k >= 0; k--) {
      const g = live[k] as Group;
      if (!overlaps(g.box, op)) continue;
      if (!g.large && !g.members.some((i) => overlaps(ops[i] as DrawOp, op))) continue;
      if (!mine) mine = g;
      else {
        mine.members.push(...g.members);
        mine.box = union(mine.box, g.box);
        mine.large ||= g.large;
        live.splice(k, 1);
      }
    }
    if (!mine && movers[j]) {
      mine = { members: [], box: op, large: false };
      live.push(mine);
    }
    if (mine) {
      mine.members.push(j);
      mine.box = union(mine.box, op);
      mine.large ||= area(within(mine.box, view)) > largest;
    }
  }
  for (const g of live) g.members.sort((a, b) => a - b);
  return live;
}

/** A group's pieces split where the node that carries them changes, each run on a canvas of its own. */
function runsOf(members: readonly number[], movers: readonly (Node | null)[]): number[][] {
  const runs: number[][] = [];
  let last: Node | null | undefined;
  for (const i of members) {
    const mover = movers[i] ?? null;
    if (runs.length === 0 || mover !== last) runs.push([]);
    runs.at(-1)?.push(i);
    last = mover;
  }
  return runs.length > MAX_RUNS ? [[...members]] : runs;
}

/**
 * Lifts what changes frame after frame off the canvas onto small canvases above it, so that a loop
 * paints only its own few pieces, or, where a part only moves, is moved by the page: the pieces a busy
 * node carries, with those that lie over them, while they cover a small part of the view. The pieces
 * carried by one node lie on one canvas, those that stand still on others.
 */
export function liftBusy(
  ops: readonly DrawOp[],
  moverOf: MoverOf,
  view: Box,
): { main: DrawOp[]; layers: OwnLayer[] } {
  const movers = ops.map((op) => moverOf(op.node));
  if (!movers.some((m) => m !== null)) return { main: [...ops], layers: [] };
  const lifted = new Set<number>();
  const layers: OwnLayer[] = [];
  for (const g of groupsOf(ops, movers, view)) {
    if (g.large) continue;
    for (const i of g.members) lifted.add(i);
    for (const run of runsOf(g.members, movers)) {
      const mine = run.map((i) => ops[i] as DrawOp);
      layers.push(layerOf((mine[0] as DrawOp).node, mine, view));
    }
  }
  return { main: ops.filter((_, i) => !lifted.has(i)), layers };
}
