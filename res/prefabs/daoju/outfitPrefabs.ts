/*
 * Builds the props for clothes, shoes and headwear, each with two forms under one root: "luodi",
 * which starts active, and "tuozhuai", which starts inactive. Garment and shoe pictures start as
 * null because one generic prefab stands for every number. Headwear is built per number and has
 * its picture from the start.
 */
import { type NodeData, node } from "../../../src/engine/core/Prefab";
import { picture, propRoot } from "./propParts";

const HEADWEAR = (n: number) => `png/qorin/ts/ts_${n}_q`;

/** The generic garment prop: dressed by its name once it is made. */
export function garmentPrefab(): NodeData {
  // The side comes from the name's ending: "shou_zuo" goes to x -100, any other name to x 100.
  const arm = (name: string) =>
    node(name, { x: name.endsWith("zuo") ? -100 : 100 }, [picture("xz", null, { width: 80, height: 120 })]);
  return propRoot("tongyong", "", [
    node("luodi", { width: 260, height: 320 }, [
      node("st", {}, [
        picture("yf_h", null, { width: 260, height: 320 }),
        arm("shou_zuo"),
        arm("shou_you"),
        picture("yf", null, { width: 260, height: 320 }),
      ]),
    ]),
    node("tuozhuai", { width: 260, height: 320, active: false }, [
      picture("yf_h", null, { width: 260, height: 320 }),
      picture("xiuzi_zuo", null, { x: -100, width: 80, height: 120 }),
      picture("xiuzi_you", null, { x: 100, width: 80, height: 120 }),
      picture("yf", null, { width: 260, height: 320 }),
    ]),
  ]);
}

/** The generic shoe prop: a lying pair, and two shoes when dragged. */
export function shoePrefab(): NodeData {
  // The dragged shoes are 100 wide and centred at -50 and 50, so they meet at 0 without
  // overlapping.
  return propRoot("tongyong", "", [
    node("luodi", { width: 220, height: 100 }, [picture("xie", null, { width: 220, height: 100 })]),
    node("tuozhuai", { width: 220, height: 100, active: false }, [
      picture("xie_zuo", null, { x: -50, width: 100, height: 80 }),
      picture("xie_you", null, { x: 50, width: 100, height: 80 }),
    ]),
  ]);
}

/** One headwear prop, drawn with its front picture. */
export function headwearPrefab(n: number): NodeData {
  // Both forms are the picture nodes themselves, without inner layers.
  return propRoot(`ts_${n}`, "", [
    picture("luodi", HEADWEAR(n), { width: 300, height: 200 }),
    picture("tuozhuai", HEADWEAR(n), { width: 300, height: 200, active: false }),
  ]);
}
