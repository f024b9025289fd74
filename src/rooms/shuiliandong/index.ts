import type { RoomDefinition } from "../../play/roomDefinition";

/** The cave: it scrolls up and down, grows fruit and fish, and finding the flying cloud earns a sticker. */
export const shuiliandong: RoomDefinition = {
  key: "shuiliandong",
  view: { init: () => {}, tapRows: [] },
  drop: {
    scrollsVertically: true,
    lamps: ["gouhuo", "shuiliandong/fangjian/huoba1", "shuiliandong/fangjian/huoba2"],
    fruitSlots: [
      { base: "pingguo", holder: "qiuqian/pingguo", count: 4 },
      { base: "taozi", holder: "qiuqian/taozi", count: 4 },
    ],
    fish: { base: "yu", water: "limit_3", rows: ["yu_copy_1", "yu_copy_2", "yu_copy_3"] },
    dishes: [],
    cloudSticker: 7,
    barPictures: { background: "png/ui_di/bg", listBack: "png/ui_di/bg_h" },
  },
  mechanisms: {},
};
