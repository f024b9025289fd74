import type { RoomRules } from "../../play/drop/roomRules";

const TREES = ["taozi3", "taozi6", "taozi9"] as const;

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
  hooks: {},
};
