import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, test } from "@playwright/test";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import gameTests from "../../playwright.config";
import { findChromium } from "../../tools/findChromium.mjs";

declare global {
  interface Window {
    /** Page times, in ms, of the start-up's steps, as the page saw them frame by frame. */
    __startup: { loading: number; title: number; complete: number };
  }
}

const RUNS = 3;
const HOME = 3;
/** The loading view's own timed run, in seconds: the title may come at most half a second after it. */
const LOADING_RUN = 1.5;
/** The title's button, which comes last: once it holds its size the title looks as it stays. */
const START_BUTTON = "kaichang/start";
/** How long Lighthouse keeps watching after the title looked complete in the unthrottled starts. */
const WATCH_MARGIN_MS = 1500;
const DIST = new URL("../../dist/", import.meta.url).pathname;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const line = (name: string, value: string, budget: string, ok: boolean) =>
  `${name.padEnd(40)} ${value.padStart(10)}   budget ${budget.padEnd(24)} ${ok ? "ok" : "OVER"}`;

/** Every file of the built game under `dir`, with its size and its size gzipped. */
function builtFiles(dir = DIST): { path: string; bytes: number; gzipped: number }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return builtFiles(path);
    const data = readFileSync(path);
    return [{ path: relative(DIST, path), bytes: data.length, gzipped: gzipSync(data).length }];
  });
}

/** The built game's sizes: the page's first script, all its scripts, and the pictures' bitmaps. */
function sizes(): string[] {
  const files = builtFiles();
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const first = /<script[^>]*\ssrc="\/?([^"]+)"/.exec(html)?.[1] ?? "";
  const sum = (of: typeof files) =>
    `${kb(of.reduce((a, f) => a + f.bytes, 0))} (${kb(of.reduce((a, f) => a + f.gzipped, 0))} gzipped)`;
  const scripts = files.filter((f) => f.path.endsWith(".js"));
  const pictures = files.filter((f) => f.path.endsWith(".png"));
  return [
    `script: the page's first ${sum(files.filter((f) => f.path === first))}, all ${scripts.length} scripts ${sum(scripts)}`,
    // Both sets of bitmaps: a screen fetches one set, and of it only the waves it is near.
    `pictures: ${pictures.length} bitmaps, ${sum(pictures)}; built game ${files.length} files, ${sum(files)}`,
  ];
}

interface Unthrottled {
  firstFrame: number;
  titlePictures: number;
  loading: number;
  title: number;
  /** When the title's last part, its button, stood at its full size. */
  complete: number;
}

