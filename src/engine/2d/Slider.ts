import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";

/** A bar with a knob "Handle"; the progress runs from 0 to 1 along the bar, set by forwarded touches. */
export class Slider extends Component {
  static override componentName = "Slider";
  static override editorProps = ["progress", "horizontal"] as const;

  progress = 0;
  horizontal = true;

  /** Sets the progress from a world point and moves the knob there; returns the new progress. */
  setFromPoint(world: Vec2): number {
    const local = this.node.convertToNodeSpaceAR(world);
    const length = this.horizontal ? this.node.width : this.node.height;
    const along = this.horizontal ? local.x : local.y;
    const start = -(this.horizontal ? this.node.anchorX : this.node.anchorY) * length;
    this.setProgress(length > 0 ? (along - start) / length : 0);
    return this.progress;
  }

  setProgress(p: number): void {
    this.progress = Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : 0;
    this.placeHandle();
  }

  override onLoad(): void {
    this.placeHandle();
  }

  private placeHandle(): void {
    const handle = this.node?.getChildByName("Handle");
    if (!handle) return;
    const length = this.horizontal ? this.node.width : this.node.height;
    const start = -(this.horizontal ? this.node.anchorX : this.node.anchorY) * length;
    const at = start + this.progress * length;
    if (this.horizontal) handle.x = at;
    else handle.y = at;
  }
}
registerComponent(Slider);
