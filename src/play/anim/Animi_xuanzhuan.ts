import { registerComponent } from "../../engine/core/Component";
import { stopTweens, tween } from "../../engine/core/Tween";
import { BaseView } from "../../framework/view/BaseView";

/** Seconds of one full turn. */
const TURN = 8;

/** A slow endless turn of a decorative node (a wheel, a cloud swirl). */
export class Animi_xuanzhuan extends BaseView {
  static override componentName = "Animi_xuanzhuan";

  override onRun(): void {
    const n = this.node;
    stopTweens(n);
    tween(n)
      .repeatForever(
        tween(n)
          .by(TURN, { angle: -360 })
          .call(() => {
            n.angle %= 360;
          }),
      )
      .start();
  }
}
registerComponent(Animi_xuanzhuan);
