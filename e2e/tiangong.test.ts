import { expect, type Page, test } from "@playwright/test";
import * as game from "./gamePage";

const MAP = 4;
const TIANGONG = 8;
const BOARD = "tiangong/bj/doushuaigong/tishiban";
const PAGE_2 = `${BOARD}/parent/ye2`;

/**
 * Enters the heavenly palace from the map, scrolling the map with a finger until its building shows, and
 * waits until the room has filled and takes touches.
 */
async function enterPalace(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 800;
  const height = page.viewportSize()?.height ?? 400;
  // The map may still glide to where it was left; let it come to rest.
  await game.gameWait(page, 2.5);
  for (let i = 0; i < 4; i++) {
    const b = await page.evaluate(() => window.__game.rect("ditu/jianzhu/tiangong"));
    if (b && b.x > 0 && b.x + b.width < width) break;
    await game.fingerDrag(page, { x: width * 0.8, y: height * 0.97 }, { x: width * 0.3, y: height * 0.97 });
    await game.gameWait(page, 0.6);
  }
  await game.enterFromMap(page, "tiangong", TIANGONG, BOARD);
}

/** How far the second page of the board lies above the board's middle, in page pixels. */
async function pageTwoOffset(page: Page): Promise<number> {
  return page.evaluate(
    ([board, second]) => {
      const b = window.__game.rect(board as string);
      const p = window.__game.rect(second as string);
      return b && p ? b.y + b.height / 2 - (p.y + p.height / 2) : Number.NaN;
    },
    [BOARD, PAGE_2],
  );
}

test("the notice board turned by a finger shows the same page after the page is opened again", async ({
  page,
}, info) => {
  const errors = await game.openGame(page);
  await game.playToMap(page);
  await enterPalace(page);
  await page.screenshot({ path: info.outputPath("tiangong-day.png") });
  const before = await pageTwoOffset(page);
  await game.tapNode(page, BOARD);
  await game.gameWait(page, 0.8);
  expect((await page.evaluate(() => window.__game.storage())).tiangong_kanban).toBe("1");
  const turned = await pageTwoOffset(page);
  expect(Math.abs(turned)).toBeLessThan(Math.abs(before));
  // The board's sticker pops up first; closed, it flies into the book.
  await game.tapNode(page, "showchengjiu/guan");
  await game.gameWait(page, 1.2);
  await game.tapNode(page, "ui_layer/zaowanBtn");
  await game.gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("tiangong-night.png") });
  await game.tapNode(page, "ui_layer/guanBtn");
  await game.waitForScene(page, MAP);
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await game.playToMap(page);
  await enterPalace(page);
  expect(Math.abs((await pageTwoOffset(page)) - turned)).toBeLessThan(2);
  game.expectNoErrors(errors);
});
