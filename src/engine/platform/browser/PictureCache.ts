import { type PictureBackend, type PictureSource, pictureParts } from "../../2d/pictures";
import { director } from "../../core/Director";
import { log, warn } from "../../core/log";
import type { Color } from "../../core/math";
import { requestRedraw } from "../../core/redraw";
import { rasterise, rasteriseSheet, type SheetPiece, svgParts } from "./pictureSheets";

/** Pictures made in one go: a sheet of several, all of one wave. */
interface Job {
  wave: number;
  pieces: Array<SheetPiece & { svg: string; side: number }>;
}

/** The longest side of a bitmap in pixels: enough for a picture a child holds, and kind to memory. */
const MAX_SIDE = 256;
/** Backdrops (shown wider than BACKDROP units) may be rasterised up to this side, so they stay sharp. */
const MAX_BACKDROP_SIDE = 1024;
const BACKDROP = 600;
/** At most this many pictures share a sheet, and at most this many pixels. */
const SHEET_PIECES = 8;
const SHEET_PIXELS = 300_000;
/** How long the pictures may hold the page before a frame is let through, in ms. */
const SLICE_MS = 8;
/** A screen waits this long for its pictures at most, in ms, then shows what is ready. */
const MAX_WAIT_MS = 6000;

/** The longest side, in pixels, of the bitmap of a picture shown at most `size` units across. */
function bitmapSide(size: number, pixelsPerUnit: number): number {
  const cap = size > BACKDROP ? MAX_BACKDROP_SIDE : MAX_SIDE;
  return Math.max(1, Math.min(cap, Math.ceil(size * pixelsPerUnit)));
}

function multiplyTints(a: Color, b: Color): Color {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255, a: 255 };
}

function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}

/**
 * The pictures in jobs, wave by wave: those that can share a sheet a few at a time, each other one
 * alone; each bitmap as large as the largest size its frames show it at, its longest side `side`.
 */
function jobsOf(queue: ReadonlyArray<[string, PictureSource]>, pixelsPerUnit: number): Job[] {
  const jobs: Job[] = [];
  let open: Job | null = null;
  let pixels = 0;
  for (const [name, p] of queue) {
    const side = bitmapSide(p.size, pixelsPerUnit);
    const parts = svgParts(p.svg);
    const k = parts ? side / Math.max(parts.width, parts.height) : 0;
    const piece = {
      name,
      svg: p.svg,
      side,
      parts: parts ?? { width: side, height: side, viewBox: "", body: "" },
      w: parts ? Math.max(1, Math.round(parts.width * k)) : side,
      h: parts ? Math.max(1, Math.round(parts.height * k)) : side,
    };
    const fits =
      parts &&
      open?.wave === p.wave &&
      open.pieces.length < SHEET_PIECES &&
      pixels + piece.w * piece.h <= SHEET_PIXELS;
    if (parts && fits && open) {
      open.pieces.push(piece);
      pixels += piece.w * piece.h;
      continue;
    }
    const job: Job = { wave: p.wave, pieces: [piece] };
    jobs.push(job);
    open = parts ? job : null;
    pixels = piece.w * piece.h;
  }
  return jobs;
}

/** Lets the page draw a frame and take a touch before the next picture is made. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** A copy of a bitmap multiplied by a tint, its transparency kept. */
function tintedCopy(bitmap: HTMLCanvasElement, tint: Color): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return bitmap;
  ctx.drawImage(bitmap, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(bitmap, 0, 0);
  return canvas;
}

/**
 * The pictures as bitmaps, each rasterised once at the screen's pixel ratio for the largest size a
 * frame shows it at, wave by wave and a few milliseconds at a time, so the page keeps drawing while
 * they are made. Until a picture is ready its frames are drawn as placeholders, which are noted so
 * that browser tests can tell.
 */
export class PictureCache implements PictureBackend {
  private readonly bitmaps = new Map<string, HTMLCanvasElement>();
  private readonly tinted = new Map<string, HTMLCanvasElement>();
  /** Each frame drawn as a placeholder, with the page time it was last drawn so. */
  private readonly placeholders = new Map<string, number>();
  /** How many pictures of each wave are still to be made; a wave with none has no entry, which `every` skips. */
  private readonly left: number[] = [];
  private readonly waiting: Array<{ wave: number; done: () => void }> = [];

