import { spread, swell, tone } from "./dsp";
import type { Recipe } from "./soundRecipe";
import { contour, type Utterance, utter, type Vowel } from "./voice";

/** Animal cries, each through the same throat as the voices with its own pitch, shape and roughness. */

type Call = Omit<Utterance, "at" | "seconds" | "gain" | "level"> & { level?: Utterance["level"] };

/** Says the same call `count` times, each `length` seconds, spread over the sound. */
function calls(
  out: Float32Array,
  rate: number,
  random: () => number,
  times: readonly number[],
  length: number,
  call: Call,
) {
  for (const at of times) {
    utter(out, rate, random, { level: (k) => swell(k, 0.08, 0.4), ...call, at, seconds: length, gain: 1 });
  }
}

const from = (a: Vowel, b: Vowel) => (k: number) => (k < 0.4 ? a : b);

/** A dog: short rough woofs that fall. */
export const bark: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 330;
  calls(out, rate, random, spread(s.count ?? 2, s.seconds * 0.8, random, 0), 0.13, {
    pitch: contour(f * 1.3, f, f * 0.7),
    vowel: from("o", "a"),
    rough: 0.5,
    breath: 0.3,
    size: 0.9,
  });
};

/** A big cat: a long, low, rough growl that swells and fades. */
export const growl: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 85;
  calls(out, rate, random, [0], s.seconds, {
    pitch: contour(f, f * 1.2, f, f * 0.8),
    level: (k) => swell(k, 0.25, 0.3) * (0.7 + 0.3 * Math.sin(2 * Math.PI * 9 * k)),
    vowel: from("o", "a"),
    rough: 0.9,
    breath: 0.2,
    size: 0.55,
  });
};

/** A small bird: quick high chirps sweeping upward. */
export const tweet: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 2800;
  for (const at of spread(s.count ?? 3, s.seconds * 0.8, random, 0.2)) {
    tone(out, rate, {
      at,
      from: f,
      to: f * 1.5,
      glide: 0.05,
      attack: 0.004,
      decay: 0.035,
      gain: 1,
      partials: [1, 0.1],
    });
  }
};

/** A crane: a bugling call in two parts, up and over. */
export const crane: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 620;
  calls(out, rate, random, [0, s.seconds * 0.45], s.seconds * 0.4, {
    pitch: contour(f, f * 1.45, f * 1.2),
    vowel: from("o", "u"),
    rough: 0.1,
    breath: 0.1,
    size: 1.3,
  });
};

/** A pig: short nasal oinks, up and down. */
export const grunt: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 140;
  calls(out, rate, random, spread(s.count ?? 2, s.seconds * 0.8, random, 0.1), 0.18, {
    pitch: contour(f, f * 1.35, f * 0.85),
    vowel: from("u", "o"),
    rough: 0.7,
    breath: 0.2,
    size: 0.8,
  });
};

/** A cockerel: three short syllables and a long last one that climbs and falls. */
export const crow: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 550;
  const parts: ReadonlyArray<readonly [number, number, number[], Vowel]> = [
    [0, 0.12, [f, f * 1.25], "a"],
    [0.15, 0.1, [f * 1.15, f * 1.05], "o"],
    [0.28, 0.16, [f * 1.2, f * 1.4], "u"],
    [0.47, s.seconds - 0.5, [f * 1.4, f * 1.6, f * 1.3, f], "u"],
  ];
  for (const [at, length, pitch, vowel] of parts) {
    calls(out, rate, random, [at], length, {
      pitch: contour(...pitch),
      vowel: () => vowel,
      rough: 0.3,
      size: 1.2,
    });
  }
};

/** A hen: a few short clucks, then a longer one. */
export const cluck: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 380;
  const count = s.count ?? 4;
  const call = { pitch: contour(f * 1.1, f * 0.8), vowel: from("u", "a"), rough: 0.3, size: 1.1 };
  calls(out, rate, random, spread(count, s.seconds * 0.55, random, 0.2), 0.07, call);
  calls(out, rate, random, [s.seconds * 0.62], s.seconds * 0.3, {
    ...call,
    pitch: contour(f, f * 1.4, f * 0.9),
  });
};

/** The common animal cry: a bleating call that rises and falls back. */
export const cry: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 260;
  calls(out, rate, random, [0], s.seconds, {
    pitch: (k) => contour(f, f * 1.35, f * 1.3, f)(k) * (1 + 0.04 * Math.sin(2 * Math.PI * 7 * k)),
    vowel: (k) => (k < 0.15 ? "m" : "a"),
    rough: 0.2,
    breath: 0.1,
  });
};
