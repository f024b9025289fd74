/*
 * Drags a character from the bar's list into the room, then reloads the page to see that the move
 * was kept. The icon's absence from the list is the sign that the character has left the bar,
 * checked once after the drag and again after the reload.
 */
import { expect, test } from "@playwright/test";
import {
  box,
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  tapNode,
} from "./gamePage";

const ROOM_ITEM = "changan/niren";
const LIST = "changan/ui_di/list/renwu/quyu";
const ICON = `${LIST}/view/content/sunwukong`;

/** Opens the bar with its button and waits until its list has slid in. */
async function openBar(page: import("@playwright/test").Page): Promise<void> {
  await tapNode(page, "ui_layer/uidiBtn");
  await gameWait(page, 2.5);
}

test("a character dragged out of the bar stands in the room after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, ROOM_ITEM);
  await openBar(page);
  await page.screenshot({ path: info.outputPath("bar.png") });
  const icon = await box(page, ICON);
  const list = await box(page, LIST);
  const from = { x: icon.x + icon.width / 2, y: list.y + list.height / 2 };
  const viewport = page.viewportSize() ?? { width: 800, height: 400 };
  // The drag ends above the list's top edge, outside the bar: in an 800 by 400 view, 100 px to the
  // right and 100 px above that edge.
  await fingerDrag(page, from, { x: from.x + viewport.width / 8, y: list.y - viewport.height / 4 });
  await gameWait(page, 1.5);
  await page.screenshot({ path: info.outputPath("dragged-out.png") });
  expect(await page.evaluate((p) => window.__game.rect(p), ICON)).toBeNull();
  const saved = await page.evaluate(() => window.__game.storage());
  expect(JSON.stringify(saved)).toContain("sunwukong");

  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterCity(page, "changan/bj/sunwukong");
  await openBar(page);
  await page.screenshot({ path: info.outputPath("after-reload.png") });
  expect(await page.evaluate((p) => window.__game.rect(p), ICON)).toBeNull();
  // Another character's icon is still there, so the null just before means this one is missing and
  // not that the list is empty.
  expect(await page.evaluate((p) => window.__game.rect(p), `${LIST}/view/content/houzi`)).not.toBeNull();
  expectNoErrors(errors);
});
