import type { RoomDefinition } from "../../play/roomDefinition";

const MOUNTAIN = "zuobian/wuzhishan/wuzhishan_point";

/** The farm: fruit trees, fire baskets, the stove, and the mountain that traps a character. */
export const gaolaozhuang: RoomDefinition = {
  key: "gaolaozhuang",
  view: { init: () => {}, tapRows: [] },
  drop: {
    lamps: ["zhuangyuan/huopenjia1", "huopenjia2", "chufang/zaotai"],
    fruitSlots: [
      { base: "pingguo", holder: "zuobian/pingguo" },
      { base: "taozi", holder: "zuobian/taozi" },
    ],
    dishes: [],
    heating: {
      fire: "zaotai",
      boiling: ["chufang/zaotai/shui1", "chufang/zaotai/shui2"],
      places: [
        { path: "chufang/zaotai/gouhuo_point1", timer: "jiare_zaotai1_time", cooks: "dish" },
        { path: "chufang/zaotai/gouhuo_point2", timer: "jiare_zaotai2_time", cooks: "dish" },
      ],
    },
    /** A character restored under the mountain is trapped there, its shadow hidden. */
    onRestored: (v, item) => {
      if (item.type !== "renwu" || item.node.parent !== v.getParent_node(MOUNTAIN)) return;
      v._roomView?.wuzhishan_inityincang(item.node);
      item.getYZ().active = false;
    },
    /** A character trapped under the mountain plays no action. */
    holdsFast: (v, item) => item.node.parent === v.getParent_node(MOUNTAIN),
    onLanded: (item, _limit, view) => {
      if (item.node.name === "tangseng") view?.tangseng_caidan(item.node);
    },
  },
  mechanisms: {},
};
