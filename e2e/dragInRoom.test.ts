import { expect, type Page, test } from "@playwright/test";
import {
  box,
  carry,
  dragCopyCentreTo,
  enterCity,
  expectNoErrors,
  fingerDrag,
  openGame,
  playToMap,
  reopenAtMap,
} from "./gamePage";

const PROP = "changan/niren";

test("a prop dragged in a room is where it was left after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, PROP);
  await page.screenshot({ path: info.outputPath("room.png") });
  const start = await box(page, PROP);
  const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const dx = Math.min(160, (page.viewportSize()?.width ?? 800) / 5);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    w.__frames = [];
    const tick = (t: number) => {
      w.__frames.push(t);
      if (w.__frames.length < 1000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await fingerDrag(page, from, { x: from.x - dx, y: from.y - 10 });
  const fps = await page.evaluate(() => {
    const f = (window as unknown as { __frames: number[] }).__frames;
    return ((f.length - 1) * 1000) / ((f[f.length - 1] ?? 0) - (f[0] ?? 0));
  });
  console.log(`frames per second during the drag: ${fps.toFixed(1)}`);
  // The budget is 60 frames a second; a little slack keeps a loaded machine from failing the run.
  expect(fps).toBeGreaterThan(50);
  await page.waitForTimeout(1500);
  const left = await box(page, PROP);
  expect(Math.abs(left.x - start.x)).toBeGreaterThan(dx / 2);
  await page.screenshot({ path: info.outputPath("moved.png") });
  await reopenAtMap(page);
  await enterCity(page, PROP);
  const again = await box(page, PROP);
  expect(Math.abs(again.x - left.x)).toBeLessThan(2);
  expect(Math.abs(again.y - left.y)).toBeLessThan(2);
  expectNoErrors(errors);
});

/** The game's canvas's opacity, and the canvases laid over it, by where they stand. */
function canvases(page: Page) {
  return page.evaluate(() => ({
    game: (document.getElementById("game") as HTMLCanvasElement).style.opacity,
    above: [...document.querySelectorAll("canvas#game ~ canvas")].map(
      (c) => (c as HTMLCanvasElement).style.transform,
    ),
  }));
}

test("a carried prop moves on a canvas of its own over a still picture of the room", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, PROP);
  const start = await box(page, PROP);
  const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const before = await canvases(page);
  let carried = before;
  let later = before;
  await carry(page, from, { x: from.x - 60, y: from.y - 30 }, async () => {
    await page.waitForTimeout(300);
    carried = await canvases(page);
    await page.screenshot({ path: info.outputPath("carried.png") });
    expect(await page.evaluate(() => window.__game.rect("EffectLayer/drop_view"))).not.toBeNull();
    later = await canvases(page);
  });
  // The room is seen through its picture, and one more canvas, the prop's, lies above it.
  expect(carried.game).toBe("0");
  expect(carried.above.length).toBe(before.above.length + 1);
  // Held still, the room under the prop is not painted again.
  expect(later.game).toBe("0");
  await page.waitForTimeout(1000);
  const after = await canvases(page);
  expect(after.above.length).toBe(before.above.length);
  expectNoErrors(errors);
});

test("a prop let go on a character's hand is held there", async ({ page }, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, PROP);
  const prop = await box(page, PROP);
  // The hand follows the point at the end of the sleeve.
  const hand = await box(page, "changan/tangseng/shou_you2/point");
  await dragCopyCentreTo(
    page,
    { x: prop.x + prop.width / 2, y: prop.y + prop.height / 2 },
    { x: hand.x + hand.width / 2, y: hand.y + hand.height / 2 },
  );
  await page.waitForFunction(() => window.__game.rect("tangseng/niren") !== null);
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath("held.png") });
  expectNoErrors(errors);
});
