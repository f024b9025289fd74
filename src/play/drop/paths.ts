import type { Node } from "../../engine/core/Node";

/** Parent paths that mean the background itself. */
export const BJ_PATHS: ReadonlySet<string> = new Set(["", "kong", "kong2", "kong3"]);

/** The node a saved parent path names below bj; null when a name along it is missing. */
export function parentNodeOf(bj: Node, path: string): Node | null {
  if (BJ_PATHS.has(path)) return bj;
  let n: Node | null = bj;
  for (const name of path.split("/")) {
    n = n.getChildByName(name);
    if (!n) return null;
  }
  return n;
}

/** The path of a node below bj, the inverse of `parentNodeOf`; "" for bj itself. */
export function pathOf(bj: Node, node: Node): string {
  const names: string[] = [];
  for (let p: Node | null = node; p && p !== bj; p = p.parent) names.unshift(p.name);
  return names.join("/");
}
