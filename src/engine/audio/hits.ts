import { hit, noise, spread, strikes, tick, tone } from "./dsp";
import type { Recipe } from "./soundRecipe";

/** Struck, knocked and tapped things: short sounds made of decaying partials and ticks. */

/** A soft click or pop: a tiny falling blip. */
export const click: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 1400;
  tone(out, rate, { at: 0, from: f, to: f * 0.55, glide: 0.03, attack: 0.001, decay: 0.014, gain: 1 });
  tick(out, rate, random, 0, f * 2.2, 0.25);
};

/** Something shaken that does not give: quick uneven ticks of a small loose part. */
export const rattle: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 900;
  for (const at of spread(s.count ?? 7, s.seconds * 0.85, random, 0.7)) {
    const g = 0.6 + 0.4 * random();
    tone(out, rate, {
      at,
      from: f * (0.85 + 0.3 * random()),
      attack: 0.001,
      decay: 0.012,
      gain: g,
      partials: [1, 0.5],
      ratios: [1, 2.7],
    });
    tick(out, rate, random, at, f * 3, g * 0.5);
  }
};

/** A landing: a low knock whose pitch is its weight, with a dull thump of air. */
export const thud: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 90;
  tone(out, rate, {
    at: 0,
    from: f * 1.7,
    to: f,
    glide: 0.03,
    attack: 0.002,
    decay: 0.07,
    gain: 1,
    partials: [1, 0.35],
    ratios: [1, 2.3],
  });
  noise(out, rate, random, {
    at: 0,
    seconds: 0.06,
    level: (k) => (1 - k) ** 2,
    centre: () => f * 4,
    pass: "low",
    gain: 0.5,
  });
};

/** Glass, china or a small metal thing on a hard face: bright inharmonic partials, and a small bounce. */
export const clink: Recipe = (out, rate, s) => {
  const f = s.pitch ?? 2200;
  const ring = { from: f, attack: 0.0008, partials: [1, 0.6, 0.4, 0.25], ratios: [1, 2.76, 5.4, 8.93] };
  tone(out, rate, { ...ring, at: 0, decay: 0.16, gain: 1, damping: 0.5 });
  tone(out, rate, { ...ring, at: 0.09, decay: 0.08, gain: 0.35, damping: 0.5 });
};

/** A heavy iron door or bar: a low metallic clang, then the bolt falling to. */
export const clank: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 320;
  const iron = {
    from: f,
    attack: 0.002,
    partials: [1, 0.8, 0.6, 0.5, 0.3],
    ratios: [1, 1.58, 2.31, 3.7, 4.9],
  };
  tone(out, rate, { ...iron, at: 0, decay: 0.22, gain: 1, damping: 0.3 });
  noise(out, rate, random, { at: 0, seconds: 0.04, level: (k) => 1 - k, centre: () => 1800, gain: 0.5 });
  tone(out, rate, { ...iron, at: 0.2, from: f * 1.3, decay: 0.1, gain: 0.5, damping: 0.3 });
};

/** A lock or latch: two crisp metal clicks, the bolt drawing back and catching. */
export const latch: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 3000;
  for (const [at, g] of [
    [0, 1],
    [0.09, 0.8],
  ] as const) {
    tone(out, rate, {
      at,
      from: f,
      attack: 0.0005,
      decay: 0.008,
      gain: g,
      partials: [1, 0.5],
      ratios: [1, 1.9],
    });
    tick(out, rate, random, at, f * 1.6, g * 0.8);
  }
};

/** A hollow wooden knock (the temple block). */
export const woodblock: Recipe = (out, rate, s) => {
  const f = s.pitch ?? 700;
  tone(out, rate, {
    at: 0,
    from: f,
    attack: 0.0005,
    decay: 0.045,
    gain: 1,
    partials: [1, 0.4],
    ratios: [1, 2.9],
    damping: 1,
  });
};

/** Hooves on a road: clip and clop in turn, evenly through each turn of the loop. */
export const hooves: Recipe = (out, rate, s, random) => {
  const count = s.count ?? 8;
  const f = s.pitch ?? 300;
  for (let i = 0; i < count; i++) {
    const at = ((i + 0.1) * s.seconds) / count + (random() - 0.5) * 0.02;
    const p = f * (i % 2 === 0 ? 1.1 : 0.9);
    tone(out, rate, {
      at,
      from: p,
      attack: 0.0008,
      decay: 0.03,
      gain: 1,
      partials: [1, 0.5],
      ratios: [1, 2.4],
    });
    tick(out, rate, random, at, 1300, 0.4);
  }
};

/** A drum beaten: a skin's pitch falling as it settles, with the slap of the stick. */
export const drum: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 110;
  for (const at of strikes(s.count ?? 1, s.seconds * 0.7, random)) {
    tone(out, rate, {
      at,
      from: f * 1.6,
      to: f,
      glide: 0.05,
      attack: 0.002,
      decay: 0.18,
      gain: 1,
      partials: [1, 0.5, 0.25],
      ratios: [1, 1.59, 2.14],
    });
  }
  noise(out, rate, random, {
    at: 0,
    seconds: 0.03,
    level: (k) => 1 - k,
    centre: () => 800,
    q: 0.7,
    gain: 0.3,
  });
};

/** A gong struck: low inharmonic partials that bloom and ring on, the pitch rising a touch. */
export const gong: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 150;
  tone(out, rate, {
    at: 0,
    from: f,
    to: f * 1.02,
    glide: 1,
    attack: 0.01,
    decay: 0.7,
    gain: 1,
    partials: [1, 0.8, 0.6, 0.5, 0.4, 0.3],
    ratios: [1, 1.47, 2.09, 2.56, 3.14, 4.2],
    damping: 0.3,
  });
  noise(out, rate, random, { at: 0, seconds: 0.05, level: (k) => 1 - k, centre: () => 600, gain: 0.3 });
};

/** A bell rung `count` times: a hum under bright partials that ring long. */
export const bell: Recipe = (out, rate, s, random) => {
  const f = s.pitch ?? 1100;
  const count = s.count ?? 1;
  // A looping bell rings evenly through its turn, so the loop's join falls between strikes.
  for (const at of s.loop ? spread(count, s.seconds, random, 0.2) : strikes(count, s.seconds, random)) {
    tone(out, rate, {
      at,
      from: f,
      attack: 0.001,
      decay: count > 1 ? 0.25 : 0.45,
      gain: 1,
      partials: [0.5, 1, 0.6, 0.5, 0.35, 0.25],
      ratios: [0.5, 1, 1.19, 1.5, 2, 2.5],
      damping: 0.4,
    });
  }
};

/** A spring let go: a tone that bounces upward, wobbling as it goes. */
export const boing: Recipe = (out, rate, s) => {
  const f = s.pitch ?? 160;
  const n = Math.min(out.length, Math.round(s.seconds * rate));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const k = t / s.seconds;
    const pitch = f * (1 + 2.2 * k) * (1 + 0.06 * Math.sin(2 * Math.PI * 14 * t));
    phase += pitch / rate;
    const wave = Math.sin(2 * Math.PI * phase) + 0.3 * Math.sin(4 * Math.PI * phase);
    out[i]! += wave * hit(t, 0.004, s.seconds * 0.35);
  }
};
