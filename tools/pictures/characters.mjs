// The characters' pictures, in the flat style of the icon set: flat fills, a darker shade for the side
// that turns away. Each part is drawn in a view of its frame's own size, so that it fills the node it
// is shown on; the layers stack as the character's look stacks them (back hair, head and face, side
// hair and horns, fringe and headwear). Parts meet where the body places them: the head's centre is
// the centre of the hair and headwear views, a limb hangs from the top of its view.

const SKIN = "#ffd3a8";
const SKIN_SHADE = "#f2b88a";
const INK = "#433b3b";

/** A picture in a view of its own size. */
const pic = (width, height, body) => ({ width, height, body });

/** A colour made darker (k < 1) or lighter (k > 1, towards white). */
export function shade(hex, k) {
  const c = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const out = c.map((v) => Math.round(k < 1 ? v * k : v + (255 - v) * (k - 1)));
  return `#${out.map((v) => Math.min(255, v).toString(16).padStart(2, "0")).join("")}`;
}

const path = (fill, d) => `<path fill="${fill}" d="${d}"/>`;
const circle = (fill, cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const ellipse = (fill, cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" fill="${fill}" rx="${rx}" ry="${ry}"/>`;
const rect = (fill, x, y, w, h, r = 0) =>
  `<rect width="${w}" height="${h}" x="${x}" y="${y}" fill="${fill}" rx="${r}"/>`;
const stroke = (colour, width, d) =>
  `<path fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round" stroke-width="${width}" d="${d}"/>`;

// Bodies: the generic one and the three of their own.

/** The colours of a body: its limbs, its torso, and a lighter belly for the furred ones. */
const BODIES = {
  tongyong: { arm: SKIN, leg: "#f1e6d3", torso: "#f4f4f4", belly: null },
  sunwukong: { arm: "#e59a3a", leg: "#e59a3a", torso: "#e59a3a", belly: "#ffd9a0" },
  houzi: { arm: "#8d5a3b", leg: "#8d5a3b", torso: "#8d5a3b", belly: "#d9b48f" },
  yanwang: { arm: "#b3261e", leg: "#3d2b2b", torso: "#b3261e", belly: null },
};

/** A leg hanging from the hip, the foot at the bottom where the shoe covers it. */
function leg(c) {
  return pic(
    70,
    220,
    path(c.leg, "M8 0h54l-4 200a23 20 0 0 1-46 0z") +
      path(shade(c.leg, 0.85), "M47 0h15l-4 200a23 20 0 0 1-11 15z"),
  );
}

/** Seated legs: the thighs come forward, the shins hang from the knees. */
function seatedLegs(c) {
  const one = (x) => rect(c.leg, x, 0, 58, 120, 24) + rect(shade(c.leg, 0.85), x + 40, 0, 18, 110, 9);
  return pic(140, 120, one(8) + one(74));
}

/** An arm hanging from the shoulder, the hand at the bottom. */
function arm(c) {
  const hand = c.belly ?? SKIN;
  return pic(
    60,
    220,
    path(c.arm, "M12 8a18 18 0 0 1 36 0l-3 180H15z") +
      path(shade(c.arm, 0.85), "M38 4a18 18 0 0 1 10 4l-3 180h-8z") +
      circle(hand, 30, 194, 20) +
      circle(shade(hand, 0.9), 36, 200, 9),
  );
}

/** The torso from the neck to the hips. */
function torso(c) {
  const belly = c.belly ? ellipse(c.belly, 110, 175, 62, 90) : "";
  return pic(
    220,
    300,
    rect(SKIN, 88, 0, 44, 40, 10) +
      path(c.torso, "M40 40q70-22 140 0l18 210q-88 40-176 0z") +
      path(shade(c.torso, 0.88), "M150 34q16 2 30 6l18 210q-22 10-44 16z") +
      belly,
  );
}

// Heads: a face of skin with ears; the face skeleton draws the eyes and mouth on its centre.

/** A round head with ears, centred in its 260 x 260 view. */
function roundHead(face, ear = face, extra = "") {
  return pic(
    260,
    260,
    circle(ear, 30, 140, 28) +
      circle(ear, 230, 140, 28) +
      circle(shade(ear, 0.85), 30, 140, 14) +
      circle(shade(ear, 0.85), 230, 140, 14) +
      circle(face, 130, 130, 105) +
      path(shade(face, 0.93), "M200 52a105 105 0 0 1-70 183a105 105 0 0 0 70-183z") +
      extra,
  );
}

/** A monkey: round furred ears, a heart-shaped face of bare skin. */
function monkeyHead(fur, face) {
  return pic(
    260,
    260,
    circle(fur, 26, 130, 30) +
      circle(fur, 234, 130, 30) +
      circle("#f7a8a8", 26, 130, 16) +
      circle("#f7a8a8", 234, 130, 16) +
      circle(fur, 130, 130, 108) +
      path(shade(fur, 0.88), "M200 50a108 108 0 0 1-70 188a108 108 0 0 0 70-188z") +
      path(face, "M130 92c-20-34-88-20-78 34 6 38 40 70 78 80 38-10 72-42 78-80 10-54-58-68-78-34z"),
  );
}

const HEADS = {
  tongyong: roundHead(SKIN, SKIN_SHADE),
  sunwukong: monkeyHead("#e59a3a", "#ffd9a0"),
  houzi: monkeyHead("#8d5a3b", "#e9c9a3"),
  // The judge of the dead: a red face and a black beard.
  yanwang: roundHead("#e07a5f", "#c9614d", path(INK, "M62 170q68 50 136 0q6 70-68 86-74-16-68-86z")),
  // An old man: white brows and a long white beard.
  gaotaigong: roundHead(
    SKIN,
    SKIN_SHADE,
    path("#f4f4f4", "M70 176q60 36 120 0q2 60-60 80-62-20-60-80z") +
      stroke("#f4f4f4", 10, "M74 98q20-12 40 0M146 98q20-12 40 0"),
  ),
  // The sea's king: a sea-green face with long whiskers and a beard.
  longwang: roundHead(
    "#6cc5b0",
    "#4fa896",
    stroke("#ffc83d", 6, "M96 168q-50 0-84 40M164 168q50 0 84 40") +
      path("#f4f4f4", "M84 186q46 26 92 0q-4 56-46 70-42-14-46-70z"),
  ),
  // The pig: pink, with big ears that hang forward.
  zhubajie: pic(
    260,
    260,
    circle("#ff9fb5", 130, 134, 108) +
      path(shade("#ff9fb5", 0.9), "M202 54a108 108 0 0 1-72 188a108 108 0 0 0 72-188z") +
      path("#ff7f9f", "M30 40l66 30-30 66q-52-34-36-96zM230 40l-66 30 30 66q52-34 36-96z"),
  ),
};

/** The top of the head: a shaved crown, and the judge's own. */
const HEAD_TOPS = {
  tp_tongyong: pic(160, 80, path(SKIN, "M8 80a72 72 0 0 1 144 0z") + ellipse("#fff1e0", 56, 34, 16, 8)),
  tp_yanwang: pic(
    160,
    80,
    path(INK, "M8 80a72 72 0 0 1 144 0z") + path("#636363", "M40 40q40-30 80 0q-40-12-80 0z"),
  ),
};

/** Horns on the top of the head: a dragon's antlers, or the mermaid's fins. */
function antlers(colour) {
  const one = "M78 120q-8-50-40-84l14-6q16 18 24 36q6-24 0-50l16-2q10 40-2 76 6 14 6 30z";
  const mirrored = `<g transform="translate(240 0) scale(-1 1)">${path(colour, one)}</g>`;
  return pic(
    240,
    120,
    path(colour, one) + mirrored + path(shade(colour, 0.85), "M78 120q-2-12-4-20l10-6q6 14 6 26z"),
  );
}

const HORNS = {
  longwang: antlers("#ffc83d"),
  longzi: antlers("#ffe08a"),
  xiaobailong: antlers("#e8f4ff"),
  longnv: antlers("#ff9eb5"),
  jiaoren: pic(
    240,
    120,
    path("#4cc9f0", "M30 110q-10-60 30-100q4 50 30 90zM210 110q10-60-30-100q-4 50-30 90z") +
      path("#00a6a6", "M40 108q2-40 16-70q2 40 20 66z") +
      path("#00a6a6", "M200 108q-2-40-16-70q-2 40-20 66z"),
  ),
};

/** The mermaid's tail, hanging from the hips and curled aside when she sits. */
function scales(x, y, n, step) {
  return Array.from({ length: n }, (_, i) =>
    stroke("#00a6a6", 4, `M${x + i * step - 12} ${y}q12 12 24 0`),
  ).join("");
}
const TAILS = {
  weiba: pic(
    200,
    240,
    path("#4cc9f0", "M20 0h160q-10 110-60 170h-40q-50-60-60-170z") +
      scales(52, 50, 5, 24) +
      scales(68, 100, 3, 32) +
      path("#0074ba", "M80 160h40l70 70q-40 10-90-20-50 30-90 20z"),
  ),
  weibazuo: pic(
    240,
    160,
    path("#4cc9f0", "M10 0h120q40 0 60 60l-30 30q-30-40-60-40H20z") +
      scales(40, 20, 4, 26) +
      path("#0074ba", "M180 80l50-50q14 60-20 120-30-10-30-70z"),
  ),
};

// Faces: the eyes, brows, cheeks and mouth of each expression, drawn in the face skeleton's view.

const EYE = (cx, cy) => ellipse(INK, cx, cy, 6, 8) + circle("#fff", cx + 2, cy - 3, 2.5);
const EYES = (cy) => EYE(26, cy) + EYE(64, cy);
const CHEEKS = ellipse("#ff9aa2", 14, 44, 8, 5) + ellipse("#ff9aa2", 76, 44, 8, 5);
const MOUTH_OPEN = (y, ry) =>
  ellipse("#b3261e", 45, y, 10, ry) + ellipse("#ff7f7f", 45, y + ry / 2, 6, ry / 3);
const SMILE = stroke(INK, 4, "M33 50q12 12 24 0");

/** The eyes (with brows and cheeks) and the mouth of each expression the face skeletons play. */
const EXPRESSIONS = {
  zhengchang: [EYES(28), SMILE],
  kaixin: [
    stroke(INK, 4, "M18 30q8-10 16 0M56 30q8-10 16 0") + CHEEKS,
    path("#b3261e", "M31 46h28q-2 18-14 18t-14-18z"),
  ],
  shengqi: [EYES(30) + stroke(INK, 4, "M16 16l18 8M74 16l-18 8"), stroke(INK, 4, "M35 56q10-8 20 0")],
  jingxia: [EYES(26) + stroke(INK, 3, "M16 12q10-6 20 0M54 12q10-6 20 0"), MOUTH_OPEN(52, 9)],
  chidongxi: [
    stroke(INK, 4, "M18 28q8 8 16 0M56 28q8 8 16 0"),
    ellipse("#b3261e", 45, 50, 12, 10) + ellipse("#ffc83d", 52, 50, 6, 5),
  ],
  nanguo: [
    EYES(30) + stroke(INK, 3, "M16 22l18-6M74 22l-18-6") + path("#4cc9f0", "M20 38q4 8 0 14q-4-6 0-14z"),
    stroke(INK, 3, "M35 58q10-10 20 0"),
  ],
  haqian: [
    stroke(INK, 4, "M18 30h16M56 30h16") + path("#4cc9f0", "M76 22q4 6 0 10q-4-4 0-10z"),
    ellipse("#b3261e", 45, 52, 9, 12),
  ],
  aixinyan: [
    [26, 64].map((x) => path("#f8312f", `M${x} 36l-11-11a6.5 6.5 0 0 1 11-7a6.5 6.5 0 0 1 11 7z`)).join("") +
      CHEEKS,
    SMILE,
  ],
  guilian: [EYES(28), stroke(INK, 4, "M32 50q13 10 26 0") + path("#f8312f", "M40 52h10v10a5 5 0 0 1-10 0z")],
  yihuo: [
    EYE(26, 30) + EYE(64, 28) + stroke(INK, 3, "M16 20l18-4M56 14q10-4 18 4"),
    stroke(INK, 3, "M36 54q6-4 18 2"),
  ],
  jingxi: [
    EYES(28) +
      path(
        "#ffc83d",
        "M8 12l3 6 6 1-5 4 1 6-5-3-5 3 1-6-5-4 6-1zM82 12l3 6 6 1-5 4 1 6-5-3-5 3 1-6-5-4 6-1z",
      ),
    MOUTH_OPEN(50, 8),
  ],
  // The fiery golden eyes that see through a disguise.
  zhengchang_huoyanjinjing: [
    [26, 64]
      .map((x) => ellipse("#f8312f", x, 28, 10, 9) + ellipse("#ffc83d", x, 28, 7, 6) + circle(INK, x, 28, 3))
      .join(""),
    SMILE,
  ],
  xuanyun: [
    [26, 64].map((x) => stroke(INK, 3, `M${x - 8} 28a8 8 0 1 0 8-8a4 4 0 1 0 4 4`)).join(""),
    stroke(INK, 4, "M33 54q6-6 12 0t12 0"),
  ],
};
/** The pig's snout, on which its mouth sits lower. */
const SNOUT =
  ellipse("#ff7f9f", 45, 40, 20, 12) + ellipse("#c2185b", 38, 40, 3, 5) + ellipse("#c2185b", 52, 40, 3, 5);

/** A face picture: "face-<expression>", or the pig's own "face-pig-<expression>". */
function faces() {
  const out = {};
  for (const [name, [eyes, mouth]] of Object.entries(EXPRESSIONS)) {
    out[`face-${name}`] = pic(90, 70, eyes + mouth);
    // The snout sits where the mouth would be: the eyes go up, the mouth small below the snout.
    const pigMouth = `<g transform="translate(15.75 19) scale(0.65)">${mouth}</g>`;
    out[`face-pig-${name}`] = pic(90, 70, `<g transform="translate(0 -8)">${eyes}</g>${SNOUT}${pigMouth}`);
  }
  return out;
}

/**
 * A ghost's whole body: a pale head and a robe that fades into a wavy hem, the face skeleton on the
 * head's centre (160, 140), its hands and chains held at the sides.
 */
function ghost(body, hat) {
  const robe = path(
    body,
    "M60 250q100-60 200 0l40 420q-17 30-35 0t-35 0-35 0-35 0-35 0-35 0-35 0-35 0q-18 30-35 0z",
  );
  const side = path(shade(body, 0.85), "M200 226q40 10 60 24l40 420q-17 30-35 0l-20-10z");
  return pic(
    320,
    740,
    robe +
      side +
      circle("#eef4ff", 160, 140, 100) +
      path("#dbe4f5", "M230 70a100 100 0 0 1-70 170a100 100 0 0 0 70-170z") +
      hat,
  );
}

const GHOSTS = {
  eren: ghost(
    "#6b5b95",
    path("#433b3b", "M80 70q80-70 160 0v-20q-80-50-160 0z") + path("#f8312f", "M70 80l20 10-20 10z"),
  ),
  pingmin: ghost("#9ec9e8", ""),
  guizu: ghost(
    "#c3b1e1",
    path("#433b3b", "M90 60a70 70 0 0 1 140 0z") + path("#433b3b", "M40 50h240v12H40z"),
  ),
  huangzu: ghost("#f4e3a1", path("#ffc83d", "M90 60L96 0 128 36 160 -4 192 36 224 0 230 60z")),
  tongyong: pic(320, 740, ""),
};

export const CHARACTER_DRAWN = {
  ...Object.fromEntries(Object.entries(GHOSTS).map(([name, p]) => [`ghost-${name}`, p])),
  ...Object.fromEntries(
    Object.entries(BODIES).flatMap(([name, c]) => [
      [`legs-${name}`, leg(c)],
      [`seated-legs-${name}`, seatedLegs(c)],
      [`arm-${name}`, arm(c)],
      [`torso-${name}`, torso(c)],
    ]),
  ),
  ...Object.fromEntries(Object.entries(HEADS).map(([name, p]) => [`head-${name}`, p])),
  ...Object.fromEntries(Object.entries(HEAD_TOPS).map(([name, p]) => [`head-top-${name.slice(3)}`, p])),
  ...Object.fromEntries(Object.entries(HORNS).map(([name, p]) => [`horns-${name}`, p])),
  "tail-standing": TAILS.weiba,
  "tail-seated": TAILS.weibazuo,
  ...faces(),
};
