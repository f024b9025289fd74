/** Kind of an item (`type` of its component). */
export type ItemType = "renwu" | "dongwu" | "daoju" | "jiguan2" | "jiguan" | "";
/** Sub-kind of an item (`type2`). */
export type ItemType2 = "food" | "huo" | "jiguan" | "guihun" | "putong" | "bianshen" | "";

/** The characters sunwukong can turn into, in bubble order. */
export const ALL_NAMES: readonly string[] = [
  "tangseng",
  "zhaitaoxianzi",
  "guichai",
  "houzi",
  "zhubajie",
  "shaseng",
  "nongmin",
  "changannan",
  "gaocuilan",
  "gaotaigong",
  "huangdi",
  "gongzhu",
  "longwang",
  "longzi",
  "longnv",
  "yuhuangdadi",
  "taishanglaojun",
  "yanwang",
  "putilaozu",
  "xiaobailong",
];

function beforeFirstUnderscore(name: string): string {
  const i = name.indexOf("_");
  return i < 0 ? name : name.slice(0, i);
}

/** The character a copy is made from: the part before the first "_" of a name holding "copy". */
export function baseName(name: string): string {
  return name.includes("copy") ? beforeFirstUnderscore(name) : name;
}

/** The name a face skeleton is known by: the part before the first "_". */
export function faceName(name: string): string {
  return beforeFirstUnderscore(name);
}

/** Record kind the depth order is stored under. */
export function recordKind(type: ItemType): "renwu" | "dongwu" | "daoju" {
  return type === "renwu" || type === "dongwu" ? type : "daoju";
}
