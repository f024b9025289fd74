import type { Vec2 } from "../engine/core/math";
import { objinfo_DAOJU } from "./objinfo_DAOJU";
import { objinfo_DONGWU } from "./objinfo_DONGWU";
import { objinfo_NPC } from "./objinfo_NPC";
import { MAX_STORED_NUMBER, MAX_STORED_TEXT } from "./worldKeys";

type FieldKind = "text" | "number" | "bool" | "texts" | "point" | "points";
type Fields<T> = Partial<Record<keyof T, FieldKind>>;

/**
 * The saved fields of each record kind. A character's seat is a run-time reference, and its passing face
 * (`test_biaoqing`) lasts a moment: neither is saved.
 */
const DAOJU_FIELDS: Fields<objinfo_DAOJU> = {
  name: "text",
  pos: "point",
  angle: "number",
  fangjian: "text",
  foodType: "text",
  huoType: "text",
  chabeiType: "text",
  shuType: "text",
  parentName: "text",
  limitNum: "number",
  ChuanDai: "text",
  weizhi: "text",
  panziListName: "texts",
  isDiejia: "bool",
  panziLiaoLi: "text",
};

const NPC_FIELDS: Fields<objinfo_NPC> = {
  name: "text",
  wangguan: "text",
  zuoshou: "text",
  youshou: "text",
  mianju: "text",
  mujia: "text",
  xl: "text",
  tf: "text",
  yf: "text",
  xie: "text",
  biaoqing: "text",
  test_renwu: "text",
  pos: "points",
  fangjian: "texts",
  parentName: "texts",
  limitNum: "number",
};

const DONGWU_FIELDS: Fields<objinfo_DONGWU> = {
  name: "text",
  pos: "points",
  fangjian: "texts",
  parentName: "texts",
  type: "number",
  limitNum: "number",
};

/** The value of a JSON text, or undefined when it is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** No saved list of texts or points of one record is this long. */
const MAX_ENTRIES = 64;

const isNum = (v: unknown): v is number =>
  typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= MAX_STORED_NUMBER;
const isText = (v: unknown): v is string => typeof v === "string" && v.length <= MAX_STORED_TEXT;
const isPoint = (v: unknown): boolean => Array.isArray(v) && v.length === 2 && v.every(isNum);
const isShortList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length <= MAX_ENTRIES;

const VALID: Record<FieldKind, (v: unknown) => boolean> = {
  text: isText,
  number: isNum,
  bool: (v) => typeof v === "boolean",
  texts: (v) => isShortList(v) && v.every(isText),
  point: isPoint,
  points: (v) => isShortList(v) && v.every(isPoint),
};

const toPoint = (p: Vec2): [number, number] => [p.x, p.y];
const fromPoint = (v: unknown): Vec2 => {
  const [x, y] = v as [number, number];
  return { x, y };
};

function encodeValue(kind: FieldKind, v: unknown): unknown {
  if (kind === "point") return toPoint(v as Vec2);
  if (kind === "points") return (v as Vec2[]).map(toPoint);
  return v;
}

function decodeValue(kind: FieldKind, v: unknown): unknown {
  if (kind === "point") return fromPoint(v);
  if (kind === "points") return (v as unknown[]).map(fromPoint);
  if (kind === "texts") return [...(v as string[])];
  return v;
}

function sameValue(kind: FieldKind, a: unknown, b: unknown): boolean {
  if (kind === "point") return (a as Vec2).x === (b as Vec2).x && (a as Vec2).y === (b as Vec2).y;
  if (kind === "texts" || kind === "points")
    return (a as unknown[]).length === 0 && (b as unknown[]).length === 0;
  return a === b;
}

const nameOf = (item: unknown): string => {
  const name = typeof item === "object" && item !== null ? (item as { name?: unknown }).name : undefined;
  return isText(name) ? name : "";
};

/** Whether every number of a field's value is finite, so that it can be written. */
const FINITE: Partial<Record<FieldKind, (v: unknown) => boolean>> = {
  number: (v) => Number.isFinite(v),
  point: (v) => Number.isFinite((v as Vec2).x) && Number.isFinite((v as Vec2).y),
  points: (v) => (v as Vec2[]).every((p) => Number.isFinite(p.x) && Number.isFinite(p.y)),
};

/** A list as its saved text, and what of it was not finite ("name.field"): those kept their last written values. */
export interface Encoded {
  text: string;
  held: string[];
}

/** The entries of a saved list text by name; none when it is no list. */
function entriesByName(text: string): Map<string, Record<string, unknown>> {
  const raw = parseJson(text);
  const out = new Map<string, Record<string, unknown>>();
  if (!Array.isArray(raw)) return out;
  for (const item of raw) {
    const name = nameOf(item);
    if (name !== "" && !Array.isArray(item)) out.set(name, item as Record<string, unknown>);
  }
  return out;
}

/**
 * The list as JSON; a field still at its default is left out (reading it back gives the default). A
 * number that is not finite is never written: its field keeps the value of `last`, the list as it was
 * last written, or its default.
 */
