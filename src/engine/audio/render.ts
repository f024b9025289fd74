import { seeded } from "./dsp";
import { loudness, peak } from "./loudness";
import { RECIPES } from "./recipes";
import type { SoundRecipe } from "./soundRecipe";

/** Loudness of every effect, and of the music, in dB of full scale; the music sits under the effects. */
const EFFECT_LOUDNESS = -20;
const MUSIC_LOUDNESS = -30;
/** No sample goes above this, in dB of full scale. */
const PEAK_CEILING = -1.2;
/** Seconds a loop's sounds may ring past its turn; they are folded onto the turn's start. */
const LOOP_TAIL = 4;
/** Seconds over which a one-shot's end fades, so a ring cut off by its length does not click. */
const END_FADE = 0.01;

/** A looping sound's render: what rings past the turn is added onto its start, as it sounds in the loop. */
function fold(raw: Float32Array<ArrayBuffer>, turn: number): Float32Array<ArrayBuffer> {
  const out = raw.slice(0, turn);
  for (let i = turn; i < raw.length; i++) out[i % turn]! += raw[i]!;
  return out;
}

function fadeEnd(out: Float32Array, rate: number): void {
  const n = Math.min(out.length, Math.round(END_FADE * rate));
  for (let j = 0; j < n; j++) out[out.length - 1 - j]! *= j / n;
}

/** A soft knee: samples above half the ceiling bend towards it and never reach it. */
function limit(out: Float32Array, ceiling: number): void {
  const knee = ceiling / 2;
  for (let i = 0; i < out.length; i++) {
    const a = Math.abs(out[i]!);
    if (a > knee)
      out[i] = Math.sign(out[i]!) * (knee + (ceiling - knee) * Math.tanh((a - knee) / (ceiling - knee)));
  }
}

/** Brings a sound to its loudness, bending any peak under the ceiling. */
function level(out: Float32Array, rate: number, target: number): void {
  const ceiling = 10 ** (PEAK_CEILING / 20);
  for (let pass = 0; pass < 4; pass++) {
    const gain = 10 ** ((target - loudness(out, rate)) / 20);
    for (let i = 0; i < out.length; i++) out[i]! *= gain;
    if (peak(out) <= PEAK_CEILING) return;
    limit(out, ceiling);
  }
}

/** The samples of a sound at `rate` samples a second, at its loudness. */
export function renderSound(sound: SoundRecipe, rate: number): Float32Array<ArrayBuffer> {
  const turn = Math.max(1, Math.round(sound.seconds * rate));
  const raw = new Float32Array(sound.loop ? turn + Math.round(LOOP_TAIL * rate) : turn);
  RECIPES[sound.recipe](raw, rate, sound, seeded(sound.seed ?? 1));
  const out = sound.loop ? fold(raw, turn) : raw;
  if (!sound.loop) fadeEnd(out, rate);
  level(out, rate, sound.recipe === "tune" ? MUSIC_LOUDNESS : EFFECT_LOUDNESS);
  return out;
}
