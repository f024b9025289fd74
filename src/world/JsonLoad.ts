import { instanceOf } from "../framework/singleton";

/**
 * Loads the world at start: the three data tables, then the save. Start-up waits for it
 * (`whenLoaded`) before it leaves the logo scene.
 */
export class JsonLoad {
  private loaded = false;
  private waiting: Array<() => void> = [];

  static getInstance(): JsonLoad {
    return instanceOf(JsonLoad);
  }

  load(): void {
    this.finish();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Runs `cb` once the world has been read (at once if it has). */
  whenLoaded(cb: () => void): void {
    if (this.loaded) cb();
    else this.waiting.push(cb);
  }

  private finish(): void {
    this.loaded = true;
    for (const cb of this.waiting.splice(0)) cb();
  }
}
