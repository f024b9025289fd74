import type { objinfo_DAOJU } from "../world/objinfo_DAOJU";
import type { objinfo_NPC } from "../world/objinfo_NPC";

/** The dress-up parts that one set of names shows, each list without repeats. */
interface PartSet {
  names: string[];
  headwear: string[];
  hair: string[];
  shoes: string[];
  clothes: string[];
}

function emptySet(): PartSet {
  return { names: [], headwear: [], hair: [], shoes: [], clothes: [] };
}

function add(list: string[], v: string): void {
  if (v !== "" && !list.includes(v)) list.push(v);
}

/** A held or listed prop goes with the shoes or the clothes by its name. */
function addWorn(set: PartSet, name: string, headwearToo: boolean): void {
  if (headwearToo && name.includes("ts")) add(set.headwear, name);
  else if (name.includes("xie")) add(set.shoes, name);
  else if (name.includes("yf")) add(set.clothes, name);
}

const BODY_CHARACTERS = ["houzi", "sunwukong", "tongyong", "yanwang"];
const BODY_FOLDERS = [
  "png/qorin/st/shou/",
  "png/qorin/st/st/",
  "png/qorin/st/tui/",
  "png/zuozi/tui/",
  "png/qorin/tou/",
];
const HORNED = ["jiaoren", "longnv", "longwang", "longzi", "xiaobailong"];
const OWN_HEAD = ["gaotaigong", "longwang", "zhubajie"];
/** Hair styles without a given layer. */
const NO_LAYER: ReadonlyArray<readonly [string, readonly number[]]> = [
  ["_1", [9, 11, 12, 14, 15, 17, 18]],
  ["_2", [13, 16, 18, 19]],
  ["_3", [10, 12, 15, 17, 21]],
];
/** Clothes numbers that also have a back layer. */
const BACK_LAYER = [6, 14, 20, 24, 26, 27, 28];

function field(name: string, i: number): number {
  return Number(name.split("_")[i]);
}

function framesOf(set: PartSet): string[] {
  const out: string[] = [];
  for (const n of set.names) {
    if (BODY_CHARACTERS.includes(n)) for (const f of BODY_FOLDERS) out.push(f + n);
    if (n === "tongyong" || n === "yanwang") out.push(`png/qorin/tou/tp_${n}`);
    if (HORNED.includes(n)) out.push(`png/qorin/jiao/${n}`);
    if (n === "jiaoren") out.push("png/qorin/jiao/weiba", "png/qorin/jiao/weibazuo");
    if (OWN_HEAD.includes(n)) out.push(`png/qorin/tou/${n}`);
  }
  for (const h of set.headwear) {
    if (field(h, 1) === 12) out.push(`png/qorin/ts/${h}_h`);
    out.push(`png/qorin/ts/${h}_q`);
  }
  for (const t of set.hair) {
    const style = field(t, 1);
    const colour = field(t, 2);
    for (const [ending, without] of NO_LAYER) {
      if (!without.includes(style)) out.push(`png/qorin/tf/${style}/tf_${colour}${ending}`);
    }
  }
  for (const x of set.shoes) out.push(`png/qorin/xie/${x}`, `png/qorin/xie_bf/${x}`, `png/zuozi/xie/${x}`);
  for (const y of set.clothes) {
    const k = field(y, 1);
    out.push(`png/qorin/xz/xz_${k}`);
    if (BACK_LAYER.includes(k)) out.push(`png/qorin/yf/${y}_h`, `png/zuozi/yf/${y}_h`);
    out.push(`png/qorin/yf/${y}_q`, `png/zuozi/yf/${y}_q`);
  }
  return out;
}

/**
 * The single pictures to preload for a room's dress-up parts: first those of the room's own characters
 * and props, then those of everything else that may come in (other rooms' characters, the bar's props).
 */
export function dressUpFrames(
  room: string,
  npcs: readonly objinfo_NPC[],
  props: readonly objinfo_DAOJU[],
): { room: string[]; other: string[] } {
  const here = emptySet();
  here.names.push("tongyong");
  const other = emptySet();
  for (const c of npcs) {
    const set = c.fangjian.includes(room) ? here : other;
    add(set.names, c.name.split("_")[0] ?? c.name);
    add(set.headwear, c.wangguan);
    add(set.hair, c.tf);
    add(set.shoes, c.xie);
    add(set.clothes, c.yf);
    addWorn(set, c.zuoshou, false);
    addWorn(set, c.youshou, false);
  }
  for (const p of props) {
    if (p.fangjian === room && p.ChuanDai === "") addWorn(here, p.name, true);
    else if (p.fangjian === "ui") addWorn(other, p.name, true);
  }
  return { room: framesOf(here), other: framesOf(other) };
}
