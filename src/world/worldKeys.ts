import type { DataManager } from "./DataManager";

type IfEqual<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
/** The fields of the world that can be written (the room keys and copy maxima are constants). */
type Writable = {
  [K in keyof DataManager]-?: IfEqual<Pick<DataManager, K>, { -readonly [Q in K]: DataManager[K] }, K, never>;
}[keyof DataManager];
export type FieldOf<T> = { [K in Writable]: DataManager[K] extends T ? K : never }[Writable];

/**
 * One stored world value: its storage key, the field it belongs to and how it is written; a number may
 * name the only values it can take.
 */
export type WorldKey =
  | { key: string; field: FieldOf<boolean>; kind: "bool" }
  | { key: string; field: FieldOf<number>; kind: "number"; only?: readonly number[] }
  | { key: string; field: FieldOf<string>; kind: "text" }
  | { key: string; field: "gaolaozhuang_zhongzi"; kind: "slot"; index: number };

/** No stored number of the world is this large: a larger one is garbage. */
export const MAX_STORED_NUMBER = 1e6;
/** No stored text of the world is this long. */
export const MAX_STORED_TEXT = 256;

const bool = (field: FieldOf<boolean>): WorldKey => ({ key: field, field, kind: "bool" });
const num = (field: FieldOf<number>, key: string = field): WorldKey => ({ key, field, kind: "number" });
const oneOf = (field: FieldOf<number>, only: readonly number[], key: string = field): WorldKey => ({
  key,
  field,
  kind: "number",
  only,
});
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
  num("_saveFaceWidth"),
  num("_saveFaceHeight"),
  num("world_point_x"),
  num("world_point_y"),
  oneOf("yindao", [-1, 0, 1, 2], "_yindao"),
];

const WEATHER_KEYS: readonly WorldKey[] = [
  oneOf("current_tianqi", [1, 2, 3]),
  oneOf("current_zaowan", [1, 2]),
];

/** The state of every room mechanism, in the order it is written; a world reset sets it back. */
export const ROOM_STATE_KEYS: readonly WorldKey[] = [
  bool("shuiliandong_isShiTouSui"),
  num("shuiliandong_ShiTouClickNum"),
  bool("shuiliandong_isQiuQian"),
  bool("shuiliandong_shuiliandong"),
  bool("shuiliandong_shizuojiguan"),
  bool("shuiliandong_yiguishipan"),
  bool("shuiliandong_yiguikaiguan"),
  bool("shuiliandong_xiang1ximie"),
  bool("shuiliandong_xiang2ximie"),
  bool("shuiliandong_xiang3ximie"),
  bool("shuiliandong_hehua"),
  num("changan_zhuajiu_num"),
  bool("changan_muxiangyaoshi"),
  bool("changan_muxiang"),
  bool("changan_zhanshijiayaoshi"),
  bool("changan_zhanshijia"),
  bool("changan_zhanshijia_ange"),
  bool("changan_chuanglian"),
  bool("changan_qin"),
  bool("changan_yiguikaiguan"),
  num("changan_tf"),
  bool("longgong_baoku"),
  bool("longgong_baoku_animi"),
  bool("longgong_longyi"),
  bool("longgong_yincangkongjian"),
  num("longgong_shanhushu"),
  bool("longgong_chouti_zuo"),
  bool("longgong_chouti_you"),
  text("longgong_huapen"),
  bool("longgong_jingubang"),
  bool("longgong_yiguikaiguan"),
  num("longgong_jinsha"),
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
  num("difu_kanban"),
  bool("tiangong_hehua"),
  bool("tiangong_yaochi"),
  bool("tiangong_shiqiukaiguan"),
  num("tiangong_xiaotuiche"),
  num("tiangong_bagua"),
  num("tiangong_kanban"),
  bool("tiangong_maoshi0"),
  bool("tiangong_maoshi1"),
  bool("tiangong_maoshi2"),
  bool("gaolaozhuang_fuzhou1"),
  bool("gaolaozhuang_fuzhou2"),
  bool("gaolaozhuang_fuzhou3"),
  bool("gaolaozhuang_guanyin"),
  bool("gaolaozhuang_bailong"),
  bool("gaolaozhuang_zhalanmen"),
  num("gaolaozhuang_kanbanshu"),
  num("gaolaozhuang_kanbanheng"),
  ...slots(),
  bool("gaolaozhuang_cechuang"),
  bool("gaolaozhuang_chuanglian"),
];

/** Whether a stored number can be this key's value: finite, not absurd, and one of its values if it names them. */
export function validNumber(k: WorldKey, n: number): boolean {
  if (!Number.isFinite(n) || Math.abs(n) > MAX_STORED_NUMBER) return false;
  return k.kind !== "number" || k.only === undefined || k.only.includes(n);
}

/** Every stored world value, in write order. */
export const WORLD_KEYS: readonly WorldKey[] = [...GLOBAL_KEYS, ...WEATHER_KEYS, ...ROOM_STATE_KEYS];
