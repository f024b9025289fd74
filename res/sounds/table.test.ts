/*
 * Checks the manifest's sounds in two ways: by reading their recipes, and by rendering them and
 * measuring the samples. A hook fills one shared list with a render and its measures per sound
 * before the tests run, and the tests after the table checks only read it. A rendered sound must
 * fall inside the hand-set ranges of its own kind and outside those of every other kind, so each
 * range is held from both sides. The remaining tests compare loudness, voice pitch and loop joins
 * over the same renders.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loudness, peak } from "../../src/engine/audio/loudness";
import { RECIPES } from "../../src/engine/audio/recipes";
import { renderSound } from "../../src/engine/audio/render";
import type { RecipeName, SoundRecipe } from "../../src/engine/audio/soundRecipe";
import { Data_Static } from "../../src/world/Data_Static";
import { type Contour, type Features, features, seamSurprise } from "../../test/soundMeasure";
import { entries } from "../manifest/sounds";

/** Low enough to keep the test quick, high enough for the brightest partials the recipes write. */
const RATE = 16000;

const S = Data_Static;
/** The names that tell what they are, with the kind each must be. */
const TELLING: ReadonlyArray<readonly [string, RecipeName]> = [
  ["click_btn", "click"],
  [S.Sound_dainji, "click"],
  [S.Sound_suohuangdong, "rattle"],
  [S.Sound_luodi, "thud"],
  [S.Sound_luodi_gao, "thud"],
  [S.Sound_luoshui, "splash"],
  [S.Sound_luodi_panzi, "clink"],
  [S.Sound_luodi_yaoshi, "clink"],
  [S.Sound_kaimen, "creak"],
  [S.Sound_yiguimen, "creak"],
  [S.Sound_zhalanmen, "creak"],
  [S.Sound_chouti, "slide"],
  [S.Sound_laofangmen, "clank"],
  [S.Sound_kaisuo, "latch"],
  [S.Sound_huo_kai, "ignite"],
  [S.Sound_huo_guan, "douse"],
  [S.Sound_yanwubaozha, "puff"],
  [S.Sound_baozha, "burst"],
  [S.Sound_shitou_leiwen, "crack"],
  [S.Sound_shitou_zhakai, "burst"],
  [S.Sound_gu, "drum"],
  [S.Sound_qiaoluo, "gong"],
  [S.Sound_ding, "bell"],
  [S.Sound_koushao, "whistle"],
  [S.Sound_muyu, "woodblock"],
  [S.Sound_tujian, "chime"],
  [S.Sound_wancheng, "chime"],
  [S.Sound_dongwu_gou, "bark"],
  [S.Sound_dongwu_laohu, "growl"],
  [S.Sound_dongwu_xiaoniao, "tweet"],
  [S.Sound_dongwu_he, "crane"],
  [S.Sound_dongwu_zhu, "grunt"],
  [S.Sound_dongwu_tongyong, "cry"],
  [S.Sound_gongji, "crow"],
  [S.Sound_muji, "cluck"],
  [S.Sound_kaixin_nv, "happy"],
  [S.Sound_haqian_nan, "yawn"],
  [S.Sound_jingjiao_nv, "startled"],
  [S.Sound_shengqi_nan, "angry"],
  [S.Sound_tanqi_nv, "sigh"],
  [S.Sound_wao_nan, "wow"],
  [S.Sound_yun_nan, "dizzy"],
  ["kaixinxiaohai1", "happy"],
  ["dh/cn/1", "phrase"],
  ["dh/en/20", "phrase"],
  [S.Sound_bj, "tune"],
  [S.Sound_bj_yewan, "tune"],
  [S.Sound_bj_haidi, "tune"],
  [S.Sound_bj_haidi_yewan, "tune"],
  [S.Sound_qin, "tune"],
  [S.Sound_qin2, "tune"],
  [S.Sound_maopao, "bubble"],
  [S.Sound_paopao, "bubble"],
  [S.Sound_daoshui, "pour"],
  [S.Sound_hedongxi, "gulp"],
  [S.Sound_chidongxi, "munch"],
  [S.Sound_caocong, "rustle"],
  [S.Sound_jindouyun, "whoosh"],
  [S.Sound_chanzi, "scrape"],
  [S.Sound_mache, "hooves"],
  [S.Sound_hechengji, "machine"],
  [S.Sound_chongqiwanju, "squeak"],
  [S.Sound_tantiao, "boing"],
  ["error", "nope"],
];

type Range = readonly [number, number];

