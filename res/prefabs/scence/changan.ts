/*
 * Assembles the `changan` room from a table of patches keyed by slash-separated node paths. Small
 * helpers make the components, `at` wraps them with a place and size, and the board, carriage and
 * stick groups are merged into `PATCHES` before everything goes to `roomPrefab`. Positions are
 * relative to the parent node, so moving `daminggong` or `suanming` carries all that stands below
 * it. The same paths are spelled again in the `paths` list, so renaming a node means changing both
 * places.
 */
import { type ComponentData, comp } from "../../../src/engine/core/Prefab";
import { drawingBoard } from "./drawingBoard";
import { type NodePatch, roomPrefab } from "./room";
import { carousel } from "./wardrobes";

/**
 * Returns a Sprite component, not a node, so it belongs in a patch's `components` list. The folder
 * prefix is added here, so callers pass the bare frame name: `picture("qian")` gives
 * `png/changan/qian`. The three `tf_` nodes of the mirror call `comp("Sprite")` directly instead,
 * because they start with no frame at all.
 */
const picture = (frame: string): ComponentData => comp("Sprite", { spriteFrame: `png/changan/${frame}` });
/**
 * Every skeleton made here loops, and its data name is completed with the room's `longgu/changan/`
 * folder. Leaving out the animation stores an empty `defaultAnimation`, as `zhuajiu` does. The
 * carriage body, horse and wheels each name the same `mache` data and the same `daiji` animation,
 * yet each gets a component object of its own, as each call builds a new one. `kaiguan` below goes
 * through here too, so a change to the loop flag or folder reaches the window, fan, wardrobe and
 * dressing table as well.
 */
const skeleton = (data: string, animation = ""): ComponentData =>
  comp("Skeleton", { skeletonData: `longgu/changan/${data}`, defaultAnimation: animation, loop: true });
/** A skeleton that opens and closes (a curtain, a wardrobe, a fan), drawn open at rest. */
const kaiguan = (): ComponentData => skeleton("kaiguan", "kai_daiji");

/** A node authored in full: its place, size and components. */
const at = (x: number, y: number, width: number, height: number, components: ComponentData[] = []) => ({
  x,
  y,
  width,
  height,
  components,
});

/**
 * Path of the bone node under the carriage body that holds both seat points. It is the key for
 * that node's patch and the prefix for its two children, which stand 70 to either side of it.
 * Being children of the bone, the seats follow it when it moves. The `paths` list at the end
 * writes this path out in full instead of using the constant, so a change here must be repeated
 * there or the two seat entries no longer match their patches.
 */
const SEATS = "mache/che/ATTACHED_NODE:a";

/** The drawing board lying as a small sheet on the talisman. */
const board = drawingBoard("suanming/zhuozi/fuzhou", "png/changan/fuzhi");

/** The carriage: its carriage body holding the two seats on a bone, the horse, the wheels and its zone. */
const carriage: Record<string, NodePatch> = {
  mache: at(-2150, -50, 560, 320),
  "mache/che": at(60, 10, 360, 220, [skeleton("mache", "daiji")]),
  [SEATS]: at(0, 0, 0, 0),
  [`${SEATS}/mache_point_zuo`]: at(-70, 0, 0, 0),
  [`${SEATS}/mache_point_you`]: at(70, 0, 0, 0),
  "mache/ma": at(-230, 0, 200, 220, [skeleton("mache", "daiji")]),
  "mache/lun": at(60, -110, 320, 90, [skeleton("mache", "daiji")]),
  "mache/machequyu": { ...at(-300, -270, 620, 150), anchorX: 0, anchorY: 0 },
};

/** The three fortune sticks standing in their box. */
const sticks: Record<string, NodePatch> = Object.fromEntries(
  [-20, 0, 20].map((x, i) => [
    `suanming/zhuozi/zhi/parent/qian${i + 1}`,
    at(x, 0, 12, 90, [picture("qian")]),
  ]),
);

