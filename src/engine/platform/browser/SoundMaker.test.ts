/*
 * Checks the order in which sounds are made, with a fake worker and audio buffer in place of the
 * browser's. Starting the maker posts one job, and each finish() hands a sound back through
 * onmessage, which posts the next job within the same call, so the tests read the order from the
 * recorded jobs without awaiting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AudioClip } from "../../2d/AudioClip";
import { SoundMaker } from "./SoundMaker";
import type { SoundJob } from "./soundWorker";

/** A worker that only records the jobs it is given; the test hands back each sound. */
class FakeWorker {
  static last: FakeWorker | null = null;
  jobs: SoundJob[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message: string }) => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(job: SoundJob): void {
    this.jobs.push(job);
  }
  terminate(): void {}
  /** Hands back the sound of the job now being made. */
  finish(): void {
    // One job is out at a time, so the last one posted is the one being made.
    const job = this.jobs[this.jobs.length - 1]!;
    this.onmessage?.({ data: { name: job.name, samples: new Float32Array(4) } });
  }
}

class FakeBuffer {
  constructor(readonly options: { length: number }) {}
  copyToChannel(): void {}
}

const clip = (name: string, duration: number): AudioClip => ({
  name,
  info: { kind: "sound", duration, recipe: { recipe: "click", seconds: duration } },
});
const CLIPS = [clip("long", 3), clip("short", 0.1), clip("middle", 1)];

let made: string[];
let maker: SoundMaker;
const worker = () => FakeWorker.last!;
const asked = () => worker().jobs.map((j) => j.name);

beforeEach(() => {
  vi.stubGlobal("Worker", FakeWorker);
  vi.stubGlobal("AudioBuffer", FakeBuffer);
  // Lets a test tell that no worker has been built yet.
  FakeWorker.last = null;
  made = [];
  maker = new SoundMaker(8000, (name) => made.push(name));
});
afterEach(() => vi.unstubAllGlobals());

describe("the sound maker", () => {
  it("makes nothing before it starts, then one sound at a time, shortest first", () => {
    // Asking early queues "long", so start() sorts only the other two behind it: 0.1 s, then 1 s.
    expect(maker.buffer(CLIPS[0]!)).toBeNull();
    expect(FakeWorker.last).toBeNull();
    maker.start(CLIPS);
    expect(asked()).toEqual(["long"]);
    worker().finish();
    worker().finish();
    worker().finish();
    expect(made).toEqual(["long", "short", "middle"]);
    expect(maker.buffer(CLIPS[0]!)).toBeInstanceOf(FakeBuffer);
  });

  it("puts a sound asked for before it is made next in line, without waiting for it", () => {
    maker.start(CLIPS);
    // "short" is already being made, so "long" moves from the back of the queue to just ahead of
    // "middle".
    expect(maker.buffer(CLIPS[0]!)).toBeNull();
    expect(asked()).toEqual(["short"]);
    worker().finish();
    expect(asked()).toEqual(["short", "long"]);
    worker().finish();
    worker().finish();
    expect(made).toEqual(["short", "long", "middle"]);
    // "long" was moved, not added twice, so no fourth job is posted.
    expect(asked()).toHaveLength(3);
  });
});
