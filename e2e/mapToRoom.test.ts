import { expect, test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, playToMap, tapNode, waitForScene } from "./gamePage";

const CHANGAN = 6;

test("a child goes from the title through the map into a room", async ({ page }, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await page.screenshot({ path: info.outputPath("map.png") });
  await tapNode(page, "ditu/jianzhu/changan");
  await waitForScene(page, CHANGAN);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 0.4);
  await page.screenshot({ path: info.outputPath("room.png") });
  expect(await page.evaluate(() => window.__game.rect("ui_layer/guanBtn"))).not.toBeNull();
  expectNoErrors(errors);
});
