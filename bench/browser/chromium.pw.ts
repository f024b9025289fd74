import { type CDPSession, chromium, type Page, test } from "@playwright/test";
import {
  box,
  enterCity,
  fingerDrag,
  panTo,
  playToMap,
  tapNode,
  untilSceneTakesTouches,
  waitForScene,
} from "../../e2e/gamePage";
import { findChromium } from "../../tools/findChromium.mjs";
import type { BenchSample } from "./benchMain";

declare global {
  interface Window {
    __bench: {
      reset(): void;
      take(): BenchSample;
      startPixi(): Promise<void>;
      stopPixi(): void;
      moving(seconds: number): Promise<string[]>;
      drag(x: number, y: number, seconds: number): Promise<void>;
    };
  }
}

/** The software GPU that PixiJS's WebGL needs in headless Chromium. */
const WEBGL_ARGS = ["--no-first-run", "--enable-unsafe-swiftshader", "--use-angle=swiftshader"];
/** The prop that is dragged: one that lies on the city's floor. */
const PROP = "changan/niren";
const SECONDS = 3;
const DRAWS = new Set(["fill", "fillRect", "fillText", "drawImage", "stroke", "strokeText", "clearRect"]);

interface Figures {
  fps: number;
  worstMs: number;
  carriedFps: number | null;
  scriptMs: number;
  drawMs: number;
  /** The renderer's longest frame, in ms. */
  worstDrawMs: number;
  calls: number;
  draws: number;
  pixiMs: number;
}

const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

/** Runs `during` for a few seconds and gathers the page's figures per frame meanwhile. */
async function measure(
  page: Page,
  cdp: CDPSession,
  during: (until: number) => Promise<void>,
  seconds = SECONDS,
): Promise<Figures> {
  await page.evaluate(() => window.__bench.reset());
  const script0 = await scriptSeconds(cdp);
  await during(Date.now() + seconds * 1000);
  const script1 = await scriptSeconds(cdp);
  const s = await page.evaluate(() => window.__bench.take());
  const frames = Math.max(1, s.frames);
  const all = Object.values(s.calls).reduce((a, b) => a + b, 0);
  const draws = Object.entries(s.calls).reduce((a, [k, v]) => a + (DRAWS.has(k) ? v : 0), 0);
  return {
    fps: (s.frames * 1000) / Math.max(1, s.ms),
    worstMs: s.worstMs,
    carriedFps: s.carriedFps,
    scriptMs: ((script1 - script0) * 1000) / frames,
    drawMs: mean(s.drawMs),
    worstDrawMs: Math.max(0, ...s.drawMs),
    calls: all / frames,
    draws: draws / frames,
    pixiMs: mean(s.pixiMs),
  };
}

const idle = (page: Page) => async (until: number) => {
  await page.waitForTimeout(until - Date.now());
};

/**
 * A finger on the prop, moving it round in a slow circle until the time is up, then letting go: the
 * page moves it once a frame, as a touch screen reports a finger (a touch sent over the debugging
 * protocol waits a round trip for each move, which is what it would measure).
 */
const drag = (page: Page) => async (until: number) => {
  const b = await box(page, PROP);
  const seconds = (until - Date.now()) / 1000;
  const moving = page.evaluate(([x, y, s]) => window.__bench.drag(x, y, s), [
    b.x + b.width / 2,
    b.y + b.height / 2,
    seconds,
  ] as const);
  await page.waitForTimeout(1000);
  const carried = await page.evaluate(() => window.__game.rect("EffectLayer/drop_view") !== null);
  await moving;
  if (!carried) throw new Error("the finger carried nothing");
  await page.waitForTimeout(800);
};

/** Swipes the map until the city lies well inside the page. */
async function bringCityIntoView(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 1180;
  for (let i = 0; i < 6; i++) {
    await page.waitForFunction(() => window.__game.rect("ditu/jianzhu/changan") !== null, null, {
      timeout: 15_000,
    });
    const b = await box(page, "ditu/jianzhu/changan");
    const x = b.x + b.width / 2;
    if (x > width * 0.2 && x < width * 0.8) return;
    const dx = Math.max(-width * 0.4, Math.min(width * 0.4, width / 2 - x));
    // Along the top of the map, where no building lies.
    await fingerDrag(page, { x: width / 2, y: 50 }, { x: width / 2 + dx, y: 50 });
    await page.waitForTimeout(600);
  }
}

const row = (name: string, f: Figures, pixi: boolean) =>
  `${name.padEnd(34)} ${f.fps.toFixed(1).padStart(6)} fps  script ${f.scriptMs.toFixed(2).padStart(6)} ms/frame  ` +
  `renderer ${f.drawMs.toFixed(3).padStart(6)} ms/frame  canvas calls ${f.calls.toFixed(1).padStart(6)}/frame ` +
  `(${f.draws.toFixed(1)} draws)  longest frame ${f.worstMs.toFixed(0)} ms, of it renderer ` +
  `${f.worstDrawMs.toFixed(2)} ms` +
  (f.carriedFps === null ? "" : `  while carried ${f.carriedFps.toFixed(1)} fps`) +
  (pixi
    ? `  PixiJS ${f.pixiMs.toFixed(3)} ms/frame, ours/PixiJS ${(f.drawMs / Math.max(1e-6, f.pixiMs)).toFixed(2)}`
    : "");

/** Seconds over which the changing nodes are gathered: longer than the slowest loop's pause. */
const WATCH_SECONDS = 9;

const named = (moving: string[]) => (moving.length ? moving.join(", ") : "nothing");

/** What changes in the room, named, with how often. */
async function movingNow(page: Page): Promise<string> {
  return named(await page.evaluate((s) => window.__bench.moving(s), WATCH_SECONDS));
}

