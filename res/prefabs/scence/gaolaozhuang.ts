/*
 * Lays out a room 3000 wide as records that map a node's slash-separated path to a patch of its
 * place, size and components. Small helpers build the patches, and each area of the room fills its
 * own record, with numbered children computed from short tables. At the end the record keys become
 * the path list and the records are merged into one, both handed to `roomPrefab`. A child's
 * position counts from its parent, so moving an area's top node moves everything under it.
 */
import { comp } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE } from "../../../src/play/LIMIT_TYPE";
import { STOVE } from "./cooking";
import { fixtureLamp, type LampLook } from "./fixtureLamp";
import { type NodePatch, roomPrefab } from "./room";

/**
 * Ends in a slash because frame names are appended directly: with "huo" it gives
 * "png/gaolaozhuang/huo".
 */
const G = "png/gaolaozhuang/";

/**
 * A patch with one picture from this room's folder. `more` is spread after the place and size but
 * before `components`, so it can override those numbers or add `active` and `opacity`, while the
 * sprite stays whatever it holds.
 */
const pic = (
  frame: string,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Partial<NodePatch> = {},
) =>
  ({
    x,
    y,
    width,
    height,
    ...more,
    components: [comp("Sprite", { spriteFrame: `${G}${frame}` })],
  }) satisfies NodePatch;
/**
 * A patch without a picture, for groups, touch areas and points. Left at the default size of 0 by
 * 0 it marks a position only.
 */
const box = (x: number, y: number, width = 0, height = 0): NodePatch => ({
  x,
  y,
  width,
  height,
  components: [],
});
/**
 * A patch whose skeleton loops `animation` from the start; `data` is a name below "longgu/".
 */
const spine = (
  data: string,
  x: number,
  y: number,
  width: number,
  height: number,
  animation: string,
): NodePatch => ({
  x,
  y,
  width,
  height,
  components: [comp("Skeleton", { skeletonData: `longgu/${data}`, defaultAnimation: animation, loop: true })],
});
/**
 * A rectangular window: children show only where they lie inside it, which is how the waiting
 * pages of the two boards stay out of sight.
 */
const clip = (x: number, y: number, width: number, height: number): NodePatch => ({
  x,
  y,
  width,
  height,
  components: [comp("Mask", { type: "rect" })],
});

/**
 * The frames carry the folder prefix here because `fixtureLamp` uses them as given. The body is
 * 150 tall, so its top edge lies at 75 and the flame's middle at 90, just above the rim.
 */
const BASKET: LampLook = {
  body: [`${G}huopenjia`, 80, 150],
  flame: [`${G}huo`, 60, 70],
  glow: [`${G}guang`, 200, 200],
  flameY: 90,
};
/**
 * Places count from the parent named in the path: the first basket hangs below zhuangyuan, which
 * stands at 150, so its 470 comes to 620 in the room, while the second is placed in the room
 * directly.
 */
const lamps = [
  fixtureLamp("zhuangyuan/huopenjia1", 470, -20, BASKET),
  fixtureLamp("huopenjia2", 1690, 130, BASKET),
];

/**
 * Offsets from the fuzhou group, which sits 40 above the mountain's middle. The highest talisman
 * is centred at 85 + 40 = 125 and is 80 tall, so its top meets the mountain's top edge at 165.
 */
const TALISMANS: ReadonlyArray<readonly [number, number]> = [
  [-90, 30],
  [0, 85],
  [90, 30],
];
/**
 * `flatMap` joins the three pairs from each talisman into one flat list of nine, the shape
 * `Object.fromEntries` needs to turn them into patches.
 */
const talismans = TALISMANS.flatMap(([x, y], i) => {
  // Names count from 1 while the index counts from 0, so the first place belongs to fuzhou1.
  const t = `zuobian/wuzhishan/fuzhou/fuzhou${i + 1}`;
  // Both glows are centred on their talisman and start hidden. `as const` keeps each entry a pair
  // of path and patch instead of a loose array of either.
  return [
    [t, pic("fuzhou", x, y, 50, 80)],
    [`${t}/guang`, pic("fuzhou_guang", 0, 0, 90, 120, { active: false })],
    [`${t}/guang2`, pic("fuzhou_guang2", 0, 0, 140, 170, { active: false, opacity: 140 })],
  ] as const;
});

