import { expect, type Page, test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, playToMap, tapNode, waitForScene } from "./gamePage";

const CAVE = 5;
const CRACK = "shuiliandong/bj/shishan/shitou/shitou1/liewen";

/** Enters the cave from the map and waits until it has filled and takes touches. */
async function enterCave(page: Page): Promise<void> {
  await tapNode(page, "ditu/jianzhu/shuiliandong");
  await waitForScene(page, CAVE);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 1.5);
}

/** How wide the stone's crack is drawn: it grows with every blow. */
async function crackWidth(page: Page): Promise<number> {
  return (await page.evaluate((p) => window.__game.rect(p), CRACK))?.width ?? 0;
}

test("a blow struck on the stone with a finger still shows its crack after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCave(page);
  await page.screenshot({ path: info.outputPath("cave-day.png") });
  expect(await crackWidth(page)).toBe(0);
  await tapNode(page, "shuiliandong/bj/shishan/shitou");
  await gameWait(page, 0.8);
  const struck = await crackWidth(page);
  expect(struck).toBeGreaterThan(0);
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("cave-night.png") });
  const stored = await page.evaluate(() => window.__game.storage());
  expect(stored.shuiliandong_ShiTouClickNum).toBe("1");
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterCave(page);
  expect(await crackWidth(page)).toBeCloseTo(struck, 0);
  expectNoErrors(errors);
});
