import { expect, type Page, test } from "@playwright/test";
import {
  expectNoErrors,
  gameWait,
  openGame,
  playToMap,
  shownColour,
  tapNode,
  tilesUnlikeCanvas,
  waitForScene,
} from "./gamePage";

const CAVE = 5;
const CRACK = "shuiliandong/bj/shishan/shitou/shitou1/liewen";

/** Enters the cave from the map and waits until it has filled and takes touches. */
async function enterCave(page: Page): Promise<void> {
  await tapNode(page, "ditu/jianzhu/shuiliandong");
  await waitForScene(page, CAVE);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 1.5);
}

/** How wide the stone's crack is drawn: it grows with every blow. */
async function crackWidth(page: Page): Promise<number> {
  return (await page.evaluate((p) => window.__game.rect(p), CRACK))?.width ?? 0;
}

test("a blow struck on the stone with a finger still shows its crack after the page is opened again", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCave(page);
  await page.screenshot({ path: info.outputPath("cave-day.png") });
  expect(await crackWidth(page)).toBe(0);
  await tapNode(page, "shuiliandong/bj/shishan/shitou");
  await gameWait(page, 0.8);
  const struck = await crackWidth(page);
  expect(struck).toBeGreaterThan(0);
  await tapNode(page, "ui_layer/zaowanBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("cave-night.png") });
  const stored = await page.evaluate(() => window.__game.storage());
  expect(stored.shuiliandong_ShiTouClickNum).toBe("1");
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await enterCave(page);
  expect(await crackWidth(page)).toBeCloseTo(struck, 0);
  expectNoErrors(errors);
});

interface Settling {
  /** Frames in which a canvas of a gone layer was still on the page. */
  frames: number;
  points: number;
  /** Points where the page showed other than the game's canvas holds. */
  unlike: number;
}

/**
 * In the page: after each of the game's frames, while canvases of gone layers lie over the tiles, what
 * the page shows at points of their boxes is compared with what the game's canvas holds there.
 */
function watchSettling(shown: typeof shownColour): void {
  const seen: Settling = { frames: 0, points: 0, unlike: 0 };
  (window as unknown as { __settling: Settling }).__settling = seen;
  const game = document.querySelector<HTMLCanvasElement>("canvas#game");
  /** A pixel of the game's canvas, in page pixels. */
  const px = game ? game.getBoundingClientRect().width / game.width : 1;
  const tick = () => {
    const gone = [...document.querySelectorAll<HTMLCanvasElement>("canvas#game ~ canvas[data-gone]")];
    if (gone.length > 0) seen.frames++;
    for (const c of gone) {
      const r = c.getBoundingClientRect();
      for (let i = 1; i < 6; i++)
        for (let j = 1; j < 6; j++) {
          const x = r.left + (r.width * i) / 6;
          const y = r.top + (r.height * j) / 6;
          const page = shown(x, y, true);
          // A canvas moved by the page shows its pixels a fraction of a pixel off, so an edge may lie a
          // little aside: what the page shows lies within what the game's canvas holds around the point.
          const around = [-1, 0, 1].flatMap((dx) =>
            [-1, 0, 1].map((dy) => shown(x + dx * px, y + dy * px, false)),
          );
          const like = page.every((v, k) => {
            const values = around.map((c) => c[k] ?? 0);
            return v >= Math.min(...values) - 8 && v <= Math.max(...values) + 8;
          });
          seen.points++;
          if (!like) seen.unlike++;
        }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test("what stops moving in the cave goes back onto its canvas while the page shows the same room", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("_yindao", "-1"));
  const errors = await openGame(page);
  await playToMap(page);
  await enterCave(page);
  await page.evaluate(`(${watchSettling})(${shownColour})`);
  // A moment after the cave opens, the pieces that moved in with it stand still and go back.
  await page.waitForFunction(() => {
    const seen = (window as unknown as { __settling: Settling }).__settling;
    return seen.frames > 0 && document.querySelector("canvas[data-gone]") === null;
  });
  const seen = await page.evaluate(() => (window as unknown as { __settling: Settling }).__settling);
  expect(seen.points).toBeGreaterThan(0);
  expect(seen.unlike).toBe(0);
  // The page has caught up: its tiles show what the game's canvas holds.
  const unlike = await tilesUnlikeCanvas(page);
  expect(unlike).toBe(0);
  expectNoErrors(errors);
});
