import { describe, expect, it } from "vitest";
import { BLOCK, GESTURE_KINDS, KEPT_SEEDS, soak, soakLine } from "./harness/soak";

/** `npm run soak` plays fresh seeds (tools/soak.mjs), each through SOAK_SEED; the tests play the kept ones. */
const GIVEN = process.env.SOAK_SEED;
const RUNS = GIVEN
  ? [{ seed: Number(GIVEN), gestures: Number(process.env.SOAK_GESTURES ?? 1000), found: "the seed given" }]
  : KEPT_SEEDS;
/** Generous: a gesture takes a few milliseconds, far less than this even on a busy machine. */
const MS_PER_GESTURE = 60;
const TIMEOUT = 60_000 + Math.max(...RUNS.map((r) => r.gestures)) * MS_PER_GESTURE;

describe("the whole game played at random", () => {
  it.each(RUNS)(
    "SOAK_SEED=$seed ($found) keeps every rule through rooms, the map, the bar, the book and restarts",
    { timeout: TIMEOUT },
    ({ seed, gestures }) => {
      const f = soak(seed, gestures);
      if (GIVEN) console.log(soakLine(seed, f));
      expect(f.gestures).toBe(gestures);
      for (const kind of GESTURE_KINDS)
        expect(f.kinds[kind]).toBeGreaterThanOrEqual(Math.floor(gestures / BLOCK));
      expect(f.visits).toBeGreaterThan(10);
    },
  );
});
