import { Component, registerComponent } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/**
 * A pointer hand that stays on its target: it follows the target's place every step, hides while the
 * target is hidden, and goes when the target goes.
 */
export class HeadHand extends Component {
  static override componentName = "HeadHand";

  target: Node | null = null;
  offset: Vec2 = { x: 0, y: 0 };
  private hidden = false;

  override update(): void {
    const t = this.target;
    if (!t?.isValid) {
      this.node.destroy();
      return;
    }
    const parent = this.node.parent;
    if (!parent) return;
    const w = t.worldPosition;
    this.node.setPosition(parent.convertToNodeSpaceAR({ x: w.x + this.offset.x, y: w.y + this.offset.y }));
    const hide = !t.activeInHierarchy;
    if (hide !== this.hidden) this.node.opacity = hide ? 0 : 255;
    this.hidden = hide;
  }
}
registerComponent(HeadHand);
