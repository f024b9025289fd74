/*
 * Drives the shell's effects on a booted game whose clock the tests advance by hand: tweens that
 * nudge a button, pointer hands, and particle nodes. The harness is taken to the title anew before
 * each test. Calls go to the managers' shared instances, while the outcome is read from the nodes,
 * the layers and the director's tween count. The nodes used are hung on the main layer first,
 * since hands and particles take their places from world positions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ParticleSystem } from "../src/engine/2d/ParticleSystem";
import { Node } from "../src/engine/core/Node";
import { EffectManager } from "../src/shell/EffectManager";
import { HeadManager } from "../src/shell/HeadManager";
import { ParManager } from "../src/shell/ParManager";
import { Harness } from "./harness/Harness";

let h: Harness;
/** A node on the main layer, at a place of the screen. */
function placed(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  h.layer("MainLayer").addChild(n);
  return n;
}

beforeEach(() => {
  h = Harness.toTitle();
});

describe("idle tips", () => {
  it.each([
    ["playScale_tip", (n: Node) => EffectManager.getInstance().playScale_tip(n), (n: Node) => n.scaleY],
    ["playShake_tip", (n: Node) => EffectManager.getInstance().playShake_tip(n), (n: Node) => n.angle],
  ] as const)(
    "%s keeps still 10 s, moves, keeps still 10 s again; started twice it runs once",
    (_name, start, read) => {
      const n = placed("btn", 0, 0);
      const rest = read(n);
      start(n);
      h.advance(1);
      start(n);
      // This is 9.9 s after the second start and 10.9 s after the first. The move is then caught
      // at 10.2 s of the second start's clock, is over by 10.7 s and has not come back at 19.7 s.
      h.advance(9.9);
      expect(read(n)).toBe(rest);
      h.advance(0.3);
      expect(read(n)).not.toBe(rest);
      h.advance(0.5);
      expect(read(n)).toBe(rest);
      h.advance(9);
      expect(read(n)).toBe(rest);
      expect(h.director.tweens.count).toBe(1);
    },
  );

  it("a tip started again leaves the press squash that came just before it", () => {
    const n = placed("btn", 0, 0);
    EffectManager.getInstance().playScale_tip(n);
    EffectManager.getInstance().playToFlatToInit(n, 1, 1);
    // Starting the tip again has to replace its own earlier tween and no other. If it cleared the
    // node's tweens wholesale, the squash would stop before it began and scaleX would still be 1
    // after 0.06 s.
    EffectManager.getInstance().playScale_tip(n);
    h.advance(0.06);
    expect(n.scaleX).toBeGreaterThan(1);
    h.advance(0.2);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
  });
});

describe("pointer hands", () => {
  it("a tapping hand stays on its target and goes with it", () => {
    const target = placed("uidiBtn", 300, 200);
    const hand = HeadManager.getInstance().addClickHead(target, true, -0.7, 0.7, -90);
    expect(hand?.parent?.name).toBe("HeadLayer");
    target.setPosition(500, 100);
    // The hand catches up in the director's step, so a moved or destroyed target shows on it one
    // frame later.
    h.director.step();
    expect(hand?.worldPosition).toEqual(target.worldPosition);
    target.destroy();
    h.director.step();
    expect(hand?.isValid).toBe(false);
  });

  it("a moving hand goes from its start to its end, and every hand of a kind can be removed", () => {
    const a = placed("from", 100, 100);
    const b = placed("to", 600, 300);
    // The two offsets shift the ends of the path in world units: the hand starts 200 left of a and
    // ends 150 above b.
    const mover = HeadManager.getInstance().addMoveHead(a, b, true, { x: -200, y: 0 }, { x: 0, y: 150 });
    HeadManager.getInstance().addClickHead(b, false);
    expect(mover?.worldPosition).toEqual({ x: a.worldPosition.x - 200, y: a.worldPosition.y });
    h.advance(1.6);
    expect(mover?.worldPosition.x).toBeCloseTo(b.worldPosition.x);
    expect(mover?.worldPosition.y).toBeCloseTo(b.worldPosition.y + 150);
    HeadManager.getInstance().removeAllMoveHead();
    expect(mover?.isValid).toBe(false);
    expect(h.layer("HeadMaxLayer").children.map((c) => c.name)).toEqual(["click_head"]);
    HeadManager.getInstance().removeAllClickHead();
    expect(h.layer("HeadMaxLayer").children).toHaveLength(0);
  });
});

describe("particles", () => {
  it("come at the place of a node, emit, and reach the callback", () => {
    const parent = placed("bj", 200, 100);
    const spot = placed("spot", 400, 300);
    const got: Node[] = [];
    const p = ParManager.getInstance().addParticle_node2("particle2/chenggong", parent, spot, null, (n) =>
      got.push(n),
    );
    // One step is enough for the effect to arrive. Comparing the whole list proves a single call,
    // made with the node that was returned.
    h.director.step();
    expect(got).toEqual([p]);
    expect(p?.worldPosition).toEqual(spot.worldPosition);
    h.advance(0.3);
    expect(p?.getComponent(ParticleSystem)?.particles.length).toBeGreaterThan(0);
  });

  it("never call back for a parent that went before the effect came, nor for a target that went", () => {
    const parent = placed("bj", 0, 0);
    const view = placed("view", 0, 0);
    let calls = 0;
    ParManager.getInstance().addParticle_node2("doudou", parent, parent, null, () => calls++);
    ParManager.getInstance().addParticle_node2("doudou", view, view, view, () => calls++);
    const other = placed("other", 0, 0);
    ParManager.getInstance().addParticle_node2("doudou", other, other, view, () => calls++);
    // The first two effects lose their parent; the third keeps its parent and loses just the
    // target passed as fourth argument. The nodes go before the step because the effects have not
    // arrived until then.
    parent.destroy();
    view.destroy();
    h.director.step();
    expect(calls).toBe(0);
  });
});
