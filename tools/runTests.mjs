// Runs every check in order: lint and format, type check, the Vitest suites, the browser tests.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

/**
 * Waits for the command to end and shows its output directly. The first failure ends the whole
 * script, so a later step can rely on the earlier ones having passed.
 */
function run(cmd, args, env = process.env) {
  console.log(`\n> ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env, shell: false });
  // The status is null when a signal ended the command or it could not start; that counts as exit
  // code 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const npx = "npx";
run(npx, ["biome", "check", "."]);
run(npx, ["tsc", "--noEmit", "-p", "."]);
run(npx, ["vitest", "run"]);

const chromium = findChromium();
if (!chromium) {
  const msg =
    "No Chromium found: browser tests skipped. Install one (Debian: apt-get install chromium) or set CHROME_PATH.";
  // Without a browser, only CI fails; elsewhere the script still ends successfully.
  if (process.env.CI === "true") {
    console.error(msg.replace("skipped", "cannot run"));
    process.exit(1);
  }
  console.log(msg);
} else {
  run(npx, ["vite", "build", "--logLevel", "warn"]);
  run(npx, ["playwright", "test"], { ...process.env, CHROME_PATH: chromium });
}
