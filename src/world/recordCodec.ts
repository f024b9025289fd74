import type { Vec2 } from "../engine/core/math";
import { objinfo_DAOJU } from "./objinfo_DAOJU";
import { objinfo_DONGWU } from "./objinfo_DONGWU";
import { objinfo_NPC } from "./objinfo_NPC";

type FieldKind = "text" | "number" | "bool" | "texts" | "point" | "points";
type Fields<T> = Partial<Record<keyof T, FieldKind>>;

/** The saved fields of each record kind; a character's seat is a run-time reference and is not saved. */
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
  test_biaoqing: "text",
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

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isPoint = (v: unknown): boolean => Array.isArray(v) && v.length === 2 && v.every(isNum);

const VALID: Record<FieldKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  number: isNum,
  bool: (v) => typeof v === "boolean",
  texts: (v) => Array.isArray(v) && v.every((s) => typeof s === "string"),
  point: isPoint,
  points: (v) => Array.isArray(v) && v.every(isPoint),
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

/** The list as JSON; a field still at its default is left out (reading it back gives the default). */
function encode<T extends object>(list: readonly T[], fields: Fields<T>, make: () => T): string {
  const entries = Object.entries(fields) as Array<[string, FieldKind]>;
  const first = make() as Record<string, unknown>;
  return JSON.stringify(
    list.map((r) => {
      const src = r as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [k, kind] of entries) {
        if (k === "name" || !sameValue(kind, src[k], first[k])) out[k] = encodeValue(kind, src[k]);
      }
      return out;
    }),
  );
}

/**
 * A saved list back as records, or null when the text is not a readable list. A field that is missing
 * keeps its default; a field of the wrong kind makes the whole list unreadable.
 */
function decode<T extends object>(text: string, fields: Fields<T>, make: () => T): T[] | null {
  const raw = parseJson(text);
  if (!Array.isArray(raw)) return null;
  const entries = Object.entries(fields) as Array<[string, FieldKind]>;
  const out: T[] = [];
  for (const item of raw) {
    if (typeof item !== "object" || item === null) return null;
    const src = item as Record<string, unknown>;
    if (typeof src.name !== "string" || src.name === "") return null;
    const rec = make();
    const dst = rec as Record<string, unknown>;
    for (const [k, kind] of entries) {
      if (src[k] === undefined) continue;
      if (!VALID[kind](src[k])) return null;
      dst[k] = decodeValue(kind, src[k]);
    }
    out.push(rec);
  }
  return out;
}

/** Characters and animals hold one place per room: the three lists must agree. */
function standsWell(r: { fangjian: string[]; parentName: string[]; pos: Vec2[] }): boolean {
  return r.parentName.length === r.fangjian.length && r.pos.length === r.fangjian.length;
}

const newDaoju = () => new objinfo_DAOJU();
const newNpc = () => new objinfo_NPC();
const newDongwu = () => new objinfo_DONGWU();

export const encodeDaoju = (list: readonly objinfo_DAOJU[]) => encode(list, DAOJU_FIELDS, newDaoju);
export const encodeNpc = (list: readonly objinfo_NPC[]) => encode(list, NPC_FIELDS, newNpc);
export const encodeDongwu = (list: readonly objinfo_DONGWU[]) => encode(list, DONGWU_FIELDS, newDongwu);

export const decodeDaoju = (text: string) => decode(text, DAOJU_FIELDS, newDaoju);

export function decodeNpc(text: string): objinfo_NPC[] | null {
  const list = decode(text, NPC_FIELDS, newNpc);
  return list?.every(standsWell) ? list : null;
}

export function decodeDongwu(text: string): objinfo_DONGWU[] | null {
  const list = decode(text, DONGWU_FIELDS, newDongwu);
  return list?.every(standsWell) ? list : null;
}

/** A saved list of texts, or null. */
export function decodeTexts(text: string): string[] | null {
  const raw = parseJson(text);
  return VALID.texts(raw) ? [...(raw as string[])] : null;
}

export function encodePlaces(places: Record<string, Vec2>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(places).map(([k, p]) => [k, toPoint(p)])));
}

/** Saved points by name, or null. */
export function decodePlaces(text: string): Record<string, Vec2> | null {
  const raw = parseJson(text);
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
  const entries = Object.entries(raw as Record<string, unknown>);
  if (!entries.every(([, v]) => isPoint(v))) return null;
  return Object.fromEntries(entries.map(([k, v]) => [k, fromPoint(v)]));
}
