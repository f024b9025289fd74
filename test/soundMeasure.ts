/** Measures of rendered samples, for the sound tests: how long, how sudden, how bright, which way the pitch goes. */

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;

/** Seconds of one frame of the loudness envelope. */
const FRAME = 0.005;
/** A frame counts as sounding within this many dB of the loudest. */
const ACTIVE_DB = 30;

function envelope(x: Float32Array, rate: number): number[] {
  const n = Math.max(1, Math.round(FRAME * rate));
  const out: number[] = [];
  for (let i = 0; i < x.length; i += n) {
    let s = 0;
    const end = Math.min(x.length, i + n);
    for (let j = i; j < end; j++) s += x[j]! ** 2;
    out.push(Math.sqrt(s / (end - i)));
  }
  return out;
}

/** First and last sounding sample. */
function span(x: Float32Array, rate: number): { from: number; to: number; loudest: number } {
  const env = envelope(x, rate);
  const top = Math.max(...env);
  const floor = top * 10 ** (-ACTIVE_DB / 20);
  const first = env.findIndex((v) => v >= floor);
  const last = env.length - 1 - [...env].reverse().findIndex((v) => v >= floor);
  const n = Math.round(FRAME * rate);
  return { from: first * n, to: Math.min(x.length, (last + 1) * n), loudest: env.indexOf(top) * n };
}

/** Seconds from the first sounding moment to the last. */
export function soundingLength(x: Float32Array, rate: number): number {
  const s = span(x, rate);
  return (s.to - s.from) / rate;
}

/** Seconds from the first sounding moment to the loudest. */
export function attack(x: Float32Array, rate: number): number {
  const s = span(x, rate);
  return (s.loudest - s.from) / rate;
}

/** Magnitudes of a real frame's spectrum (radix-2; `re.length` a power of two). */
function spectrum(re: Float64Array): Float64Array {
  const n = re.length;
  const im = new Float64Array(n);
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) [re[i], re[j]] = [re[j]!, re[i]!];
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let i = 0; i < n; i += size) {
      for (let k = 0; k < size / 2; k++) {
        const c = Math.cos(step * k);
        const s = Math.sin(step * k);
        const a = i + k;
        const b = a + size / 2;
        const tr = re[b]! * c - im[b]! * s;
        const ti = re[b]! * s + im[b]! * c;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a] = re[a]! + tr;
        im[a] = im[a]! + ti;
      }
    }
  }
  const mag = new Float64Array(n / 2);
  for (let k = 0; k < n / 2; k++) mag[k] = Math.hypot(re[k]!, im[k]!);
  return mag;
}

export type Contour = "rise" | "fall" | "arch" | "wobble" | "steady";

/** Frames of the spectral measures: 64 ms at 16 kHz. */
const SIZE = 1024;
const HANN = Float64Array.from({ length: SIZE }, (_, j) => 0.5 - 0.5 * Math.cos((2 * Math.PI * j) / SIZE));
/** The window's own autocorrelation, which a frame's is divided by so that long lags are not favoured less. */
const HANN_SELF = Float64Array.from({ length: SIZE / 2 }, (_, lag) => {
  let r = 0;
  for (let j = 0; j + lag < SIZE; j++) r += HANN[j]! * HANN[j + lag]!;
  return r;
});

/** A frame's power spectrum, laid out whole (both halves), ready to be transformed into its autocorrelation. */
function powerOf(mag: Float64Array): Float64Array {
  const power = new Float64Array(SIZE);
  for (let k = 1; k < mag.length; k++) power[k] = power[SIZE - k] = mag[k]! ** 2;
  return power;
}

/**
 * How nearly a frame repeats at some period between 1/1500 s and 1/80 s (1 for a steady tone), from its
 * autocorrelation (the transform of its power spectrum) divided by the window's own.
 */
function periodicity(power: Float64Array, rate: number): number {
  const self = spectrum(power);
  let best = 0;
  for (let lag = Math.floor(rate / 1500); lag <= Math.ceil(rate / 80); lag++) {
    best = Math.max(best, self[lag]! / self[0]! / (HANN_SELF[lag]! / HANN_SELF[0]!));
  }
  return best;
}

/**
 * The spectrum of the sounding part, frame by frame: its centroid (the mean frequency weighted by
 * magnitude, in hertz), which way the centroid goes, and the share of frames that repeat at some period
 * between 1/1500 s and 1/80 s, that is the share that sounds pitched rather than noisy.
 */
