import { expect, type Page, test } from "@playwright/test";
import * as game from "./gamePage";

const LONGGONG = 7;
const WARDROBE = "cangbaoku/yigui";
const LENS = "cangbaoku/jingzi/fangdajing";
/** The design height that the screen's height shows. */
const DESIGN_HEIGHT = 750;
/** Half the lens's picture, in design units. */
const LENS_HALF = 65;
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

const CAMERA = "magnifier_camera";

/** How far, on average over its cells, the lens's picture lies from three others, as colour sums. */
type LensMeasure = { enlarged: number; plain: number; flat: number; zoom: number; seenWidth: number };

/**
 * Keeps a still picture of the room with the lens hidden, and puts into the page a measure of the lens's
 * picture against it: over a grid on the middle of the lens, how far its colours lie from the room around
 * its point enlarged as the lens's camera shows it, from the room just under the lens, and from its own
 * average colour (an empty picture of one colour).
 */
async function keepRoomUnderLens(page: Page): Promise<void> {
  // The room may still coast after the pan that brought the vault in.
  let at = await game.box(page, WARDROBE);
  for (let i = 0; i < 20; i++) {
    await game.gameWait(page, 0.3);
    const now = await game.box(page, WARDROBE);
    if (now.x === at.x && now.y === at.y) break;
    at = now;
  }
  await page.evaluate(
    async ({ lens, camera }) => {
      const c = document.querySelector<HTMLCanvasElement>("canvas#game");
      const ctx = c?.getContext("2d");
      if (!c || !ctx) throw new Error("no canvas");
      const frames = async (n: number) => {
        for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
      };
      window.__game.hide(lens, true);
      await frames(3);
      const still = document.createElement("canvas");
      still.width = c.width;
      still.height = c.height;
      const room = still.getContext("2d", { willReadFrequently: true });
      if (!room) throw new Error("no canvas");
      room.drawImage(c, 0, 0);
      window.__game.hide(lens, false);
      await frames(3);
      const rest = window.__game.rect(`${lens}/mask/picture`);
      if (!rest) throw new Error("no lens");
      const colour = (from: CanvasRenderingContext2D, x: number, y: number) => {
        const r = c.getBoundingClientRect();
        const k = c.width / r.width;
        const d = from.getImageData(Math.floor((x - r.left) * k), Math.floor((y - r.top) * k), 1, 1).data;
        return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0];
      };
      const apart = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - (b[i] ?? 0)), 0);
      (window as unknown as { __lens: () => LensMeasure | null }).__lens = () => {
        const box = window.__game.rect(`${lens}/mask/picture`);
        const handle = window.__game.rect(`${lens}/bing`);
        const seen = window.__game.camera(camera);
        const view = seen?.view;
        if (!box || !handle || !seen || !view) return null;
        // The lens may swing: its middle moves and its picture turns with it, the way its handle points.
        const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const toHandle = { x: handle.x + handle.width / 2 - mid.x, y: handle.y + handle.height / 2 - mid.y };
        const length = Math.hypot(toHandle.x, toHandle.y);
        const down = { x: toHandle.x / length, y: toHandle.y / length };
        const cells: { lens: number[]; enlarged: number[]; plain: number[] }[] = [];
        for (let i = -4; i <= 4; i++)
          for (let j = -4; j <= 4; j++) {
            const u = i / 16;
            const v = j / 16;
            const p = {
              x: mid.x + u * rest.width * down.y + v * rest.height * down.x,
              y: mid.y - u * rest.width * down.x + v * rest.height * down.y,
            };
            const q = { x: view.x + (0.5 + u) * view.width, y: view.y + (0.5 + v) * view.height };
            cells.push({
              lens: colour(ctx, p.x, p.y),
              enlarged: colour(room, q.x, q.y),
              plain: colour(room, p.x, p.y),
            });
          }
        const mean = [0, 1, 2].map(
          (k) => cells.reduce((s, cell) => s + (cell.lens[k] ?? 0), 0) / cells.length,
        );
        const average = (f: (cell: (typeof cells)[number]) => number) =>
          cells.reduce((s, cell) => s + f(cell), 0) / cells.length;
        return {
          enlarged: average((cell) => apart(cell.lens, cell.enlarged)),
          plain: average((cell) => apart(cell.lens, cell.plain)),
          flat: average((cell) => apart(cell.lens, mean)),
          zoom: seen.zoom,
          seenWidth: view.width,
        };
      };
    },
    { lens: LENS, camera: CAMERA },
  );
}

/** The lens measured against the kept room now, and at every frame of the mirror's swing after a tap. */
async function lensNowAndSwinging(page: Page): Promise<{ now: LensMeasure; swinging: LensMeasure[] }> {
  const measure = () => (window as unknown as { __lens: () => LensMeasure | null }).__lens();
  const now = await page.evaluate(measure);
  if (!now) throw new Error("no lens");
  const before = await game.box(page, `${LENS}/point`);
  await game.tapNode(page, "cangbaoku/jingzi");
  const swinging = await page.evaluate(
    ({ point, from }) =>
      new Promise<LensMeasure[]>((resolve) => {
        const seen: LensMeasure[] = [];
        const end = window.__game.time() + 0.9;
        const frame = () => {
          const q = window.__game.rect(point);
          const m = (window as unknown as { __lens: () => LensMeasure | null }).__lens();
          // Only frames where the point has moved away count.
          if (q && m && Math.hypot(q.x - from.x, q.y - from.y) > 2) seen.push(m);
          if (window.__game.time() < end) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    { point: `${LENS}/point`, from: before },
  );
  return { now, swinging };
}

/** Colour sums a cell of the lens may lie from the room it enlarges, and must lie from the others. */
const LIKE = 30;
const UNLIKE = 60;

/**
 * The lens shows the room around its point enlarged and not the room under it; at rest, over the wall's
 * medallion, neither a picture of one colour. Swung over the wall's smaller pattern the lens's picture
 * is plainer, and the measure against the room says enough.
 */
function expectEnlargedRoom(m: LensMeasure, atRest: boolean): void {
  const at = JSON.stringify(m);
  expect(m.enlarged, at).toBeLessThan(LIKE);
  expect(m.plain, at).toBeGreaterThan(UNLIKE);
  if (atRest) expect(m.flat, at).toBeGreaterThan(UNLIKE);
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
  // The lens has a golden rim.
  const unit = (await game.box(page, `${LENS}/mask`)).width / (2 * LENS_HALF);
  const rim = await game.colourAt(page, { x: point.x + RIM * unit, y: point.y });
  expect(near(rim, [230, 160, 32], 60), `${rim} on the rim`).toBe(true);
  // The lens shows the room around its point enlarged, not the room under it nor an empty picture, and
  // shows it at every frame while its point swings.
  await keepRoomUnderLens(page);
  const { now, swinging } = await lensNowAndSwinging(page);
  expectEnlargedRoom(now, true);
  // Its camera enlarges, and sees as much of the room as the lens's picture holds, enlarged by its zoom.
  const perUnit = (page.viewportSize()?.height ?? 0) / DESIGN_HEIGHT;
  expect(now.zoom).toBeGreaterThan(1.5);
  expect(now.seenWidth).toBeCloseTo((2 * LENS_HALF * perUnit) / now.zoom, 0);
  expect(swinging.length).toBeGreaterThan(5);
  for (const m of swinging) expectEnlargedRoom(m, false);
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
