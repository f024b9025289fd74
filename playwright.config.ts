import { defineConfig, devices } from "@playwright/test";

const chromium = process.env.CHROME_PATH;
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
  timeout: 60_000,
  fullyParallel: true,
  workers: 2,
  reporter: [["list"]],
  use: {
    baseURL: "http://127.0.0.1:4173",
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
    command: "npx vite preview --port 4173 --strictPort",
    url: "http://127.0.0.1:4173",
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
