import type { RoomRules } from "../../play/drop/roomRules";

/** The farm's part of the room controller: fruit trees, fire baskets and the stove. */
export const gaolaozhuangDrop: RoomRules = {
  lamps: ["zhuangyuan/huopenjia1", "huopenjia2", "chufang/zaotai"],
  fruitSlots: [
    { base: "pingguo", holder: "zuobian/pingguo" },
    { base: "taozi", holder: "zuobian/taozi" },
  ],
  dishes: [],
  hooks: {},
};
