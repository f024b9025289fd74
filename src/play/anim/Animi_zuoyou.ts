import { registerComponent } from "../../engine/core/Component";
import { stopTweens, tween } from "../../engine/core/Tween";
import { BaseView } from "../../framework/view/BaseView";

/** An endless wobble of its node to the left and the right of where it stands when started. */
export class Animi_zuoyou extends BaseView {
  static override componentName = "Animi_zuoyou";
  static override editorProps = ["num", "time"] as const;

  /** How far it leans each way, in px. */
  num = 4;
  /** Seconds of each lean. */
  time = 0.15;

  jump(): void {
    const n = this.node;
    stopTweens(n);
    const x = n.x;
    const lean = tween(n)
      .to(this.time, { x: x - this.num })
      .to(this.time * 2, { x: x + this.num })
      .to(this.time, { x })
      .delay(1);
    tween(n).repeatForever(lean).start();
  }
}
registerComponent(Animi_zuoyou);
