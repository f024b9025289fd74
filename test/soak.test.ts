import { describe, expect, it } from "vitest";
import { soak } from "./harness/soak";

const GESTURES = 1500;

describe("the whole game played at random", { timeout: 120_000 }, () => {
  it("keeps every rule through rooms, the map, the bar, the book and restarts at any instant", () => {
    const figures = soak(Number(process.env.SOAK_SEED ?? 20261230), GESTURES);
    expect(figures.gestures).toBe(GESTURES);
    expect(figures.visits).toBeGreaterThan(10);
  });
});
