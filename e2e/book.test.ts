/*
 * Goes through the book by touch: opened from the map, turned from its first page to another tab,
 * then closed. A part counts as gone once its rect is null.
 */
import { expect, test } from "@playwright/test";
import { expectNoErrors, gameWait, openGame, playToMap, tapNode } from "./gamePage";

/**
 * Runs inside the page, where waitForFunction sends its source, so it can use only its argument
 * and the page's globals.
 */
const shown = (p: string) => window.__game.rect(p) !== null;

test("a child opens the book from the map, turns to a tab and closes it", async ({ page }, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await tapNode(page, "ui_layer/tujianBtn");
  await page.waitForFunction(shown, "ui_layer/tujian/ben/mask/shuiliandong");
  await gameWait(page, 0.6);
  await tapNode(page, "ui_layer/tujian/btn/changan");
  await page.waitForFunction(shown, "ui_layer/tujian/ben/mask/changan");
  expect(await page.evaluate(() => window.__game.rect("ui_layer/tujian/ben/mask/shuiliandong"))).toBeNull();
  await gameWait(page, 0.6);
  await page.screenshot({ path: info.outputPath("book.png") });
  await tapNode(page, "ui_layer/tujian/guanBtn");
  await page.waitForFunction(() => window.__game.rect("ui_layer/tujian") === null);
  expectNoErrors(errors);
});
