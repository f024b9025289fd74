import { registerComponent } from "../../src/engine/core/Component";
import type { Touch } from "../../src/engine/core/Input";
import { BaseView } from "../../src/framework/view/BaseView";
import { TOOL_DROP_TYPE, ToolView } from "../../src/framework/view/ToolView";

/** What the probe views of a test saw, in order. */
export const seen: string[] = [];

/** Only the touch hooks of what the probes saw. */
export function touches(): string[] {
  return seen.filter((s) => /^(began|moved|end) /.test(s));
}

/** A view that claims touches inside its node's box and logs every hook by its node's name. */
export class ClaimView extends BaseView {
  static override componentName = "ClaimView";
  override onEnter(): void {
    seen.push(`enter ${this.node.name}`);
  }
  override onRun(): void {
    seen.push(`run ${this.node.name}`);
  }
  override onKaiShi(): void {
    seen.push(`kaishi ${this.node.name}`);
  }
  override onExit(): void {
    seen.push(`exit ${this.node.name}`);
  }
  override onPreloadEnter(): void {
    seen.push(`preload enter ${this.node.name}`);
  }
  override onPreloadRun(): void {
    seen.push(`preload run ${this.node.name}`);
  }
  override onPreloadExit(): void {
    seen.push(`preload exit ${this.node.name}`);
  }
  override onTouchBegan(t: Touch): boolean {
    const hit = this.node.hitTest(t.getLocation());
    if (hit) seen.push(`began ${this.node.name}`);
    return hit;
  }
  override onTouchMoved(): void {
    seen.push(`moved ${this.node.name}`);
  }
  override onTouchEnd(): void {
    seen.push(`end ${this.node.name}`);
  }
}
registerComponent(ClaimView);

/** A drag-or-tap view: the pressed node is its own node's child under the finger. */
export class ToolProbe extends ToolView {
  static override componentName = "ToolProbe";
  dragAllowed = true;
  override onTouchBegan(t: Touch): boolean {
    const p = t.getLocation();
    const hit = this.node.children.find((c) => c.hitTest(p));
    if (!hit) return false;
    this.clickNode = hit;
    this._beginVec2 = p;
    return true;
  }
  override onTouchEnd(t: Touch): void {
    this.endToolTouch(t);
  }
  override onToolClick(): void {
    seen.push("click");
  }
  override onToolDropBegan(): boolean {
    seen.push("dragStart");
    return this.dragAllowed;
  }
  override onToolDropMoved(): void {
    seen.push("dragMove");
  }
  override onToolDropEnded(): void {
    seen.push("dragEnd");
  }
}
registerComponent(ToolProbe);

export { TOOL_DROP_TYPE };
