/*
 * Describes one room as plain data and hands it to `roomPrefab` once, when the module loads. Small
 * helpers turn a size, a picture name or a skeleton name into node patches; larger ones return
 * records of patches keyed by slash-separated node path, which are merged into one map. The lists
 * of trees, beds, shelf places, pages and lamps feed both that map and the list of paths, so a
 * node is spelled the same way in each. Two nodes are built whole, with their children, and passed
 * separately as parts.
 */
import { type ComponentData, comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE } from "../../../src/play/LIMIT_TYPE";
import { type NodePatch, roomPrefab } from "./room";

/**
 * These numbers go straight into node names: 3 gives `shu/taoshu3`. They are not consecutive, so
 * code that walks them must use the value and not the index.
 */
const TREES = [3, 6, 9];
/**
 * Only paths are made from these, not looks: three trees times six slots give 18 paths, the last
 * being `shu/taoshu9/shu/taozi/daoju_point_6`.
 */
const FRUIT_SLOTS = [1, 2, 3, 4, 5, 6];
const BEDS = [1, 2, 3, 4, 5];
const SHELF = [1, 2, 3, 4, 5];
const PAGES = [1, 2, 3, 4];
/**
 * Full paths from the room's root, because the lamps sit at different depths; the second hangs
 * below `lingxiaobaodian/yizi`. Both `lampLooks` and `PATHS` append a slash and a child name, so
 * an entry must not end in a slash.
 */
const LAMPS = ["qiandeng", "lingxiaobaodian/yizi/yizideng", "lingxiaobaodian/yizideng2"];
const POOL = { width: 420, height: 200 };
/** The banquet table is as long as its seven plates. */
const BANQUET = { width: 760, height: 70 };

/**
 * The corners run round the edge in order, so neighbouring points form the sides, and they are
 * centred on the node's origin. `box(520, 140)` spans x from -260 to 260 and y from -70 to 70.
 */
const box = (w: number, h: number) => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];
const sprite = (name: string): ComponentData => comp("Sprite", { spriteFrame: `png/tiangong/${name}` });
/**
 * `props` is spread last, so a caller can override the default of not looping.
 */
const skeleton = (name: string, props: Record<string, unknown> = {}): ComponentData =>
  comp("Skeleton", { skeletonData: `longgu/tiangong_${name}`, loop: false, ...props });
/**
 * `more` is spread last and replaces whole fields: a `components` list in it would drop the
 * sprite, not add to it. `area` uses the same order to swap its empty list for a skeleton or a
 * mask.
 */
const picture = (name: string, width: number, height: number, more: NodePatch = {}): NodePatch => ({
  width,
  height,
  components: [sprite(name)],
  ...more,
});
/** A node that only marks an area or a point: nothing drawn. */
const area = (width: number, height: number, more: NodePatch = {}): NodePatch => ({
  width,
  height,
  components: [],
  ...more,
});

/** A fixed lamp: its picture, the flame and glow it shows when lit, and the point a tap switches it at. */
function lampLooks(path: string): Record<string, NodePatch> {
  // Flame, glow and tap point share the offset y 70, so the 100 by 100 tap area covers the whole
  // 50 by 70 flame. Move the three together.
  return {
    [path]: {
      width: 90,
      height: 180,
      components: [sprite("deng"), comp("DaoJuItem", { type: "", type2: "huo", scale_self: 1 })],
    },
    [`${path}/huo`]: picture("huo", 50, 70, { x: 0, y: 70 }),
    [`${path}/guang`]: picture("guang", 160, 160, { x: 0, y: 70, opacity: 120 }),
    [`${path}/point_huo`]: area(100, 100, { x: 0, y: 70 }),
  };
}

/** The jade pool: two looks, each under a fixed mask and a scrubbed one, the scrub area and the debris. */
function poolLooks(): Record<string, NodePatch> {
  const base = "yaochi/yaochi";
  // Being a function, it gives each mask component objects of its own; the two masks differ only
  // in `inverted`.
  const masks = (inverted: boolean): NodePatch =>
    area(POOL.width, POOL.height, {
      x: 0,
      y: 0,
      components: [comp("Graphics"), comp("Mask", { type: "graphics", inverted })],
    });
  // Each picture is placed once under each mask, at the same size and position, so the two copies
  // line up and no shift shows where one mask gives way to the other.
  const look = (name: string): NodePatch =>
    picture(`yaochi_${name}`, POOL.width, POOL.height, { x: 0, y: 0 });
  return {
    yaochi: area(POOL.width + 40, POOL.height + 60),
    [base]: area(POOL.width, POOL.height, { x: 0, y: 0 }),
    [`${base}/mask_def`]: masks(true),
    [`${base}/mask_draw`]: masks(false),
    [`${base}/mask_def/zi`]: look("zi"),
    [`${base}/mask_def/di`]: look("di"),
    [`${base}/mask_draw/zi`]: look("zi"),
    [`${base}/mask_draw/di`]: look("di"),
    [`${base}/point`]: area(POOL.width, POOL.height, { x: 0, y: 0 }),
    [`${base}/canzha`]: area(120, 120, { x: 0, y: 0, active: false, components: [skeleton("canzha")] }),
  };
}

