import type { SoundRecipe } from "../audio/soundRecipe";

/** A sound as the sound manifest lists it: its length, whether it is a music track, and how it is made. */
export interface AudioClipInfo {
  kind: "sound";
  /** Seconds. */
  duration: number;
  music?: boolean;
  /** The recipe that makes its samples, where the device makes them itself. */
  recipe?: SoundRecipe;
}

export function isAudioClip(v: unknown): v is AudioClipInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "sound";
}

/** A loaded sound: its name and what the manifest says of it. */
export interface AudioClip {
  name: string;
  info: AudioClipInfo;
}
