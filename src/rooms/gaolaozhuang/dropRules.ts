import type { RoomRules } from "../../play/drop/roomRules";

const MOUNTAIN = "zuobian/wuzhishan/wuzhishan_point";

/** The farm's part of the room controller: fruit trees, fire baskets and the stove. */
export const gaolaozhuangDrop: RoomRules = {
  lamps: ["zhuangyuan/huopenjia1", "huopenjia2", "chufang/zaotai"],
  fruitSlots: [
    { base: "pingguo", holder: "zuobian/pingguo" },
    { base: "taozi", holder: "zuobian/taozi" },
  ],
  dishes: [],
  /** A character restored under the Five-Finger Mountain is trapped there, its shadow hidden. */
  onRestored: (v, item) => {
    if (item.type !== "renwu" || item.node.parent !== v.getParent_node(MOUNTAIN)) return;
    const view = v._roomView;
    if (view) v.rules().hooks.wuzhishan?.(view, item.node, true);
    item.getYZ().active = false;
  },
  hooks: {},
};
