import type { Rect, Size } from "./math";

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/**
 * The screen in design units: the design height fills the screen's height, the visible width follows
 * the screen's aspect. The safe area is the part outside any cut-out, also in design units.
 */
export class Screen {
  readonly design: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private frame: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private safe: Rect | null = null;

  /** Sets the screen's size in pixels and, where the device has one, its safe area in pixels. */
  resize(frameWidth: number, frameHeight: number, safeAreaPx: Rect | null = null): void {
    if (!(frameWidth > 0 && frameHeight > 0)) return;
    this.frame = { width: frameWidth, height: frameHeight };
    const k = this.pixelsPerUnit;
    this.safe = safeAreaPx
      ? {
          x: safeAreaPx.x / k,
          y: safeAreaPx.y / k,
          width: safeAreaPx.width / k,
          height: safeAreaPx.height / k,
        }
      : null;
  }

  /** Screen pixels per design unit. */
  get pixelsPerUnit(): number {
    return this.frame.height / DESIGN_HEIGHT;
  }

  get frameSize(): Size {
    return { ...this.frame };
  }

  get visibleSize(): Size {
    return { width: (this.frame.width / this.frame.height) * DESIGN_HEIGHT, height: DESIGN_HEIGHT };
  }

  get safeArea(): Rect {
    const v = this.visibleSize;
    return this.safe ? { ...this.safe } : { x: 0, y: 0, width: v.width, height: v.height };
  }
}
