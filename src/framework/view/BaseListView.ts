import type { Touch } from "../../engine/core/Input";
import { DropView } from "./DropView";

/** List base: whether an icon may be dragged out, and the list hooks. */
export class BaseListView extends DropView {
  static override componentName = "BaseListView";

  _isDrop = false;

  get isDrop(): boolean {
    return this._isDrop;
  }

  set isDrop(v: boolean) {
    this._isDrop = v;
  }

  onListDropBegan(_touch: Touch): void {}
  onListDropMoved(_touch: Touch): void {}
  onListDropEnd(_touch: Touch): void {}
  onListJinDu(_progress: number): void {}
}
