import type { RoomRules } from "../../play/drop/roomRules";
import { SetLimit } from "../../play/SetLimit";
import { DataManager } from "../../world/DataManager";

const TREES = ["taozi3", "taozi6", "taozi9"] as const;
/** The place of the jade vase, locked with it until the stone ball's switch is found. */
const VASE_PLACE = "lingxiaobaodian/limit_1";
const VASE = "yujingping";

/** The heavenly palace's part of the room controller: peach trees and a banquet that comes back. */
export const tiangongDrop: RoomRules = {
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
  hooks: {},
};
