import { Component, registerComponent } from "../core/Component";
import { easings } from "../core/easing";
import type { Touch } from "../core/Input";
import { clamp, type Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/** Speed lost per second while coasting, as a share of the speed. */
const BRAKE = 3;
/** Below this speed (units per second) coasting ends. */
const MIN_SPEED = 5;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  easing: (t: number) => number;
}

/**
 * A window ("view") onto a larger "content" node that pans under forwarded touches and coasts after a
 * flick. The scroll offset is where the content's left and top edges lie against the window's: x runs
 * from 0 (left end) down to minus the largest offset, y from 0 (top end) up to the largest offset.
 */
export class ScrollView extends Component {
  static override componentName = "ScrollView";
  static override editorProps = ["horizontal", "vertical", "inertia"] as const;

  horizontal = true;
  vertical = false;
  inertia = true;

  private velocity: Vec2 = { x: 0, y: 0 };
  private auto: AutoScroll | null = null;
  private dragging = false;
  private lastMoveTime = 0;
  private clock = 0;

  get view(): Node | null {
    return this.node.getChildByName("view");
  }

  get content(): Node | null {
    return this.view?.getChildByName("content") ?? null;
  }

  getMaxScrollOffset(): Vec2 {
    const view = this.view;
    const content = this.content;
    if (!view || !content) return { x: 0, y: 0 };
    return {
      x: Math.max(0, content.width * content.scaleX - view.width),
      y: Math.max(0, content.height * content.scaleY - view.height),
    };
  }

  getScrollOffset(): Vec2 {
    const view = this.view;
    const content = this.content;
    if (!view || !content) return { x: 0, y: 0 };
    const left = content.x - content.anchorX * content.width * content.scaleX;
    const top = content.y + (1 - content.anchorY) * content.height * content.scaleY;
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    return { x: left - viewLeft, y: top - viewTop };
  }

  /** Sets the offset, kept within the content's ends. */
  setScrollOffset(offset: Vec2): void {
    const view = this.view;
    const content = this.content;
    if (!view || !content) return;
    const max = this.getMaxScrollOffset();
    const x = clamp(offset.x, -max.x, 0);
    const y = clamp(offset.y, 0, max.y);
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    if (this.horizontal) content.x = viewLeft + x + content.anchorX * content.width * content.scaleX;
    if (this.vertical) content.y = viewTop + y - (1 - content.anchorY) * content.height * content.scaleY;
  }

  /** Horizontal progress from 0 (left end) to 1 (right end). */
  getScrollProgressX(): number {
    const max = this.getMaxScrollOffset().x;
    return max > 0 ? Math.abs(this.getScrollOffset().x) / max : 0;
  }

  /** Vertical progress from 0 (bottom end) to 1 (top end). */
  getScrollProgressY(): number {
    const max = this.getMaxScrollOffset().y;
    return max > 0 ? 1 - this.getScrollOffset().y / max : 1;
  }

  /**
   * Scrolls to a point given as fractions of the content: x 0 the left end and 1 the right end, y 0 the
   * bottom and 1 the top; at once when `duration` is 0.
   */
  scrollTo(anchor: Vec2, duration = 0, easing: keyof typeof easings = "quadOut"): void {
    const max = this.getMaxScrollOffset();
    const target = { x: -clamp(anchor.x, 0, 1) * max.x, y: (1 - clamp(anchor.y, 0, 1)) * max.y };
    this.velocity = { x: 0, y: 0 };
    if (!(duration > 0)) {
      this.auto = null;
      this.setScrollOffset(target);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to: target, duration, elapsed: 0, easing: easings[easing] };
  }

  scrollToPercentHorizontal(percent: number, duration = 0): void {
    this.scrollTo({ x: percent, y: this.getScrollProgressY() }, duration);
  }

  scrollToOffset(offset: Vec2, duration = 0): void {
    const max = this.getMaxScrollOffset();
    this.scrollTo({ x: max.x > 0 ? offset.x / max.x : 0, y: max.y > 0 ? 1 - offset.y / max.y : 1 }, duration);
  }

  /** Stops coasting and any running scroll. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  }

  isScrolling(): boolean {
    return this.dragging || this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  onTouchBegan(_touch: Touch): void {
    this.stopAutoScroll();
    this.dragging = true;
    this.lastMoveTime = this.clock;
  }

  onTouchMoved(touch: Touch): void {
    if (!this.dragging) return;
    const d = this.toLocalDelta(touch.getDelta());
    const before = this.getScrollOffset();
    this.setScrollOffset({
      x: before.x + (this.horizontal ? d.x : 0),
      y: before.y + (this.vertical ? d.y : 0),
    });
    const dt = Math.max(1 / 120, this.clock - this.lastMoveTime);
    this.velocity = { x: (this.horizontal ? d.x : 0) / dt, y: (this.vertical ? d.y : 0) / dt };
    this.lastMoveTime = this.clock;
  }

  onTouchEnded(_touch: Touch): void {
    this.dragging = false;
    // A finger that rested before letting go does not flick.
    if (!this.inertia || this.clock - this.lastMoveTime > 0.1) this.velocity = { x: 0, y: 0 };
  }

  override update(dt: number): void {
    this.clock += dt;
    const a = this.auto;
    if (a) {
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.duration);
      const k = t >= 1 ? 1 : a.easing(t);
      this.setScrollOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
      if (t >= 1) this.auto = null;
      return;
    }
    if (this.dragging || (this.velocity.x === 0 && this.velocity.y === 0)) return;
    const o = this.getScrollOffset();
    const want = { x: o.x + this.velocity.x * dt, y: o.y + this.velocity.y * dt };
    this.setScrollOffset(want);
    const got = this.getScrollOffset();
    // Coasting ends at an end of the content.
    const keep = Math.max(0, 1 - BRAKE * dt);
    this.velocity = {
      x: Math.abs(got.x - want.x) > 1e-6 ? 0 : this.velocity.x * keep,
      y: Math.abs(got.y - want.y) > 1e-6 ? 0 : this.velocity.y * keep,
    };
    if (Math.hypot(this.velocity.x, this.velocity.y) < MIN_SPEED) this.velocity = { x: 0, y: 0 };
  }

  /** A world-space movement of the finger in the content's parent space. */
  private toLocalDelta(d: Vec2): Vec2 {
    const view = this.view;
    if (!view) return d;
    const a = view.convertToNodeSpaceAR({ x: 0, y: 0 });
    const b = view.convertToNodeSpaceAR(d);
    return { x: b.x - a.x, y: b.y - a.y };
  }
}
registerComponent(ScrollView);
