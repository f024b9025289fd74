import { director } from "../engine/core/Director";
import { log, warn } from "../engine/core/log";
import { BASE_KEYS, BaseLocalManager, SAVE_TIME_KEY } from "../framework/BaseLocalManager";
import { instanceOf } from "../framework/singleton";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";
import {
  type Decoded,
  decodeDaoju,
  decodeDongwu,
  decodeNpc,
  decodePlaces,
  decodeTexts,
  type Encoded,
  encodeDaoju,
  encodeDongwu,
  encodeNpc,
  encodePlaces,
} from "./recordCodec";
import { SAVE_FORMAT } from "./saveFormat";
import { mergePlaces, mergeRecordLists, mergeTextLists } from "./saveMerge";
import {
  knownNames,
  repairAnimals,
  repairCharacters,
  repairProps,
  restoreCarried,
  withNewRows,
} from "./saveRepair";
import { TuJianManager } from "./TuJianManager";
import {
  MAX_STORED_TEXT,
  type NumberDomain,
  ROOM_STATE_KEYS,
  storedNumber,
  WORLD_KEYS,
  type WorldKey,
} from "./worldKeys";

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

const TUJIAN_KEY = "tujian_huode_";
/** A sticker is not found, found, or found and seen. */
const STICKER_STATES: NumberDomain = { only: [-1, 0, 1] };
/** Any finite number. */
const ANY_NUMBER: NumberDomain = { whole: false, least: -Number.MAX_VALUE, greatest: Number.MAX_VALUE };

/** The item record lists: while one of them is refused, the room flags that depend on it wait with it. */
const RECORD_LISTS: ReadonlySet<string> = new Set([RECORD_KEYS.daoju, RECORD_KEYS.npc, RECORD_KEYS.dongwu]);
const ROOM_FLAGS: ReadonlySet<string> = new Set(ROOM_STATE_KEYS.map((k) => k.key));

/** How another tab's version of a key is merged with this tab's. */
const MERGES: Readonly<Record<string, (base: string, ours: string, theirs: string) => string>> = {
  [RECORD_KEYS.daoju]: mergeRecordLists,
  [RECORD_KEYS.npc]: mergeRecordLists,
  [RECORD_KEYS.dongwu]: mergeRecordLists,
  [RECORD_KEYS.uiList]: mergeTextLists,
  [RECORD_KEYS.saveList]: mergeTextLists,
  [RECORD_KEYS.clouds]: mergePlaces,
};

/** The text of a key, as the save reads it. */
type Texts = (key: string) => string;

/**
 * Writes the world to local storage after every change and reads it back once at start. One key per
 * world value; each record list is one JSON value, so no list is ever half-written. A save writes the
 * keys whose text changed; when another tab of the game has written meanwhile, its changes are merged
 * in first, so neither tab writes a stale world over the other.
 */
export class LocalManager extends BaseLocalManager {
  private hasRead = false;
  private toldUnread = false;
  /** The text each key held when this run last read or wrote it. */
  private readonly synced = new Map<string, string>();
  /** The values not finite at the last save, told once until they are finite again. */
  private toldNotFinite: ReadonlySet<string> = new Set();
  /** Another tab has written the game's keys since this one last looked. */
  private stale = false;

  static getInstance(): LocalManager {
    return instanceOf(LocalManager);
  }

  readItem_bool(key: string): boolean | null {
    return this.boolOf(key, this.getItem(key));
  }

  /** A stored number; a text that is not a finite number in the save's form counts as absent. */
  readItem_Number(key: string): number | null {
    return this.numberOf(key, this.getItem(key), ANY_NUMBER);
  }

  readItem_Str(key: string): string | null {
    const s = this.getItem(key);
    return s === "" ? null : s;
  }

  readLocal(): void {
    this.readLocalData();
    this.readLocal_Sound();
    const texts = this.readTexts();
    this.adoptAll(texts, texts(RECORD_KEYS.format) !== SAVE_FORMAT);
    this.hasRead = true;
  }

  /** Another tab of the game wrote to the store: merge its world in before the next write. */
  markStale(): void {
    this.stale = true;
  }

  /**
   * Takes in what another tab has written, keeping what this tab changed since; true when something
   * came in, so the screen can be drawn again.
   */
  syncFromStore(): boolean {
    if (!this.hasRead || !this.stale) return false;
    return this.mergeOtherTab(this.ourTexts());
  }

  /**
   * Writes every key whose text changed. Nothing is written before the stored world has been read once.
   * Changes made during one logic step are written together at its end, within the same frame.
   */
  writeLocal(): void {
    if (!this.hasRead) {
      if (!this.toldUnread) log("save: skipped until the stored world has been read");
      this.toldUnread = true;
      return;
    }
    this._writeData.clear();
    this.writeLocal_Sound();
    this.writeLocalTime();
    director().whenStepEnds(this.flush);
  }

  /** The base's keys wait in its buffer and go out with the world's at the step's end. */
  protected override writeBuffer(): void {}

