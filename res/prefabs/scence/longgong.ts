/*
 * Lays out a room of two halves side by side, the palace on the left and the vault on the right,
 * as patches keyed by node path. Sizes are worked out in the background's own units, before its
 * scale of 0.86, and each half is a node centred on its share of the width, so everything below it
 * is placed from that middle. The vault's mechanisms come from one function each, while fixed
 * lights come from `fixtureLamp`. The default export lists the paths to make and merges the
 * patches, and there the order of the spreads decides which patch wins.
 */
import { comp } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE } from "../../../src/play/LIMIT_TYPE";
import { fixtureLamp, type LampLook } from "./fixtureLamp";
import { type NodePatch, roomPrefab } from "./room";
import { carousel } from "./wardrobes";

/** The background is 3712 wide at scale 0.86; the palace fills its left 2000, the vault the rest. */
const BJ_WIDTH = 3712 / 0.86;
/**
 * About 2325.6 units. It is also the border between the halves: the vault's door is placed at this
 * value minus 75, half its own width, so that its right edge ends on the border.
 */
const PALACE_WIDTH = 2000 / 0.86;
/**
 * About 872 units, which the scale of 0.86 brings back to 750.
 */
const HEIGHT = 750 / 0.86;
/**
 * Positions directly below the background count from its left edge, so a node centred here, at
 * about 1162.8, covers the palace from 0 to its full width.
 */
const PALACE_X = PALACE_WIDTH / 2;
/**
 * Halfway between the border and the right end, about 3320.9. Nodes below cangbaoku count from
 * here, which is why the door subtracts this value to turn its place in the room into one within
 * the vault.
 */
const VAULT_X = (PALACE_WIDTH + BJ_WIDTH) / 2;
/** The floor band along the bottom, as the room builder lays it. */
const FLOOR_Y = -176;
/**
 * Centred on `FLOOR_Y`, the band runs from -326 to -26. The palace's limit_1 sits off the palace's
 * middle, but its `anchorX` is shifted by the same share, about 0.405, so the band still starts at
 * 0 and ends at the border.
 */
const FLOOR_HEIGHT = 300;
/** Where the palace floor holds its table places: their middle lies at the palace's middle. */
const PALACE_FLOOR_X = PALACE_X - 220;

/**
 * A patch with one picture. `components` comes after the spread of `at`, so `at` can set place,
 * anchor, opacity or `active` but can't replace the sprite; a node that needs more components
 * spreads the result and sets them afterwards, as touying does. This constant and `box` must stand
 * above `vault`, which calls the mechanism functions while the module loads: those functions are
 * hoisted, but constants are not.
 */
const pic = (frame: string, width: number, height: number, at: Partial<NodePatch> = {}): NodePatch => ({
  width,
  height,
  ...at,
  components: [comp("Sprite", { spriteFrame: frame })],
});
/**
 * A patch without a picture, used for groups, areas and, at size 0, bare points. It sets an empty
 * component list, so callers that spread it must write their own `components` after the spread or
 * they would be wiped out.
 */
const box = (x: number, y: number, width = 0, height = 0): NodePatch => ({
  x,
  y,
  width,
  height,
  components: [],
});

/**
 * The body is 420 tall with its top at 210, so the flame's middle burns 30 above it. The flame is
 * smaller than 90 both ways, so `fixtureLamp` gives its fire point the minimum of 90 by 90.
 */
const PILLAR: LampLook = {
  body: ["png/longgong/zhu", 90, 420],
  flame: ["png/longgong/huo", 50, 60],
  glow: ["png/longgong/guang", 150, 150],
  flameY: 240,
};
/**
 * Takes the pillar's flame and glow and replaces the rest; the spread has to come first for the
 * new body and height to count. The post's top is at 70, so the flame's middle is 25 above it.
 */
const POST: LampLook = { ...PILLAR, body: ["png/longgong/dengzhu", 50, 140], flameY: 95 };
/**
 * Uses the glow picture twice, small as the flame and larger as the glow, both centred on the
 * pearl. The fire point is 90 wide around a pearl of 46; the three pearls of the throne are 95
 * apart, so their fire points stay 5 clear of each other.
 */
