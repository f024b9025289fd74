/** The rules by which an item record leaves the world, each with what it means. */
export const REMOVAL_RULES = {
  eaten: "food eaten by a character or an animal",
  cooked: "food cooked into its dish",
  binned: "thrown into a rubbish bin",
  keyUsed: "a key, a gem, a ball or a plate set for good in its lock, slot or mouth",
  furnace: "taken in by the furnace",
  synthesiser: "an animal taken in by the synthesiser",
  snackPack: "a shut snack pack opened into its open pack",
  cloner: "a monkey copy taken back by the cloning machine",
  hatched: "an egg whose animal has come",
  transformed: "one form of a character given up for its other form",
} as const;

export type RemovalRule = keyof typeof REMOVAL_RULES;

/** One record that left the world, and the rule that took it. */
export interface Removal {
  kind: "renwu" | "dongwu" | "daoju";
  name: string;
  rule: RemovalRule;
}
