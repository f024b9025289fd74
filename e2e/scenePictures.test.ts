import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  expectNoErrors,
  gameWait,
  openGame,
  panTo,
  playToMap,
  tapNode,
  untilSceneTakesTouches,
  waitForScene,
} from "./gamePage";

/** The frames drawn as placeholders over the next half second. */
async function placeholdersShown(page: Page): Promise<string[]> {
  const since = await page.evaluate(() => performance.now());
  await gameWait(page, 0.5);
  return page.evaluate((t) => window.__game.placeholders(t), since);
}

/** Each room by its scene number and the buildings or doors that lead to it (the stables through the sky). */
const ROOMS: [string, number, string[]][] = [
  ["shuiliandong", 5, ["ditu/jianzhu/shuiliandong"]],
  ["changan", 6, ["ditu/jianzhu/changan"]],
  ["longgong", 7, ["ditu/jianzhu/longgong"]],
  ["tiangong", 8, ["ditu/jianzhu/tiangong"]],
  ["yumajian", 9, ["ditu/jianzhu/tiangong", "tiangong/bj/xiayiguanBtn"]],
  ["gaolaozhuang", 10, ["ditu/jianzhu/gaolaozhuang"]],
  ["difu", 11, ["ditu/jianzhu/difu"]],
];

/** The characters each room starts with, from the world's own table. */
const CHARACTERS: { name: string; fangjian: string }[] = JSON.parse(
  readFileSync("res/my_json/npc.json", "utf8"),
);

/**
 * A screenshot of each of the room's characters, the room panned to bring each onto the screen; the
 * characters found in the room and how many of them were shot.
 */
async function characterShots(page: Page, room: string, dir: (name: string) => string) {
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const rect = (name: string) => page.evaluate((p) => window.__game.rect(p), `${room}/${name}`);
  let found = 0;
  let shots = 0;
  let last: string | null = null;
  for (const { name, fangjian } of CHARACTERS) {
    if (!fangjian.split("&").includes(room) || !(await rect(name))) continue;
    found++;
    last = `${room}/${name}`;
    await panTo(page, last);
    const r = await rect(name);
    if (!r) continue;
    // What of it lies on the screen: one standing high on a wall may reach above it.
    const x = Math.max(0, r.x);
    const y = Math.max(0, r.y);
    const clip = {
      x,
      y,
      width: Math.min(view.width, r.x + r.width) - x,
      height: Math.min(view.height, r.y + r.height) - y,
    };
    if (clip.width < r.width / 2 || clip.height < r.height / 2) continue;
    await page.screenshot({ path: dir(`character-${name}.png`), clip });
    shots++;
  }
  // The room may still glide after the last pan; a tap then only stops it.
  if (last) await stillAt(page, last);
  return { found, shots };
}

/** Waits until a node has held still for half a second: the map glides to where play last was. */
async function stillAt(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game.rect(p) !== null, path);
  let before = await page.evaluate((p) => window.__game.rect(p)?.x, path);
  for (let i = 0; i < 20; i++) {
    await gameWait(page, 0.5);
    const now = await page.evaluate((p) => window.__game.rect(p)?.x, path);
    if (now === before) return;
    before = now;
  }
}

/** Waits until the scene a tap led to has come, its loading is over and it takes touches again. */
async function settled(page: Page, from: number): Promise<void> {
  await page.waitForFunction((s) => window.__game.scene() !== s, from);
  await untilSceneTakesTouches(page);
}

test("the title and the map show pictures only", async ({ page }, info) => {
  const errors = await openGame(page);
  await waitForScene(page, 3);
  await gameWait(page, 0.8);
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: info.outputPath("title.png") });
  await playToMap(page);
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: info.outputPath("map.png") });
  expectNoErrors(errors);
});

for (const [key, scene, way] of ROOMS) {
  test(`${key} shows pictures only, by day and by night`, async ({ page }, info) => {
    const errors = await openGame(page);
    await playToMap(page);
    for (const step of way) {
      await stillAt(page, step);
      await panTo(page, step);
      await stillAt(page, step);
      const from = await page.evaluate(() => window.__game.scene());
      await tapNode(page, step);
      await settled(page, from);
    }
    await waitForScene(page, scene);
    expect(await placeholdersShown(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`${key}-day.png`) });
    const { found, shots } = await characterShots(page, key, (f) => info.outputPath(f));
    // A character at the room's very edge, or high on a wall, may stay partly off the screen.
    if (found > 0) expect(shots).toBeGreaterThan(0);
    const dayOrNight = async () => (await page.evaluate(() => window.__game.storage())).current_zaowan;
    const day = await dayOrNight();
    await tapNode(page, "ui_layer/zaowanBtn");
    await gameWait(page, 1.5);
    expect(await dayOrNight()).not.toBe(day);
    expect(await placeholdersShown(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`${key}-night.png`) });
    expectNoErrors(errors);
  });
}
