import { warn } from "../../core/log";
import { type Box, overlaps } from "./displayList";

/** The side of a tile of the picture, in canvas pixels: a prop's place is copied with little around it. */
const TILE = 256;

interface Tile {
  readonly canvas: HTMLCanvasElement;
  readonly bitmaps: ImageBitmapRenderingContext;
  readonly box: Box;
}

/**
 * Shows the game's canvas through pictures of its tiles. A browser hands a 2D canvas on to the screen
 * again, a copy of all its pixels, in every frame in which anything on the page changed, even when the
 * canvas itself did not; a picture on a bitmap canvas is handed on only when it is replaced. So a frame
 * copies only the tiles it painted, and none while only a layer above moves (a dragged prop).
 *
 * The game's canvas stays on top, see-through, so it still takes the touches and can still be read;
 * the tiles lie under it and the layers' canvases above both. A painted tile is copied onto a small
 * canvas of its own and handed over as a picture at once, so the tiles and the layers above them change
 * in the same frame, unless the layers above still show what was painted: then the tiles catch up a
 * tile a frame.
 */
export class TiledPresenter {
  private readonly under: HTMLDivElement;
  private tiles: Tile[] = [];
  /** The boxes of the tiles whose pictures are older than the game's canvas. */
  private readonly behind = new Set<Box>();
  private failed = false;

  /** Null where the browser cannot show pictures so: the game's canvas is then shown as it is. */
  static create(source: HTMLCanvasElement): TiledPresenter | null {
    if (typeof OffscreenCanvas !== "function") return null;
    const probe = document.createElement("canvas").getContext("bitmaprenderer");
    const copier = new OffscreenCanvas(TILE, TILE).getContext("2d");
    return probe && copier ? new TiledPresenter(source, copier) : null;
  }

  private constructor(
    private readonly source: HTMLCanvasElement,
    private readonly copier: OffscreenCanvasRenderingContext2D,
  ) {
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
    this.behind.clear();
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
   * After each frame that changed anything, with the regions of the game's canvas it painted (canvas
   * pixels): copies the tiles they touch, with every tile still behind the canvas. With `later`, the
   * page shows the same picture as the canvas without them (what the regions took back still shows on the
   * layers above): their tiles are only noted as behind. A frame that painted nothing catches up one tile.
   * Returns the boxes of the tiles still behind the canvas.
   */
  frame(regions: readonly Box[], later: boolean): ReadonlySet<Box> {
    if (this.failed) return this.behind;
    const touched = (t: Tile) => regions.some((r) => overlaps(r, t.box));
    try {
      if (later) for (const t of this.tiles.filter(touched)) this.behind.add(t.box);
      else if (regions.length > 0) {
        for (const t of this.tiles) if (this.behind.has(t.box) || touched(t)) this.copy(t);
        this.behind.clear();
      } else this.catchUp();
    } catch (e) {
      this.giveUp(e);
    }
    return this.behind;
  }

  private catchUp(): void {
    for (const b of this.behind) {
      this.behind.delete(b);
      const tile = this.tiles.find((t) => t.box === b);
      if (tile) this.copy(tile);
      return;
    }
  }

  /** Hands the tile's part of the game's canvas to the tile as a picture. */
  private copy(tile: Tile): void {
    const { x0, y0, x1, y1 } = tile.box;
    const w = x1 - x0;
    const h = y1 - y0;
    const copier = this.copier;
    if (copier.canvas.width !== w || copier.canvas.height !== h) {
      copier.canvas.width = w;
      copier.canvas.height = h;
    } else copier.clearRect(0, 0, w, h);
    copier.drawImage(this.source, x0, y0, w, h, 0, 0, w, h);
    tile.bitmaps.transferFromImageBitmap(copier.canvas.transferToImageBitmap());
  }

  /** A picture could not be taken: from now on the game's canvas is shown as it is. */
  private giveUp(e: unknown): void {
    if (this.failed) return;
    this.failed = true;
    warn(`The game's canvas is shown as it is: no picture could be taken of it (${String(e)})`);
    this.source.style.opacity = "1";
    this.under.remove();
    this.behind.clear();
  }
}
