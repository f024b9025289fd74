import { registerComponent } from "../../engine/core/Component";
import { stopTweens, tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { BaseView } from "../../framework/view/BaseView";
import { EffectManager } from "../../shell/EffectManager";

/** Depth and time of the dip when something lands on the node. */
const DIP = 3;
const DIP_TIME = 0.1;

/** An endless hop of its node (a floating raft or leaf), with a dip when something lands on it. */
export class Animi_jump2 extends BaseView {
  static override componentName = "Animi_jump2";
  static override editorProps = ["num", "time1", "time2"] as const;

  /** Hop height in px. */
  num = 50;
  /** Bounds of the hop time in seconds. */
  time1 = 0.4;
  time2 = 0.4;
  private restY = 0;

  override onRun(): void {
    this.restY = this.node.y;
    this.play();
  }

  play(): void {
    const n = this.node;
    stopTweens(n);
    n.y = this.restY;
    const t = UtilsManager.getInstance().getRandom(this.time1, this.time2);
    EffectManager.getInstance().playJump(n, true, this.num, t);
  }

  /** Something landed: a short dip, then the hop again from where it rests. */
  jump(): void {
    const n = this.node;
    stopTweens(n);
    n.y = this.restY;
    tween(n)
      .to(DIP_TIME, { y: this.restY - DIP })
      .to(DIP_TIME, { y: this.restY })
      .call(() => this.play())
      .start();
  }
}
registerComponent(Animi_jump2);
