import { ScrollView } from "../engine/2d/ScrollView";
import type { Touch } from "../engine/core/Input";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { layerRoot } from "../framework/BaseLayer";
import { ListView } from "../framework/view/ListView";
import { copyCentre } from "../play/drop/copy";
import { MyDropView } from "../play/drop/MyDropView";

/**
 * A list of the expression and action panel: icons in the scroll area "quyu". A press on the area claims
 * the touch; a move either scrolls the list or drags a copy of the pressed icon into the room, which the
 * list's own rule then applies to the characters; letting go ends the drag.
 */
export class DressUpListView extends ListView {
  static override componentName = "DressUpListView";

  isDragging = false;
  /** Where the touch began. */
  isDragg_vec: Vec2 = { x: 0, y: 0 };
  isDragg_max = 2;
  /** The room controller, found once. */
  _MyDropView: MyDropView | null = null;

  /** The scroll area of the list. */
  get quyu(): Node | null {
    return this.node.getChildByName("quyu");
  }

  private get scroller(): ScrollView | null {
    return this.quyu?.getComponent(ScrollView) ?? null;
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    if (!this.getIsClickNode_isVisible(this.quyu, p)) return false;
    this.isDragging = false;
    this.isDragg_vec = p;
    this.dropNode = null;
    this.clickNode = this.iconAt(p);
    this.scroller?.onTouchBegan(touch);
    return true;
  }

  override onTouchEnd(touch: Touch): void {
    if (this.isDragging) this.onIconDropped(this.getDropPoint(touch));
    this.scroller?.onTouchEnded(touch);
    this.onDropEnded(touch);
    this.isDragging = false;
    this.clickNode = null;
    this.dropNode = null;
  }

  /** The copy sits at the finger and follows it. */
  override onDropMoved(touch: Touch): void {
    this.getDropingView()?.setWorldPosition(touch.getLocation());
  }

  /** The pressed icon turns into a drag: its copy comes up at the finger and it is no longer a tap target. */
  protected startDrag(touch: Touch): void {
    this.isDragging = true;
    this.dropNode = this.clickNode;
    this.clickNode = null;
    this.scroller?.onTouchEnded(touch);
    this.scroller?.stopAutoScroll();
    this.onDropBegan(touch);
    this.onDropMoved(touch);
  }

  /** The room point the dragged icon acts on: the copy's centre; null without a copy. */
  protected getDropPoint(touch: Touch): Vec2 | null {
    const copy = this.getDropingView();
    return copy && this.dropNode ? copyCentre(copy, touch.getLocation()) : null;
  }

  /** A move that is no drag scrolls the list. */
  protected scroll(touch: Touch): void {
    this.scroller?.onTouchMoved(touch);
  }

  /** The room controller on the main layer, found once and kept while it lives. */
  protected roomController(): MyDropView | null {
    if (!this._MyDropView?.isValid) {
      const main = layerRoot("MainLayer");
      this._MyDropView =
        main?.children.map((c) => c.getComponent(MyDropView)).find((v) => v !== null) ?? null;
    }
    return this._MyDropView;
  }

  /** What the list does with an icon let go at a room point. */
  protected onIconDropped(_at: Vec2 | null): void {}

  private iconAt(p: Vec2): Node | null {
    const content = this.quyu?.getChildByPath("view/content");
    return content?.children.find((icon) => this.getIsClickNode_isVisible(icon, p)) ?? null;
  }
}
