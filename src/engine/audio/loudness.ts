/** How loud a sound is, as the level rules measure it. */

/** Seconds of the window whose mean power is a sound's loudness: its loudest stretch of that length. */
const WINDOW = 0.2;

export function toDb(gain: number): number {
  return 20 * Math.log10(Math.max(gain, 1e-9));
}

/** Loudness in dB of full scale: the RMS of the loudest window (a sound shorter than it counts as quiet). */
export function loudness(samples: Float32Array, rate: number): number {
  const width = Math.max(1, Math.round(WINDOW * rate));
  let sum = 0;
  let best = 0;
  for (let i = 0; i < samples.length; i++) {
    sum += samples[i]! ** 2;
    if (i >= width) sum -= samples[i - width]! ** 2;
    if (sum > best) best = sum;
  }
  return toDb(Math.sqrt(best / width));
}

/** Peak level in dB of full scale. */
export function peak(samples: Float32Array): number {
  let top = 0;
  for (const v of samples) top = Math.max(top, Math.abs(v));
  return toDb(top);
}
