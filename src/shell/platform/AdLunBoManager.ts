import { instanceOf } from "../../framework/singleton";

/**
 * The banner rotation: `bannerIndex` counts what covers the screen now (loading views); a banner asked
 * for while something covers it waits, and shows when `check` finds the screen clear.
 */
export class AdLunBoManager {
  bannerIndex = 0;
  private waiting: ((place: number) => void) | null = null;
  private waitPlace = -1;

  static getInstance(): AdLunBoManager {
    return instanceOf(AdLunBoManager);
  }

  /** Marks a banner as waiting at a place; `show` puts it there when the screen is clear. */
  wait(place: number, show: (place: number) => void): void {
    this.waitPlace = place;
    this.waiting = show;
  }

  clearWait(): void {
    this.waiting = null;
    this.waitPlace = -1;
  }

  check(): void {
    if (this.bannerIndex > 0 || !this.waiting) return;
    const show = this.waiting;
    const place = this.waitPlace;
    this.clearWait();
    show(place);
  }
}
