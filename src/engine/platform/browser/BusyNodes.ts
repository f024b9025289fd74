import type { Node } from "../../core/Node";

/** Two changes of a node this many frames apart or nearer make it busy. */
const AGAIN = 60;
/**
 * A busy node stays busy until it has stood still this many frames: longer than the pauses of the loops
 * that play again and again (a tip every 10 s, a carousel every 8 s).
 */
const STILL = 12 * 60;

/**
 * The nodes that change frame after frame (a hop, a swing, a wobble, a carousel), told from those that
 * change once: a node becomes busy when it changes again soon after a change, and stays so until it has
 * stood still a while.
 */
export class BusyNodes {
  private frame = 0;
  /** The frame of each node's last change. */
  private readonly last = new WeakMap<Node, number>();
  private readonly busy = new Set<Node>();

  /** Counts a frame, with the nodes that changed themselves in it. */
  note(changed: readonly Node[]): void {
    const now = ++this.frame;
    for (const n of changed) {
      const before = this.last.get(n);
      if (before !== undefined && now - before <= AGAIN) this.busy.add(n);
      this.last.set(n, now);
    }
    for (const n of this.busy) if (!n.isValid || now - (this.last.get(n) ?? 0) > STILL) this.busy.delete(n);
  }

  /** The nearest busy node at or above `n`, whose changes carry it; null when none is. */
  moverOf(n: Node): Node | null {
    if (this.busy.size === 0) return null;
    for (let p: Node | null = n; p; p = p.parent) if (this.busy.has(p)) return p;
    return null;
  }
}
