import { expect, type Page, test } from "@playwright/test";
import * as game from "./gamePage";

const LONGGONG = 7;
const WARDROBE = "cangbaoku/yigui";
const LENS = "cangbaoku/jingzi/fangdajing";
/** Half the lens's picture, and how far its point must have swung for its rim to leave the room bare, in design units. */
const LENS_HALF = 65;
const SWUNG_CLEAR = 77;
/** How far from the lens's middle its rim lies, in design units. */
const RIM = 68;

/** Pans the room with a finger along its top until a node of it stands well inside the screen. */
async function panTo(page: Page, path: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 800;
  // Along the top edge, between the corner buttons, nothing of the room takes the finger.
  const y = 12;
  for (let i = 0; i < 10; i++) {
    const b = await page.evaluate((p) => window.__game.rect(p), path);
    const off = b ? b.x + b.width / 2 - width / 2 : width;
    if (Math.abs(off) < width * 0.2) break;
    const by = Math.max(-width * 0.4, Math.min(width * 0.4, off));
    await game.fingerDrag(page, { x: width / 2 + by / 2, y }, { x: width / 2 - by / 2, y });
    await game.gameWait(page, 0.7);
  }
  await game.gameWait(page, 0.5);
}

/** Enters the palace from the map and pans it to the vault. */
async function toVault(page: Page, path: string): Promise<void> {
  await game.enterFromMap(page, "longgong", LONGGONG, "longgong/longyi");
  await panTo(page, path);
}

/**
 * Swings the mirror with a tap and, frame by frame, reads the room at the page point while the lens has
 * swung far enough to leave it bare.
 */
async function roomUnderLensPoint(page: Page, p: { x: number; y: number }): Promise<number[][]> {
  const unit = (await game.box(page, `${LENS}/mask`)).width / (2 * LENS_HALF);
  await game.tapNode(page, "cangbaoku/jingzi");
  return page.evaluate(
    ({ at, clear, lens }) =>
      new Promise<number[][]>((resolve) => {
        const c = document.querySelector<HTMLCanvasElement>("canvas#game");
        const r = c?.getBoundingClientRect();
        const ctx = c?.getContext("2d");
        const seen: number[][] = [];
        const end = window.__game.time() + 0.9;
        const frame = () => {
          const q = window.__game.rect(`${lens}/point`);
          if (c && r && ctx && q && Math.hypot(q.x - at.x, q.y - at.y) > clear) {
            const d = ctx.getImageData(
              Math.floor(((at.x - r.left) * c.width) / r.width),
              Math.floor(((at.y - r.top) * c.height) / r.height),
              1,
              1,
            ).data;
            seen.push([d[0] ?? 0, d[1] ?? 0, d[2] ?? 0]);
          }
          if (window.__game.time() < end) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    { at: p, clear: SWUNG_CLEAR * unit, lens: LENS },
  );
}

const near = (a: number[], b: number[], within = 24) =>
  a.reduce((s, v, i) => s + Math.abs(v - (b[i] ?? 0)), 0) <= within;

test("a child opens the vault's wardrobe with a tap, and it is still open after a reload; the lens shows the room under its point", async ({
  page,
}, info) => {
  const errors = await game.openGame(page);
  await game.playToMap(page);
  // A vault opened in an earlier game.
  await page.evaluate(() => {
    localStorage.setItem("longgong_baoku_animi", "true");
    localStorage.setItem("longgong_baoku", "true");
  });
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await game.playToMap(page);
  await toVault(page, LENS);
  await page.screenshot({ path: info.outputPath("longgong-vault-day.png") });

  const point = await game.box(page, `${LENS}/point`);
  const lensShows = await game.colourAt(page, point);
  // The lens shows the patterned wall enlarged, not a flat picture, inside its golden rim.
  const unit = (await game.box(page, `${LENS}/mask`)).width / (2 * LENS_HALF);
  const grid: string[] = [];
  for (let i = -3; i <= 3; i++)
    for (let j = -3; j <= 3; j++)
      grid.push(
        (await game.colourAt(page, { x: point.x + i * 10 * unit, y: point.y + j * 10 * unit })).join(),
      );
  expect(new Set(grid).size).toBeGreaterThan(4);
  const rim = await game.colourAt(page, { x: point.x + RIM * unit, y: point.y });
  expect(near(rim, [230, 160, 32], 60), `${rim} on the rim`).toBe(true);
  const bare = await roomUnderLensPoint(page, point);
  expect(bare.length).toBeGreaterThan(0);
  for (const room of bare)
    expect(near(room, lensShows), `${room} under the lens, ${lensShows} in it`).toBe(true);
  await game.gameWait(page, 0.5);

  await panTo(page, WARDROBE);
  expect(await page.evaluate((p) => window.__game.rect(`${p}/mask`), WARDROBE)).toBeNull();
  await game.tapNode(page, WARDROBE);
  await page.waitForFunction(() => window.__game.storage().longgong_yiguikaiguan === "true");
  await game.gameWait(page, 1.2);
  expect(await page.evaluate((p) => window.__game.rect(`${p}/mask`), WARDROBE)).not.toBeNull();
  await game.tapNode(page, "ui_layer/zaowanBtn");
  await game.gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("longgong-vault-night.png") });

  await game.reopenAtMap(page);
  await toVault(page, WARDROBE);
  expect(await page.evaluate((p) => window.__game.rect(`${p}/mask`), WARDROBE)).not.toBeNull();
  game.expectNoErrors(errors);
});