/** One start at the phone size of the browser tests, unthrottled: the page's own marks and what it showed. */
async function startOnce(browser: Browser, baseURL: string): Promise<Unthrottled> {
  const phone = gameTests.projects?.find((p) => p.name === "phone")?.use ?? {};
  const context = await browser.newContext({ ...phone, baseURL });
  const page = await context.newPage();
  // Frame by frame: when the title's loading view appeared, when it went with the title showing, and
  // when the title's button, grown in, held its size from one frame to the next.
  await page.addInitScript(
    ([home, button]) => {
      const seen = { loading: -1, title: -1, complete: -1 };
      window.__startup = seen;
      let width = -1;
      const look = (now: number) => {
        const g = window.__game;
        if (g?.scene() === home) {
          const loading = g.rect("loading") !== null;
          if (loading && seen.loading < 0) seen.loading = now;
          if (!loading && seen.loading >= 0 && seen.title < 0) seen.title = now;
          const w = g.rect(button)?.width ?? -1;
          if (seen.title >= 0 && w > 0 && w === width) seen.complete = now;
          width = w;
        }
        if (seen.complete < 0) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [HOME, START_BUTTON] as const,
  );
  await page.goto("/?e2e");
  await page.waitForFunction(() => window.__startup.complete >= 0, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
    return { firstFrame: at("first-frame"), titlePictures: at("pictures-wave-0"), ...window.__startup };
  });
  await context.close();
  return marks;
}

interface Mobile {
  fcp: number;
  si: number;
  bootup: number;
  /** When Lighthouse stopped watching, unthrottled: the speed index counts the title only if it came before. */
  traceEnd: number;
  /** When the title came into view in that run, unthrottled, as the game marked it. */
  title: number;
}

/**
 * One Lighthouse run in its default mobile mode (a mid-range phone's CPU, slow 4G), on a browser of its
 * own, watching the page for at least `watchMs` after its load, so that the speed index counts the
 * title as it stays and not only the views before it.
 */
async function lighthouseOnce(url: string, watchMs: number): Promise<Mobile> {
  const chromePath = process.env.CHROME_PATH ?? findChromium() ?? undefined;
  const flags = [
    "--headless=new",
    ...(gameTests.use?.launchOptions?.args ?? []),
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
  const chrome = await launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      { extends: "lighthouse:default", settings: { pauseAfterLoadMs: watchMs } },
    );
    const audits = result?.lhr.audits ?? {};
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const observed = (audits.metrics?.details as { items?: Array<{ observedTraceEnd?: number }> } | undefined)
      ?.items?.[0]?.observedTraceEnd;
    const marks = (audits["user-timings"]?.details as { items?: Array<{ name: string; startTime: number }> })
      ?.items;
    return {
      fcp: value("first-contentful-paint"),
      si: value("speed-index"),
      bootup: value("bootup-time"),
      traceEnd: observed ?? Number.NaN,
      title: marks?.find((m) => m.name === `scene-${HOME}`)?.startTime ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}

test("start-up on a phone: Lighthouse mobile, and the first frame and the title unthrottled", async ({
  browser,
}, info) => {
  const baseURL = info.project.use.baseURL ?? "";
  const starts: Unthrottled[] = [];
  for (let i = 0; i < RUNS; i++) starts.push(await startOnce(browser, baseURL));
  const u = (f: (r: Unthrottled) => number) => median(starts.map(f));
  // From the title's coming to its last part, and how long Lighthouse must watch to see it complete.
  const building = u((r) => r.complete - r.title);
  const watch = Math.ceil(u((r) => r.complete) + WATCH_MARGIN_MS);
  const mobile: Mobile[] = [];
  for (let i = 0; i < RUNS; i++) mobile.push(await lighthouseOnce(`${baseURL}/`, watch));
  const watched = mobile.filter((r) => r.traceEnd >= r.title + building).length;

  const m = (f: (r: Mobile) => number) => median(mobile.map(f));
  const fcp = m((r) => r.fcp);
  const si = m((r) => r.si);
  const bootup = m((r) => r.bootup);
  const firstFrame = u((r) => r.firstFrame);
  const titlePictures = u((r) => r.titlePictures);
  const titleLate = u((r) => r.title - r.loading - LOADING_RUN * 1000);
  const title = u((r) => r.title);
  const each = (xs: number[]) => xs.map((x) => (x / 1000).toFixed(2)).join(", ");
  const out = [
    `start-up, median of ${RUNS} runs each:`,
    line("Lighthouse mobile: first contentful paint", seconds(fcp), "1.8 s", fcp <= 1800),
    line("Lighthouse mobile: speed index", seconds(si), "3.4 s", si <= 3400),
    line(
      "Lighthouse saw the title complete",
      `${watched} of ${RUNS}`,
      `every run (${seconds(building)} to build)`,
      watched === RUNS,
    ),
    line("Lighthouse mobile: boot-up time", seconds(bootup), "2 s", bootup <= 2000),
    line("unthrottled: first frame after load", seconds(firstFrame), "0.3 s", firstFrame <= 300),
    line("unthrottled: title's pictures ready", seconds(titlePictures), "1 s", titlePictures <= 1000),
    line(
      "unthrottled: title after the loading run",
      seconds(titleLate),
      `0.5 s (its run ${LOADING_RUN} s)`,
      titleLate <= 500,
    ),
    `unthrottled: title shows ${seconds(title)} after load, complete ${seconds(u((r) => r.complete))} after`,
    ...sizes(),
    `each run, FCP ${each(mobile.map((r) => r.fcp))}; SI ${each(mobile.map((r) => r.si))}; boot-up ${each(mobile.map((r) => r.bootup))}; ` +
      `title in view at ${each(mobile.map((r) => r.title))}, Lighthouse stopped watching at ${each(mobile.map((r) => r.traceEnd))} (unthrottled); ` +
      `first frame ${each(starts.map((r) => r.firstFrame))}; title's pictures ${each(starts.map((r) => r.titlePictures))}`,
  ];
  console.log(`\n${out.join("\n")}`);
});
