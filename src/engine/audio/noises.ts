import { hit, noise, spread, swell, tick, tone } from "./dsp";
import type { Recipe } from "./soundRecipe";
import { contour, utter } from "./voice";

/** Shaped noise: water, fire, air, stone and wood rubbing. */

/** Crossfade of a looping noise at the seam of its turn. */
const SEAM = 0.05;

/** A seconds-long noise that, in a loop, runs one seam past the turn so the fold joins it up. */
function span(s: { seconds: number; loop?: boolean }): { seconds: number; seam?: number } {
  return s.loop ? { seconds: s.seconds + SEAM, seam: SEAM } : { seconds: s.seconds };
}

/** A rising droplet, the ring of a bubble or a drop. */
function droplet(out: Float32Array, rate: number, at: number, f: number, gain: number): void {
  tone(out, rate, { at, from: f, to: f * 1.8, glide: 0.04, attack: 0.002, decay: 0.025, gain });
}

/** Something falls into water: a rush that darkens as it sinks, and droplets after. */
export const splash: Recipe = (out, rate, s, random) => {
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds * 0.8,
    level: (k) => hit(k, 0.01, 0.25),
    centre: (k) => 2600 - 1900 * Math.sqrt(k),
    q: 0.8,
    gain: 1.6,
  });
  for (const at of spread(s.count ?? 6, s.seconds * 0.6, random, 0.8)) {
    droplet(out, rate, 0.06 + at, 900 + 1600 * random(), 0.25);
  }
};

/** Water poured: a steady stream that gurgles, and bubbles rising in it. */
export const pour: Recipe = (out, rate, s, random) => {
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => swell(k, 0.1, 0.2) * (0.7 + 0.3 * Math.sin(2 * Math.PI * 11 * k * s.seconds)),
    centre: (k) => 900 + 200 * Math.sin(2 * Math.PI * 3 * k * s.seconds),
    q: 1.2,
    gain: 1.4,
  });
  for (const at of spread(s.count ?? 10, s.seconds * 0.85, random, 0.9)) {
    droplet(out, rate, at, 500 + 700 * random(), 0.2);
  }
};

/** Swallows: low wet glides upward, one per gulp. */
export const gulp: Recipe = (out, rate, s, random) => {
  for (const at of spread(s.count ?? 3, s.seconds, random, 0.2)) {
    tone(out, rate, { at, from: 170, to: 360, glide: 0.07, attack: 0.008, decay: 0.045, gain: 1 });
    noise(out, rate, random, {
      at,
      seconds: 0.05,
      level: (k) => 1 - k,
      centre: () => 500,
      pass: "low",
      gain: 0.4,
    });
  }
};

/** Bubbles rising: small rising rings at random moments. */
export const bubble: Recipe = (out, rate, s, random) => {
  for (const at of spread(s.count ?? 8, s.seconds, random, 0.9)) {
    droplet(out, rate, at, (s.pitch ?? 800) * (1 + random()), 0.8 + 0.2 * random());
  }
};

/** A fire lit: a rush of flame that grows from low to bright, and crackles in it. */
export const ignite: Recipe = (out, rate, s, random) => {
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => (k < 0.35 ? k / 0.35 : Math.exp(-(k - 0.35) * 4)),
    centre: (k) => 300 + 2200 * Math.min(1, k / 0.35),
    q: 0.9,
    gain: 1.4,
  });
  for (const at of spread(8, s.seconds * 0.6, random, 0.9)) tick(out, rate, random, 0.25 + at, 2500, 0.5);
};

/** A fire put out: a sharp hiss that dies away and darkens. */
export const douse: Recipe = (out, rate, s, random) => {
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => hit(k, 0.01, 0.3),
    centre: (k) => 5500 - 4000 * k,
    q: 0.8,
    gain: 0.8,
  });
};

/** A puff of smoke: a soft, short breath of low noise. */
export const puff: Recipe = (out, rate, s, random) => {
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => hit(k, 0.08, 0.25),
    centre: () => 450,
    pass: "low",
    gain: 1.5,
  });
};

/** A burst: a deep boom under a blast of noise that closes down. */
export const burst: Recipe = (out, rate, s, random) => {
  tone(out, rate, { at: 0, from: 85, to: 35, glide: 0.3, attack: 0.002, decay: 0.15, gain: 0.5 });
  noise(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    level: (k) => hit(k, 0.003, 0.3),
    centre: (k) => 4000 * (1 - k) ** 2 + 250,
    pass: "low",
    gain: 1.2,
  });
};

