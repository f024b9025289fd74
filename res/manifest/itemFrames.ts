/*
 * Generates the picture table for everything that can be worn, held or placed, from the item
 * catalogue's numbers and prefab paths. Three functions fill one shared object in turn: body
 * parts, outfits, then whole items. The finished object is passed through the picture table once,
 * at the end.
 */
import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";
import {
  ANIMAL_PREFABS,
  CHARACTER_PREFABS,
  GARMENT_NUMBERS,
  HEADWEAR_NUMBERS,
  itemPicture,
  leafOf,
  PROP_PREFABS,
  SHOE_NUMBERS,
} from "../prefabs/daoju/itemCatalog";
import { propTraits } from "../prefabs/daoju/propTraits";

/**
 * The pictures of characters, outfits, props and animals. Which pictures exist decides which layers of
 * a character show, so this list is the outfit catalogue: a garment has a back only where one is
 * listed, a hair style lacks the layers it has none of, only headwear 12 has a back.
 */
const Q = "png/qorin/";
const OWN_BODIES = ["tongyong", "sunwukong", "yanwang", "houzi"];
/**
 * Built on the list of bodies, so a body added there gets a head picture as well.
 */
const OWN_HEADS = [...OWN_BODIES, "gaotaigong", "longwang", "zhubajie"];
const HORNED = ["jiaoren", "longnv", "longwang", "longzi", "xiaobailong"];
const HAIR_STYLES = 30;
const HAIR_COLOURS = 12;
/** Hair styles without a given layer. */
const NO_HAIR_LAYER: Readonly<Record<number, readonly number[]>> = {
  1: [9, 11, 12, 14, 15, 17, 18],
  2: [13, 16, 18, 19],
  3: [10, 12, 15, 17, 21],
};
/**
 * Consulted only while walking GARMENT_NUMBERS, so a number that is not in the catalogue has no
 * effect here.
 */
const GARMENT_BACKS = [6, 14, 20, 24, 26, 27, 28];
const HEADWEAR_BACKS = [12];
const SKIN = "#ffe0bd";
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function characterParts(out: Record<string, SpriteFrameInfo>): void {
  for (const b of OWN_BODIES) {
    out[`${Q}st/tui/${b}`] = frame(70, 220, SKIN);
    out[`${Q}st/zuozitui/${b}`] = frame(140, 120, SKIN);
    out[`${Q}st/shou/${b}`] = frame(60, 220, SKIN);
    out[`${Q}st/st/${b}`] = frame(220, 300, SKIN);
  }
  // The shared head goes without a caption; the others show their own name.
  for (const h of OWN_HEADS) out[`${Q}tou/${h}`] = frame(260, 260, SKIN, h === "tongyong" ? undefined : h);
  out[`${Q}tou/tp_tongyong`] = frame(160, 80, "#6d4c41");
  out[`${Q}tou/tp_yanwang`] = frame(160, 80, "#3e2723");
  for (const h of HORNED) out[`${Q}jiao/${h}`] = frame(240, 120, "#ffd166");
  out[`${Q}jiao/weiba`] = frame(200, 240, "#4cc9f0", "tail");
  out[`${Q}jiao/weibazuo`] = frame(240, 160, "#4cc9f0", "tail");
}

function outfits(out: Record<string, SpriteFrameInfo>): void {
  for (const n of GARMENT_NUMBERS) {
    // Standing and seated garments get the same set of fronts and backs, so a back listed once
    // exists in both folders.
    for (const folder of [`${Q}yf/`, "png/zuozi/yf/"]) {
      out[`${folder}yf_${n}_q`] = frame(260, 320, "#90be6d", `yf ${n}`);
      if (GARMENT_BACKS.includes(n)) out[`${folder}yf_${n}_h`] = frame(260, 320, "#577590");
    }
    out[`${Q}xz/xz_${n}`] = frame(80, 120, "#90be6d");
  }
  for (const n of SHOE_NUMBERS) {
    out[`${Q}xie/xie_${n}`] = frame(90, 60, "#8d6e63");
    out[`png/zuozi/xie/xie_${n}`] = frame(90, 60, "#8d6e63");
    out[`${Q}xie_bf/xie_${n}`] = frame(220, 100, "#8d6e63", `xie ${n}`);
  }
  for (const n of HEADWEAR_NUMBERS) {
    out[`${Q}ts/ts_${n}_q`] = frame(300, 200, "#f9c74f", `ts ${n}`);
    if (HEADWEAR_BACKS.includes(n)) out[`${Q}ts/ts_${n}_h`] = frame(300, 200, "#f8961e");
  }
  for (const style of range(HAIR_STYLES))
    for (const colour of range(HAIR_COLOURS))
      for (const layer of [1, 2, 3])
        if (!NO_HAIR_LAYER[layer]?.includes(style))
          out[`${Q}tf/${style}/tf_${colour}_${layer}`] = frame(300, 300, "#5e548e");
}

function itemsDrawn(out: Record<string, SpriteFrameInfo>): void {
  for (const url of PROP_PREFABS) {
    out[itemPicture(url)] = frame(240, 240, "#f4a261", leafOf(url));
    // The traits depend on the prefab's last name and on whether its path contains "liaoli", so
    // moving a prefab to another folder can change which extra pictures it gets.
    const t = propTraits(leafOf(url), url.includes("liaoli"));
    if (t.book) out[itemPicture(url, "_kai")] = frame(240, 240, "#e9c46a");
    if (t.roast) out[itemPicture(url, "_kao")] = frame(240, 240, "#bc6c25");
  }
  for (const url of ANIMAL_PREFABS) {
    out[itemPicture(url)] = frame(320, 200, "#cdb4db", leafOf(url));
    // An animal's head is a picture apart from its body, under the same name with "_tou" added.
    out[itemPicture(url, "_tou")] = frame(160, 140, "#cdb4db");
  }
  for (const url of CHARACTER_PREFABS) out[itemPicture(url)] = frame(320, 740, "#adb5bd", leafOf(url));
  out["png/item/dongwu/tui"] = frame(50, 100, "#b5838d");
  out["png/item/dongwu/weiba"] = frame(80, 60, "#b5838d");
  out["png/item/dongwu/zui1"] = frame(50, 30, "#e76f51");
  out["png/item/dongwu/zui2"] = frame(50, 30, "#9d0208");
  // The last two hex digits are opacity: 55 is 85 of 255, about a third.
  out["png/item/yz"] = frame(180, 40, "#00000055");
  out["png/item/shuiwen"] = frame(300, 60, "#a2d2ff");
  out["png/item/huo"] = frame(60, 90, "#ff6d00");
  out["png/item/guang"] = frame(240, 240, "#fff3b0");
  out["png/item/shui"] = frame(120, 40, "#8ecae6");
  out["png/item/qipao"] = frame(80, 80, "#ffffff");
}

function build(): Record<string, SpriteFrameInfo> {
  const out: Record<string, SpriteFrameInfo> = {};
  characterParts(out);
  outfits(out);
  itemsDrawn(out);
  return out;
}

/**
 * Runs once when the module loads, so the catalogue lists must be complete by then.
 */
export const entries: Record<string, SpriteFrameInfo> = withPictures(build(), pictureTable);
