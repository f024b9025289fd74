import type { Node } from "../../engine/core/Node";
import { ReaderManager } from "../../framework/ReaderManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "./DaoJuItem";
import { setPictureIfAny, show, showPicture } from "./layerPicture";
import { HAIR_HIDING_HEADWEAR, HAIR_LAYERS, HEAD_TOP_STYLE, lookPath, outfitField } from "./lookPaths";

const HEADWEAR_PREFABS = "prefabs/daoju/ts/";

/** Garment front and back, and both sleeves by one test. */
export function drawGarment(st: Node, value: string, seated: boolean): void {
  const n = outfitField(value, 1);
  showPicture(st.getChildByName("yf"), n && lookPath.garment(n, "q", seated));
  showPicture(st.getChildByName("yf_h"), n && lookPath.garment(n, "h", seated));
  const sleeves = n && lookPath.sleeves(n);
  const shown = showPicture(null, sleeves);
  for (const side of ["shou_zuo2", "shou_you2"]) {
    const xz = st.getChildByPath(`${side}/xz`);
    if (shown) showPicture(xz, sleeves);
    else show(xz, false);
  }
}

/** Both shoes by one test. */
export function drawShoes(st: Node, value: string, seated: boolean): void {
  const n = outfitField(value, 1);
  const path = n && lookPath.shoes(n, seated);
  const shown = showPicture(null, path);
  for (const side of ["tui_zuo2", "tui_you2"]) {
    const xie = st.getChildByPath(`${side}/xie`);
    if (shown) showPicture(xie, path);
    else show(xie, false);
  }
}

/** The three hair layers, each by its own test; the head top shows for one style only. */
export function drawHair(group: Node, value: string): void {
  const style = outfitField(value, 1);
  const colour = outfitField(value, 2);
  for (const k of HAIR_LAYERS) {
    const path = style !== null && colour !== null ? lookPath.hair(style, colour, k) : null;
    showPicture(group.getChildByPath(`lian_${k}/tf_${k}`), path);
  }
  show(group.getChildByPath("lian/tp"), style === HEAD_TOP_STYLE);
}

/** Headwear front and back; some headwear hides the back hair groups. */
export function drawHeadwear(st: Node, value: string): void {
  const n = outfitField(value, 1);
  showPicture(st.getChildByPath("lian_1/ts_q"), n && lookPath.headwear(n, "q"));
  showPicture(st.getChildByPath("lian_4/ts_h"), n && lookPath.headwear(n, "h"));
  const hides = n !== null && HAIR_HIDING_HEADWEAR.includes(n);
  show(st.getChildByName("lian_2"), !hides);
  show(st.getChildByName("lian_3"), !hides);
}

/**
 * The headwear prop waits hidden in the character's `root/ts`: it is what a drag off the head lifts.
 * The one already there is kept; only the last one asked for stays when two loads cross.
 */
export function loadHeadwearProp(item: DaoJuItem, value: string): void {
  const holder = item.node.getChildByPath("root/ts");
  if (!holder || (value !== "" && holder.children[0]?.name === value)) return;
  holder.destroyAllChildren();
  if (value === "") return;
  ReaderManager.getInstance().getPrefab(HEADWEAR_PREFABS + value, item, (data) => {
    if (!data || !holder.isValid) return;
    holder.destroyAllChildren();
    const n = ReaderManager.getInstance().instantiateUnder(data, holder);
    n.name = value;
    n.active = false;
    DataManager.getInstance().changeTianQi_node(n);
    n.scale = item.itemOn(n)?.scale_self ?? 1;
  });
}

/** Garment props show their garment on both looks. */
export function dressGarmentProp(prop: Node, value: string): void {
  const n = outfitField(value, 1);
  if (n === null) return;
  const front = lookPath.garment(n, "q", false);
  setPictureIfAny(prop.getChildByPath("luodi/st/yf"), front);
  setPictureIfAny(prop.getChildByPath("tuozhuai/yf"), front);
  const back = lookPath.garment(n, "h", false);
  showPicture(prop.getChildByPath("luodi/st/yf_h"), back);
  showPicture(prop.getChildByPath("tuozhuai/yf_h"), back);
  const sleeves = lookPath.sleeves(n);
  for (const p of [
    "luodi/st/shou_you/xz",
    "luodi/st/shou_zuo/xz",
    "tuozhuai/xiuzi_you",
    "tuozhuai/xiuzi_zuo",
  ])
    setPictureIfAny(prop.getChildByPath(p), sleeves);
}

/** Shoe props: a shoe on each of the dragged look's first two children, a lying pair on the lying look. */
export function dressShoeProp(prop: Node, value: string): void {
  const n = outfitField(value, 1);
  if (n === null) return;
  const shoe = lookPath.shoes(n, false);
  for (const c of prop.getChildByName("tuozhuai")?.children.slice(0, 2) ?? []) setPictureIfAny(c, shoe);
  setPictureIfAny(prop.getChildByPath("luodi/xie"), lookPath.shoePair(n));
}
