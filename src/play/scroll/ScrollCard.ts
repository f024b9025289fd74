import { registerComponent } from "../../engine/core/Component";
import type { Size, Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { MyBaseView } from "../../framework/view/MyBaseView";

/** Moves a speed towards 0 by `step`, never past it. */
function towardZero(speed: number, step: number): number {
  return speed > 0 ? Math.max(0, speed - step) : Math.min(0, speed + step);
}

/**
 * The endless wardrobe carousel: a row (or column) of slots that drifts slowly by itself, follows the
 * finger while held, coasts after a flick until friction stops it, and brings each slot that leaves one
 * end back in at the other. The room controller holds it and lets it go.
 */
export class ScrollCard extends MyBaseView {
  static override componentName = "ScrollCard";
  static override editorProps = [
    "Move_zidong",
    "Speed_zidong",
    "Direction_isHorizontal",
    "itemOffset",
    "speed",
    "rub",
    "scaleMin",
    "scaleMax",
    "itemPaths",
  ] as const;

  /** Drifts by itself while not held. */
  Move_zidong = true;
  /** Drift speed, in the unit of the flick speed. */
  Speed_zidong = 0.05;
  Direction_isHorizontal = true;
  /** Gap between neighbouring slots, px. */
  itemOffset = 0;
  /** From speed units (px per ms) to px per second. */
  speed = 500;
  /** Speed units lost per second. */
  rub = 1;
  scaleMin = 1;
  scaleMax = 1;
  /** Paths below the carousel of its slots, in their first order. */
  itemPaths: string[] = [];

  /** The slots. */
  item: Node[] = [];
  /** Flick speed, px per ms; positive moves the slots to the left (down when vertical). */
  _moveSpeed = 0;
  /** When the finger took hold, ms. */
  _startTime = 0;
  /** The slots from the first to the last as they stand now. */
  itemList: Node[] = [];
  /** The span in which the slots turn: one full round of them, at least the window. */
  _maxSize: Size = { width: 0, height: 0 };

  override onLoad(): void {
    super.onLoad();
    this.item = this.itemPaths.flatMap((p) => this.node.getChildByPath(p) ?? []);
    this._initItemPos();
    this.updateScale();
  }

  private get axis(): "x" | "y" {
    return this.Direction_isHorizontal ? "x" : "y";
  }

  /** A slot's size along the axis. */
  private lengthOf(n: Node): number {
    return this.Direction_isHorizontal ? n.width * Math.abs(n.scaleX) : n.height * Math.abs(n.scaleY);
  }

  /** The slots in a row (a column, top first), each its size and the gap from the next, centred. */
  _initItemPos(): void {
    const round = this.item.reduce((sum, n) => sum + this.lengthOf(n) + this.itemOffset, 0);
    const window = this.Direction_isHorizontal ? this.node.width : this.node.height;
    const span = Math.max(round, window);
    this._maxSize = this.Direction_isHorizontal
      ? { width: span, height: this.node.height }
      : { width: this.node.width, height: span };
    const sign = this.Direction_isHorizontal ? 1 : -1;
    let edge = -round / 2;
    for (const n of this.item) {
      const len = this.lengthOf(n);
      n[this.axis] = sign * (edge + len / 2);
      edge += len + this.itemOffset;
    }
    this.itemList = [...this.item];
  }

  override update(dt: number): void {
    if (!Number.isFinite(this._moveSpeed)) this._moveSpeed = 0;
    if (this._moveSpeed !== 0) {
      this.shift(-this._moveSpeed * dt * this.speed);
      this._moveSpeed = towardZero(this._moveSpeed, this.rub * dt);
      const d = -this._moveSpeed * dt * this.speed;
      this.itemMoveBy({ x: d, y: d });
      this.updatePos();
    } else if (this.Move_zidong && !this.clickNode) {
      this.shift(-this.Speed_zidong * dt * this.speed);
      this.itemMoveBy({ x: 0, y: 0 });
      this.updatePos();
    }
  }

  private shift(d: number): void {
    for (const n of this.item) n[this.axis] += d;
  }

  /** Moves the slots by the delta's part along the axis, and wraps them. */
  itemMoveBy(delta: Vec2): void {
    const d = delta[this.axis];
    if (!Number.isFinite(d)) return;
    if (d !== 0) this.shift(d);
    this.updatePos();
  }

  /** A slot gone past one end of the span comes back in at the other, behind the slot there. */
  updatePos(): void {
    const list = this.itemList;
    const first = list[0];
    const last = list[list.length - 1];
    if (!first || !last || list.length < 2) return;
    const gap = this.itemOffset;
    if (this.Direction_isHorizontal) {
      const half = this._maxSize.width / 2;
      if (first.x < -half) {
        list.push(list.shift() as Node);
        first.x = last.x + this.lengthOf(last) + gap;
      }
      if (last.x > half) {
        list.unshift(list.pop() as Node);
        last.x = first.x - this.lengthOf(first) - gap;
      }
    } else {
      const half = this._maxSize.height / 2;
      if (first.y > half) {
        list.push(list.shift() as Node);
        first.y = last.y - this.lengthOf(last) - gap;
      }
      if (last.y < -half) {
        list.unshift(list.pop() as Node);
        last.y = first.y + this.lengthOf(first) + gap;
      }
    }
    this.updateScale();
  }

  /** Each slot's scale by its distance from the middle, from `scaleMax` there to `scaleMin` at the ends. */
  updateScale(): void {
    if (this.scaleMin === this.scaleMax && this.scaleMax === 1) return;
    const half = (this.Direction_isHorizontal ? this._maxSize.width : this._maxSize.height) / 2;
    for (const n of this.item) {
      const far = half > 0 ? Math.min(1, Math.abs(n[this.axis]) / half) : 0;
      n.scale = this.scaleMax - (this.scaleMax - this.scaleMin) * far;
    }
  }
}
registerComponent(ScrollCard);
