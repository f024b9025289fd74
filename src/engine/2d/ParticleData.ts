/** A particle effect as the particle manifest lists it. */
export interface ParticleDataInfo {
  kind: "particle";
  /** Seconds the emitter runs; -1 runs until stopped. */
  duration: number;
  /** Particles per second. */
  rate: number;
  /** Seconds each particle lives. */
  life: number;
  speed: number;
  /** Direction of the emission in degrees, and the spread around it. */
  angle: number;
  spread: number;
  /** Pull along y, in units per second squared (negative falls). */
  gravity: number;
  size: number;
  colors: string[];
}

export function isParticleData(v: unknown): v is ParticleDataInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "particle";
}
