import type { RoomDefinition } from "../../play/roomDefinition";
import { DataManager } from "../../world/DataManager";
import { pulse, wobble } from "../tapRowKinds";

const data = () => DataManager.getInstance();

/** The shelf cell under the gold sand: what lies there is buried until all the sand is dug away. */
const BURIED = "cangbaoku/caibaodui/beike/ange_limit/parent/gezi_point";
const SAND_DUG = 4;
/** The open vault widens the palace. */
const VAULT_OPEN_WIDTH = 3712;
const VAULT_SHUT_WIDTH = 2000;
/** sunwukong standing in the pet shop takes the dragon king's look. */
const PET_SHOP = "longgong/jiaju/chongwudian";

/** The sea palace: its width follows the vault, it has many lamps, padlocks and treasure. */
export const longgong: RoomDefinition = {
  key: "longgong",
  view: {
    init: () => {},
    tapRows: [
      wobble(
        { paths: ["cangbaoku/men/suo1", "cangbaoku/men/suo2", "cangbaoku/men/suo3"] },
        [
          [5, 0.1],
          [-5, 0.2],
          [0, 0.1],
        ],
        () => !data().longgong_baoku_animi,
      ),
      wobble({ path: "cangbaoku/jingzi" }, [
        [20, 0.15],
        [-20, 0.3],
        [0, 0.15],
      ]),
      pulse("cangbaoku/caibaodui/beike"),
      pulse("cangbaoku/caibaodui/baoxiang", () => !data().longgong_caibaoduiyaoshi),
    ],
  },
  drop: {
    scrollWidth: () => (data().longgong_baoku_animi ? VAULT_OPEN_WIDTH : VAULT_SHUT_WIDTH),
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
      const buried = data().longgong_jinsha !== SAND_DUG;
      if (buried && item.node.parent === v.getParent_node(BURIED)) item.isDrop = false;
    },
    onLanded: (item, _limit, view) => {
      const shop = view?._bj?.getChildByPath(PET_SHOP);
      if (item.node.name !== "sunwukong" || !shop?.containsWorldPoint(item.getYZ().worldPosition)) return;
      view?.yanwu(item.node.getChildByPath("root/ts")?.worldPosition ?? item.node.worldPosition);
      item.change_longwang();
    },
  },
  mechanisms: {},
};
