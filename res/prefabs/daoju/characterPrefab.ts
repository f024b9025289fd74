import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { itemPicture } from "./itemCatalog";
import { bubbleNode, picture, rippleNode, shadowNode } from "./propParts";

type Opts = Parameters<typeof node>[1];

/** Where the feet are: the shadow and the ripple's resting height. */
const FEET = -367;
const HEAD_Y = 230;
/** The top of the head, where the headwear sits: a dye held there colours the hair, a press there lifts the hat. */
const HEAD_TOP = { width: 240, height: 180 };
/** The areas a child aims at to give a hand, a neck or a neck-board a prop. */
const HAND = { width: 160, height: 160 };
const NECK = { width: 170, height: 90 };
const CANGUE = { width: 280, height: 180 };
const Q = "png/qorin/";

const holder = (name: string, opts: Opts = {}, children: NodeData[] = []) => node(name, opts, children);

/** The head layers of a character, as the body and the speech bubbles draw them. */
function headGroups(withHolders: boolean): NodeData[] {
  return [
    holder("lian_4", { y: HEAD_Y }, [picture("ts_h", null, { y: 40, width: 300, height: 200 })]),
    holder("lian_3", { y: HEAD_Y }, [picture("tf_3", null, { width: 300, height: 300 })]),
    holder("lian", { y: HEAD_Y }, [
      picture("tou", `${Q}tou/tongyong`, { width: 260, height: 260 }),
      picture("tp", `${Q}tou/tp_tongyong`, { y: 120, width: 160, height: 80, active: false }),
      holder("biaoqing"),
      ...(withHolders ? [holder("xl", { y: -150, ...NECK })] : []),
    ]),
    holder("lian_2", { y: HEAD_Y }, [
      picture("tf_2", null, { width: 300, height: 300 }),
      picture("jiao", null, { y: 130, width: 240, height: 120, active: false }),
    ]),
    holder("lian_1", { y: HEAD_Y }, [
      picture("tf_1", null, { width: 300, height: 300 }),
      picture("ts_q", null, { y: 110, width: 300, height: 200 }),
    ]),
  ];
}

const limb = (
  name: string,
  x: number,
  y: number,
  part: string,
  frame: string | null,
  size: [number, number],
) => holder(name, { x, y }, [picture(part, frame, { y: -size[1] / 2, width: size[0], height: size[1] })]);

/** The drawn body, back layers first. */
function body(): NodeData {
  const sleeve = (name: string, x: number) =>
    holder(name, { x, y: 20 }, [
      picture("xz", null, { y: -60, width: 80, height: 120 }),
      node("point", { y: -200, width: 40, height: 40 }),
    ]);
  return holder("st", {}, [
    picture("yf_h", null, { y: -60, width: 260, height: 320 }),
    limb("tui_zuo", -45, -150, "tui", `${Q}st/tui/tongyong`, [70, 220]),
    limb("tui_you", 45, -150, "tui", `${Q}st/tui/tongyong`, [70, 220]),
    limb("tui_zuo2", -45, -340, "xie", null, [90, 60]),
    limb("tui_you2", 45, -340, "xie", null, [90, 60]),
    holder("weiba", { y: -260, active: false }, [picture("weiba", null, { width: 200, height: 240 })]),
    limb("shou_zuo", -120, 20, "gebo", `${Q}st/shou/tongyong`, [60, 220]),
    limb("shou_you", 120, 20, "gebo", `${Q}st/shou/tongyong`, [60, 220]),
    picture("shenti", `${Q}st/st/tongyong`, { y: -60, width: 220, height: 300 }),
    picture("yf", null, { y: -60, width: 260, height: 320 }),
    sleeve("shou_zuo2", -120),
    sleeve("shou_you2", 120),
    ...headGroups(true),
    holder("mujia", { y: -40, ...CANGUE }),
    holder("lianqiu", { y: -250 }),
    holder("mianju", { y: HEAD_Y }),
  ]);
}

/** One speech bubble: a head (or the pig's), a tap area. */
function bubble(i: number): NodeData {
  return bubbleNode(`qipao${i}`, { x: (i - 2) * 260 }, [
    holder("tou", { scaleX: 0.2, scaleY: 0.2 }, [
      holder("st", {}, headGroups(false)),
      picture("zhubajie", `${Q}tou/zhubajie`, { width: 260, height: 260, active: false }),
    ]),
    node("point", { width: 80, height: 80 }),
  ]);
}

const limbs = {
  array_zuo: ["root/st/shou_zuo", "root/st/shou_zuo2"],
  array_you: ["root/st/shou_you", "root/st/shou_you2"],
  array_tou: ["root/st/lian", "root/st/lian_1", "root/st/lian_2", "root/st/lian_3", "root/st/lian_4"],
  array_tui_zuo: ["root/st/tui_zuo", "root/st/tui_zuo2"],
  array_tui_you: ["root/st/tui_you", "root/st/tui_you2"],
};

/** The generic character: every layer of the look, its hit areas, the doll holder and the bubbles. */
export function characterPrefab(): NodeData {
  return node(
    "tongyong",
    {
      width: 360,
      height: 800,
      components: [comp("DaoJuItem", { type: "renwu", scale_self: 0.3 }), comp("RenWuAnimi", limbs)],
    },
    [
      rippleNode(FEET),
      shadowNode(FEET),
      holder("root", {}, [
        body(),
        holder("ts", { y: HEAD_Y + 150, width: HEAD_TOP.width, height: HEAD_TOP.height }),
        holder("shou_zuo", HAND),
        holder("shou_you", HAND),
        node("yf", { y: -60, width: 260, height: 320 }),
        node("xie", { y: -340, width: 220, height: 80 }),
        node("zui", { y: HEAD_Y - 30, width: 100, height: 60 }),
        node("mianju", { y: HEAD_Y, width: 200, height: 200 }),
      ]),
      holder("animi", { active: false }),
      holder("qipao", { y: 560, active: false }, [bubble(1), bubble(2), bubble(3)]),
    ],
  );
}

/** A ghost: its own body picture, a face and hands; it takes a cangue or a chain ball. */
export function ghostPrefab(url: string, name: string): NodeData {
  return node(
    name,
    {
      width: 360,
      height: 800,
      components: [
        comp("DaoJuItem", { type: "renwu", type2: "guihun", scale_self: 0.3 }),
        comp("RenWuAnimi"),
      ],
    },
    [
      rippleNode(FEET),
      shadowNode(FEET),
      holder("root", {}, [
        holder("st", {}, [
          picture("shenti", itemPicture(url), { width: 320, height: 740 }),
          holder("lian", { y: HEAD_Y }, [holder("biaoqing")]),
          holder("mujia", { y: -40, ...CANGUE }),
          holder("lianqiu", { y: -250 }),
        ]),
        holder("shou_zuo", { x: -130, y: -40, ...HAND }),
        holder("shou_you", { x: 130, y: -40, ...HAND }),
        node("zui", { y: HEAD_Y - 30, width: 100, height: 60 }),
      ]),
    ],
  );
}
