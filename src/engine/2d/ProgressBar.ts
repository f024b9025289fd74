/*
 * Holds a bar's filled share and its two colours, and calls `changed` only when a setter really
 * alters the stored value.
 */
import { Component, registerComponent } from "../core/Component";

/** A horizontal bar filled from the left to `progress` (0 to 1) of the node's width. */
export class ProgressBar extends Component {
  static override componentName = "ProgressBar";
  static override editorProps = ["progress", "barColor", "backColor"] as const;

  private _barColor = "#ffb703";
  private _backColor = "#ffffff";
  private _progress = 0;

  get barColor(): string {
    return this._barColor;
  }

  set barColor(v: string) {
    if (v === this._barColor) return;
    this._barColor = v;
    this.changed();
  }

  get backColor(): string {
    return this._backColor;
  }

  set backColor(v: string) {
    if (v === this._backColor) return;
    this._backColor = v;
    this.changed();
  }

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    // Clamping comes before the comparison, so a full bar that is given 1.3 stays at 1 and signals
    // nothing; NaN and both infinities count as 0.
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    if (p === this._progress) return;
    this._progress = p;
    this.changed();
  }
}
registerComponent(ProgressBar);
