import { test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, waitForScene } from "./gamePage";

const HOME = 3;

test("the loading view leads to the title, and the first tap there unlocks sound", async ({ page }, info) => {
  // Keeps every audio context the page makes, to read its state after the tap.
  await page.addInitScript(() => {
    const Real = window.AudioContext;
    const made: AudioContext[] = [];
    (window as unknown as { __audio: AudioContext[] }).__audio = made;
    window.AudioContext = class extends Real {
      constructor(opts?: AudioContextOptions) {
        super(opts);
        made.push(this);
      }
    };
  });
  const errors = await openGame(page);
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
    return made.length === 1 && made[0]?.state === "running";
  });
  await gameWait(page, 0.3);
  expectNoErrors(errors);
});
