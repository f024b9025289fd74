import { expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __game: {
      scene(): number;
      rect(path: string): { x: number; y: number; width: number; height: number } | null;
      storage(): Record<string, string>;
      placeholders(since: number): string[];
      touchable(): boolean;
      time(): number;
      camera(
        path: string,
      ): { zoom: number; view: { x: number; y: number; width: number; height: number } } | null;
      hide(path: string, hidden: boolean): boolean;
    };
  }
}

/**
 * Opens the game with its test handle and fails the test on any console error or page error. Every
 * text the page draws from its first moment is kept, for `wordsDrawn`.
 */
export async function openGame(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __words: string[] }).__words = drawn;
    for (const Context of [CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D]) {
      const fillText = Context.prototype.fillText;
      Context.prototype.fillText = function (
        this: CanvasRenderingContext2D,
        text: string,
        ...rest: number[]
      ) {
        drawn.push(text);
        return (fillText as (t: string, ...r: number[]) => void).call(this, text, ...rest);
      } as typeof fillText;
    }
  });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/?e2e");
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  return errors;
}

/**
 * Waits until the game's own clock has run on by `seconds`: on a busy machine the game runs behind the
 * wall clock, and what a test waits for (a tween, a glide, a timer) is counted in game time.
 */
export async function gameWait(page: Page, seconds: number): Promise<void> {
  const from = await page.evaluate(() => window.__game.time());
  await page.waitForFunction(([t, s]) => window.__game.time() >= t + s, [from, seconds] as const);
}

export async function waitForScene(page: Page, scene: number): Promise<void> {
  await page.waitForFunction((s) => window.__game.scene() === s, scene);
}

/** How many different colours a grid of points over the canvas shows. */
export async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>("canvas#game");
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

/**
 * What a child who cannot read sees: every text the page has drawn since it opened that is not the
 * loading view's percentage, and every frame drawn as a placeholder since then. Both should be empty.
 */
export async function wordsAndPlaceholders(page: Page): Promise<{ words: string[]; placeholders: string[] }> {
  return page.evaluate(() => ({
    words: [...new Set((window as unknown as { __words: string[] }).__words)].filter(
      (w) => !/^\d{1,3}%$/.test(w),
    ),
    placeholders: window.__game.placeholders(0),
  }));
}

export function expectNoErrors(errors: string[]): void {
  expect(errors, errors.join("\n")).toEqual([]);
}

/** The page box of the first active node on a path once it has appeared and holds still (it may grow in). */
async function stillBox(page: Page, path: string) {
  await page.waitForFunction((p) => window.__game.rect(p), path);
  let box = await page.evaluate((p) => window.__game.rect(p), path);
  for (let i = 0; i < 20; i++) {
    await gameWait(page, 0.1);
    const now = await page.evaluate((p) => window.__game.rect(p), path);
    if (box && now && now.width > 0 && now.width === box.width && now.x === box.x) break;
    box = now;
  }
  if (!box) throw new Error(`${path} went away`);
  return box;
}

