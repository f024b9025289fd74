import { type PictureBackend, type PictureSource, pictureParts } from "../../2d/pictures";
import { director } from "../../core/Director";
import { log, warn } from "../../core/log";
import type { Color } from "../../core/math";
import { requestRedraw } from "../../core/redraw";
import { bitmapFile, densityFor } from "./bitmapSizes";
import type { BitmapAnswer } from "./bitmapWorker";

/** What a picture is drawn from: a bitmap the build made, or a tinted copy of one. */
export type Bitmap = ImageBitmap | HTMLCanvasElement;

/** A screen waits this long for its pictures at most, in ms, then shows what is ready. */
const MAX_WAIT_MS = 6000;

function multiplyTints(a: Color, b: Color): Color {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255, a: 255 };
}

function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}

/**
 * Bitmaps fetched and decoded by a worker, so the page's own thread only draws them; pictures that
 * share a bitmap (the same drawing at the same size) share one fetch.
 */
class BitmapFetcher {
  private worker: Worker | null = null;
  private readonly asked = new Map<string, Array<(bitmap: ImageBitmap | null) => void>>();

  fetch(address: string): Promise<ImageBitmap | null> {
    this.worker ??= this.startWorker();
    return new Promise((resolve) => {
      const waiting = this.asked.get(address);
      if (waiting) waiting.push(resolve);
      else {
        this.asked.set(address, [resolve]);
        this.worker?.postMessage(address);
      }
    });
  }

  private startWorker(): Worker {
    const worker = new Worker(new URL("./bitmapWorker.ts", import.meta.url), { type: "module" });
    worker.onmessage = ({ data }: MessageEvent<BitmapAnswer>) => {
      for (const resolve of this.asked.get(data.address) ?? []) resolve(data.bitmap);
      this.asked.delete(data.address);
    };
    return worker;
  }
}

/** A copy of a bitmap multiplied by a tint, its transparency kept. */
function tintedCopy(bitmap: Bitmap, tint: Color): Bitmap {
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
 * The pictures as the bitmaps the build made of them, of the set that is sharp on this screen, fetched
 * wave by wave: the first wave at once, each later one once a screen before it has asked for its own,
 * so a screen's pictures come while the child is on the screen before it and the page never waits for
 * a picture it does not show. Until a picture is ready its frames are drawn as placeholders, which are
 * noted so that browser tests can tell.
 */
export class PictureCache implements PictureBackend {
  private readonly bitmaps = new Map<string, Bitmap>();
  private readonly tinted = new Map<string, Bitmap>();
  /** Each frame drawn as a placeholder, with the page time it was last drawn so. */
  private readonly placeholders = new Map<string, number>();
  private readonly fetcher = new BitmapFetcher();
  /** The pictures of each wave, still to be fetched. */
  private readonly waves: Array<Array<[string, PictureSource]>> = [];
  /** How many pictures of each wave are still to be made; a wave with none has no entry, which `every` skips. */
  private readonly left: number[] = [];
  private readonly waiting: Array<{ wave: number; done: () => void }> = [];
  /** The last wave that is fetched or being fetched, and the last one that a screen has made near. */
  private fetched = -1;
  private wanted = 0;
  private set = 0;
  private total = 0;
  private drawn = false;

  /** The renderer has drawn a picture, or a placeholder for one: the game shows something of its own. */
  get hasDrawn(): boolean {
    return this.drawn;
  }

  prepare(pictures: ReadonlyMap<string, PictureSource>): void {
    this.set = densityFor(director().screen.pixelsPerUnit * (globalThis.devicePixelRatio || 1));
    this.total = pictures.size;
    for (const entry of pictures) {
      const wave = entry[1].wave;
      (this.waves[wave] ??= []).push(entry);
      this.left[wave] = (this.left[wave] ?? 0) + 1;
    }
    this.fetchNext();
  }

  /** Fetches the next wave once the one before is made, as far as the screens have asked. */
  private fetchNext(): void {
    while (this.fetched < this.wanted && this.fetched < this.waves.length - 1) {
      this.fetched++;
      const wave = this.waves[this.fetched];
      if (!wave) continue;
      for (const [name, p] of wave) void this.make(this.fetched, name, p.source);
      return;
    }
  }

  private async make(wave: number, name: string, address: string): Promise<void> {
    const bitmap = await this.fetcher.fetch(bitmapFile(address, this.set));
    if (bitmap) this.bitmaps.set(name, bitmap);
    else warn(`picture ${name} could not be fetched: its frames keep their placeholder`);
    this.made(wave);
  }

  /** Also makes the wave after this screen's near: it is fetched as soon as this screen's are made. */
  whenReady(wave: number, done: () => void): void {
    if (wave + 1 > this.wanted) {
      this.wanted = wave + 1;
      if (this.readyThrough(this.fetched)) this.fetchNext();
    }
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

  /**
   * A picture of a wave is made (or failed): once all are, what was drawn as a placeholder is drawn
   * again, and the next wave may come.
   */
  private made(wave: number): void {
    this.left[wave] = (this.left[wave] ?? 1) - 1;
    if (this.left[wave] !== 0) return;
    performance.mark(`pictures-wave-${wave}`);
    if (this.left.every((n) => n === 0)) {
      // Lets the page's timing show when the pictures were ready.
      performance.mark("pictures-ready");
      log(`pictures ready: ${this.bitmaps.size} of ${this.total}`);
    }
    requestRedraw();
    this.fetchNext();
    const due = this.waiting.filter((w) => this.readyThrough(w.wave));
    for (const w of due) this.waiting.splice(this.waiting.indexOf(w), 1);
    for (const w of due) w.done();
  }

  private readyThrough(wave: number): boolean {
    return this.left.every((n, w) => w > wave || n === 0);
  }

  /** The renderer drew a frame as its placeholder. */
  notePlaceholder(path: string): void {
    this.drawn = true;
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
  bitmap(named: string, nodeTint: Color): Bitmap | null {
    this.drawn = true;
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
