// The long soak: 100,000 gestures over five fresh seeds played side by side, one Vitest run per seed.
// SOAK_SEED plays that one seed instead (SOAK_GESTURES gestures), to replay a failure.
import { spawn } from "node:child_process";
import { randomInt } from "node:crypto";

const TOTAL = 100_000;
const RUNS = 5;
const given = process.env.SOAK_SEED;
const seeds = given ? [Number(given)] : Array.from({ length: RUNS }, () => randomInt(1, 2 ** 31));
const gestures = Number(process.env.SOAK_GESTURES ?? TOTAL / RUNS);
console.log(`soak: ${seeds.length} runs of ${gestures} gestures, seeds ${seeds.join(", ")}`);

/** The failure's first line, naming seed and gesture, and what was broken, up to its stack. */
function failureOf(text, seed) {
  const lines = text.split("\n");
  const at = lines.findIndex((l) => l.includes(`of the soak SOAK_SEED=${seed}`));
  if (at < 0) return undefined;
  const cause = lines.findIndex((l, i) => i > at && l.startsWith("Caused by:"));
  const from = cause < 0 ? at + 1 : cause + 1;
  const end = lines.findIndex((l, i) => i >= from && l.trim().startsWith("❯"));
  return [lines[at], ...lines.slice(from, end < 0 ? from + 20 : end)].join("\n");
}

const started = Date.now();
/** One seed's run: its closing line, or its failure. */
function run(seed) {
  return new Promise((done) => {
    // Colours off, so that the lines can be read back.
    const env = { ...process.env, SOAK_SEED: String(seed), SOAK_GESTURES: String(gestures), NO_COLOR: "1" };
    const child = spawn("npx", ["vitest", "run", "test/soak.test.ts", "--silent=false"], { env });
    let out = "";
    child.stdout.on("data", (b) => {
      out += b;
    });
    child.stderr.on("data", (b) => {
      out += b;
    });
    child.on("close", (code) => {
      const text = out.toString();
      const line = text.split("\n").find((l) => l.startsWith(`soak SOAK_SEED=${seed}:`));
      done({ seed, ok: code === 0 && line !== undefined, line, failure: failureOf(text, seed), text });
    });
  });
}

const results = await Promise.all(seeds.map(run));
for (const r of results) {
  if (r.ok) console.log(r.line);
  else console.log(`soak SOAK_SEED=${r.seed} failed: ${r.failure?.trim() ?? r.text.slice(-3000)}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(
  `soak: ${results.length - failed} passed, ${failed} failed, ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
process.exit(failed === 0 ? 0 : 1);
