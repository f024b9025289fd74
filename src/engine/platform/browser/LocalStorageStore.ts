import { warn } from "../../core/log";
import { type KeyValueStore, MemoryStore } from "../../core/Storage";

/** The browser's local storage for this origin. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/**
 * The device's storage for the game: the browser's local storage, or, where the browser refuses it (site
 * data blocked, a sandboxed frame), a store in memory, said once in the log, so the game still plays.
 */
export function openDeviceStore(win: Window): KeyValueStore {
  try {
    const storage = win.localStorage;
    storage.getItem("save_format");
    return new LocalStorageStore(storage);
  } catch (e) {
    warn(
      `save: the browser keeps no storage here (${(e as Error).message}); nothing of this visit will be kept`,
    );
    return new MemoryStore();
  }
}

/**
 * Calls `onWritten` when another tab of this origin writes its local storage, and `onShown` when this tab
 * comes back into view.
 */
export function watchOtherTabs(win: Window, onWritten: () => void, onShown: () => void): void {
  win.addEventListener("storage", (e) => {
    if (e.storageArea === null || e.key !== null) onWritten();
  });
  win.document.addEventListener("visibilitychange", () => {
    if (win.document.visibilityState === "visible") onShown();
  });
}
