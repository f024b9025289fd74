/*
 * Assembles the `difu` room from paths and the patches that place and draw them. `look` makes
 * nearly every patch, and `group` puts `beijing`, `daoju` and `daoju/yanwangdian` at the origin,
 * so their direct children use the room's own coordinates. Deeper nodes add up their parents'
 * places: the cell's padlock at (0, 200) under (-650, -20) stands at (-650, 180). Pages, bridges
 * and clouds come from short name lists that feed both `paths` and `nodes`, which keeps the two in
 * step. The desk's board and the wardrobe's carousel add their own entries.
 */
import { comp } from "../../../src/engine/core/Prefab";
import { drawingBoard } from "./drawingBoard";
import { type NodePatch, roomPrefab } from "./room";
import { carousel } from "./wardrobes";

/**
 * A null frame still yields a Sprite component, with its `spriteFrame` set to null, so holders and
 * points made by `look` carry one too. `look` spreads `more` last, so a `components` list given
 * there replaces the default list instead of adding to it. That is why the glow, the whirlpools
 * and the masked nodes call `pic` again beside their extra component: without it the glow would
 * keep its `Animi_opacity` but lose its picture.
 */
const pic = (frame: string | null) => comp("Sprite", { spriteFrame: frame });
/** A node drawn with a picture, at a place, of a size. */
const look = (
  frame: string | null,
  x: number,
  y: number,
  width: number,
  height: number,
  more: NodePatch = {},
) => ({
  components: [pic(frame)],
  x,
  y,
  width,
  height,
  ...more,
});
/** A group that only holds its children, whose places are then those of the background. */
const group = (x = 0, y = 0): NodePatch => look(null, x, y, 10, 10);
/**
 * Names of the notice board's pages, used as the last part of their paths. The first page starts
 * at y 0 and the others at 200. With centred anchors, the 180-high masked parent shows -90 to 90,
 * while a page of the same height at 200 covers 110 to 290, so only page 1 is in sight at the
 * start. A page added here gets its path and its place above the mask without further changes.
 */
const PAGES = ["1", "2", "3", "4"];
/**
 * Each pair is a node name and its picture. The list is laid out twice, under `daoju/qiao` and
 * `daoju/qiao2`, which makes six nodes from three pairs. Both parents stand at (1250, 50), and the
 * `qiao2` copies sit 20 lower, so they show at y 30 against 50. All six start at opacity 0, so no
 * bridge is visible at first. `as const` keeps each entry a fixed pair, so the name and frame can
 * be taken apart with exact types.
 */
const BRIDGES = [
  ["muqiao", "png/difu/bridge_wood"],
  ["yinqiao", "png/difu/bridge_silver"],
  ["jinqiao", "png/difu/bridge_gold"],
] as const;
/**
 * Mist layers over the bridges. All three start stacked at the centre of `daoju/yunwu` with the
 * same picture and the parent's full 600 by 160 size. The parent shares the bridges' x of 1250, so
 * the mist reaches 20 past each end of a 560-wide bridge. The names feed both `paths` and `nodes`,
 * so one added here gets both entries.
 */
const CLOUDS = ["yun1", "yun2", "yun3"];
/** The drawing board lying closed on the book of the judge's desk. */
const BOOK_BOARD = drawingBoard("daoju/zhuozi/shu", "png/difu/book");