const PEARL: LampLook = {
  body: ["png/longgong/zhuzi", 46, 46],
  flame: ["png/longgong/guang", 60, 60],
  glow: ["png/longgong/guang", 110, 110],
  flameY: 0,
};
/**
 * With its flame at 10 in a body 130 tall, this lamp burns inside its body instead of on top.
 */
const JELLYFISH: LampLook = { ...PILLAR, body: ["png/longgong/shuimu", 110, 130], flameY: 10 };
/**
 * Keeps the pearl's flame and glow but lifts them to 60, just over the top of a body 110 tall.
 */
const NIGHT_PEARL: LampLook = { ...PEARL, body: ["png/longgong/mingzhu", 90, 110], flameY: 60 };
/**
 * The flame is larger than the 90 minimum, so the fire point grows with it to 120 by 120. The
 * coloured children made in `coralColours` repeat the 120 and 260 of the flame and glow; change
 * both places together to keep them the same size.
 */
const CORAL_TREE: LampLook = {
  body: ["png/longgong/shanhushu", 180, 300],
  flame: ["png/longgong/huo", 120, 120],
  glow: ["png/longgong/guang", 260, 260],
  flameY: 70,
};
/** The coral tree's three colours, flame and glow alike. */
const CORAL_COLOURS = ["hong", "huang", "lan"];

/**
 * Each place counts from the parent in the path. The first pillar's -700 is measured from the
 * palace's middle and so lies about 463 from the room's left edge, while the last two count from
 * the vault's middle. The lamps on the steps stand at 280 either side, 20 beyond the ends of steps
 * 520 wide.
 */
const lamps = [
  fixtureLamp("longgong/bj/pankongzhu1", -700, 90, PILLAR),
  fixtureLamp("longgong/bj/pankongzhu2", 160, 90, PILLAR),
  fixtureLamp("longgong/taijie/taijie_zhu1", -280, 80, POST),
  fixtureLamp("longgong/taijie/taijie_zhu2", 280, 80, POST),
  fixtureLamp("longgong/longyi/longyi/longyi_zhu1", -95, 0, PEARL),
  fixtureLamp("longgong/longyi/longyi/longyi_zhu2", 0, 25, PEARL),
  fixtureLamp("longgong/longyi/longyi/longyi_zhu3", 95, 0, PEARL),
  fixtureLamp("longgong/shanhushu", 640, 125, CORAL_TREE),
  fixtureLamp("cangbaoku/shuimudeng", -620, 290, JELLYFISH),
  fixtureLamp("cangbaoku/yemingzhu", 820, 120, NIGHT_PEARL),
];

/** The coral tree's flame and glow hold one child per colour, shown one at a time. */
const coralColours = CORAL_COLOURS.flatMap((c, i) => [
  [`longgong/shanhushu/huo/${c}`, pic(`png/longgong/shanhu_huo_${i}`, 120, 120, { x: 0, y: 0 })],
  [`longgong/shanhushu/guang/${c}`, pic(`png/longgong/shanhu_guang_${i}`, 260, 260, { x: 0, y: 0 })],
]) satisfies Array<[string, NodePatch]>;

