/*
 * Checks that the loading view gives way to the title and that the first click there starts the
 * sound. Before the page's own scripts run, it wraps the audio context class and the start method
 * of buffer sources, so that contexts and sounds are recorded in arrays on the window, which the
 * later waits poll.
 */
import { test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, waitForScene } from "./gamePage";

const HOME = 3;

/**
 * Noted once per started source; the length is 0 where no buffer is set.
 */
interface Heard {
  seconds: number;
  loop: boolean;
}

test("the loading view leads to the title, and the first tap there unlocks sound and the title's music", async ({
  page,
}, info) => {
  // Keeps every audio context the page makes, to read its state after the tap, and every sound started.
  await page.addInitScript(() => {
    const Real = window.AudioContext;
    const made: AudioContext[] = [];
    const heard: Heard[] = [];
    const w = window as unknown as { __audio: AudioContext[]; __heard: Heard[] };
    w.__audio = made;
    w.__heard = heard;
    // A subclass keeps the real behaviour and only records the instance, so its state can be read
    // later.
    window.AudioContext = class extends Real {
      constructor(opts?: AudioContextOptions) {
        super(opts);
        made.push(this);
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      when?: number,
      offset?: number,
    ) {
      heard.push({ seconds: this.buffer?.duration ?? 0, loop: this.loop });
      start.call(this, when, offset);
    };
  });
  const errors = await openGame(page);
  // Has to come before the wait for the title, while the loading view is still there to be seen.
  await page.waitForFunction(() => window.__game.rect("loading") !== null);
  await gameWait(page, 0.7);
  await page.screenshot({ path: info.outputPath("loading.png") });
  await waitForScene(page, HOME);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 0.3);
  await page.screenshot({ path: info.outputPath("title.png") });

  const box = await page.locator("canvas#game").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.8);
  await page.waitForFunction(() => {
    const made = (window as unknown as { __audio: AudioContext[] }).__audio;
    // Asking for exactly one context also makes a second one fail the test.
    return made.length === 1 && made[0]?.state === "running";
  });
  // The title's music is made after the tap and starts as a loop of a whole tune.
  await page.waitForFunction(() =>
    (window as unknown as { __heard: Heard[] }).__heard.some((h) => h.loop && h.seconds > 10),
  );
  await gameWait(page, 0.3);
  expectNoErrors(errors);
});
