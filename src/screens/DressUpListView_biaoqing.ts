import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import type { Vec2 } from "../engine/core/math";
import { itemsTopMostFirst } from "../play/drop/items";
import { DaoJuManager } from "../world/DaoJuManager";
import { DressUpListView } from "./DressUpListView";

/**
 * The expression list, a row that scrolls sideways: a press on a face icon that moves up or down more than
 * sideways drags the face out, any other move scrolls. The face let go on a character becomes its own,
 * kept in its record, and the character speaks with it.
 */
export class DressUpListView_biaoqing extends DressUpListView {
  static override componentName = "DressUpListView_biaoqing";

  override onTouchMoved(touch: Touch): void {
    if (!this.isDragging && this.clickNode && this.leavesRow(touch.getLocation())) this.startDrag(touch);
    if (this.isDragging) this.onDropMoved(touch);
    else this.scroll(touch);
  }

  protected override onIconDropped(at: Vec2 | null): void {
    const face = this.dropNode?.name;
    const room = this.roomController();
    if (!face || !at || !room) return;
    const item = itemsTopMostFirst(room.get_BJ()).find(
      (i) => i.type === "renwu" && this.getIsClickNode(i.node, at),
    );
    if (!item) return;
    DaoJuManager.getInstance().set_info_npc_biaoqing(item.node.name, face);
    item.change_biaoqing();
    item.sound_dh(face);
  }

  private leavesRow(p: Vec2): boolean {
    const dx = Math.abs(p.x - this.isDragg_vec.x);
    const dy = Math.abs(p.y - this.isDragg_vec.y);
    return dy > this.isDragg_max && dy > dx;
  }
}
registerComponent(DressUpListView_biaoqing);
