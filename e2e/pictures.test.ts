import { expect, type Page, test } from "@playwright/test";
import { enterCity, expectNoErrors, gameWait, openGame, playToMap, tapNode } from "./gamePage";

/** Frames that must show their picture: props, food, animals, tools, and the buttons, tabs and icons. */
const NEEDS_PICTURE = [
  /^png\/item\/(daoju|dongwu|ts|xie|yf)\//,
  /^png\/btn\/(?!slider$)/,
  /^png\/ui\//,
  /^png\/ui_di\/(renwu|dongwu|daoju|guan)$/,
  /^png\/tujian\/(guan|new)$/,
  /^png\/(head|ditu)\/shou$/,
];

/** The frames drawn as placeholders since the pictures were ready that should have shown a picture. */
async function placeholdersShown(page: Page, since: number): Promise<string[]> {
  const drawn = await page.evaluate((t) => window.__game.placeholders(t), since);
  return drawn.filter((p) => NEEDS_PICTURE.some((re) => re.test(p)));
}

test("a room shows its props, animals, bar and buttons as pictures, made before the room shows", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await page.waitForFunction(() => window.__game.scene() === 3);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  // The title's and the map's pictures come first, with the title on time.
  const title = await page.evaluate(
    () => performance.getEntriesByName("pictures-wave-0")[0]?.startTime ?? -1,
  );
  const map = await page.evaluate(() => performance.getEntriesByName("pictures-wave-1")[0]?.startTime ?? -1);
  expect(title).toBeGreaterThan(0);
  expect(map).toBeGreaterThan(0);
  expect(await placeholdersShown(page, map)).toEqual([]);
  await playToMap(page);
  await enterCity(page, "changan/niren");
  const [ready, shown] = await page.evaluate(() => [
    performance.getEntriesByName("pictures-ready")[0]?.startTime ?? -1,
    performance.now(),
  ]);
  // The room's loading view waited for them.
  expect(ready).toBeGreaterThan(0);
  expect(ready).toBeLessThan(shown);
  expect(await placeholdersShown(page, ready)).toEqual([]);
  await tapNode(page, "ui_layer/uidiBtn");
  await gameWait(page, 2.5);
  for (const tab of ["dongwu", "daoju"]) {
    await tapNode(page, `changan/ui_di/${tab}`);
    await gameWait(page, 0.8);
    expect(await placeholdersShown(page, ready)).toEqual([]);
  }
  await page.screenshot({ path: info.outputPath("room-pictures.png") });
  expectNoErrors(errors);
});