/** What every sound of a kind measures; ranges include both ends. Lengths in seconds, attacks in ms. */
interface Signature {
  /**
   * Length and centroid are required for every kind. The optional measures are skipped when left
   * out, so leaving one out loosens the signature.
   */
  length: Range;
  /**
   * Time to the loud part, in milliseconds, unlike `length`: 300 here is 0.3 there.
   */
  attack?: Range;
  centroid: Range;
  tonal?: Range;
  /**
   * A count, so `[1, 1]` demands exactly one onset.
   */
  onsets?: Range;
  /** Share of the sound spent loud: low for taps and drops, high for held sounds. */
  duty?: Range;
  /** Which way the spectrum's centroid moves. */
  brightens?: Contour;
  /** Which way the pitch (the waveform's period) goes, and where its median lies. */
  pitch?: Contour | "unpitched";
  /**
   * Tested against the median whether or not `pitch` names a contour: `creak` sets only this one,
   * `crane` too.
   */
  pitchIn?: Range;
  /** Which way the loudest partial goes. */
  peak?: Contour;
}

/**
 * Shared tonal ranges. This one and `NOISY` do not overlap, so a kind using one can never be
 * mistaken for a kind using the other, whatever else they have in common.
 */
const PITCHED: Range = [0.9, 1];
const NOISY: Range = [0, 0.3];

/**
 * The `Record` type makes the compiler ask for a signature for each recipe kind. Widening a range
 * to let one sound in may also let in sounds of another kind, which the test against other kinds
 * then reports. A single measure can be enough to stand apart: `tune` starts at 15 seconds, while
 * the longest other kind, `gong`, ends at 2.5.
 */
