import { director } from "../engine/core/Director";
import { warn } from "../engine/core/log";
import type { KeyValueStore } from "../engine/core/Storage";
import { SoundSettings } from "./SoundSettings";

/** Storage key of the sound setting: "true" while sound is off, "false" (or nothing) while it is on. */
export const SOUND_STOP_KEY = "sound_isSoundStop";
/** Storage key of the time stamp of the latest save, in milliseconds of the game clock. */
export const SAVE_TIME_KEY = "local_time";
/** The base's own keys, in the order a save writes them. */
export const BASE_KEYS: readonly string[] = [SOUND_STOP_KEY, SAVE_TIME_KEY];

/**
 * Text key-value access to the device's storage. A failing store (full quota, storage switched off) is
 * caught here and logged, so play goes on; a read that fails or finds nothing gives "". A key whose
 * read failed is remembered: what it holds is unknown, so it must not be written over.
 */
export class BaseLocalManager {
  private readonly unreadable = new Set<string>();
  /** The texts of the base's own keys that the save being made writes. */
  protected readonly _writeData = new Map<string, string>();
  /** The time stamp of the latest save, as stored; null before the first save. */
  savedTime: number | null = null;

  protected get store(): KeyValueStore {
    return director().store;
  }

  setItem(key: string, value: string): boolean {
    const error = this.tryWrite(key, value);
    if (error !== null) warn(`save failed for "${key}": ${error}`);
    return error === null;
  }

  /** Writes a key; the store's error message when it refused, else null. */
  protected tryWrite(key: string, value: string): string | null {
    try {
      this.store.setItem(key, value);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  }

  getItem(key: string): string {
    try {
      return this.store.getItem(key) ?? "";
    } catch (e) {
      this.unreadable.add(key);
      warn(`read failed for "${key}": ${(e as Error).message}`);
      return "";
    }
  }

  /** Whether a read of the key failed in this run. */
  isUnreadable(key: string): boolean {
    return this.unreadable.has(key);
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (e) {
      warn(`remove failed for "${key}": ${(e as Error).message}`);
    }
  }

  /** Reads the base's own data: the time stamp of the latest save. */
  readLocalData(): void {
    const s = this.getItem(SAVE_TIME_KEY);
    const n = Number(s);
    this.savedTime = s !== "" && Number.isFinite(n) ? n : null;
    if (s !== "" && this.savedTime === null) warn(`save: "${SAVE_TIME_KEY}" holds no time; it is left out`);
  }

  /** Reads the sound setting; anything but "true" means sound is on. */
  readLocal_Sound(): void {
    SoundSettings.getInstance().isSoundStop = this.getItem(SOUND_STOP_KEY) === "true";
  }

  writeLocal_Sound(): void {
    this._writeData.set(SOUND_STOP_KEY, String(SoundSettings.getInstance().isSoundStop));
    this.writeBuffer();
  }

  /** Stamps the save with the game clock's time. */
  writeLocalTime(): void {
    this._writeData.set(SAVE_TIME_KEY, String(director().scheduler.now()));
    this.writeBuffer();
  }

  /**
   * The base's own keys as a save writes them now: the sound setting always, the time stamp once this run
   * has stamped a save.
   */
  protected baseTexts(): Map<string, string> {
    const out = new Map([[SOUND_STOP_KEY, String(SoundSettings.getInstance().isSoundStop)]]);
    const time = this._writeData.get(SAVE_TIME_KEY);
    if (time !== undefined) out.set(SAVE_TIME_KEY, time);
    return out;
  }

  /** Writes the buffered texts at once and empties the buffer. */
  protected writeBuffer(): void {
    for (const [key, text] of this._writeData) this.setItem(key, text);
    this._writeData.clear();
  }
}
