/*
 * Two tests share one way into the underworld, which pans the map to its building and waits for
 * the room to be ready. The first pulls the lever and compares the secret door's box before the
 * pull, after it and after a reload. The second only opens the drawing board from the desk.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  box,
  drawOnBoard,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  tapNode,
  waitForScene,
} from "./gamePage";

const DIFU = 11;
const LEVER = "difu/yanwangdian/jiguan/jiguan";
const SECRET_DOOR = "difu/yanwangdian/mask/men";

/** Enters the underworld from the map and waits until it has filled and takes touches. */
async function enterUnderworld(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 800, height: 400 };
  // The underworld lies at the far end of the map: the finger pans the map until it shows.
  await page.waitForFunction(() => window.__game.rect("ditu/jianzhu/difu") !== null);
  // Each swipe runs leftwards over 60% of the view, from 640 to 160 when it is 800 wide, and the
  // loop stops early once the building's right edge is inside the view. Six swipes at most keep a
  // map that doesn't move from looping forever.
  for (let i = 0; i < 6; i++) {
    const b = await box(page, "ditu/jianzhu/difu");
    if (b.x + b.width < size.width) break;
    const y = size.height * 0.92;
    await fingerDrag(page, { x: size.width * 0.8, y }, { x: size.width * 0.2, y });
    await gameWait(page, 0.8);
  }
  await tapNode(page, "ditu/jianzhu/difu");
  await waitForScene(page, DIFU);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await page.waitForFunction((p) => window.__game.rect(p) !== null, LEVER);
  await gameWait(page, 1.5);
}

test("the judge's lever, pulled with a finger, leaves the secret door open after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterUnderworld(page);
  await page.screenshot({ path: info.outputPath("underworld-day.png") });
  const shut = await box(page, SECRET_DOOR);
  await tapNode(page, LEVER);
  await gameWait(page, 0.8);
  const open = await box(page, SECRET_DOOR);
  // The door must slide right by more than half its own width: one 100 px wide has to move over 50
  // px, so a small shift doesn't count as open.
  expect(open.x - shut.x).toBeGreaterThan(shut.width / 2);
  expect(await page.evaluate(() => window.__game.storage().difu_jiguan)).toBe("true");
  // The lever found a sticker: its popup is closed before the sky is turned to night.
  await tapNode(page, "showchengjiu/guan");
  await page.waitForFunction(() => window.__game.rect("showchengjiu/guan") === null);
  await gameWait(page, 0.8);
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.5);
  await page.screenshot({ path: info.outputPath("underworld-night.png") });
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterUnderworld(page);
  const again = await box(page, SECRET_DOOR);
  // The reopened door is compared with its open place, not the shut one, with under 2 px allowed
  // either way.
  expect(Math.abs(again.x - open.x)).toBeLessThan(2);
  expectNoErrors(errors);
});

test("the book on the judge's desk opens the drawing board, takes a stroke and closes onto the desk", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterUnderworld(page);
  await drawOnBoard(page, "difu/daoju/zhuozi/shu", info.outputPath("underworld-board.png"));
  expectNoErrors(errors);
});
