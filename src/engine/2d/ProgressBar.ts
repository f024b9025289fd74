import { Component, registerComponent } from "../core/Component";

/** A horizontal bar filled from the left to `progress` (0 to 1) of the node's width. */
export class ProgressBar extends Component {
  static override componentName = "ProgressBar";
  static override editorProps = ["progress", "barColor", "backColor"] as const;

  barColor = "#ffb703";
  backColor = "#ffffff";
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
  }
}
registerComponent(ProgressBar);
