import type { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

export const data = () => DataManager.getInstance();
export const records = () => DaoJuManager.getInstance();

/** The mountain, its three talismans (each with its glows) and the place under it. */
export const MOUNTAIN = {
  talismans: "zuobian/wuzhishan/fuzhou",
  point: "zuobian/wuzhishan/wuzhishan_point",
} as const;
export const TALISMAN_GLOWS = ["guang", "guang2"] as const;

/** The offering bowls below the statue, each holding its fruit on its first child, and the calm sparkles. */
export const BOWLS = {
  bowls: "guanyinxiang/pen",
  sparkle: "guanyinxiang/lizi",
  sparkle2: "guanyinxiang/lizi2",
} as const;
export const BOWL_POINT = "guanyinpen";

/** The river's look (a skeleton whose first child flashes) and its drop area, whose children are its path. */
export const RIVER = {
  look: "zuobian/gaolaozhuang_liushahe",
  area: "zuobian/liushanhe",
} as const;
export const RIVER_STEPS = 4;

/** The white dragon horse: its first child the horse, its point the rider. */
export const HORSE = {
  place: "zuobian/bailong",
  point: "zuobian/bailong/point",
} as const;

/** The fence with its gate pictures and shadows, and the coop's hen place and egg place. */
export const FENCE = {
  fence: "zhuangyuan/zhalan",
  shut: "zhuangyuan/zhalan/guan",
  open: "zhuangyuan/zhalan/kai",
  shutShadow: "zhuangyuan/zhalan/guanyz",
  openShadow: "zhuangyuan/zhalan/kaiyz",
  nest: "zhuangyuan/zhalan/ange_limit/ji",
  eggs: "zhuangyuan/zhalan/ange_limit/parent",
} as const;

export const BOARDS = {
  upright: "zhuangyuan/tishiban/mask",
  wide: "chufang/jiazi/mask",
} as const;
export const UPRIGHT_PAGES = 4;
export const WIDE_PAGES = 5;

/** The farm: its six plots, each with a crop holder first and a "point", and one template per crop. */
export const FARM = {
  plots: "nongtian/parent",
  farm: "nongtian",
} as const;
export const PLOTS = 6;
export const PLOT_POINT = "point";
export const CROPS = ["xiaomai", "dadou", "fs", "luobo"] as const;
export const STAGES = ["miao1", "miao2", "miao3"] as const;

export const CURTAINS = {
  bedroom: "woshi/chuanglian",
  side: "woshi/cechuang",
} as const;

export const STOVE = {
  lids: ["chufang/zaotai/zaotai1_point", "chufang/zaotai/zaotai2_point"],
  cooking: ["chufang/zaotai/gouhuo_point1", "chufang/zaotai/gouhuo_point2"],
  water: ["chufang/zaotai/shui1", "chufang/zaotai/shui2"],
} as const;
export const TOOL_RACK = {
  holder: "zhuangyuan/nongjujia/parent",
  points: ["nongjujia_point1", "nongjujia_point2", "nongjujia_point3"],
} as const;

const plotPath = (i: number) => `${FARM.plots}/plot${i + 1}`;

/** Every node below bj that the farm's mechanisms and taps look up: the prefab's part of the room's contract. */
export const FARM_NODES: readonly string[] = [
  `${MOUNTAIN.talismans}/fuzhou1`,
  `${MOUNTAIN.talismans}/fuzhou2`,
  `${MOUNTAIN.talismans}/fuzhou3`,
  ...[1, 2, 3].flatMap((k) => TALISMAN_GLOWS.map((g) => `${MOUNTAIN.talismans}/fuzhou${k}/${g}`)),
  MOUNTAIN.point,
  ...Object.values(BOWLS),
  ...[1, 2, 3].map((k) => `${BOWLS.bowls}/pen${k}/${BOWL_POINT}`),
  RIVER.look,
  `${RIVER.look}/shan`,
  ...Array.from({ length: RIVER_STEPS }, (_, k) => `${RIVER.area}/point${k}`),
  `${HORSE.place}/ma`,
  HORSE.point,
  ...Object.values(FENCE),
  `${FENCE.shut}/men`,
  `${FENCE.open}/men_zuo`,
  `${FENCE.open}/men_you`,
  ...Array.from({ length: UPRIGHT_PAGES }, (_, k) => `${BOARDS.upright}/ye${k}`),
  ...Array.from({ length: WIDE_PAGES }, (_, k) => `${BOARDS.wide}/ye${k}`),
  ...Array.from({ length: PLOTS }, (_, i) => [`${plotPath(i)}/zuowu`, `${plotPath(i)}/${PLOT_POINT}`]).flat(),
  ...CROPS.flatMap((c) => STAGES.map((s) => `${FARM.farm}/${c}/${s}`)),
  `${CURTAINS.bedroom}/chuanglian`,
  `${CURTAINS.side}/chuanglian`,
  ...STOVE.lids,
  ...STOVE.cooking,
  ...STOVE.water.map((w) => `${w}/kai`),
  ...TOOL_RACK.points.map((p) => `${TOOL_RACK.holder}/${p}`),
  "zhuangyuan/huopenjia1/point_huo",
  "huopenjia2/point_huo",
  "chufang/zaotai/point_huo",
];

/** A node of the farm by its path below bj. */
export function at(view: RoomView, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
