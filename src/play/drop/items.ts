import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { treeShape } from "../../engine/core/treeShape";
import { DaoJuItem } from "../item/DaoJuItem";

export function itemOf(n: Node | null | undefined): DaoJuItem | null {
  return n?.isValid ? n.getComponent(DaoJuItem) : null;
}

/** The last search below each node, kept while no node or component comes or goes. */
const found = new WeakMap<Node, { shape: number; items: readonly DaoJuItem[] }>();

/**
 * Every item below a node in tree order; walked from the end, the top-most comes first. A drag asks at
 * every move, and the room's tree is large: the search is kept until the tree's shape changes.
 */
export function itemsInTreeOrder(root: Node | null): DaoJuItem[] {
  if (!root) return [];
  const kept = found.get(root);
  if (kept?.shape === treeShape()) return [...kept.items];
  const items = root.getComponentsInChildren(DaoJuItem).filter((c) => c.node !== root);
  found.set(root, { shape: treeShape(), items });
  return [...items];
}

export function itemsTopMostFirst(root: Node | null): DaoJuItem[] {
  return itemsInTreeOrder(root).reverse();
}

/** Where a prop is touched: its lying look, else its dragged look, else its node. */
export function propHitArea(item: DaoJuItem): Node {
  const n = item.node;
  const luodi = n.getChildByName("luodi");
  if (luodi?.active) return luodi;
  const tuozhuai = n.getChildByName("tuozhuai");
  if (tuozhuai?.active) return tuozhuai;
  return n;
}

/** The item's hit area for a press or a lift: a prop by its looks, every other kind by its node. */
export function itemHitArea(item: DaoJuItem): Node {
  return item.type === "daoju" ? propHitArea(item) : item.node;
}

export function isHit(n: Node | null | undefined, p: Vec2): boolean {
  return !!n && n.isValid && n.hitTest(p);
}

/** The record kind of an item: "renwu", "dongwu" or "daoju". */
export function kindOf(item: DaoJuItem): "renwu" | "dongwu" | "daoju" {
  return item.type === "renwu" || item.type === "dongwu" ? item.type : "daoju";
}
