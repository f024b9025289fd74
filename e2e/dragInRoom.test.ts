/*
 * Plays the game in a real page to check how a prop behaves when dragged in a room: that its place
 * survives a reload, that it is drawn on an extra canvas while carried, and that a character's
 * hand takes it. The tests go from the title through the map into the room, then compare node
 * boxes read before and after a gesture. Checks on the carried state run inside the callback given
 * to carry, while the finger is still down. Page errors gather from the opening on, so they are
 * checked last.
 */
import { expect, type Page, test } from "@playwright/test";
import { overlappingPairs } from "../test/harness/boxes";
import {
  box,
  carry,
  dragCopyCentreTo,
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  reopenAtMap,
  tilesUnlikeCanvas,
} from "./gamePage";

/**
 * Entering the room waits for this same node, so its box can be read straight afterwards without a
 * further wait.
 */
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
  // A fifth of the view's width, at most 160 px: a view 400 px wide gives 80.
  const dx = Math.min(160, (page.viewportSize()?.width ?? 800) / 5);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    // Recording has to start before the drag; the evaluate call returns at once while the frame
    // callbacks go on noting their times.
    w.__frames = [];
    const tick = (t: number) => {
      w.__frames.push(t);
      // The cap ends the loop, so that it does not run on for as long as the page is open.
      if (w.__frames.length < 1000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await fingerDrag(page, from, { x: from.x - dx, y: from.y - 10 });
  const fps = await page.evaluate(() => {
    const f = (window as unknown as { __frames: number[] }).__frames;
    // Stamps enclose one interval fewer than their number: 61 stamps over 1000 ms give 60. With
    // fewer than two stamps the result is not a positive number, and the check below fails.
    return ((f.length - 1) * 1000) / ((f[f.length - 1] ?? 0) - (f[0] ?? 0));
  });
  console.log(`frames per second during the drag: ${fps.toFixed(1)}`);
  // The budget is 60 frames a second; a little slack keeps a loaded machine from failing the run.
  expect(fps).toBeGreaterThan(50);
  await gameWait(page, 1.5);
  const left = await box(page, PROP);
  // Half the finger's way is enough, more than 80 px for a drag of 160, as the prop need not land
  // exactly under the finger.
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
  // The sibling selector takes only canvases that follow the game's own under the same parent, so
  // the tiles lying before it are not counted.
  return page.evaluate(() => ({
    game: (document.getElementById("game") as HTMLCanvasElement).style.opacity,
    above: [...document.querySelectorAll("canvas#game ~ canvas")].map(
      (c) => (c as HTMLCanvasElement).style.transform,
    ),
  }));
}

test("a carried prop moves on a canvas of its own over the pictures of the room", async ({ page }, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, PROP);
  const start = await box(page, PROP);
  const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const before = await canvases(page);
  let carried = before;
  // Stays -1 if the callback never runs, which is also what tilesUnlikeCanvas gives when it finds
  // no tiles, so expecting 0 rules out both.
  let unlike = -1;
  await carry(page, from, { x: from.x - 60, y: from.y - 30 }, async () => {
    await gameWait(page, 0.3);
    carried = await canvases(page);
    unlike = await tilesUnlikeCanvas(page);
    await page.screenshot({ path: info.outputPath("carried.png") });
    expect(await page.evaluate(() => window.__game.rect("EffectLayer/drop_view"))).not.toBeNull();
  });
  // The room is seen through the pictures of its canvas, and one more canvas, the prop's, lies above.
  expect(carried.game).toBe("0");
  expect(unlike).toBe(0);
  expect(carried.above.length).toBe(before.above.length + 1);
  await gameWait(page, 1);
  const after = await canvases(page);
  expect(after.above.length).toBe(before.above.length);
  expect(await tilesUnlikeCanvas(page)).toBe(0);

  // The phone is turned to portrait and back while the prop is carried: the HUD follows the screen, its
  // buttons apart.
  const size = page.viewportSize() ?? { width: 800, height: 400 };
  // The first carry moved the prop, so its box is read afresh before it is picked up again.
  const again = await box(page, PROP);
  const at = { x: again.x + again.width / 2, y: again.y + again.height / 2 };
  await carry(page, at, { x: at.x + 40, y: at.y - 20 }, async () => {
    // Width and height change places, 800 x 400 becoming 400 x 800, with the finger still down.
    await page.setViewportSize({ width: size.height, height: size.width });
    await gameWait(page, 0.3);
    await expectHudInsideAndApart(page);
    await page.screenshot({ path: info.outputPath("carried-portrait.png") });
    await page.setViewportSize(size);
    await gameWait(page, 0.3);
  });
  await gameWait(page, 1);
  await expectHudInsideAndApart(page);
  expect(await tilesUnlikeCanvas(page)).toBe(0);
  await page.screenshot({ path: info.outputPath("turned-back.png") });
  expectNoErrors(errors);
});

const HUD = ["guanBtn", "uidiBtn", "biaoqingBtn", "tujianBtn", "zaowanBtn", "tianqiBtn"];

/** Every HUD button lies wholly inside the page's view, and no two of them overlap. */
async function expectHudInsideAndApart(page: Page): Promise<void> {
  // Without a known view size the fallback of 0 x 0 makes any button with a size fail the check
  // instead of passing unnoticed.
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const boxes = [];
  for (const name of HUD) {
    const r = await box(page, `ui_layer/${name}`);
    const inside = r.x >= 0 && r.y >= 0 && r.x + r.width <= view.width && r.y + r.height <= view.height;
    expect(inside, `${name} at ${JSON.stringify(r)} in ${view.width} x ${view.height}`).toBe(true);
    boxes.push({ name, box: r });
  }
  expect(overlappingPairs(boxes), `in ${view.width} x ${view.height}`).toEqual([]);
}

test("a prop let go on a character's hand is held there", async ({ page }, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, PROP);
  const prop = await box(page, PROP);
  // The hand follows the point at the end of the sleeve.
  const hand = await box(page, "changan/tangseng/shou_you2/point");
  // The copy's centre is brought to the hand, not the finger, so the offset between the two does
  // not spoil the aim.
  await dragCopyCentreTo(
    page,
    { x: prop.x + prop.width / 2, y: prop.y + prop.height / 2 },
    { x: hand.x + hand.width / 2, y: hand.y + hand.height / 2 },
  );
  // The prop showing up on a path under the character is the proof that it is held; otherwise this
  // wait times out.
  await page.waitForFunction(() => window.__game.rect("tangseng/niren") !== null);
  await gameWait(page, 0.5);
  await page.screenshot({ path: info.outputPath("held.png") });
  expectNoErrors(errors);
});
