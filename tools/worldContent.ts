/*
 * Checks the authored data tables for props, characters and animals against fixed counts, against
 * each other and against the node paths of the rooms. checkWorldTables does the work in one pass
 * over each rule and gathers messages instead of stopping at the first. The counts are exact, so
 * adding or removing a row means changing the constants here too. Parent paths of all three tables
 * go through the same path check, which also accepts a plate as a parent.
 */
import { copyNumberOf, usedCopyNumbers } from "../src/world/copyNumbers";
import { ROOM_PATHS } from "../src/world/roomPaths";
import { isRoomKey, PSEUDO_ROOMS } from "../src/world/rooms";

/** The three data tables as authored: every value is text. */
export interface WorldTables {
  daoju: ReadonlyArray<Record<string, string>>;
  /**
   * In this table and in dongwu, fangjian, parent, x and y may each hold several values joined by
   * "&", matched by position.
   */
  npc: ReadonlyArray<Record<string, string>>;
  dongwu: ReadonlyArray<Record<string, string>>;
}

/**
 * Exact row counts, so an extra row is reported just like a lost one.
 */
const ROWS = { daoju: 379, npc: 29, dongwu: 20 };

/**
 * Props by their fangjian value. The counts add up to the 379 prop rows of ROWS, so the two must
 * be changed together.
 */
const PROPS_PER_ROOM: Readonly<Record<string, number>> = {
  changan: 78,
  longgong: 56,
  tiangong: 39,
  shuiliandong: 34,
  difu: 29,
  gaolaozhuang: 29,
  yumajian: 26,
  ui: 1,
  "": 87,
};

/**
 * Together with TURNED_ANGLES this fixes the angle column: 62 empty, 1 of "-90", and the other 316
 * of the 379 rows must read "0".
 */
const EMPTY_ANGLES = 62;
const TURNED_ANGLES = 1;

/** Copy ranges of the things the game makes copies of; the registry hands out numbers within these. */
const COPY_LIMITS: ReadonlyArray<readonly [string, number]> = [
  ["pingguo", 20],
  ["taozi", 20],
  ["taozi3", 20],
  ["taozi6", 20],
  ["taozi9", 20],
  ["yu", 3],
  ["houzi", 10],
  ["hongshanhu", 10],
  ["huangshanhu", 10],
  ["jinbi", 20],
  ["jidan", 10],
  ["xiaomai", 10],
  ["dadou", 10],
  ["fs", 10],
  ["luobo", 10],
  ...[1, 2, 3, 4, 5].map((k) => [`huatan${k}`, 10] as const),
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => [`jindan${k}`, 5] as const),
];

/** The cooked fish on the roasting stick lies outside the three fish of the water. */
const OUTSIDE_COPY_LIMITS = ["yu_copy_4"];

/**
 * Room fixtures that are lamps: they keep their flame in the saved string set and are told from prop
 * lamps by having no prop row, so no prop may carry one of these names.
 */
const FIXTURE_LAMPS = [
  "gouhuo",
  "huoba1",
  "huoba2",
  "huoba3",
  "deng1",
  "deng2",
  "luodideng",
  "touying",
  "shuimudeng",
  "yemingzhu",
  "pankongzhu1",
  "pankongzhu2",
  "longyi_zhu1",
  "longyi_zhu2",
  "longyi_zhu3",
  "taijie_zhu1",
  "taijie_zhu2",
  "shanhushu",
  "guimenguandenglong1",
  "guimenguandenglong2",
  "loutideng1",
  "loutideng2",
  "guihuodeng1",
  "guihuodeng2",
  "guihuodeng3",
  "datangdenglong1",
  "datangdenglong2",
  "qiandeng",
  "yizideng",
  "yizideng2",
  "hudie",
  "hudie2",
  "huopenjia1",
  "huopenjia2",
  "zaotai",
];

function countBy<T>(items: readonly T[], key: (t: T) => string): Map<string, number> {
  const m = new Map<string, number>();
  for (const t of items) m.set(key(t), (m.get(key(t)) ?? 0) + 1);
  return m;
}

/**
 * Gives each repeated name once, however often it occurs.
 */
function duplicates(names: readonly string[]): string[] {
  return [...countBy(names, (n) => n)].filter(([, k]) => k > 1).map(([n]) => n);
}

/** A parent path names a node of the room, or a plate of the room (the dish lies on it). */
function pathProblem(room: string, path: string, platesOf: (room: string) => Set<string>): string | null {
  if (path === "") return null;
  // Rows in no real room, such as those in "ui", have no node list of their own, so their path
  // need only occur in some room.
  if (!isRoomKey(room)) {
    return Object.values(ROOM_PATHS).some((ps) => ps.includes(path)) ? null : `path "${path}" is in no room`;
  }
  const paths = ROOM_PATHS[room];
  if (paths.includes(path)) return null;
  const cut = path.lastIndexOf("/");
  // Splits off the last name and takes it as a plate:
  // "daminggong/canzhuo/limit_zhuomian_1/panzi5_copy_1" passes if the part before the last slash
  // is a node of the room and "panzi5_copy_1" is a plate in that same room. Requiring cut above 0
  // rules out a path without a slash or with only a leading one.
  if (cut > 0 && paths.includes(path.slice(0, cut)) && platesOf(room).has(path.slice(cut + 1))) return null;
  return `path "${path}" is not a node of ${room}`;
}

