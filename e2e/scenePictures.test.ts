import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  box,
  expectNoErrors,
  gameWait,
  openGame,
  panTo,
  playToMap,
  tapNode,
  untilSceneTakesTouches,
  waitForScene,
  wordsAndPlaceholders,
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

/** A button's look on the page: the colour of each cell of a 12 x 12 grid over it. */
async function buttonLook(page: Page, path: string): Promise<number[][]> {
  const b = await box(page, path);
  return page.evaluate((r) => {
    const c = document.querySelector<HTMLCanvasElement>("canvas#game");
    const ctx = c?.getContext("2d");
    const at = c?.getBoundingClientRect();
    if (!c || !ctx || !at) return [];
    const k = c.width / at.width;
    const cells: number[][] = [];
    for (let j = 0; j < 12; j++)
      for (let i = 0; i < 12; i++) {
        const x = Math.floor((r.x + ((i + 0.5) * r.width) / 12 - at.left) * k);
        const y = Math.floor((r.y + ((j + 0.5) * r.height) / 12 - at.top) * k);
        const d = ctx.getImageData(x, y, 1, 1).data;
        cells.push([d[0] ?? 0, d[1] ?? 0, d[2] ?? 0]);
      }
    return cells;
  }, b);
}

/** Two pictures differ plainly in at least this share of their cells. */
const UNLIKE = 0.3;

/** The share of two looks' cells whose colours differ plainly. */
function unlikeness(a: number[][], b: number[][]): number {
  const differ = a.filter((c, i) => c.reduce((s, v, j) => s + Math.abs(v - (b[i]?.[j] ?? 0)), 0) > 90);
  return differ.length / a.length;
}

/**
 * By night and by day, the weather button is pressed through its three states, and the HUD is kept in
 * each: no two of the day/night and weather buttons' pictures are alike. Starts at night in clear weather.
 */