  private readonly flush = (): void => {
    const texts = this.ourTexts();
    if (this.stale) this.mergeOtherTab(texts);
    const refused: string[] = [];
    let firstError = "";
    let heldBack = 0;
    for (const [key, text] of texts) {
      if (this.isUnreadable(key) || this.synced.get(key) === text) continue;
      if (ROOM_FLAGS.has(key) && refused.some((k) => RECORD_LISTS.has(k))) {
        heldBack++;
        continue;
      }
      const error = this.tryWrite(key, text);
      if (error === null) this.synced.set(key, text);
      else {
        refused.push(key);
        firstError ||= error;
      }
    }
    if (refused.length > 0)
      warn(
        `save: ${refused.length} keys refused (${firstError}), "${refused[0]}" first${heldBack > 0 ? `, ${heldBack} room flags held back with them` : ""}; tried again at the next save`,
      );
  };

  /** Empties the saved world and its time stamp: only the game's own keys; the sound setting stays. */
  Clear(): void {
    for (const key of [SAVE_TIME_KEY, ...this.allKeys()]) this.removeItem(key);
    this.synced.clear();
  }

  private allKeys(): string[] {
    return [
      ...WORLD_KEYS.map((k) => k.key),
      ...Object.values(RECORD_KEYS),
      ...TuJianManager.getInstance()._tujian_List.map((_, i) => TUJIAN_KEY + i),
    ];
  }

  /** Reads every key once, remembering what each held. */
  private readTexts(): Texts {
    for (const key of [...BASE_KEYS, ...this.allKeys()]) this.synced.set(key, this.getItem(key));
    return (key) => this.synced.get(key) ?? "";
  }

  /** The text of every key as this run would write it now, in write order: the records before the flags. */
  ourTexts(): Map<string, string> {
    const dm = DataManager.getInstance();
    const djm = DaoJuManager.getInstance();
    const out = this.baseTexts();
    const held: string[] = [];
    const last = (key: string) => this.synced.get(key) ?? "";
    const list = (key: string, encoded: Encoded) => {
      out.set(key, encoded.text);
      held.push(...encoded.held.map((what) => `"${key}" ${what}`));
    };
    out.set(RECORD_KEYS.format, SAVE_FORMAT);
    list(RECORD_KEYS.daoju, encodeDaoju(djm._daoju_List, last(RECORD_KEYS.daoju)));
    list(RECORD_KEYS.npc, encodeNpc(djm._npc_List, last(RECORD_KEYS.npc)));
    list(RECORD_KEYS.dongwu, encodeDongwu(djm._dongwu_List, last(RECORD_KEYS.dongwu)));
    out.set(RECORD_KEYS.uiList, JSON.stringify(djm._ui_daoju_List.map((r) => r.name)));
    out.set(RECORD_KEYS.saveList, JSON.stringify(Data_Static.saveList_list_test));
    list(RECORD_KEYS.clouds, encodePlaces(djm._jindouyun_pos, last(RECORD_KEYS.clouds)));
    for (const k of WORLD_KEYS) {
      const v = k.kind === "slot" ? (dm.gaolaozhuang_zhongzi[k.index] ?? "") : dm[k.field];
      if (typeof v !== "number" || Number.isFinite(v)) out.set(k.key, String(v));
      else {
        out.set(k.key, last(k.key));
        held.push(`"${k.key}"`);
      }
    }
    TuJianManager.getInstance()._tujian_List.forEach((e, i) => {
      out.set(TUJIAN_KEY + i, String(e.huode));
    });
    this.tellNotFinite(held);
    return out;
  }

  /** One log line for the values that turned not finite since the last save; each keeps its last written value. */
  private tellNotFinite(held: readonly string[]): void {
    const fresh = held.filter((what) => !this.toldNotFinite.has(what));
    this.toldNotFinite = new Set(held);
    if (fresh.length > 0)
      warn(`save: ${fresh.join(", ")} is not a finite number; the last value written stays`);
  }

  /**
   * Merges every key another tab changed into `texts` and into the world in memory: a key this tab
   * has not changed takes the other tab's text, a key both changed is merged. True when any came in.
   */
  private mergeOtherTab(texts: Map<string, string>): boolean {
    this.stale = false;
    let came = false;
    for (const [key, ours] of texts) {
      const theirs = this.getItem(key);
      const base = this.synced.get(key) ?? "";
      if (this.isUnreadable(key) || theirs === base) continue;
      const merge = MERGES[key];
      const merged = ours === base ? theirs : merge ? merge(base, ours, theirs) : ours;
      this.synced.set(key, theirs);
      texts.set(key, merged);
      came ||= merged !== ours;
    }
    if (came) this.adoptAll((key) => texts.get(key) ?? "", false);
    return came;
  }

