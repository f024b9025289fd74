// Adds the table rows of the characters' frames: each frame path named on the input list (one JSON
// array, the frames the content check wants pictured) gets the drawn picture its path names, by the
// rules below. Run: node tools/pictures/characterRows.mjs frames.json, then generatePictures.mjs.
import { readFileSync, writeFileSync } from "node:fs";
import { hairTint } from "./outfits.mjs";

const RULES = [
  [/^png\/qorin\/st\/tui\/(\w+)$/, (b) => `legs-${b}`],
  [/^png\/qorin\/st\/zuozitui\/(\w+)$/, (b) => `seated-legs-${b}`],
  [/^png\/qorin\/st\/shou\/(\w+)$/, (b) => `arm-${b}`],
  [/^png\/qorin\/st\/st\/(\w+)$/, (b) => `torso-${b}`],
  [/^png\/qorin\/tou\/tp_(\w+)$/, (b) => `head-top-${b}`],
  [/^png\/qorin\/tou\/(\w+)$/, (b) => `head-${b}`],
  [/^png\/qorin\/jiao\/weiba$/, () => "tail-standing"],
  [/^png\/qorin\/jiao\/weibazuo$/, () => "tail-seated"],
  [/^png\/qorin\/jiao\/(\w+)$/, (b) => `horns-${b}`],
  [/^png\/(?:qorin|zuozi)\/yf\/yf_(\d+)_q$/, (n) => `garment-${n}`],
  [/^png\/(?:qorin|zuozi)\/yf\/yf_(\d+)_h$/, (n) => `garment-back-${n}`],
  [/^png\/qorin\/xz\/xz_(\d+)$/, (n) => `sleeve-${n}`],
  [/^png\/(?:qorin|zuozi)\/xie\/xie_(\d+)$/, (n) => `shoe-${n}`],
  [/^png\/qorin\/xie_bf\/xie_(\d+)$/, (n) => `shoes-${n}`],
  [/^png\/qorin\/ts\/ts_(\d+)_q$/, (n) => `headwear-${n}`],
  [/^png\/qorin\/ts\/ts_(\d+)_h$/, (n) => `headwear-back-${n}`],
  [/^png\/qorin\/tf\/(\d+)\/tf_(\d+)_(\d)$/, (s, c, k) => `hair-${s}-${k}#${hairTint(Number(c))}`],
  [/^png\/item\/renwu\/(\w+)$/, (b) => `ghost-${b}`],
  // The pig's face has its snout; every other character shares the faces of the expressions.
  [/^longgu\/biaoqing\/zhubajie_biaoqing\/(\w+)$/, (f) => `face-pig-${f}`],
  [/^longgu\/biaoqing\/\w+_biaoqing\/(\w+)$/, (f) => `face-${f}`],
];

function pictureOf(path) {
  for (const [pattern, name] of RULES) {
    const m = pattern.exec(path);
    if (m) return `drawn/${name(...m.slice(1))}`;
  }
  return null;
}

const tableUrl = new URL("../../res/pictures/table.json", import.meta.url);
const table = JSON.parse(readFileSync(tableUrl, "utf8"));
for (const path of JSON.parse(readFileSync(process.argv[2], "utf8"))) {
  const picture = pictureOf(path);
  if (picture) table[path] = picture;
}
const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));
writeFileSync(tableUrl, `${JSON.stringify(sorted, null, 2)}\n`);
