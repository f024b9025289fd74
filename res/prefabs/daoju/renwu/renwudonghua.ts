import { comp, type NodeData, node } from "../../../../src/engine/core/Prefab";
import { picture } from "../propParts";

const A = "ATTACHED_NODE:";
const Q = "png/qorin/";
/** The torso turns at the hips: its pictures sit this far above its bone. */
const TORSO = 120;

const bone = (name: string, children: NodeData[] = []) => node(`${A}${name}`, {}, children);
const limb = (part: string, frame: string | null, y: number, w: number, h: number) =>
  picture(part, frame, { y, width: w, height: h });
const leg = () => [limb("tui", `${Q}st/tui/tongyong`, -110, 70, 220), limb("xie", null, -190, 90, 60)];
const arm = () => [limb("gebo", `${Q}st/shou/tongyong`, -110, 60, 220), limb("xz", null, -60, 80, 120)];

/** Where each editor reference of the doll lies, as a path below its root. */
const refs = {
  st: `${A}st/st`,
  yf: `${A}st/yf`,
  yf_h: `${A}st_h/yf_h`,
  tou: `${A}tou/tou`,
  tp: `${A}tou/tp`,
  biaoqing: `${A}tou/biaoqing`,
  jiao: `${A}tou/fa_2/jiao`,
  tf_1: `${A}tou/tf_1`,
  tf_2: `${A}tou/fa_2/tf_2`,
  tf_3: `${A}tou_h/fa_3/tf_3`,
  ts_q: `${A}tou/ts_q`,
  ts_h: `${A}tou_h/ts_h`,
  mianju: `${A}tou/mianju`,
  xl: `${A}tou/xl`,
  mujia: `${A}ren/mujia`,
  lianqiu: `${A}zong/lianqiu`,
  weiba: `${A}kua/weiba`,
  array_gebo: [`${A}zgb/gebo`, `${A}ygb/gebo`],
  array_xz: [`${A}zgb/xz`, `${A}ygb/xz`],
  array_tui: [`${A}zt/tui`, `${A}yt/tui`],
  array_xie: [`${A}zt/xie`, `${A}yt/xie`],
};

/**
 * The action doll: a skeleton whose bones carry the layers of a character's look, back layers first, in
 * the character's own space (feet at the bottom, head above), so that it stands where the body stood.
 */
export default node(
  "renwudonghua",
  {
    // The skeleton's own box, where its animation is named, floats just above the head.
    width: 160,
    height: 100,
    anchorY: -4.2,
    components: [
      comp("Skeleton", {
        skeletonData: "longgu/renwudonghua",
        defaultSkin: "default",
        defaultAnimation: "tiao",
      }),
      comp("RenWuAnimi2", refs),
    ],
  },
  [
    bone("root"),
    bone("st_h", [picture("yf_h", null, { y: TORSO, width: 260, height: 320 })]),
    bone("tou_h", [
      node("fa_3", {}, [picture("tf_3", null, { width: 300, height: 300 })]),
      picture("ts_h", null, { y: 40, width: 300, height: 200 }),
    ]),
    bone("zt", leg()),
    bone("yt", leg()),
    bone("kua", [picture("weiba", null, { y: -80, width: 200, height: 240, active: false })]),
    bone("zgb", arm()),
    bone("ygb", arm()),
    bone("st", [
      picture("st", `${Q}st/st/tongyong`, { y: TORSO, width: 220, height: 300 }),
      picture("yf", null, { y: TORSO, width: 260, height: 320 }),
    ]),
    bone("ren", [node("mujia")]),
    bone("zong", [node("lianqiu")]),
    bone("tou", [
      picture("tou", `${Q}tou/tongyong`, { width: 260, height: 260 }),
      picture("tp", `${Q}tou/tp_tongyong`, { y: 120, width: 160, height: 80, active: false }),
      node("biaoqing"),
      node("xl", { y: -150 }),
      node("fa_2", {}, [
        picture("tf_2", null, { width: 300, height: 300 }),
        picture("jiao", null, { y: 130, width: 240, height: 120, active: false }),
      ]),
      picture("tf_1", null, { width: 300, height: 300 }),
      picture("ts_q", null, { y: 110, width: 300, height: 200 }),
      node("mianju"),
    ]),
  ],
);
