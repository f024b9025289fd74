/*
 * Turns a press that travels far enough into a drag, then tries the icon's action on the
 * characters under the dragged copy at each further move.
 */
import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import { movedBeyond } from "../framework/view/ToolView";
import { itemsInTreeOrder } from "../play/drop/items";
import { DressUpListView } from "./DressUpListView";
import { playAction, takesAction } from "./playAction";

/** The action list: an action icon dragged over the room plays its action once on each character it passes. */
export class DressUpListView_dongzuo extends DressUpListView {
  static override componentName = "DressUpListView_dongzuo";

  override onTouchMoved(touch: Touch): void {
    // The move that starts the drag falls through, so it can already trigger an action.
    if (
      !this.isDragging &&
      this.clickNode &&
      movedBeyond(this.isDragg_vec, touch.getLocation(), this.isDragg_max)
    )
      this.startDrag(touch);
    if (!this.isDragging) {
      this.scroll(touch);
      return;
    }
    const icon = this.dropNode;
    const at = this.getDropPoint(touch);
    if (!icon || !at) return;
    this.onDropMoved(touch);
    const room = this.roomController();
    if (!room) return;
    for (const item of itemsInTreeOrder(room.get_BJ())) {
      // This loop runs again on every dragged move and keeps no record, so holding back repeats
      // rests with takesAction and playAction.
      if (takesAction(room, item) && this.getIsClickNode(item.node, at)) playAction(item, icon.name);
    }
  }
}
registerComponent(DressUpListView_dongzuo);
