import type { Node } from "../../engine/core/Node";

/** The prop whose node is being made in each holder (a hand, the head, the neck); made on a later step. */
const coming = new WeakMap<Node, string>();

/** Empties a holder: its prop goes, and a node still being made for it is not put in when it comes. */
export function emptyHolder(holder: Node): void {
  coming.delete(holder);
  holder.destroyAllChildren();
}

/** Whether the holder shows the prop, or its node is on the way. */
export function holdsOrAwaits(holder: Node, name: string): boolean {
  const awaited = coming.get(holder);
  return awaited !== undefined ? awaited === name : holder.children[0]?.name === name;
}

/**
 * The holder is emptied and awaits the prop's node. Returns the check its load runs when the node comes:
 * true while the holder still awaits it, so that a holder asked twice before the first node came, or
 * emptied meanwhile, never shows two props or a stale one.
 */
export function awaitProp(holder: Node, name: string): () => boolean {
  emptyHolder(holder);
  coming.set(holder, name);
  return () => {
    if (coming.get(holder) !== name || !holder.isValid) return false;
    coming.delete(holder);
    return true;
  };
}