/** The palace: the hidden space, the throne over its steps, the furniture, the vase and the coral tree. */
const palace: Record<string, NodePatch> = {
  longgong: box(PALACE_X, 0, PALACE_WIDTH, HEIGHT),
  "longgong/bj": box(0, 0),
  "longgong/yincangkongjian": box(-960, 150, 220, 220),
  "longgong/yincangkongjian/kai": pic("png/longgong/kongjian_kai", 220, 220, { x: 0, y: 0 }),
  "longgong/yincangkongjian/kai/limit_1": { x: 0, y: -55, width: 180, height: 70 },
  "longgong/yincangkongjian/guan": pic("png/longgong/kongjian_guan", 220, 220, { x: 0, y: 0 }),
  "longgong/taijie": pic("png/longgong/taijie", 520, 80, { x: -260, y: -10 }),
  "longgong/longyi": pic("png/longgong/longyi", 320, 320, { x: -260, y: 190 }),
  "longgong/longyi/limit_1": {
    x: 0,
    y: -50,
    width: 170,
    height: 80,
    components: [
      comp("Sprite", { spriteFrame: "png/longgong/longyi_gezi" }),
      comp("SetLimit", { type: LIMIT_TYPE.DIMIAN, parentPath: "" }),
    ],
  },
  "longgong/longyi/kai": pic("png/longgong/longyi_kai", 200, 60, { x: 0, y: 40 }),
  "longgong/longyi/guan": pic("png/longgong/longyi_guan", 200, 90, { x: 0, y: -50 }),
  "longgong/longyi/guan/dengzi_limit": {
    x: 0,
    y: 0,
    width: 180,
    height: 90,
    components: [comp("SetLimit", { type: LIMIT_TYPE.ZUOYI, parentPath: "parent" })],
  },
  "longgong/longyi/guan/dengzi_limit/parent": box(0, 0),
  "longgong/longyi/guan/dengzi_limit/parent/zuo_point": box(0, -20),
  "longgong/longyi/longyi": box(0, 125, 260, 70),
  "longgong/jiaju": box(0, 0),
  "longgong/jiaju/zhuozi": pic("png/longgong/zhuozi", 260, 120, { x: 400, y: 35 }),
  "longgong/jiaju/zhuozi/zuo": box(-65, -15, 110, 60),
  "longgong/jiaju/zhuozi/zuo/kai": pic("png/longgong/chouti_kai", 120, 100, { x: 0, y: -30 }),
  "longgong/jiaju/zhuozi/zuo/guan": pic("png/longgong/chouti_guan", 110, 60, { x: 0, y: 0 }),
  "longgong/jiaju/zhuozi/you": box(65, -15, 110, 60),
  "longgong/jiaju/zhuozi/you/kai": pic("png/longgong/chouti_kai", 120, 100, { x: 0, y: -30 }),
  "longgong/jiaju/zhuozi/you/guan": pic("png/longgong/chouti_guan", 110, 60, { x: 0, y: 0 }),
  "longgong/jiaju/huapen": pic("png/longgong/huapen", 130, 110, { x: 400, y: 150 }),
  "longgong/jiaju/huapen/hongshanhu": pic("png/longgong/hongshanhu", 140, 170, { x: 0, y: 40, anchorY: 0 }),
  "longgong/jiaju/huapen/huangshanhu": pic("png/longgong/huangshanhu", 140, 170, {
    x: 0,
    y: 40,
    anchorY: 0,
  }),
  "longgong/jiaju/huapen/point": box(0, 80),
  "longgong/jiaju/chongwudian": pic("png/longgong/chongwudian", 320, 240, { x: -880, y: -150 }),
  "longgong/huaping": box(860, 0),
  "longgong/huaping/huaping_you": pic("png/longgong/huaping", 110, 220, { x: 20, y: 80 }),
  "longgong/huaping/huaping_you/lizi_guang": pic("png/longgong/lizi_guang", 80, 80, { x: 0, y: 70 }),
  "longgong/huaping/lajitong": pic("png/longgong/lajitong", 90, 100, { x: -110, y: 25 }),
  "longgong/huaping/lajitong/point": box(0, 40),
  limit_1: {
    x: PALACE_FLOOR_X,
    y: FLOOR_Y,
    width: PALACE_WIDTH,
    height: FLOOR_HEIGHT,
    anchorX: PALACE_FLOOR_X / PALACE_WIDTH,
  },
};

