import { registerComponent } from "../../engine/core/Component";
import { stopTweens, tween } from "../../engine/core/Tween";
import { BaseView } from "../../framework/view/BaseView";

/** An endless scale pulse between two scales, started by the room when it wants it. */
export class Animi_Scale_xin extends BaseView {
  static override componentName = "Animi_Scale_xin";
  static override editorProps = ["x_start", "x_end", "y_start", "y_end", "num"] as const;

  x_start = 1;
  x_end = 1;
  y_start = 1;
  y_end = 1;
  /** Seconds of each half of the pulse. */
  num = 1.5;

  start_scale(): void {
    const n = this.node;
    stopTweens(n);
    const pulse = tween(n)
      .to(this.num, { scaleX: this.x_end, scaleY: this.y_end })
      .to(this.num, { scaleX: this.x_start, scaleY: this.y_start });
    tween(n).repeatForever(pulse).start();
  }
}
registerComponent(Animi_Scale_xin);
