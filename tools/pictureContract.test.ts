/*
 * Checks the real manifests, generated pictures and picture table against each other, then breaks
 * one of the three at a time and expects the matching complaint. The manifests are loaded once and
 * shared by all tests, so each fault is made in a copy. The counting test ties the per-manifest
 * totals to the table's size.
 */
import { describe, expect, it } from "vitest";
import pictures from "../res/pictures/pictures.json";
import table from "../res/pictures/table.json";
import {
  checkPictures,
  framesNeedingPictures,
  gameManifests,
  type Manifest,
  pictureCounts,
} from "./pictureContract";

const manifests = gameManifests();

/** The manifests with one frame's picture taken away. */
function withoutPicture(path: string): Record<string, Manifest> {
  return Object.fromEntries(
    Object.entries(manifests).map(([name, m]) => {
      const f = m[path] as Record<string, unknown> | undefined;
      // A manifest that does not list the path is passed on unchanged.
      if (!f) return [name, m];
      // Copies the frame's other fields, so the shared manifest keeps its picture.
      const { picture: _, ...rest } = f;
      return [name, { ...m, [path]: rest }];
    }),
  );
}

describe("pictures", () => {
  it("show every prop, food, dish, tool, animal and HUD frame, each generated and each named", () => {
    expect(checkPictures(manifests, pictures, table)).toEqual([]);
  });

  it("are counted per manifest, every frame manifest in full", () => {
    const counts = Object.fromEntries(pictureCounts(manifests).map((c) => [c.manifest, c]));
    const needed = framesNeedingPictures(manifests).length;
    const total = Object.values(counts).reduce((sum, c) => sum + c.withPicture, 0);
    // Totals are summed per manifest, so a pictured frame listed in two manifests would count
    // twice and break this equality.
    expect(total).toBe(Object.keys(table).length);
    expect(total).toBeGreaterThanOrEqual(needed);
    for (const c of Object.values(counts))
      if (c.manifest.endsWith("Frames")) expect(c.withPicture, c.manifest).toBe(c.frames);
    // Also fails if there is no sounds manifest, since undefined is not 0.
    expect(counts.sounds?.frames).toBe(0);
  });

  it.each<[string, Record<string, Manifest>, Record<string, string>, Record<string, string>, string]>([
    ["a needed frame without one", withoutPicture("png/item/daoju/taozi"), pictures, table, "has no picture"],
    ["a picture not generated", manifests, { ...pictures, peach: "" }, table, "is not generated"],
    [
      "a table row for no frame",
      manifests,
      pictures,
      { ...table, "png/item/nothing": "peach" },
      "no manifest",
    ],
    ["a stale picture", manifests, { ...pictures, "drawn/nothing": "<svg/>" }, table, "no frame names it"],
  ])("report %s", (_, m, p, t, problem) => {
    // Joining the problems lets a fragment match inside any message.
    expect(checkPictures(m, p, t).join("\n")).toContain(problem);
  });
});
