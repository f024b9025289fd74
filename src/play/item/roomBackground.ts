import type { Node } from "../../engine/core/Node";

/** The room background an item lies in: its outermost ancestor named "bj" (decor may carry that name too). */
export function roomBackground(node: Node): Node | null {
  let found: Node | null = null;
  for (let p = node.parent; p; p = p.parent) if (p.name === "bj") found = p;
  return found;
}
