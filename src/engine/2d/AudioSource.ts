/*
 * Hands a node's sound to the audio backend under an id of its own and tells from the director's
 * clock whether it still runs. `play` stamps the start time that `stop`, `setVolume` and
 * `isPlaying` read. A one-shot counts as over once its clip's duration has passed, without word
 * from the backend.
 */
import { Component, registerComponent } from "../core/Component";
import { director } from "../core/Director";
import type { AudioClip } from "./AudioClip";
import { audioBackend } from "./audioBackend";

let nextId = 1;

/** Plays one clip at a time on its node: looping or once, at a volume from 0 to 1. */
export class AudioSource extends Component {
  static override componentName = "AudioSource";
  static override editorProps = ["loop", "volume"] as const;

  readonly id = nextId++;
  clip: AudioClip | null = null;
  loop = false;
  volume = 1;
  private startedAt = -1;

  /** Plays the clip from its beginning. */
  play(): void {
    if (!this.clip) return;
    this.startedAt = director().time;
    audioBackend().play(this.id, this.clip, this.loop, this.volume);
  }

  stop(): void {
    if (this.startedAt < 0) return;
    this.startedAt = -1;
    audioBackend().stop(this.id);
  }

  setVolume(v: number): void {
    // NaN and both infinities become 0, so a bad value mutes the sound.
    this.volume = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    if (this.isPlaying) audioBackend().setVolume(this.id, this.volume);
  }

  get isPlaying(): boolean {
    if (this.startedAt < 0 || !this.clip) return false;
    return this.loop || director().time - this.startedAt < this.clip.info.duration;
  }

  override onDisable(): void {
    this.stop();
  }
}
registerComponent(AudioSource);
