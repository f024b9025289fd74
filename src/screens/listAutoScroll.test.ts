/*
 * Checks `listScrollTarget` one step at a time: each row changes a few fields of a shared input
 * and gives the position expected, or null when the list must stay.
 */
import { describe, expect, it } from "vitest";
import { type ListScrollInput, listScrollTarget } from "./listAutoScroll";

/**
 * One step is 120 * 0.5 / 1200 = 0.05 of the scroll range, here towards the end.
 */
const base: ListScrollInput = {
  progress: 0.5,
  span: 1200,
  dt: 0.5,
  state: 2,
  speed: 120,
  width: 0,
  weight: 0,
};

describe("a list's edge scroll", () => {
  // With width 240 and weight 0 the end limit is 1 - 240 / 1200 = 0.8, so 0.9 rests while 0.7
  // moves on to 0.75.
  it.each<[string, Partial<ListScrollInput>, number | null]>([
    ["moves towards the end at its speed", {}, 0.55],
    ["moves towards the start at its speed", { state: 1 }, 0.45],
    ["stops at the start", { state: 1, progress: 0.02 }, 0],
    ["stops at the end", { progress: 0.98 }, 1],
    ["rests without a state", { state: 0 }, null],
    ["stops a dragged node's width before the end", { progress: 0.9, width: 240 }, null],
    ["goes on while the end is further than that width", { progress: 0.7, width: 240 }, 0.75],
    ["never runs when the content is as wide as its window", { span: 0 }, null],
    ["never runs backwards when the content is narrower than its window", { span: -300 }, null],
    ["never runs backwards towards the start either", { span: -300, state: 1 }, null],
  ])("%s", (_what, change, want) => {
    const got = listScrollTarget({ ...base, ...change });
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 6);
  });
});
