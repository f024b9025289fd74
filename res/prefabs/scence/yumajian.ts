import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { PORTRAITS } from "../../manifest/yumajianFrames";
import { roomPrefab } from "./room";

type Place = { x?: number; y?: number; active?: boolean; opacity?: number; anchorY?: number };

/** A node showing one picture of the stables at its own size. */
function pic(name: string, frame: string, w: number, h: number, at: Place = {}, kids: NodeData[] = []) {
  return node(
    name,
    { ...at, width: w, height: h, components: [comp("Sprite", { spriteFrame: frame })] },
    kids,
  );
}

const POD = { width: 130, height: 160 };
/** Where the portraits wait above and below the frame, out of sight. */
const PORTRAIT_AWAY = 130;

/**
 * The pet synthesiser: its glows behind it, the turning portraits in a frame on top, the two input pods
 * either side of the output pod (hanging from their tops), and the switch below.
 */
const synthesiser = pic("chongwushengchengqi", "png/yumajian/jiqi", 520, 440, { x: -700, y: 70 }, [
  pic("guang", "png/yumajian/jiqi_guang", 560, 480, { active: false, opacity: 160 }),
  pic("guang2", "png/yumajian/jiqi_guang2", 560, 480, { active: false, opacity: 160 }),
  pic("kuang", "png/yumajian/touxiang_kuang", 170, 130, { y: 150 }),
  node(
    "touxiang",
    { y: 150, width: 150, height: 115, components: [comp("Mask", { type: "rect" })] },
    PORTRAITS.map((_, i) =>
      pic(`${i + 1}`, `png/yumajian/touxiang_${i + 1}`, 140, 110, { y: i === 0 ? 0 : PORTRAIT_AWAY }),
    ),
  ),
  pic("hecheng1", "png/yumajian/hecheng", POD.width, POD.height, { x: -170, y: 60, anchorY: 1 }),
  pic("hecheng2", "png/yumajian/hecheng", POD.width, POD.height, { x: 170, y: 60, anchorY: 1 }),
  pic("hecheng3", "png/yumajian/hecheng", POD.width, POD.height, { x: 0, y: 40, anchorY: 1 }),
  pic("kaiguan", "png/yumajian/kaiguan", 110, 60, { y: -175 }, [
    pic("guang", "png/yumajian/kaiguan_guang", 150, 90, { active: false }),
    pic("guang2", "png/yumajian/kaiguan_guang", 150, 90, { active: false, opacity: 120 }),
    pic("kai", "png/yumajian/kaiguan_kai", 110, 60, { active: false }),
  ]),
]);

/** The cuckoo's nest high on the wall, the bird resting inside. */
const nest = pic("niaowo", "png/yumajian/niaowo", 160, 90, { x: -220, y: 280 }, [
  node("xiaoniao", {
    y: 30,
    width: 110,
    height: 110,
    components: [
      comp("Skeleton", {
        skeletonData: "longgu/xiaoniao",
        defaultAnimation: "xiaoniao_jingzhi",
        loop: false,
      }),
    ],
  }),
]);

/** The litter box on the floor: its three droppings in flag order, and the place an animal sits. */
const litterBox = pic("maoshapen", "png/yumajian/maoshapen", 260, 90, { x: 220, y: -170 }, [
  node(
    "maoshi",
    { width: 220, height: 60 },
    [-60, 0, 60].map((x, i) =>
      pic(`${i + 1}`, "png/yumajian/maoshi", 44, 30, { x, y: -5 - 4 * i, active: false }),
    ),
  ),
  node("point_maoshapen", { y: 25 }),
]);

/** The cat bed with its pendant hanging over it from a hook. */
const catBed = pic("maowo", "png/yumajian/maowo", 280, 120, { x: 650, y: -160 }, [
  pic("diaozhui", "png/yumajian/diaozhui", 44, 80, { x: 110, y: 150, anchorY: 1 }),
  node("mask", { width: 260, height: 110 }, [node("point_maowo", { y: 10 })]),
]);

/** A butterfly lamp on the wall: dark butterfly, lit butterfly with its glow, and the place a tap lights it. */
function butterflyLamp(name: string, x: number, y: number): NodeData {
  return node(
    name,
    {
      x,
      y,
      width: 120,
      height: 110,
      components: [comp("DaoJuItem", { type: "", type2: "huo", scale_self: 1 })],
    },
    [
      pic("guang", "png/yumajian/hudie_guang", 200, 200, { opacity: 150 }),
      pic("hudiedeng", "png/yumajian/hudiedeng", 120, 110, { active: false }),
      pic("huo", "png/yumajian/hudie_huo", 120, 110),
      node("point_huo", { width: 120, height: 110 }),
    ],
  );
}

export default roomPrefab("yumajian", {
  parts: [
    synthesiser,
    nest,
    litterBox,
    catBed,
    butterflyLamp("hudie", -420, 330),
    butterflyLamp("hudie2", 1000, 260),
    pic("xiayiguanBtn", "png/yumajian/xiayiguan", 140, 180, { x: -1080, y: 20 }),
  ],
});
