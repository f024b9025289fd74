import { spread, swell } from "./dsp";
import type { Recipe, SoundRecipe } from "./soundRecipe";
import { contour, type Utterance, utter, type Vowel } from "./voice";

/**
 * Wordless voices, each with the pitch contour of its feeling. `pitch` is the speaker's own pitch: a
 * man's, a woman's or a child's; the formants follow it, so a child sounds small.
 */

const MAN = 120;

type Line = Omit<Utterance, "at" | "seconds" | "gain" | "pitch" | "size"> & { pitch: number[] };

function say(
  out: Float32Array,
  rate: number,
  random: () => number,
  s: SoundRecipe,
  at: number,
  seconds: number,
  line: Line,
) {
  const p = s.pitch ?? MAN;
  utter(out, rate, random, {
    ...line,
    at,
    seconds,
    pitch: contour(...line.pitch.map((r) => r * p)),
    size: (p / MAN) ** 0.3,
    gain: 1,
  });
}

const ahs = (k: number) => swell(k, 0.12, 0.4);

/** Happy: laughing syllables that climb. */
export const happy: Recipe = (out, rate, s, random) => {
  const count = s.count ?? 3;
  const step = s.seconds / count;
  for (let i = 0; i < count; i++) {
    const up = 1.12 ** i;
    say(out, rate, random, s, i * step, step * 0.75, {
      pitch: [1.35 * up, 1.4 * up],
      level: ahs,
      vowel: () => "a",
      breath: 0.2,
    });
  }
};

/** A yawn: a long breathy "aah" sinking as the mouth closes. */
export const yawn: Recipe = (out, rate, s, random) => {
  say(out, rate, random, s, 0, s.seconds, {
    pitch: [1.6, 1.45, 1.05, 0.8],
    level: (k) => swell(k, 0.25, 0.35),
    vowel: (k) => (k < 0.7 ? "a" : k < 0.85 ? "o" : "m"),
    breath: 0.35,
  });
};

/** Startled: a short sharp cry that jumps up. */
export const startled: Recipe = (out, rate, s, random) => {
  say(out, rate, random, s, 0, s.seconds, {
    pitch: [1.8, 2.5, 2.6],
    level: (k) => swell(k, 0.04, 0.4),
    vowel: () => "a",
    breath: 0.15,
  });
};

/** Angry: a rough, low "hmph" that pushes down. */
export const angry: Recipe = (out, rate, s, random) => {
  say(out, rate, random, s, 0, s.seconds, {
    pitch: [1.15, 1.05, 0.75],
    level: (k) => swell(k, 0.08, 0.3),
    vowel: (k) => (k < 0.2 ? "m" : "e"),
    rough: 0.6,
    breath: 0.15,
  });
};

/** A sigh: mostly breath, sinking. */
export const sigh: Recipe = (out, rate, s, random) => {
  say(out, rate, random, s, 0, s.seconds, {
    pitch: [1.2, 1.0, 0.8],
    level: (k) => swell(k, 0.2, 0.6),
    vowel: (k) => (k < 0.5 ? "a" : "u"),
    breath: 0.8,
  });
};

/** Wow: "wo-ow", up and over. */
export const wow: Recipe = (out, rate, s, random) => {
  say(out, rate, random, s, 0, s.seconds, {
    pitch: [1.0, 1.7, 1.25],
    level: (k) => swell(k, 0.15, 0.3),
    vowel: (k) => (k < 0.15 ? "u" : k < 0.6 ? "a" : "o"),
    breath: 0.1,
  });
};

/** Dizzy: a wobbling "woo-oo" that slowly sinks. */
export const dizzy: Recipe = (out, rate, s, random) => {
  const turns = s.seconds * 3.5;
  const sink = contour(1.35, 1.0);
  const p = s.pitch ?? MAN;
  utter(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    pitch: (k) => p * sink(k) * (1 + 0.22 * Math.sin(2 * Math.PI * turns * k)),
    level: (k) => swell(k, 0.1, 0.3),
    vowel: (k) => (k < 0.5 ? "o" : "u"),
    breath: 0.1,
    size: (p / MAN) ** 0.3,
    gain: 1,
  });
};

const SYLLABLES: readonly Vowel[] = ["a", "e", "i", "o", "u"];

/**
 * A voice line without words: a few babbled syllables under one friendly rise and fall, the same
 * every time for the same seed.
 */
export const phrase: Recipe = (out, rate, s, random) => {
  const count = s.count ?? 5;
  const times = spread(count, s.seconds * 0.9, random, 0.15);
  const tune = contour(1.2, 1.55, 1.35, 1.0);
  for (const [i, at] of times.entries()) {
    const k = i / Math.max(1, count - 1);
    const vowel = SYLLABLES[Math.floor(random() * SYLLABLES.length)]!;
    const lift = tune(k) * (0.95 + 0.1 * random());
    say(out, rate, random, s, at, ((s.seconds * 0.9) / count) * 0.75, {
      pitch: [lift, lift * 1.04, lift * 0.96],
      level: (j) => swell(j, 0.1, 0.35),
      vowel: (j) => (j < 0.15 ? "m" : vowel),
      breath: 0.12,
    });
  }
};
