/*
 * Plays the real game in a browser from the map, through the sky palace, into the stables, and
 * drags the dog with raw touch events. Nodes are found by path through window.__game, which gives
 * null for a rectangle while there is nothing to measure, so waits and checks both rest on null.
 * The same route is walked twice around a reload, so the second visit can only show what was
 * saved.
 */
import { expect, type Page, test } from "@playwright/test";
import { box, expectNoErrors, gameWait, openGame, panTo, playToMap, tapNode, waitForScene } from "./gamePage";

const TIANGONG = 8;
const STABLES = 9;
const DOG = "yumajian/bj/xiaogou";
const LITTER_BOX = "yumajian/bj/maoshapen";
const DROPPING = "yumajian/bj/maoshapen/maoshi/1";

/** From the map through the sky palace's door into the stables, waiting until they take touches. */
async function enterStables(page: Page): Promise<void> {
  // The map may still be gliding to where it was left.
  await gameWait(page, 1.5);
  await panTo(page, "ditu/jianzhu/tiangong");
  await tapNode(page, "ditu/jianzhu/tiangong");
  await waitForScene(page, TIANGONG);
  // Reaching the scene is not enough: the loading view must be gone too, or it could take the
  // coming touch.
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 1.5);
  await panTo(page, "tiangong/bj/xiayiguanBtn");
  await tapNode(page, "tiangong/bj/xiayiguanBtn");
  await waitForScene(page, STABLES);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  // The path goes in as an argument because the callback runs in the page, where this module's
  // constants do not exist.
  await page.waitForFunction((p) => window.__game.rect(p) !== null, DOG);
  await gameWait(page, 1.5);
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

/**
 * Picks the dog up with a real finger and carries it so that its dragged copy's middle comes over the
 * litter box, then lets go.
 */
async function carryDogToLitterBox(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd is sent with an empty list of points, since the protocol lists the fingers still
  // down.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  // The view is moved before anything is measured; a box taken earlier would be stale.
  await panTo(page, LITTER_BOX);
  const dog = await box(page, DOG);
  let finger = { x: dog.x + dog.width / 2, y: dog.y + dog.height * 0.3 };
  await touch("touchStart", finger);
  // This small move starts the drag, and the wait below holds until the dragged copy exists to be
  // measured.
  finger = { x: finger.x + 4, y: finger.y };
  await touch("touchMove", finger);
  await page.waitForFunction(() => window.__game.rect("drop_view") !== null);
  await gameWait(page, 0.3);
  const target = centre(await box(page, LITTER_BOX));
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const copy = centre(await box(page, "drop_view"));
    // Counts down from 12 to 1, so each step covers an equal share of what remains: a gap of 120
    // pixels gives a first move of 10, and the last step takes the whole rest. Measuring the copy
    // afresh each time also corrects for its offset from the finger.
    const left = steps - i + 1;
    finger = { x: finger.x + (target.x - copy.x) / left, y: finger.y + (target.y - copy.y) / left };
    await touch("touchMove", finger);
    // Gives the copy about one frame to follow before it is measured again.
    await gameWait(page, 0.016);
  }
  await touch("touchEnd");
  await cdp.detach();
}

test("a dog carried onto the stables' litter box leaves a dropping that is there after a reload", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterStables(page);
  // Without this check, a dropping already there at the start would make the later wait pass for
  // nothing.
  expect(await page.evaluate((p) => window.__game.rect(p), DROPPING)).toBeNull();
  await page.screenshot({ path: info.outputPath("stables-day.png") });
  await carryDogToLitterBox(page);
  await page.waitForFunction((p) => window.__game.rect(p) !== null, DROPPING);
  expect((await page.evaluate(() => window.__game.storage())).tiangong_maoshi0).toBe("true");
  await gameWait(page, 1.2);
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("stables-night.png") });
  await page.reload();
  // The reload throws away the old page's objects, so the game's handle must be back before it is
  // used.
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterStables(page);
  expect(await page.evaluate((p) => window.__game.rect(p), DROPPING)).not.toBeNull();
  expect(
    await page.evaluate(() => window.__game.rect("yumajian/bj/maoshapen/point_maoshapen/xiaogou")),
  ).not.toBeNull();
  expectNoErrors(errors);
});
