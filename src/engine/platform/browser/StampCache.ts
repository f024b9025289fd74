import { type Affine, invert } from "../../core/math";
import type { LocalBox } from "./displayList";

/** A bitmap of a piece of drawing, and the map from its pixels back to the drawing's space. */
export interface Stamp {
  canvas: HTMLCanvasElement;
  toLocal: Affine;
}

/** Clear pixels around a stamp, so its anti-aliased edges are kept. */
const PAD = 2;
/** Larger pieces are drawn as they are: a bitmap of them would cost more memory than it saves. */
const MAX_STAMP_PIXELS = 1 << 21;
/** All stamps together stay under this many pixels; the longest unused go first. */
const MAX_TOTAL_PIXELS = 1 << 24;

/** Scales are kept in steps of a quarter octave, rounded up, so a piece that grows reuses a few bitmaps. */
function step(s: number): number {
  return 2 ** (Math.ceil(Math.log2(Math.max(s, 1 / 64)) * 4) / 4);
}

/**
 * Bitmaps of pictures and text at the size they have on screen, kept by what they show, so each is
 * drawn once and stamped from then on. A mirrored piece has its own bitmap, so that text on it still
 * reads the right way.
 */
export class StampCache {
  private readonly stamps = new Map<string, Stamp>();
  private pixels = 0;

  /** The stamp of `key` for drawing under `m`, drawn by `paint` when missing; null for a piece too large. */
  get(key: string, b: LocalBox, m: Affine, paint: (ctx: CanvasRenderingContext2D) => void): Stamp | null {
    const sx = step(Math.hypot(m.a, m.b));
    const sy = step(Math.hypot(m.c, m.d));
    const mirrored = m.a * m.d - m.b * m.c > 0;
    const full = `${key}|${sx},${sy},${mirrored}`;
    const hit = this.stamps.get(full);
    if (hit) {
      this.stamps.delete(full);
      this.stamps.set(full, hit);
      return hit;
    }
    const w = Math.ceil(b.w * sx) + PAD * 2;
    const h = Math.ceil(b.h * sy) + PAD * 2;
    if (w * h > MAX_STAMP_PIXELS) return null;
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    // The canvas flips y; a mirrored piece is flipped back so that the stamp itself is not mirrored.
    const toPixels: Affine = mirrored
      ? { a: sx, b: 0, c: 0, d: sy, tx: PAD - sx * b.left, ty: PAD - sy * b.bottom }
      : { a: sx, b: 0, c: 0, d: -sy, tx: PAD - sx * b.left, ty: PAD + sy * (b.bottom + b.h) };
    const toLocal = invert(toPixels);
    if (!toLocal) return null;
    ctx.setTransform(toPixels.a, toPixels.b, toPixels.c, toPixels.d, toPixels.tx, toPixels.ty);
    paint(ctx);
    const st = { canvas, toLocal };
    this.stamps.set(full, st);
    this.pixels += w * h;
    for (const [k, old] of this.stamps) {
      if (this.pixels <= MAX_TOTAL_PIXELS) break;
      this.stamps.delete(k);
      this.pixels -= old.canvas.width * old.canvas.height;
    }
    return st;
  }

  clear(): void {
    this.stamps.clear();
    this.pixels = 0;
  }
}
