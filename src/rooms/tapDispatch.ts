import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/** The nodes a row tests, below the room's background: one path, paths tried in order, or children of a node. */
export type NodeSel =
  { path: string } | { paths: readonly string[] } | { childrenOf: string; only?: readonly number[] };

/**
 * One row of a room's tap table: the nodes it tests, when it may be hit, what becomes the pressed node, an
 * effect at the press, the action at the release and a touch lock after it.
 */
export interface TapRow<C> {
  nodes: NodeSel;
  /** The row is tried only when this holds; it is tested again at the release. */
  when?: (ctx: C) => boolean;
  /** The pressed node: the hit node (default), none (the press claims the touch and nothing more), or another. */
  clickNode?: "hit" | "none" | ((hit: Node, ctx: C) => Node);
  onStart?: (ctx: C, hit: Node) => void;
  /** `index` is the position of the hit node among the row's nodes. */
  onRelease?: (ctx: C, hit: Node, index: number) => void;
  /** Seconds of touch lock after the release action. */
  lock?: number;
}

export interface TapMatch<C> {
  row: TapRow<C>;
  hit: Node;
  index: number;
}

/** The row's nodes below `bj`, in the order they are tried. */
export function rowNodes(bj: Node, sel: NodeSel): Node[] {
  if ("path" in sel) {
    const n = bj.getChildByPath(sel.path);
    return n ? [n] : [];
  }
  if ("paths" in sel) return sel.paths.map((p) => bj.getChildByPath(p)).filter((n): n is Node => n !== null);
  const parent = bj.getChildByPath(sel.childrenOf);
  if (!parent) return [];
  const kids = parent.children;
  return sel.only ? sel.only.map((i) => kids[i]).filter((n): n is Node => n !== undefined) : [...kids];
}

/** The first row, in table order, whose condition holds and one of whose nodes lies under the point. */
export function matchTap<C>(
  rows: readonly TapRow<C>[],
  bj: Node,
  ctx: C,
  p: Vec2,
  hitTest: (n: Node, p: Vec2) => boolean,
): TapMatch<C> | null {
  for (const row of rows) {
    if (row.when && !row.when(ctx)) continue;
    const nodes = rowNodes(bj, row.nodes);
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i] as Node;
      if (hitTest(n, p)) return { row, hit: n, index: i };
    }
  }
  return null;
}

/** The pressed node a match gives, or null for a row that only claims the touch. */
export function pressedNode<C>(m: TapMatch<C>, ctx: C): Node | null {
  const rule = m.row.clickNode ?? "hit";
  if (rule === "hit") return m.hit;
  if (rule === "none") return null;
  return rule(m.hit, ctx);
}

/** Runs a release on the row matched at the press, when its condition still holds. Returns the lock. */
export function releaseTap<C>(m: TapMatch<C>, ctx: C): number {
  if (m.row.when && !m.row.when(ctx)) return 0;
  if (!m.row.onRelease) return 0;
  m.row.onRelease(ctx, m.hit, m.index);
  return m.row.lock ?? 0;
}
