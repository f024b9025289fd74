/*
 * Describes particle effects as plain data, each a colour list plus the settings in which it
 * differs from a common default burst. The burst function fills in the rest, so a changed default
 * reaches each entry that doesn't name that setting. The record is built once at load and keyed by
 * effect name.
 */
import type { ParticleDataInfo } from "../../src/engine/2d/ParticleData";

/** Every particle effect by the name it is added under. */
function burst(
  colors: string[],
  opts: Partial<Omit<ParticleDataInfo, "kind" | "colors">> = {},
): ParticleDataInfo {
  // The ?? operator falls back only on a missing value, so an explicit 0 survives:
  // "particle2/particle_quanpin" keeps gravity 0 instead of getting -120.
  return {
    kind: "particle",
    duration: opts.duration ?? 0.6,
    rate: opts.rate ?? 60,
    life: opts.life ?? 0.8,
    speed: opts.speed ?? 160,
    angle: opts.angle ?? 90,
    spread: opts.spread ?? 360,
    gravity: opts.gravity ?? -120,
    size: opts.size ?? 10,
    colors,
  };
}

/**
 * Entries given this list directly hold the same array, so changing it in place would recolour
 * them all; "particle2/chenggong" spreads it into a new one.
 */
const GOLD = ["#ffd166", "#fff3b0", "#ffb703"];
const PINK = ["#ffafcc", "#ffc8dd", "#cdb4db"];
const WHITE = ["#ffffff", "#e9ecef"];

export const entries: Record<string, ParticleDataInfo> = {
  "particle2/particle_quanpin": burst(GOLD, {
    duration: -1,
    rate: 12,
    life: 1.2,
    speed: 40,
    gravity: 0,
    size: 8,
  }),
  xiaochenggong: burst(GOLD, { rate: 90 }),
  "particle2/chenggong": burst([...GOLD, ...PINK], { duration: 1, rate: 120, speed: 260 }),
  "particle2/xuanzefaxing": burst(PINK, { duration: 0.4, rate: 80, speed: 120 }),
  "particle2/particle_hz": burst(PINK, { rate: 80 }),
  "particle2/huanxie": burst(["#bde0fe", "#a2d2ff"], { rate: 70, speed: 120 }),
  "particle2/zhengqi": burst(WHITE, {
    duration: -1,
    rate: 14,
    life: 1.4,
    speed: 50,
    spread: 40,
    gravity: 20,
    size: 14,
  }),
  diaofa: burst(["#b08968", "#ddb892"], { rate: 50, speed: 90, angle: -90, spread: 120 }),
  chuanxianxingguang: burst(GOLD, { duration: -1, rate: 30, life: 0.6, speed: 30, gravity: 0, size: 6 }),
  doudou: burst(["#90be6d", "#f9c74f", "#f94144"], { rate: 70 }),
  particle_xiao2: burst(PINK, { rate: 60, speed: 110 }),
  particle_xiao3: burst(["#caffbf", "#9bf6ff"], { rate: 60, speed: 110 }),
  home_start: burst(GOLD, { duration: 0.8, rate: 120, speed: 240 }),
};
