import { registerComponent } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import { stopTweens, tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { BaseView } from "../../framework/view/BaseView";

/** A jiggle around where the node stood at start, one random small move after another. */
export class Animi_move_rand extends BaseView {
  static override componentName = "Animi_move_rand";
  static override editorProps = ["num1", "num2", "time", "isx", "isy", "iStart"] as const;

  /** Bounds of the offset in px. */
  num1 = -5;
  num2 = 5;
  /** Seconds per move. */
  time = 0.4;
  isx = true;
  isy = true;
  iStart = true;
  private home: Vec2 = { x: 0, y: 0 };

  override onRun(): void {
    this.home = this.node.position;
    if (this.iStart) this.move();
  }

  move(): void {
    const n = this.node;
    stopTweens(n);
    const r = UtilsManager.getInstance();
    const dx = this.isx ? r.getRandomInt(this.num1, this.num2) : 0;
    const dy = this.isy ? r.getRandomInt(this.num1, this.num2) : 0;
    tween(n)
      .to(this.time, { x: this.home.x + dx, y: this.home.y + dy })
      .call(() => this.move())
      .start();
  }
}
registerComponent(Animi_move_rand);
