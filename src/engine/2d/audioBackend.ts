import type { AudioClip } from "./AudioClip";

/** What an audio source tells the device's audio: each source plays one clip at a time. */
export interface AudioBackend {
  /** Starts the source's clip from its beginning. */
  play(sourceId: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(sourceId: number): void;
  setVolume(sourceId: number, volume: number): void;
  /** A clip played once, on no source of its own. */
  playOneShot(clip: AudioClip, volume: number): void;
}

const silent: AudioBackend = {
  play() {},
  stop() {},
  setVolume() {},
  playOneShot() {},
};

let current: AudioBackend = silent;

export function audioBackend(): AudioBackend {
  return current;
}

/** Sets where sound goes: the browser's audio, or a recorder in tests. */
export function setAudioBackend(backend: AudioBackend | null): void {
  current = backend ?? silent;
}
