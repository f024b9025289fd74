import { get_daoju_url, get_dongwu_url, get_npc_url } from "../../../src/world/itemUrls";
import { MADE_BASES } from "../../../src/world/madeNames";
import daoju from "../../my_json/daoju.json";
import dongwu from "../../my_json/dongwu.json";
import npc from "../../my_json/npc.json";

/** Foods the pot cooks into dishes. */
export const COOKABLE = ["taozi", "pingguo", "yu", "luobo", "xiaomai", "dadou", "fs", "jidan"];

const unique = (list: readonly string[]) => [...new Set(list)];

/** Every prop prefab, as its folder below "prefabs/daoju/". */
export const PROP_PREFABS: readonly string[] = unique(
  [...daoju.map((r) => r.name), ...MADE_BASES, ...COOKABLE.map((s) => `${s}_copy_1_liaoli`)].map(
    get_daoju_url,
  ),
);

/** Every character prefab: the generic one and the ghosts' own. */
export const CHARACTER_PREFABS: readonly string[] = unique(npc.map((r) => get_npc_url(r.name)));

/** Every animal prefab. */
export const ANIMAL_PREFABS: readonly string[] = unique(dongwu.map((r) => get_dongwu_url(r.name)));

/** The numbers of the garments, shoes and headwear that the prop table holds. */
function numbersOf(prefix: string): number[] {
  const out = daoju.flatMap((r) => (r.name.startsWith(prefix) ? [Number(r.name.split("_")[1])] : []));
  return unique(out.map(String)).map(Number);
}

export const GARMENT_NUMBERS = numbersOf("yf_");
export const SHOE_NUMBERS = numbersOf("xie_");
export const HEADWEAR_NUMBERS = numbersOf("ts_");

/** The last part of a prefab folder: the name of its root node. */
export function leafOf(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1);
}

/** The picture a prop or animal is drawn with. */
export function itemPicture(url: string, part = ""): string {
  return `png/item/${url}${part}`;
}
