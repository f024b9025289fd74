import { instanceOf } from "./singleton";

/** A generator of numbers in [0, 1) that gives the same run again for the same seed. */
export function seededNumbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Small seeded random numbers, so a test can replay a run. */
export class UtilsManager {
  private draw = seededNumbers(Math.random() * 2 ** 32);

  static getInstance(): UtilsManager {
    return instanceOf(UtilsManager);
  }

  setSeed(seed: number): void {
    this.draw = seededNumbers(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    return this.draw();
  }

  /** A whole number from `min` to `max`, both included. */
  getRandomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A number from `min` up to `max`. */
  getRandom(min: number, max: number): number {
    return min + this.next() * (max - min);
  }
}
