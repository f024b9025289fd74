import { expect, type Page, test } from "@playwright/test";
import { box, expectNoErrors, gameWait, openGame, playToMap, waitForScene } from "./gamePage";

const CHANGAN = 6;
const BUILDING = "ditu/jianzhu/changan";

/** Waits until the map has stopped gliding: a building has held still for a while. */
async function mapAtRest(page: Page): Promise<void> {
  let at = await box(page, BUILDING);
  for (let i = 0; i < 30; i++) {
    await gameWait(page, 0.3);
    const now = await box(page, BUILDING);
    if (now.x === at.x && now.y === at.y) return;
    at = now;
  }
}

type PointerStep = { type: string; id: number; x: number; y: number };

/** Pointer events of fingers sent to the game's canvas all in one task, so before its next frame. */
async function fingers(page: Page, steps: PointerStep[]): Promise<void> {
  await page.evaluate((all) => {
    const canvas = document.querySelector("canvas#game");
    for (const { type, id, x, y } of all)
      canvas?.dispatchEvent(
        new PointerEvent(type, {
          pointerId: id,
          clientX: x,
          clientY: y,
          isPrimary: true,
          pointerType: "touch",
          bubbles: true,
          cancelable: true,
        }),
      );
  }, steps);
}

/**
 * A pan of the map with one finger, let go, and at once a tap on the building with the next: the
 * release and the press reach the page together, before the game's next step.
 */
async function panThenTapAtOnce(page: Page): Promise<void> {
  const view = page.viewportSize() ?? { width: 800, height: 400 };
  const from = { x: view.width / 2, y: view.height * 0.25 };
  const moved = (i: number) => ({ x: from.x - i * 4, y: from.y + i * 4 });
  await fingers(page, [{ type: "pointerdown", id: 1, ...from }]);
  for (let i = 1; i <= 8; i++) {
    await fingers(page, [{ type: "pointermove", id: 1, ...moved(i) }]);
    await gameWait(page, 0.016);
  }
  // The finger rests before it lets go, so the map does not coast on.
  await gameWait(page, 0.3);
  const b = await box(page, BUILDING);
  const at = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await fingers(page, [
    { type: "pointerup", id: 1, ...moved(8) },
    { type: "pointerdown", id: 2, ...at },
    { type: "pointerup", id: 2, ...at },
  ]);
}

test("a child goes from the title through the map into a room, with a tap right after a pan", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await page.screenshot({ path: info.outputPath("map.png") });
  await mapAtRest(page);
  await panThenTapAtOnce(page);
  await waitForScene(page, CHANGAN);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 0.4);
  await page.screenshot({ path: info.outputPath("room.png") });
  expect(await page.evaluate(() => window.__game.rect("ui_layer/guanBtn"))).not.toBeNull();
  expectNoErrors(errors);
});
