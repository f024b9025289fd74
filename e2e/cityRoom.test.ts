/*
 * Follows the zither's playing state from a touch, through the game's storage, to a reopened page.
 * The node under it has a rect only while it plays, so that rect serves as the sign of playing. In
 * between, the test uses the drawing board and switches to night, so the state has to outlast
 * both.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  drawOnBoard,
  enterCity,
  expectNoErrors,
  gameWait,
  openGame,
  panTo,
  playToMap,
  reopenAtMap,
  tapNode,
} from "./gamePage";

const ZITHER = "changan/bj/qin/qin";
const ZITHER_PLAYING = `${ZITHER}/animi`;

const stored = (page: Page, key: string) => page.evaluate((k) => window.__game.storage()[k], key);

test("the city's zither plays at a touch and still plays after the page is opened again; day and night", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, ZITHER);
  await page.screenshot({ path: info.outputPath("city-day.png") });
  // Silent before the touch, so the playing seen later comes from the tap and not from the room's
  // starting state.
  expect(await page.evaluate((p) => window.__game.rect(p), ZITHER_PLAYING)).toBeNull();
  await tapNode(page, ZITHER);
  await page.waitForFunction((p) => window.__game.rect(p) !== null, ZITHER_PLAYING);
  expect(await stored(page, "changan_qin")).toBe("true");
  // The drawing board opens from the stall's talisman, takes a stroke and closes onto it.
  await drawOnBoard(page, "changan/bj/suanming/zhuozi/fuzhou", info.outputPath("city-board.png"));
  await panTo(page, ZITHER);
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("city-night.png") });
  await reopenAtMap(page);
  await enterCity(page, ZITHER);
  expect(await page.evaluate((p) => window.__game.rect(p), ZITHER_PLAYING)).not.toBeNull();
  expectNoErrors(errors);
});
