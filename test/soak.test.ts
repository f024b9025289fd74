import { describe, expect, it } from "vitest";
import { soak } from "./harness/soak";

/** A CI-sized run by default; `npm run soak` plays a long one. */
const GESTURES = Number(process.env.SOAK_GESTURES ?? 1000);
const SEED = Number(process.env.SOAK_SEED ?? 20261230);

describe("the whole game played at random", { timeout: 60_000 + GESTURES * 100 }, () => {
  it("keeps every rule through rooms, the map, the bar, the book and restarts at any instant", () => {
    const f = soak(SEED, GESTURES);
    console.log(
      `soak SOAK_SEED=${SEED}: ${f.gestures} gestures, ${f.restarts} restarts, ${f.visits} visits, ` +
        `${f.lifts} drag steps, ${f.seconds.toFixed(1)} s`,
    );
    expect(f.gestures).toBe(GESTURES);
    expect(f.visits).toBeGreaterThan(10);
  });
});
