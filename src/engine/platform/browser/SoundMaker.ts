import type { AudioClip } from "../../2d/AudioClip";
import { warn } from "../../core/log";
import type { MadeSound, SoundJob } from "./soundWorker";

/**
 * Makes the samples of every sound ahead of need, one at a time in a worker, so no sound is made on the
 * page's own thread: not while the game starts, not inside a frame. A sound asked for before it is made
 * goes to the front of the queue; the asker does not wait for it.
 */
export class SoundMaker {
  private worker: Worker | null = null;
  private readonly queue: AudioClip[] = [];
  private readonly made = new Map<string, AudioBuffer>();
  private making: string | null = null;
  private started = false;

  /** `onMade` is told of each sound as it becomes ready. */
  constructor(
    private readonly rate: number,
    private readonly onMade: (name: string) => void,
  ) {}

  /** The clip's samples when made; null while not, and the clip is made next. */
  buffer(clip: AudioClip): AudioBuffer | null {
    const b = this.made.get(clip.name);
    if (b) return b;
    if (this.making !== clip.name) {
      this.drop(clip.name);
      this.queue.unshift(clip);
    }
    return null;
  }

  /** Starts making every clip, shortest first, after those already asked for. */
  start(clips: readonly AudioClip[]): void {
    if (this.started) return;
    this.started = true;
    const queued = new Set(this.queue.map((c) => c.name));
    const rest = clips.filter((c) => !queued.has(c.name));
    this.queue.push(...rest.sort((a, b) => a.info.duration - b.info.duration));
    try {
      this.worker = new Worker(new URL("./soundWorker.ts", import.meta.url), { type: "module" });
    } catch (e) {
      warn(`no sounds: ${(e as Error).message}`);
      return;
    }
    this.worker.onmessage = (e: MessageEvent<MadeSound>) => this.take(e.data);
    this.worker.onerror = (e) => {
      warn(`no sounds: ${e.message}`);
      this.stop();
    };
    this.next();
  }

  private drop(name: string): void {
    const at = this.queue.findIndex((c) => c.name === name);
    if (at >= 0) this.queue.splice(at, 1);
  }

  private next(): void {
    if (!this.worker || this.making !== null) return;
    let clip = this.queue.shift();
    while (clip && (!clip.info.recipe || this.made.has(clip.name))) clip = this.queue.shift();
    if (!clip?.info.recipe) {
      this.stop();
      return;
    }
    this.making = clip.name;
    const job: SoundJob = { name: clip.name, sound: clip.info.recipe, rate: this.rate };
    this.worker.postMessage(job);
  }

  private take(made: MadeSound): void {
    const b = new AudioBuffer({ length: made.samples.length, sampleRate: this.rate, numberOfChannels: 1 });
    b.copyToChannel(made.samples, 0);
    this.made.set(made.name, b);
    this.making = null;
    this.onMade(made.name);
    this.next();
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}