/** Where the room's parts stand, and what they are beyond a plain picture. */
const PATCHES: Record<string, NodePatch> = {
  ...board.nodes,
  ...carriage,
  ...sticks,
  huopu: { x: -1330, y: 190 },
  suanming: { x: -760, y: -90, width: 960, height: 560, components: [picture("suanming")] },
  "suanming/zhaopai": { x: -60, y: 200, width: 160, height: 160 },
  "suanming/zhaopai/baguatu": at(0, 0, 120, 120, [picture("baguatu")]),
  "suanming/xiangzi": { x: -280, y: -110, width: 200, height: 150, components: [] },
  "suanming/xiangzi/ange_limit": { x: 0, y: -20, width: 180, height: 80 },
  "suanming/xiangzi/kai": at(0, 0, 200, 150, [picture("xiangzi_kai")]),
  "suanming/xiangzi/guan": at(0, 0, 200, 150, [picture("xiangzi_guan")]),
  "suanming/zhuozi": { x: 110, y: 20, width: 600, height: 160, components: [picture("zhuozi")] },
  "suanming/zhuozi/limit_zhuomian_1": { x: -180, y: 40 },
  "suanming/zhuozi/limit_zhuomian_2": { x: 90, y: 40 },
  "suanming/zhuozi/fuzhou": at(-20, 90, 90, 60, [picture("fuzhou")]),
  "suanming/zhuozi/zhi": {
    ...at(230, 110, 80, 120, [picture("qiantong")]),
  },
  "suanming/zhuozi/zhi/parent": { x: 0, y: 40 },
  zhuajiu: { ...at(-760, 330, 260, 160, [skeleton("zhuajiu"), comp("ZhuaJiuView")]), active: false },
  qin: { x: -190, y: 340, width: 300, height: 160, components: [] },
  "qin/qin": at(0, 0, 280, 120, [picture("qin")]),
  "qin/qin/animi": { ...at(0, 60, 200, 80, [skeleton("qin", "animation")]), active: false },
  daminggong: { x: 900, y: 60, width: 1900, height: 760, components: [picture("daminggong")] },
  "daminggong/chuanghu": at(-860, 250, 220, 200, [picture("chuanghu")]),
  "daminggong/chuanghu/animi": at(0, 0, 220, 200, [kaiguan()]),
  "daminggong/guazhou": { x: 190, y: 250 },
  "daminggong/jiguan": { x: -190, y: 240, width: 160, height: 240, components: [picture("jiguan")] },
  "daminggong/jiguan/mask": { x: 0, y: 0, width: 150, height: 230, components: [] },
  "daminggong/zhanshijia": { x: -315, y: 240, width: 400, height: 260, components: [] },
  "daminggong/zhanshijia/jiazi": at(-60, 0, 280, 260, [picture("zhanshijia")]),
  "daminggong/zhanshijia/jiazi/guan": at(0, 0, 280, 260, [picture("jiazi_guan")]),
  "daminggong/zhanshijia/jiazi/kai": { ...at(0, 0, 280, 260, [picture("jiazi_kai")]), active: false },
  "daminggong/zhanshijia/jiazi/kai/1": at(-70, 0, 140, 260),
  "daminggong/zhanshijia/jiazi/kai/2": at(70, 0, 140, 260),
  "daminggong/zhanshijia/zhanzi": at(140, -40, 120, 180, [picture("zhanzi")]),
  "daminggong/zhanshijia/zhanzi/shanzi": at(0, 30, 110, 110, [kaiguan()]),
  "daminggong/yigui": { x: 640, y: 230, width: 300, height: 300, components: [picture("yigui")] },
  "daminggong/yigui/mask": { x: 0, y: 0, width: 280, height: 300, active: false },
  "daminggong/yigui/yigui_animi": at(0, 165, 300, 40, [kaiguan()]),
  "daminggong/zhuozi": { x: 900, y: 250 },
  "daminggong/shuzhuangtai": { x: -640, y: 30, width: 620, height: 300, components: [] },
  "daminggong/shuzhuangtai/limit_zhuomian_1": { x: -180, y: -40 },
  "daminggong/shuzhuangtai/guan": at(-180, 80, 90, 90, [picture("tf_btn")]),
  "daminggong/shuzhuangtai/mask": at(110, 0, 340, 300, [picture("shuzhuangtai")]),
  "daminggong/shuzhuangtai/mask/jingzi": at(0, 60, 240, 180, [picture("jingzi")]),
  "daminggong/shuzhuangtai/mask/jingzi/zuo": at(-100, 0, 50, 60, [picture("jiantou_zuo")]),
  "daminggong/shuzhuangtai/mask/jingzi/you": at(100, 0, 50, 60, [picture("jiantou_you")]),
  "daminggong/shuzhuangtai/mask/jingzi/tou": at(0, 0, 120, 140),
  "daminggong/shuzhuangtai/mask/jingzi/tou/tou": {
    x: 0,
    y: 0,
    width: 120,
    height: 140,
    scaleX: 0.4,
    scaleY: 0.4,
  },
  "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tp": {
    ...at(0, 60, 300, 200, [picture("tp")]),
    active: false,
  },
  "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_1": at(0, 0, 300, 300, [comp("Sprite")]),
  "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_2": at(0, 0, 300, 300, [comp("Sprite")]),
  "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_3": at(0, 0, 300, 300, [comp("Sprite")]),
  "daminggong/shuzhuangtai/mask/yizi_limit_1": { x: 0, y: -95 },
  "daminggong/shuzhuangtai/shuzhuangtai_animi": at(110, 170, 400, 40, [kaiguan()]),
  "daminggong/qipanyi": { x: -150, y: 0, components: [picture("qipan")] },
  "daminggong/canzhuo": { x: 200, y: 0 },
  "daminggong/ransegui": { x: 640, y: -30, width: 700, height: 100, components: [picture("ransegui")] },
};

