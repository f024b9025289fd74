import type { AudioClip } from "../../2d/AudioClip";
import type { AudioBackend } from "../../2d/audioBackend";
import { director } from "../../core/Director";

/** One start of a clip, as the recorder saw it. */
export interface PlayedSound {
  clip: string;
  loop: boolean;
  /** Game time of the start, in seconds. */
  at: number;
  /** The source it plays on, or null for a one-shot. */
  source: number | null;
}

interface Playing {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  at: number;
}

/** The headless audio: it plays nothing and records every start, stop and volume. */
export class RecordingAudioBackend implements AudioBackend {
  readonly played: PlayedSound[] = [];
  private readonly sources = new Map<number, Playing>();

  play(sourceId: number, clip: AudioClip, loop: boolean, volume: number): void {
    const at = director().time;
    this.sources.set(sourceId, { clip, loop, volume, at });
    this.played.push({ clip: clip.name, loop, at, source: sourceId });
  }

  stop(sourceId: number): void {
    this.sources.delete(sourceId);
  }

  setVolume(sourceId: number, volume: number): void {
    const s = this.sources.get(sourceId);
    if (s) s.volume = volume;
  }

  playOneShot(clip: AudioClip): void {
    this.played.push({ clip: clip.name, loop: false, at: director().time, source: null });
  }

  /** Names of the clips started so far, in order. */
  names(): string[] {
    return this.played.map((p) => p.clip);
  }

  /** What sounds now: clip name to volume, for every source still playing. */
  sounding(): Map<string, number> {
    const now = director().time;
    const out = new Map<string, number>();
    for (const s of this.sources.values()) {
      if (s.loop || now - s.at < s.clip.info.duration) out.set(s.clip.name, s.volume);
    }
    return out;
  }

  clear(): void {
    this.played.length = 0;
  }
}
