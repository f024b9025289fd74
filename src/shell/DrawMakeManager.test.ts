/*
 * Runs scratch strokes over a small pool built from nodes and reads back the circles held by the
 * two masks and the revealed share. The pool is rebuilt and cleared before each test, so no stroke
 * carries over. Strokes are written in the pool's own points and turned into world points, which
 * is what the manager takes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Graphics } from "../engine/2d/Graphics";
import "../engine/2d/Mask";
import { Director } from "../engine/core/Director";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { comp, instantiate, node } from "../engine/core/Prefab";
import { MemoryStore } from "../engine/core/Storage";
import { resetSingletons } from "../framework/singleton";
import { DrawMakeManager } from "./DrawMakeManager";

/** A pool: the measured area "point", the mask of what is left and the mask of what is revealed. */
function pool(d: Director) {
  // The first picture under "mask_def" is also the touch area `drawImage` tests, so points count
  // as inside up to 150 across and 100 up or down from the centre.
  const look = (name: string) => node(name, { width: 300, height: 200 });
  const root = instantiate(
    node("yaochi", { x: 400, y: 300 }, [
      node("point", { width: 300, height: 200 }),
      node(
        "mask_def",
        { components: [comp("Graphics"), comp("Mask", { type: "graphics", inverted: true })] },
        [look("zi"), look("di")],
      ),
      node("mask_draw", { components: [comp("Graphics"), comp("Mask", { type: "graphics" })] }, [
        look("di"),
        look("zi"),
      ]),
    ]),
  );
  d.canvas.addChild(root);
  const get = (n: string) => root.getChildByName(n) as Node;
  return { point: get("point"), def: get("mask_def"), draw: get("mask_draw") };
}

let d: Director;
let p: ReturnType<typeof pool>;
/**
 * Looked up at each call, because the singletons are reset before every test.
 */
const draw = () => DrawMakeManager.getInstance();
/** World point of a pool point (the pool's centre is at the canvas centre plus (400, 300)). */
const at = (x: number, y: number): Vec2 => p.point.convertToWorldSpaceAR({ x, y });
/**
 * Radius 20 puts the circles of a stroke at most 10 apart.
 */
const scrub = (x: number, y: number, r = 20) => draw().drawImage(p.point, p.def, p.draw, at(x, y), r);

beforeEach(() => {
  resetSingletons();
  d = Director.create({ store: new MemoryStore(), resources: { get: () => undefined, paths: () => [] } });
  p = pool(d);
  draw().initDrawImage(p.point, p.def, p.draw);
});

describe("scratch reveal", () => {
  it("paints the same circles into both masks along the stroke", () => {
    draw().onDrawBegan(at(-100, 0));
    scrub(100, 0);
    const a = p.def.getComponent(Graphics)?.circles ?? [];
    // The stroke is 200 long with circles at most 10 apart, so well over ten are painted.
    expect(a.length).toBeGreaterThan(10);
    expect(p.draw.getComponent(Graphics)?.circles).toEqual(a);
    expect(a.every((c) => c.radius === 20 && c.y === 0)).toBe(true);
  });

  it("a child scrubbing back and forth over the pool finishes it", () => {
    let share = 0;
    // Rows lie 30 apart and circles are 40 across, so neighbouring rows overlap; the loop ends
    // early once the share reaches 1.
    for (let y = -90; y <= 90 && share < 1; y += 30) {
      draw().onDrawBegan(at(-150, y));
      for (let x = -150; x <= 150; x += 15) share = scrub(x, y);
      draw().onDrawEnd(p.point);
    }
    expect(share).toBe(1);
  });

  it("a new stroke does not join the last one, nor does a return from outside the pool", () => {
    draw().onDrawBegan(at(-100, -50));
    scrub(-100, -50);
    expect(draw().onDrawEnd(p.point)).toBeGreaterThan(0);
    // Beginning at the very point scrubbed next leaves no way to fill in, so a single circle is
    // painted.
    draw().onDrawBegan(at(100, 50));
    scrub(100, 50);
    // 400 lies beyond the half width of 150: nothing is painted and the last point is dropped, so
    // the next scrub paints only its own spot.
    scrub(400, 50);
    scrub(-100, 50);
    const circles = p.def.getComponent(Graphics)?.circles ?? [];
    // Only the three touched spots were painted: nothing along the way between them.
    expect(circles.map((c) => [c.x, c.y])).toEqual([
      [-100, -50],
      [100, 50],
      [-100, 50],
    ]);
  });

  it("starting again clears both masks and the measure", () => {
    draw().onDrawBegan(at(0, 0));
    scrub(50, 0);
    draw().initDrawImage(p.point, p.def, p.draw);
    expect(p.def.getComponent(Graphics)?.circles).toEqual([]);
    expect(p.draw.getComponent(Graphics)?.circles).toEqual([]);
    expect(draw().getDrawNodeJinDu(p.point)).toBe(0);
  });
});
