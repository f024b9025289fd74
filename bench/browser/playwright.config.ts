import { defineConfig } from "@playwright/test";
import { findChromium } from "../../tools/findChromium.mjs";

const chromium = process.env.CHROME_PATH ?? findChromium();
/** The preview server's port; another can be named when two runs share a machine. */
const PORT = Number(process.env.BENCH_PORT ?? 4180);

/** The renderer bench in Chromium: one page at the tablet size, 2360 x 1640 canvas pixels. */
export default defineConfig({
  testDir: ".",
  testMatch: "chromium.pw.ts",
  outputDir: "../../test-results/bench",
  timeout: 300_000,
  workers: 1,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 1180, height: 820 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      // Composited in software, as the browser tests run; PixiJS gets a browser with a software GPU.
      args: ["--no-first-run", "--disable-background-networking", "--disable-gpu"],
    },
  },
  webServer: {
    command: `npx vite preview --config bench/browser/vite.config.ts --port ${PORT} --strictPort`,
    cwd: "../..",
    url: `http://127.0.0.1:${PORT}/bench/browser/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