export function spectral(
  x: Float32Array,
  rate: number,
): { centroid: number; brightens: Contour; tonal: number } {
  const s = span(x, rate);
  const track: number[] = [];
  const weights: number[] = [];
  let tonal = 0;
  for (let i = s.from; i < s.to; i += SIZE / 2) {
    const frame = new Float64Array(SIZE);
    for (let j = 0; j < SIZE; j++) frame[j] = (x[i + j] ?? 0) * HANN[j]!;
    const mag = spectrum(frame);
    const power = powerOf(mag);
    let weighted = 0;
    let total = 0;
    for (let k = 1; k < mag.length; k++) {
      weighted += ((k * rate) / SIZE) * mag[k]!;
      total += mag[k]!;
    }
    if (total < 1e-6) continue;
    track.push(weighted / total);
    weights.push(total);
    if (periodicity(power, rate) > 0.7) tonal++;
  }
  const top = Math.max(...weights);
  const loud = track.filter((_, j) => weights[j]! > top * 0.05);
  const third = Math.max(1, Math.floor(loud.length / 3));
  const [a, b, c] = [loud.slice(0, third), loud.slice(third, -third), loud.slice(-third)].map(median) as [
    number,
    number,
    number,
  ];
  const centroid = track.reduce((n, v, j) => n + v * weights[j]!, 0) / weights.reduce((n, w) => n + w, 0);
  return { centroid, brightens: direction(a, b, c), tonal: tonal / Math.max(1, track.length) };
}

/** Which way three values go: up and over, up, down, or hardly at all. */
function direction(a: number, b: number, c: number, by = 1.15): Contour {
  if (b > Math.max(a, c) * by) return "arch";
  if (c > a * by) return "rise";
  if (c < a / by) return "fall";
  return "steady";
}

/** Share of the sounding part spent above a quarter of the loudest: low for taps and drops, high for held sounds. */
export function duty(x: Float32Array, rate: number): number {
  const env = envelope(x, rate);
  const top = Math.max(...env);
  const s = span(x, rate);
  const n = Math.round(FRAME * rate);
  const inside = env.slice(s.from / n, s.to / n);
  return inside.filter((v) => v >= top / 4).length / Math.max(1, inside.length);
}

/** How many times the sound starts anew: rises to a third of its loudest after falling well under it. */
export function onsets(x: Float32Array, rate: number): number {
  const env = envelope(x, rate);
  const top = Math.max(...env);
  let count = 0;
  let quiet = true;
  for (const v of env) {
    if (quiet && v > top * 0.35) {
      count++;
      quiet = false;
    } else if (!quiet && v < top * 0.15) quiet = true;
  }
  return count;
}

/** Pitch in hertz every 20 ms where the sound is clearly pitched (autocorrelation), in order. */
export function pitchTrack(full: Float32Array, fullRate: number, low = 60, high = 1500): number[] {
  // At half the rate: four times less work, and still twice the highest pitch sought.
  const rate = fullRate / 2;
  const x = Float32Array.from(
    { length: Math.floor(full.length / 2) },
    (_, i) => (full[2 * i]! + full[2 * i + 1]!) / 2,
  );
  const width = Math.round(0.03 * rate);
  const hop = Math.round(0.02 * rate);
  const s = span(x, rate);
  const minLag = Math.floor(rate / high);
  const maxLag = Math.ceil(rate / low);
  const out: number[] = [];
  for (let i = s.from; i + width + maxLag < x.length && i < s.to; i += hop) {
    let energy = 0;
    for (let j = 0; j < width; j++) energy += x[i + j]! ** 2;
    if (energy < 1e-6) continue;
    const alike: number[] = [];
    for (let lag = minLag; lag <= maxLag; lag++) {
      let r = 0;
      let e2 = 0;
      for (let j = 0; j < width; j++) {
        r += x[i + j]! * x[i + j + lag]!;
        e2 += x[i + j + lag]! ** 2;
      }
      alike.push(r / Math.sqrt(energy * e2 + 1e-12));
    }
    // The shortest lag nearly as alike as the best: the period itself, not a multiple of it.
    const best = Math.max(...alike);
    const at = alike.findIndex(
      (v, j) => v >= best * 0.9 && v >= (alike[j - 1] ?? 0) && v >= (alike[j + 1] ?? 0),
    );
    if (best > 0.6) out.push(rate / (minLag + at));
  }
  return smooth(out);
}

/** The loudest frequency every 10 ms of the sounding part, in hertz: the pitch of a bright tone. */
export function peakTrack(x: Float32Array, rate: number): number[] {
  const size = SIZE;
  const hop = Math.round(0.01 * rate);
  const s = span(x, rate);
  const out: number[] = [];
  for (let i = s.from; i < s.to; i += hop) {
    const frame = new Float64Array(size);
    for (let j = 0; j < size; j++)
      frame[j] = (x[i + j] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * j) / size));
    const mag = spectrum(frame);
    let top = 1;
    for (let k = 2; k < mag.length; k++) if (mag[k]! > mag[top]!) top = k;
    out.push((top * rate) / size);
  }
  return smooth(out);
}

