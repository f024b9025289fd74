/**
 * Several pictures rasterised as one SVG sheet and cut apart: every SVG image costs the browser a
 * document of its own, so a sheet of a few makes them about three times faster than one by one.
 */

/** The root of a picture's SVG text: its size, view box and body. */
export interface SvgParts {
  width: number;
  height: number;
  viewBox: string;
  body: string;
}

/** A picture to put on a sheet, its bitmap `w` x `h` pixels. */
export interface SheetPiece {
  name: string;
  parts: SvgParts;
  w: number;
  h: number;
}

/** Where each piece lies on a sheet, and the sheet's size in pixels. */
export interface SheetLayout {
  width: number;
  height: number;
  at: ReadonlyArray<{ x: number; y: number }>;
}

/** The widest a sheet grows before its next row starts, in pixels. */
const SHEET_WIDTH = 2048;
/** Pixels left between pieces, so a cut never takes a neighbour's edge. */
const GAP = 2;

const attribute = (attrs: string, name: string) => new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attrs)?.[1];

/**
 * The parts of a picture that can share a sheet; null for one that must be drawn alone: one whose
 * root is not plain or has no size, or one with ids, which would clash with another picture's.
 */
export function svgParts(svg: string): SvgParts | null {
  const root = /^<svg([^>]*)>/.exec(svg);
  const end = svg.lastIndexOf("</svg>");
  if (!root || end < 0 || svg.includes(' id="')) return null;
  const attrs = root[1] ?? "";
  const width = Number(attribute(attrs, "width"));
  const height = Number(attribute(attrs, "height"));
  if (!(width > 0 && height > 0)) return null;
  const viewBox = attribute(attrs, "viewBox") ?? `0 0 ${width} ${height}`;
  return { width, height, viewBox, body: svg.slice(root[0].length, end) };
}

/** The pieces in rows, left to right, a new row when the sheet would grow too wide. */
export function sheetLayout(pieces: readonly SheetPiece[]): SheetLayout {
  const at: { x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let row = 0;
  let width = 0;
  for (const p of pieces) {
    if (x > 0 && x + p.w > SHEET_WIDTH) {
      x = 0;
      y += row + GAP;
      row = 0;
    }
    at.push({ x, y });
    width = Math.max(width, x + p.w);
    x += p.w + GAP;
    row = Math.max(row, p.h);
  }
  return { width: Math.max(1, width), height: Math.max(1, y + row), at };
}

/** The SVG text of a sheet: each piece stretched over its own place. */
export function sheetSvg(pieces: readonly SheetPiece[], layout: SheetLayout): string {
  const inner = pieces
    .map((p, i) => {
      const { x, y } = layout.at[i] ?? { x: 0, y: 0 };
      return `<svg x="${x}" y="${y}" width="${p.w}" height="${p.h}" viewBox="${p.parts.viewBox}" preserveAspectRatio="none">${p.parts.body}</svg>`;
    })
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}">${inner}</svg>`;
}

/** A loaded image of SVG text. */
async function svgImage(svg: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  return img;
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("Canvas 2D is not available");
  return [canvas, ctx];
}

/** A canvas holding one SVG picture in its own proportions, its longer side `side` pixels. */
export async function rasterise(svg: string, side: number): Promise<HTMLCanvasElement> {
  const img = await svgImage(svg);
  const k = side / Math.max(img.naturalWidth, img.naturalHeight, 1);
  const [canvas, ctx] = canvasOf(
    Math.max(1, Math.round(img.naturalWidth * k)),
    Math.max(1, Math.round(img.naturalHeight * k)),
  );
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** The pieces rasterised on one sheet and cut into a canvas each, by name. */
export async function rasteriseSheet(pieces: readonly SheetPiece[]): Promise<Map<string, HTMLCanvasElement>> {
  const layout = sheetLayout(pieces);
  const img = await svgImage(sheetSvg(pieces, layout));
  const [sheet, sheetCtx] = canvasOf(layout.width, layout.height);
  sheetCtx.drawImage(img, 0, 0);
  const out = new Map<string, HTMLCanvasElement>();
  pieces.forEach((p, i) => {
    const { x, y } = layout.at[i] ?? { x: 0, y: 0 };
    const [canvas, ctx] = canvasOf(p.w, p.h);
    ctx.drawImage(sheet, x, y, p.w, p.h, 0, 0, p.w, p.h);
    out.set(p.name, canvas);
  });
  return out;
}
