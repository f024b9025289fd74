import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";

const chromium = process.env.CHROME_PATH;
/** The preview server's port; another can be named when two runs share a machine. */
const PORT = Number(process.env.E2E_PORT ?? 4173);
const args = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  outputDir: "test-results",
  timeout: 90_000,
  // A browser test on a busy machine can miss a wait by a little; on CI a failure is tried once more.
  retries: process.env.CI === "true" ? 1 : 0,
  fullyParallel: true,
  // Most of a browser test's time is the game's own waits, so up to six run side by side.
  workers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { ...(chromium ? { executablePath: chromium } : {}), args },
    hasTouch: true,
  },
  projects: [
    { name: "phone", use: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, isMobile: true } },
    {
      name: "tablet",
      use: { ...devices["Desktop Chrome"], viewport: { width: 1180, height: 820 }, hasTouch: true },
    },
  ],
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