/** The vault beside it, behind its door with three locks at the palace's right end. */
const vault: Record<string, NodePatch> = {
  cangbaoku: pic("png/longgong/cangbaoku", BJ_WIDTH - PALACE_WIDTH, HEIGHT, { x: VAULT_X, y: 0 }),
  "cangbaoku/men": box(PALACE_WIDTH - 75 - VAULT_X, 40, 150, 340),
  "cangbaoku/men/guan": pic("png/longgong/men_guan", 150, 340, { x: 0, y: 0 }),
  "cangbaoku/men/kai": pic("png/longgong/men_kai", 150, 340, { x: 0, y: 0 }),
  "cangbaoku/men/suo1": pic("png/longgong/suo", 60, 60, { x: 0, y: 90 }),
  "cangbaoku/men/suo2": pic("png/longgong/suo", 60, 60, { x: 0, y: 0 }),
  "cangbaoku/men/suo3": pic("png/longgong/suo", 60, 60, { x: 0, y: -90 }),
  "cangbaoku/limit_1": { x: 0, y: FLOOR_Y, width: BJ_WIDTH - PALACE_WIDTH, height: FLOOR_HEIGHT },
  ...wardrobe(),
  ...treasure(),
  ...staff(),
  ...toadChest(),
  ...mirror(),
  "cangbaoku/rentai": pic("png/longgong/rentai", 150, 300, { x: -560, y: 10 }),
  "cangbaoku/wuqijia": pic("png/longgong/wuqijia", 280, 200, { x: -330, y: 70 }),
  "cangbaoku/zhiwujia": pic("png/longgong/zhiwujia", 200, 240, { x: 790, y: -80 }),
  "cangbaoku/zhiwujia/fudanji": pic("png/longgong/fudanji", 130, 130, { x: 0, y: -20 }),
  "cangbaoku/zhiwujia/fudanji/point": box(0, 0),
  "cangbaoku/zhiwujia/fudanji/lizi": pic("png/longgong/lizi_guang", 160, 160, { x: 0, y: 0, active: false }),
  "cangbaoku/touying": {
    ...pic("png/longgong/touying", 120, 80, { x: 560, y: 300 }),
    components: [
      comp("Sprite", { spriteFrame: "png/longgong/touying" }),
      comp("DaoJuItem", { type: "", type2: "huo", scale_self: 1 }),
    ],
  },
  "cangbaoku/touying/guang": pic("png/longgong/touying_guang", 200, 120, { x: 0, y: -90, opacity: 150 }),
  "cangbaoku/touying/huo": pic("png/longgong/touying_huo", 260, 120, { x: 0, y: -130 }),
};

/** The vault wardrobe: its inside with the clothes shows while it is open; its doors are a skeleton. */
function wardrobe(): Record<string, NodePatch> {
  // The inside starts hidden and carries both its picture and the mask that clips its children.
  // The default export hands this mask's path to `carousel`, and `VAULT_PATHS` names it too, so a
  // rename has to reach all three.
  return {
    "cangbaoku/yigui": pic("png/longgong/yigui", 240, 340, { x: -800, y: 40 }),
    "cangbaoku/yigui/mask": {
      x: 0,
      y: -20,
      width: 210,
      height: 260,
      active: false,
      components: [comp("Sprite", { spriteFrame: "png/longgong/yigui_nei" }), comp("Mask", { type: "rect" })],
    },
    "cangbaoku/yigui/yigui_animi": {
      x: 0,
      y: 150,
      width: 240,
      height: 60,
      components: [comp("Skeleton", { skeletonData: "longgu/longgong_yigui" })],
    },
  };
}

/** The treasure heap: the chest, and the shell whose four layers of gold sand bury what lies in it. */
function treasure(): Record<string, NodePatch> {
  // Layers are numbered from the bottom up, and each is 25 narrower and 18 higher than the one
  // before: jinsha1 is 150 wide at y -30, jinsha4 is 75 wide at y 24. Being 40 tall, neighbours
  // overlap by 22 and leave no gap between them.
  const layers = [0, 1, 2, 3].map((i) => [
    `cangbaoku/caibaodui/beike/jinsha/jinsha${i + 1}`,
    pic(`png/longgong/jinsha`, 150 - i * 25, 40, { x: 0, y: -30 + i * 18 }),
  ]);
  // The chest and the shell are each 180 wide, centred at -110 and 120, so 50 units lie between
  // them and both stay within the heap's 440. The sand's box is 160 by 100, and all four layers
  // fit inside it.
  return {
    "cangbaoku/caibaodui": pic("png/longgong/caibaodui", 440, 220, { x: 40, y: -70 }),
    "cangbaoku/caibaodui/baoxiang": pic("png/longgong/baoxiang", 180, 140, { x: -110, y: -10 }),
    "cangbaoku/caibaodui/baoxiang/ange_limit": { x: 0, y: 10, width: 150, height: 80 },
    "cangbaoku/caibaodui/baoxiang/kai": pic("png/longgong/baoxiang_kai", 180, 60, { x: 0, y: 90 }),
    "cangbaoku/caibaodui/baoxiang/guan": pic("png/longgong/baoxiang_guan", 180, 140, { x: 0, y: 0 }),
    "cangbaoku/caibaodui/beike": pic("png/longgong/beike", 180, 150, { x: 120, y: -20 }),
    "cangbaoku/caibaodui/beike/ange_limit": { x: 0, y: -20, width: 140, height: 70 },
    "cangbaoku/caibaodui/beike/jinsha": box(0, -10, 160, 100),
    ...Object.fromEntries(layers),
  };
}

