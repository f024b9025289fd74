import { invert, multiply } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/** Puts `node` where `target` is on screen, turned as it is, whatever lies between them in the tree. */
export function alignToNode(node: Node, target: Node): void {
  const parent = node.parent;
  if (!parent || !target.isValid) return;
  const inv = invert(parent.worldMatrix());
  if (!inv) return;
  const m = multiply(inv, target.worldMatrix());
  node.setPosition(m.tx, m.ty);
  const sx = Math.hypot(m.a, m.b);
  if (sx > 0) node.angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
}
