import { expect, test } from "@playwright/test";
import { canvasColours, expectNoErrors, gameWait, openGame, waitForScene } from "./gamePage";

const HOME = 3;

test("the game starts from the logo and reaches the title screen", async ({ page }, info) => {
  const errors = await openGame(page);
  // The first frame is marked once drawn; how soon after load is the bench's figure, not a test's.
  await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0);
  await waitForScene(page, HOME);
  await gameWait(page, 0.2);
  expect(await canvasColours(page)).toBeGreaterThan(1);
  await page.screenshot({ path: info.outputPath("title.png") });
  expectNoErrors(errors);
});