/**
 * The spread order decides which patch wins when a path occurs twice: a later entry replaces the
 * earlier one whole, and fields are not merged. The wardrobe's carousel comes last and so
 * overrides `PATCHES`, while inside `PATCHES` the hand-written entries override those of the
 * board, carriage and sticks. `board.paths` and `board.nodes` describe the same board and must
 * both be passed on. On the melon racks each `guazhoujia` lists points only for the other two
 * numbers: rack 1 has points 2 and 3, rack 2 has 1 and 3, rack 3 has 1 and 2.
 */
export default roomPrefab("changan", {
  width: 3300,
  paths: [
    "suanming/zhaopai/baguatu",
    ...board.paths,
    "suanming/zhuozi/zhi/parent/qian1",
    "suanming/zhuozi/zhi/parent/qian2",
    "suanming/zhuozi/zhi/parent/qian3",
    "suanming/xiangzi/kai",
    "suanming/xiangzi/guan",
    "zhuajiu",
    "mache/che/ATTACHED_NODE:a/mache_point_zuo",
    "mache/che/ATTACHED_NODE:a/mache_point_you",
    "mache/ma",
    "mache/lun",
    "mache/machequyu",
    "daminggong/qipanyi/yizi_limit_1",
    "daminggong/qipanyi/yizi_limit_2",
    "daminggong/zhanshijia/jiazi/guan",
    "daminggong/zhanshijia/jiazi/kai/1",
    "daminggong/zhanshijia/jiazi/kai/2",
    "daminggong/zhanshijia/zhanzi/shanzi",
    "daminggong/chuanghu/animi",
    "daminggong/yigui/yigui_animi",
    "daminggong/shuzhuangtai/guan",
    "daminggong/shuzhuangtai/shuzhuangtai_animi",
    "daminggong/shuzhuangtai/mask/jingzi/zuo",
    "daminggong/shuzhuangtai/mask/jingzi/you",
    "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tp",
    "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_1",
    "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_2",
    "daminggong/shuzhuangtai/mask/jingzi/tou/tou/tf_3",
    "daminggong/shuzhuangtai/mask/yizi_limit_1/parent/zuo_point",
    "daminggong/guazhou/guazhoujia1/guazhou2_point",
    "daminggong/guazhou/guazhoujia1/guazhou3_point",
    "daminggong/guazhou/guazhoujia2/guazhou1_point",
    "daminggong/guazhou/guazhoujia2/guazhou3_point",
    "daminggong/guazhou/guazhoujia3/guazhou1_point",
    "daminggong/guazhou/guazhoujia3/guazhou2_point",
    "qin/qin/animi",
  ],
  nodes: { ...PATCHES, ...carousel("changan", "daminggong/yigui/mask") },
});
