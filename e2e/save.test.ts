/*
 * Plays the game in a real browser as far as a city room, drags props there and checks from their
 * on-screen boxes that the moves hold. The box measured before a drag is the reference: after the
 * reload, or after a wait when storage is blocked, the prop must lie more than half the drag's
 * length away from it. The page errors gathered from the first opening on are checked last in each
 * test.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  box,
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  waitForScene,
} from "./gamePage";

const CITY = 6;
const DOLL = "changan/niren";
const GRAPES = "changan/putao";

/** Drags a prop of the city sideways by a fifth of the screen; gives back where its box was and is. */
async function movePropSideways(page: Page, path: string, towards: 1 | -1) {
  const start = await box(page, path);
  const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  // A fifth of the width, capped at 160 pixels: 600 wide gives 120, 1280 gives 160. The sign
  // carries the direction, so callers compare absolute values.
  const dx = towards * Math.min(160, (page.viewportSize()?.width ?? 800) / 5);
  await fingerDrag(page, from, { x: from.x + dx, y: from.y - 10 });
  return { start, dx };
}

async function reopenCity(page: Page): Promise<void> {
  await page.reload();
  await backToCity(page);
}

/** From a page just opened again, plays on into the city. */
async function backToCity(page: Page): Promise<void> {
  // After a reload the global is undefined until the game's script has run, and reading the game's
  // state before that would throw.
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterCity(page, DOLL);
}

async function openCity(page: Page): Promise<string[]> {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, DOLL);
  return errors;
}

test("with the browser's storage blocked the game still plays", async ({ page }) => {
  // Init scripts run before the page's own, so this must be registered before the game opens.
  // Merely reading the property throws, not just a call on it.
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  const errors = await openCity(page);
  const { start, dx } = await movePropSideways(page, DOLL, -1);
  await gameWait(page, 1.5);
  expect(Math.abs((await box(page, DOLL)).x - start.x)).toBeGreaterThan(Math.abs(dx) / 2);
  await waitForScene(page, CITY);
  expectNoErrors(errors);
});

test("a prop let go and the page reloaded at once is where it was let go", async ({ page }) => {
  const errors = await openCity(page);
  const { start, dx } = await movePropSideways(page, DOLL, -1);
  // No wait may come between the drag and this reload, or a save made late would pass too.
  await reopenCity(page);
  const again = await box(page, DOLL);
  expect(Math.abs(again.x - start.x)).toBeGreaterThan(Math.abs(dx) / 2);
  expectNoErrors(errors);
});

test("a prop let go as the page goes away is where it was let go", async ({ page }) => {
  const errors = await openCity(page);
  const start = await box(page, DOLL);
  const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const dx = -Math.min(160, (page.viewportSize()?.width ?? 800) / 5);
  // Listening starts before the reload is set off, so the event cannot slip by unheard.
  const loaded = page.waitForEvent("load");
  await page.evaluate(
    async ([x, y, dx]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const send = (type: string, px: number) =>
        canvas.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 7,
            pointerType: "touch",
            isPrimary: true,
            clientX: px,
            clientY: y,
            bubbles: true,
            cancelable: true,
          }),
        );
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      send("pointerdown", x);
      for (let i = 1; i <= 12; i++) {
        await frame();
        // One move per frame in equal parts: with dx at -160, step 3 is at x - 40 and step 12 at x
        // - 160.
        send("pointermove", x + (dx * i) / 12);
      }
      await frame();
      // The finger lifts and the page is left in one moment: no frame comes between them.
      setTimeout(() => {
        send("pointerup", x + dx);
        location.reload();
      });
    },
    [from.x, from.y, dx] as const,
  );
  await loaded;
  await backToCity(page);
  expect(Math.abs((await box(page, DOLL)).x - start.x)).toBeGreaterThan(Math.abs(dx) / 2);
  expectNoErrors(errors);
});

test("two tabs of the game each move a prop, and both moves are kept", async ({ context }) => {
  // Pages of one context share localStorage. The second tab is in the city before the doll moves,
  // so its later save must not put the doll back.
  const first = await context.newPage();
  const second = await context.newPage();
  await first.bringToFront();
  const errors = await openCity(first);
  await second.bringToFront();
  errors.push(...(await openCity(second)));
  await first.bringToFront();
  await gameWait(first, 0.5);
  const doll = await movePropSideways(first, DOLL, -1);
  await gameWait(first, 1.5);
  await second.bringToFront();
  await gameWait(second, 0.5);
  const grapes = await movePropSideways(second, GRAPES, 1);
  await gameWait(second, 1.5);
  await first.bringToFront();
  await reopenCity(first);
  expect(Math.abs((await box(first, DOLL)).x - doll.start.x)).toBeGreaterThan(Math.abs(doll.dx) / 2);
  expect(Math.abs((await box(first, GRAPES)).x - grapes.start.x)).toBeGreaterThan(Math.abs(grapes.dx) / 2);
  expectNoErrors(errors);
});