/** The golden staff over its shaft: raised it stands, lowered it lies deep down under the lid. */
function staff(): Record<string, NodePatch> {
  // The group and the raised staff share a name, so the staff's path ends in it twice. The raised
  // staff reaches down to -200, exactly the top of the lid, and "point" marks its middle. The
  // lowered copy, jingubang0, is centred at -606 with its top at -406, far below the lid and the
  // base; counted in the vault, that top lies only about 10 above the lower edge.
  return {
    "cangbaoku/jingubang": box(340, -20, 120, 440),
    "cangbaoku/jingubang/jingubang": pic("png/longgong/jingubang", 40, 400, { x: 24, y: 0 }),
    "cangbaoku/jingubang/jingubang0": pic("png/longgong/jingubang", 40, 400, { x: -60, y: -606 }),
    "cangbaoku/jingubang/gaizi": pic("png/longgong/gaizi", 120, 30, { x: 0, y: -215 }),
    "cangbaoku/jingubang/point": box(24, 0),
    "cangbaoku/jingubang/dizuo": pic("png/longgong/dizuo", 160, 60, { x: 0, y: -235 }),
  };
}

/** The golden-toad chest: four gem slots in its lid, and the toad inside with its coin. */
function toadChest(): Record<string, NodePatch> {
  // The numbers start at 1, so the slots fall at -45, -15, 15 and 45, evenly about the lid's
  // middle. Each gem is 30 wide, which makes neighbours touch without overlapping.
  const slots = [1, 2, 3, 4].map((i) => [
    `cangbaoku/jinchanxiang/guan/baoshi${i}`,
    pic(`png/longgong/baoshi${i}`, 30, 30, { x: -75 + i * 30, y: 40 }),
  ]);
  // The closed front has the size and place of the whole chest. The coin and "point" share the
  // position -4, 40 on the toad; move them together, or the point no longer marks the coin's
  // place.
  return {
    "cangbaoku/jinchanxiang": pic("png/longgong/jinchanxiang", 220, 170, { x: 560, y: -60 }),
    "cangbaoku/jinchanxiang/jinchan": pic("png/longgong/jinchan", 140, 100, { x: 0, y: 50 }),
    "cangbaoku/jinchanxiang/jinchan/jinbi": pic("png/longgong/jinbi", 40, 40, { x: -4, y: 40 }),
    "cangbaoku/jinchanxiang/jinchan/xiqi": pic("png/longgong/xiqi", 60, 40, { x: -40, y: 40, active: false }),
    "cangbaoku/jinchanxiang/jinchan/point": box(-4, 40),
    "cangbaoku/jinchanxiang/kai": pic("png/longgong/jinchanxiang_kai", 220, 70, { x: 0, y: 110 }),
    "cangbaoku/jinchanxiang/guan": pic("png/longgong/jinchanxiang_guan", 220, 170, { x: 0, y: 0 }),
    ...Object.fromEntries(slots),
  };
}

