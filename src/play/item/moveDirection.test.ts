/*
 * Checks moveDirection with one end point for each result, among them a tie and a move of exactly
 * the threshold.
 */
import { describe, expect, it } from "vitest";
import { ANIMI_TYPE } from "./ANIMI_TYPE";
import { moveDirection } from "./moveDirection";

const O = { x: 0, y: 0 };

describe("the direction of a carried item", () => {
  // World y grows upward, so -12 is down; -11 along x passes the threshold of 10 by one.
  it.each([
    ["12 right and 12 down, a tie, counts as right", { x: 12, y: -12 }, ANIMI_TYPE.ANIMI_TYPE_YOU],
    ["further down than sideways is down", { x: 5, y: -12 }, ANIMI_TYPE.ANIMI_TYPE_XIA],
    ["further up than sideways is up", { x: -5, y: 30 }, ANIMI_TYPE.ANIMI_TYPE_SHANG],
    ["left", { x: -11, y: 3 }, ANIMI_TYPE.ANIMI_TYPE_ZUO],
    ["10 px is still rest", { x: 10, y: -10 }, ANIMI_TYPE.ANIMI_TYPE_INIT],
  ])("%s", (_, to, want) => {
    expect(moveDirection(O, to, 10)).toBe(want);
  });
});
