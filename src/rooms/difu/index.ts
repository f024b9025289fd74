import type { MyDropView } from "../../play/drop/MyDropView";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { flashFace } from "../../play/item/landingHooks";
import { roomBackground } from "../../play/item/roomBackground";
import type { RoomDefinition } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { DataManager } from "../../world/DataManager";
import { sceneButton } from "../tapRowKinds";

/** The cell's floor and its bed. */
const CELL_FLOOR = "beijing/laofang/limit_1";
const CELL_BED = "beijing/laofang/limit_2";
/** The defendant's bench of the judge's hall: a ghost brought there finds a sticker. */
const TRIBUNAL = "beigaoxi/limit_1/parent";
const TRIBUNAL_STICKER = 5;
/** The judge's tokens: the red one startles everyone, the yellow one cheers them. */
const RED_TOKEN = "lingqianhong";
const YELLOW_TOKEN = "lingqianhuang";

/** Whether an item lies inside the cell: on its floor's receiving node or in its bed. */
function inCell(v: MyDropView, item: DaoJuItem): boolean {
  const floor = v.getParent_node(CELL_FLOOR)?.getComponent(SetLimit)?.parent_;
  const bed = v.getParent_node(CELL_BED)?.getComponent(SetLimit)?.parent_?.getChildByName("chuang_point");
  const parent = item.node.parent;
  return parent !== null && (parent === floor || parent === bed);
}

/** The underworld: it opens at the hall, lit by its lanterns, with a cell and a judge's tokens. */
export const difu: RoomDefinition = {
  key: "difu",
  view: {
    init: () => {},
    tapRows: [sceneButton("beijing/guimenguan/kai/mapBtn", SCENE_TYPE.SCENE_TYPE_DITU)],
  },
  drop: {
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
    onLanded: (item, _limit, view) => {
      const tribunal = view?._bj?.getChildByPath(TRIBUNAL);
      if (item.type2 === "guihun" && tribunal && item.node.parent === tribunal)
        view?._myDropView?.change_TuJian(TRIBUNAL_STICKER, tribunal.worldPosition);
    },
    onPropLanded: (item) => {
      const name = item.node.name;
      if (name !== RED_TOKEN && name !== YELLOW_TOKEN) return;
      for (const c of roomBackground(item.node)?.getComponentsInChildren(DaoJuItem) ?? [])
        if (c.type === "renwu") flashFace(c, name === RED_TOKEN ? "jingxia" : "kaixin");
    },
  },
  mechanisms: {},
};
