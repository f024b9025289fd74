import { director } from "../engine/core/Director";
import { warn } from "../engine/core/log";
import type { KeyValueStore } from "../engine/core/Storage";
import { SoundSettings } from "./SoundSettings";

/** Storage key of the sound setting: "true" while sound is off, "false" (or nothing) while it is on. */
export const SOUND_STOP_KEY = "sound_isSoundStop";

/**
 * Text key-value access to the device's storage. A failing store (full quota, storage switched off) is
 * caught here and logged, so play goes on; a read that fails or finds nothing gives "". A key whose
 * read failed is remembered: what it holds is unknown, so it must not be written over.
 */
export class BaseLocalManager {
  private readonly unreadable = new Set<string>();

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

  /** Reads the sound setting; anything but "true" means sound is on. */
  readLocal_Sound(): void {
    SoundSettings.getInstance().isSoundStop = this.getItem(SOUND_STOP_KEY) === "true";
  }

  writeLocal_Sound(): void {
    this.setItem(SOUND_STOP_KEY, String(SoundSettings.getInstance().isSoundStop));
  }
}
