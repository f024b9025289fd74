import type { ItemType2 } from "../../../src/play/item/itemKinds";

/** What a prop prefab carries beyond the two looks, the shadows and the ripple. */
export interface PropTraits {
  type2: ItemType2;
  /** Flame and glow on both looks, and a tap area. */
  lamp: boolean;
  /** Tea on both looks. */
  cup: boolean;
  /** Open and shut pictures on both looks. */
  book: boolean;
  /** Raw and cooked pictures on both looks. */
  roast: boolean;
  /** The shadow lies under the lying look. */
  egg: boolean;
  /** The dragged look has a tip ("point") that touches what it is used on. */
  tip: boolean;
  /** Extra children of the looks, by name. */
  lying: readonly string[];
  dragged: readonly string[];
  /** Extra children of the root. */
  own: readonly string[];
}

/** Foods by the start of their name, and by their whole name. */
const FOOD_STEMS = ["taozi", "dianxin", "tiangong", "lingshi", "jindan"];
const FOOD_NAMES = [
  "pingguo",
  "yu",
  "xiangjiao",
  "xigua",
  "putao",
  "chengzi",
  "mantou",
  "baozi",
  "jiaozi",
  "zongzi",
  "tanghulu",
  "maocao",
  "jidan",
  "dadou",
  "fs",
  "luobo",
  "xiaomai",
  "niunai",
  "mengpotang",
  "rougan",
  "shanguo",
];
const LAMPS = ["lazhu", "denglong"];
const ROASTED = ["taozi", "pingguo", "yu"];
const TIPPED = ["ranse", "zhongzi", "longgongfeiliao", "yujingping", "zaozi", "shamao", "maobi"];
/** Name stems and their extra children: lying look, dragged look, root. */
const EXTRAS: ReadonlyArray<readonly [string, readonly string[], readonly string[], readonly string[]]> = [
  ["chahu", [], ["chahu"], []],
  ["huliye", [], ["huliye"], []],
  ["yaoqian", ["animi", "shu"], [], []],
  ["yujingping", ["point", "guangquan"], [], []],
  ["jinchanzi", [], [], ["jinsha"]],
];

const startsWithAny = (name: string, stems: readonly string[]) => stems.some((s) => name.startsWith(s));

/** The traits of a prop by its prefab name (`liaoli` marks a cooked dish). */
export function propTraits(name: string, cooked: boolean): PropTraits {
  const food = cooked || startsWithAny(name, FOOD_STEMS) || FOOD_NAMES.includes(name);
  const lamp = startsWithAny(name, LAMPS);
  const extras = EXTRAS.find(([n]) => name.startsWith(n));
  return {
    type2: name === "shipan" ? "jiguan" : lamp ? "huo" : food ? "food" : "",
    lamp,
    cup: name.startsWith("chabei"),
    book: /^shu\d/.test(name),
    roast: !cooked && ROASTED.includes(name),
    egg: name.startsWith("dan"),
    tip: startsWithAny(name, TIPPED),
    lying: extras?.[1] ?? [],
    dragged: extras?.[2] ?? [],
    own: extras?.[3] ?? [],
  };
}