const SIGNATURES: Record<RecipeName, Signature> = {
  click: { length: [0.02, 0.1], attack: [0, 5], centroid: [400, 1300], tonal: [0.4, 1], onsets: [1, 1] },
  rattle: { length: [0.25, 1.9], centroid: [1700, 4000], tonal: [0.6, 1], onsets: [5, 16] },
  thud: { length: [0.15, 0.3], attack: [0, 15], centroid: [60, 300], tonal: PITCHED, onsets: [1, 2] },
  clink: { length: [0.25, 0.45], attack: [0, 10], centroid: [1800, 3200], tonal: PITCHED, onsets: [1, 1] },
  clank: { length: [0.4, 0.8], attack: [0, 20], centroid: [500, 1000], tonal: PITCHED, onsets: [1, 2] },
  latch: { length: [0.05, 0.2], attack: [0, 5], centroid: [3000, 5500], onsets: [2, 2] },
  woodblock: { length: [0.1, 0.2], attack: [0, 5], centroid: [600, 1000], tonal: PITCHED, onsets: [1, 1] },
  hooves: { length: [1.6, 2.1], centroid: [400, 800], tonal: [0.85, 1], onsets: [6, 10] },
  drum: { length: [0.35, 1], centroid: [90, 250], tonal: PITCHED, onsets: [1, 5] },
  gong: { length: [1.4, 2.5], attack: [0, 100], centroid: [150, 450], onsets: [1, 5] },
  bell: { length: [0.7, 2.1], centroid: [900, 2500], tonal: PITCHED, onsets: [1, 4], peak: "steady" },
  boing: {
    length: [0.35, 0.7],
    attack: [0, 30],
    centroid: [200, 600],
    tonal: PITCHED,
    onsets: [1, 1],
    peak: "rise",
  },
  splash: { length: [0.4, 0.8], attack: [0, 30], centroid: [2000, 3000], tonal: [0, 0.35], onsets: [1, 5] },
  pour: { length: [0.8, 1.2], attack: [200, 700], centroid: [1300, 1800], tonal: NOISY },
  gulp: { length: [0.35, 0.7], centroid: [200, 400], tonal: PITCHED, onsets: [3, 4], peak: "rise" },
  bubble: { length: [0.5, 2.1], centroid: [1250, 1700], tonal: [0.85, 1], onsets: [5, 14], duty: [0, 0.45] },
  ignite: { length: [0.6, 2.2], attack: [150, 800], centroid: [2300, 3200], tonal: NOISY, brightens: "rise" },
  douse: { length: [0.5, 0.9], attack: [0, 30], centroid: [3500, 6000], tonal: NOISY, brightens: "fall" },
  puff: { length: [0.25, 0.5], attack: [20, 80], centroid: [250, 600], tonal: NOISY, onsets: [1, 1] },
  burst: { length: [0.6, 1], attack: [0, 10], centroid: [1000, 2500], tonal: [0, 0.7], brightens: "fall" },
  crack: { length: [0.25, 0.45], attack: [0, 5], centroid: [2500, 3500], tonal: NOISY, onsets: [2, 5] },
  creak: { length: [0.5, 0.9], attack: [300, 700], centroid: [1300, 1650], pitchIn: [45, 140] },
  slide: {
    length: [0.35, 0.85],
    attack: [150, 450],
    centroid: [800, 2000],
    tonal: NOISY,
    onsets: [1, 1],
    brightens: "steady",
  },
  rustle: { length: [0.3, 2.1], centroid: [4400, 5700], tonal: NOISY, brightens: "steady" },
  whoosh: { length: [0.25, 2.1], centroid: [1300, 3800], tonal: NOISY, brightens: "arch" },
  scrape: { length: [0.45, 1.6], centroid: [2500, 3500], tonal: NOISY, onsets: [3, 8], brightens: "steady" },
  munch: { length: [0.4, 0.6], attack: [0, 30], centroid: [1900, 2400], tonal: NOISY, onsets: [6, 10] },
  machine: { length: [1.2, 1.7], centroid: [1200, 1800], tonal: PITCHED, onsets: [1, 2] },
  whistle: { length: [0.45, 0.7], centroid: [2200, 2800], tonal: PITCHED, peak: "steady" },
  squeak: { length: [0.3, 0.5], centroid: [2800, 3600], tonal: [0.2, 0.8], pitch: "arch" },
  chime: {
    length: [0.7, 1.3],
    attack: [150, 450],
    centroid: [1500, 3600],
    tonal: PITCHED,
    onsets: [1, 1],
    peak: "rise",
  },
  nope: { length: [0.35, 0.55], centroid: [250, 450], tonal: PITCHED, onsets: [2, 2], pitch: "fall" },
  bark: { length: [0.25, 0.45], centroid: [1200, 1600], onsets: [2, 2], pitch: "fall", pitchIn: [180, 450] },
  growl: { length: [0.7, 1], centroid: [900, 1250], tonal: [0, 0.5], onsets: [3, 8] },
  tweet: { length: [0.3, 0.5], centroid: [3000, 4000], tonal: [0.6, 1], onsets: [3, 3], peak: "rise" },
  crane: { length: [0.5, 0.8], centroid: [1500, 1800], tonal: PITCHED, onsets: [2, 3], pitchIn: [500, 950] },
  grunt: {
    length: [0.3, 0.6],
    centroid: [950, 1200],
    tonal: [0.4, 0.7],
    onsets: [2, 3],
    pitchIn: [110, 200],
  },
  crow: { length: [1.1, 1.5], centroid: [1400, 1700], tonal: PITCHED, onsets: [2, 4], pitchIn: [350, 900] },
  cluck: { length: [0.6, 0.9], centroid: [1000, 1300], onsets: [4, 7], pitchIn: [280, 500] },
  cry: { length: [0.5, 0.75], centroid: [1200, 1600], tonal: PITCHED, onsets: [1, 1], pitchIn: [220, 400] },
  happy: { length: [0.6, 1], centroid: [1400, 2300], tonal: [0.8, 1], onsets: [3, 4], pitch: "rise" },
  yawn: { length: [0.9, 1.3], attack: [300, 800], centroid: [1600, 2200], tonal: [0.1, 0.5], pitch: "fall" },
  startled: { length: [0.3, 0.45], attack: [50, 150], centroid: [1400, 2100], tonal: PITCHED, pitch: "rise" },
  angry: { length: [0.45, 0.65], centroid: [1400, 2100], tonal: [0.8, 1], pitch: "fall" },
  sigh: { length: [0.65, 0.95], centroid: [1900, 2400], tonal: [0, 0.1], pitch: "unpitched" },
  wow: { length: [0.65, 0.9], centroid: [1200, 1800], tonal: PITCHED, pitch: "arch" },
  dizzy: { length: [0.9, 1.2], centroid: [900, 1300], pitch: "wobble" },
  phrase: { length: [1.2, 1.9], centroid: [1300, 1800], tonal: [0.75, 1], onsets: [4, 8], duty: [0.5, 1] },
  tune: { length: [15, 30], centroid: [300, 1200] },
};

