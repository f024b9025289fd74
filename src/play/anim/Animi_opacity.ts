import { registerComponent } from "../../engine/core/Component";
import { stopTweens, tween } from "../../engine/core/Tween";
import { BaseView } from "../../framework/view/BaseView";

/** An endless fade of its node between two opacities. */
export class Animi_opacity extends BaseView {
  static override componentName = "Animi_opacity";
  static override editorProps = ["time", "startnum", "endnum", "isStart"] as const;

  /** Seconds of each half of the fade. */
  time = 0.4;
  startnum = 255;
  endnum = 0;
  isStart = true;

  override onRun(): void {
    if (this.isStart) this.start_opacity();
  }

  start_opacity(): void {
    const n = this.node;
    stopTweens(n);
    const fade = tween(n).to(this.time, { opacity: this.startnum }).to(this.time, { opacity: this.endnum });
    tween(n).repeatForever(fade).start();
  }

  /** Stops the fade and leaves the node unseen. */
  end(): void {
    stopTweens(this.node);
    this.node.opacity = 0;
  }
}
registerComponent(Animi_opacity);
