/*
 * Times renderSound over every recipe in the sound manifest, one after another at a single rate.
 * Entries without a recipe are left out of both the printed totals and the timed work.
 */
import { bench, describe } from "vitest";
import { entries } from "../res/manifest/sounds";
import { renderSound } from "../src/engine/audio/render";

/** The rate the browser makes its sounds at. */
const RATE = 22050;

const recipes = Object.values(entries).flatMap((e) => (e.recipe ? [e.recipe] : []));
const seconds = recipes.reduce((n, s) => n + s.seconds, 0);
console.log(`sounds: ${recipes.length} sounds, ${seconds.toFixed(0)} s of samples at ${RATE} Hz`);

describe("sounds", () => {
  bench(
    "make every sound of the game",
    () => {
      for (const s of recipes) renderSound(s, RATE);
    },
    { iterations: 3, time: 0 },
  );
});
