/*
 * Turns the rows of the character, animal and prop tables into the records a world starts with,
 * adding starting details the code holds itself, such as hair colours, open books and dishes on
 * plates. Each row yields one new record, in table order. Characters have to be built before
 * props, because buildDaoju reads what they wear and hold to fill in each prop's ChuanDai.
 */
import { objinfo_DAOJU } from "./objinfo_DAOJU";
import { objinfo_DONGWU } from "./objinfo_DONGWU";
import { objinfo_NPC } from "./objinfo_NPC";
import { standingFromRow } from "./standing";
import type { objinfo_daoju, objinfo_dongwu, objinfo_npc } from "./tableRecords";

/** Hair colour given to a character's starting hair style; everyone else gets "_9". */
const HAIR_COLOUR: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["_12", ["longnv", "jiaoren", "xiaobailong"]],
  ["_10", ["longzi", "longwang", "yuhuangdadi", "putilaozu", "taishanglaojun"]],
  ["_1", ["yanwang"]],
];
const DEFAULT_HAIR_COLOUR = "_9";

const OPEN_BOOKS = ["shu4_copy_1", "shu1_copy_3"];
const COOKED_FOODS = ["taozi_copy_5", "yu_copy_4"];

/** The dish lying on each plate at the start. */
const PRESET_DISHES: ReadonlyArray<readonly [string, string]> = [
  ["panzi1_copy_1", "pingguo_copy_5"],
  ["panzi2_copy_2", "taozi_copy_6"],
  ["panzi5_copy_1", "dianxin1"],
  ["panzi5_copy_2", "dianxin2"],
  ["panzi5_copy_3", "dianxin3"],
  ["panzi4_copy_1", "dianxin4"],
  ["panzi6_copy_1", "dianxin5"],
  ["panzi1_copy_3", "tiangongkaorou"],
  ["panzi3_copy_1", "tiangongshourou"],
  ["panzi5_copy_4", "tiangongbinggan"],
  ["panzi6_copy_2", "tiangongcai2"],
  ["panzi5_copy_5", "tiangongkaoyu"],
  ["panzi3_copy_2", "tiangongrou"],
  ["panzi6_copy_3", "tiangongcai"],
  ["panzi2_copy_3", "fs_copy_1_liaoli"],
  ["panzi3_copy_3", "dadou_copy_1_liaoli"],
];

/**
 * An empty style stays empty, so no record gets a bare colour suffix. Otherwise the suffix is
 * appended: a style of longnv ends in "_12", one of yanwang in "_1".
 */
function hairOf(name: string, style: string): string {
  if (style === "") return "";
  const colour = HAIR_COLOUR.find(([, names]) => names.includes(name))?.[0] ?? DEFAULT_HAIR_COLOUR;
  return style + colour;
}

export function buildNpc(rows: readonly objinfo_npc[]): objinfo_NPC[] {
  return rows.map((row) => {
    const r = new objinfo_NPC();
    r.name = row.name;
    r.wangguan = row.ts;
    r.zuoshou = row.zuoshou;
    r.yf = row.yf;
    r.xie = row.xie;
    r.tf = hairOf(row.name, row.tf);
    if (row.name === "eren") r.biaoqing = "shengqi";
    Object.assign(r, standingFromRow(row.fangjian, row.parent, row.x, row.y));
    return r;
  });
}

export function buildDongwu(rows: readonly objinfo_dongwu[]): objinfo_DONGWU[] {
  return rows.map((row) => {
    const r = new objinfo_DONGWU();
    r.name = row.name;
    r.type = row.type;
    Object.assign(r, standingFromRow(row.fangjian, row.parent, row.x, row.y));
    return r;
  });
}

/** The first character, in table order, wearing each garment, pair of shoes and headwear. */
function wearers(npcs: readonly objinfo_NPC[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const n of npcs) {
    // Empty slots are skipped, and a name already in the map keeps its first wearer.
    for (const prop of [n.yf, n.wangguan, n.xie]) if (prop !== "" && !out.has(prop)) out.set(prop, n.name);
  }
  return out;
}

/**
 * A prop counts as worn only if its name contains "ts", "yf" or "xie"; the lookup itself needs the
 * full name, and an unworn prop gets "".
 */
function wornBy(name: string, worn: Map<string, string>): string {
  return ["ts", "yf", "xie"].some((part) => name.includes(part)) ? (worn.get(name) ?? "") : "";
}

export function buildDaoju(rows: readonly objinfo_daoju[], npcs: readonly objinfo_NPC[]): objinfo_DAOJU[] {
  const worn = wearers(npcs);
  const dishes = new Map(PRESET_DISHES);
  const onPlates = new Set(dishes.values());
  const props = rows.map((row) => {
    const r = new objinfo_DAOJU();
    r.name = row.name;
    r.pos = { x: row.x, y: row.y };
    r.fangjian = row.fangjian;
    r.parentName = row.parent;
    r.angle = row.angle;
    if (OPEN_BOOKS.includes(row.name)) r.shuType = "kai";
    if (COOKED_FOODS.includes(row.name)) r.foodType = "shu";
    // The plate names its dish and the dish is flagged in its own record: panzi1_copy_1 gets
    // "pingguo_copy_5" here, and the row pingguo_copy_5 gets isDiejia true below.
    r.panziLiaoLi = dishes.get(row.name) ?? "";
    // A preset dish lies on its plate like any stacked dish, so it comes with the plate and not twice.
    r.isDiejia = onPlates.has(row.name);
    r.ChuanDai = wornBy(row.name, worn);
    r.panziListName = [row.name];
    return r;
  });
  // Runs after the worn pass, so a prop held in zuoshou takes its holder as ChuanDai even if a
  // wearer was set. If two characters name the same prop, the later one in the list wins, unlike
  // in wearers.
  for (const n of npcs) {
    if (n.zuoshou === "") continue;
    for (const p of props) {
      if (p.name !== n.zuoshou) continue;
      p.ChuanDai = n.name;
      p.weizhi = "zuo";
    }
  }
  return props;
}
