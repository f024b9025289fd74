import { Filter, mix } from "./dsp";

/** Formants (hertz) of the open vowels the wordless voices use. */
export const VOWELS = {
  a: [800, 1200, 2600],
  o: [500, 850, 2500],
  u: [350, 650, 2400],
  e: [500, 1800, 2600],
  i: [300, 2200, 3000],
  m: [280, 1000, 2300],
} as const satisfies Record<string, readonly [number, number, number]>;

export type Vowel = keyof typeof VOWELS;

export interface Utterance {
  at: number;
  seconds: number;
  /** Pitch in hertz over the share k (0 to 1) of the utterance. */
  pitch: (k: number) => number;
  /** Loudness over the share k. */
  level: (k: number) => number;
  /** The vowel over the share k; formants move smoothly between vowels. */
  vowel: (k: number) => Vowel;
  /** Share of breath noise in the voice (0 to 1). */
  breath?: number;
  /** Roughness: an uneven pulse, as in a growl or a bark (0 to 1). */
  rough?: number;
  /** Formants scaled by this: a child's are higher, a big animal's lower. */
  size?: number;
  gain: number;
}

/**
 * Adds a voiced sound: a pulse train at the pitch through three formant filters, with breath noise
 * and roughness. It is the throat of every voice and animal cry.
 */
export function utter(out: Float32Array, rate: number, random: () => number, u: Utterance): void {
  const filters = [new Filter(rate), new Filter(rate), new Filter(rate)];
  const formants = [0, 0, 0];
  const gains = [1, 0.6, 0.25];
  const start = Math.round(u.at * rate);
  const count = Math.round(u.seconds * rate);
  const size = u.size ?? 1;
  const breath = u.breath ?? 0.05;
  const rough = u.rough ?? 0;
  let phase = 0;
  let shake = 1;
  for (let j = 0; j < count; j++) {
    const k = j / count;
    if (j % 32 === 0) {
      const target = VOWELS[u.vowel(k)];
      for (let n = 0; n < 3; n++) {
        formants[n] = formants[n]! === 0 ? target[n]! : formants[n]! + (target[n]! - formants[n]!) * 0.08;
        filters[n]!.tune(formants[n]! * size, 6 + 2 * n);
      }
    }
    phase += u.pitch(k) / rate;
    if (phase >= 1) {
      phase -= 1;
      shake = 1 - rough * random();
    }
    // A falling ramp per period: bright like a glottal pulse, and cheap.
    const pulse = (1 - 2 * phase) * shake;
    const x = pulse * (1 - breath) + (random() * 2 - 1) * breath * 1.5;
    let v = 0;
    for (let n = 0; n < 3; n++) v += filters[n]!.run(x).band * gains[n]!;
    mix(out, start + j, (v / 6) * u.level(k) * u.gain);
  }
}

/** A pitch that moves through `points` (hertz) at even shares of the utterance, smoothly. */
export function contour(...points: number[]): (k: number) => number {
  if (points.length === 1) return () => points[0]!;
  return (k) => {
    const x = Math.min(0.9999, Math.max(0, k)) * (points.length - 1);
    const i = Math.floor(x);
    const f = x - i;
    const s = f * f * (3 - 2 * f);
    return points[i]! + (points[i + 1]! - points[i]!) * s;
  };
}