/** Taps the middle of the first active node on a path with a touch (a mouse click where touch is off). */
export async function tapNode(page: Page, path: string): Promise<void> {
  const box = await stillBox(page, path);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hasTouch = await page.evaluate(() => "ontouchstart" in window || navigator.maxTouchPoints > 0);
  if (hasTouch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** From the title, taps the start button and waits until the map has loaded. */
export async function playToMap(page: Page): Promise<void> {
  await waitForScene(page, 3);
  await tapNode(page, "kaichang/start");
  await waitForScene(page, 4);
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  await gameWait(page, 0.4);
}

/** The page box of the first active node on a path; fails when it is not on screen. */
export async function box(page: Page, path: string) {
  const b = await page.evaluate((p) => window.__game.rect(p), path);
  if (!b) throw new Error(`${path} is not on screen`);
  return b;
}

const CHANGAN = 6;

/** Enters the city from the map and waits until the room has filled, shows `ready` and takes touches. */
export async function enterCity(page: Page, ready: string): Promise<void> {
  await enterFromMap(page, "changan", CHANGAN, ready);
}

type Point = { x: number; y: number };

/** One finger on the page: a touch where the page takes touches, else the mouse. */
async function finger(page: Page) {
  const hasTouch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (!hasTouch) {
    return {
      down: async (p: Point) => {
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
      },
      move: (p: Point) => page.mouse.move(p.x, p.y),
      up: () => page.mouse.up(),
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  return {
    down: async (p: Point) => {
      await touch("touchStart", p);
    },
    move: async (p: Point) => {
      await touch("touchMove", p);
    },
    up: async () => {
      await touch("touchEnd");
      await cdp.detach();
    },
  };
}

/** Slides the finger from `from` to `to` in small steps, one frame apart. */
async function slide(page: Page, f: Awaited<ReturnType<typeof finger>>, from: Point, to: Point) {
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await f.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await gameWait(page, 0.016);
  }
}

/**
 * A finger drag in small steps, as a child moves a toy, through an optional point on the way: real touch
 * events where the page takes touch.
 */
export async function fingerDrag(page: Page, from: Point, to: Point, via?: Point) {
  const f = await finger(page);
  await f.down(from);
  if (via) {
    await slide(page, f, from, via);
    await slide(page, f, via, to);
  } else await slide(page, f, from, to);
  await f.up();
}

/** Picks up what lies at `from`, carries it to `to` and, still holding it there, runs `meanwhile`. */
export async function carry(page: Page, from: Point, to: Point, meanwhile: () => Promise<void>) {
  const f = await finger(page);
  await f.down(from);
  await slide(page, f, from, to);
  await meanwhile();
  await f.up();
}

/** Picks up what lies at `from` and lets it go with the dragged copy's centre on `target`. */
export async function dragCopyCentreTo(page: Page, from: Point, target: Point) {
  const f = await finger(page);
  await f.down(from);
  const start = { x: from.x + 6, y: from.y };
  await slide(page, f, from, start);
  await gameWait(page, 0.2);
  const copy = await page.evaluate(() => window.__game.rect("EffectLayer/drop_view"));
  if (!copy) throw new Error("nothing was picked up");
  const centre = { x: copy.x + copy.width / 2, y: copy.y + copy.height / 2 };
  await slide(page, f, start, { x: target.x + start.x - centre.x, y: target.y + start.y - centre.y });
  await f.up();
}

/** Leaves the room for the map, opens the page again and plays on to the map. */
export async function reopenAtMap(page: Page): Promise<void> {
  await tapNode(page, "ui_layer/guanBtn");
  await waitForScene(page, 4);
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
}

/** Taps a room's building on the map and waits until the room has filled, shows `ready`, and takes touches. */
export async function enterFromMap(page: Page, room: string, scene: number, ready: string): Promise<void> {
  await tapNode(page, `ditu/jianzhu/${room}`);
  await waitForScene(page, scene);
  await page.waitForFunction((p) => window.__game.rect(p) !== null, ready);
  await untilSceneTakesTouches(page);
}

/** Waits until the scene's loading view has gone and the scene takes touches, then a little more. */
export async function untilSceneTakesTouches(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game.rect("loading") === null);
  // A room holds touches back while it starts; on a busy machine its clock may run behind ours.
  await page.waitForFunction(() => window.__game.touchable());
  await gameWait(page, 1.5);
}

/** Pans the map or the room with a finger high on the screen until the node's middle is on screen. */
export async function panTo(page: Page, path: string): Promise<void> {
  const size = page.viewportSize() ?? { width: 800, height: 400 };
  await page.waitForFunction((p) => window.__game.rect(p) !== null, path);
  for (let i = 0; i < 8; i++) {
    const b = await box(page, path);
    const x = b.x + b.width / 2;
    if (x > size.width * 0.15 && x < size.width * 0.85) return;
    const dx = Math.max(-size.width * 0.4, Math.min(size.width * 0.4, size.width / 2 - x));
    // Moved along both axes, so that it is no tap on what lies under the finger.
    const y = size.height * 0.2;
    await fingerDrag(page, { x: size.width / 2, y }, { x: size.width / 2 + dx, y: y + 12 });
    await gameWait(page, 0.5);
    // A pan that began on a mechanism works it, as any touch does; its sticker, if new, is closed.
    if (await page.evaluate(() => window.__game.rect("showchengjiu/guan") !== null)) {
      await tapNode(page, "showchengjiu/guan");
      await page.waitForFunction(() => window.__game.rect("showchengjiu/guan") === null);
    }
  }
}

/**
 * In the page: the colour shown at a page point, as red, green and blue, with the small canvases the
 * renderer lays over the game's canvas blended on in page order. Read from the game's canvas, without the
 * canvases marked gone (they show again what the game's canvas already holds while the page catches up);
 * or, with `throughTiles`, from the pictures of its tiles that the page shows, with every canvas over them.
 * Self-contained, so that it can be sent to the page.
 */
export function shownColour(x: number, y: number, throughTiles: boolean): number[] {
  const game = document.querySelector<HTMLCanvasElement>("canvas#game");
  if (!game) return [];
  const r = game.getBoundingClientRect();
  const scale = r.width / game.width;
  const read = (c: HTMLCanvasElement, px: number, py: number): Uint8ClampedArray => {
    const ctx = c.getContext("2d");
    if (ctx) return ctx.getImageData(Math.floor(px), Math.floor(py), 1, 1).data;
    // A tile shows a picture: it is read through a canvas of its own.
    const scratch = document.createElement("canvas").getContext("2d");
    if (!scratch) return new Uint8ClampedArray(4);
    scratch.canvas.width = c.width;
    scratch.canvas.height = c.height;
    scratch.drawImage(c, 0, 0);
    return scratch.getImageData(Math.floor(px), Math.floor(py), 1, 1).data;
  };
  const qx = ((x - r.left) * game.width) / r.width;
  const qy = ((y - r.top) * game.height) / r.height;
  let under = read(game, qx, qy);
  if (throughTiles) {
    const tiles = [...(game.previousElementSibling?.querySelectorAll("canvas") ?? [])];
    for (const t of tiles) {
      const tx = Number.parseFloat(t.style.left) / scale;
      const ty = Number.parseFloat(t.style.top) / scale;
      if (qx >= tx && qy >= ty && qx < tx + t.width && qy < ty + t.height) under = read(t, qx - tx, qy - ty);
    }
  }
  let rgb = [under[0] ?? 0, under[1] ?? 0, under[2] ?? 0];
  for (let n = game.nextElementSibling; n instanceof HTMLCanvasElement; n = n.nextElementSibling) {
    if (!throughTiles && n.dataset.gone !== undefined) continue;
    // The page point in the canvas's own pixels, back through its transform.
    const t = new DOMMatrix(getComputedStyle(n).transform).inverse().transformPoint({ x, y });
    const k = n.width / (Number.parseFloat(n.style.width) || n.width);
    const q = { x: t.x * k, y: t.y * k };
    if (q.x < 0 || q.y < 0 || q.x >= n.width || q.y >= n.height) continue;
    // A canvas cut to shapes (four corners each, in its own CSS pixels) shows only inside them.
    const corners = [...n.style.clipPath.matchAll(/-?[\d.]+/g)].map((m) => Number(m[0]));
    let inside = corners.length === 0;
    for (let s = 0; s + 8 <= corners.length && !inside; s += 8) {
      const turns = [0, 1, 2, 3].map((i) => {
        const [ax = 0, ay = 0, bx = 0, by = 0] = [
          corners[s + 2 * i],
          corners[s + 2 * i + 1],
          corners[s + ((2 * i + 2) % 8)],
          corners[s + ((2 * i + 3) % 8)],
        ];
        return Math.sign((bx - ax) * (t.y - ay) - (by - ay) * (t.x - ax));
      });
      inside = turns.every((v) => v >= 0) || turns.every((v) => v <= 0);
    }
    if (!inside) continue;
    const d = read(n, q.x, q.y);
    const a = (d[3] ?? 0) / 255;
    rgb = rgb.map((v, i) => v * (1 - a) + (d[i] ?? 0) * a);
  }
  return rgb.map(Math.round);
}

/**
 * How many of the tiles the room is seen through differ from the game's canvas at their middle: the
 * tiles lie before the canvas on the page, each at its place over it.
 */
export function tilesUnlikeCanvas(page: Page): Promise<number> {
  return page.evaluate(() => {
    const game = document.getElementById("game") as HTMLCanvasElement;
    const tiles = [...(game.previousElementSibling?.querySelectorAll("canvas") ?? [])];
    const scale = game.getBoundingClientRect().width / game.width;
    const scratch = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
    const ctx = game.getContext("2d");
    if (!scratch || !ctx || tiles.length === 0) return -1;
    let unlike = 0;
    for (const t of tiles) {
      const x = Math.round(Number.parseFloat(t.style.left) / scale) + Math.floor(t.width / 2);
      const y = Math.round(Number.parseFloat(t.style.top) / scale) + Math.floor(t.height / 2);
      scratch.canvas.width = t.width;
      scratch.canvas.height = t.height;
      scratch.drawImage(t, 0, 0);
      const a = scratch.getImageData(Math.floor(t.width / 2), Math.floor(t.height / 2), 1, 1).data;
      const b = ctx.getImageData(x, y, 1, 1).data;
      if ([0, 1, 2].some((i) => Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 2)) unlike++;
    }
    return unlike;
  });
}

/** The colour the game shows at a page point, as red, green and blue. */
export async function colourAt(page: Page, p: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(`(${shownColour})(${p.x}, ${p.y}, false)`) as Promise<number[]>;
}

/** The brightness (0 to 765) the game shows at a page point. */
export async function brightness(page: Page, p: { x: number; y: number }): Promise<number> {
  const [r = 0, g = 0, b = 0] = await colourAt(page, p);
  return r + g + b;
}

/**
 * Pans the room to a sheet on a table, taps it open into the drawing board, draws a stroke with a finger,
 * and closes the board with a touch beside it; waits until the board lies closed on its table again.
 */
export async function drawOnBoard(page: Page, sheet: string, shot?: string): Promise<void> {
  await panTo(page, sheet);
  const beside = { x: 4, y: (await box(page, sheet)).y };
  const roomBright = await brightness(page, beside);
  await tapNode(page, sheet);
  const area = await stillBox(page, "ui_layer/huahua/mask");
  // The room beside the open board is dimmed.
  expect(await brightness(page, beside)).toBeLessThan(roomBright * 0.75);
  await fingerDrag(
    page,
    { x: area.x + area.width * 0.2, y: area.y + area.height * 0.3 },
    { x: area.x + area.width * 0.8, y: area.y + area.height * 0.7 },
  );
  if (shot) await page.screenshot({ path: shot });
  await page.touchscreen.tap(4, area.y + area.height / 2);
  await page.waitForFunction(() => window.__game.rect("ui_layer/huahua") === null);
  await page.waitForFunction((p) => window.__game.rect(`${p}/huahua/xiao`) !== null, sheet);
}