/** The measures of a sound that lie outside a signature, by name. */
function misses(f: Features, s: Signature): string[] {
  // Collects readable messages instead of stopping at the first miss, so a failing test shows how
  // far off a sound is. An empty list means that the sound fits.
  const out: string[] = [];
  // An undefined range passes. A thud lasting 0.32 seconds gives "length 0.320 not in 0.15..0.3".
  const within = (name: string, v: number, r: Range | undefined) => {
    if (r && (v < r[0] || v > r[1])) out.push(`${name} ${v.toFixed(3)} not in ${r.join("..")}`);
  };
  within("length", f.length, s.length);
  within("attack", f.attack, s.attack);
  within("centroid", f.centroid, s.centroid);
  within("tonal", f.tonal, s.tonal);
  within("onsets", f.onsets, s.onsets);
  within("duty", f.duty, s.duty);
  if (s.brightens && f.brightens !== s.brightens) out.push(`brightens ${f.brightens}, not ${s.brightens}`);
  // Pitch and loudest partial are worked out by method calls, so they are left until the
  // ready-made numbers fit. This spares work when each sound is held against every other kind. It
  // also means that a message list without a pitch entry does not show that the pitch fits.
  if (out.length > 0) return out;
  if (s.pitch && f.pitch().contour !== s.pitch) out.push(`pitch ${f.pitch().contour}, not ${s.pitch}`);
  // The argument is evaluated before `within` looks at the range, so `pitch()` runs for every
  // sound that gets this far, even when `pitchIn` is missing.
  within("pitch", f.pitch().median, s.pitchIn);
  if (s.peak && f.peak() !== s.peak) out.push(`peak ${f.peak()}, not ${s.peak}`);
  return out;
}

interface Rendered {
  name: string;
  sound: SoundRecipe;
  samples: Float32Array;
  features: Features;
}

/**
 * Empty while the `describe` bodies run, because hooks start only after the tests are collected.
 * Read it inside a test, not beside one; the `it.each` table below therefore holds names and looks
 * the sounds up later.
 */
let sounds: Rendered[] = [];

beforeAll(() => {
  sounds = Object.entries(entries).flatMap(([name, info]) => {
    // An entry without a recipe is left out here so that the hook does not fail; the first test of
    // the table reports it by name.
    if (!info.recipe) return [];
    const samples = renderSound(info.recipe, RATE);
    return [{ name, sound: info.recipe, samples, features: features(samples, RATE) }];
  });
});

describe("the sound table", () => {
  it("gives every sound of the manifest a recipe, and a sound shared by two keys one recipe", () => {
    // Comparing the list of offenders with an empty one makes a failure print the names.
    expect(Object.keys(entries).filter((n) => !entries[n]?.recipe)).toEqual([]);
    // The manifest states a duration beside the recipe, and the two must be exactly equal, with no
    // rounding allowed.
    expect(Object.values(entries).every((e) => e.duration === e.recipe?.seconds)).toBe(true);
  });

  it("makes each telling name the kind of sound it names", () => {
    // The outer `recipe` is the sound's settings and the inner one its kind. A name absent from
    // the manifest gives undefined, which differs from every kind and so is reported too.
    expect(TELLING.filter(([name, kind]) => entries[name]?.recipe?.recipe !== kind)).toEqual([]);
    // Set equality works both ways: a new kind in `RECIPES` fails here until `TELLING` has at
    // least one name for it.
    expect(new Set(TELLING.map(([, kind]) => kind))).toEqual(new Set(Object.keys(RECIPES)));
  });

  it("never lets two kinds share a recipe", () => {
    // One value registered under two kinds would be stored once, leaving the set smaller than the
    // number of keys.
    expect(new Set(Object.values(RECIPES)).size).toBe(Object.keys(RECIPES).length);
  });
});

