// Pictures of the title, the map and the rooms, in the flat style of the icon set: flat fills, a
// darker shade for what turns away, no text. A shaped picture ({ width, height, body }) is drawn in its
// frame's own units; a string is a 32 x 32 picture like the icons.
import { ICON_SIZE, iconBody, loadIconSet } from "./iconSet.mjs";

/**
 * Loaded once, as the module is evaluated, and shared by the icon() calls below. It has to stand
 * above SCENES, because the entries there are plain values, not functions: their icon() calls run
 * during the same evaluation, and a const read before its line throws. If the icon package is not
 * installed, the require inside loadIconSet throws here, so importing this module fails at once
 * and no picture is built. The set is treated as read-only: iconBody looks a name up in it and
 * builds new strings, so the order in which pictures ask for icons makes no difference.
 */
const set = loadIconSet();

/**
 * Placed by its top left corner, with the corner radius last, after the fill, so that square
 * corners can leave it out. No ry is written, so SVG takes it from rx and then limits each to half
 * of its own side. In dressingTable a 200 x 150 rect with radius 90 keeps rx 90 (half the width is
 * 100), but ry drops to 75, which makes the mirror's frame an arch rather than a rounded box.
 * Fills may carry two more hex digits for opacity, as the floor's "#5a3a2214" does. Fractions are
 * written out unrounded, which SVG accepts.
 */
