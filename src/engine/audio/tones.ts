import { noise, swell, tone } from "./dsp";
import type { Recipe } from "./soundRecipe";
import { contour, utter } from "./voice";

/** Pitched signals: a whistle, a squeak, the chime of a find, the "no" of a refused press. */

/** A pea whistle blown: a high tone with its fast trill, and the breath through it. */
export const whistle: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 2300;
  const n = Math.min(out.length, Math.round(s.seconds * rate));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    phase += (f * (1 + 0.01 * Math.sin(2 * Math.PI * 5 * t))) / rate;
    const trill = 0.6 + 0.4 * Math.sin(2 * Math.PI * 28 * t);
    out[i]! += Math.sin(2 * Math.PI * phase) * trill * swell(t / s.seconds, 0.08, 0.2);
  }
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => swell(k, 0.08, 0.2),
    centre: () => f,
    q: 4,
    gain: 0.08,
  });
};

/** A squeezed rubber toy: a squeak that jumps up and falls back. */
export const squeak: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 500;
  utter(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    pitch: contour(f, f * 1.8, f),
    level: (k) => swell(k, 0.1, 0.3),
    vowel: () => "i",
    breath: 0,
    size: 1.4,
    gain: 1,
  });
};

/** The major pentatonic's first notes, and the octave, as ratios to the root. */
const RISING = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 2];

/** A find or a success: a short bright chime climbing a few notes, the last one ringing. */
export const chime: Recipe = (out, rate, s) => {
  const f = s.pitch ?? 1047;
  const count = Math.min(RISING.length, s.count ?? 4);
  const step = Math.min(0.1, (s.seconds * 0.4) / count);
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    tone(out, rate, {
      at: i * step,
      from: f * RISING[i + (RISING.length - count)]!,
      attack: 0.002,
      decay: last ? s.seconds * 0.25 : 0.12,
      gain: last ? 1 : 0.7,
      partials: [1, 0.35, 0.15],
      ratios: [1, 2.01, 4.02],
      damping: 0.6,
    });
  }
};

/** Not that: two soft notes stepping down. */
export const nope: Recipe = (out, rate, s) => {
  const f = s.pitch ?? 330;
  const half = s.seconds / 2;
  for (const [at, p] of [
    [0, f],
    [half * 0.9, f * 0.75],
  ] as const) {
    tone(out, rate, {
      at,
      from: p,
      attack: 0.01,
      decay: half * 0.4,
      gain: 1,
      partials: [1, 0, 0.11, 0, 0.04],
    });
  }
};
