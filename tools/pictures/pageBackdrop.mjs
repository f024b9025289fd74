import { readFile } from "node:fs/promises";

const PICTURES = new URL("../../res/pictures/", import.meta.url);
/** The frame of the loading view's backdrop, which the logo and the loading view show first. */
const BACKDROP_FRAME = "png/loading/bg";

/** The SVG text of the picture the table gives a frame. */
async function framePicture(frame) {
  const read = async (name) => JSON.parse(await readFile(new URL(name, PICTURES), "utf8"));
  const [table, pictures] = await Promise.all([read("table.json"), read("pictures.json")]);
  const svg = pictures[table[frame]];
  if (svg === undefined) throw new Error(`no picture for ${frame}`);
  return svg;
}

/**
 * The page paints the loading view's backdrop from its own SVG text, in the page itself, so that a
 * phone shows it at its first paint, before the game's script has come; the game's first frame draws
 * the same picture over it.
 * @returns {import("vite").Plugin}
 */
export function pageBackdrop() {
  return {
    name: "page-backdrop",
    async transformIndexHtml() {
      const svg = await framePicture(BACKDROP_FRAME);
      // In single quotes inside the URL's double ones; only what a URL or CSS may not hold is escaped.
      const text = svg.replace(/[%#<>{}'\n]/g, encodeURIComponent).replaceAll('"', "'");
      const url = `data:image/svg+xml,${text}`;
      return [{ tag: "style", children: `html{background-image:url("${url}")}`, injectTo: "head" }];
    },
  };
}
