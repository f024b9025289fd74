/** Small building blocks of the sound recipes: noise, envelopes, tones and a resonant filter. */

const TAU = 2 * Math.PI;

/** A seeded generator of numbers in [0, 1), so a sound is the same at every render. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A rise over `attack` seconds, then an exponential fall with time constant `decay`; 0 before `t` = 0. */
export function hit(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

/** A smooth hump over [0, 1]: rises for the share `rise` of it, holds, then falls over the share `fall`. */
export function swell(k: number, rise: number, fall: number): number {
  if (k <= 0 || k >= 1) return 0;
  if (k < rise) return Math.sin((k / rise) * (Math.PI / 2)) ** 2;
  if (k > 1 - fall) return Math.sin(((1 - k) / fall) * (Math.PI / 2)) ** 2;
  return 1;
}

/** Adds `v` to the sample at `i` when it lies in the buffer. */
export function mix(out: Float32Array, i: number, v: number): void {
  if (i >= 0 && i < out.length) out[i]! += v;
}

export interface Tone {
  /** Start, in seconds. */
  at: number;
  /** Frequency at the start and at the end of the glide, in hertz. */
  from: number;
  to?: number;
  /** Seconds the glide from `from` to `to` takes. */
  glide?: number;
  attack: number;
  decay: number;
  gain: number;
  /** Relative gains of the partials; the n-th is at `ratios[n]` times the frequency (default 1, 2, 3...). */
  partials?: readonly number[];
  ratios?: readonly number[];
  /** Partials above the first fall `damping` times faster per unit of ratio. */
  damping?: number;
}

/**
 * Adds a struck or blown tone: partials over a frequency that glides exponentially, each under its own
 * decay. Partials at or above the Nyquist frequency are left out, so a low sample rate does not alias.
 */
export function tone(out: Float32Array, rate: number, t: Tone): void {
  const partials = t.partials ?? [1];
  const to = t.to ?? t.from;
  const glide = Math.max(t.glide ?? t.decay * 4, 1 / rate);
  const start = Math.round(t.at * rate);
  const end = Math.min(out.length, start + Math.ceil((t.attack + t.decay * 7) * rate));
  const glideSteps = Math.round(glide * rate);
  const bend = (to / t.from) ** (1 / glideSteps);
  const rising = Math.max(1, Math.round(t.attack * rate));
  for (let p = 0; p < partials.length; p++) {
    const ratio = t.ratios?.[p] ?? p + 1;
    if (Math.max(t.from, to) * ratio >= rate * 0.45) continue;
    const fall = Math.exp(-1 / ((t.decay / (1 + (t.damping ?? 0) * (ratio - 1))) * rate));
    const gain = partials[p]! * t.gain;
    let phase = 0;
    let f = t.from * ratio;
    let env = 1;
    for (let i = Math.max(0, start); i < end; i++) {
      const j = i - start;
      phase += f / rate;
      if (j < glideSteps) f *= bend;
      if (j >= rising) env *= fall;
      out[i]! += Math.sin(TAU * phase) * (j < rising ? j / rising : env) * gain;
    }
  }
}

/** A resonant state-variable filter (a trapezoidal one, stable up to the Nyquist frequency). */
export class Filter {
  low = 0;
  band = 0;
  high = 0;
  private s1 = 0;
  private s2 = 0;
  private g = 0;
  private k = 1;

  constructor(private readonly rate: number) {}

  /** Sets the centre frequency in hertz and the sharpness; returns the filter for chaining. */
  tune(freq: number, q = 0.7): this {
    this.g = Math.tan((Math.PI * Math.min(freq, this.rate * 0.45)) / this.rate);
    this.k = 1 / q;
    return this;
  }

  /** Takes one sample in; the low, band and high outputs hold what comes out. */
  run(x: number): this {
    const { g, k } = this;
    const a1 = 1 / (1 + g * (g + k));
    const v3 = x - this.s2;
    const v1 = a1 * this.s1 + g * a1 * v3;
    const v2 = this.s2 + g * v1;
    this.s1 = 2 * v1 - this.s1;
    this.s2 = 2 * v2 - this.s2;
    this.low = v2;
    this.band = v1;
    this.high = x - k * v1 - v2;
    return this;
  }
}

export interface Noise {
  at: number;
  seconds: number;
  /** Loudness over the share k (0 to 1) of the noise. */
  level: (k: number) => number;
  /** Centre of the noise's band over the share k, in hertz, and the band's sharpness. */
  centre: (k: number) => number;
  q?: number;
  /** Which output of the filter is heard. */
  pass?: "low" | "band" | "high";
  gain: number;
  /**
   * Seconds over which the noise fades in at its start and out at its end with equal power: a looping
   * sound renders its noise one fade past the turn, and the fold of the loop joins the two ends.
   */
  seam?: number;
}

/** Adds noise shaped by a moving filter: a hiss, a rush, a rumble. */
export function noise(out: Float32Array, rate: number, random: () => number, n: Noise): void {
  // Two filters in a row: a band with steep sides, so the noise has the colour it is tuned to.
  const f = new Filter(rate);
  const g = new Filter(rate);
  const start = Math.round(n.at * rate);
  const count = Math.round(n.seconds * rate);
  const pass = n.pass ?? "band";
  const seam = Math.max(1, Math.round((n.seam ?? 0) * rate));
  for (let j = 0; j < count; j++) {
    const k = j / count;
    if (j % 32 === 0) {
      f.tune(n.centre(k), n.q ?? 1);
      g.tune(n.centre(k), n.q ?? 1);
    }
    g.run(f.run(random() * 2 - 1)[pass]);
    const edge = n.seam ? Math.sin((Math.min(1, j / seam, (count - 1 - j) / seam) * Math.PI) / 2) : 1;
    mix(out, start + j, g[pass] * n.level(k) * n.gain * edge);
  }
}

/** Adds a short tick: a few milliseconds of noise through a band around `centre`. */
export function tick(
  out: Float32Array,
  rate: number,
  random: () => number,
  at: number,
  centre: number,
  gain: number,
) {
  noise(out, rate, random, {
    at,
    seconds: 0.012,
    level: (k) => (1 - k) ** 3,
    centre: () => centre,
    q: 1.5,
    gain,
  });
}

/** Moments spread over `seconds` for `count` events, jittered by `jitter` of their spacing. */
export function spread(count: number, seconds: number, random: () => number, jitter = 0.3): number[] {
  const step = seconds / count;
  return Array.from({ length: count }, (_, i) => Math.max(0, (i + 0.5 + (random() - 0.5) * jitter) * step));
}

/** When each of `count` strikes falls: the first at once, the rest spread evenly over `seconds`. */
export function strikes(count: number, seconds: number, random: () => number): number[] {
  return count > 1 ? spread(count, seconds, random, 0.2).map((t, i) => (i === 0 ? 0 : t)) : [0];
}
