import type { Vec2 } from "../engine/core/math";
import { instanceOf } from "../framework/singleton";
import { LocalManager } from "./LocalManager";
import { objinfo_tujian } from "./objinfo_tujian";

/** The book's tabs with their number of stickers, in book and save order. */
const TABS: ReadonlyArray<readonly [string, number]> = [
  ["shuiliandong", 9],
  ["changan", 8],
  ["longgong", 8],
  ["difu", 10],
  ["tiangong", 10],
  ["gaolaozhuang", 10],
];

/** Rooms whose stickers sit on another room's tab. */
const TAB_OF_ROOM: Readonly<Record<string, string>> = { yumajian: "tiangong" };

const NOT_FOUND = -1;
const FOUND = 0;
const SEEN = 1;

/** The found state of the collection book's stickers and the queue of finds waiting to be shown. */
export class TuJianManager {
  _tujian_List: objinfo_tujian[] = [];
  /** Entry numbers of the finds waiting for the new-sticker popup. */
  _zhanshi_List: number[] = [];
  /** The world point of each waiting find, in step with `_zhanshi_List`. */
  _zhanshi_vec_List: Vec2[] = [];

  constructor() {
    this.initTuJian();
  }

  static getInstance(): TuJianManager {
    return instanceOf(TuJianManager);
  }

  /** The sticker key of entry `n` found in a room (finds in yumajian fill the tiangong tab). */
  static keyOf(room: string, n: number): string {
    return `${TAB_OF_ROOM[room] ?? room}_${n}`;
  }

  /** The book's tabs with their number of stickers, in book order. */
  static tabs(): ReadonlyArray<readonly [string, number]> {
    return TABS;
  }

  initTuJian(): void {
    this._tujian_List = TABS.flatMap(([room, count]) =>
      Array.from({ length: count }, (_, i) => {
        const e = new objinfo_tujian();
        e.name = `${room}_${i + 1}`;
        e.type = room;
        e.huode = NOT_FOUND;
        return e;
      }),
    );
  }

  GetTuJianList(): objinfo_tujian[] {
    return this._tujian_List;
  }

  /** The entry of a sticker key, or null for a key that names none. */
  getTuJianItem(key: string): objinfo_tujian | null {
    return this._tujian_List.find((e) => e.name === key) ?? null;
  }

  /** A find: a new sticker is marked found and queued for the popup; a known one changes nothing. */
  changeTuJian(key: string, worldPoint: Vec2): void {
    const e = this.getTuJianItem(key);
    if (!e || e.huode !== NOT_FOUND) return;
    e.huode = FOUND;
    this._zhanshi_List.push(Number(key.slice(key.lastIndexOf("_") + 1)));
    this._zhanshi_vec_List.push({ x: worldPoint.x, y: worldPoint.y });
    LocalManager.getInstance().writeLocal();
  }

  /** The book has shown a found sticker. */
  changeTuJian_zhanshi(key: string): void {
    const e = this.getTuJianItem(key);
    if (!e || e.huode !== FOUND) return;
    e.huode = SEEN;
    LocalManager.getInstance().writeLocal();
  }

  /** Whether a tab holds a sticker found and not yet seen. */
  get_new(room: string): boolean {
    return this._tujian_List.some((e) => e.type === room && e.huode === FOUND);
  }
}
