import { type AudioClip, isAudioClip } from "../engine/2d/AudioClip";
import { isParticleData, type ParticleDataInfo } from "../engine/2d/ParticleData";
import { isSkeletonData, type SkeletonDataInfo } from "../engine/2d/SkeletonData";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { instantiate, type NodeData } from "../engine/core/Prefab";
import type { TimerOwner } from "../engine/core/Scheduler";
import { instanceOf } from "./singleton";

/** Loads resources for the game's views. Every callback comes on a later logic step. */
export class ReaderManager {
  static getInstance(): ReaderManager {
    return instanceOf(ReaderManager);
  }

  /**
   * Loads a prefab and adds an instance under `parent`, handed to `onNode`. Nothing is added when the
   * parent or the target has gone meanwhile.
   */
  addPrefab(
    path: string,
    parent: Node,
    target: TimerOwner | null,
    onDone?: (() => void) | null,
    onNode?: (node: Node) => void,
  ): void {
    director().assets.load<NodeData>(path, target, (data) => {
      if (!data || !parent.isValid) return;
      const n = this.instantiateUnder(data, parent);
      onDone?.();
      onNode?.(n);
    });
  }

  /** A new instance of prefab data under `parent`. */
  instantiateUnder(data: NodeData, parent: Node): Node {
    const n = instantiate(data);
    parent.addChild(n);
    return n;
  }

  /** Loads a prefab's data without adding it anywhere. */
  getPrefab(path: string, target: TimerOwner | null, cb: (data: NodeData | null) => void): void {
    director().assets.load<NodeData>(path, target, cb);
  }

  getJson(path: string, target: TimerOwner | null, cb: (data: unknown) => void): void {
    director().assets.load<unknown>(path, target, cb);
  }

  getText(path: string, target: TimerOwner | null, cb: (text: string | null) => void): void {
    director().assets.load<unknown>(path, target, (v) => cb(typeof v === "string" ? v : null));
  }

  /** Loads a sound by name; `cb` gets null when there is no such sound. */
  getSound(name: string, target: TimerOwner | null, cb: (clip: AudioClip | null) => void): void {
    director().assets.load<unknown>(name, target, (v) => cb(isAudioClip(v) ? { name, info: v } : null));
  }

  /** Loads skeleton data by name; `cb` gets null when there is none. */
  getSpine(
    name: string,
    target: TimerOwner | null,
    cb: (data: SkeletonDataInfo | null) => void,
    _flag = false,
  ): void {
    director().assets.load<unknown>(name, target, (v) => cb(isSkeletonData(v) ? v : null));
  }

  /** Loads a particle effect by name; `cb` gets null when there is none. */
  getParticle(name: string, target: TimerOwner | null, cb: (data: ParticleDataInfo | null) => void): void {
    director().assets.load<unknown>(name, target, (v) => cb(isParticleData(v) ? v : null));
  }
}
