// Writes res/pictures/pictures.json: every picture that res/pictures/table.json names, as SVG text
// of a 32 x 32 view.
// A picture is an icon of the flat emoji set ("peach"), a picture of our own ("drawn/cangue"), or an
// icon laid on one of ours ("drawn/dish+peach"). Run it after changing the table: node tools/pictures/generatePictures.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { DRAWN } from "./drawn.mjs";
import { iconBody, loadIconSet, ICON_SIZE as SIZE } from "./iconSet.mjs";

const DRAWN_PREFIX = "drawn/";
/** Where an icon sits on a picture of ours: its scale and offset in the 32 x 32 view. */
const ON_TOP = { scale: 0.68, x: 5.1, y: 2.4 };

/**
 * A part's drawing and its view: a drawn picture is SVG text in the 32 x 32 view, or one drawn in a
 * view of its own size ({ width, height, body }) for a frame that is not square (a leg, a robe).
 */
function part(set, name) {
  const drawn = name.startsWith(DRAWN_PREFIX) ? DRAWN[name.slice(DRAWN_PREFIX.length)] : iconBody(set, name);
  if (drawn === undefined || drawn === null) throw new Error(`no picture called "${name}"`);
  return typeof drawn === "string" ? { width: SIZE, height: SIZE, body: drawn } : drawn;
}

/** The SVG text of a picture named as the table names it. */
export function pictureSvg(set, name) {
  const [base, top] = name.split("+");
  const { width, height, body } = part(set, base);
  let out = body;
  if (top) {
    // On a picture of its own view the icon keeps its place on the middle square of that view.
    const k = Math.min(width, height) / SIZE;
    const { scale, x, y } = ON_TOP;
    const at = `translate(${x * k + (width - SIZE * k) / 2} ${y * k + (height - SIZE * k) / 2}) scale(${scale * k})`;
    out += `<g transform="${at}">${part(set, top).body}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${out}</svg>`;
}

function main() {
  const root = new URL("../../res/pictures/", import.meta.url);
  const table = JSON.parse(readFileSync(new URL("table.json", root), "utf8"));
  const set = loadIconSet();
  // A name with a tint ("hair-1-1#3b3333") draws the picture before the "#" in that colour.
  const names = [...new Set(Object.values(table).map((n) => n.split("#")[0]))].sort();
  const out = {};
  for (const name of names) out[name] = pictureSvg(set, name);
  writeFileSync(new URL("pictures.json", root), `${JSON.stringify(out, null, 2)}\n`);
  process.stdout.write(`${names.length} pictures for ${Object.keys(table).length} frames\n`);
}

main();
