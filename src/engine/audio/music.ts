import { mix, seeded, tone } from "./dsp";
import { type Recipe, type SoundRecipe, type Tune, tuneSeconds } from "./soundRecipe";

/**
 * Looping music: a melody and a bass read from the tune's note lines, over a soft chord whose every
 * partial fits a whole number of times in the turn. Notes that ring past the end of the turn are folded
 * onto its start by the render, so the loop joins without a click.
 */

/** Semitones of the major pentatonic scale's degrees within an octave. */
const PENTATONIC = [0, 2, 4, 7, 9];

/** The frequency of a scale degree (0 the root; 5 the octave above) in the tune's key. */
function degree(t: Tune, d: number): number {
  const semis = PENTATONIC[d % 5]! + 12 * Math.floor(d / 5);
  return t.root * 2 ** (semis / 12);
}

interface Note {
  at: number;
  seconds: number;
  degree: number;
}

/** Seconds from the join of the loop to the first note, so the join falls between notes. */
const LEAD = 0.03;

/** The notes of a line: one step per half beat; "-" holds the note before, "." rests. */
function notes(line: string, t: Tune): Note[] {
  const step = 30 / t.bpm;
  const out: Note[] = [];
  [...line].forEach((c, i) => {
    const last = out[out.length - 1];
    if (c === "-" && last) last.seconds += step;
    else if (/\d/.test(c)) out.push({ at: LEAD + i * step, seconds: step, degree: Number(c) });
  });
  return out;
}

/** A plucked string (the zither): a burst of noise circulating in a delay line, losing its brightness. */
function pluck(
  out: Float32Array,
  rate: number,
  at: number,
  f: number,
  gain: number,
  random: () => number,
): void {
  const period = Math.max(2, Math.round(rate / f));
  const line = Float32Array.from({ length: period }, () => random() * 2 - 1);
  const start = Math.round(at * rate);
  const length = Math.round(1.6 * rate);
  let prev = 0;
  for (let j = 0; j < length; j++) {
    const x = line[j % period]!;
    const y = 0.996 * (0.5 * x + 0.5 * prev);
    prev = x;
    line[j % period] = y;
    mix(out, start + j, x * gain * Math.min(1, j / 20));
  }
}

const INSTRUMENTS: Record<
  Tune["voice"],
  (out: Float32Array, rate: number, n: Note, f: number, random: () => number) => void
> = {
  marimba: (out, rate, n, f) =>
    tone(out, rate, {
      at: n.at,
      from: f,
      attack: 0.003,
      decay: 0.3,
      gain: 0.5,
      partials: [1, 0.25],
      ratios: [1, 4],
    }),
  glass: (out, rate, n, f) =>
    tone(out, rate, {
      at: n.at,
      from: f,
      attack: 0.04,
      decay: 0.4 + n.seconds / 4,
      gain: 0.4,
      partials: [1, 0.3, 0.1],
    }),
  zither: (out, rate, n, f, random) => pluck(out, rate, n.at, f, 0.45, random),
};

/** A soft chord on the tune's root under everything, each partial rounded to fit the turn. */
function pad(out: Float32Array, rate: number, t: Tune, turn: number): void {
  const tones = [0, 2, 4].map((d) => Math.round(degree(t, d) * 0.5 * turn) / turn);
  const n = Math.round(turn * rate);
  for (let i = 0; i < n; i++) {
    const x = i / rate;
    const breathe = 0.75 + 0.25 * Math.sin((2 * Math.PI * x) / turn);
    let v = 0;
    for (const f of tones) v += Math.sin(2 * Math.PI * f * x);
    out[i]! += v * 0.03 * breathe;
  }
}

/** Crickets at night: short high pulses in small trains, here and there in the turn. */
function insects(out: Float32Array, rate: number, turn: number, random: () => number): void {
  for (let at = 0.2; at < turn; at += 0.35 + random() * 0.5) {
    const f = random() < 0.5 ? 4200 : 3400;
    for (let j = 0; j < 3; j++)
      tone(out, rate, { at: at + j * 0.045, from: f, attack: 0.005, decay: 0.008, gain: 0.08 });
  }
}

/** Bubbles rising through the water of the sea palace. */
function bubbles(out: Float32Array, rate: number, turn: number, random: () => number): void {
  for (let at = 0.1; at < turn; at += 0.2 + random() * 0.9) {
    const f = 500 + random() * 700;
    tone(out, rate, { at, from: f, to: f * 1.8, glide: 0.04, attack: 0.002, decay: 0.03, gain: 0.12 });
  }
}

/** The music, at the same tempo and key and of the same length whatever plays over it. */
export const tune: Recipe = (out, rate, s: SoundRecipe, random) => {
  const t = s.tune;
  if (!t) return;
  const turn = tuneSeconds(t);
  // The tune's own notes come from its own seed, so the two tracks of a pair play them alike.
  const notesRandom = seeded(t.beats * 1000 + t.bpm);
  pad(out, rate, t, turn);
  for (const n of notes(t.melody, t)) INSTRUMENTS[t.voice](out, rate, n, degree(t, n.degree), notesRandom);
  for (const n of notes(t.bass, t)) {
    tone(out, rate, {
      at: n.at,
      from: degree(t, n.degree) / 2,
      attack: 0.01,
      decay: 0.35,
      gain: 0.35,
      partials: [1, 0.3],
    });
  }
  if (s.layer === "insects") insects(out, rate, turn, random);
  if (s.layer === "bubbles") bubbles(out, rate, turn, random);
};
