import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { renderAsync } from "@resvg/resvg-js";
import { picturesShown } from "../../src/engine/2d/pictures";
import { AssetManager } from "../../src/engine/core/Assets";
import { BITMAP_DENSITIES, bitmapSide } from "../../src/engine/platform/browser/bitmapSizes";
import { gameResources } from "../../src/framework/resources";

// The bitmaps of the pictures, made when the game is built (tools/pictures/bitmapPlugin.mjs loads
// this module through Vite, which reads the game's frames as the game does).

export { BITMAP_DENSITIES, bitmapFile } from "../../src/engine/platform/browser/bitmapSizes";

/** A picture's bitmaps to make: its SVG text, the longest side of each set's bitmap, and a name for them. */
export interface PlannedPicture {
  svg: string;
  sides: number[];
  /** Changes whenever the SVG text or a side does, so a browser may keep the bitmaps for good. */
  hash: string;
}

/** The bitmaps of every picture a frame or skeleton of the game shows, one a set, by picture. */
export function planBitmaps(): Map<string, PlannedPicture> {
  const out = new Map<string, PlannedPicture>();
  for (const [name, p] of picturesShown(new AssetManager(gameResources()), [])) {
    const sides = BITMAP_DENSITIES.map((d) => bitmapSide(p.size, d));
    const hash = createHash("sha256")
      .update(`${sides.join(",")}\n${p.source}`)
      .digest("hex")
      .slice(0, 16);
    out.set(name, { svg: p.source, sides, hash });
  }
  return out;
}

/** The PNG of an SVG picture in its own proportions, its longer side `side` pixels. */
async function render(svg: string, side: number): Promise<Buffer> {
  const root = /^<svg[^>]*>/.exec(svg)?.[0] ?? "";
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1] ?? 1);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1] ?? 1);
  const image = await renderAsync(svg, {
    fitTo: width >= height ? { mode: "width", value: side } : { mode: "height", value: side },
    font: { loadSystemFonts: false },
  });
  return image.asPng();
}

/**
 * A set's bitmap of a picture, kept in `cacheDir` by its hash, so a build made again renders only
 * the pictures that changed.
 */
export async function bitmapOf(p: PlannedPicture, set: number, cacheDir: string): Promise<Buffer> {
  const file = join(cacheDir, `${p.hash}-${set}.png`);
  try {
    return await readFile(file);
  } catch {
    const png = await render(p.svg, p.sides[set] ?? 1);
    await mkdir(cacheDir, { recursive: true });
    // Written aside and renamed, so a build stopped half-way leaves no broken bitmap behind.
    await writeFile(`${file}.part`, png);
    await rename(`${file}.part`, file);
    return png;
  }
}