/** Gathers the page's errors, for the bench to fail on them at its end. */
function gatherErrors(page: Page, errors: string[]): void {
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
}

/** Opens the bench page and plays on to the map. */
async function openBench(page: Page): Promise<void> {
  await page.goto("/bench/browser/index.html?e2e");
  await page.waitForFunction(
    () => typeof window.__game !== "undefined" && typeof window.__bench !== "undefined",
  );
  await playToMap(page);
}

/** Opens the bench page, plays on into the city and readies the page's figures. */
async function openCity(page: Page, errors: string[]): Promise<CDPSession> {
  gatherErrors(page, errors);
  await openBench(page);
  await bringCityIntoView(page);
  await enterCity(page, PROP);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return cdp;
}

test("the fullest room in Chromium at the tablet size, beside PixiJS 8", async ({ page }, info) => {
  const errors: string[] = [];
  const cdp = await openCity(page, errors);
  const lines: string[] = [];
  for (const rate of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const slow = rate === 1 ? "" : `, CPU ${rate}x slower`;
    lines.push(row(`dragging a prop${slow}`, await measure(page, cdp, drag(page)), false));
    lines.push(row(`idle${slow}`, await measure(page, cdp, idle(page)), false));
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  lines.push(`moving while idle: ${await movingNow(page)}`);
  // For a child past the tutorial no hand points at the bar: nothing moves, and nothing is drawn.
  await page.addInitScript(() => localStorage.setItem("_yindao", "-1"));
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await bringCityIntoView(page);
  await enterCity(page, PROP);
  lines.push(row("idle, the tutorial over", await measure(page, cdp, idle(page)), false));
  lines.push(`moving while idle, the tutorial over: ${await movingNow(page)}`);

  // PixiJS draws with WebGL, which headless Chromium has only on its software GPU: a browser of its own.
  const gl = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? findChromium() ?? undefined,
    args: WEBGL_ARGS,
  });
  const { baseURL, viewport, deviceScaleFactor, hasTouch } = info.project.use;
  const pixiPage = await gl.newPage({ baseURL, viewport, deviceScaleFactor, hasTouch });
  const pixiCdp = await openCity(pixiPage, errors);
  await pixiPage.evaluate(() => window.__bench.startPixi());
  await pixiPage.waitForTimeout(500);
  lines.push(
    row("dragging, side by side with PixiJS", await measure(pixiPage, pixiCdp, drag(pixiPage)), true),
  );
  lines.push(row("idle, side by side with PixiJS", await measure(pixiPage, pixiCdp, idle(pixiPage)), true));
  await pixiPage.evaluate(() => window.__bench.stopPixi());
  await gl.close();
  console.log(`\nthe city, 2360 x 1640 canvas pixels, pixel ratio 2:\n${lines.join("\n")}`);
  if (errors.length) throw new Error(errors.join("\n"));
});

const MAP = 4;
const TIANGONG = 8;
/** The rooms, by their building on the map and their scene; the stables lie behind the sky palace's door. */
const ROOMS: ReadonlyArray<{ key: string; scene: number; via?: string }> = [
  { key: "shuiliandong", scene: 5 },
  { key: "changan", scene: 6 },
  { key: "longgong", scene: 7 },
  { key: "tiangong", scene: TIANGONG },
  { key: "yumajian", scene: 9, via: "tiangong/bj/xiayiguanBtn" },
  { key: "gaolaozhuang", scene: 10 },
  { key: "difu", scene: 11 },
];

/** Taps a node until the scene it leads to comes: on a busy machine a tap may land while touches wait. */
async function tapInto(page: Page, path: string, scene: number): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await untilSceneTakesTouches(page);
    await panTo(page, path);
    await tapNode(page, path);
    const came = await page
      .waitForFunction((s) => window.__game.scene() === s, scene, { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (came) break;
  }
  await waitForScene(page, scene);
  await untilSceneTakesTouches(page);
}

/** From the map into a room, through the sky palace for the stables. */
async function enterRoom(page: Page, room: (typeof ROOMS)[number]): Promise<void> {
  if (room.via) await tapInto(page, "ditu/jianzhu/tiangong", TIANGONG);
  await tapInto(page, room.via ?? `ditu/jianzhu/${room.key}`, room.scene);
}

test("every room idle in Chromium at the tablet size, the tutorial over, on a clear day", async ({
  page,
}) => {
  const errors: string[] = [];
  gatherErrors(page, errors);
  await page.addInitScript(() => {
    localStorage.setItem("_yindao", "-1");
    // The palace's vault open, so that its magnifying lens is at work.
    localStorage.setItem("longgong_baoku_animi", "true");
    localStorage.setItem("longgong_baoku", "true");
  });
  await openBench(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const lines: string[] = [];
  for (const room of ROOMS) {
    await enterRoom(page, room);
    // A room glides and grows in for a moment after it takes touches.
    await page.waitForTimeout(2000);
    // Measured while what moves is gathered, over every loop's pause.
    let moving: string[] = [];
    const watch = async () => {
      moving = await page.evaluate((s) => window.__bench.moving(s), WATCH_SECONDS);
    };
    lines.push(row(room.key, await measure(page, cdp, watch, WATCH_SECONDS), false));
    lines.push(`  moving: ${named(moving)}`);
    await tapNode(page, "ui_layer/guanBtn");
    await waitForScene(page, MAP);
  }
  console.log(`\nevery room idle, 2360 x 1640 canvas pixels, pixel ratio 2:\n${lines.join("\n")}`);
  if (errors.length) throw new Error(errors.join("\n"));
});