/** Stone cracking: a few sharp snaps, the first the loudest, and grit trickling after. */
export const crack: Recipe = (out, rate, s, random) => {
  for (const [at, g] of [
    [0, 1],
    [0.05, 0.7],
    [0.11, 0.5],
  ] as const) {
    tick(out, rate, random, at, 3200, g * 2);
    tone(out, rate, {
      at,
      from: 1300,
      attack: 0.0005,
      decay: 0.01,
      gain: g * 0.5,
      ratios: [1, 2.3],
      partials: [1, 0.5],
    });
  }
  for (const at of spread(6, s.seconds * 0.6, random, 1)) tick(out, rate, random, 0.12 + at, 2500, 0.2);
};

/** A door or gate turning on an old hinge: slow uneven pulses rubbing through a wooden body. */
export const creak: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 70;
  utter(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    pitch: contour(f * 0.8, f * 1.3, f, f * 1.5, f * 0.9),
    level: (k) => swell(k, 0.15, 0.2),
    vowel: () => "e",
    rough: 0.5,
    breath: 0.02,
    size: 1.2,
    gain: 1,
  });
};

/** A drawer, a block or a stone panel sliding: a steady rub with the rumble of its weight. */
export const slide: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 1200;
  const level = (k: number) => swell(k, 0.2, 0.3);
  noise(out, rate, random, { at: 0, seconds: s.seconds, level, centre: () => f, q: 0.8, gain: 1 });
  noise(out, rate, random, { at: 0, seconds: s.seconds, level, centre: () => f / 4, pass: "low", gain: 0.6 });
};

/** Cloth, paper, leaves or hair brushed: a grainy soft hiss that comes and goes. */
export const rustle: Recipe = (out, rate, s, random) => {
  let grain = 1;
  noise(out, rate, random, {
    at: 0,
    ...span(s),
    level: (k) => {
      if (random() < 0.004) grain = 0.3 + 0.7 * random();
      return (s.loop ? 0.8 : swell(k, 0.15, 0.3)) * grain;
    },
    centre: () => s.pitch ?? 3200,
    pass: "high",
    gain: 0.7,
  });
};

/** Air rushing past: a band of noise that rises and falls (it keeps blowing when it loops). */
export const whoosh: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 900;
  const turns = (k: number) => Math.sin(Math.PI * k * (s.seconds / (s.seconds + (s.loop ? SEAM : 0)))) ** 2;
  noise(out, rate, random, {
    at: 0,
    ...span(s),
    level: (k) => (s.loop ? 0.6 + 0.4 * turns(k) : swell(k, 0.35, 0.45)),
    centre: (k) => f * (0.3 + 1.7 * (s.loop ? turns(k) : Math.sin(Math.PI * k))),
    q: 1.1,
    gain: 1.2,
  });
};

/** A spade or a chisel at work: gritty scrapes, each begun with a knock of the blade. */
export const scrape: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 2000;
  for (const at of spread(s.count ?? 3, s.seconds, random, 0.2)) {
    tick(out, rate, random, at, f * 1.5, 0.8);
    let grain = 1;
    noise(out, rate, random, {
      at,
      seconds: (s.seconds / (s.count ?? 3)) * 0.6,
      level: (k) => {
        if (random() < 0.01) grain = 0.2 + 0.8 * random();
        return swell(k, 0.1, 0.4) * grain;
      },
      centre: () => f,
      q: 0.7,
      gain: 1,
    });
  }
};

/** Eating: crisp crunches between the teeth, one per bite. */
export const munch: Recipe = (out, rate, s, random) => {
  for (const at of spread(s.count ?? 3, s.seconds, random, 0.3)) {
    for (let j = 0; j < 5; j++)
      tick(out, rate, random, at + j * 0.012 * (1 + random()), 1800, 0.8 - j * 0.12);
    noise(out, rate, random, {
      at,
      seconds: 0.08,
      level: (k) => 1 - k,
      centre: () => 1200,
      q: 0.6,
      gain: 0.4,
    });
  }
};

/** A machine at work: a humming motor that speeds up and slows down, with a knock as it starts and stops. */
export const machine: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 90;
  utter(out, rate, random, {
    at: 0,
    seconds: s.seconds,
    pitch: contour(f, f * 1.6, f * 1.6, f),
    level: (k) => swell(k, 0.15, 0.15) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 8 * k * s.seconds)),
    vowel: () => "o",
    breath: 0.1,
    size: 1.6,
    gain: 1,
  });
  for (const at of [0, s.seconds * 0.88]) {
    tone(out, rate, {
      at,
      from: 260,
      attack: 0.001,
      decay: 0.04,
      gain: 0.6,
      partials: [1, 0.5],
      ratios: [1, 2.2],
    });
  }
};
