/** A sound as the sound manifest lists it: its length, and whether it is a music track. */
export interface AudioClipInfo {
  kind: "sound";
  /** Seconds. */
  duration: number;
  music?: boolean;
}

export function isAudioClip(v: unknown): v is AudioClipInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "sound";
}

/** A loaded sound: its name and what the manifest says of it. */
export interface AudioClip {
  name: string;
  info: AudioClipInfo;
}
