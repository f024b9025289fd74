import { ParticleSystem } from "../engine/2d/ParticleSystem";
import { Node } from "../engine/core/Node";
import { ReaderManager } from "./ReaderManager";

/**
 * Particle effects by name: a node that starts emitting once its data has loaded. The load belongs to
 * the node's emitter, so nothing comes to a node that has been destroyed meanwhile.
 */
export class BaseParManager {
  /** A particle node under `parent`; `onReady` gets it once it emits. */
  createParticle(name: string, parent: Node, onReady?: (node: Node) => void): Node {
    const n = new Node(`particle_${name}`);
    const emitter = n.addComponent(ParticleSystem);
    emitter.playOnLoad = false;
    parent.addChild(n);
    ReaderManager.getInstance().getParticle(name, emitter, (data) => {
      if (!data || !n.isValid) return;
      emitter.setData(name, data);
      onReady?.(n);
    });
    return n;
  }
}