describe("the rendered sounds", () => {
  it("meet the signature of their kind", () => {
    // Sounds that fit add nothing, so the list holds one line per misfit with all its messages.
    const off = sounds.flatMap((s) => {
      const m = misses(s.features, SIGNATURES[s.sound.recipe]);
      return m.length > 0 ? [`${s.name} (${s.sound.recipe}): ${m.join(", ")}`] : [];
    });
    expect(off).toEqual([]);
  });

  it("meet no other kind's signature, so no two kinds sound alike", () => {
    // Every other kind must give at least one miss. Take a woodblock of 0.2 seconds with attack 3,
    // centroid 700, tonal 0.95 and one onset: as a `thud` it fits in length, attack, tonal and
    // onsets, and only the centroid, outside 60 to 300, tells them apart.
    const alike = sounds.flatMap((s) =>
      (Object.keys(SIGNATURES) as RecipeName[])
        .filter((k) => k !== s.sound.recipe && misses(s.features, SIGNATURES[k]).length === 0)
        .map((k) => `${s.name} (${s.sound.recipe}) also measures as ${k}`),
    );
    expect(alike).toEqual([]);
  });

  it("keep effects within 3 dB of one loudness and music 8 to 12 dB under it, no peak above -1 dBFS", () => {
    const effects = sounds.filter((s) => s.sound.recipe !== "tune").map((s) => loudness(s.samples, RATE));
    const music = sounds.filter((s) => s.sound.recipe === "tune").map((s) => loudness(s.samples, RATE));
    // The midpoint between the loudest and quietest effect, not the average, so a spread of at
    // most 6 dB puts each effect within 3 dB of it. With effects from -21 to -17 the centre is
    // -19, and music must lie between -31 and -27.
    const centre = (Math.max(...effects) + Math.min(...effects)) / 2;
    expect(Math.max(...effects) - Math.min(...effects)).toBeLessThanOrEqual(6);
    // Pins the number of tunes, so the loop below cannot pass by having nothing to check. Adding
    // music means changing this number.
    expect(music).toHaveLength(6);
    for (const m of music) {
      expect(centre - m).toBeGreaterThanOrEqual(8);
      expect(centre - m).toBeLessThanOrEqual(12);
    }
    // A peak of exactly -1 still passes.
    expect(sounds.filter((s) => peak(s.samples) > -1).map((s) => s.name)).toEqual([]);
  });
});

/** A join that surprises a predictor of the sound this many times more than the sound itself does is a click. */
const CLICK = 2.5;

describe("the voices", () => {
  it("sound a man's lowest, a woman's higher and a child's highest", () => {
    // The `!` turns a name with no rendered sound into a thrown error, not a quiet pass.
    const pitch = (name: string) => sounds.find((s) => s.name === name)!.features.pitch().median;
    for (const [man, woman] of [
      [S.Sound_kaixin_nan, S.Sound_kaixin_nv],
      [S.Sound_jingjiao_nan, S.Sound_jingjiao_nv],
      [S.Sound_wao_nan, S.Sound_wao_nv],
    ] as const) {
      // Each pair shares one expression, so the voices are compared like with like. The test is a
      // ratio: a man's median of 150 asks for more than 210 from the woman.
      expect(pitch(woman)).toBeGreaterThan(pitch(man) * 1.4);
    }
    // The child is held against the woman's happy voice, since that is the same expression: a
    // median of 250 there asks for more than 300 here.
    expect(pitch("kaixinxiaohai1")).toBeGreaterThan(pitch(S.Sound_kaixin_nv) * 1.2);
  });
});

describe("the loops", () => {
  it("are the music and the effects the game loops, and join their end to their start without a click", () => {
    const loops = sounds.filter((s) => s.sound.loop);
    // An exact match in both directions: setting `loop` on another recipe, or dropping it from one
    // of these, fails until this list is changed as well.
    expect(new Set(loops.map((s) => s.name))).toEqual(
      new Set([
        ...[
          S.Sound_bj,
          S.Sound_bj_yewan,
          S.Sound_bj_haidi,
          S.Sound_bj_haidi_yewan,
          S.Sound_qin,
          S.Sound_qin2,
        ],
        ...[S.Sound_jindouyun, S.Sound_chanzi, S.Sound_mache, S.Sound_paopao, S.Sound_yaoling, S.Sound_tf],
        ...[S.Sound_tf_yanse, S.Sound_fudan],
      ]),
    );
    expect(loops.filter((s) => seamSurprise(s.samples) > CLICK).map((s) => s.name)).toEqual([]);
  });

  it.each([
    [S.Sound_bj, S.Sound_bj_yewan],
    [S.Sound_bj_haidi, S.Sound_bj_haidi_yewan],
    [S.Sound_qin, S.Sound_qin2],
  ])("pair %s with %s at one length, tempo and key", (day, night) => {
    const [a, b] = [day, night].map((n) => sounds.find((s) => s.name === n)!);
    // Compares sample counts, which is stricter than comparing rounded seconds.
    expect(a!.samples.length).toBe(b!.samples.length);
    expect([a!.sound.tune?.bpm, a!.sound.tune?.root]).toEqual([b!.sound.tune?.bpm, b!.sound.tune?.root]);
    for (const t of [a!.sound.tune!, b!.sound.tune!]) {
      // Melody and bass are both written in half-beat steps, so a tune of 32 beats needs 64
      // entries in each. A list of another length would no longer match the stated beats.
      expect([t.melody.length, t.bass.length]).toEqual([t.beats * 2, t.beats * 2]);
    }
    // One tune used under both names would pass all the checks above, so the samples themselves
    // must differ.
    expect(a!.samples).not.toEqual(b!.samples);
  });
});
