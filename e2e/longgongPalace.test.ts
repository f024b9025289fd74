/*
 * Checks that the palace's hidden space, once tapped open, stays open after a reload. The closed
 * and open states are two nodes, told apart by which of them has a box on the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, playToMap, tapNode, waitForScene } from "./gamePage";

const LONGGONG = 7;

async function toPalace(page: Page): Promise<void> {
  await playToMap(page);
  await tapNode(page, "ditu/jianzhu/longgong");
  await waitForScene(page, LONGGONG);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  // The room takes touches once its bar button has wiggled.
  await gameWait(page, 1.5);
}

test("a child opens the palace's hidden space, and it is still open after a reload", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await toPalace(page);
  await page.screenshot({ path: info.outputPath("longgong-day.png") });
  expect(await page.evaluate(() => window.__game.rect("yincangkongjian/kai"))).toBeNull();
  await tapNode(page, "yincangkongjian/guan");
  // The stored flag is awaited before the reload, since the page's memory is lost there and only
  // what is stored can bring the open state back.
  await page.waitForFunction(() => window.__game.storage().longgong_yincangkongjian === "true");
  expect(await page.evaluate(() => window.__game.rect("yincangkongjian/kai"))).not.toBeNull();
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await toPalace(page);
  expect(await page.evaluate(() => window.__game.rect("yincangkongjian/kai"))).not.toBeNull();
  // The closed node must be gone too, or both states would be showing at once.
  expect(await page.evaluate(() => window.__game.rect("yincangkongjian/guan"))).toBeNull();
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("longgong-night.png") });
  expectNoErrors(errors);
});
