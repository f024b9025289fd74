import type { Touch } from "../../engine/core/Input";
import type { Node } from "../../engine/core/Node";
import { cloneNode } from "../../engine/core/Prefab";
import { layerRoot } from "../BaseLayer";
import { MyBaseView } from "./MyBaseView";

/** Name of the dragged copy while it lies on the effect layer. */
export const DROP_VIEW = "drop_view";

/** Drag base: the node a touch picked and the copy of it that follows the finger. */
export class DropView extends MyBaseView {
  static override componentName = "DropView";

  _dropNode: Node | null = null;
  _dropingView: Node | null = null;

  get dropNode(): Node | null {
    return this._dropNode;
  }

  set dropNode(n: Node | null) {
    this._dropNode = n;
  }

  getDropingView(): Node | null {
    return this._dropingView?.isValid ? this._dropingView : null;
  }

  /** Lifts a copy of `dropNode` onto the effect layer, at the same place on screen. */
  onDropBegan(_touch: Touch): void {
    const src = this._dropNode;
    const layer = layerRoot("EffectLayer");
    if (!src?.isValid || !layer) return;
    this.onDropEnded(_touch);
    const copy = cloneNode(src);
    copy.name = DROP_VIEW;
    copy.ownLayer = true;
    const world = src.worldPosition;
    layer.addChild(copy);
    copy.setWorldPosition(world);
    this._dropingView = copy;
  }

  /** The copy follows the finger. */
  onDropMoved(touch: Touch): void {
    const copy = this.getDropingView();
    if (!copy) return;
    const d = touch.getDelta();
    const w = copy.worldPosition;
    copy.setWorldPosition({ x: w.x + d.x, y: w.y + d.y });
  }

  /** Ends the drag: the copy goes. */
  onDropEnded(_touch: Touch): void {
    this._dropingView?.destroy();
    this._dropingView = null;
  }
}
