import { warn } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { instantiate, type NodeData } from "../engine/core/Prefab";
import { layerRoot } from "./BaseLayer";
import { ReaderManager } from "./ReaderManager";
import { instanceOf } from "./singleton";
import { BaseView } from "./view/BaseView";

/** The layer whose root holds the instances kept ready; it is never drawn nor touched. */
const PRELOAD_LAYER = "PreloadLayer";

/**
 * Pop-ups kept ready so that they open at once: the prefab's data, and one instance of it on the
 * preload layer whose views run their preload hooks (`onPreloadEnter`, `onPreloadRun`, `onPreloadExit`)
 * in place of the usual ones.
 */
export class PreloadManager {
  private readonly ready = new Map<string, NodeData>();
  private readonly kept = new Map<string, Node>();
  private readonly loading = new Set<string>();
  private readonly endListeners: Array<() => void> = [];

  static getInstance(): PreloadManager {
    return instanceOf(PreloadManager);
  }

  addPreloadUIUrl(path: string): void {
    if (this.loading.has(path)) return;
    const data = this.ready.get(path);
    if (data) {
      // The data stays for the run; only an instance that went away is made again.
      if (!this.getPreloadNode(path)) this.keepReady(path, data);
      return;
    }
    this.loading.add(path);
    ReaderManager.getInstance().getPrefab(path, null, (loaded) => {
      this.loading.delete(path);
      if (loaded) {
        this.ready.set(path, loaded);
        this.keepReady(path, loaded);
      } else warn(`preload: no prefab "${path}"`);
      if (this.loading.size === 0) for (const cb of this.endListeners.splice(0)) cb();
    });
  }

  /** True while a preload runs. */
  onPreload(): boolean {
    return this.loading.size > 0;
  }

  /** Runs `cb` once no preload runs any more (at once when none does). */
  whenIdle(cb: () => void): void {
    if (this.loading.size === 0) cb();
    else this.endListeners.push(cb);
  }

  getReady(path: string): NodeData | null {
    return this.ready.get(path) ?? null;
  }

  /** The instance of a pop-up kept ready on the preload layer, while it is still there. */
  getPreloadNode(path: string): Node | null {
    const n = this.kept.get(path);
    const layer = layerRoot(PRELOAD_LAYER);
    return n?.isValid && layer && n.parent === layer ? n : null;
  }

  /** Puts an instance on the preload layer, its views marked as preloaded before they load. */
  private keepReady(path: string, data: NodeData): void {
    const layer = layerRoot(PRELOAD_LAYER);
    if (!layer) return;
    const n = instantiate(data);
    for (const view of n.getComponentsInChildren(BaseView)) view.isPreload = true;
    layer.addChild(n);
    this.kept.set(path, n);
  }
}
