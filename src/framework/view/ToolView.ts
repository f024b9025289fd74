import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import { DropView } from "./DropView";

export const TOOL_DROP_TYPE = {
  /** A press never turns into a drag. */
  TOOL_DROP_TYPE_CLICK: 0,
  /** A press may turn into a drag. */
  TOOL_DROP_TYPE_MOVE: 1,
} as const;
export type ToolDropType = (typeof TOOL_DROP_TYPE)[keyof typeof TOOL_DROP_TYPE];

/** A press moved more than `limit` along x or along y: it turns into a drag. */
export function movedBeyond(from: Vec2, to: Vec2, limit: number): boolean {
  return Math.abs(to.x - from.x) > limit || Math.abs(to.y - from.y) > limit;
}

/** A release within `limit` of the press along at least one axis counts as a tap. */
export function isTap(from: Vec2, to: Vec2, limit: number): boolean {
  return Math.abs(to.x - from.x) <= limit || Math.abs(to.y - from.y) <= limit;
}

/** Drag-or-tap base: a press turns into a drag once it moves more than 2 px. */
export class ToolView extends DropView {
  static override componentName = "ToolView";

  _childArray: unknown[] = [];
  _dropType: ToolDropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_CLICK;
  _beginVec2: Vec2 = { x: 0, y: 0 };
  isDragg_max = 2;

  get dropType(): ToolDropType {
    return this._dropType;
  }

  set dropType(t: ToolDropType) {
    this._dropType = t;
  }

  override onTouchMoved(touch: Touch): void {
    const click = this.clickNode;
    if (click) {
      if (
        click.name !== "bg" &&
        this._dropType === TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE &&
        movedBeyond(this._beginVec2, touch.getLocation(), this.isDragg_max) &&
        this.onToolDropBegan(touch)
      ) {
        this.clickNode = null;
      }
      return;
    }
    this.onToolDropMoved(touch);
  }

  /** The release rule that subclasses follow: a tap, a drag's end, or nothing. */
  endToolTouch(touch: Touch): void {
    if (this.clickNode) {
      if (isTap(this._beginVec2, touch.getLocation(), this.isDragg_max)) this.onToolClick(touch);
      return;
    }
    this.onToolDropEnded(touch);
  }

  onToolClick(_touch: Touch): void {}

  onToolDropBegan(_touch: Touch): boolean {
    return false;
  }

  onToolDropMoved(_touch: Touch): void {}
  onToolDropEnded(_touch: Touch): void {}
}
