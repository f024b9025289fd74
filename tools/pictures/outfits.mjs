// The outfits' pictures: garments with their backs and sleeves, shoes, headwear and the 30 hair styles
// in the 12 dye colours, in the views of their frames. Hair and headwear are drawn around the head's
// centre: (150, 150) in the hair's 300 x 300 view, (150, 210) in the headwear's 300 x 200 view.
import { shade } from "./characters.mjs";

const pic = (width, height, body) => ({ width, height, body });
const path = (fill, d) => `<path fill="${fill}" d="${d}"/>`;
const circle = (fill, cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const stroke = (colour, width, d) =>
  `<path fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round" stroke-width="${width}" d="${d}"/>`;
const mirror = (width, body) => `${body}<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;

// Garments: a robe, a dress or a jacket in its colours, with a collar, a belt and a motif.

/**
 * Each garment by number: main and trim colours, its cut, and a motif. The numbers follow the wearers
 * of the character table, so that each wearer is told by colour and cut.
 */
const GARMENTS = {
  1: ["#f8312f", "#ffc83d", "robe", "grid"], // the monk's patched red cassock
  2: ["#c77dff", "#ffc83d", "dress", "dots"], // the princess
  3: ["#4cc9f0", "#f4f4f4", "robe", "scales"], // the dragon prince
  4: ["#00c2a8", "#ff9eb5", "dress", "scales"], // the dragon girl
  5: ["#3d4a8a", "#ffc83d", "jacket", "none"], // the pig
  6: ["#8d65c5", "#ffc83d", "robe", "clouds"],
  7: ["#ff9eb5", "#f4f4f4", "dress", "clouds"], // the peach fairy
  8: ["#4cc9f0", "#ffc83d", "jacket", "dots"], // the mermaid
  9: ["#0074ba", "#ffc83d", "robe", "scales"], // the dragon king
  10: ["#f4f4f4", "#4cc9f0", "robe", "none"], // the white dragon
  11: ["#a56953", "#ffc83d", "robe", "none"], // the sand monk
  12: ["#b3261e", "#433b3b", "robe", "grid"], // the judge of the dead
  13: ["#433b3b", "#f4f4f4", "jacket", "none"], // the ghost runner
  14: ["#5b8fd6", "#f1e6d3", "jacket", "patch"], // the farmer
  15: ["#00a86b", "#f4f4f4", "robe", "none"], // the city man
  16: ["#ffb3c7", "#f8312f", "dress", "dots"], // the farmer's daughter
  17: ["#ffc83d", "#f8312f", "robe", "clouds"], // the jade emperor
  18: ["#8c5543", "#ffc83d", "robe", "dots"], // the old landlord
  19: ["#ffb02e", "#f8312f", "robe", "scales"], // the emperor
  20: ["#636363", "#ffc83d", "robe", "none"],
  21: ["#e1e1e1", "#433b3b", "robe", "taiji"], // the old sage
  22: ["#ff822d", "#ffc83d", "robe", "none"], // the master
  23: ["#00d26a", "#ffc83d", "jacket", "dots"],
  24: ["#1c5cd7", "#f4f4f4", "robe", "clouds"],
  26: ["#f8312f", "#f4f4f4", "dress", "clouds"],
  27: ["#6d4534", "#ffc83d", "robe", "grid"],
  28: ["#ffc83d", "#00a6a6", "dress", "scales"],
  30: ["#ffc83d", "#f8312f", "armour", "tiger"], // the monkey king
  31: ["#ff6dc6", "#ffc83d", "jacket", "clouds"],
};

/** Where a cut ends: the hem's height in the 260 x 320 view. */
const HEM = { robe: 300, dress: 310, jacket: 220, armour: 230 };

function motif(kind, trim, main) {
  switch (kind) {
    case "grid":
      return stroke(trim, 5, "M60 120h140M56 180h148M52 240h156M100 60v240M160 60v240");
    case "dots":
      return [70, 190, 110, 150, 80, 180].map((x, i) => circle(trim, x, 130 + i * 30, 7)).join("");
    case "scales":
      return [140, 190, 240]
        .map((y) => stroke(shade(main, 0.8), 4, `M60 ${y}q17 16 35 0t35 0 35 0 35 0 35 0`))
        .join("");
    case "clouds":
      return mirror(260, stroke(trim, 5, "M58 250q0-14 14-14q4-12 18-8q12 2 10 16M70 160q0-10 10-10t10 10"));
    case "patch":
      return path("#d3883e", "M70 150h34v30H70z") + stroke("#f1e6d3", 2, "M70 150h34v30H70z");
    case "taiji":
      return `${circle("#433b3b", 130, 150, 30)}${path("#f4f4f4", "M130 120a30 30 0 0 1 0 60a15 15 0 0 1 0-30a15 15 0 0 0 0-30z")}${circle("#433b3b", 130, 165, 5)}${circle("#f4f4f4", 130, 135, 5)}`;
    case "tiger":
      return (
        path("#ff822d", "M40 170h180l10 60H30z") +
        stroke("#433b3b", 6, "M60 178l10 40M100 176l6 44M150 176l-6 44M190 178l-10 40")
      );
    default:
      return "";
  }
}

/** A garment's front: body and collar over the torso, belt and motif. */
function garmentFront([main, trim, cut, kind]) {
  const hem = HEM[cut];
  const flare = cut === "dress" ? 36 : cut === "robe" ? 20 : 8;
  const body = path(main, `M42 46q88-26 176 0l${flare} ${hem - 46}q-${88 + flare} 24-${176 + flare * 2} 0z`);
  const side = path(shade(main, 0.88), `M176 38q24 3 42 8l${flare} ${hem - 46}q-20 8-42 12z`);
  const collar = stroke(trim, 10, "M100 40l30 60 30-60");
  const belt =
    cut === "armour" ? "" : path(trim, "M42 156h176v18H42z") + circle(shade(trim, 0.8), 130, 165, 10);
  const armour =
    cut === "armour"
      ? path(trim, "M50 50q80-20 160 0v40q-80 20-160 0z") + circle("#f8312f", 130, 80, 10)
      : "";
  return pic(260, 320, body + side + motif(kind, trim, main) + belt + collar + armour);
}

/** A garment's back, seen around the body: a cape or a long train. */
function garmentBack([main, trim]) {
  return pic(
    260,
    320,
    path(shade(main, 0.75), "M18 40q112-34 224 0l18 280H0z") + path(trim, "M0 306h260v14H0z"),
  );
}

/** A sleeve hanging from the shoulder, wide at the cuff. */
function sleeve([main, trim, cut]) {
  const long = cut === "robe" || cut === "dress" ? 110 : 80;
  return pic(
    80,
    120,
    path(main, `M16 0h48l14 ${long}H2z`) +
      path(shade(main, 0.85), `M50 0h14l14 ${long}H58z`) +
      path(trim, `M2 ${long - 12}h76v12H2z`),
  );
}

// Shoes: one shoe seen from the front, and the pair lying on its side.

/** Each shoe by number: its colour and its cut ("boot", "slipper" with a turned-up toe, "cloud"). */
function shoeStyle(n) {
  const colours = [
    "#433b3b",
    "#f8312f",
    "#ffc83d",
    "#0074ba",
    "#a56953",
    "#f4f4f4",
    "#00a6a6",
    "#ff6dc6",
    "#8d65c5",
  ];
  const cuts = ["slipper", "boot", "cloud"];
  return { colour: colours[n % colours.length], cut: cuts[Math.floor(n / colours.length) % cuts.length] };
}

function shoe({ colour, cut }) {
  const top = cut === "boot" ? 0 : 22;
  const body = path(colour, `M14 ${top + 12}q0-12 12-12h38q12 0 12 12v${46 - top}H14z`);
  const toe = cut === "slipper" ? path(shade(colour, 0.8), "M30 24q15-16 30 0z") : "";
  const cloud = cut === "cloud" ? circle("#f4f4f4", 45, 38, 10) : "";
  return pic(90, 60, body + toe + cloud + path(shade(colour, 0.6), "M10 50h70v10H10z"));
}

function shoePair({ colour, cut }) {
  const one = (x) => {
    const top = cut === "boot" ? 10 : 44;
    const toe = cut === "slipper" ? path(colour, `M${x + 88} 70q14-10 12-26q-12 10-20 16z`) : "";
    return (
      path(colour, `M${x} ${top}h40v${50 - top}q50-10 50 20v20H${x}z`) +
      toe +
      path(shade(colour, 0.6), `M${x} 86h92v10H${x}z`)
    );
  };
  return pic(220, 100, one(10) + one(116));
}

// Headwear: the head's centre is at (150, 210), its top at y 105, the brow at y 150.

const gold = "#ffc83d";
const band = (colour) => path(colour, "M54 136q96-26 192 0v20q-96-26-192 0z");
const crown = (colour, gem, tall = 0) =>
  path(
    colour,
    `M66 144L70 ${60 - tall} 110 ${96 - tall / 2} 150 ${40 - tall} 190 ${96 - tall / 2} 230 ${60 - tall} 234 144z`,
  ) +
  band(shade(colour, 0.85)) +
  circle(gem, 150, 120, 12);
const cap = (colour, gem) =>
  path(colour, "M56 146a94 94 0 0 1 188 0z") +
  band(shade(colour, 0.8)) +
  (gem ? circle(gem, 150, 138, 10) : "");
const mianCrown = (board, beads) =>
  cap(board) +
  path(board, "M30 40h240v20H30z") +
  path(shade(board, 0.8), "M140 60h20v40h-20z") +
  [50, 90, 130, 170, 210, 250]
    .map((x) => stroke(beads, 5, `M${x} 60v80`) + circle(beads, x, 144, 6))
    .join("");
const hood = (colour) =>
  path(colour, "M34 200V150a116 116 0 0 1 232 0v50h-30v-44a86 86 0 0 0-172 0v44z") +
  path(shade(colour, 0.8), "M34 146a116 116 0 0 1 232 0h-30a86 86 0 0 0-172 0z");
const petals = (colour, inner) =>
  [70, 110, 150, 190, 230]
    .map(
      (x, i) =>
        path(colour, `M${x - 20} 144v-${40 + (i % 2) * 20}a20 20 0 0 1 40 0v${40 + (i % 2) * 20}z`) +
        circle(inner, x, 104 - (i % 2) * 20, 8),
    )
    .join("") + band(shade(colour, 0.85));

const HEADWEAR = {
  1: petals(gold, "#f8312f"),
  2:
    band(gold) +
    path(gold, "M120 130q30-70 60 0q-30-20-60 0z") +
    circle("#ff6dc6", 150, 110, 12) +
    [90, 210].map((x) => stroke(gold, 3, `M${x} 130v40`) + circle("#ff6dc6", x, 174, 6)).join(""),
  3: crown(gold, "#0074ba"),
  4:
    band("#f4f4f4") +
    [74, 100, 126, 150, 174, 200, 226].map((x, i) => circle("#fff1f5", x, 122 - (i % 2) * 8, 10)).join(""),
  5: cap("#3d4a8a"),
  6: band("#b3261e") + [70, 100, 130, 170, 200, 230].map((x) => circle("#f4f4f4", x, 140, 9)).join(""),
  7:
    circle("#ff9eb5", 84, 96, 40) +
    circle("#ff9eb5", 216, 96, 40) +
    circle("#ff6dc6", 108, 70, 12) +
    circle("#ff6dc6", 192, 70, 12) +
    band("#ff6dc6"),
  8:
    band("#4cc9f0") +
    mirror(300, path("#ffb3c7", "M90 136l-20-50q30-20 60 0z")) +
    circle("#fff1f5", 150, 110, 18),
  9: hood("#0074ba"),
  10: crown(gold, "#f8312f", 30),
  11: crown("#e1e1e1", "#4cc9f0"),
  12:
    path("#433b3b", "M64 150a86 86 0 0 1 172 0z") +
    path("#433b3b", "M100 70h100v40H100z") +
    band(gold) +
    circle(gold, 150, 116, 10),
  13: path("#f4f4f4", "M80 150l20-150h100l20 150z") + band("#433b3b"),
  14: path("#e6b35a", "M0 150L150 40l150 110z") + path("#c98f3a", "M150 40l150 110H150z") + band("#a56953"),
  15:
    path("#433b3b", "M70 150a80 80 0 0 1 160 0z") +
    path("#433b3b", "M200 80l60-30v16l-54 30z") +
    path("#433b3b", "M100 80l-60-30v16l54 30z"),
  16: [70, 100, 230]
    .map((x, i) => circle("#ff6dc6", x, 120 - i * 4, 18) + circle(gold, x, 120 - i * 4, 6))
    .join(""),
  17: mianCrown(gold, "#f4f4f4"),
  18: cap("#8c5543", "#00d26a"),
  19: mianCrown("#433b3b", "#f8312f"),
  20: path("#636363", "M110 146l10-70h60l10 70z") + stroke(gold, 6, "M80 100h140") + band("#636363"),
  21:
    band(gold) +
    circle("#f8312f", 150, 140, 8) +
    stroke("#f8312f", 8, "M124 130q-40-70-110-130M176 130q40-70 110-130"),
  22: petals("#ff822d", gold),
  23: hood("#f8312f"),
  24: cap("#9b9b9b", "#f8312f") + path("#f8312f", "M150 52q30-50 80-40q-40 10-60 50z"),
  25: cap("#00d26a", gold),
  26:
    band("#00d26a") +
    [70, 110, 150, 190, 230]
      .map((x) => circle("#ffc83d", x, 128, 14) + circle("#ff822d", x, 128, 5))
      .join(""),
};
/** The judge's hat has wings reaching out behind the head. */
const HEADWEAR_BACKS = {
  12: path("#433b3b", "M0 96h300v18H0z") + circle("#433b3b", 8, 105, 16) + circle("#433b3b", 292, 105, 16),
};

// Hair: a fringe over the brow (layer 1), side hair and buns over the head (layer 2), the back hair
// behind it (layer 3). The head spans x 45 to 255 and y 45 to 255; the eyes start below y 120.

const FRINGES = [
  "M40 160A110 110 0 0 1 260 160H246Q236 118 214 108H86Q64 118 54 160Z",
  "M40 160A110 110 0 0 1 260 160H248Q240 110 200 100Q130 120 90 96Q60 120 52 160Z",
  "M40 160A110 110 0 0 1 260 160H248Q236 112 150 74Q64 112 52 160Z",
  "M40 160A110 110 0 0 1 260 160H248L236 110 214 124 196 100 172 120 150 98 128 120 104 100 86 124 64 110 52 160ZM64 76L54 30 100 50 110 12 140 44 160 8 176 44 206 18 212 56 250 40 236 80Z",
  "M40 160A110 110 0 0 1 260 160H248Q250 118 220 108A22 22 0 0 1 186 112A22 22 0 0 1 150 112A22 22 0 0 1 114 112A22 22 0 0 1 80 108Q50 118 52 160Z",
  "M44 140A106 106 0 0 1 256 140Q250 100 210 80Q150 66 90 80Q50 100 44 140Z",
  "M40 160A110 110 0 0 1 260 160H250Q244 96 150 84Q56 96 50 160Z",
];
const SIDES = [
  "M40 120q-12 70 20 124q10-54 12-124zM260 120q12 70-20 124q-10-54-12-124z",
  "M42 50a38 38 0 1 0 76 0a38 38 0 1 0-76 0zM182 50a38 38 0 1 0 76 0a38 38 0 1 0-76 0z",
  "M118 30a32 32 0 1 0 64 0a32 32 0 1 0-64 0zM126 56h48v12h-48z",
  "M10 180q-10 50 24 80l20-70zM290 180q10 50-24 80l-20-70z",
  "M14 200a30 30 0 1 0 60 0a30 30 0 1 0-60 0zM226 200a30 30 0 1 0 60 0a30 30 0 1 0-60 0z",
  "M36 120q-8 120 10 180h30q-20-80-10-180zM264 120q8 120-10 180h-30q20-80 10-180z",
  "M34 110q-14 40 6 70q18-30 20-66zM266 110q14 40-6 70q-18-30-20-66z",
];
const BACKS = [
  "M40 130A110 110 0 0 1 260 130V300H214Q222 250 200 230H100Q78 250 86 300H40Z",
  "M36 150A114 114 0 0 1 264 150V240Q150 270 36 240Z",
  "M38 150a112 112 0 1 1 224 0a112 112 0 1 1-224 0zM220 120q90 60 40 180q-20-80-70-140z",
  "M40 140A110 110 0 0 1 260 140V270q-18 30-36 0t-37 0-37 0-37 0-37 0-36 0Z",
  "M38 150a112 112 0 1 1 224 0a112 112 0 1 1-224 0zM40 210h36v90H40zM224 210h36v90h-36z",
  "M36 146a114 114 0 1 1 228 0a114 114 0 1 1-228 0z",
  "M15 140a135 135 0 1 1 270 0a135 135 0 1 1-270 0z",
];
/** The 30 styles as [fringe, side, back]; null where a style has no such layer. */
const HAIR_STYLES = [
  [0, 0, 0],
  [2, 1, 1],
  [1, 6, 5],
  [0, 3, 3],
  [6, 6, 5],
  [5, 2, 5],
  [1, 2, 5],
  [0, 4, 1],
  [null, 2, 5],
  [6, 2, null],
  [null, 1, 0],
  [null, 2, null],
  [3, null, 5],
  [null, 5, 0],
  [null, 6, null],
  [4, null, 6],
  [null, 4, null],
  [null, null, 2],
  [2, null, 0],
  [3, 3, 5],
  [4, 1, null],
  [5, 0, 1],
  [6, 5, 3],
  [1, 3, 4],
  [0, 1, 2],
  [2, 4, 6],
  [3, 0, 2],
  [4, 5, 3],
  [5, 3, 6],
  [6, 0, 4],
];
/** The dye colours in their numbers' order: red, orange, yellow, green, teal, blue, purple, pink, brown, black, white, grey. */
const HAIR_COLOURS = [
  "#e5483a",
  "#f07d2a",
  "#f4c542",
  "#3fae5a",
  "#1f9e9e",
  "#2f6fc0",
  "#8757c2",
  "#f27fbf",
  "#7a4a32",
  "#3b3333",
  "#f2efe9",
  "#9e9e9e",
];

/** The hair's own light grey, which a dye colour multiplies: the colour divided by it tints the hair. */
const HAIR_BASE = 0.9;

/** The tint of dye colour `c` (counted from 1) for the hair's light grey: "rrggbb". */
export function hairTint(c) {
  const hex = HAIR_COLOURS[c - 1] ?? HAIR_COLOURS[0];
  return [1, 3, 5]
    .map((i) => Math.min(255, Math.round(Number.parseInt(hex.slice(i, i + 2), 16) / HAIR_BASE)))
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("");
}

/**
 * Each hair style's layers once, in light grey with a white shine; the frames of its twelve dye
 * colours name this picture with their colour's tint.
 */
function hair() {
  const out = {};
  const grey = shade("#ffffff", HAIR_BASE);
  HAIR_STYLES.forEach((layers, s) => {
    [FRINGES, SIDES, BACKS].forEach((shapes, k) => {
      const i = layers[k];
      if (i === null) return;
      // The back hair is in shade behind the head; a fringe catches the light.
      const fill = k === 2 ? shade(grey, 0.82) : grey;
      const shine = k === 0 ? stroke("#ffffff", 8, "M96 70q54-26 108 0") : "";
      out[`hair-${s + 1}-${k + 1}`] = pic(300, 300, path(fill, shapes[i]) + shine);
    });
  });
  return out;
}

export const OUTFIT_DRAWN = {
  ...Object.fromEntries(
    Object.entries(GARMENTS).flatMap(([n, g]) => [
      [`garment-${n}`, garmentFront(g)],
      [`garment-back-${n}`, garmentBack(g)],
      [`sleeve-${n}`, sleeve(g)],
    ]),
  ),
  ...Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => i + 1).flatMap((n) => [
      [`shoe-${n}`, shoe(shoeStyle(n))],
      [`shoes-${n}`, shoePair(shoeStyle(n))],
    ]),
  ),
  ...Object.fromEntries(Object.entries(HEADWEAR).map(([n, body]) => [`headwear-${n}`, pic(300, 200, body)])),
  ...Object.fromEntries(
    Object.entries(HEADWEAR_BACKS).map(([n, body]) => [`headwear-back-${n}`, pic(300, 200, body)]),
  ),
  ...hair(),
};
