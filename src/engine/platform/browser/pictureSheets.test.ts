/*
 * Checks how SVG pictures are read and then packed onto a shared sheet. Root parsing is tried on
 * small hand-written strings and on the game's own picture file, while packing runs on made-up
 * pieces whose widths force new rows. Only text and numbers are compared, so no image is decoded.
 */
import { describe, expect, it } from "vitest";
import pictures from "../../../../res/pictures/pictures.json";
import { type SheetPiece, sheetLayout, sheetSvg, svgParts } from "./pictureSheets";

const piece = (name: string, w: number, h: number): SheetPiece => ({
  name,
  w,
  h,
  parts: { width: w, height: h, viewBox: `0 0 ${w} ${h}`, body: `<rect width="${w}" height="${h}"/>` },
});

describe("picture sheets", () => {
  it.each([
    ["a plain picture", '<svg xmlns="x" width="32" height="16" viewBox="0 0 64 32"><b/></svg>', "0 0 64 32"],
    ["one without a view box", '<svg xmlns="x" width="32" height="16"><b/></svg>', "0 0 32 16"],
    ["one with ids", '<svg xmlns="x" width="32" height="16"><g id="a"/></svg>', null],
    ["one without a size", '<svg xmlns="x" viewBox="0 0 4 4"><b/></svg>', null],
    ["not an svg", "<g/>", null],
  ])("read the root of %s", (_, svg, viewBox) => {
    const parts = svgParts(svg);
    // A refused picture has no parts, so the rows expecting null expect a refusal, not a missing
    // view box.
    expect(parts?.viewBox ?? null).toBe(viewBox);
    if (parts) expect(parts.body).toMatch(/^<(b|g)\/>$/);
  });

  it("read the size of every picture of the game, or leave it to be drawn alone", () => {
    const read = Object.values(pictures as Record<string, string>).map(svgParts);
    const alone = read.filter((p) => p === null).length;
    // Some refusals are fine, but they must stay under one picture in twenty.
    expect(alone).toBeLessThan(read.length / 20);
    for (const p of read) if (p) expect(p.width * p.height).toBeGreaterThan(0);
  });

  it("lay pieces in rows that never overlap and stay within the sheet", () => {
    // Here a lands at (0, 0) and b at (1002, 0); c would reach 2104, past 2048, so it opens a row
    // at y 302, and wide opens another at 354.
    const pieces = [
      piece("a", 1000, 200),
      piece("b", 1000, 300),
      piece("c", 100, 50),
      piece("wide", 2048, 10),
    ];
    const layout = sheetLayout(pieces);
    const boxes = pieces.map((p, i) => ({
      x: layout.at[i]?.x ?? -1,
      y: layout.at[i]?.y ?? -1,
      w: p.w,
      h: p.h,
    }));
    for (const b of boxes) {
      expect(b.x + b.w).toBeLessThanOrEqual(layout.width);
      expect(b.y + b.h).toBeLessThanOrEqual(layout.height);
    }
    // Each pair is compared once, and being apart along one axis is enough.
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1))
        expect(a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y).toBe(true);
    expect(layout.width).toBeLessThanOrEqual(2048);
    expect(sheetSvg(pieces, layout)).toContain(`<svg x="0" y="${layout.at[3]?.y}" width="2048" height="10"`);
  });
});
