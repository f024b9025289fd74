/*
 * Takes each numeric entry of the world key table through saving and loading, to show that the
 * table's domains and the fields of `DataManager` agree. A value goes into the memory store,
 * either through `save` or directly as text, then the world is started again on that same store
 * and the field is read back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recorded } from "../../test/harness/logRecorder";
import { startWorld } from "../../test/harness/world";
import type { MemoryStore } from "../engine/core/Storage";
import { DataManager } from "./DataManager";
import { inDomain, type NumberDomain, WORLD_KEYS, type WorldKey } from "./worldKeys";

type NumberKey = Extract<WorldKey, { kind: "number" }>;
const NUMBER_KEYS = WORLD_KEYS.filter((k): k is NumberKey => k.kind === "number");

let store: MemoryStore;
beforeEach(() => {
  store = startWorld();
});

const dm = () => DataManager.getInstance();

/** Values of the domain: its bounds, a fraction where fractions are allowed, or every value of its set. */
function inside(d: NumberDomain): number[] {
  if ("only" in d) return [...d.only];
  // For `whole(1, 8)` the middle is 5, giving 1, 8 and 5; for `real(-680, -30)` it is -355, giving
  // -680, -30, -354.5 and -679.75.
  const mid = Math.round((d.least + d.greatest) / 2);
  return [d.least, d.greatest, ...(d.whole ? [mid] : [mid + 0.5, d.least + 0.25])];
}

/** Values just outside the domain. */
function outside(d: NumberDomain): number[] {
  if ("only" in d) return [Math.max(...d.only) + 1, Math.min(...d.only) - 1, 0.5];
  // One more than the greatest safe integer is not a safe integer itself, so a count without an
  // upper limit is tried only with -1 and 0.5.
  const beyond = [d.least - 1, d.greatest + 1].filter((n) => Number.isSafeInteger(n));
  return d.whole ? [...beyond, d.least + 0.5] : beyond;
}

describe("every stored number of the world", () => {
  it.each(NUMBER_KEYS.map((k) => [k.key, k] as const))(
    "%s: its default lies in its domain, each value of it reads back as written, one outside it reads as absent with one log line",
    (_, k) => {
      const first = new DataManager()[k.field];
      expect(inDomain(k.domain, first)).toBe(true);
      for (const n of inside(k.domain)) {
        dm()[k.field] = n;
        dm().save();
        expect(store.getItem(k.key)).toBe(String(n));
        startWorld(store);
        expect(dm()[k.field]).toBe(n);
      }
      for (const n of outside(k.domain)) {
        store.setItem(k.key, String(n));
        // Cleared just before the start, so only this load's warnings are counted.
        recorded.clear();
        startWorld(store);
        expect([dm()[k.field], recorded.warnings.filter((w) => w.includes(`"${k.key}"`)).length]).toEqual([
          first,
          1,
        ]);
      }
    },
  );

  it.each(["0x10", "1e1", " 2", "2 ", "02", "2.0", "+2", "-0", "Infinity", "NaN", "2,5", "two"])(
    "the text %j is not a number in the save's form: it counts as absent",
    (text) => {
      store.setItem("tiangong_bagua", text);
      startWorld(store);
      // The default 1 differs from 2, so a wrongly accepted "02" or "+2" would show here.
      expect(dm().tiangong_bagua).toBe(1);
      expect(recorded.warnings).toContainEqual(expect.stringContaining('"tiangong_bagua"'));
    },
  );
});
