/*
 * Checks the pure step function with plain numbers: direction, jumps off either end, clamping to
 * 0..1.
 */
import { describe, expect, it } from "vitest";
import { stepShare } from "./autoScroll";

describe("one auto-scroll step", () => {
  // From 1, a step of 0.005 gives 0.995, above 0.98, so 0.975 results.
  it.each([
    ["towards the start", 0.5, 1, 0.1, 0.4],
    ["towards the end", 0.5, 2, 0.1, 0.6],
    ["not at all", 0.5, 0, 0.1, 0.5],
    ["off the end leaving the last 2 % at once", 1, 1, 0.005, 0.975],
    ["off the start leaving the first 2 % at once", 0, 2, 0.005, 0.025],
    ["clamped at the start", 0.01, 1, 0.1, 0],
    ["clamped at the end", 0.99, 2, 0.1, 1],
  ])("moves %s", (_what, share, state, delta, want) => {
    // Tolerates floating-point error, as in 1 - 0.975.
    expect(stepShare(share, state, delta)).toBeCloseTo(want, 10);
  });
});
