import { log, warn } from "../engine/core/log";
import { BaseLocalManager } from "../framework/BaseLocalManager";
import { instanceOf } from "../framework/singleton";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";
import {
  decodeDaoju,
  decodeDongwu,
  decodeNpc,
  decodePlaces,
  decodeTexts,
  encodeDaoju,
  encodeDongwu,
  encodeNpc,
  encodePlaces,
} from "./recordCodec";
import { TuJianManager } from "./TuJianManager";
import { WORLD_KEYS, type WorldKey } from "./worldKeys";

/** Keys of the item records, the prop-list index, the saved string set and the cloud places. */
export const RECORD_KEYS = {
  format: "save_format",
  daoju: "save_daoju",
  npc: "save_npc",
  dongwu: "save_dongwu",
  uiList: "save_ui_daoju",
  saveList: "save_list_test",
  clouds: "save_jindouyun",
} as const;

const SAVE_FORMAT = "1";
const TUJIAN_KEY = "tujian_huode_";

/**
 * Writes the whole world to local storage after every change and reads it back once at start. One key
 * per world value; each record list is one JSON value, so no list is ever half-written.
 */
export class LocalManager extends BaseLocalManager {
  private hasRead = false;
  private toldUnread = false;
  private writeRefused = false;

  static getInstance(): LocalManager {
    return instanceOf(LocalManager);
  }

  readItem_bool(key: string): boolean | null {
    const s = this.getItem(key);
    return s === "" ? null : s === "true";
  }

  /** A stored number; a text that is not a finite number counts as absent. */
  readItem_Number(key: string): number | null {
    const s = this.getItem(key);
    if (s === "") return null;
    const n = Number(s);
    if (Number.isFinite(n)) return n;
    warn(`save: "${key}" holds "${s}", not a number; the default stays`);
    return null;
  }

  readItem_Str(key: string): string | null {
    const s = this.getItem(key);
    return s === "" ? null : s;
  }

  readLocal(): void {
    this.readLocal_data();
    this.readLocal_daoju();
    this.readLocal_tujian();
    this.hasRead = true;
  }

  /** Writes every key. Nothing is written before the stored world has been read once. */
  writeLocal(): void {
    if (!this.hasRead) {
      if (!this.toldUnread) log("save: skipped until the stored world has been read");
      this.toldUnread = true;
      return;
    }
    this.writeRefused = false;
    this.writeLocal_data();
    this.writeLocal_daoju();
    this.writeLocal_tujian();
  }

  /** Empties the saved world: only the game's own keys. */
  Clear(): void {
    for (const k of WORLD_KEYS) this.removeItem(k.key);
    for (const key of Object.values(RECORD_KEYS)) this.removeItem(key);
    TuJianManager.getInstance()._tujian_List.forEach((_, i) => {
      this.removeItem(TUJIAN_KEY + i);
    });
  }

  /** One write of a save; after a refused write (a full store) the rest of this save is not tried. */
  private put(key: string, text: string): void {
    if (this.writeRefused) return;
    if (this.setItem(key, text)) return;
    this.writeRefused = true;
    warn("save: stopped after a refused write; the stored world keeps its last saved values");
  }

  private readLocal_data(): void {
    const dm = DataManager.getInstance();
    for (const k of WORLD_KEYS) this.readWorldKey(dm, k);
  }

  private readWorldKey(dm: DataManager, k: WorldKey): void {
    if (k.kind === "bool") {
      const v = this.readItem_bool(k.key);
      if (v !== null) dm[k.field] = v;
    } else if (k.kind === "number") {
      const v = this.readItem_Number(k.key);
      if (v !== null) dm[k.field] = v;
    } else {
      const v = this.readItem_Str(k.key);
      if (v === null) return;
      if (k.kind === "text") dm[k.field] = v;
      else dm.gaolaozhuang_zhongzi[k.index] = v;
    }
  }

  private writeLocal_data(): void {
    const dm = DataManager.getInstance();
    for (const k of WORLD_KEYS) {
      const v = k.kind === "slot" ? (dm.gaolaozhuang_zhongzi[k.index] ?? "") : dm[k.field];
      this.put(k.key, String(v));
    }
  }

  /** A stored list decoded, or null when absent; an unreadable one is logged and counts as absent. */
  private readList<T>(key: string, decode: (text: string) => T | null): T | null {
    const text = this.readItem_Str(key);
    if (text === null) return null;
    const v = decode(text);
    if (v === null) warn(`save: "${key}" could not be read; that part of the world starts fresh`);
    return v;
  }

  private readLocal_daoju(): void {
    const djm = DaoJuManager.getInstance();
    djm._daoju_List = this.readList(RECORD_KEYS.daoju, decodeDaoju) ?? djm._daoju_List;
    djm._npc_List = this.readList(RECORD_KEYS.npc, decodeNpc) ?? djm._npc_List;
    djm._dongwu_List = this.readList(RECORD_KEYS.dongwu, decodeDongwu) ?? djm._dongwu_List;
    djm._jindouyun_pos = this.readList(RECORD_KEYS.clouds, decodePlaces) ?? djm._jindouyun_pos;
    const saved = this.readList(RECORD_KEYS.saveList, decodeTexts);
    if (saved) Data_Static.saveList_list_test.splice(0, Number.POSITIVE_INFINITY, ...saved);
    // The prop list holds exactly the props in "ui": in the saved order, then any others.
    const order = this.readList(RECORD_KEYS.uiList, decodeTexts) ?? [];
    const inList = djm._daoju_List.filter((r) => r.fangjian === "ui");
    const rank = (name: string) => {
      const i = order.indexOf(name);
      return i < 0 ? order.length : i;
    };
    djm._ui_daoju_List = inList
      .map((r, i) => ({ r, i }))
      .sort((a, b) => rank(a.r.name) - rank(b.r.name) || a.i - b.i)
      .map(({ r }) => r);
  }

  private writeLocal_daoju(): void {
    const djm = DaoJuManager.getInstance();
    this.put(RECORD_KEYS.format, SAVE_FORMAT);
    this.put(RECORD_KEYS.daoju, encodeDaoju(djm._daoju_List));
    this.put(RECORD_KEYS.npc, encodeNpc(djm._npc_List));
    this.put(RECORD_KEYS.dongwu, encodeDongwu(djm._dongwu_List));
    this.put(RECORD_KEYS.uiList, JSON.stringify(djm._ui_daoju_List.map((r) => r.name)));
    this.put(RECORD_KEYS.saveList, JSON.stringify(Data_Static.saveList_list_test));
    this.put(RECORD_KEYS.clouds, encodePlaces(djm._jindouyun_pos));
  }

  private readLocal_tujian(): void {
    TuJianManager.getInstance()._tujian_List.forEach((e, i) => {
      const v = this.readItem_Number(TUJIAN_KEY + i);
      if (v !== null) e.huode = v;
    });
  }

  private writeLocal_tujian(): void {
    TuJianManager.getInstance()._tujian_List.forEach((e, i) => {
      this.put(TUJIAN_KEY + i, String(e.huode));
    });
  }
}