  prepare(pictures: ReadonlyMap<string, PictureSource>): void {
    const k = director().screen.pixelsPerUnit * (globalThis.devicePixelRatio || 1);
    const queue = [...pictures].sort(([, a], [, b]) => a.wave - b.wave);
    for (const [, p] of queue) this.left[p.wave] = (this.left[p.wave] ?? 0) + 1;
    void (async () => {
      let slice = performance.now();
      for (const job of jobsOf(queue, k)) {
        if (performance.now() - slice > SLICE_MS) {
          await nextTask();
          slice = performance.now();
        }
        await this.make(job);
      }
      // Lets the page's timing show when the pictures were ready.
      performance.mark("pictures-ready");
      log(`pictures ready: ${this.bitmaps.size} of ${pictures.size}`);
    })();
  }

  /** Makes a job's pictures on one sheet; if the sheet fails, each alone, so one bad picture costs only itself. */
  private async make(job: Job): Promise<void> {
    try {
      const sheet = job.pieces.length > 1 ? await rasteriseSheet(job.pieces) : null;
      for (const p of job.pieces)
        this.bitmaps.set(p.name, sheet?.get(p.name) ?? (await rasterise(p.svg, p.side)));
    } catch {
      for (const p of job.pieces) {
        if (this.bitmaps.has(p.name)) continue;
        try {
          this.bitmaps.set(p.name, await rasterise(p.svg, p.side));
        } catch {
          warn(`picture ${p.name} could not be drawn: its frames keep their placeholder`);
        }
      }
    }
    this.made(job.wave, job.pieces.length);
  }

  whenReady(wave: number, done: () => void): void {
    if (this.readyThrough(wave)) {
      done();
      return;
    }
    const waiter = { wave, done };
    this.waiting.push(waiter);
    setTimeout(() => {
      const at = this.waiting.indexOf(waiter);
      if (at < 0) return;
      this.waiting.splice(at, 1);
      warn(
        `pictures of wave ${wave} not ready after ${MAX_WAIT_MS} ms: the screen goes on with placeholders`,
      );
      done();
    }, MAX_WAIT_MS);
  }

  /** Pictures of a wave are made (or failed): once all are, what was drawn as a placeholder is drawn again. */
  private made(wave: number, count: number): void {
    this.left[wave] = (this.left[wave] ?? count) - count;
    if (this.left[wave] !== 0) return;
    performance.mark(`pictures-wave-${wave}`);
    requestRedraw();
    const due = this.waiting.filter((w) => this.readyThrough(w.wave));
    for (const w of due) this.waiting.splice(this.waiting.indexOf(w), 1);
    for (const w of due) w.done();
  }

  private readyThrough(wave: number): boolean {
    return this.left.every((n, w) => w > wave || n === 0);
  }

  /** The renderer drew a frame as its placeholder. */
  notePlaceholder(path: string): void {
    this.placeholders.set(path, performance.now());
  }

  /** The frames drawn as placeholders at or after a page time. */
  placeholdersSince(time: number): string[] {
    return [...this.placeholders].flatMap(([path, t]) => (t >= time ? [path] : []));
  }

  isReady(name: string): boolean {
    return this.bitmaps.has(pictureParts(name).base);
  }

  /**
   * The bitmap of a picture under a node's tint, or null while it is not ready; a name's own tint
   * ("name#rrggbb") is multiplied in.
   */
  bitmap(named: string, nodeTint: Color): HTMLCanvasElement | null {
    const { base: name, tint: own } = pictureParts(named);
    const tint = own ? multiplyTints(own, nodeTint) : nodeTint;
    const plain = this.bitmaps.get(name);
    if (!plain || isWhite(tint)) return plain ?? null;
    const key = `${name}|${tint.r},${tint.g},${tint.b}`;
    let copy = this.tinted.get(key);
    if (!copy) {
      copy = tintedCopy(plain, tint);
      this.tinted.set(key, copy);
    }
    return copy;
  }
}

/** The one picture cache of the page. */
export const pictureCache = new PictureCache();
