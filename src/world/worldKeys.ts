import type { DataManager } from "./DataManager";

type IfEqual<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
/** The fields of the world that can be written (the room keys and copy maxima are constants). */
type Writable = {
  [K in keyof DataManager]-?: IfEqual<Pick<DataManager, K>, { -readonly [Q in K]: DataManager[K] }, K, never>;
}[keyof DataManager];
export type FieldOf<T> = { [K in Writable]: DataManager[K] extends T ? K : never }[Writable];

/** The values a stored number may take: whole or not, from its least to its greatest, or one of a set. */
export type NumberDomain = { whole: boolean; least: number; greatest: number } | { only: readonly number[] };

/**
 * One stored world value: its storage key, the field it belongs to and how it is written; a number names
 * its domain, which holds its field's first value in `DataManager` (a test keeps the two together).
 */
export type WorldKey =
  | { key: string; field: FieldOf<boolean>; kind: "bool" }
  | { key: string; field: FieldOf<number>; kind: "number"; domain: NumberDomain }
  | { key: string; field: FieldOf<string>; kind: "text" }
  | { key: string; field: "gaolaozhuang_zhongzi"; kind: "slot"; index: number };

/** No stored number of the world is this large: a larger one is garbage. */
export const MAX_STORED_NUMBER = 1e6;
/** No stored text of the world is this long. */
export const MAX_STORED_TEXT = 256;
/** A count with no greatest value: every whole number up to this one is exact. */
const UNCOUNTED = Number.MAX_SAFE_INTEGER;

const bool = (field: FieldOf<boolean>): WorldKey => ({ key: field, field, kind: "bool" });
const num = (field: FieldOf<number>, domain: NumberDomain, key: string = field): WorldKey => ({
  key,
  field,
  kind: "number",
  domain,
});
/** A whole number from `least` to `greatest`. */
const whole = (least: number, greatest: number): NumberDomain => ({ whole: true, least, greatest });
/** Any number from `least` to `greatest`. */
const real = (least: number, greatest: number): NumberDomain => ({ whole: false, least, greatest });
const oneOf = (...only: number[]): NumberDomain => ({ only });
const text = (field: FieldOf<string>): WorldKey => ({ key: field, field, kind: "text" });
const FIELD_SLOTS = 6;
const slots = (): WorldKey[] =>
  Array.from({ length: FIELD_SLOTS }, (_, index) => ({
    key: `gaolaozhuang_zhongzi_${index}`,
    field: "gaolaozhuang_zhongzi" as const,
    kind: "slot" as const,
    index,
  }));

/** Kept by a world reset, read first. */
const GLOBAL_KEYS: readonly WorldKey[] = [
  num("_saveFaceWidth", whole(0, MAX_STORED_NUMBER)),
  num("_saveFaceHeight", whole(0, MAX_STORED_NUMBER)),
  num("world_point_x", real(-MAX_STORED_NUMBER, MAX_STORED_NUMBER)),
  num("world_point_y", real(-MAX_STORED_NUMBER, MAX_STORED_NUMBER)),
  num("yindao", oneOf(-1, 0, 1, 2), "_yindao"),
];

const WEATHER_KEYS: readonly WorldKey[] = [
  num("current_tianqi", oneOf(1, 2, 3)),
  num("current_zaowan", oneOf(1, 2)),
];

/** The state of every room mechanism, in the order it is written; a world reset sets it back. */
export const ROOM_STATE_KEYS: readonly WorldKey[] = [
  bool("shuiliandong_isShiTouSui"),
  num("shuiliandong_ShiTouClickNum", whole(0, 3)),
  bool("shuiliandong_isQiuQian"),
  bool("shuiliandong_shuiliandong"),
  bool("shuiliandong_shizuojiguan"),
  bool("shuiliandong_yiguishipan"),
  bool("shuiliandong_yiguikaiguan"),
  bool("shuiliandong_xiang1ximie"),
  bool("shuiliandong_xiang2ximie"),
  bool("shuiliandong_xiang3ximie"),
  bool("shuiliandong_hehua"),
  num("changan_zhuajiu_num", whole(0, UNCOUNTED)),
  bool("changan_muxiangyaoshi"),
  bool("changan_muxiang"),
  bool("changan_zhanshijiayaoshi"),
  bool("changan_zhanshijia"),
  bool("changan_zhanshijia_ange"),
  bool("changan_chuanglian"),
  bool("changan_qin"),
  bool("changan_yiguikaiguan"),
  num("changan_tf", whole(1, 30)),
  bool("longgong_baoku"),
  bool("longgong_baoku_animi"),
  bool("longgong_longyi"),
  bool("longgong_yincangkongjian"),
  num("longgong_shanhushu", whole(0, 2)),
  bool("longgong_chouti_zuo"),
  bool("longgong_chouti_you"),
  text("longgong_huapen"),
  bool("longgong_jingubang"),
  bool("longgong_yiguikaiguan"),
  num("longgong_jinsha", whole(0, 4)),
  bool("longgong_baoxiang"),
  bool("longgong_caibaoduiyaoshi"),
  bool("longgong_jinchanxiangyaoshi"),
  bool("longgong_jinchanxiang"),
  bool("difu_guimenguan"),
  bool("difu_yiguikaiguan"),
  bool("difu_yiguikaiguan_animi"),
  bool("difu_laofangkaiguan"),
  bool("difu_laofangkaiguan_animi"),
  bool("difu_jiguan"),
  num("difu_kanban", whole(0, 3)),
  bool("tiangong_hehua"),
  bool("tiangong_yaochi"),
  bool("tiangong_shiqiukaiguan"),
  num("tiangong_xiaotuiche", real(-680, -30)),
  num("tiangong_bagua", whole(1, 8)),
  num("tiangong_kanban", whole(0, 3)),
  bool("tiangong_maoshi0"),
  bool("tiangong_maoshi1"),
  bool("tiangong_maoshi2"),
  bool("gaolaozhuang_fuzhou1"),
  bool("gaolaozhuang_fuzhou2"),
  bool("gaolaozhuang_fuzhou3"),
  bool("gaolaozhuang_guanyin"),
  bool("gaolaozhuang_bailong"),
  bool("gaolaozhuang_zhalanmen"),
  num("gaolaozhuang_kanbanshu", whole(0, 3)),
  num("gaolaozhuang_kanbanheng", whole(0, 4)),
  ...slots(),
  bool("gaolaozhuang_cechuang"),
  bool("gaolaozhuang_chuanglian"),
];

export function inDomain(d: NumberDomain, n: number): boolean {
  if ("only" in d) return d.only.includes(n);
  return (!d.whole || Number.isInteger(n)) && n >= d.least && n <= d.greatest;
}

/**
 * The number a stored text holds, or null when it is not one of the domain's values written in the
 * save's own form (the text `String` gives): "0x10", "1e1", " 3" or "05" are no stored numbers.
 */
export function storedNumber(d: NumberDomain, text: string): number | null {
  const n = Number(text);
  return Number.isFinite(n) && String(n) === text && inDomain(d, n) ? n : null;
}

/** Every stored world value, in write order. */
export const WORLD_KEYS: readonly WorldKey[] = [...GLOBAL_KEYS, ...WEATHER_KEYS, ...ROOM_STATE_KEYS];
