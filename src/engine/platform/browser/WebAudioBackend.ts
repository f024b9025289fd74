import type { AudioClip } from "../../2d/AudioClip";
import type { AudioBackend } from "../../2d/audioBackend";
import { warn } from "../../core/log";
import { synthesise } from "./synthesise";

/** Loudness of effects and of music against each other. */
const EFFECT_GAIN = 0.35;
const MUSIC_GAIN = 0.12;
/** Gestures that may allow the page to make sound. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown", "click"] as const;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
  music: boolean;
}

interface Waiting {
  clip: AudioClip;
  volume: number;
}

/**
 * The browser's audio through Web Audio. Browsers let a page sound only after a gesture, so the audio
 * starts on the first one; loops asked for before it (the music) start then, one-shots are dropped.
 * There are no sound files: each clip is synthesised from its name, a short cue for an effect and a
 * soft chord for music.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly waiting = new Map<number, Waiting>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly onGesture = () => this.unlock();

  constructor(private readonly target: EventTarget) {
    for (const type of GESTURES) target.addEventListener(type, this.onGesture, { passive: true });
  }

  play(sourceId: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(sourceId);
    const ctx = this.running();
    if (!ctx) {
      if (loop) this.waiting.set(sourceId, { clip, volume });
      return;
    }
    this.voices.set(sourceId, this.start(ctx, clip, loop, volume));
  }

  stop(sourceId: number): void {
    this.waiting.delete(sourceId);
    const v = this.voices.get(sourceId);
    if (!v) return;
    this.voices.delete(sourceId);
    try {
      v.source.stop();
    } catch {
      // Already stopped.
    }
    v.gain.disconnect();
  }

  setVolume(sourceId: number, volume: number): void {
    const w = this.waiting.get(sourceId);
    if (w) w.volume = volume;
    const v = this.voices.get(sourceId);
    if (v && this.ctx)
      v.gain.gain.setTargetAtTime(volume * (v.music ? MUSIC_GAIN : EFFECT_GAIN), this.ctx.currentTime, 0.05);
  }

  playOneShot(clip: AudioClip, volume: number): void {
    const ctx = this.running();
    if (!ctx) return;
    const v = this.start(ctx, clip, false, volume);
    v.source.onended = () => v.gain.disconnect();
  }

  /** The context, once the page may make sound. */
  private running(): AudioContext | null {
    return this.ctx?.state === "running" ? this.ctx : null;
  }

  private unlock(): void {
    try {
      this.ctx ??= new AudioContext();
    } catch (e) {
      warn(`no audio: ${(e as Error).message}`);
      this.stopListening();
      return;
    }
    const ctx = this.ctx;
    if (ctx.state === "running") {
      this.startWaiting(ctx);
      return;
    }
    ctx
      .resume()
      .then(() => this.startWaiting(ctx))
      .catch((e: Error) => warn(`audio still locked: ${e.message}`));
  }

  private startWaiting(ctx: AudioContext): void {
    if (ctx.state !== "running") return;
    this.stopListening();
    for (const [id, w] of [...this.waiting]) {
      this.waiting.delete(id);
      this.voices.set(id, this.start(ctx, w.clip, true, w.volume));
    }
  }

  private stopListening(): void {
    for (const type of GESTURES) this.target.removeEventListener(type, this.onGesture);
  }

  private start(ctx: AudioContext, clip: AudioClip, loop: boolean, volume: number): Voice {
    const music = clip.info.music === true;
    const gain = ctx.createGain();
    gain.gain.value = volume * (music ? MUSIC_GAIN : EFFECT_GAIN);
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = this.bufferOf(ctx, clip, loop);
    source.loop = loop;
    source.connect(gain);
    source.start();
    return { source, gain, music };
  }

  private bufferOf(ctx: AudioContext, clip: AudioClip, loop: boolean): AudioBuffer {
    const key = `${clip.name}|${loop}`;
    let b = this.buffers.get(key);
    if (!b) {
      b = synthesise(ctx, clip, loop);
      this.buffers.set(key, b);
    }
    return b;
  }
}