/** The underworld: the ghost gate, the wardrobe, the cell, the judge's hall, the drum and the bridge. */
export default roomPrefab("difu", {
  width: 2600,
  beds: ["beijing/laofang/limit_2"],
  paths: [
    "beijing/guimenguan/guan",
    "beijing/guimenguan/kai/mapBtn",
    "beijing/guimenguan/guimenguandenglong1",
    "beijing/guimenguan/guimenguandenglong2",
    "beijing/laofang/limit_2",
    "beijing/laofang/lajitong/point",
    "beijing/laofang/men",
    "beijing/laofang/suo",
    "beijing/yanwangdian/mask/mask/huoba3",
    "beijing/yanwangdian/mask/men",
    "beijing/yanwangdian/jiguan/jiguan",
    ...PAGES.map((p) => `beijing/gaoshilan/parent/${p}`),
    "yigui/kai",
    "yigui/guan",
    "yigui/suo",
    "daoju/yanwangdian/gu/gu/quan",
    ...BRIDGES.map(([b]) => `daoju/qiao/${b}`),
    "daoju/ganyingban/guang",
    "daoju/ganyingban/point/point",
    "daoju/ganyingban/xuanwo",
    "daoju/ganyingban/xuanwo2",
    ...BRIDGES.map(([b]) => `daoju/qiao2/${b}`),
    ...CLOUDS.map((c) => `daoju/yunwu/${c}`),
    ...BOOK_BOARD.paths,
    "daoju/louti/loutideng1",
    "daoju/louti/loutideng2",
    "daoju/guihuodeng/guihuodeng2",
    "daoju/denglong/datangdenglong1",
    "daoju/denglong/datangdenglong2",
    "beigaoxi/limit_1/parent",
    "guihuodeng1",
    "guihuodeng3",
  ],
  nodes: {
    beijing: group(),
    "beijing/guimenguan": look(null, -1300, 40, 260, 380),
    "beijing/guimenguan/kai": look("png/difu/gate_open", 0, 0, 260, 380),
    "beijing/guimenguan/kai/mapBtn": look("png/difu/map", 0, -40, 110, 110),
    "beijing/guimenguan/guan": look("png/difu/gate_shut", 0, 0, 260, 380),
    "beijing/guimenguan/guimenguandenglong1": look("png/difu/lantern", -160, 150, 50, 70),
    "beijing/guimenguan/guimenguandenglong2": look("png/difu/lantern", 160, 150, 50, 70),
    "beijing/yaoshiguaban": look("png/difu/key_board", -650, 340, 200, 100),
    "beijing/yaoshiguaban/yaoshi_point1": look(null, -50, 0, 60, 60),
    "beijing/yaoshiguaban/yaoshi_point2": look(null, 50, 0, 60, 60),
    "beijing/laofang": look("png/difu/cell", -650, -20, 440, 420, { anchorY: 0 }),
    "beijing/laofang/limit_1": { x: -50, y: 40, width: 260, height: 80 },
    "beijing/laofang/limit_2": { x: 120, y: 80, width: 160, height: 70 },
    "beijing/laofang/lajitong": look("png/difu/bin", -180, 40, 60, 80),
    "beijing/laofang/lajitong/point": look(null, 0, 30, 10, 10),
    "beijing/laofang/men": look("png/difu/cell_door", 0, 120, 440, 200, { anchorY: 0, opacity: 220 }),
    "beijing/laofang/suo": look("png/difu/padlock_blue", 0, 200, 60, 60),
    "beijing/yanwangdian": look("png/difu/hall", -150, 80, 400, 360),
    "beijing/yanwangdian/mask": look(null, 0, 0, 380, 340),
    "beijing/yanwangdian/mask/mask": look("png/difu/hidden_room", 0, 0, 380, 340),
    "beijing/yanwangdian/mask/mask/huoba3": look("png/difu/lantern", 0, 110, 50, 70),
    "beijing/yanwangdian/mask/men": look("png/difu/secret_door", 0, 0, 200, 340),
    "beijing/yanwangdian/jiguan": look(null, 230, -60, 60, 200),
    "beijing/yanwangdian/jiguan/jiguan": look("png/difu/lever", 0, 68, 40, 120),
    "beijing/gaoshilan": look("png/difu/board", 250, 230, 240, 220),
    "beijing/gaoshilan/parent": look(null, 0, 0, 220, 180, { components: [pic(null), comp("Mask")] }),
    ...Object.fromEntries(
      PAGES.map((p, i) => [
        `beijing/gaoshilan/parent/${p}`,
        look("png/difu/page", 0, i === 0 ? 0 : 200, 220, 180),
      ]),
    ),
    yigui: look(null, -1000, 60, 320, 400),
    "yigui/mask": look("png/difu/wardrobe_inside", 0, 0, 240, 380),
    "yigui/kai": look("png/difu/wardrobe_open", 150, 0, 50, 400),
    "yigui/guan": look("png/difu/wardrobe_shut", 0, 0, 260, 400),
    "yigui/suo": look("png/difu/padlock_yellow", 0, -20, 60, 60),
    daoju: group(),
    "daoju/yanwangdian": group(),
    "daoju/yanwangdian/gu": look(null, 250, 10, 200, 160),
    "daoju/yanwangdian/gu/gu": look("png/difu/drum", 0, 10, 130, 130),
    "daoju/yanwangdian/gu/gu/quan": look("png/difu/drum_ring", 0, 0, 180, 180, { scaleX: 0, scaleY: 0 }),
    "daoju/yanwangdian/gu/guchui_point": look(null, 100, -40, 60, 60),
    "daoju/yanwangdian/shuihuogun": look("png/difu/rack", -150, 300, 260, 90),
    "daoju/yanwangdian/ling": look("png/difu/rack", 60, 330, 140, 60),
    "daoju/zhuozi": look(null, 620, 10, 320, 200),
    "daoju/zhuozi/shu": look("png/difu/book", 90, 40, 70, 50),
    ...BOOK_BOARD.nodes,
    "daoju/ganyingban": look("png/difu/plate", 950, 0, 200, 60),
    "daoju/ganyingban/guang": look("png/difu/glow", 0, 0, 220, 80, {
      opacity: 0,
      components: [pic("png/difu/glow"), comp("Animi_opacity", { isStart: false, time: 0.4 })],
    }),
    "daoju/ganyingban/point": look(null, 0, 0, 240, 400, {
      anchorY: 0.15,
      components: [pic(null), comp("Mask")],
    }),
    "daoju/ganyingban/point/point": look(null, 520, 60, 10, 10),
    ...Object.fromEntries(
      ["xuanwo", "xuanwo2"].map((w, i) => [
        `daoju/ganyingban/${w}`,
        look("png/difu/whirlpool", 0, i * 10, 200 - i * 60, 80 - i * 20, {
          scaleX: 0,
          scaleY: 0,
          components: [
            pic("png/difu/whirlpool"),
            comp("Animi_Scale_xin", { x_start: 0.9, x_end: 1.05, y_start: 0.9, y_end: 1.05, num: 0.4 }),
          ],
        }),
      ]),
    ),
    "daoju/qiao": look(null, 1250, 50, 560, 50),
    "daoju/qiao2": look(null, 1250, 50, 560, 50),
    ...Object.fromEntries(
      ["qiao", "qiao2"].flatMap((layer) =>
        BRIDGES.map(([b, frame]) => [
          `daoju/${layer}/${b}`,
          look(frame, 0, layer === "qiao" ? 0 : -20, 560, 50, { opacity: 0 }),
        ]),
      ),
    ),
    "daoju/yunwu": look(null, 1250, 70, 600, 160),
    ...Object.fromEntries(CLOUDS.map((c) => [`daoju/yunwu/${c}`, look("png/difu/mist", 0, 0, 600, 160)])),
    "daoju/louti": look("png/difu/stairs", 1380, 320, 200, 160),
    "daoju/louti/loutideng1": look("png/difu/lantern", -70, 80, 50, 70),
    "daoju/louti/loutideng2": look("png/difu/lantern", 70, 80, 50, 70),
    "daoju/guihuodeng": look(null, 500, 200, 60, 80),
    "daoju/guihuodeng/guihuodeng2": look("png/difu/lantern", 0, 0, 50, 70),
    "daoju/denglong": look(null, -150, 400, 300, 60),
    "daoju/denglong/datangdenglong1": look("png/difu/lantern", -110, 0, 50, 70),
    "daoju/denglong/datangdenglong2": look("png/difu/lantern", 110, 0, 50, 70),
    beigaoxi: look("png/difu/bench", -150, 10, 200, 60),
    "beigaoxi/limit_1": { x: 0, y: 0, width: 180, height: 60 },
    guihuodeng1: look("png/difu/lantern", -850, 250, 50, 70),
    guihuodeng3: look("png/difu/lantern", 800, 250, 50, 70),
    ...carousel("difu", "yigui/mask"),
  },
});