/** The mountain, the fruit trees, the river of flowing sand and the white dragon horse, from the left. */
const left: Record<string, NodePatch> = {
  zuobian: box(-1200, 0),
  "zuobian/wuzhishan": pic("wuzhishan", -380, 110, 300, 330),
  "zuobian/wuzhishan/fuzhou": box(0, 40),
  ...Object.fromEntries(talismans),
  "zuobian/wuzhishan/wuzhishan_point": box(0, -120, 220, 200),
  "zuobian/pingguo": pic("pingguoshu", -130, 120, 200, 260),
  "zuobian/taozi": pic("taoshu", 90, 120, 200, 260),
  ...Object.fromEntries(
    ["pingguo", "taozi"].flatMap((tree) =>
      [
        [-60, 50],
        [0, 95],
        [60, 40],
      ].map(([x = 0, y = 0], k) => [`zuobian/${tree}/daoju_point_${k + 1}`, box(x, y)]),
    ),
  ),
  "zuobian/gaolaozhuang_liushahe": spine("gaolaozhuang_liushahe", 330, -40, 320, 180, "da"),
  "zuobian/gaolaozhuang_liushahe/shan": pic("liushahe_shan", 0, 0, 320, 180, { active: false, opacity: 160 }),
  "zuobian/liushanhe": box(330, -40, 320, 180),
  ...Object.fromEntries(
    [
      [-130, 50],
      [-50, 10],
      [40, -30],
      [130, -90],
    ].map(([x = 0, y = 0], k) => [`zuobian/liushanhe/point${k}`, box(x, y)]),
  ),
  "zuobian/bailong": box(600, 60, 220, 200),
  "zuobian/bailong/ma": pic("bailongma", 0, 0, 220, 180, { active: false }),
  "zuobian/bailong/point": box(0, -60),
};

/** The statue with its three offering bowls. */
const statue: Record<string, NodePatch> = {
  guanyinxiang: pic("guanyinxiang", -330, 130, 180, 300),
  "guanyinxiang/pen": box(0, -110),
  ...Object.fromEntries(
    [-70, 0, 70].flatMap((x, k) => [
      [`guanyinxiang/pen/pen${k + 1}`, pic("pen", x, 0, 70, 40)],
      [`guanyinxiang/pen/pen${k + 1}/guanyinpen`, box(0, 12)],
    ]),
  ),
  "guanyinxiang/lizi": pic("lizi", 0, 40, 170, 170, { active: false }),
  "guanyinxiang/lizi2": pic("lizi2", 0, -110, 230, 80, { active: false }),
};

/**
 * Makes the path and patch pairs for the pages of a board, all of one size, with `place` deciding
 * where each lies. Page 0 starts inside the mask and the others outside: on the upright board they
 * are 170 tall at y 250, so they begin at 165, past the mask's edge at 100; on the kitchen board
 * they end at x -160, past its edge at -130.
 */
const pages = (
  path: string,
  count: number,
  frame: string,
  w: number,
  h: number,
  place: (k: number) => [number, number],
) =>
  Array.from({ length: count }, (_, k) => {
    // `k` starts at 0, and both callers test for that value to pick out the page that shows first.
    const [x, y] = place(k);
    // Node and picture share the zero-based number, so ye0 shows the frame ending in "_0".
    return [`${path}/ye${k}`, pic(`${frame}_${k}`, x, y, w, h)] as const;
  });

/** The farmyard: the fence with its gate and coop, the upright board, the tool rack and a fire basket. */
const yard: Record<string, NodePatch> = {
  zhuangyuan: box(150, 0),
  "zhuangyuan/zhalan": pic("zhalan", -160, 20, 380, 170),
  "zhuangyuan/zhalan/guan": box(-110, -10, 110, 150),
  "zhuangyuan/zhalan/guan/men": pic("men_guan", 0, 0, 110, 150),
  "zhuangyuan/zhalan/kai": box(-110, -10, 110, 150),
  "zhuangyuan/zhalan/kai/men_zuo": pic("men_kai", -70, 0, 40, 150),
  "zhuangyuan/zhalan/kai/men_you": pic("men_kai", 70, 0, 40, 150),
  "zhuangyuan/zhalan/guanyz": pic("men_yz", -110, -85, 120, 24),
  "zhuangyuan/zhalan/kaiyz": pic("men_yz", -110, -85, 180, 24),
  "zhuangyuan/zhalan/ange_limit": {
    x: 90,
    y: -20,
    width: 180,
    height: 130,
    components: [
      comp("Sprite", { spriteFrame: `${G}jiwo` }),
      comp("SetLimit", { type: LIMIT_TYPE.DIMIAN, parentPath: "parent" }),
    ],
  },
  "zhuangyuan/zhalan/ange_limit/ji": box(-40, 5, 90, 80),
  "zhuangyuan/zhalan/ange_limit/parent": box(45, -30),
  "zhuangyuan/tishiban": pic("tishiban", 70, 250, 180, 240),
  "zhuangyuan/tishiban/mask": clip(0, -10, 150, 200),
  ...Object.fromEntries(
    pages("zhuangyuan/tishiban/mask", 4, "tishiban", 140, 170, (k) => [0, k === 0 ? -35 : 250]),
  ),
  "zhuangyuan/nongjujia": pic("nongjujia", 330, 80, 170, 200),
  "zhuangyuan/nongjujia/parent": box(0, 0),
  ...Object.fromEntries(
    [-55, 0, 55].map((x, k) => [`zhuangyuan/nongjujia/parent/nongjujia_point${k + 1}`, box(x, 40, 50, 80)]),
  ),
};

