/**
 * The things play makes that no table row is, by the base of their names: the open snack pack, the
 * golden staff once it is taken off its base, the corals the flower pot grows, the farm's crops, the
 * flower essences of the jade vase and the furnace's elixirs. Play names what it makes after a table
 * name or one of these: the base itself, a copy (base + "_copy_" + n), a dish (+ "_liaoli") or a
 * numbered variant (+ "_" + k). The item catalog makes a prefab for each; the save's reading keeps them.
 */
export const MADE_BASES: readonly string[] = [
  "lingshi0",
  "jingubang",
  "hongshanhu",
  "huangshanhu",
  "xiaomai",
  "dadou",
  "fs",
  "luobo",
  ...[1, 2, 3, 4, 5].map((k) => `huatan${k}`),
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `jindan${k}`),
];

/** What play adds to a name when it makes an item from it: copies, dishes, numbered variants. */
const MADE_SUFFIX = /(?:_copy_\d+|_liaoli|_\d+)$/;

/** A name without the suffixes play adds when it makes an item. */
export function baseOf(name: string): string {
  let s = name;
  while (MADE_SUFFIX.test(s)) s = s.replace(MADE_SUFFIX, "");
  return s;
}