/** The magnifying mirror on its stand over the heap: its lens shows the heap enlarged. */
function mirror(): Record<string, NodePatch> {
  // With `anchorY` 1 the stand hangs down from y 250, and its children count from that top edge:
  // the lens at -230 lies at 20 in the vault. The lens's window is 130 wide within a frame of 150,
  // leaving a rim of 10 all round. `pointPath` names the child "point" at the lens's middle, so
  // the two names must stay alike. The picture node has a sprite without a frame here, and the
  // whole mirror starts hidden.
  return {
    "cangbaoku/jingzi": { ...box(190, 250, 160, 320), anchorY: 1, active: false },
    "cangbaoku/jingzi/fangdajing": {
      ...box(0, -230, 150, 150),
      components: [comp("Magnifier", { pointPath: "point" })],
    },
    "cangbaoku/jingzi/fangdajing/mask": {
      ...box(0, 0, 130, 130),
      components: [comp("Mask", { type: "rect" })],
    },
    "cangbaoku/jingzi/fangdajing/mask/di": pic("png/longgong/jingzi_di", 130, 130, { x: 0, y: 0 }),
    "cangbaoku/jingzi/fangdajing/mask/picture": {
      ...box(0, 0, 130, 130),
      components: [comp("Sprite", {})],
    },
    "cangbaoku/jingzi/fangdajing/point": box(0, 0),
    "cangbaoku/jingzi/fangdajing/bing": pic("png/longgong/jingzi_bing", 30, 90, { x: 0, y: -120 }),
    "cangbaoku/jingzi/fangdajing/kuang": pic("png/longgong/jingzi_kuang", 150, 150, { x: 0, y: 0 }),
  };
}

/** The vault's mechanism nodes, in the order they are drawn. */
const VAULT_PATHS = [
  "cangbaoku/yigui/mask",
  "cangbaoku/yigui/yigui_animi",
  ...["ange_limit", "kai", "guan"].map((n) => `cangbaoku/caibaodui/baoxiang/${n}`),
  ...[1, 2, 3, 4].map((i) => `cangbaoku/caibaodui/beike/jinsha/jinsha${i}`),
  ...["jingubang", "jingubang0", "gaizi", "point", "dizuo"].map((n) => `cangbaoku/jingubang/${n}`),
  ...["jinbi", "xiqi", "point"].map((n) => `cangbaoku/jinchanxiang/jinchan/${n}`),
  "cangbaoku/jinchanxiang/kai",
  ...[1, 2, 3, 4].map((i) => `cangbaoku/jinchanxiang/guan/baoshi${i}`),
  ...["mask/di", "mask/picture", "point", "bing", "kuang"].map((n) => `cangbaoku/jingzi/fangdajing/${n}`),
  "cangbaoku/zhiwujia/fudanji/point",
  "cangbaoku/zhiwujia/fudanji/lizi",
  "cangbaoku/touying/guang",
  "cangbaoku/touying/huo",
];

/**
 * `width` is the scaled width, while the patches use the larger unscaled units. Not every patched
 * node has a path in this list: cangbaoku/rentai has a patch only. The coral colours follow the
 * lamps in both lists because their nodes hang below the flame and glow the lamp makes. The
 * patches from `carousel` are spread last, so they win over any earlier patch of the same path.
 */
export default roomPrefab("longgong", {
  width: 3712,
  leftAnchored: true,
  paths: [
    "cangbaoku/men/guan",
    "cangbaoku/men/kai",
    "cangbaoku/men/suo1",
    "cangbaoku/men/suo2",
    "cangbaoku/men/suo3",
    ...VAULT_PATHS,
    "longgong/bj/pankongzhu1",
    "longgong/yincangkongjian/guan",
    "longgong/taijie",
    "longgong/longyi/kai",
    "longgong/longyi/guan/dengzi_limit/parent/zuo_point",
    "longgong/jiaju/zhuozi/zuo/kai",
    "longgong/jiaju/zhuozi/zuo/guan",
    "longgong/jiaju/zhuozi/you/kai",
    "longgong/jiaju/zhuozi/you/guan",
    "longgong/jiaju/huapen/hongshanhu",
    "longgong/jiaju/huapen/huangshanhu",
    "longgong/jiaju/huapen/point",
    "longgong/jiaju/chongwudian",
    "longgong/huaping/huaping_you/lizi_guang",
    "longgong/huaping/lajitong/point",
    ...lamps.flatMap((l) => l.paths),
    ...coralColours.map(([p]) => p),
  ],
  nodes: {
    ...palace,
    ...vault,
    ...Object.assign({}, ...lamps.map((l) => l.nodes)),
    ...Object.fromEntries(coralColours),
    ...carousel("longgong", "cangbaoku/yigui/mask"),
  },
});
