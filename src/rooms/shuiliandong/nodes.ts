/*
 * Holds the node paths of the cave's mechanisms and the small helpers their code uses to reach
 * nodes and game data. Paths are relative to bj and resolved afresh by at on each call, so no node
 * is kept here. A failed lookup gives null, which show accepts and ignores, so the two can be
 * chained without a check.
 */
import type { Node } from "../../engine/core/Node";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

export const ROOM = "shuiliandong";

/** The stone and its parts, below bj. */
export const STONE = {
  hill: "shishan",
  bubble: "shishan/qipao",
  stone: "shishan/shitou",
  sparkle: "shishan/shitou/lizi_guang",
  whole: "shishan/shitou/shitou1",
  flying: "shishan/shitou/shitou1 copy",
  lying: "shishan/shitou/shitou2",
  midway: "shishan/shitou/shitou2 copy",
  bursts: "shishan/shitou/baozha",
} as const;

export const SWING = {
  skeleton: "qiuqian/animi_qiuqian",
  seat: "qiuqian/animi_qiuqian2",
  point: "qiuqian/animi_qiuqian2/renwu_point",
  zone: "qiuqian/clickZone",
} as const;

/**
 * The seat, the wardrobe and the cloner's machine lie below cave, so switching cave off hides them
 * too; mouth and wall lie outside it and can fade separately.
 */
export const CURTAIN = {
  lever: "shuiliandong/jiguan",
  mouth: "shuiliandong/hou/dongkou",
  cave: "shuiliandong/fangjian",
  wall: "shuiliandong/qiang",
  inside: "shuiliandong/shuiliandong_point",
} as const;

export const SEAT = {
  block: "shuiliandong/fangjian/shizuo_limit/jiguan",
  button: "shuiliandong/fangjian/shizuo_limit/jiguan/kaiguan",
  compartment: "shuiliandong/fangjian/ange_limit",
} as const;

/**
 * Whoever stands on the base is a child of point, so an empty point means a free base.
 */
export const CLONER = {
  machine: "shuiliandong/fangjian/fuzhiji",
  base: "shuiliandong/fangjian/fuzhiji/dizuo",
  point: "shuiliandong/fangjian/fuzhiji/dizuo/fuzhiji_point",
  body: "shuiliandong/fangjian/fuzhiji/jiqi",
  fill: "shuiliandong/fangjian/fuzhiji/jiqi/jindu",
  head: "shuiliandong/fangjian/fuzhiji/jiqi/houtou",
  foot: "shuiliandong/fangjian/fuzhiji/jiqi/di",
  smoke: "shuiliandong/baozha",
  floor: "shuiliandong/fangjian/limit",
} as const;

export const WARDROBE = {
  wardrobe: "shuiliandong/fangjian/yigui",
  inside: "shuiliandong/fangjian/yigui/mask",
  left: "shuiliandong/fangjian/yigui/mask_men/men/zuo",
  right: "shuiliandong/fangjian/yigui/mask_men/men/you",
} as const;

/**
 * The order matters: a stick's index also picks its entry in STICK_FLAGS, so index 0 is xiang1
 * with shuiliandong_xiang1ximie.
 */
export const INCENSE = ["xiang1", "xiang2", "xiang3"].map((k) => `shuiliandong/hou/xianglu/${k}`);

export const LOTUS = ["heye_limit/hehua_1", "heye_limit/hehua_2"];

/**
 * The room definition's heating places spell out these same four paths, so both must change
 * together.
 */
export const FIRE = {
  sticks: [1, 2, 3].map((k) => `gouhuo/shuzhi${k}/gouhuo_point`),
  pot: "gouhuo/guo/gouhuo_point",
} as const;

/** Every node below bj that the cave's mechanisms look up: the prefab's part of the room's contract. */
export const CAVE_NODES: readonly string[] = [
  ...Object.values(STONE),
  ...["1", "2", "3", "liewen"].map((c) => `${STONE.whole}/${c}`),
  ...["1", "2", "3"].flatMap((c) => [
    `${STONE.flying}/${c}`,
    `${STONE.lying}/${c}/yz`,
    `${STONE.midway}/${c}`,
    `${STONE.bursts}/${c}`,
  ]),
  ...Object.values(SWING),
  ...Object.values(CURTAIN),
  ...["kai", "guan", "lizi_guang"].map((c) => `${CURTAIN.lever}/${c}`),
  ...Object.values(SEAT),
  `${SEAT.button}/lizi_guang`,
  ...Object.values(CLONER),
  ...Object.values(WARDROBE),
  ...INCENSE,
  ...LOTUS,
  ...FIRE.sticks,
  FIRE.pot,
];

export const data = () => DataManager.getInstance();

/** A node of the cave by its path below bj. */
export function at(view: RoomView, path: string): Node | null {
  // Null also when the view has no bj.
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
