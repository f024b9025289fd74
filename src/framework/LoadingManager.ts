/*
 * Collects what a scene change needs and loads it as one batch. The add methods only queue
 * entries; `start` takes the queue over, drops folders and files already loaded, and requests the
 * rest without waiting between them. Each finished request advances one shared counter, and the
 * last ends the run. Entries added after `start` wait for its next call.
 */
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { ReaderManager } from "./ReaderManager";
import { instanceOf } from "./singleton";

type QueueItem =
  | { kind: "prefab"; path: string; parent: Node }
  | { kind: "dir"; path: string }
  | { kind: "file"; path: string };

/**
 * The loading queue of a scene change: prefabs to put into the scene, folders and single resources to
 * have ready. What is already loaded is skipped.
 */
export class LoadingManager {
  private queue: QueueItem[] = [];
  private readonly loadedDirs = new Set<string>();
  private running = false;

  static getInstance(): LoadingManager {
    return instanceOf(LoadingManager);
  }

  addPrefab(path: string, parent: Node): void {
    this.queue.push({ kind: "prefab", path, parent });
  }

  addPreloadSpriteFrameDir(folder: string, _a = true, _b = false): void {
    this.queue.push({ kind: "dir", path: folder });
  }

  addPreloadSpineDir(folder: string, _a = true, _b = false): void {
    this.queue.push({ kind: "dir", path: folder });
  }

  addPreloadSpriteFrame(path: string, _flag = false): void {
    this.queue.push({ kind: "file", path });
  }

  addPreloadPrefab(path: string, _flag = false): void {
    this.queue.push({ kind: "file", path });
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Drops only waiting entries; a batch already started keeps its own list.
   */
  clear(): void {
    this.queue = [];
  }

  /**
   * Loads everything queued; `onProgress` gets the share done (0 to 1) after each item, `onDone` comes
   * once all are in, never in the same step as the call.
   */
  start(onProgress: (share: number) => void, onDone: () => void): void {
    // Prefabs stay even when loaded, because each entry must still put an instance under its
    // parent.
    const items = this.queue.filter((it) => it.kind === "prefab" || !this.isLoaded(it));
    this.queue = [];
    this.running = true;
    const assets = director().assets;
    let done = 0;
    const total = items.length;
    const finishOne = () => {
      done++;
      // With four items, the first to finish reports 0.25, whichever it is.
      onProgress(total === 0 ? 1 : done / total);
      if (done === total) {
        this.running = false;
        onDone();
      }
    };
    // With no items `finishOne` would never run, so the end is scheduled here instead.
    if (total === 0) {
      assets.later(null, () => {
        this.running = false;
        onProgress(1);
        onDone();
      });
      return;
    }
    for (const it of items) {
      if (it.kind === "prefab") {
        ReaderManager.getInstance().getPrefab(it.path, null, (data) => {
          // A missing prefab or destroyed parent adds nothing but still counts as finished, so the
          // batch can end.
          if (data && it.parent.isValid) {
            ReaderManager.getInstance().instantiateUnder(data, it.parent);
          }
          finishOne();
        });
      } else if (it.kind === "dir") {
        assets.loadDir(it.path, null, () => {
          this.loadedDirs.add(it.path);
          finishOne();
        });
      } else {
        assets.load(it.path, null, () => finishOne());
      }
    }
  }

  /**
   * Folders are looked up in this class's own set, single files in the asset store.
   */
  private isLoaded(it: QueueItem): boolean {
    return it.kind === "dir" ? this.loadedDirs.has(it.path) : director().assets.isLoaded(it.path);
  }
}