/** A peach tree: the orchard around it, the tree grown by the clean pool, its six fruit slots. */
function treeLooks(k: number): Record<string, NodePatch> {
  const t = `shu/taoshu${k}`;
  // `shu` starts at scale 0, which hides it together with the fruit nodes below it. `quyu` is its
  // sibling, so it keeps its full 360 by 320 area from the start.
  return {
    [t]: area(260, 300),
    [`${t}/quyu`]: area(360, 320, { x: 0, y: 0 }),
    [`${t}/shu`]: picture("taoshu", 240, 280, { x: 0, y: 0, scaleX: 0, scaleY: 0 }),
    [`${t}/shu/jiataozi`]: picture("taozi", 60, 60, { x: 0, y: 60, active: false }),
    [`${t}/shu/taozi`]: area(220, 80, { x: 0, y: 60 }),
  };
}

/** The board's pages: the first shows, the others wait above, out of the board's window. */
function boardLooks(): Record<string, NodePatch> {
  const b = "doushuaigong/tishiban";
  // Builds path and patch pairs for `Object.fromEntries`. The offset of 150 equals the height of
  // both a page and the masked window, so a waiting page sits just past the window's edge; change
  // the three together.
  const pages = PAGES.map((p, i) => [
    `${b}/parent/ye${p}`,
    picture(`kanban${p}`, 180, 150, { x: 0, y: i === 0 ? 0 : 150 }),
  ]);
  return {
    [b]: picture("tishiban", 200, 170),
    [`${b}/parent`]: area(180, 150, { x: 0, y: 0, components: [comp("Mask", { type: "rect" })] }),
    ...Object.fromEntries(pages),
  };
}

/** The furnace: its lid (open at 90), the smoke, the inside and two glows. */
function furnaceLooks(): Record<string, NodePatch> {
  // `anchorX: 0` makes the lid turn about its end instead of its middle. The two glows use one
  // picture at different sizes, and `lu/parent` has no size because it only gives a position.
  return {
    lu: picture("lu", 240, 240, { x: -760, y: 60 }),
    "lu/gaizi": picture("gaizi", 160, 50, { x: 0, y: 125, angle: 90, anchorX: 0 }),
    "lu/yan": area(200, 200, { x: 0, y: 150, active: false, components: [skeleton("yan")] }),
    "lu/parent": area(0, 0, { x: 0, y: 20 }),
    "lu/guang": picture("guang", 260, 260, { x: 0, y: 0, active: false }),
    "lu/guang2": picture("guang", 160, 160, { x: 0, y: 80, active: false }),
  };
}

/** The heavenly pool where the cranes float and the seed brings rain. */
const RAIN_POOL: NodeData = node(
  "limit_12",
  {
    x: 0,
    y: -176,
    width: 560,
    height: 300,
    components: [
      comp("Sprite", { spriteFrame: "png/room/water" }),
      comp("SetLimit", { type: LIMIT_TYPE.SHUIMIAN, parentPath: "", shuiliPath: "parent_shuili" }),
      comp("PolygonCollider", { points: box(520, 140) }),
    ],
  },
  [
    node("parent_shuili"),
    node("tiangong_yu", { width: 160, height: 200, y: 60, active: false, components: [skeleton("yu")] }),
  ],
);

/** The seed piece a child plants in the pool's rain: no list, dragged about the room. */
const SEED: NodeData = node(
  "xianzhong",
  {
    x: -500,
    y: -60,
    width: 80,
    height: 80,
    components: [sprite("xianzhong"), comp("DaoJuItem", { type: "jiguan2", scale_self: 1 })],
  },
  [
    node("yz", {
      y: -40,
      width: 70,
      height: 20,
      components: [comp("Sprite", { spriteFrame: "png/item/yz" })],
    }),
    node("point", { y: -30, width: 20, height: 20 }),
  ],
);

/**
 * `Object.assign` into a fresh object flattens the one record per tree or lamp before it is spread
 * here. The two `hehua` pictures share place and size with only the first active, so one can
 * replace the other without a jump. The table surface takes both its width and its collider from
 * `BANQUET`, with corners at x ±380 and y ±35, which keeps the two equally wide.
 */