/**
 * Upper row first, each row from left to right, and the position in this list gives the plot its
 * number: plot4 is the lower left one. Plots are 130 by 80, so steps of 145 and 100 leave gaps of
 * 15 and 20.
 */
const PLOT_PLACES = [
  [-145, 50],
  [0, 50],
  [145, 50],
  [-145, -50],
  [0, -50],
  [145, -50],
];
/**
 * Each name serves both as the template's node name and as the prefix of its three pictures. The
 * pictures grow with the stage: stage 1 is 95 by 70 at y 20, stage 3 is 125 by 130 at y 40.
 */
const CROP_LOOKS = ["xiaomai", "dadou", "fs", "luobo"];

/** The farm: six plots and the templates of the four crops at their three stages. */
const farm: Record<string, NodePatch> = {
  nongtian: pic("nongtian", 920, 110, 460, 230),
  "nongtian/parent": box(0, 0),
  ...Object.fromEntries(
    PLOT_PLACES.flatMap(([x = 0, y = 0], k) => [
      [`nongtian/parent/plot${k + 1}`, pic("tudi", x, y, 130, 80)],
      [`nongtian/parent/plot${k + 1}/zuowu`, box(0, 0)],
      [`nongtian/parent/plot${k + 1}/point`, box(0, 0)],
    ]),
  ),
  ...Object.fromEntries(
    CROP_LOOKS.flatMap((c) => [
      [`nongtian/${c}`, box(0, 0, 0, 0)],
      ...[1, 2, 3].map((s) => [
        `nongtian/${c}/miao${s}`,
        pic(`${c}_${s}`, 0, 10 + 10 * s, 80 + 15 * s, 40 + 30 * s),
      ]),
    ]),
  ),
};
/** The templates wait hidden; the plots show copies of them. */
for (const c of CROP_LOOKS) farm[`nongtian/${c}`] = { ...farm[`nongtian/${c}`], active: false };

/** The bedroom wall with its two curtained windows. */
const bedroom: Record<string, NodePatch> = {
  woshi: pic("woshi", 920, 330, 520, 190),
  "woshi/chuanglian": box(-120, 0, 170, 140),
  "woshi/chuanglian/chuanglian": spine("gaolaozhuang_chuanglian", 0, 0, 170, 140, "kai_daiji"),
  "woshi/cechuang": box(130, 0, 120, 140),
  "woshi/cechuang/chuanglian": spine("gaolaozhuang_cechuang", 0, 0, 120, 140, "kai_daiji"),
};

/** A node of the shared stove, at its place in the kitchen. */
const placed = (path: string, x: number, y: number): NodePatch => ({ ...STOVE.nodes[path], x, y });

/** The kitchen: the stove with two pots, the wide board and the table. */
const kitchen: Record<string, NodePatch> = {
  chufang: box(1400, 0),
  "chufang/zaotai": placed("chufang/zaotai", -80, 40),
  "chufang/zaotai/zaotai1_point": box(-80, 110, 90, 40),
  "chufang/zaotai/zaotai2_point": box(80, 110, 90, 40),
  "chufang/zaotai/gouhuo_point1": box(-80, 95, 90, 60),
  "chufang/zaotai/gouhuo_point2": box(80, 95, 90, 60),
  "chufang/zaotai/shui1": placed("chufang/zaotai/shui1", -80, 85),
  "chufang/zaotai/shui2": placed("chufang/zaotai/shui2", 80, 85),
  "chufang/jiazi": pic("jiazi", 100, 280, 300, 180),
  "chufang/jiazi/mask": clip(0, 0, 260, 150),
  ...Object.fromEntries(pages("chufang/jiazi/mask", 5, "jiazi", 240, 130, (k) => [k === 0 ? 0 : -280, 0])),
  "chufang/limit_zhuomian_1": { x: 180, y: -50 },
};

/**
 * `Object.keys` returns these paths in the order they were written, so moving an entry inside a
 * record also moves it in this list. The lamps and the stove bring their own path lists; a lamp's
 * list names its three children, and its body appears there only as their parent.
 */
const PATHS = [
  ...Object.keys(left),
  ...Object.keys(statue),
  ...Object.keys(yard),
  ...Object.keys(farm),
  ...Object.keys(bedroom),
  ...Object.keys(kitchen),
  ...lamps.flatMap((l) => l.paths),
  ...STOVE.paths,
];

/**
 * Later spreads replace whole patches of the same path, so `kitchen` must follow `STOVE.nodes`:
 * its entries made by `placed` keep the stove's looks but carry this kitchen's position. In the
 * other order the stove's own patches would win.
 */
export default roomPrefab("gaolaozhuang", {
  width: 3000,
  paths: PATHS,
  nodes: {
    ...left,
    ...statue,
    ...yard,
    ...farm,
    ...bedroom,
    ...STOVE.nodes,
    ...kitchen,
    ...Object.assign({}, ...lamps.map((l) => l.nodes)),
  },
});
