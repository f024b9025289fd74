import { warn } from "../../core/log";
import { type Box, overlaps } from "./displayList";

/** The side of a tile of the picture, in canvas pixels: a prop's place is copied with little around it. */
const TILE = 256;

interface Tile {
  readonly canvas: HTMLCanvasElement;
  readonly bitmaps: ImageBitmapRenderingContext;
  readonly box: Box;
}

/** The pictures of the tiles a frame painted, on their way, and the layers' change that goes with them. */
interface Batch {
  /** Null until every picture is ready. */
  pictures: Array<{ tile: Tile; bitmap: ImageBitmap }> | null;
  apply: () => void;
}

/**
 * Shows the game's canvas through pictures of its tiles. A browser hands a 2D canvas on to the screen
 * again, a copy of all its pixels, in every frame in which anything on the page changed, even when the
 * canvas itself did not; a picture on a bitmap canvas is handed on only when it is replaced. So a frame
 * copies only the tiles it painted, and none while only a layer above moves (a dragged prop).
 *
 * The game's canvas stays on top, see-through, so it still takes the touches and can still be read;
 * the tiles lie under it and the layers' canvases above both. A tile's picture is ready a moment after
 * it is taken: the layers' change of its frame, and of the frames after it that painted nothing, waits
 * for it, so the layers never run ahead of the room under them.
 */
export class TiledPresenter {
  private readonly under: HTMLDivElement;
  private tiles: Tile[] = [];
  private batches: Batch[] = [];
  private failed = false;

  /** Null where the browser cannot show pictures so: the game's canvas is then shown as it is. */
  static create(source: HTMLCanvasElement): TiledPresenter | null {
    if (typeof createImageBitmap !== "function") return null;
    const probe = document.createElement("canvas").getContext("bitmaprenderer");
    return probe ? new TiledPresenter(source) : null;
  }

  private constructor(private readonly source: HTMLCanvasElement) {
    this.under = document.createElement("div");
    this.under.style.cssText = "position:fixed;left:0;top:0;pointer-events:none";
    source.before(this.under);
    // Above the tiles, which come first on the page.
    source.style.position = "relative";
    source.style.opacity = "0";
  }

  /** Lays the tiles over the page's box of the game's canvas, as many as its pixels need. */
  place(left: number, top: number, scale: number): void {
    this.under.style.left = `${left}px`;
    this.under.style.top = `${top}px`;
    this.under.replaceChildren();
    this.tiles = [];
    const { width, height } = this.source;
    for (let y0 = 0; y0 < height; y0 += TILE)
      for (let x0 = 0; x0 < width; x0 += TILE) {
        const box = { x0, y0, x1: Math.min(width, x0 + TILE), y1: Math.min(height, y0 + TILE) };
        const canvas = document.createElement("canvas");
        const bitmaps = canvas.getContext("bitmaprenderer");
        if (!bitmaps) continue;
        canvas.width = box.x1 - x0;
        canvas.height = box.y1 - y0;
        canvas.style.cssText =
          `position:absolute;left:${x0 * scale}px;top:${y0 * scale}px;` +
          `width:${canvas.width * scale}px;height:${canvas.height * scale}px`;
        this.under.append(canvas);
        this.tiles.push({ canvas, bitmaps, box });
      }
  }

  /**
   * After each frame that changed anything: the regions of the game's canvas it painted (canvas
   * pixels), and the layers' change of the frame, done with the pictures of the painted tiles.
   */
  frame(regions: readonly Box[], apply: () => void): void {
    if (this.failed) {
      apply();
      return;
    }
    const last = this.batches.at(-1);
    if (regions.length === 0) {
      if (last) last.apply = apply;
      else apply();
      return;
    }
    const batch: Batch = { pictures: null, apply };
    this.batches.push(batch);
    const painted = this.tiles.filter((t) => regions.some((r) => overlaps(r, t.box)));
    Promise.all(
      painted.map((tile) =>
        createImageBitmap(
          this.source,
          tile.box.x0,
          tile.box.y0,
          tile.box.x1 - tile.box.x0,
          tile.box.y1 - tile.box.y0,
        ).then((bitmap) => ({ tile, bitmap })),
      ),
    ).then(
      (pictures) => {
        batch.pictures = pictures;
        this.show();
      },
      (e: unknown) => this.giveUp(e),
    );
  }

  /** Shows, in order, the pictures of every batch ready, and does what goes with the last of them. */
  private show(): void {
    let latest: Batch | null = null;
    for (let b = this.batches[0]; b?.pictures; b = this.batches[0]) {
      this.batches.shift();
      for (const p of b.pictures) p.tile.bitmaps.transferFromImageBitmap(p.bitmap);
      latest = b;
    }
    latest?.apply();
  }

  /** A picture could not be taken: from now on the game's canvas is shown as it is. */
  private giveUp(e: unknown): void {
    if (this.failed) return;
    this.failed = true;
    warn(`The game's canvas is shown as it is: no picture could be taken of it (${String(e)})`);
    this.source.style.opacity = "1";
    this.under.remove();
    const last = this.batches.at(-1);
    this.batches = [];
    last?.apply();
  }
}
