import { expect, type Page, test } from "@playwright/test";
import { expectNoErrors, fingerDrag, gameWait, openGame, playToMap, tapNode, waitForScene } from "./gamePage";

const FARM = 10;
const TALISMAN = "gaolaozhuang/bj/zuobian/wuzhishan/fuzhou/fuzhou1";
const GLOW = `${TALISMAN}/guang`;

/** Enters the farmstead from the map and waits until it has filled and takes touches. */
async function enterFarm(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 800, height: 400 };
  // The farmstead lies at the map's far end: once the map has come to rest, it is swiped until in sight.
  await gameWait(page, 1);
  for (let i = 0; i < 6; i++) {
    const b = await page.evaluate(() => window.__game.rect("ditu/jianzhu/gaolaozhuang"));
    if (b && b.x > 0 && b.x + b.width < size.width * 0.95) break;
    // Slanted, so that the swipe is never taken for a tap on a building (2 px along one axis is a tap).
    await fingerDrag(
      page,
      { x: size.width * 0.8, y: size.height * 0.3 },
      { x: size.width * 0.2, y: size.height * 0.6 },
    );
    await gameWait(page, 0.4);
  }
  await tapNode(page, "ditu/jianzhu/gaolaozhuang");
  await waitForScene(page, FARM);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 1.5);
}

test("a talisman lit with a finger on the farm's mountain still glows after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterFarm(page);
  await page.screenshot({ path: info.outputPath("farmstead-day.png") });
  expect(await page.evaluate((p) => window.__game.rect(p), GLOW)).toBeNull();
  await tapNode(page, TALISMAN);
  await page.waitForFunction(() => window.__game.storage().gaolaozhuang_fuzhou1 === "true");
  expect(await page.evaluate((p) => window.__game.rect(p), GLOW)).not.toBeNull();
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("farmstead-night.png") });
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterFarm(page);
  expect(await page.evaluate((p) => window.__game.rect(p), GLOW)).not.toBeNull();
  expectNoErrors(errors);
});
