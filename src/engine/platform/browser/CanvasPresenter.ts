import { warn } from "../../core/log";

/** Frames in a row without painting before the game's canvas is shown through a still picture. */
const QUIET_FRAMES = 3;

/**
 * Shows the game's canvas through a still picture of it while only the layers above it move. A browser
 * hands a 2D canvas on to the screen again, a copy of all its pixels, in every frame in which anything
 * on the page changed, even when the canvas itself did not; a picture on a bitmap canvas is handed on
 * only when it is replaced. So while a prop is dragged over a still room no frame copies the room.
 *
 * The picture lies under the game's canvas, which turns see-through while the picture shows (it still
 * takes the touches and can still be read), and the layers' canvases lie above both. The picture is
 * taken once the canvas has been still for a few frames, and the canvas is shown again the moment it
 * paints, so what the player sees is never older than the canvas.
 */
export class CanvasPresenter {
  private readonly shown: HTMLCanvasElement;
  private readonly bitmaps: ImageBitmapRenderingContext;
  private quiet = 0;
  /** Counts the pictures asked for; a picture whose number is no longer the last comes too late. */
  private asked = 0;
  private waiting = false;
  private showing = false;
  private failed = false;

  /** Null where the browser cannot show pictures so: the game's canvas is then always shown as it is. */
  static create(source: HTMLCanvasElement): CanvasPresenter | null {
    if (typeof createImageBitmap !== "function") return null;
    const shown = document.createElement("canvas");
    const bitmaps = shown.getContext("bitmaprenderer");
    return bitmaps ? new CanvasPresenter(source, shown, bitmaps) : null;
  }

  private constructor(
    private readonly source: HTMLCanvasElement,
    shown: HTMLCanvasElement,
    bitmaps: ImageBitmapRenderingContext,
  ) {
    this.shown = shown;
    this.bitmaps = bitmaps;
    shown.style.cssText = "position:fixed;left:0;top:0;pointer-events:none";
    source.before(shown);
    // Above the picture, which comes first on the page.
    source.style.position = "relative";
  }

  /** Lays the picture over the page's box of the game's canvas (CSS pixels). */
  place(left: number, top: number, width: number, height: number): void {
    const s = this.shown.style;
    s.left = `${left}px`;
    s.top = `${top}px`;
    s.width = `${width}px`;
    s.height = `${height}px`;
  }

  /**
   * After each frame that changed anything: whether the game's canvas was painted, and whether
   * anything else on the page moves (the layers), which is when a picture pays.
   */
  frame(painted: boolean, layersMove: boolean): void {
    if (painted) {
      this.quiet = 0;
      this.asked++;
      this.waiting = false;
      if (this.showing) this.showCanvas();
      return;
    }
    this.quiet++;
    if (!layersMove || this.showing || this.waiting || this.failed || this.quiet < QUIET_FRAMES) return;
    const ask = ++this.asked;
    this.waiting = true;
    createImageBitmap(this.source).then(
      (bitmap) => {
        if (ask !== this.asked) {
          bitmap.close();
          return;
        }
        this.waiting = false;
        this.bitmaps.transferFromImageBitmap(bitmap);
        this.source.style.opacity = "0";
        this.showing = true;
      },
      (e: unknown) => {
        this.waiting = false;
        this.failed = true;
        warn(`The game's canvas is shown as it is: no picture could be taken of it (${String(e)})`);
      },
    );
  }

  private showCanvas(): void {
    this.source.style.opacity = "1";
    this.showing = false;
  }
}
