import { type AudioClip, isAudioClip } from "../../2d/AudioClip";
import type { AudioBackend } from "../../2d/audioBackend";
import { director } from "../../core/Director";
import { warn } from "../../core/log";
import { SoundMaker } from "./SoundMaker";

/** Samples a second of the sounds made here: plenty for what they hold, and half the work of 44.1 kHz. */
const RATE = 22050;
/** Gain of every voice at full volume; the music's samples are made quieter than the effects'. */
const GAIN = 0.7;
/** Gestures that may allow the page to make sound. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown", "click"] as const;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

interface Waiting {
  clip: AudioClip;
  volume: number;
  /** Audio time the loop was asked for at, once audio runs: it starts as far in as it would be by now. */
  since: number | null;
}

/** Every sound clip the resources hold. */
function allClips(): AudioClip[] {
  const assets = director().assets;
  return assets.list("").flatMap((name) => {
    const info = assets.peek(name);
    return isAudioClip(info) ? [{ name, info }] : [];
  });
}

/**
 * The browser's audio through Web Audio. Browsers let a page sound only after a gesture, so the audio
 * starts on the first one, and only then are the sounds made, each from its recipe (see `SoundMaker`).
 * A one-shot whose sound is not made yet is skipped; a loop (the music) starts once its sound is made,
 * as far into its turn as it would be had it started when asked, so the two tracks of a pair keep time.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly waiting = new Map<number, Waiting>();
  private readonly maker = new SoundMaker(RATE, () => this.startWaiting());
  private readonly onGesture = () => this.unlock();

  constructor(private readonly target: EventTarget) {
    for (const type of GESTURES) target.addEventListener(type, this.onGesture, { passive: true });
  }

  play(sourceId: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(sourceId);
    const ctx = this.running();
    const buffer = ctx ? this.maker.buffer(clip) : null;
    if (ctx && buffer) this.voices.set(sourceId, this.start(ctx, buffer, loop, volume, 0));
    else if (loop) this.waiting.set(sourceId, { clip, volume, since: ctx?.currentTime ?? null });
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
    if (v && this.ctx) v.gain.gain.setTargetAtTime(volume * GAIN, this.ctx.currentTime, 0.05);
  }

  playOneShot(clip: AudioClip, volume: number): void {
    const ctx = this.running();
    const buffer = ctx ? this.maker.buffer(clip) : null;
    if (!ctx || !buffer) return;
    const v = this.start(ctx, buffer, false, volume, 0);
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
      this.begin(ctx);
      return;
    }
    ctx
      .resume()
      .then(() => this.begin(ctx))
      .catch((e: Error) => warn(`audio still locked: ${e.message}`));
  }

  /** Audio runs: the loops asked for so far count from now, their sounds are made first, then the rest. */
  private begin(ctx: AudioContext): void {
    if (ctx.state !== "running") return;
    this.stopListening();
    for (const w of this.waiting.values()) {
      w.since ??= ctx.currentTime;
      this.maker.buffer(w.clip);
    }
    this.maker.start(allClips());
  }

  /** Starts every waiting loop whose sound is made. */
  private startWaiting(): void {
    const ctx = this.running();
    if (!ctx) return;
    for (const [id, w] of [...this.waiting]) {
      const buffer = this.maker.buffer(w.clip);
      if (!buffer) continue;
      this.waiting.delete(id);
      const into = (ctx.currentTime - (w.since ?? ctx.currentTime)) % buffer.duration;
      this.voices.set(id, this.start(ctx, buffer, true, w.volume, into));
    }
  }

  private stopListening(): void {
    for (const type of GESTURES) this.target.removeEventListener(type, this.onGesture);
  }

  private start(
    ctx: AudioContext,
    buffer: AudioBuffer,
    loop: boolean,
    volume: number,
    offset: number,
  ): Voice {
    const gain = ctx.createGain();
    gain.gain.value = volume * GAIN;
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(gain);
    source.start(0, offset);
    return { source, gain };
  }
}
