/**
 * The sizes of the pictures' bitmaps, made when the game is built: a set per pixel density, each
 * bitmap as large as the largest size a frame shows its picture at, in that density's pixels.
 */

/** Screen pixels per design unit of each set: a phone's, and a tablet's or a large screen's. */
export const BITMAP_DENSITIES = [1.1, 2.2] as const;
/** The longest side of a bitmap in pixels: enough for a picture a child holds, and kind to memory. */
const MAX_SIDE = 256;
/** Backdrops (shown wider than BACKDROP units) may have up to this side, so they stay sharp. */
const MAX_BACKDROP_SIDE = 1024;
const BACKDROP = 600;

/** The longest side, in pixels, of the bitmap of a picture shown at most `size` units across. */
export function bitmapSide(size: number, density: number): number {
  const cap = size > BACKDROP ? MAX_BACKDROP_SIDE : MAX_SIDE;
  return Math.max(1, Math.min(cap, Math.ceil(size * density)));
}

/** The set for a screen of `pixelsPerUnit`: the least dense that is sharp on it, else the densest. */
export function densityFor(pixelsPerUnit: number): number {
  const at = BITMAP_DENSITIES.findIndex((d) => d >= pixelsPerUnit);
  return at < 0 ? BITMAP_DENSITIES.length - 1 : at;
}

/** The address of a picture's bitmap of one set, from the address its build gave the picture. */
export function bitmapFile(address: string, set: number): string {
  return `${address}-${set}.png`;
}
