import type { MyDropView } from "../../play/drop/MyDropView";
import type { RoomRules } from "../../play/drop/roomRules";
import type { DaoJuItem } from "../../play/item/DaoJuItem";
import { SetLimit } from "../../play/SetLimit";
import { DataManager } from "../../world/DataManager";

/** The cell's floor and its bed. */
const CELL_FLOOR = "beijing/laofang/limit_1";
const CELL_BED = "beijing/laofang/limit_2";

/** Whether an item lies inside the cell: on its floor's receiving node or in its bed. */
function inCell(v: MyDropView, item: DaoJuItem): boolean {
  const floor = v.getParent_node(CELL_FLOOR)?.getComponent(SetLimit)?.parent_;
  const bed = v.getParent_node(CELL_BED)?.getComponent(SetLimit)?.parent_?.getChildByName("chuang_point");
  const parent = item.node.parent;
  return parent !== null && (parent === floor || parent === bed);
}

/** The underworld's part of the room controller: it opens at the hall, lit by its lanterns. */
export const difuDrop: RoomRules = {
  openScrollX: 0.58,
  lamps: [
    "beijing/yanwangdian/mask/mask/huoba3",
    "beijing/guimenguan/guimenguandenglong1",
    "beijing/guimenguan/guimenguandenglong2",
    "daoju/louti/loutideng1",
    "daoju/louti/loutideng2",
    "daoju/guihuodeng/guihuodeng2",
    "daoju/denglong/datangdenglong1",
    "daoju/denglong/datangdenglong2",
    "guihuodeng1",
    "guihuodeng3",
  ],
  fruitSlots: [],
  dishes: [],
  /** Whoever is restored inside the closed cell cannot be picked up until the cell opens. */
  onRestored: (v, item) => {
    if (!DataManager.getInstance().difu_laofangkaiguan && inCell(v, item)) item.isDrop = false;
  },
  hooks: {},
};
