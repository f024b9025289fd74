/*
 * Configures Vitest's test and benchmark runs under Node.
 */
import { defineConfig } from "vitest/config";

/**
 * Vitest reads this instead of vite.config.ts, so the plugins and define there don't apply.
 */
export default defineConfig({
  test: {
    testTimeout: 30_000,
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "res/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/harness/setup.ts"],
    silent: "passed-only",
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
