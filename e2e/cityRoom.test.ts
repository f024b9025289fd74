import { expect, type Page, test } from "@playwright/test";
import {
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  reopenAtMap,
  tapNode,
} from "./gamePage";

const ZITHER = "changan/bj/qin/qin";
const ZITHER_PLAYING = `${ZITHER}/animi`;

/** The brightness (0 to 765) the canvas shows at a page point. */
async function brightness(page: Page, p: { x: number; y: number }): Promise<number> {
  return page.evaluate(({ x, y }) => {
    const c = document.querySelector<HTMLCanvasElement>("canvas#game");
    const ctx = c?.getContext("2d");
    const at = c?.getBoundingClientRect();
    if (!c || !ctx || !at) return 0;
    const k = c.width / at.width;
    const d = ctx.getImageData(Math.floor((x - at.left) * k), Math.floor((y - at.top) * k), 1, 1).data;
    return (d[0] ?? 0) + (d[1] ?? 0) + (d[2] ?? 0);
  }, p);
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.__game.storage()[k], key);

test("the city's zither plays at a touch and still plays after the page is opened again; day and night", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, ZITHER);
  await page.screenshot({ path: info.outputPath("city-day.png") });
  expect(await page.evaluate((p) => window.__game.rect(p), ZITHER_PLAYING)).toBeNull();
  await tapNode(page, ZITHER);
  await page.waitForFunction((p) => window.__game.rect(p) !== null, ZITHER_PLAYING);
  expect(await stored(page, "changan_qin")).toBe("true");
  // Where the stall is on screen, the drawing board opens from its talisman, takes a stroke and closes.
  const talisman = await page.evaluate(() => window.__game.rect("changan/bj/suanming/zhuozi/fuzhou"));
  if (talisman && talisman.x > 0) {
    const beside = { x: 4, y: talisman.y };
    const roomBright = await brightness(page, beside);
    await tapNode(page, "changan/bj/suanming/zhuozi/fuzhou");
    await gameWait(page, 0.5);
    const area = await page.evaluate(() => window.__game.rect("ui_layer/huahua/mask"));
    if (!area) throw new Error("the board did not open");
    // The room beside the open board is dimmed.
    expect(await brightness(page, beside)).toBeLessThan(roomBright * 0.75);
    await fingerDrag(
      page,
      { x: area.x + area.width * 0.2, y: area.y + area.height * 0.3 },
      { x: area.x + area.width * 0.8, y: area.y + area.height * 0.7 },
    );
    await page.screenshot({ path: info.outputPath("city-board.png") });
    await page.touchscreen.tap(4, area.y + area.height / 2);
    await page.waitForFunction(() => window.__game.rect("ui_layer/huahua") === null);
  }
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("city-night.png") });
  await reopenAtMap(page);
  await enterCity(page, ZITHER);
  expect(await page.evaluate((p) => window.__game.rect(p), ZITHER_PLAYING)).not.toBeNull();
  expectNoErrors(errors);
});