/** Every problem of the tables; none means the tables hold what the game relies on. */
export function checkWorldTables(t: WorldTables): string[] {
  const out: string[] = [];
  for (const [table, want] of Object.entries(ROWS) as Array<[keyof WorldTables, number]>) {
    if (t[table].length !== want) out.push(`${table}: ${t[table].length} rows, want ${want}`);
    for (const n of duplicates(t[table].map((r) => r.name ?? ""))) out.push(`${table}: "${n}" is not unique`);
  }

  const perRoom = countBy(t.daoju, (r) => r.fangjian ?? "");
  for (const [room, want] of Object.entries(PROPS_PER_ROOM)) {
    if ((perRoom.get(room) ?? 0) !== want)
      out.push(`daoju: ${perRoom.get(room) ?? 0} rows in "${room}", want ${want}`);
  }
  // The loop above visits only the rooms listed, so a misspelt room would otherwise show merely as
  // a lower count elsewhere.
  for (const room of perRoom.keys()) if (!(room in PROPS_PER_ROOM)) out.push(`daoju: unknown room "${room}"`);
  const angles = countBy(t.daoju, (r) => r.angle ?? "");
  if ((angles.get("") ?? 0) !== EMPTY_ANGLES) out.push(`daoju: ${angles.get("") ?? 0} empty angles`);
  if ((angles.get("-90") ?? 0) !== TURNED_ANGLES) out.push(`daoju: ${angles.get("-90") ?? 0} angles of -90`);
  for (const [a, k] of angles) if (!["", "0", "-90"].includes(a)) out.push(`daoju: ${k} angles of "${a}"`);

  // What characters hold and wear are prop rows too, so their columns are checked against these
  // names.
  const props = new Set(t.daoju.map((r) => r.name));
  for (const r of t.npc) {
    for (const col of ["zuoshou", "ts", "yf", "xie"]) {
      const v = r[col] ?? "";
      if (v !== "" && !props.has(v)) out.push(`npc ${r.name}: ${col} "${v}" names no prop`);
    }
  }

  const allNames = [...t.daoju, ...t.npc, ...t.dongwu].map((r) => r.name ?? "");
  for (const [base, max] of COPY_LIMITS) {
    // Numbers above the range are found first and then traced back to the names bearing them:
    // "pingguo_copy_21" gives 21, above 20. "yu_copy_4" is above 3 as well but is let through as a
    // listed exception.
    const over = [...usedCopyNumbers(base, allNames)].filter((k) => k > max);
    const names = allNames.filter((n) => over.includes(copyNumberOf(n, base) ?? 0));
    for (const n of names)
      if (!OUTSIDE_COPY_LIMITS.includes(n)) out.push(`"${n}" is beyond the ${max} copies`);
  }

  for (const n of FIXTURE_LAMPS) if (props.has(n)) out.push(`daoju: "${n}" is the name of a fixture lamp`);

  // Plates are prop rows whose name contains "panzi", gathered per room, so a dish moved to
  // another room no longer finds its plate.
  const plates = (room: string) =>
    new Set(t.daoju.filter((r) => r.fangjian === room && r.name?.includes("panzi")).map((r) => r.name ?? ""));
  for (const r of t.daoju) {
    const p = pathProblem(r.fangjian ?? "", r.parent ?? "", plates);
    if (p) out.push(`daoju ${r.name}: ${p}`);
  }
  for (const [table, rows] of [
    ["npc", t.npc],
    ["dongwu", t.dongwu],
  ] as const) {
    for (const r of rows) {
      const parts = ["fangjian", "parent", "x", "y"].map((c) => (r[c] ?? "").split("&"));
      // All four columns must split into equally many parts; with three rooms and a single x, the
      // second and third room would have no position.
      if (new Set(parts.map((p) => p.length)).size > 1)
        out.push(`${table} ${r.name}: "&" lists differ in length`);
      (parts[0] ?? []).forEach((room, i) => {
        if (!isRoomKey(room) && !(PSEUDO_ROOMS as readonly string[]).includes(room)) {
          out.push(`${table} ${r.name}: unknown room "${room}"`);
        }
        // Pairs the room with the parent at the same position. Pseudo rooms pass the room test but
        // have no nodes, so their parent is not checked.
        const p = isRoomKey(room) ? pathProblem(room, parts[1]?.[i] ?? "", plates) : null;
        if (p) out.push(`${table} ${r.name}: ${p}`);
      });
    }
  }
  return out;
}
