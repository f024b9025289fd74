import type { AudioClip } from "../../2d/AudioClip";

/** Seconds of one turn of a music loop; its notes are tuned so the turn joins up without a click. */
const MUSIC_TURN = 8;
const BEAT = 0.5;
/** A major pentatonic scale, as ratios to its root. */
const SCALE = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 2];
/** Longest cue of an effect, in seconds. */
const CUE_MAX = 0.45;
const CUE_MIN = 0.08;

/** A small stable number from a name, so each sound keeps its own voice. */
function hash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A frequency that fits a whole number of times in the music turn. */
function looped(f: number): number {
  return Math.round(f * MUSIC_TURN) / MUSIC_TURN;
}

function music(out: Float32Array, rate: number, h: number): void {
  const root = 196 * SCALE[h % 4]!;
  const pad = [root, (root * 5) / 4, (root * 3) / 2].map(looped);
  const beats = MUSIC_TURN / BEAT;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / MUSIC_TURN);
    let v = 0;
    for (const f of pad) v += Math.sin(2 * Math.PI * f * t) * 0.18 * swell;
    const beat = Math.floor(t / BEAT) % beats;
    const note = root * 2 * SCALE[(beat * 3 + (h & 7)) % SCALE.length]!;
    const since = t - Math.floor(t / BEAT) * BEAT;
    v += Math.sin(2 * Math.PI * note * since) * 0.25 * Math.exp(-since * 7);
    out[i] = v;
  }
}

/** A short chirp: bright for effects, two syllables for a voice. */
function cue(out: Float32Array, rate: number, h: number, voice: boolean, length: number): void {
  const from = 320 + (h % 600);
  const to = from * (h & 1 ? 1.5 : 0.7);
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    if (t > length) break;
    const k = t / length;
    const env = Math.min(1, t * 200) * Math.exp(-k * 5);
    let f = from + (to - from) * k;
    if (voice) f *= (k < 0.5 ? 1 : 1.25) * (1 + 0.03 * Math.sin(2 * Math.PI * 6 * t));
    const phase = (f * t) % 1;
    const tone = h & 2 ? Math.sin(2 * Math.PI * phase) : 1 - 4 * Math.abs(phase - 0.5);
    out[i] = tone * env * 0.8;
  }
}

/**
 * The sound of a clip, made from its name: a soft looping chord for music, a short cue for an effect
 * (one cue per turn when it loops), a two-syllable chirp for a voice.
 */
export function synthesise(ctx: BaseAudioContext, clip: AudioClip, loop: boolean): AudioBuffer {
  const rate = ctx.sampleRate;
  const h = hash(clip.name);
  const isMusic = clip.info.music === true;
  const d = Number.isFinite(clip.info.duration) && clip.info.duration > 0 ? clip.info.duration : CUE_MAX;
  const cueLength = Math.max(CUE_MIN, Math.min(CUE_MAX, d));
  const seconds = isMusic ? MUSIC_TURN : loop ? Math.max(d, cueLength) : cueLength;
  const buffer = ctx.createBuffer(1, Math.max(1, Math.round(seconds * rate)), rate);
  const out = buffer.getChannelData(0);
  if (isMusic) music(out, rate, h);
  else cue(out, rate, h, /^dh\/|_(nan|nv)/.test(clip.name), cueLength);
  return buffer;
}
