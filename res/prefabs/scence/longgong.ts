import { comp } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE } from "../../../src/play/LIMIT_TYPE";
import { fixtureLamp, type LampLook } from "./fixtureLamp";
import { type NodePatch, roomPrefab } from "./room";
import { carousel } from "./wardrobes";

/** The background is 3712 wide at scale 0.86; the palace fills its left 2000, the vault the rest. */
const BJ_WIDTH = 3712 / 0.86;
const PALACE_WIDTH = 2000 / 0.86;
const HEIGHT = 750 / 0.86;
const PALACE_X = PALACE_WIDTH / 2;
const VAULT_X = (PALACE_WIDTH + BJ_WIDTH) / 2;
/** The floor band along the bottom, as the room builder lays it. */
const FLOOR_Y = -176;
const FLOOR_HEIGHT = 300;
/** Where the palace floor holds its table places: their middle lies at the palace's middle. */
const PALACE_FLOOR_X = PALACE_X - 220;

const pic = (frame: string, width: number, height: number, at: Partial<NodePatch> = {}): NodePatch => ({
  width,
  height,
  ...at,
  components: [comp("Sprite", { spriteFrame: frame })],
});
const box = (x: number, y: number, width = 0, height = 0): NodePatch => ({
  x,
  y,
  width,
  height,
  components: [],
});

const PILLAR: LampLook = {
  body: ["png/longgong/zhu", 90, 420],
  flame: ["png/longgong/huo", 50, 60],
  glow: ["png/longgong/guang", 150, 150],
  flameY: 240,
};
const POST: LampLook = { ...PILLAR, body: ["png/longgong/dengzhu", 50, 140], flameY: 95 };
const PEARL: LampLook = {
  body: ["png/longgong/zhuzi", 46, 46],
  flame: ["png/longgong/guang", 60, 60],
  glow: ["png/longgong/guang", 110, 110],
  flameY: 0,
};
const JELLYFISH: LampLook = { ...PILLAR, body: ["png/longgong/shuimu", 110, 130], flameY: 10 };
const NIGHT_PEARL: LampLook = { ...PEARL, body: ["png/longgong/mingzhu", 90, 110], flameY: 60 };
const CORAL_TREE: LampLook = {
  body: ["png/longgong/shanhushu", 180, 300],
  flame: ["png/longgong/huo", 120, 120],
  glow: ["png/longgong/guang", 260, 260],
  flameY: 70,
};
/** The coral tree's three colours, flame and glow alike. */
const CORAL_COLOURS = ["hong", "huang", "lan"];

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
};

export default roomPrefab("longgong", {
  width: 3712,
  leftAnchored: true,
  paths: [
    "cangbaoku/men/guan",
    "cangbaoku/men/kai",
    "cangbaoku/men/suo1",
    "cangbaoku/men/suo2",
    "cangbaoku/men/suo3",
    "cangbaoku/jingzi",
    "cangbaoku/caibaodui/beike",
    "cangbaoku/caibaodui/baoxiang",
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
