import type { NodeData } from "../engine/core/Prefab";
import { ReaderManager } from "./ReaderManager";
import { instanceOf } from "./singleton";

/** Pop-ups kept ready so that they open at once. */
export class PreloadManager {
  private readonly ready = new Map<string, NodeData>();
  private readonly loading = new Set<string>();
  private readonly endListeners: Array<() => void> = [];

  static getInstance(): PreloadManager {
    return instanceOf(PreloadManager);
  }

  addPreloadUIUrl(path: string): void {
    if (this.ready.has(path) || this.loading.has(path)) return;
    this.loading.add(path);
    ReaderManager.getInstance().getPrefab(path, null, (data) => {
      this.loading.delete(path);
      if (data) this.ready.set(path, data);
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
}
