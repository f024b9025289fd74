import type { RoomRules } from "../../play/drop/roomRules";

/** The city's part of the room controller: it opens at the market, and its dishes come back. */
export const changanDrop: RoomRules = {
  openScrollX: 0.58,
  lamps: ["daminggong/deng1", "daminggong/deng2", "daminggong/luodideng/luodideng"],
  fruitSlots: [],
  dishes: ["dianxin1", "dianxin2", "dianxin3", "dianxin4", "dianxin5"],
  fixedWardrobe: "daminggong/jiguan/mask/ScrollCard",
  hooks: {},
};