async function skyButtonsUnlike(page: Page, dir: (name: string) => string): Promise<void> {
  const looks: Record<string, number[][]> = {};
  const press = async (button: string) => {
    await tapNode(page, `ui_layer/${button}`);
    await gameWait(page, 0.8);
    await page.waitForFunction(() => window.__game.touchable());
  };
  const weathers = ["snow", "rain", "clear"];
  for (const time of ["night", "day"]) {
    looks[time] = await buttonLook(page, "ui_layer/zaowanBtn");
    for (const weather of weathers) {
      await press("tianqiBtn");
      await page.screenshot({ path: dir(`hud-${time}-${weather}.png`) });
      if (time === "day") looks[weather] = await buttonLook(page, "ui_layer/tianqiBtn");
    }
    if (time === "night") await press("zaowanBtn");
  }
  const names = Object.keys(looks);
  for (const [i, a] of names.entries())
    for (const b of names.slice(i + 1))
      expect(unlikeness(looks[a] ?? [], looks[b] ?? []), `${a} beside ${b}`).toBeGreaterThan(UNLIKE);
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

const HUD_BUTTONS = ["tujianBtn", "chongzhiBtn", "zaowanBtn", "tianqiBtn"];

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The brightness (0 to 765) the canvas shows at the middle of a node. */
async function middleColour(page: Page, path: string): Promise<number> {
  const b = await box(page, path);
  return page.evaluate((r) => {
    const c = document.querySelector<HTMLCanvasElement>("canvas#game");
    const ctx = c?.getContext("2d");
    const at = c?.getBoundingClientRect();
    if (!c || !ctx || !at) return 0;
    const k = c.width / at.width;
    const d = ctx.getImageData(
      Math.floor((r.x + r.width / 2 - at.left) * k),
      Math.floor((r.y + r.height / 2 - at.top) * k),
      1,
      1,
    ).data;
    return (d[0] ?? 0) + (d[1] ?? 0) + (d[2] ?? 0);
  }, b);
}

/**
 * A sticker's look on the page as a grid of 12 x 12 cells: each cell's brightness (0 to 765) and whether
 * it is dark, far below the page's own brightness beside the sticker.
 */
async function stickerLook(page: Page, path: string) {
  const b = await box(page, path);
  return page.evaluate((r) => {
    const c = document.querySelector<HTMLCanvasElement>("canvas#game");
    const ctx = c?.getContext("2d");
    const at = c?.getBoundingClientRect();
    if (!c || !ctx || !at) return null;
    const k = c.width / at.width;
    const read = (x: number, y: number) => {
      const d = ctx.getImageData(Math.floor((x - at.left) * k), Math.floor((y - at.top) * k), 1, 1).data;
      return (d[0] ?? 0) + (d[1] ?? 0) + (d[2] ?? 0);
    };
    const pageBright = read(r.x - 8, r.y + r.height / 2);
    const cells: number[] = [];
    for (let j = 0; j < 12; j++)
      for (let i = 0; i < 12; i++)
        cells.push(read(r.x + ((i + 0.5) * r.width) / 12, r.y + ((j + 0.5) * r.height) / 12));
    return { pageBright, cells, dark: cells.map((v) => v < pageBright - 150) };
  }, b);
}

test("from the logo through the title and the map to the open book, the screen shows pictures and no words; stickers to find are dark shapes of their own", async ({
  page,
}, info) => {
  // A game where the cave's second sticker has been seen and its third found since.
  await page.addInitScript(() => {
    localStorage.setItem("tujian_huode_1", "1");
    localStorage.setItem("tujian_huode_2", "0");
  });
  const errors = await openGame(page);
  await page.waitForFunction(() => window.__game.rect("logo_view/logo") !== null);
  await page.screenshot({ path: info.outputPath("logo.png") });
  await page.waitForFunction(() => window.__game.rect("loading") !== null);
  await gameWait(page, 0.3);
  await page.screenshot({ path: info.outputPath("loading.png") });
  await waitForScene(page, 3);
  // The title's emblem plays first; the start button grows in after it.
  await page.waitForFunction(() => window.__game.rect("kaichang/start") !== null);
  await gameWait(page, 0.5);
  await page.screenshot({ path: info.outputPath("title.png") });
  await playToMap(page);
  await page.screenshot({ path: info.outputPath("map.png") });
  // Where the map comes to rest after its opening glide, no building lies under a corner button.
  await stillAt(page, "ditu/jianzhu/difu");
  for (const b of ROOMS.map(([room]) => `ditu/jianzhu/${room}`)) {
    const building = await page.evaluate((p) => window.__game.rect(p), b);
    if (!building) continue;
    for (const hud of HUD_BUTTONS)
      expect(overlap(building, await box(page, `ui_layer/${hud}`)), `${b} under ${hud}`).toBe(false);
  }
  const before = await Promise.all(HUD_BUTTONS.map((hud) => middleColour(page, `ui_layer/${hud}`)));
  await tapNode(page, "ui_layer/tujianBtn");
  await page.waitForFunction(() => window.__game.rect("ui_layer/tujian/ben/mask/shuiliandong") !== null);
  await gameWait(page, 0.6);
  await page.screenshot({ path: info.outputPath("book.png") });
  // Over the open book the map's buttons are dimmed with the rest of the map, as the popup dims the room.
  const under = await Promise.all(HUD_BUTTONS.map((hud) => middleColour(page, `ui_layer/${hud}`)));
  const bookParts = await Promise.all(
    ["ben/cover", "guanBtn", ...ROOMS.map(([room]) => `putong/${room}`), "xuanzhong/shuiliandong"].map((p) =>
      page.evaluate((q) => window.__game.rect(q), `ui_layer/tujian/${p}`),
    ),
  );
  for (const [i, hud] of HUD_BUTTONS.entries()) {
    const button = await box(page, `ui_layer/${hud}`);
    if (bookParts.some((part) => part && overlap(part, button))) continue;
    expect(under[i], hud).toBeLessThan((before[i] ?? 0) * 0.75);
  }
  const page1 = "ui_layer/tujian/ben/mask/shuiliandong";
  const [first, found, fourth] = await Promise.all(
    ["1", "2", "4"].map((n) => stickerLook(page, `${page1}/${n}`)),
  );
  if (!first || !found || !fourth) throw new Error("the book's canvas cannot be read");
  for (const unfound of [first, fourth]) {
    const corners = [0, 11, 132, 143].map((i) => unfound.cells[i] ?? 0);
    // Clear outside its outline, dark over a good part of it, and never a filled square.
    for (const c of corners) expect(Math.abs(c - unfound.pageBright)).toBeLessThan(40);
    expect(unfound.dark.filter(Boolean).length).toBeGreaterThan(20);
  }
  expect(first.dark).not.toEqual(fourth.dark);
  // A sticker seen is in its colours, not dark.
  expect(found.dark.filter(Boolean).length).toBeLessThan(first.dark.filter(Boolean).length);
  expect(await wordsAndPlaceholders(page)).toEqual({ words: [], placeholders: [] });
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
    if (key === "changan") await skyButtonsUnlike(page, (f) => info.outputPath(f));
    expect(await wordsAndPlaceholders(page)).toEqual({ words: [], placeholders: [] });
    expectNoErrors(errors);
  });
}