function encode<T extends object>(
  list: readonly T[],
  fields: Fields<T>,
  make: () => T,
  last: string,
): Encoded {
  const entries = Object.entries(fields) as Array<[string, FieldKind]>;
  const first = make() as Record<string, unknown>;
  const held: string[] = [];
  let before: Map<string, Record<string, unknown>> | null = null;
  const text = JSON.stringify(
    list.map((r) => {
      const src = r as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [k, kind] of entries) {
        if (FINITE[kind]?.(src[k]) === false) {
          held.push(`${String(src.name)}.${k}`);
          before ??= entriesByName(last);
          const kept = before.get(String(src.name))?.[k];
          if (kept !== undefined && VALID[kind](kept)) out[k] = kept;
        } else if (k === "name" || !sameValue(kind, src[k], first[k])) out[k] = encodeValue(kind, src[k]);
      }
      return out;
    }),
  );
  return { text, held };
}

/** Records read back from a saved list, and the names of its entries that could not be read ("" unnamed). */
export interface Decoded<T> {
  records: T[];
  refused: string[];
}

/** One saved entry as a record, or null when it is not a readable one. */
function decodeRecord<T extends object>(
  item: unknown,
  entries: ReadonlyArray<[string, FieldKind]>,
  make: () => T,
): T | null {
  if (typeof item !== "object" || item === null || Array.isArray(item)) return null;
  const src = item as Record<string, unknown>;
  if (!isText(src.name) || src.name === "") return null;
  const rec = make();
  const dst = rec as Record<string, unknown>;
  for (const [k, kind] of entries) {
    if (!Object.hasOwn(src, k) || src[k] === undefined) continue;
    if (!VALID[kind](src[k])) return null;
    dst[k] = decodeValue(kind, src[k]);
  }
  return rec;
}

/**
 * A saved list back as records, or null when the text is not a list at all. A field that is missing
 * keeps its default; an entry with a field of the wrong kind, or that fails `ok`, is refused alone.
 */
function decode<T extends object>(
  text: string,
  fields: Fields<T>,
  make: () => T,
  ok: (r: T) => boolean = () => true,
): Decoded<T> | null {
  const raw = parseJson(text);
  if (!Array.isArray(raw)) return null;
  const entries = Object.entries(fields) as Array<[string, FieldKind]>;
  const records: T[] = [];
  const refused: string[] = [];
  for (const item of raw) {
    const rec = decodeRecord(item, entries, make);
    if (rec && ok(rec)) records.push(rec);
    else refused.push(nameOf(item));
  }
  return { records, refused };
}

/** Characters and animals hold one place per room: the three lists must agree. */
function standsWell(r: { fangjian: string[]; parentName: string[]; pos: Vec2[] }): boolean {
  return r.parentName.length === r.fangjian.length && r.pos.length === r.fangjian.length;
}

const newDaoju = () => new objinfo_DAOJU();
const newNpc = () => new objinfo_NPC();
const newDongwu = () => new objinfo_DONGWU();

export const encodeDaoju = (list: readonly objinfo_DAOJU[], last = "") =>
  encode(list, DAOJU_FIELDS, newDaoju, last);
export const encodeNpc = (list: readonly objinfo_NPC[], last = "") => encode(list, NPC_FIELDS, newNpc, last);
export const encodeDongwu = (list: readonly objinfo_DONGWU[], last = "") =>
  encode(list, DONGWU_FIELDS, newDongwu, last);

export const decodeDaoju = (text: string) => decode(text, DAOJU_FIELDS, newDaoju);
export const decodeNpc = (text: string) => decode(text, NPC_FIELDS, newNpc, standsWell);
export const decodeDongwu = (text: string) => decode(text, DONGWU_FIELDS, newDongwu, standsWell);

/** A saved list of texts, or null when it is not a list; entries that are no short text are refused. */
export function decodeTexts(text: string): Decoded<string> | null {
  const raw = parseJson(text);
  if (!Array.isArray(raw)) return null;
  return { records: raw.filter(isText), refused: raw.filter((s) => !isText(s)).map(() => "") };
}

/** The cloud places as JSON; a place that is not finite keeps its point of `last`, the text last written. */
export function encodePlaces(places: Record<string, Vec2>, last = ""): Encoded {
  const held: string[] = [];
  let before: Record<string, unknown> | null = null;
  const entries = Object.entries(places).flatMap(([k, p]): Array<[string, unknown]> => {
    if (FINITE.point?.(p)) return [[k, toPoint(p)]];
    held.push(k);
    before ??= Object.fromEntries(decodePlaces(last)?.records.map(([name, q]) => [name, toPoint(q)]) ?? []);
    const kept = before[k];
    return kept === undefined ? [] : [[k, kept]];
  });
  return { text: JSON.stringify(Object.fromEntries(entries)), held };
}

/** Saved points by name ("room/kind"), or null when the text is no map; entries not of that shape are refused. */
export function decodePlaces(text: string): Decoded<[string, Vec2]> | null {
  const raw = parseJson(text);
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
  const entries = Object.entries(raw as Record<string, unknown>);
  const ok = ([k, v]: [string, unknown]) => isText(k) && k.includes("/") && isPoint(v);
  return {
    records: entries.filter(ok).map(([k, v]): [string, Vec2] => [k, fromPoint(v)]),
    refused: entries.filter((e) => !ok(e)).map(([k]) => k),
  };
}
