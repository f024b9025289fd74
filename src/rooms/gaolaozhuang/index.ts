import type { RoomDefinition } from "../../play/roomDefinition";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { leaveNest, NEST_DROP, restoreOnNest } from "./coop";
import { bailong, HORSE_DROP, HORSE_FIXTURE, restoreRider } from "./dragonHorse";
import { FARM_HOVERS, HARVEST, PLOT_POINTS, zhongzi_init } from "./farm";
import {
  chuanglian_cechuang_gaolaozhuang,
  chuanglian_gaolaozhuang,
  FARMYARD_TAPS,
  kanban_gaolaozhuang_heng,
  kanban_gaolaozhuang_shu,
  zhalanmen,
} from "./farmyard";
import { KITCHEN_DROPS } from "./kitchen";
import { fuzhou, leaveMountain, TALISMAN_TAP, UNDER_MOUNTAIN, wuzhishan } from "./mountain";
import { MOUNTAIN } from "./nodes";
import { tangseng_caidan } from "./pilgrims";
import { BOWL_DROP, guanyin, leaveBowl, RIVER_DROP } from "./river";

/** The room's set-up, each mechanism drawn as saved, in this order. */
const SET_UP: ReadonlyArray<(view: RoomView) => void> = [
  (v) => fuzhou(v),
  (v) => guanyin(v),
  (v) => bailong(v),
  (v) => zhalanmen(v),
  (v) => kanban_gaolaozhuang_shu(v),
  (v) => kanban_gaolaozhuang_heng(v),
  zhongzi_init,
  (v) => chuanglian_gaolaozhuang(v),
  (v) => chuanglian_cechuang_gaolaozhuang(v),
];

/**
 * The farmstead: the mountain that traps a character until three talismans free him, the offering bowls
 * that calm the river of flowing sand, the white dragon horse, the fence gate and the coop, two notice
 * boards, the farm of six plots, the bedroom curtains, the fruit trees, the stove and the fire baskets.
 */
export const gaolaozhuang: RoomDefinition = {
  key: "gaolaozhuang",
  view: {
    init: (view: RoomView) => {
      for (const step of SET_UP) step(view);
    },
    tapRows: [TALISMAN_TAP, ...FARMYARD_TAPS],
  },
  drop: {
    swapSticker: 10,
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
    fixtures: [HORSE_FIXTURE, ...HARVEST],
    hoverRows: FARM_HOVERS,
    dropTargets: [UNDER_MOUNTAIN, HORSE_DROP, BOWL_DROP, ...KITCHEN_DROPS, NEST_DROP, RIVER_DROP],
    ownPoints: PLOT_POINTS,
    onLifted: (v, item, from) => {
      if (item.type === "renwu") leaveMountain(v, item.node, from);
      if (item.type === "dongwu") leaveNest(v, item.node, from);
      if (item.type === "daoju") leaveBowl(v, from);
    },
    /** A character restored under the mountain is trapped there, its shadow hidden; the rider waits in the horse. */
    onRestored: (v, item) => {
      const view = roomViewOf(v);
      if (!view) return;
      if (item.type === "dongwu") restoreOnNest(v, item.node);
      if (item.type !== "renwu") return;
      restoreRider(view, item.node);
      if (item.node.parent !== v.getParent_node(MOUNTAIN.point)) return;
      view.wuzhishan_inityincang(item.node);
      item.getYZ().active = false;
    },
    /** A character trapped under the mountain plays no action. */
    holdsFast: (v, item) => item.node.parent === v.getParent_node(MOUNTAIN.point),
    onLanded: (item, _limit, view) => {
      if (item.node.name === "tangseng") view?.tangseng_caidan(item.node);
    },
  },
  mechanisms: {
    wuzhishan: (view: RoomView, node, trapped) => wuzhishan(view, node, trapped),
    tangseng_caidan: (view: RoomView, node) => tangseng_caidan(view, node),
  },
};
