import { defineConfig } from "@playwright/test";
import { findChromium } from "../../tools/findChromium.mjs";
import { benchPort } from "../port";

const chromium = process.env.CHROME_PATH ?? findChromium();
const PORT = benchPort();

/** The start-up bench: the game's own production build, as `npm run build` writes it, served by its preview. */
export default defineConfig({
  testDir: ".",
  testMatch: "startup.pw.ts",
  outputDir: "../../test-results/bench-startup",
  timeout: 600_000,
  workers: 1,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: chromium ? { executablePath: chromium } : {},
  },
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort`,
    cwd: "../..",
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
