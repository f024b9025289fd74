/** Picture paths and name sets of the character look. */
const QORIN = "png/qorin/";
const SEATED = "png/zuozi/";
export const GENERIC = "tongyong";

export const OWN_BODY: readonly string[] = ["sunwukong", "yanwang", "houzi"];
export const OWN_HEAD: readonly string[] = [
  "gaotaigong",
  "sunwukong",
  "longwang",
  "yanwang",
  "houzi",
  "zhubajie",
];
export const HORNED: readonly string[] = ["jiaoren", "longnv", "longwang", "longzi", "xiaobailong"];
export const MERMAID = "jiaoren";
/** Headwear numbers that hide the hair groups 2 and 3 (the horns with them). */
export const HAIR_HIDING_HEADWEAR: readonly string[] = ["6", "7", "8", "9", "12", "23", "24"];
/** The hair style that shows the head top. */
export const HEAD_TOP_STYLE = "15";
export const HAIR_LAYERS = [1, 2, 3] as const;

/** The "_"-separated field of an outfit value ("yf_30" gives "30" at 1), or null for none. */
export function outfitField(value: string, index: number): string | null {
  if (value === "") return null;
  return value.split("_")[index] ?? null;
}

export const lookPath = {
  legs: (own: string, seated: boolean) => `${QORIN}st/${seated ? "zuozitui" : "tui"}/${own}`,
  arms: (own: string) => `${QORIN}st/shou/${own}`,
  torso: (own: string) => `${QORIN}st/st/${own}`,
  head: (own: string) => `${QORIN}tou/${own}`,
  headTop: (base: string) => `${QORIN}tou/tp_${base === "yanwang" ? "yanwang" : GENERIC}`,
  horns: (base: string) => `${QORIN}jiao/${base}`,
  tail: (seated: boolean) => `${QORIN}jiao/${seated ? "weibazuo" : "weiba"}`,
  garment: (n: string, side: "q" | "h", seated: boolean) => `${seated ? SEATED : QORIN}yf/yf_${n}_${side}`,
  sleeves: (n: string) => `${QORIN}xz/xz_${n}`,
  shoes: (n: string, seated: boolean) => `${seated ? SEATED : QORIN}xie/xie_${n}`,
  shoePair: (n: string) => `${QORIN}xie_bf/xie_${n}`,
  hair: (style: string, colour: string, layer: number) => `${QORIN}tf/${style}/tf_${colour}_${layer}`,
  headwear: (n: string, side: "q" | "h") => `${QORIN}ts/ts_${n}_${side}`,
  face: (name: string) => `longgu/biaoqing/${name}_biaoqing`,
};
