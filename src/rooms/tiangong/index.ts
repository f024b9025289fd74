import { flashFace } from "../../play/item/landingHooks";
import { LIMIT_TYPE } from "../../play/LIMIT_TYPE";
import type { RoomDefinition } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { DataManager } from "../../world/DataManager";
import { sceneButton } from "../tapRowKinds";

const TREES = ["taozi3", "taozi6", "taozi9"] as const;
/** The place of the jade vase, locked with it until the stone ball's switch is found. */
const VASE_PLACE = "lingxiaobaodian/limit_1";
const VASE = "yujingping";

/** The heavenly palace: peach trees, a banquet that comes back, and the way to the stables. */
export const tiangong: RoomDefinition = {
  key: "tiangong",
  view: {
    init: () => {},
    tapRows: [sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_YUMAJIAN)],
  },
  drop: {
    lamps: ["qiandeng", "lingxiaobaodian/yizi/yizideng", "lingxiaobaodian/yizideng2"],
    fruitSlots: TREES.map((base) => ({
      base,
      holder: `shu/${base.replace("taozi", "taoshu")}/shu/taozi`,
      count: 6,
    })),
    dishes: [
      "tiangongkaorou",
      "tiangongshourou",
      "tiangongbinggan",
      "tiangongcai2",
      "tiangongkaoyu",
      "tiangongrou",
      "tiangongcai",
    ],
    flowerBeds: "lingxiaobaodian/huatan/point",
    onRestored: (v, item) => {
      if (DataManager.getInstance().tiangong_shiqiukaiguan || !item.node.name.includes(VASE)) return;
      const place = v.getParent_node(VASE_PLACE);
      const parent = item.node.parent;
      if (!place || (parent !== place && parent !== place.getComponent(SetLimit)?.parent_)) return;
      item.isDrop = false;
      const glow = item.node.getChildByPath("luodi/guangquan");
      if (glow) glow.active = false;
    },
    /** A character landing in the pool is startled; sunwukong landing elsewhere goes for the peaches. */
    onLanded: (item, limit, view) => {
      if (item.type === "renwu" && limit?.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN)
        flashFace(item, "jingxia");
      else if (item.node.name === "sunwukong") {
        item.animi_taozi();
        view?.sunwukong_caidan(item.node);
      }
    },
  },
  mechanisms: {},
};
