import type { Node } from "../../engine/core/Node";
import { ReaderManager } from "../../framework/ReaderManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "./DaoJuItem";
import { awaitProp, emptyHolder, holdsOrAwaits } from "./holderLoads";
import { setPictureIfAny, show, showPicture } from "./layerPicture";
import { HAIR_HIDING_HEADWEAR, HAIR_LAYERS, HEAD_TOP_STYLE, lookPath, outfitField } from "./lookPaths";

const HEADWEAR_PREFABS = "prefabs/daoju/ts/";

/** Garment front and back, and both sleeves by one test. */
export function dressGarment(
  front: Node | null,
  back: Node | null,
  sleeves: readonly (Node | null)[],
  value: string,
  seated: boolean,
): void {
  const n = outfitField(value, 1);
  showPicture(front, n && lookPath.garment(n, "q", seated));
  showPicture(back, n && lookPath.garment(n, "h", seated));
  showOnAll(sleeves, n && lookPath.sleeves(n));
}

/** Both shoes by one test. */
export function dressShoes(shoes: readonly (Node | null)[], value: string, seated: boolean): void {
  const n = outfitField(value, 1);
  showOnAll(shoes, n && lookPath.shoes(n, seated));
}

/** The three hair layers, each by its own test; the head top shows for one style only. */
export function dressHair(layers: readonly (Node | null)[], top: Node | null, value: string): void {
  const style = outfitField(value, 1);
  const colour = outfitField(value, 2);
  HAIR_LAYERS.forEach((k, i) => {
    const path = style !== null && colour !== null ? lookPath.hair(style, colour, k) : null;
    showPicture(layers[i] ?? null, path);
  });
  show(top, style === HEAD_TOP_STYLE);
}

/** Headwear front and back; some headwear hides the back hair groups. */
export function dressHeadwear(
  front: Node | null,
  back: Node | null,
  hairGroups: readonly (Node | null)[],
  value: string,
): void {
  const n = outfitField(value, 1);
  showPicture(front, n && lookPath.headwear(n, "q"));
  showPicture(back, n && lookPath.headwear(n, "h"));
  const hides = n !== null && HAIR_HIDING_HEADWEAR.includes(n);
  for (const g of hairGroups) show(g, !hides);
}

/** One picture on several layers, shown on all of them exactly when it exists. */
function showOnAll(layers: readonly (Node | null)[], path: string | null): void {
  const shown = showPicture(null, path);
  for (const layer of layers) {
    if (shown) showPicture(layer, path);
    else show(layer, false);
  }
}

const sides = (st: Node, sides: readonly string[], part: string) =>
  sides.map((side) => st.getChildByPath(`${side}/${part}`));

export function drawGarment(st: Node, value: string, seated: boolean): void {
  const sleeves = sides(st, ["shou_zuo2", "shou_you2"], "xz");
  dressGarment(st.getChildByName("yf"), st.getChildByName("yf_h"), sleeves, value, seated);
}

export function drawShoes(st: Node, value: string, seated: boolean): void {
  dressShoes(sides(st, ["tui_zuo2", "tui_you2"], "xie"), value, seated);
}

/** The hair of a head group (a character's `st`, or a bubble's head). */
export function drawHair(group: Node, value: string): void {
  const layers = HAIR_LAYERS.map((k) => group.getChildByPath(`lian_${k}/tf_${k}`));
  dressHair(layers, group.getChildByPath("lian/tp"), value);
}

export function drawHeadwear(st: Node, value: string): void {
  const groups = [st.getChildByName("lian_2"), st.getChildByName("lian_3")];
  dressHeadwear(st.getChildByPath("lian_1/ts_q"), st.getChildByPath("lian_4/ts_h"), groups, value);
}

/**
 * The headwear prop waits hidden in the character's `root/ts`: it is what a drag off the head lifts.
 * The one already there is kept; only the last one asked for stays when two loads cross. A value that
 * names no prop ("ts_0", the bare head) leaves the holder empty.
 */
export function loadHeadwearProp(item: DaoJuItem, value: string): void {
  const holder = item.node.getChildByPath("root/ts");
  if (!holder || (value !== "" && holdsOrAwaits(holder, value))) return;
  emptyHolder(holder);
  if (!DaoJuManager.getInstance().get_info_daoju(value)) return;
  const wanted = awaitProp(holder, value);
  ReaderManager.getInstance().getPrefab(HEADWEAR_PREFABS + value, item, (data) => {
    if (!data || !wanted()) return;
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