/** A running median of five, so a single wrong frame does not bend the track. */
function smooth(track: number[]): number[] {
  return unfold(track).map((_, i, all) => median(all.slice(Math.max(0, i - 2), i + 3)));
}

/** Octave slips of the tracker undone: each value moved by octaves to lie nearest the one before it. */
function unfold(track: number[]): number[] {
  const out: number[] = [];
  for (const v of track) {
    const prev = out[out.length - 1] ?? v;
    out.push(v * 2 ** Math.round(Math.log2(prev / v)));
  }
  return out;
}

/** Which way a pitch track goes: by the medians of its thirds, or a wobble when it turns back often. */
export function contourOf(track: number[]): Contour | "unpitched" {
  if (track.length < 6) return "unpitched";
  const third = Math.floor(track.length / 3);
  const [a, b, c] = [track.slice(0, third), track.slice(third, 2 * third), track.slice(2 * third)].map(
    median,
  ) as [number, number, number];
  let turns = 0;
  let dir = 0;
  for (let i = 2; i < track.length; i++) {
    const change = track[i]! / track[i - 2]!;
    const d = change > 1.02 ? 1 : change < 1 / 1.02 ? -1 : 0;
    if (d !== 0 && d !== dir) {
      if (dir !== 0) turns++;
      dir = d;
    }
  }
  return turns >= 4 ? "wobble" : direction(a, b, c, 1.1);
}

/** What the sound tests read of a rendered sound; the pitch measures are made only when asked for. */
export interface Features {
  length: number;
  /** Milliseconds. */
  attack: number;
  centroid: number;
  /** Share of frames that sound pitched. */
  tonal: number;
  brightens: Contour;
  onsets: number;
  duty: number;
  /** The pitch's way and its median (hertz), from the period of the waveform. */
  pitch(): { contour: Contour | "unpitched"; median: number };
  /** The way of the loudest partial. */
  peak(): Contour | "unpitched";
}

export function features(x: Float32Array, rate: number): Features {
  let pitch: ReturnType<Features["pitch"]> | undefined;
  let peak: ReturnType<Features["peak"]> | undefined;
  return {
    length: soundingLength(x, rate),
    attack: attack(x, rate) * 1000,
    ...spectral(x, rate),
    onsets: onsets(x, rate),
    duty: duty(x, rate),
    pitch: () => {
      if (!pitch) {
        const track = pitchTrack(x, rate);
        pitch = { contour: contourOf(track), median: median(track) };
      }
      return pitch;
    },
    peak: () => (peak ??= contourOf(peakTrack(x, rate))),
  };
}

/** Coefficients of a linear predictor of `order` fitted to `x` (autocorrelation method, Levinson-Durbin). */
function predictor(x: Float32Array, order: number): number[] {
  const r = Array.from({ length: order + 1 }, (_, lag) => {
    let v = 0;
    for (let i = lag; i < x.length; i++) v += x[i]! * x[i - lag]!;
    return v;
  });
  let a: number[] = [];
  let err = r[0]! + 1e-12;
  for (let m = 1; m <= order; m++) {
    let k = r[m]!;
    for (let j = 1; j < m; j++) k -= a[j - 1]! * r[m - j]!;
    k /= err;
    a = [...a.map((v, j) => v - k * a[m - 2 - j]!), k];
    err *= 1 - k * k;
  }
  return a;
}

/**
 * How much the join of a loop surprises: each sample across the join is predicted from the ones before it
 * by a predictor fitted to the end of the turn, and the biggest miss there is divided by the biggest miss
 * of the same predictor just before the join. A click is a miss far beyond what the sound itself does.
 */
export function seamSurprise(x: Float32Array): number {
  const order = 16;
  const fit = 400;
  const end = x.subarray(x.length - fit);
  const a = predictor(end, order);
  const joined = new Float32Array([...end, ...x.subarray(0, order)]);
  const miss = (i: number) => {
    let p = 0;
    for (let j = 0; j < order; j++) p += a[j]! * joined[i - 1 - j]!;
    return Math.abs(joined[i]! - p);
  };
  let before = 1e-9;
  for (let i = order; i < fit; i++) before = Math.max(before, miss(i));
  let across = 0;
  for (let i = fit; i < joined.length; i++) across = Math.max(across, miss(i));
  return across / before;
}
