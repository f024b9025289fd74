import type { RoomRules } from "../../play/drop/roomRules";
import { DataManager } from "../../world/DataManager";

/** The shelf cell under the gold sand: what lies there is buried until all the sand is dug away. */
const BURIED = "cangbaoku/caibaodui/beike/ange_limit/parent/gezi_point";
const SAND_DUG = 4;

/** The open vault widens the palace. */
const VAULT_OPEN_WIDTH = 3712;
const VAULT_SHUT_WIDTH = 2000;

/** The palace's part of the room controller: its width follows the vault, and it has many lamps. */
export const longgongDrop: RoomRules = {
  scrollWidth: () => (DataManager.getInstance().longgong_baoku_animi ? VAULT_OPEN_WIDTH : VAULT_SHUT_WIDTH),
  lamps: [
    "cangbaoku/touying",
    "cangbaoku/shuimudeng",
    "cangbaoku/yemingzhu",
    "longgong/bj/pankongzhu1",
    "longgong/bj/pankongzhu2",
    "longgong/longyi/longyi/longyi_zhu1",
    "longgong/longyi/longyi/longyi_zhu2",
    "longgong/longyi/longyi/longyi_zhu3",
    "longgong/taijie/taijie_zhu1",
    "longgong/taijie/taijie_zhu2",
    "longgong/shanhushu",
  ],
  fruitSlots: [],
  dishes: [],
  fixedWardrobe: "cangbaoku/rentai/mask/ScrollCard",
  onRestored: (v, item) => {
    const buried = DataManager.getInstance().longgong_jinsha !== SAND_DUG;
    if (buried && item.node.parent === v.getParent_node(BURIED)) item.isDrop = false;
  },
  hooks: {},
};
