import { expect, test } from "@playwright/test";
import { canvasColours, expectNoErrors, openGame, waitForScene } from "./gamePage";

const HOME = 3;

test("the game starts from the logo and reaches the title screen", async ({ page }, info) => {
  const errors = await openGame(page);
  const firstFrame = await page.evaluate(async () => {
    while (performance.getEntriesByName("first-frame").length === 0)
      await new Promise((r) => setTimeout(r, 20));
    return performance.getEntriesByName("first-frame")[0]?.startTime ?? Number.POSITIVE_INFINITY;
  });
  console.log(`first frame drawn ${firstFrame.toFixed(0)} ms after the page began loading`);
  expect(firstFrame).toBeLessThan(500);
  await waitForScene(page, HOME);
  await page.waitForTimeout(200);
  expect(await canvasColours(page)).toBeGreaterThan(1);
  await page.screenshot({ path: info.outputPath("title.png") });
  expectNoErrors(errors);
});
