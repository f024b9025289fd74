/*
 * Pins the edges of choosing a bitmap set and of capping a bitmap's side.
 */
import { describe, expect, it } from "vitest";
import { BITMAP_DENSITIES, bitmapSide, densityFor } from "./bitmapSizes";

describe("bitmap sizes", () => {
  it.each([
    ["a phone held sideways", 1.04, 0],
    ["a screen exactly as dense as the first set", BITMAP_DENSITIES[0], 0],
    ["a tablet", 2.19, 1],
    ["a screen denser than every set", 3.5, BITMAP_DENSITIES.length - 1],
  ])("give %s the least dense set that is sharp on it", (_, pixelsPerUnit, set) => {
    expect(densityFor(pixelsPerUnit)).toBe(set);
  });

  // At 2.2, 600 units would need 1320 pixels, but the larger cap applies only above 600, so the
  // side is 256; size 0 is raised to 1.
  it.each([
    ["a small icon", 40, 1.1, 44],
    ["a prop held large", 300, 2.2, 256],
    ["a backdrop", 2400, 2.2, 1024],
    ["a frame just too small to be a backdrop", 600, 2.2, 256],
    ["a frame of no size", 0, 2.2, 1],
  ])("make %s as large as it is shown, within the caps", (_, size, density, side) => {
    expect(bitmapSide(size, density)).toBe(side);
  });
});
