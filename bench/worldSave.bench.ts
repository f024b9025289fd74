/*
 * Starts a world on an in-memory store and saves it once, so that the size of its keys and values
 * can be printed. The bench then times that same writeLocal call.
 */
import { bench, describe } from "vitest";
import type { MemoryStore } from "../src/engine/core/Storage";
import { LocalManager } from "../src/world/LocalManager";
import { startWorld } from "../test/harness/world";

const store: MemoryStore = startWorld();
const local = LocalManager.getInstance();
local.writeLocal();

const saved = Object.entries(store.snapshot());
const bytes = saved.reduce((n, [k, v]) => n + Buffer.byteLength(k) + Buffer.byteLength(v), 0);
console.log(`world save: ${bytes} bytes in ${saved.length} keys`);

describe("world save", () => {
  bench("one full save of the whole world", () => {
    local.writeLocal();
  });
});
