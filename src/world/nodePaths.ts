import type { Node } from "../engine/core/Node";

/** The room's background: the outermost ancestor named "bj" (rooms have decor nodes named "bj" too). */
function backgroundOf(node: Node): Node | null {
  let found: Node | null = null;
  for (let p = node.parent; p; p = p.parent) if (p.name === "bj") found = p;
  return found;
}

/**
 * The parent path a record stores for a node: the names from below `bj` down to the node's parent,
 * joined by "/"; "" when the node lies directly on `bj` or outside any room (a list icon).
 */
export function parentPathOf(node: Node): string {
  const bj = backgroundOf(node);
  if (!bj) return "";
  const names: string[] = [];
  for (let p = node.parent; p && p !== bj; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

const KITE = "fengzheng";

/** A kite that came to rest mirrored is stored with the angle 180. */
export function storedAngleOf(node: Node): number {
  return node.name.includes(KITE) && node.scaleX < 0 ? 180 : node.angle;
}

/** The stored angle back on the node: a kite at 180 is mirrored, not turned upside down. */
export function applyStoredAngle(node: Node, angle: number): void {
  if (!node.name.includes(KITE)) {
    node.angle = angle;
    return;
  }
  const mirrored = angle === 180;
  node.angle = mirrored ? 0 : angle;
  node.scaleX = mirrored ? -Math.abs(node.scaleX) : Math.abs(node.scaleX);
}
