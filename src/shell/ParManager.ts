import type { Node } from "../engine/core/Node";
import type { TimerOwner } from "../engine/core/Scheduler";
import { BaseParManager } from "../framework/BaseParManager";
import { instanceOf } from "../framework/singleton";

/** The game's particle effects (the world's `Particle_*` names). */
export class ParManager extends BaseParManager {
  static getInstance(): ParManager {
    return instanceOf(ParManager);
  }

  /**
   * Adds the named particle under `parent` at the place of `placeNode`; `cb` gets the particle node
   * once it emits, unless `target` has gone by then. Callers remove the node when it has played.
   */
  addParticle_node2(
    name: string,
    parent: Node,
    placeNode: Node,
    target: TimerOwner | null,
    cb?: (node: Node) => void,
  ): Node | null {
    if (!parent.isValid || !placeNode.isValid) return null;
    const at = parent.convertToNodeSpaceAR(placeNode.worldPosition);
    const n = this.createParticle(name, parent, (p) => {
      if (!target || target.isValid) cb?.(p);
    });
    n.setPosition(at);
    return n;
  }

  /** Adds the named particle on the node itself. */
  addParticle_Node(name: string, node: Node): Node | null {
    return node.isValid ? this.createParticle(name, node) : null;
  }
}
