import { type CDPSession, chromium, type Page, test } from "@playwright/test";
import { box, enterCity, fingerDrag, playToMap } from "../../e2e/gamePage";
import { findChromium } from "../../tools/findChromium.mjs";
import type { BenchSample } from "./benchMain";

declare global {
  interface Window {
    __bench: {
      reset(): void;
      take(): BenchSample;
      startPixi(): Promise<void>;
      stopPixi(): void;
      moving(): Promise<string[]>;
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
): Promise<Figures> {
  await page.evaluate(() => window.__bench.reset());
  const script0 = await scriptSeconds(cdp);
  await during(Date.now() + SECONDS * 1000);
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
  `(${f.draws.toFixed(1)} draws)  longest frame ${f.worstMs.toFixed(0)} ms` +
  (f.carriedFps === null ? "" : `  while carried ${f.carriedFps.toFixed(1)} fps`) +
  (pixi
    ? `  PixiJS ${f.pixiMs.toFixed(3)} ms/frame, ours/PixiJS ${(f.drawMs / Math.max(1e-6, f.pixiMs)).toFixed(2)}`
    : "");

/** Opens the bench page, plays on into the city and readies the page's figures. */
async function openCity(page: Page, errors: string[]): Promise<CDPSession> {
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto("/bench/browser/index.html?e2e");
  await page.waitForFunction(
    () => typeof window.__game !== "undefined" && typeof window.__bench !== "undefined",
  );
  await playToMap(page);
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
  const moving = await page.evaluate(() => window.__bench.moving());
  lines.push(`moving while idle: ${moving.length ? moving.join(", ") : "nothing"}`);
  // For a child past the tutorial no hand points at the bar: nothing moves, and nothing is drawn.
  await page.addInitScript(() => localStorage.setItem("_yindao", "-1"));
  await page.reload();
  await page.waitForFunction(() => typeof window.__game !== "undefined");
  await playToMap(page);
  await bringCityIntoView(page);
  await enterCity(page, PROP);
  lines.push(row("idle, the tutorial over", await measure(page, cdp, idle(page)), false));
  const still = await page.evaluate(() => window.__bench.moving());
  lines.push(`moving while idle, the tutorial over: ${still.length ? still.join(", ") : "nothing"}`);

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
