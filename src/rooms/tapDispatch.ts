import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import type { NodeSel, TapRow } from "../play/roomDefinition";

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
