import { type PictureBackend, type PictureSource, pictureParts } from "../../2d/pictures";

/**
 * Pictures in tests: preparing one makes it ready at once, and each preparation is counted. A test
 * may hold back the waves from one on, as a slow device would, and let them come later.
 */
export class HeadlessPictures implements PictureBackend {
  private readonly ready = new Set<string>();
  private readonly held = new Map<string, number>();
  private readonly waiting: Array<{ wave: number; done: () => void }> = [];
  /** Waves from this one on are not made until `release` is called. */
  holdFrom = Number.POSITIVE_INFINITY;
  /** How many times the pictures were prepared. */
  preparations = 0;

  prepare(pictures: ReadonlyMap<string, PictureSource>): void {
    this.preparations++;
    for (const [name, p] of pictures) {
      if (p.wave < this.holdFrom) this.ready.add(name);
      else this.held.set(name, p.wave);
    }
  }

  isReady(name: string): boolean {
    return this.ready.has(pictureParts(name).base);
  }

  whenReady(wave: number, done: () => void): void {
    if (wave < this.holdFrom || this.held.size === 0) done();
    else this.waiting.push({ wave, done });
  }

  /** Makes the held pictures and calls back whoever waited for them. */
  release(): void {
    for (const name of this.held.keys()) this.ready.add(name);
    this.held.clear();
    this.holdFrom = Number.POSITIVE_INFINITY;
    for (const w of this.waiting.splice(0)) w.done();
  }
}