const rect = (x, y, w, h, fill, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
/**
 * Placed by its centre, unlike rect, and sized by radii rather than full width and height: a glow
 * 220 wide passes 110. Equal radii give a circle, so a round thing in a picture scaled by w and h
 * must take both radii from the same side. The door's ring does this with w * 0.06 twice: on a 200
 * x 340 door it is 12 by 12, where h * 0.06 would stretch it to 20.4 high. There is no outline;
 * rings such as ripple and drumRing are written out as raw SVG instead.
 */
const oval = (cx, cy, rx, ry, fill) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * Takes the path data first and the fill second, the reverse of the path helper in outfits.mjs.
 * Both arguments are strings, so a call copied from there raises no error and simply yields a path
 * that cannot be drawn. No fill rule is set, so SVG's nonzero rule applies: a hole appears where
 * an inner outline runs the opposite way round to the outer one. The lensRim entry depends on
 * this, its outer edge going clockwise and its inner edge counter-clockwise; with both in one
 * direction the middle would be filled in.
 */
const path = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
/**
 * The fill must be "none", because SVG fills even an open path with black by default and a curved
 * river or rope would become a solid patch. Round caps reach half the width past both ends, so a
 * line needs that much room inside its picture. In coral() the width is w * 0.12: at 140 x 170
 * that is 16.8, so the cap adds 8.4 above the middle branch's tip at y 8.5 and just stays within
 * the top edge. The order is data, colour, width, while the stroke helper in outfits.mjs takes
 * colour, width, data.
 */
const line = (d, stroke, width) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * The parts are joined as plain text in the order given, and SVG paints in that order, so a later
 * part covers an earlier one. A part may therefore be half an element: title opens a group in one
 * part and closes it in its last. Parts must be strings. An array would be turned into text with
 * commas between its items, which is why mapped lists are passed with "..." while spread()
 * results, already joined, are passed as they are. A shaped picture cannot be a part either;
 * dressingTable and banquet take the .body of their table for that reason.
 */
const shaped = (width, height, ...parts) => ({ width, height, body: parts.join("") });
/** An icon of the set, `size` across, centred on a point. */
function icon(name, cx, cy, size) {
  // Gives the icon's inner markup only, without an svg element, in coordinates from 0 to 32. The
  // name is looked up among the set's icons first and then among its aliases, following an alias
  // to its parent as many times as needed. An alias marked hFlip comes back wrapped in a group
  // that mirrors it, so x becomes 32 - x and a point at 4 lands at 28. The caller needs no special
  // handling for it, since the mirrored body still fills the same 32 x 32 view that the viewBox
  // below declares.
  const body = iconBody(set, name);
  // Without this check the null would be interpolated below as the word "null" inside an svg
  // element, and the icon would just be missing from its picture with nothing to point to the
  // cause. Since SCENES is built while the module loads, one misspelt name stops the whole import,
  // not a single picture. The null also arises when an alias exists but its parent does not; the
  // message then still shows the name that was asked for here, so look at the alias as well as the
  // spelling.
  if (body === null) throw new Error(`no icon called "${name}"`);
  // Turns the centre into the top left corner that a nested svg needs. The title's monkey at (800,
  // 400) with size 260 gets x 670 and y 270 and so covers 670 to 930 across and 270 to 530 down,
  // before the title's group shifts it right by its margin of 100. An icon that is a whole 32 x 32
  // picture by itself, such as store or bagua, uses centre (16, 16) and size 32, which gives x 0
  // and y 0 and fills the view exactly. One size serves both sides, so icons are not stretched.
  const at = `x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}"`;
  // The nested svg has its own viewBox, so the browser or renderer does the scaling and the body's
  // coordinates stay untouched: at size 260 one icon unit becomes 260 / 32 = 8.125 picture units.
  // A nested svg also clips to its box by default, so nothing in an icon spills over its
  // neighbours. ICON_SIZE must be the same constant that iconBody uses for its flip; if the view
  // and the flip disagreed, mirrored icons would sit off centre or be cut. The result is a string,
  // usable as a part of shaped() or as a picture alone.
  return `<svg ${at} viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}">${body}</svg>`;
}
/** `n` copies of a part, spread evenly over a width. */
const spread = (n, width, part) =>
  Array.from({ length: n }, (_, i) => part(((i + 0.5) * width) / n, i)).join("");
/** A soft round glow of a colour. */
const glow = (w, h, colour) =>
  shaped(
    w,
    h,
    oval(w / 2, h / 2, w / 2, h / 2, `${colour}55`),
    oval(w / 2, h / 2, w / 3, h / 3, `${colour}99`),
  );
/** A cloud of round puffs. */
const puffs = (cx, cy, s, fill) =>
  oval(cx, cy, s, s * 0.55, fill) +
  oval(cx - s * 0.6, cy + s * 0.1, s * 0.6, s * 0.4, fill) +
  oval(cx + s * 0.65, cy + s * 0.12, s * 0.55, s * 0.38, fill);

/** A room: a wall, a floor, and the room's own things in front of the wall. */
function room(wall, wallShade, floor, floorShade, ...decor) {
  // The order makes the depth: wall, ten stripes, the room's things, then the floor over their
  // feet. Whatever decor reaches below y 520 is hidden, so the cave's pool, an oval from y 490 to
  // 570, shows only its upper 30 units. The stripes are 120 wide around x 100, 300 and so on to
  // 1900, leaving gaps of 80. The floor's numbers depend on one another: 520 + 230 = 750, the edge
  // strip ends at 538, and the board joints run 212 from there to 750. Moving the floor line means
  // changing them together, and the decor that ends at 520.
  return shaped(
    2000,
    750,
    rect(0, 0, 2000, 750, wall),
    spread(10, 2000, (x) => rect(x - 60, 0, 120, 520, wallShade)),
    ...decor,
    rect(0, 520, 2000, 230, floor),
    rect(0, 520, 2000, 18, floorShade),
    spread(8, 2000, (x) => rect(x - 2, 538, 4, 212, floorShade)),
  );
}

/** A door of planks, shut: its frame, its boards and a ring to pull. */
const doorShut = (w, h, wood, dark) =>
  shaped(
    w,
    h,
    rect(0, 0, w, h, dark, 8),
    rect(w * 0.08, h * 0.05, w * 0.84, h * 0.95, wood, 6),
    spread(3, w, (x) => rect(x - 2, h * 0.05, 4, h * 0.95, dark)),
    oval(w * 0.75, h * 0.55, w * 0.06, w * 0.06, "#ffc83d"),
  );
/** The same door open: its frame round the dark inside, the leaf swung out. */
const doorOpen = (w, h, wood, dark, inside) =>
  shaped(
    w,
    h,
    rect(0, 0, w, h, dark, 8),
    rect(w * 0.08, h * 0.05, w * 0.84, h * 0.95, inside, 6),
    path(`M${w * 0.08} ${h * 0.05}L${w * 0.3} ${h * 0.12}L${w * 0.3} ${h * 0.92}L${w * 0.08} ${h}z`, wood),
  );
/** A tall cupboard shut. */
const wardrobe = (w, h, wood, dark) =>
  shaped(
    w,
    h,
    rect(0, 0, w, h, dark, 10),
    rect(w * 0.05, h * 0.04, w * 0.44, h * 0.9, wood, 6),
    rect(w * 0.51, h * 0.04, w * 0.44, h * 0.9, wood, 6),
    rect(w * 0.42, h * 0.45, w * 0.04, h * 0.1, "#ffc83d", 3),
    rect(w * 0.54, h * 0.45, w * 0.04, h * 0.1, "#ffc83d", 3),
  );
/** The same cupboard open: both doors swung out round a dark inside with a rail. */
const wardrobeOpen = (w, h, wood, dark, inside) =>
  shaped(
    w,
    h,
    rect(w * 0.15, 0, w * 0.7, h, dark, 10),
    rect(w * 0.19, h * 0.04, w * 0.62, h * 0.9, inside, 6),
    rect(w * 0.22, h * 0.14, w * 0.56, h * 0.02, "#9b9b9b"),
    path(`M0 ${h * 0.08}L${w * 0.15} ${h * 0.04}L${w * 0.15} ${h * 0.94}L0 ${h * 0.9}z`, wood),
    path(`M${w} ${h * 0.08}L${w * 0.85} ${h * 0.04}L${w * 0.85} ${h * 0.94}L${w} ${h * 0.9}z`, wood),
  );
/** A plank with legs: a table or a bench. */
const table = (w, h, top, legs) =>
  shaped(
    w,
    h,
    rect(w * 0.08, h * 0.3, w * 0.07, h * 0.7, legs),
    rect(w * 0.85, h * 0.3, w * 0.07, h * 0.7, legs),
    rect(0, 0, w, h * 0.32, top, 6),
    rect(0, h * 0.24, w, h * 0.1, legs),
  );
/** A bridge of a metal or wood, its planks and rails. */
const bridge = (w, h, deck, rail) =>
  shaped(
    w,
    h,
    rect(0, h * 0.45, w, h * 0.4, deck, 6),
    spread(14, w, (x) => rect(x - 2, h * 0.45, 3, h * 0.4, rail)),
    rect(0, h * 0.1, w, h * 0.1, rail, 3),
    spread(8, w, (x) => rect(x - 3, h * 0.1, 6, h * 0.4, rail)),
  );
/** A rock, whole or with `cracks` cracks. */
function stone(cracks) {
  // Takes the first `cracks` paths, so a rock with more cracks keeps the ones it had: stone1 and
  // stone2 share the first line, and changing from one picture to the other only adds to it. The
  // digit in the key is not the count, since stone2 is made with 3. A count of 0 gives an empty
  // list and a whole rock, and a count above 3 still gives three. A negative count would drop
  // paths from the end instead, and leaving the argument out would give all three, so pass a
  // number from 0 to 3.
  const lines = ["M11 6l3 6-2 5", "M20 9l-2 6 3 4", "M15 17l2 6-3 4"].slice(0, cracks);
  // Returns a bare string, which makes this a 32 x 32 picture like an icon, so the coordinates
  // must stay within that view. The order matters: the grey body first, the darker underside and
  // the pale highlight on it, and the cracks last so that neither covers them. The join is needed
  // before the string is put together, because adding an array to a string would place commas
  // between the crack paths. With no cracks the join gives an empty string and the three rock
  // shapes stand alone.
  return (
    path("M4 24c-2-6 1-14 8-17 6-2 13-1 16 5 3 6 1 13-4 15-6 2-16 2-20-3z", "#9b9b9b") +
    path("M4 24c4 5 14 5 20 3 3-1 5-4 5-7-5 5-16 6-25 4z", "#636363") +
    oval(13, 11, 4, 2, "#c4c4c4") +
    lines.map((d) => line(d, "#433b3b", 1.4)).join("")
  );
}
/** A flame of a colour over a paler core. */
const flame = (colour, core) =>
  path("M16 2c2 6 10 9 10 18a10 10 0 0 1-20 0c0-5 3-7 4-11 1 3 3 4 3 4 0-4 1-8 3-11z", colour) +
  path("M16 14c1 4 5 5 5 10a5 5 0 0 1-10 0c0-3 3-5 5-10z", core);
/** A branching coral of a colour. */
const coral = (w, h, colour, shade) =>
  shaped(
    w,
    h,
    line(
      `M${w / 2} ${h}V${h * 0.3}M${w / 2} ${h * 0.6}L${w * 0.2} ${h * 0.35}V${h * 0.1}M${w / 2} ${h * 0.5}L${w * 0.8} ${h * 0.3}V${h * 0.08}M${w / 2} ${h * 0.3}V${h * 0.05}`,
      colour,
      w * 0.12,
    ),
    rect(w * 0.3, h * 0.88, w * 0.4, h * 0.12, shade, 6),
  );
/** A tree of fruit of a colour. */
const fruitTree = (w, h, fruit) =>
  shaped(
    w,
    h,
    rect(w * 0.44, h * 0.5, w * 0.12, h * 0.5, "#a56953"),
    puffs(w / 2, h * 0.38, w * 0.38, "#00d26a"),
    oval(w / 2, h * 0.2, w * 0.3, h * 0.15, "#44e08a"),
    ...[
      [0.3, 0.35],
      [0.62, 0.3],
      [0.45, 0.5],
      [0.72, 0.5],
      [0.25, 0.55],
    ].map(([x, y]) => oval(w * x, h * y, w * 0.06, w * 0.06, fruit)),
  );
/** A rounded panel with a lighter face, for bars and boards. */
const panel = (w, h, edge, face, r) =>
  shaped(w, h, rect(0, 0, w, h, edge, r), rect(w * 0.02, h * 0.08, w * 0.96, h * 0.84, face, r));
/** A rounded panel with an even border all round. */
const framed = (w, h, edge, face, r, border) =>
  shaped(
    w,
    h,
    rect(0, 0, w, h, edge, r),
    rect(border, border, w - 2 * border, h - 2 * border, face, r - border),
  );
/** A lever standing up (on) or leaning over (off). */
const lever = (w, h, on) =>
  shaped(
    w,
    h,
    rect(w * 0.1, h * 0.8, w * 0.8, h * 0.2, "#636363", 4),
    line(
      on ? `M${w / 2} ${h * 0.85}L${w * 0.5} ${h * 0.2}` : `M${w / 2} ${h * 0.85}L${w * 0.85} ${h * 0.4}`,
      "#a56953",
      w * 0.16,
    ),
    oval(on ? w * 0.5 : w * 0.85, on ? h * 0.17 : h * 0.38, w * 0.22, w * 0.22, on ? "#00d26a" : "#f8312f"),
  );
/** A switch of a machine, off or on. */
const toggle = (w, h, on) =>
  shaped(
    w,
    h,
    rect(0, 0, w, h, "#636363", h / 2),
    oval(on ? w * 0.72 : w * 0.28, h / 2, h * 0.38, h * 0.38, on ? "#ffc83d" : "#f8312f"),
  );
/** A portrait frame for an animal. */
const portrait = (w, h) =>
  shaped(w, h, rect(0, 0, w, h, "#8d65c5", 14), rect(w * 0.07, h * 0.08, w * 0.86, h * 0.84, "#fff3d6", 10));
/** A padlock of a colour. */
const padlock = (colour) =>
  line("M10 15V10a6 6 0 0 1 12 0v5", "#9b9b9b", 3) +
  rect(6, 14, 20, 15, colour, 3) +
  oval(16, 20, 2, 2, "#433b3b") +
  rect(15, 21, 2, 4, "#433b3b");
/** Rain or snow falling over the whole screen. */
const fall = (part) =>
  shaped(
    2400,
    750,
    spread(40, 2400, (x, i) => spread(5, 750, (y, j) => part(x + ((j * 37) % 60), y + ((i * 53) % 90)))),
  );

/** How far the loading view's backdrop reaches past the title's middle 1600 units on each side. */
const LANDSCAPE_MARGIN = 400;
/**
 * How far the title's own picture reaches past its middle 1600 units on each side: the screen shows
 * the design height, so a phone as wide as 21:9 (1750 units) still sees the title to its edges.
 */
const TITLE_MARGIN = 100;
/**
 * The title's landscape: sky, sun, clouds, hills and grass, drawn in the title's units from
 * LANDSCAPE_MARGIN before its middle 1600 units to as far past them. The title shows its middle; the
 * wider loading view, and the page itself before the game draws, show all of it, so the title comes
 * onto the landscape the child already sees.
 */
const landscape = [
  rect(-LANDSCAPE_MARGIN, 0, 1600 + 2 * LANDSCAPE_MARGIN, 750, "#9ad8f5"),
  oval(1300, 140, 80, 80, "#ffc83d"),
  puffs(-180, 190, 70, "#ffffff"),
  puffs(300, 150, 90, "#ffffff"),
  puffs(1000, 110, 70, "#ffffff"),
  puffs(1820, 170, 80, "#ffffff"),
  path(
    "M-400 520L-160 330L80 520zM0 520L260 300L520 520zM380 520L700 250L1000 520zM900 520L1200 320L1600 520zM1450 520L1760 290L2000 520z",
    "#7fb77e",
  ),
  path("M640 300L700 250L760 300L720 290z", "#ffffff"),
  rect(-LANDSCAPE_MARGIN, 500, 1600 + 2 * LANDSCAPE_MARGIN, 250, "#00d26a"),
].join("");

/**
 * The values are built here, top to bottom, while the module loads, so a helper declared as a
 * const must stand above this object. The helpers for chests, gems and papers come after it, and
 * their pictures are added further down for that reason; calling one here would throw. A key may
 * share its name with a helper, as table, lever and portrait do: inside the object, table(...)
 * still calls the function. A key written twice raises no error and the later value wins, so check
 * that a new name is free. A value is either a shaped picture or a 32 x 32 string.
 */
export const SCENES = {
  // ---- the title, the map, the loading view and the weather ----
  title: shaped(
    1600 + 2 * TITLE_MARGIN,
    750,
    `<g transform="translate(${TITLE_MARGIN} 0)">`,
    landscape,
    oval(800, 560, 260, 70, "#fff3d6"),
    puffs(800, 520, 140, "#fff7d6"),
    icon("monkey-face", 800, 400, 260),
    icon("peach", 1280, 560, 120),
    icon("deciduous-tree", 180, 470, 200),
    icon("deciduous-tree", 1420, 470, 180),
    "</g>",
  ),
  map: shaped(
    2400,
    750,
    rect(0, 0, 2400, 750, "#a8e6a1"),
    rect(0, 0, 2400, 90, "#9ad8f5"),
    puffs(400, 70, 60, "#ffffff"),
    puffs(1500, 60, 50, "#ffffff"),
    line("M0 640C400 560 700 720 1100 620S1800 520 2400 640", "#5ab0e6", 60),
    line("M200 400C600 300 900 480 1300 380S2000 300 2300 420", "#f2dca2", 34),
    spread(12, 2400, (x, i) =>
      icon(i % 3 ? "deciduous-tree" : "evergreen-tree", x, 220 + ((i * 137) % 120), 90),
    ),
    spread(5, 2400, (x) => icon("mountain", x + 120, 120, 150)),
    spread(6, 2400, (x) => icon("sunflower", x, 700, 50)),
  ),
  loading: shaped(
    1600 + 2 * LANDSCAPE_MARGIN,
    750,
    `<g transform="translate(${LANDSCAPE_MARGIN} 0)">${landscape}</g>`,
  ),
  white: shaped(2400, 750, rect(0, 0, 2400, 750, "#ffffff")),
  logo: shaped(
    560,
    200,
    puffs(280, 120, 150, "#fff7d6"),
    icon("monkey-face", 200, 95, 150),
    icon("peach", 360, 110, 110),
    icon("sparkles", 480, 50, 70),
    icon("sparkles", 80, 50, 60),
  ),
  // The title's emblem: a red ribbon with golden edges, the monkey in the middle between two clouds, a
  // peach and the golden staff; pictures only, no lettering.
  titleEmblem: shaped(
    640,
    220,
    path("M20 70L110 60L90 115L110 170L20 160L50 115z", "#b3261e"),
    path("M620 70L530 60L550 115L530 170L620 160L590 115z", "#b3261e"),
    path("M90 50Q320 0 550 50L550 180Q320 130 90 180z", "#e6a020"),
    path("M100 60Q320 14 540 60L540 168Q320 122 100 168z", "#f8312f"),
    line("M120 150L520 76", "#ffc83d", 12),
    oval(120, 150, 12, 12, "#e6a020"),
    oval(520, 76, 12, 12, "#e6a020"),
    puffs(190, 120, 52, "#ffffff"),
    puffs(450, 120, 52, "#ffffff"),
    icon("monkey-face", 320, 100, 150),
    icon("peach", 450, 100, 70),
    icon("sparkles", 190, 95, 60),
    icon("glowing-star", 80, 40, 50),
    icon("glowing-star", 560, 40, 50),
  ),
  night: shaped(
    2400,
    750,
    rect(0, 0, 2400, 750, "#1b2450"),
    oval(2100, 110, 60, 60, "#fff3b0"),
    oval(2125, 95, 55, 55, "#1b2450"),
    spread(30, 2400, (x, i) => oval(x, 40 + ((i * 97) % 330), 4, 4, "#fff3b0")),
  ),
  snow: fall((x, y) => oval(x, y, 7, 7, "#ffffff")),
  rain: fall((x, y) => line(`M${x} ${y}l-8 30`, "#cfe8ff", 4)),
  mapTiangong: shaped(300, 260, puffs(150, 200, 110, "#ffffff"), icon("classical-building", 150, 120, 170)),
  mapShuiliandong: shaped(
    300,
    260,
    oval(150, 225, 140, 30, "#7fb77e"),
    icon("mountain", 150, 120, 220),
    rect(130, 120, 40, 110, "#5ab0e6cc", 6),
    icon("monkey-face", 240, 200, 70),
  ),
  mapDifu: shaped(
    300,
    260,
    oval(150, 225, 140, 30, "#8d65c5"),
    icon("hindu-temple", 150, 125, 190),
    icon("ghost", 250, 170, 70),
  ),
  mapGaolaozhuang: shaped(
    300,
    260,
    oval(150, 225, 140, 30, "#e8d3a9"),
    icon("house-with-garden", 140, 130, 190),
    icon("pig-face", 250, 200, 70),
  ),
  mapChangan: shaped(
    300,
    260,
    oval(150, 225, 140, 30, "#f2c38b"),
    icon("japanese-castle", 150, 125, 200),
    icon("red-paper-lantern", 40, 110, 60),
  ),
  mapLonggong: shaped(
    300,
    260,
    oval(150, 225, 140, 30, "#5ab0e6"),
    icon("castle", 150, 125, 180),
    icon("water-wave", 50, 200, 70),
    icon("tropical-fish", 255, 190, 60),
  ),
  slider: shaped(40, 300, rect(12, 0, 16, 300, "#d3d3d3", 8), rect(16, 6, 8, 288, "#f4f4f4", 4)),

  // ---- the rooms' backdrops ----
  shuiliandong: room(
    "#7d8c8f",
    "#6c7b7e",
    "#a56953",
    "#8c5543",
    spread(14, 2000, (x, i) => path(`M${x - 40} 0L${x} ${80 + (i % 3) * 40}L${x + 40} 0z`, "#5f6b6d")),
    rect(60, 0, 260, 520, "#5ab0e6"),
    spread(6, 260, (x) => rect(60 + x - 6, 0, 12, 520, "#9fd8ff")),
    oval(190, 530, 200, 40, "#9fd8ff"),
    icon("seedling", 1200, 490, 70),
    icon("rock", 1700, 480, 90),
  ),
  changan: room(
    "#f2c38b",
    "#eab676",
    "#c4c4c4",
    "#9b9b9b",
    rect(0, 0, 2000, 90, "#9ad8f5"),
    spread(
      5,
      2000,
      (x) =>
        rect(x - 170, 150, 340, 370, "#e4573e") +
        path(`M${x - 220} 160L${x} 70L${x + 220} 160z`, "#433b3b") +
        rect(x - 50, 360, 100, 160, "#8c5543", 6) +
        rect(x - 140, 230, 70, 70, "#ffc83d", 4) +
        rect(x + 70, 230, 70, 70, "#ffc83d", 4),
    ),
    spread(5, 2000, (x) => icon("red-paper-lantern", x + 200, 200, 70)),
  ),
  longgong: room(
    "#2f6fb5",
    "#2a64a5",
    "#f2dca2",
    "#d9bf7f",
    spread(20, 2000, (x, i) => oval(x, 60 + ((i * 71) % 400), 10, 10, "#9fd8ff88")),
    spread(8, 2000, (x, i) =>
      line(`M${x} 520c-30-60 30-120 0-180s30-120 0-${140 + (i % 3) * 40}`, "#00a67a", 22),
    ),
    spread(4, 2000, (x) =>
      path(`M${x - 150} 520V260a150 150 0 0 1 300 0V520h-40V270a110 110 0 0 0-220 0V520z`, "#ffc83d"),
    ),
    icon("coral", 120, 470, 110),
    icon("tropical-fish", 800, 150, 80),
    icon("spiral-shell", 1500, 500, 60),
  ),
  tiangong: room(
    "#f5e1ff",
    "#ecd3fa",
    "#ffffff",
    "#e1d8ec",
    spread(6, 2000, (x, i) => puffs(x, 120 + (i % 2) * 120, 70, "#ffffff")),
    spread(6, 2000, (x) => rect(x - 30, 180, 60, 340, "#ffc83d") + rect(x - 45, 170, 90, 24, "#e6a020", 6)),
    icon("rainbow", 1000, 120, 200),
  ),
  yumajian: room(
    "#d9a066",
    "#c98e55",
    "#e8c76a",
    "#d1ad4f",
    spread(
      4,
      2000,
      (x) =>
        rect(x - 90, 120, 180, 140, "#9ad8f5", 8) +
        rect(x - 4, 120, 8, 140, "#a56953") +
        rect(x - 90, 186, 180, 8, "#a56953"),
    ),
    rect(0, 440, 2000, 20, "#a56953"),
    spread(20, 2000, (x) => rect(x - 5, 380, 10, 80, "#a56953")),
    icon("sheaf-of-rice", 1850, 470, 90),
  ),
  gaolaozhuang: room(
    "#9ad8f5",
    "#8fd0ee",
    "#c69c6d",
    "#a87d50",
    oval(300, 100, 60, 60, "#ffc83d"),
    path("M0 420C300 300 600 300 900 420S1600 300 2000 420V520H0z", "#7fb77e"),
    rect(0, 430, 2000, 90, "#00d26a"),
    spread(25, 2000, (x) => rect(x - 5, 430, 10, 80, "#f4f4f4")) + rect(0, 450, 2000, 10, "#f4f4f4"),
    icon("house-with-garden", 1600, 330, 220),
    icon("sunflower", 200, 460, 90),
    icon("sunflower", 1000, 470, 80),
  ),
  difu: room(
    "#5b4a86",
    "#514179",
    "#574f6b",
    "#433b55",
    spread(8, 2000, (x, i) =>
      spread(4, 480, (y, j) =>
        rect(x - 110 + (j % 2) * 60, y - 40, 160, 70, (i + j) % 2 ? "#6a5896" : "#4f4077", 6),
      ),
    ),
    spread(5, 2000, (x) => icon("ghost", x, 110, 60) + icon("red-paper-lantern", x + 200, 180, 60)),
  ),
  cangbaoku: shaped(
    1990,
    872,
    rect(0, 0, 1990, 872, "#4f7fb0"),
    spread(10, 1990, (x) => rect(x - 90, 0, 180, 600, "#4875a3")),
    rect(0, 600, 1990, 272, "#3a5f88"),
    spread(6, 1990, (x) => icon("gem-stone", x, 580, 60) + icon("coin", x + 80, 600, 50)),
    spread(
      4,
      1990,
      (x) =>
        rect(x - 120, 200, 240, 30, "#a56953") + icon("crown", x, 170, 60) + icon("amphora", x + 70, 170, 60),
    ),
    // The sea-patterned hanging behind the magnifying mirror, so that the lens has something to enlarge.
    rect(1010, 250, 350, 300, "#2f5d8a", 18),
    rect(1022, 262, 326, 276, "#e8d3a2", 12),
    spread(9, 326, (x, i) =>
      spread(7, 276, (y, j) => oval(1022 + x, 262 + y, 14, 12, (i + j) % 2 ? "#7fc8c2" : "#f29e7d")),
    ),
    icon("tropical-fish", 1100, 330, 70),
    icon("spiral-shell", 1270, 320, 60),
    icon("crab", 1110, 470, 60),
    icon("octopus", 1260, 460, 70),
    icon("coral", 1185, 300, 60),
    // Rings of a medallion around where the lens hangs at rest: a flat middle, bands around it.
    ...[40, 34, 28, 22, 16, 10, 5].map((r, i) =>
      oval(1185, 416, r, r, ["#2f5d8a", "#ffc83d", "#f8312f", "#e8d3a2", "#00a6a6", "#ffffff", "#ffc83d"][i]),
    ),
  ),

  // ---- furniture and drop places of every room ----
  // A floor lies across the whole room over the backdrop's own floor: a faint rug, the floor showing.
  floor: shaped(1900, 300, rect(0, 0, 1900, 300, "#5a3a2214", 40), rect(30, 30, 1840, 240, "#ffffff10", 30)),
  table: table(240, 70, "#a9744f", "#7c5236"),
  shelf: shaped(
    160,
    120,
    rect(0, 0, 12, 120, "#7c5236"),
    rect(148, 0, 12, 120, "#7c5236"),
    rect(0, 50, 160, 12, "#a9744f", 3),
    rect(0, 108, 160, 12, "#a9744f", 3),
  ),
  bed: shaped(
    260,
    110,
    rect(0, 20, 24, 90, "#7c5236", 6),
    rect(236, 40, 24, 70, "#7c5236", 6),
    rect(10, 55, 240, 40, "#9fb4d9", 10),
    rect(10, 80, 240, 14, "#7c96c4"),
    oval(60, 52, 40, 16, "#ffffff"),
  ),
  water: shaped(
    420,
    150,
    oval(210, 80, 210, 70, "#4d90c0"),
    oval(210, 75, 195, 60, "#6cb4d8"),
    line("M90 70q20-12 40 0t40 0M240 95q20-12 40 0t40 0", "#bde6ff", 6),
  ),
  part: shaped(
    120,
    220,
    rect(0, 184, 120, 24, "#8c5543", 6),
    rect(0, 202, 120, 10, "#6b3f2a", 4),
    path("M14 208h14l-10 12h-4zM92 208h14v12h-4z", "#6b3f2a"),
  ),
  hook: `${oval(16, 16, 9, 9, "#8d6e63")}${oval(16, 16, 5, 5, "#6d4534")}`,
  cloud: shaped(220, 90, puffs(110, 55, 70, "#fff7d6"), oval(110, 68, 90, 18, "#ffe9a8")),
  tuft: `${oval(16, 18, 10, 9, "#d9c3a5")}${oval(13, 14, 5, 4, "#efe0ca")}`,

  // ---- the underworld ----
  gateShut: shaped(
    260,
    380,
    rect(0, 0, 260, 60, "#433b55", 10),
    rect(0, 40, 40, 340, "#433b55"),
    rect(220, 40, 40, 340, "#433b55"),
    rect(40, 60, 180, 320, "#8d65c5"),
    rect(128, 60, 4, 320, "#433b55"),
    oval(110, 220, 8, 8, "#ffc83d"),
    oval(150, 220, 8, 8, "#ffc83d"),
  ),
  gateOpen: shaped(
    260,
    380,
    rect(0, 0, 260, 60, "#433b55", 10),
    rect(0, 40, 40, 340, "#433b55"),
    rect(220, 40, 40, 340, "#433b55"),
    rect(40, 60, 180, 320, "#1c1530"),
    path("M40 60L80 80V380H40z", "#8d65c5"),
    path("M220 60L180 80V380H220z", "#8d65c5"),
  ),
  wardrobeShut: wardrobe(260, 400, "#8d65c5", "#5b4a86"),
  wardrobeOpen: wardrobeOpen(320, 400, "#8d65c5", "#5b4a86", "#2b2238"),
  wardrobeInside: shaped(240, 380, rect(0, 0, 240, 380, "#2b2238", 10), rect(20, 40, 200, 8, "#9b9b9b")),
  cell: shaped(
    440,
    500,
    rect(0, 0, 440, 500, "#4b4453", 10),
    spread(4, 440, (x, i) =>
      spread(6, 500, (y, j) =>
        rect(x - 50 + (j % 2) * 20, y - 35, 90, 60, (i + j) % 2 ? "#57506a" : "#433b55", 6),
      ),
    ),
  ),
  cellDoor: shaped(
    440,
    240,
    rect(0, 0, 440, 20, "#636363"),
    rect(0, 220, 440, 20, "#636363"),
    spread(9, 440, (x) => rect(x - 8, 0, 16, 240, "#9b9b9b", 6)),
  ),
  keyBoard: shaped(
    200,
    100,
    rect(0, 0, 200, 100, "#7a5c3e", 10),
    rect(8, 8, 184, 84, "#a56953", 8),
    spread(4, 200, (x) => oval(x, 30, 6, 6, "#433b3b")),
  ),
  hall: shaped(
    400,
    360,
    path("M0 110L200 0L400 110z", "#433b3b"),
    rect(30, 110, 340, 250, "#b23a48"),
    rect(150, 210, 100, 150, "#5b2a26", 6),
    rect(30, 110, 30, 250, "#ffc83d"),
    rect(340, 110, 30, 250, "#ffc83d"),
    icon("balance-scale", 200, 160, 70),
  ),
  hiddenRoom: shaped(
    380,
    340,
    rect(0, 0, 380, 340, "#2e1a17", 10),
    rect(0, 280, 380, 60, "#4a2a25"),
    icon("candle", 60, 250, 60),
  ),
  secretDoor: doorShut(200, 340, "#a44a3f", "#6d2a24"),
  drumRing: `<circle cx="16" cy="16" r="13" fill="none" stroke="#f7d08a" stroke-width="3"/>`,
  rack: shaped(
    260,
    120,
    rect(0, 0, 16, 120, "#5e503f"),
    rect(244, 0, 16, 120, "#5e503f"),
    rect(0, 20, 260, 14, "#8c7358", 4),
    rect(0, 90, 260, 14, "#8c7358", 4),
  ),
  stonePlate: shaped(200, 60, oval(100, 36, 100, 24, "#6b8fb5"), oval(100, 30, 92, 20, "#8fb8de")),
  lightBand: glow(220, 80, "#c3f0ff"),
  bridgeWood: bridge(560, 50, "#a0785a", "#6d4534"),
  bridgeSilver: bridge(560, 50, "#c0c0c8", "#8a8a96"),
  bridgeGold: bridge(560, 50, "#ffc83d", "#d99a0b"),
  mist: shaped(
    600,
    160,
    ...[
      [120, 90, 110],
      [300, 70, 140],
      [480, 95, 110],
    ].map(([x, y, s]) => puffs(x, y, s, "#e8e2f4cc")),
  ),
  bench: table(200, 60, "#8c6a4f", "#5e4330"),
  stairs: shaped(
    200,
    200,
    ...[0, 1, 2, 3].map((i) => rect(i * 50, 150 - i * 50, 200 - i * 50, 50, i % 2 ? "#6a5896" : "#574f6b")),
  ),
  notice: shaped(
    220,
    180,
    rect(0, 0, 220, 180, "#efe6d2", 8),
    rect(0, 0, 220, 20, "#d9c7a3", 8),
    icon("ghost", 70, 100, 80),
    icon("old-key", 160, 100, 70),
  ),
  board: panel(240, 220, "#6b4f3a", "#a56953", 12),
  padlockYellow: padlock("#ffc83d"),
  padlockBlue: padlock("#0074ba"),
  lever: lever(40, 120, true),

  // ---- the sea palace ----
  vaultShut: doorShut(150, 340, "#a56953", "#6d4534"),
  vaultOpen: doorOpen(150, 340, "#a56953", "#6d4534", "#2b1d12"),
  throne: shaped(
    320,
    320,
    rect(40, 20, 240, 200, "#d4a017", 30),
    rect(60, 40, 200, 160, "#e6b422", 24),
    icon("dragon-face", 160, 110, 110),
    rect(10, 140, 50, 140, "#b8860b", 12),
    rect(260, 140, 50, 140, "#b8860b", 12),
    rect(40, 200, 240, 60, "#b8860b", 10),
    rect(50, 260, 30, 60, "#8c6508"),
    rect(240, 260, 30, 60, "#8c6508"),
  ),
  throneSeat: shaped(200, 90, rect(0, 10, 200, 70, "#b8860b", 12), rect(10, 20, 180, 40, "#d4a017", 10)),
  throneLid: shaped(
    200,
    60,
    rect(0, 0, 200, 20, "#d4a017", 8),
    path("M0 20L200 20L180 60L20 60z", "#b8860b"),
  ),
  throneBox: shaped(170, 80, rect(0, 0, 170, 80, "#8c6508", 10), rect(10, 10, 150, 60, "#5c3d0c", 8)),
  steps: shaped(
    520,
    80,
    rect(0, 40, 520, 40, "#7fa7cf"),
    rect(40, 0, 440, 44, "#9fc5e8", 6),
    rect(40, 36, 440, 6, "#7fa7cf"),
  ),
  panelShut: shaped(
    220,
    220,
    rect(0, 0, 220, 220, "#5f8bb8", 12),
    rect(14, 14, 192, 192, "#7fa7cf", 10),
    oval(110, 110, 30, 30, "#5f8bb8"),
    icon("spiral-shell", 110, 110, 44),
  ),
  panelOpen: shaped(
    220,
    220,
    rect(0, 0, 220, 220, "#5f8bb8", 12),
    rect(14, 14, 192, 192, "#1f3a55", 10),
    rect(14, 170, 192, 36, "#2f4f6f"),
  ),
  seaTable: table(260, 120, "#a0522d", "#6f3a1f"),
  drawerShut: shaped(
    110,
    60,
    rect(0, 0, 110, 60, "#cd853f", 8),
    rect(8, 8, 94, 44, "#deb887", 6),
    rect(40, 26, 30, 8, "#8c5543", 4),
  ),
  drawerOpen: shaped(
    120,
    100,
    rect(0, 0, 120, 40, "#8c5543", 8),
    rect(6, 30, 108, 70, "#deb887", 8),
    rect(16, 40, 88, 40, "#a56953", 6),
    rect(45, 84, 30, 8, "#8c5543", 4),
  ),
  flowerPot: shaped(
    130,
    110,
    path("M15 40H115L100 110H30z", "#b5651d"),
    rect(5, 30, 120, 20, "#d87d31", 8),
    oval(65, 34, 50, 8, "#6d4534"),
  ),
  redCoral: coral(140, 170, "#f8312f", "#a56953"),
  yellowCoral: coral(140, 170, "#ffc83d", "#a56953"),
  petShop: shaped(
    320,
    240,
    path("M0 80L160 0L320 80z", "#00a6a6"),
    rect(20, 80, 280, 160, "#c3e6cb"),
    rect(120, 140, 80, 100, "#008080", 6),
    icon("tropical-fish", 70, 150, 60),
    icon("crab", 250, 150, 60),
  ),
  coralTree: coral(180, 300, "#ff6dc6", "#a56953"),
  fireRed: flame("#f8312f", "#ff9f80"),
  fireYellow: flame("#ffc83d", "#fff3b0"),
  fireBlue: flame("#00a6ed", "#9fd8ff"),
  glowRed: glow(260, 260, "#ff8a80"),
  glowYellow: glow(260, 260, "#ffe57f"),
  glowBlue: glow(260, 260, "#80d8ff"),
  pillar: shaped(
    90,
    420,
    rect(0, 0, 90, 30, "#b8860b", 6),
    rect(10, 30, 70, 360, "#d4a017"),
    rect(20, 30, 16, 360, "#e6b422"),
    rect(0, 390, 90, 30, "#b8860b", 6),
  ),
  lampPost: shaped(
    50,
    140,
    rect(20, 20, 10, 120, "#b8860b"),
    rect(5, 10, 40, 14, "#d4a017", 6),
    rect(10, 130, 30, 10, "#b8860b", 4),
  ),
  pearl: `${oval(16, 16, 12, 12, "#e0e0ff")}${oval(12, 12, 4, 4, "#ffffff")}`,
  pearlStand: shaped(
    90,
    110,
    oval(45, 40, 30, 30, "#e0e0ff"),
    oval(36, 32, 9, 9, "#ffffff"),
    path("M20 70H70L80 110H10z", "#4a4a6a"),
    rect(15, 64, 60, 10, "#6a6a8a", 4),
  ),

  // ---- the water-curtain cave ----
  stone0: stone(0),
  stone1: stone(1),
  stone2: stone(3),
  crack: line("M4 6l7 8-3 6 8 7M11 14l8-3 4 6 6-2M16 27l3 3", "#433b3b", 2),
  shadow: shaped(180, 40, oval(90, 20, 90, 20, "#00000033")),
  appleTree: fruitTree(170, 220, "#f8312f"),
  peachTree: fruitTree(170, 220, "#ff9f80"),
  swing: shaped(
    180,
    260,
    line("M40 0V210M140 0V210", "#8c5543", 6),
    rect(20, 205, 140, 22, "#a0522d", 6),
    rect(20, 220, 140, 7, "#7c3f22", 3),
  ),
  carriage: shaped(
    360,
    220,
    rect(110, 30, 230, 130, "#b5838d", 16),
    rect(135, 55, 80, 60, "#fff3d6", 8),
    rect(235, 55, 80, 60, "#fff3d6", 8),
    path("M100 30H350L330 5H120z", "#8a5a68"),
    oval(170, 180, 36, 36, "#433b3b"),
    oval(290, 180, 36, 36, "#433b3b"),
    oval(170, 180, 12, 12, "#b08968"),
    oval(290, 180, 12, 12, "#b08968"),
    line("M110 120L10 150", "#8c5543", 8),
    icon("horse", 60, 110, 120),
  ),
  plank: shaped(130, 26, rect(0, 0, 130, 26, "#a0522d", 6), rect(0, 18, 130, 8, "#7c3f22", 4)),
  innerCave: shaped(
    620,
    430,
    path("M0 430V120C60 20 200 0 310 0S560 20 620 120V430z", "#6d5d4b"),
    path("M40 430V150C90 70 200 50 310 50S530 70 580 150V430z", "#564838"),
  ),
  ground: shaped(600, 100, rect(0, 0, 600, 100, "#8b7355", 14), rect(0, 0, 600, 14, "#a68b6b", 7)),
  hollow: shaped(110, 80, rect(0, 0, 110, 80, "#6d5d4b", 10), rect(10, 10, 90, 60, "#3e3228", 8)),
  stoneSeat: shaped(130, 60, rect(0, 10, 130, 50, "#7a6d5d", 14), rect(0, 0, 130, 30, "#9a8c7a", 14)),
  smallSwitch: toggle(44, 30, false),
  base: shaped(110, 60, rect(0, 20, 110, 40, "#90a4ae", 8), rect(10, 0, 90, 26, "#b0bec5", 8)),
  machine: shaped(
    110,
    200,
    rect(0, 0, 110, 200, "#607d8b", 14),
    rect(10, 14, 90, 70, "#9fd8ff", 10),
    spread(3, 110, (x, i) => oval(x, 120, 10, 10, ["#f8312f", "#ffc83d", "#00d26a"][i])),
    rect(20, 150, 70, 30, "#455a64", 8),
  ),
  progress: `<circle cx="16" cy="16" r="12" fill="none" stroke="#80ed99" stroke-width="4"/>${oval(16, 16, 6, 6, "#00d26a")}`,
  baseStrip: shaped(110, 20, rect(0, 0, 110, 20, "#607d8b", 8)),
  caveWardrobe: wardrobe(180, 270, "#8d6e63", "#5d4037"),
  caveWardrobeInside: shaped(
    150,
    240,
    rect(0, 0, 150, 240, "#5d4037", 8),
    rect(10, 10, 130, 220, "#3e2a22", 6),
    rect(14, 30, 122, 6, "#9b9b9b"),
  ),
  doorLeft: shaped(
    90,
    250,
    rect(0, 0, 90, 250, "#a1887f", 8),
    rect(8, 10, 74, 100, "#8d6e63", 6),
    rect(8, 130, 74, 110, "#8d6e63", 6),
  ),
  handle: shaped(12, 40, rect(0, 0, 12, 40, "#ffc83d", 6)),
  torch: shaped(40, 110, path("M10 0H30L24 110H16z", "#795548"), rect(6, 0, 28, 14, "#5d4037", 4)),
  rockFace: shaped(
    900,
    440,
    path("M0 440L60 120L200 40L400 0L600 30L800 90L900 200V440z", "#7d8c8f"),
    path("M120 440L200 160L380 90L560 120L720 200L780 440z", "#6c7b7e"),
  ),
  caveMouth: shaped(
    130,
    190,
    path("M0 190V70a65 65 0 0 1 130 0V190z", "#5f6b6d"),
    path("M15 190V75a50 50 0 0 1 100 0V190z", "#2b2d42"),
  ),
  burner: shaped(140, 50, rect(0, 0, 140, 16, "#d4a76a", 6), path("M10 16H130L115 50H25z", "#b08d57")),
  incense: shaped(16, 80, rect(4, 10, 8, 70, "#d4a373", 3), oval(8, 8, 6, 6, "#f8312f")),
  stick: shaped(8, 70, rect(1, 0, 6, 70, "#6f4e37", 3)),
  smoke: shaped(
    40,
    60,
    line("M20 60c-10-10 10-20 0-30s10-20 0-28", "#e6e6e6", 6),
    oval(20, 56, 6, 6, "#ffb703"),
  ),
  rockWall: shaped(
    640,
    440,
    rect(0, 0, 640, 440, "#5f6b6d", 16),
    spread(5, 640, (x, i) =>
      spread(4, 440, (y, j) => oval(x + (j % 2) * 30, y, 50, 36, (i + j) % 2 ? "#6c7b7e" : "#56625f")),
    ),
  ),
  mechanism: shaped(
    60,
    120,
    rect(0, 0, 60, 120, "#6b705c", 10),
    oval(30, 40, 16, 16, "#433b3b"),
    rect(20, 80, 20, 30, "#433b3b", 4),
  ),
  leverOn: lever(60, 120, true),
  leverOff: lever(60, 120, false),
  lotusLeaf: shaped(
    170,
    60,
    oval(85, 30, 85, 28, "#3a9a6a"),
    oval(85, 27, 80, 24, "#52b788"),
    path("M85 27L150 10L160 30z", "#3a9a6a"),
  ),
  bud:
    path("M16 4c5 5 8 12 5 20h-10c-3-8 0-15 5-20z", "#ffafcc") +
    path("M16 4c2 6 2 14 0 20h-5c-3-8 0-15 5-20z", "#ff85a1") +
    rect(10, 24, 12, 4, "#52b788", 2),
  raft: shaped(
    200,
    60,
    spread(6, 200, (x) => rect(x - 15, 10, 30, 40, "#b5835a", 12) + rect(x - 15, 36, 30, 14, "#8c5f3a", 6)),
    rect(0, 18, 200, 6, "#6d4534"),
    rect(0, 36, 200, 6, "#6d4534"),
  ),

  // ---- the stables ----
  petMaker: shaped(
    520,
    440,
    rect(20, 40, 480, 400, "#8d65c5", 30),
    rect(50, 70, 420, 240, "#b8c0ff", 24),
    oval(260, 190, 90, 90, "#e0fbfc"),
    rect(40, 330, 440, 90, "#6b4fa3", 20),
    spread(4, 520, (x, i) => oval(x, 375, 18, 18, ["#f8312f", "#ffc83d", "#00d26a", "#00a6ed"][i])),
    rect(200, 0, 120, 50, "#6b4fa3", 16),
  ),
  portrait: portrait(140, 110),
  portraitFrame: shaped(
    170,
    130,
    rect(0, 0, 170, 130, "#7b6fd6", 16),
    rect(12, 12, 146, 106, "#00000000", 10),
  ),
  pod: shaped(
    130,
    160,
    rect(5, 110, 120, 50, "#8d65c5", 12),
    oval(65, 70, 60, 70, "#e0fbfc"),
    oval(45, 45, 14, 20, "#ffffff"),
  ),
  switchOff: toggle(110, 60, false),
  switchOn: toggle(110, 60, true),
  switchGlow: glow(150, 90, "#fff3b0"),
  makerGlow: glow(560, 480, "#5e60ce"),
  makerGlow2: glow(560, 480, "#fff3b0"),
  litterBox: shaped(260, 90, rect(0, 20, 260, 70, "#d4a373", 16), rect(14, 10, 232, 30, "#f2dca2", 12)),
  dropping: `${oval(16, 22, 12, 7, "#7f5539")}${oval(16, 15, 8, 5, "#6d4534")}${oval(16, 10, 4, 3, "#7f5539")}`,
  catBed: shaped(
    280,
    120,
    oval(140, 80, 140, 40, "#e0869a"),
    oval(140, 70, 120, 30, "#f4acb7"),
    oval(140, 72, 90, 20, "#ffd6e0"),
  ),
  pendant: shaped(
    44,
    80,
    line("M22 0V40", "#9b9b9b", 3),
    oval(22, 58, 16, 18, "#ffc83d"),
    oval(18, 54, 5, 6, "#fff3b0"),
  ),
  butterflyLamp: shaped(
    120,
    110,
    rect(52, 60, 16, 50, "#9b9b9b", 4),
    oval(60, 104, 30, 6, "#636363"),
    icon("butterfly", 60, 40, 80),
  ),
  butterflyLit: shaped(
    120,
    110,
    oval(60, 40, 58, 42, "#ffafcc88"),
    rect(52, 60, 16, 50, "#9b9b9b", 4),
    oval(60, 104, 30, 6, "#636363"),
    icon("butterfly", 60, 40, 80),
  ),
  butterflyGlow: glow(200, 200, "#fff1a8"),
  toPalace: shaped(
    140,
    180,
    path("M0 180V70a70 70 0 0 1 140 0V180z", "#c77de0"),
    path("M16 180V74a54 54 0 0 1 108 0V180z", "#f5e1ff"),
    icon("castle", 70, 100, 80),
    icon("right-arrow", 70, 155, 40),
  ),

  // ---- the bottom bar, the main button bar and the book ----
  bar: panel(2400, 211, "#d9b98a", "#f3e3c3", 24),
  barLow: panel(2400, 171, "#cfae7d", "#ead2a8", 24),
  actionPanel: framed(100, 480, "#d9b98a", "#fff4dc", 24, 6),
  facePanel: framed(560, 100, "#d9b98a", "#fff4dc", 24, 6),
  caveBar: panel(2400, 211, "#6fb5a9", "#9fd9cf", 24),
  caveBarLow: panel(2400, 171, "#66aa9e", "#86c9bd", 24),
  barEdge: shaped(2400, 40, rect(0, 0, 2400, 40, "#c99d66", 12), rect(0, 28, 2400, 12, "#a87d50")),
  barHandle: shaped(
    60,
    211,
    rect(10, 0, 40, 211, "#b07c4f", 16),
    spread(3, 211, (y) => rect(20, y - 3, 20, 6, "#8c5f3a", 3)),
  ),
  chosen: shaped(110, 12, rect(0, 0, 110, 12, "#ff8a5c", 6)),
  buttonBar: shaped(96, 520, rect(0, 0, 96, 520, "#d6c7b0", 40), rect(6, 6, 84, 508, "#f1faee", 36)),
  go: shaped(200, 80, rect(0, 4, 200, 76, "#5fa8c8", 38), rect(0, 0, 200, 72, "#8ecae6", 36)),
  store: icon("shopping-bags", 16, 16, 32),
  book: shaped(
    960,
    600,
    rect(0, 20, 960, 580, "#a56953", 30),
    rect(20, 0, 450, 580, "#fff4dc", 20),
    rect(490, 0, 450, 580, "#fff4dc", 20),
    rect(470, 0, 20, 590, "#8c5543"),
  ),
  page: shaped(880, 460, rect(0, 0, 880, 460, "#fbe9c6", 20)),
  dim: shaped(3000, 1500, rect(0, 0, 3000, 1500, "#000000")),
  tab: shaped(130, 70, rect(0, 0, 130, 80, "#d9c7a3", 16), rect(6, 6, 118, 70, "#f3e3c3", 12)),
  splash: shaped(
    120,
    40,
    oval(60, 28, 60, 12, "#8ecae6"),
    oval(30, 14, 8, 8, "#8ecae6"),
    oval(90, 12, 6, 6, "#8ecae6"),
    oval(60, 8, 5, 5, "#bde6ff"),
  ),
  ripple: shaped(
    300,
    60,
    `<ellipse cx="150" cy="30" rx="140" ry="24" fill="none" stroke="#a2d2ff" stroke-width="6"/>`,
    `<ellipse cx="150" cy="30" rx="80" ry="12" fill="none" stroke="#cfe8ff" stroke-width="5"/>`,
  ),
};

/** A chest of a colour, shut; its lid alone, raised; and its open body. */
const chest = (w, h, wood, band) =>
  shaped(
    w,
    h,
    rect(0, h * 0.3, w, h * 0.7, wood, 10),
    path(`M0 ${h * 0.35}Q${w / 2} ${-h * 0.1} ${w} ${h * 0.35}z`, wood),
    rect(0, h * 0.3, w, h * 0.08, band),
    rect(w * 0.45, h * 0.3, w * 0.1, h * 0.25, band, 4),
  );
/**
 * The dome is a quadratic curve whose control point is at the top edge, and such a curve rises
 * only halfway to it. At 180 x 60 the lid peaks at y 30, so the upper half of the picture is
 * empty; allow for this when placing it. The band is the lowest fifth, y 48 to 60, and a plain
 * rect over the full width, so its upper corners stand out about 20 units beyond the curve on each
 * side and read as a rim. The width passed should equal the open chest's, as it does in both
 * pairs, 180 and 220.
 */
const chestLid = (w, h, wood, band) =>
  shaped(w, h, path(`M0 ${h}Q${w / 2} 0 ${w} ${h}z`, wood), rect(0, h * 0.8, w, h * 0.2, band));
/**
 * The body has the same place and size as in chest(), from 30% of the height to the bottom, so at
 * equal w and h the open and shut pictures can replace each other without the box moving. At 180 x
 * 140 the box runs from y 42 to 140 and the top 42 units, where the shut chest has its dome, are
 * empty. The dark opening spans y 42 to 70, and the band, from y 63, is drawn after it so that it
 * covers the lowest 7 units and forms the front edge. Drawn the other way round, the dark would
 * cut into the band.
 */
const chestOpen = (w, h, wood, band) =>
  shaped(
    w,
    h,
    rect(0, h * 0.3, w, h * 0.7, wood, 10),
    rect(w * 0.06, h * 0.3, w * 0.88, h * 0.2, "#3e2a22"),
    rect(0, h * 0.45, w, h * 0.08, band),
  );
/** A gem of a colour. */
const gem = (colour) => path("M8 6h16l6 8-14 15L2 14z", colour) + path("M8 6h16l-8 8z", "#ffffff66");
/** A sheet of paper with a picture on it. */
const paper = (w, h, tint) =>
  shaped(w, h, rect(0, 0, w, h, "#d9c7a3", 10), rect(w * 0.04, h * 0.05, w * 0.92, h * 0.9, tint, 8));

// Adds to the same object that is exported, so importers see one table; SCENES being const stops
// reassignment, not new keys. It has to run after the chest, gem and paper helpers are defined. A
// key that already exists above would be replaced without a warning. Note the names: the key chest
// holds the open body, and chestShut the closed one. In dressingTable and banquet, replace() with
// a string pattern changes just the first "<rect", so one group opens before the table's first leg
// and the added "</g>" closes it after the last part, moving the whole table down, by 150 and by
// 60.
Object.assign(SCENES, {
  mannequin: shaped(
    150,
    300,
    oval(75, 40, 30, 34, "#bcaaa4"),
    path("M30 90h90l-15 120H45z", "#bcaaa4"),
    rect(70, 210, 10, 70, "#8d6e63"),
    oval(75, 290, 50, 10, "#8d6e63"),
  ),
  treasureHeap: shaped(
    440,
    220,
    path("M0 220C60 60 380 60 440 220z", "#e0b84c"),
    path("M60 220C120 110 320 110 380 220z", "#f2cf5b"),
    icon("coin", 120, 150, 60),
    icon("gem-stone", 220, 110, 70),
    icon("coin", 320, 150, 60),
    icon("crown", 220, 180, 60),
  ),
  chest: chestOpen(180, 140, "#8e5a2a", "#ffc83d"),
  chestLid: chestLid(180, 60, "#a86b32", "#ffc83d"),
  chestShut: chest(180, 140, "#a86b32", "#ffc83d"),
  toadChest: chestOpen(220, 170, "#b8860b", "#8c6508"),
  toadChestLid: chestLid(220, 70, "#daa520", "#8c6508"),
  toadChestShut: chest(220, 170, "#daa520", "#8c6508"),
  goldSand: shaped(150, 40, oval(75, 30, 75, 14, "#e6b422"), oval(75, 24, 60, 10, "#ffd54f")),
  goldStaff: shaped(
    40,
    400,
    rect(8, 0, 24, 40, "#ffc83d", 6),
    rect(10, 40, 20, 320, "#f8312f"),
    rect(8, 360, 24, 40, "#ffc83d", 6),
  ),
  lid: shaped(120, 30, rect(0, 6, 120, 24, "#5d4037", 10), rect(50, 0, 20, 10, "#3e2723", 4)),
  gemRed: gem("#e53935"),
  gemGreen: gem("#43a047"),
  gemPurple: gem("#8e24aa"),
  gemBlue: gem("#1e88e5"),
  mirrorHandle: shaped(30, 90, rect(8, 0, 14, 90, "#8d6e63", 6)),
  // The lens's golden rim: a rounded frame whose middle lets the enlarged room show through.
  lensRim: shaped(
    150,
    150,
    path(
      "M30 0H120A30 30 0 0 1 150 30V120A30 30 0 0 1 120 150H30A30 30 0 0 1 0 120V30A30 30 0 0 1 30 0z" +
        "M44 20A24 24 0 0 0 20 44V106A24 24 0 0 0 44 130H106A24 24 0 0 0 130 106V44A24 24 0 0 0 106 20z",
      "#e6a020",
    ),
    line("M40 14H110", "#ffe08a", 4),
  ),
  campfire: shaped(
    520,
    120,
    line("M140 110L380 70M140 70L380 110", "#8d5a3b", 26),
    icon("fire", 260, 50, 100),
  ),
  stove: shaped(
    420,
    160,
    rect(0, 20, 420, 140, "#a1887f", 16),
    rect(0, 0, 420, 30, "#8d6e63", 10),
    rect(150, 80, 120, 60, "#3e2723", 30),
    icon("fire", 210, 115, 50),
  ),
  pot: shaped(
    140,
    110,
    rect(10, 30, 120, 80, "#5d6d7e", 20),
    rect(0, 24, 140, 16, "#85929e", 8),
    rect(0, 50, 14, 12, "#5d6d7e", 4),
    rect(126, 50, 14, 12, "#5d6d7e", 4),
  ),
  boiling: shaped(100, 36, ...[20, 50, 80].map((x, i) => oval(x, 20 - (i % 2) * 6, 10, 10, "#e3f2fd"))),
  fortuneBooth: panel(960, 560, "#b5651d", "#f1e3c8", 30),
  bagua: icon("yin-yang", 16, 16, 32),
  paperYellow: paper(1000, 640, "#ffe066"),
  paperWhite: paper(1000, 640, "#fffaf0"),
  stickCup: shaped(
    80,
    120,
    spread(4, 80, (x) => rect(x - 3, 0, 6, 70, "#e9c46a", 3)),
    path("M5 50H75L68 120H12z", "#b5651d"),
  ),
  fortuneStick: shaped(12, 90, rect(2, 0, 8, 90, "#e9c46a", 4), rect(2, 0, 8, 14, "#f8312f", 4)),
  zither: shaped(
    280,
    120,
    path("M10 70Q140 10 270 70V100H10z", "#7f5539"),
    spread(7, 280, (x) => line(`M${x} 40V100`, "#f4f4f4", 2)),
  ),
  palace: shaped(
    1900,
    760,
    rect(0, 0, 1900, 760, "#f6d7b0"),
    path("M150 260L950 60L1750 260z", "#433b3b"),
    rect(250, 260, 1400, 500, "#e4573e"),
    spread(6, 1900, (x) => rect(x - 30, 260, 60, 500, "#ffc83d")),
    rect(830, 460, 240, 300, "#8c5543", 10),
  ),
  rackShut: wardrobe(280, 260, "#7f5539", "#5e3f27"),
  rackOpen: wardrobeOpen(280, 260, "#b08968", "#7f5539", "#3e2a22"),
  stand: shaped(
    120,
    180,
    rect(10, 0, 100, 20, "#6c584c", 8),
    rect(52, 20, 16, 140, "#6c584c"),
    rect(20, 160, 80, 20, "#6c584c", 8),
  ),
  dressingTable: shaped(
    400,
    300,
    rect(100, 0, 200, 150, "#a9744f", 90),
    oval(200, 75, 80, 65, "#caf0f8"),
    table(400, 150, "#e5c3a6", "#b08968").body.replace("<rect", '<g transform="translate(0 150)"><rect') +
      "</g>",
  ),
  chessBoard: shaped(
    484,
    220,
    rect(0, 0, 484, 220, "#b08968", 16),
    rect(14, 14, 456, 192, "#ddb892", 10),
    spread(8, 484, (x) => line(`M${x} 20V200`, "#8c5543", 3)),
    spread(4, 220, (y) => line(`M20 ${y}H464`, "#8c5543", 3)),
  ),
  dyeShelf: shaped(
    720,
    100,
    rect(0, 80, 720, 20, "#8c5543", 6),
    spread(12, 720, (x, i) =>
      rect(
        x - 22,
        20,
        44,
        60,
        [
          "#f8312f",
          "#ff822d",
          "#ffc83d",
          "#00d26a",
          "#00a6a6",
          "#0074ba",
          "#8d65c5",
          "#ff6dc6",
          "#a56953",
          "#433b3b",
          "#f4f4f4",
          "#9b9b9b",
        ][i],
        10,
      ),
    ),
  ),
  flowerBush: shaped(
    200,
    160,
    puffs(100, 100, 70, "#52b788"),
    ...[
      [60, 80],
      [110, 60],
      [150, 95],
      [90, 115],
    ].map(([x, y]) => oval(x, y, 12, 12, "#ff8fab")),
  ),
  mossyPool: shaped(
    420,
    200,
    oval(210, 110, 210, 90, "#6b7a4a"),
    oval(210, 105, 195, 78, "#8d9b6a"),
    oval(150, 90, 40, 14, "#a3b07a"),
  ),
  clearPool: shaped(
    420,
    200,
    oval(210, 110, 210, 90, "#4d90c0"),
    oval(210, 105, 195, 78, "#a0e7e5"),
    line("M120 100q20-12 40 0t40 0M230 125q20-12 40 0t40 0", "#ffffff", 6),
  ),
  banquet: shaped(
    720,
    160,
    table(720, 100, "#e5989b", "#b5656b").body.replace("<rect", '<g transform="translate(0 60)"><rect') +
      "</g>",
    icon("peach", 150, 40, 70),
    icon("moon-cake", 300, 40, 70),
    icon("teapot", 450, 40, 70),
    icon("grapes", 600, 40, 70),
  ),
  stoneBall: `${oval(16, 16, 13, 13, "#6c757d")}${oval(12, 12, 4, 4, "#adb5bd")}`,
  flowerBeds: shaped(
    360,
    80,
    rect(0, 40, 360, 40, "#b08968", 10),
    spread(7, 360, (x, i) => icon(i % 2 ? "tulip" : "hibiscus", x, 30, 44)),
  ),
  cart: shaped(
    200,
    90,
    rect(20, 10, 160, 50, "#bc6c25", 8),
    line("M180 20L200 0", "#8c5543", 8),
    oval(60, 70, 20, 20, "#433b3b"),
    oval(140, 70, 20, 20, "#433b3b"),
  ),
  kanban: paper(180, 150, "#fefae0"),
  furnace: shaped(
    240,
    240,
    rect(30, 60, 180, 150, "#e76f51", 40),
    rect(60, 210, 24, 30, "#9d0208"),
    rect(156, 210, 24, 30, "#9d0208"),
    rect(20, 40, 200, 30, "#9d0208", 12),
    icon("fire", 120, 140, 70),
  ),
  furnaceLid: shaped(160, 50, path("M0 50Q80 -20 160 50z", "#9d0208"), oval(80, 12, 12, 10, "#ffc83d")),
  trail: glow(60, 120, "#fdf0d5"),
});

/** The book's tabs by the colour of their room: each tab chosen in that colour. */
const BOOK_TABS = {
  Cave: "#3fa79c",
  City: "#e0913a",
  Sea: "#3b7fc4",
  Spirit: "#7a62b8",
  Sky: "#c77de0",
  Farm: "#b8893e",
};
// Runs while the module loads, after the other pictures are in place, so an importer finds the
// tabs already in SCENES. A new entry in BOOK_TABS is enough to get its picture. The name is
// appended to "tab", giving tabCave, tabCity and so on, and these stand beside the plain tab
// entry, which stays as it is. Keep the capital letter at the start of a name: it keeps the joined
// key apart from ordinary words, whereas a lower-case "le" would become table and overwrite the
// furniture picture of that name.
for (const [tab, colour] of Object.entries(BOOK_TABS)) {
  // The outer rect is 90 high in a picture of 80, so its lower corners, with radius 16, curve
  // mostly beyond the bottom edge: the curve starts at y 74, and at y 80 the side has moved in by
  // little more than 1 unit. That leaves the tab's foot almost straight where it meets what lies
  // below. The inner rect starts at 6 and is 74 high, so it ends exactly at 80 and leaves a border
  // at the top and sides but none at the foot. The "aa" added to the colour is an opacity of two
  // thirds, so BOOK_TABS must hold six-digit hex colours; a colour name or a short form would
  // become invalid.
  SCENES[`tab${tab}`] = shaped(
    130,
    80,
    rect(0, 0, 130, 90, colour, 16),
    rect(6, 6, 118, 74, `${colour}aa`, 12),
  );
}
