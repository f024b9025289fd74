import { warn } from "./log";
import type { TimerOwner } from "./Scheduler";

/** Where resources come from: every file under res/, keyed by its load path without extension. */
export interface ResourceSource {
  get(path: string): unknown;
  paths(): Iterable<string>;
}

interface PendingLoad {
  owner: TimerOwner | null;
  deliver: () => void;
}

/**
 * Loads resources by path. Every load completes asynchronously, on the next logic step at the earliest,
 * and a load whose owner has been destroyed meanwhile is dropped.
 */
export class AssetManager {
  private pending: PendingLoad[] = [];
  private readonly loaded = new Set<string>();

  constructor(private readonly source: ResourceSource) {}

  has(path: string): boolean {
    return this.source.get(path) !== undefined;
  }

  /** The resource at a path at once, for what must be known synchronously (does a frame exist). */
  peek(path: string): unknown {
    return this.source.get(path);
  }

  /** Resource paths below a folder; every path for the folder "". */
  list(folder: string): string[] {
    const prefix = folder === "" || folder.endsWith("/") ? folder : `${folder}/`;
    const out: string[] = [];
    for (const p of this.source.paths()) if (p.startsWith(prefix)) out.push(p);
    return out;
  }

  isLoaded(path: string): boolean {
    return this.loaded.has(path);
  }

  /** Loads one resource; `cb` gets it, or null (with a warning) when there is none at that path. */
  load<T = unknown>(path: string, owner: TimerOwner | null, cb: (asset: T | null) => void): void {
    this.pending.push({
      owner,
      deliver: () => {
        const asset = this.source.get(path);
        if (asset === undefined) {
          warn(`resource not found: ${path}`);
          cb(null);
          return;
        }
        this.loaded.add(path);
        cb(asset as T);
      },
    });
  }

  /** Loads a folder; `cb` gets the number of resources in it. */
  loadDir(folder: string, owner: TimerOwner | null, cb: (count: number) => void): void {
    this.pending.push({
      owner,
      deliver: () => {
        const paths = this.list(folder);
        for (const p of paths) this.loaded.add(p);
        cb(paths.length);
      },
    });
  }

  /** Runs `cb` in the load phase of the next step, as a load of nothing would. */
  later(owner: TimerOwner | null, cb: () => void): void {
    this.pending.push({ owner, deliver: cb });
  }

  /** Delivers the loads queued before this step began. */
  step(): void {
    const batch = this.pending;
    this.pending = [];
    for (const p of batch) {
      if (p.owner && !p.owner.isValid) continue;
      p.deliver();
    }
  }

  get pendingCount(): number {
    return this.pending.length;
  }
}
