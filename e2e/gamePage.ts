import { expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __game: {
      scene(): number;
      rect(path: string): { x: number; y: number; width: number; height: number } | null;
      storage(): Record<string, string>;
    };
  }
}

/** Opens the game with its test handle and fails the test on any console error or page error. */
export async function openGame(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/?e2e");
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  return errors;
}

export async function waitForScene(page: Page, scene: number): Promise<void> {
  await page.waitForFunction((s) => window.__game.scene() === s, scene, { timeout: 15_000 });
}

/** How many different colours a grid of points over the canvas shows. */
export async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector("canvas");
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return 0;
    const seen = new Set<string>();
    for (let i = 1; i < 10; i++) {
      for (let j = 1; j < 10; j++) {
        const d = ctx.getImageData(
          Math.floor((c.width * i) / 10),
          Math.floor((c.height * j) / 10),
          1,
          1,
        ).data;
        seen.add(`${d[0]},${d[1]},${d[2]}`);
      }
    }
    return seen.size;
  });
}

export function expectNoErrors(errors: string[]): void {
  expect(errors, errors.join("\n")).toEqual([]);
}

/** Taps the middle of the first active node on a path with a touch (a mouse click where touch is off). */
export async function tapNode(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game.rect(p), path, { timeout: 15_000 });
  // A node that has just appeared may still be growing in: wait until its box holds still.
  let box = await page.evaluate((p) => window.__game.rect(p), path);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await page.evaluate((p) => window.__game.rect(p), path);
    if (box && now && now.width > 0 && now.width === box.width && now.x === box.x) break;
    box = now;
  }
  if (!box) throw new Error(`${path} went away`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hasTouch = await page.evaluate(() => "ontouchstart" in window || navigator.maxTouchPoints > 0);
  if (hasTouch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