  /** Puts the texts of every key into the world. */
  private adoptAll(texts: Texts, olderFormat: boolean): void {
    const dm = DataManager.getInstance();
    for (const k of WORLD_KEYS) this.adoptWorldKey(dm, k, texts(k.key));
    this.adoptRecords(texts, olderFormat);
    TuJianManager.getInstance()._tujian_List.forEach((e, i) => {
      const key = TUJIAN_KEY + i;
      const v = this.numberOf(key, texts(key), STICKER_STATES);
      if (v !== null) e.huode = v;
    });
  }

  private boolOf(key: string, s: string): boolean | null {
    if (s === "") return null;
    if (s === "true" || s === "false") return s === "true";
    warn(`save: "${key}" holds "${s.slice(0, 40)}", not true or false; the default stays`);
    return null;
  }

  private numberOf(key: string, s: string, domain: NumberDomain): number | null {
    if (s === "") return null;
    const n = storedNumber(domain, s);
    if (n !== null) return n;
    warn(`save: "${key}" holds "${s.slice(0, 40)}", which it cannot hold; the default stays`);
    return null;
  }

  private adoptWorldKey(dm: DataManager, k: WorldKey, s: string): void {
    if (k.kind === "bool") {
      const v = this.boolOf(k.key, s);
      if (v !== null) dm[k.field] = v;
    } else if (k.kind === "number") {
      const v = this.numberOf(k.key, s, k.domain);
      if (v !== null) dm[k.field] = v;
    } else if (s !== "") {
      if (s.length > MAX_STORED_TEXT) {
        warn(`save: "${k.key}" holds a text too long to be the game's; the default stays`);
        return;
      }
      if (k.kind === "text") dm[k.field] = s;
      else dm.gaolaozhuang_zhongzi[k.index] = s;
    }
  }

  /** A stored list decoded, or null when absent or not a list; refused entries are logged. */
  private listOf<T>(
    key: string,
    text: string,
    decode: (text: string) => Decoded<T> | null,
  ): Decoded<T> | null {
    if (text === "") return null;
    const v = decode(text);
    if (v === null) warn(`save: "${key}" could not be read; that part of the world starts fresh`);
    else if (v.refused.length > 0)
      warn(`save: ${v.refused.length} entries of "${key}" could not be read; each keeps its first state`);
    return v;
  }

  /**
   * The item records, the prop list, the saved set and the cloud places from their texts. Each list is
   * checked against the tables: a refused entry keeps its table state, duplicates and names or rooms the
   * game does not know are left out, carried props get their records back, and a save of an older
   * format gains the rows the tables have added since.
   */
  private adoptRecords(texts: Texts, olderFormat: boolean): void {
    const djm = DaoJuManager.getInstance();
    const fresh = djm.freshRecords();
    const known = knownNames([...fresh.daoju, ...fresh.npc, ...fresh.dongwu].map((r) => r.name));
    const pick = <T extends { name: string }>(
      saved: Decoded<T> | null,
      table: readonly T[],
      now: readonly T[],
    ): T[] => {
      if (!saved) return [...now];
      const back = table.filter((r) => saved.refused.includes(r.name));
      const list = [...saved.records, ...back];
      return olderFormat ? withNewRows(list, table) : list;
    };
    const props = repairProps(
      pick(
        this.listOf(RECORD_KEYS.daoju, texts(RECORD_KEYS.daoju), decodeDaoju),
        fresh.daoju,
        djm._daoju_List,
      ),
      known,
    );
    const npc = repairCharacters(
      pick(this.listOf(RECORD_KEYS.npc, texts(RECORD_KEYS.npc), decodeNpc), fresh.npc, djm._npc_List),
      known,
    );
    const dongwu = repairAnimals(
      pick(
        this.listOf(RECORD_KEYS.dongwu, texts(RECORD_KEYS.dongwu), decodeDongwu),
        fresh.dongwu,
        djm._dongwu_List,
      ),
      known,
    );
    restoreCarried(npc, props, (name) => fresh.daoju.find((r) => r.name === name) ?? null);
    const clouds = this.listOf(RECORD_KEYS.clouds, texts(RECORD_KEYS.clouds), decodePlaces);
    if (clouds) djm._jindouyun_pos = Object.fromEntries(clouds.records);
    const saved = this.listOf(RECORD_KEYS.saveList, texts(RECORD_KEYS.saveList), decodeTexts);
    if (saved) Data_Static.saveList_list_test.splice(0, Number.POSITIVE_INFINITY, ...saved.records);
    // The prop list holds exactly the props in "ui": in the saved order, then any others.
    const order = this.listOf(RECORD_KEYS.uiList, texts(RECORD_KEYS.uiList), decodeTexts)?.records ?? [];
    const inList = props.filter((r) => r.fangjian === "ui");
    const rank = (name: string) => {
      const i = order.indexOf(name);
      return i < 0 ? order.length : i;
    };
    const ui = inList
      .map((r, i) => ({ r, i }))
      .sort((a, b) => rank(a.r.name) - rank(b.r.name) || a.i - b.i)
      .map(({ r }) => r);
    djm.adoptSaved({ npc, dongwu, daoju: props, ui });
  }
}
