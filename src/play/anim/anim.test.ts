/*
 * Runs looping scripts on a bare node under a fresh Director, moving its clock by hand and reading
 * position, scale or opacity at chosen moments. Each test mounts its script through `live`, which
 * also takes one step, so a script that begins by itself is already one step into its motion.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Component } from "../../engine/core/Component";
import { Director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { MemoryStore } from "../../engine/core/Storage";
import { resetSingletons } from "../../framework/singleton";
import { UtilsManager } from "../../framework/UtilsManager";
import { Animi_jump2 } from "./Animi_jump2";
import { Animi_move_rand } from "./Animi_move_rand";
import { Animi_opacity } from "./Animi_opacity";
import { Animi_Scale_xin } from "./Animi_Scale_xin";

let d: Director;
beforeEach(() => {
  // Must come before the seeding: the seed lives in the UtilsManager instance, which a later reset
  // would drop.
  resetSingletons();
  d = Director.create({ store: new MemoryStore(), resources: { get: () => undefined, paths: () => [] } });
  UtilsManager.getInstance().setSeed(7);
});

/** A decorative node carrying the script, live from one logic step on. */
function live<T extends Component>(ctor: new () => T) {
  const n = new Node("deco");
  n.setPosition(100, 50);
  const c = n.addComponent(ctor);
  d.canvas.addChild(n);
  d.step();
  return { n, c };
}

describe("looping scripts", () => {
  it("the pulse waits to be started; with its default scales nothing visible changes", () => {
    const { n, c } = live(Animi_Scale_xin);
    d.advance(1);
    expect(d.tweens.count).toBe(0);
    c.start_scale();
    d.advance(2);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    c.x_end = 2;
    c.start_scale();
    // One half of the pulse lasts 1.5 s, so this stops at its peak, before the scale heads back to
    // 1.
    d.advance(1.5);
    expect(n.scaleX).toBeCloseTo(2);
  });

  it("the fade blinks its node fully in and out every 0.8 s, and ends unseen", () => {
    const { n, c } = live(Animi_opacity);
    // One logic step has already passed in `live`.
    d.advance(0.4 - 1 / 60);
    expect(n.opacity).toBeCloseTo(255);
    d.advance(0.4);
    expect(n.opacity).toBeCloseTo(0);
    d.advance(0.4);
    expect(n.opacity).toBeCloseTo(255);
    c.end();
    d.advance(1);
    expect(n.opacity).toBe(0);
  });

  it("the jiggle never strays beyond its bounds from where the node stood", () => {
    const { n } = live(Animi_move_rand);
    let farthest = 0;
    for (let i = 0; i < 300; i++) {
      d.step();
      farthest = Math.max(farthest, Math.abs(n.x - 100), Math.abs(n.y - 50));
    }
    expect(farthest).toBeGreaterThan(0);
    // Offsets are whole numbers from -5 to 5 added to the starting position, not to the last one,
    // so moves never add up.
    expect(farthest).toBeLessThanOrEqual(5);
  });

  it("a landing dips the hopper 3 px and starts the hop again from its rest", () => {
    const { n, c } = live(Animi_jump2);
    d.advance(0.1);
    expect(n.y).toBeGreaterThan(50);
    c.jump();
    // The jump puts the node back at rest at once, before any step runs.
    expect(n.y).toBe(50);
    d.advance(0.1);
    expect(n.y).toBeCloseTo(47);
    d.advance(0.1);
    const low = n.y;
    d.advance(0.1);
    // Zero digits allow a difference under 0.5, since the new hop may already have begun.
    expect(low).toBeCloseTo(50, 0);
    expect(n.y).toBeGreaterThan(50);
  });
});
