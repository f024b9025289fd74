import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { MyNodeManager } from "../../framework/MyNodeManager";

/** Seconds per pixel of a slide. */
const SECONDS_PER_PIXEL = 0.001;

/** Where the node must be, in its parent's space, for its shadow to lie on the world point `to`. */
export function slideTarget(node: Node, shadow: Node, to: Vec2): Vec2 {
  const parent = node.parent;
  if (!parent) return node.position;
  const s = parent.convertToNodeSpaceAR(shadow.worldPosition);
  const t = parent.convertToNodeSpaceAR(to);
  return { x: node.x - (s.x - t.x), y: node.y - (s.y - t.y) };
}

export function slideTime(from: Vec2, to: Vec2): number {
  return MyNodeManager.getInstance().getDistance_vec(from, to) * SECONDS_PER_PIXEL;
}
