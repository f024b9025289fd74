import { Skeleton } from "../engine/2d/Skeleton";
import type { TrackEntry } from "../engine/2d/TrackEntry";
import { Node } from "../engine/core/Node";
import { ReaderManager } from "../framework/ReaderManager";
import { instanceOf } from "../framework/singleton";
import { SceneManager } from "./SceneManager";

export type SpineCallback = (entry: TrackEntry) => void;

const ANIMATION = "animation";

interface SpineOptions {
  loop: boolean;
  animation: string;
  /** The data is taken only while the scene of the call is still the current one. */
  sceneBound: boolean;
  timeScale: number;
}

/**
 * Makes nodes that play skeletal animations loaded by name. The node comes at once, for the caller to
 * place; the data, the animation and the callback come when the data has loaded, and never to a node
 * that has been destroyed meanwhile.
 */
export class SpineManager {
  static getInstance(): SpineManager {
    return instanceOf(SpineManager);
  }

  /** Plays "animation"; dropped when the scene has changed before the data came. */
  createSpine1(name: string, loop = true, cb?: SpineCallback): Node {
    return this.create(name, { loop, animation: ANIMATION, sceneBound: true, timeScale: 1 }, cb);
  }

  /** Plays "animation" at twice the speed. */
  createSpine2(name: string, loop = true, cb?: SpineCallback): Node {
    return this.create(name, { loop, animation: ANIMATION, sceneBound: false, timeScale: 2 }, cb);
  }

  /** Plays the named animation. */
  createSpine3(name: string, loop = true, cb?: SpineCallback, animation = ANIMATION): Node {
    return this.create(name, { loop, animation, sceneBound: false, timeScale: 1 }, cb);
  }

  addSpine(parent: Node, name: string, cb?: SpineCallback): Node {
    return this.addUnder(parent, this.createSpine1(name, false, cb));
  }

  addSpine2(parent: Node, name: string, cb?: SpineCallback): Node {
    return this.addUnder(parent, this.createSpine2(name, false, cb));
  }

  addSpine3(parent: Node, name: string, animation: string, cb?: SpineCallback): Node {
    return this.addUnder(parent, this.createSpine3(name, false, cb, animation));
  }

  addSpineLoop(parent: Node, name: string, cb?: SpineCallback): Node {
    return this.addUnder(parent, this.createSpine1(name, true, cb));
  }

  private addUnder(parent: Node, n: Node): Node {
    parent.addChild(n);
    return n;
  }

  private create(name: string, opts: SpineOptions, cb?: SpineCallback): Node {
    const n = new Node("spineNode");
    const skeleton = n.addComponent(Skeleton);
    skeleton.timeScale = opts.timeScale;
    const scenes = SceneManager.getInstance();
    const scene = scenes.getCurrentScene();
    // The load belongs to the skeleton: it is dropped with the node.
    ReaderManager.getInstance().getSpine(name, skeleton, (data) => {
      if (!data || !n.isValid) return;
      if (opts.sceneBound && scenes.getCurrentScene() !== scene) return;
      skeleton.setSkeletonData(name, data);
      const entry = skeleton.setAnimation(0, opts.animation, opts.loop);
      if (entry) cb?.(entry);
    });
    return n;
  }
}
