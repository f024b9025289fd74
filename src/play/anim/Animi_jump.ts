import { registerComponent } from "../../engine/core/Component";
import { stopTweens } from "../../engine/core/Tween";
import { BaseView } from "../../framework/view/BaseView";
import { EffectManager } from "../../shell/EffectManager";

/** An endless hop of its node from where it stands when started (a thought bubble). */
export class Animi_jump extends BaseView {
  static override componentName = "Animi_jump";
  static override editorProps = ["num", "time"] as const;

  /** Hop height in px. */
  num = 12;
  /** Seconds of one hop. */
  time = 0.8;

  jump(): void {
    stopTweens(this.node);
    EffectManager.getInstance().playJump(this.node, true, this.num, this.time);
  }
}
registerComponent(Animi_jump);
