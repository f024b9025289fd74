/** A text key-value store: the device's local storage in the browser, memory in tests. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** In-memory store; tests keep one across a simulated restart. */
export class MemoryStore implements KeyValueStore {
  private readonly data = new Map<string, string>();
  /** When set, writes throw as a full quota would. */
  failWrites = false;
  /** Keys whose writes throw, as a full quota would for a long value. */
  readonly failKeys = new Set<string>();
  /** Keys whose reads throw, as a broken storage entry would. */
  readonly failReads = new Set<string>();

  getItem(key: string): string | null {
    if (this.failReads.has(key)) throw new Error("SecurityError");
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites || this.failKeys.has(key)) throw new Error("QuotaExceededError");
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
