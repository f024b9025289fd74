let shape = 0;

/**
 * Counts the changes of which nodes and components the scene holds (not of how they look), so that a
 * search through the tree can be kept until the next one.
 */
export function treeShape(): number {
  return shape;
}

/** @internal a node or a component came or went. */
export function treeShapeChanged(): void {
  shape++;
}
