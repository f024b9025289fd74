/*
 * Prints the built game's file count and its raw and gzipped sizes, then benches parsing the
 * pictures' JSON.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { bench, describe } from "vitest";

const DIST = new URL("../dist/", import.meta.url).pathname;

/** Every file of the built game, with its size and its size gzipped. */
function builtFiles(dir: string): { path: string; bytes: number; gzipped: number }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders are flattened into the same list, and each file is gzipped alone, so the total is a
    // sum of separate archives.
    if (statSync(path).isDirectory()) return builtFiles(path);
    const data = readFileSync(path);
    return [{ path, bytes: data.length, gzipped: gzipSync(data).length }];
  });
}

describe("built game", () => {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  // The sizes are printed while the suite is being collected; a missing build only changes the
  // message.
  if (existsSync(DIST)) {
    const files = builtFiles(DIST);
    const bytes = files.reduce((s, f) => s + f.bytes, 0);
    const gzipped = files.reduce((s, f) => s + f.gzipped, 0);
    process.stdout.write(`built game: ${files.length} files, ${kb(bytes)}, ${kb(gzipped)} gzipped\n`);
  } else process.stdout.write("built game: no dist/ (run npm run build first)\n");
  // Read outside the bench, so that parsing alone is timed.
  const pictures = readFileSync(new URL("../res/pictures/pictures.json", import.meta.url), "utf8");
  bench("parse the pictures the built game carries", () => {
    JSON.parse(pictures);
  });
});