const LOOKS: Record<string, NodePatch> = {
  heye_limit: { width: 200, height: 90 },
  "heye_limit/hehua_1": picture("hehua_1", 80, 80, { x: -40, y: 20 }),
  "heye_limit/hehua_2": picture("hehua_2", 80, 80, { x: -40, y: 20, active: false }),
  qihua: picture("qihua", 200, 160),
  "qihua/animi": area(200, 200, { x: 0, y: 40, active: false, components: [skeleton("qihua")] }),
  "qihua/huacong": area(200, 160, { x: 0, y: 0, components: [skeleton("huacong")] }),
  ...poolLooks(),
  ...Object.assign({}, ...TREES.map(treeLooks)),
  "lingxiaobaodian/limit_1": { x: -620 },
  "lingxiaobaodian/yanzhuo": area(720, 160, { x: -150, components: [sprite("yanzhuo")] }),
  "lingxiaobaodian/yanzhuo/limit_zhuomian_1": {
    x: 0,
    width: BANQUET.width,
    components: [
      comp("Sprite", { spriteFrame: "png/room/table" }),
      comp("SetLimit", { type: LIMIT_TYPE.ZHUOMIAN, parentPath: "" }),
      comp("PolygonCollider", { points: box(BANQUET.width, BANQUET.height) }),
    ],
  },
  "lingxiaobaodian/shishi": picture("shishi", 140, 160, { x: 290 }),
  "lingxiaobaodian/yizi": { x: 800 },
  "lingxiaobaodian/yizideng2": { x: 880 },
  "lingxiaobaodian/shishi/kou": area(70, 60, { x: 0, y: 30 }),
  "lingxiaobaodian/shishi/shiqiu": picture("shiqiu", 50, 50, { x: 0, y: 30, active: false }),
  "lingxiaobaodian/huatan": picture("huatan", 360, 80, { x: 560 }),
  "lingxiaobaodian/huatan/point": area(340, 60, { x: 0, y: 20 }),
  ...Object.fromEntries(BEDS.map((b) => [`lingxiaobaodian/huatan/point/huatan${b}`, area(60, 60)])),
  ...Object.assign({}, ...LAMPS.map(lampLooks)),
  xiaotuiche: picture("xiaotuiche", 200, 90, { x: -30, y: -350 }),
  "doushuaigong/bagualu/bagua": picture("bagualu", 170, 170),
  "doushuaigong/bagualu/bagua/bagua": area(150, 150, { x: 0, y: 0, components: [skeleton("bagua")] }),
  ...boardLooks(),
  "doushuaigong/shujia": picture("shujia", 380, 150),
  ...Object.fromEntries(SHELF.map((k) => [`doushuaigong/shujia/pingzi/pingzi${k}`, area(60, 90)])),
  ...furnaceLooks(),
  xiayiguanBtn: {
    x: 1250,
    y: -150,
    width: 140,
    height: 140,
    components: [comp("Sprite", { spriteFrame: "png/btn/xiayiguan" })],
  },
};

/**
 * These are plain strings, so the compiler does not notice one that differs from its key in
 * `LOOKS`. Some have no look there, such as `lingxiaobaodian/limit_1/parent` and the
 * `pingzi_point` nodes. Each tree adds eight entries: two fixed ones and six fruit slots.
 */
const PATHS = [
  "heye_limit/hehua_1",
  "heye_limit/hehua_2",
  "qihua/animi",
  "qihua/huacong",
  ...["mask_def/zi", "mask_def/di", "mask_draw/zi", "mask_draw/di", "point", "canzha"].map(
    (p) => `yaochi/yaochi/${p}`,
  ),
  ...TREES.flatMap((k) => [
    `shu/taoshu${k}/quyu`,
    `shu/taoshu${k}/shu/jiataozi`,
    ...FRUIT_SLOTS.map((s) => `shu/taoshu${k}/shu/taozi/daoju_point_${s}`),
  ]),
  "lingxiaobaodian/shishi/kou",
  "lingxiaobaodian/shishi/shiqiu",
  "lingxiaobaodian/limit_1/parent",
  ...BEDS.map((b) => `lingxiaobaodian/huatan/point/huatan${b}`),
  ...LAMPS.flatMap((l) => ["huo", "guang", "point_huo"].map((n) => `${l}/${n}`)),
  "doushuaigong/bagualu/bagua/bagua",
  ...PAGES.map((p) => `doushuaigong/tishiban/parent/ye${p}`),
  ...SHELF.map((k) => `doushuaigong/shujia/pingzi/pingzi${k}/pingzi_point`),
  "lu/gaizi",
  "lu/yan",
  "lu/parent",
  "lu/guang",
  "lu/guang2",
  "xiayiguanBtn",
];

export default roomPrefab("tiangong", {
  width: 3000,
  paths: PATHS,
  nodes: LOOKS,
  parts: [RAIN_POOL, SEED],
});
