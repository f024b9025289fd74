/*
 * Checks scroll view and slider input by stepping a director by hand. Each test gets a fresh
 * director and scroll view, whose 1000-wide window onto 2000-wide content leaves 1000 units of
 * travel. `drag` calls the touch handlers directly, with no input dispatch in between.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Touch } from "../core/Input";
import type { Node } from "../core/Node";
import { instantiate, node } from "../core/Prefab";
import { MemoryStore } from "../core/Storage";
import "./index";
import { ScrollView } from "./ScrollView";
import { Slider } from "./Slider";

let d: Director;
let sv: ScrollView;
let content: Node;

beforeEach(() => {
  d = Director.create({ store: new MemoryStore(), resources: { get: () => undefined, paths: () => [] } });
  const root = instantiate(
    node("New ScrollView", { components: [{ type: "ScrollView" }] }, [
      node("view", { width: 1000, height: 750 }, [node("content", { width: 2000, height: 750, anchorX: 0 })]),
    ]),
  );
  d.canvas.addChild(root);
  sv = root.getComponent(ScrollView)!;
  content = root.getChildByPath("view/content")!;
  sv.scrollTo({ x: 0, y: 0.5 });
});

function drag(dx: number, steps: number, restAtEnd = false): void {
  const t = new Touch(1, { x: 500, y: 300 });
  sv.onTouchBegan(t);
  for (let i = 0; i < steps; i++) {
    const p = t.getLocation();
    t._moveTo({ x: p.x + dx / steps, y: p.y });
    sv.onTouchMoved(t);
    // The step moves the scroll view's clock on between moves; without it each speed would be
    // worked out from the 1/120 second floor.
    d.step();
  }
  // Resting 0.3 seconds exceeds the 0.1 seconds allowed before release, so the speed is dropped.
  if (restAtEnd) d.advance(0.3);
  sv.onTouchEnded(t);
}

describe("scroll view", () => {
  it("opens at an end, scrolls to the other over time and reports its progress", () => {
    expect(sv.getScrollProgressX()).toBe(0);
    // The window's left edge lies at -500 and the content is anchored at its own left edge, so
    // offset 0 puts its x there.
    expect(content.x).toBe(-500);
    sv.scrollTo({ x: 1, y: 0.5 }, 3);
    d.advance(1.5);
    expect(sv.getScrollProgressX()).toBeGreaterThan(0);
    expect(sv.getScrollProgressX()).toBeLessThan(1);
    // 1.5 + 1.6 seconds outlasts the 3 second scroll, so it ends exactly on its target.
    d.advance(1.6);
    expect(sv.getScrollProgressX()).toBe(1);
    expect(sv.getScrollOffset().x).toBe(-1000);
  });

  it("pans under the finger within its ends, coasts after a flick and not after a rest", () => {
    drag(-300, 10, true);
    expect(sv.getScrollOffset().x).toBeCloseTo(-300);
    d.advance(1);
    expect(sv.getScrollOffset().x).toBeCloseTo(-300);
    drag(-300, 5);
    d.advance(2);
    // The finger alone takes the offset from -300 to -600; whatever lies beyond that is coasting.
    expect(sv.getScrollOffset().x).toBeLessThan(-650);
    expect(sv.isScrolling()).toBe(false);
    drag(-5000, 5);
    d.advance(2);
    expect(sv.getScrollOffset().x).toBe(-1000);
  });
});

describe("slider", () => {
  it("takes its progress from a point along it and keeps it within 0 and 1", () => {
    const n = instantiate(
      node("MySlider", { width: 400, height: 40, components: [{ type: "Slider" }] }, [node("Handle")]),
    );
    d.canvas.addChild(n);
    const s = n.getComponent(Slider)!;
    const at = n.worldPosition;
    // Measured from the centre of a 400-wide slider, 100 to the right gives (200 + 100) / 400 =
    // 0.75.
    expect(s.setFromPoint({ x: at.x + 100, y: at.y })).toBeCloseTo(0.75);
    expect(n.getChildByName("Handle")?.x).toBeCloseTo(100);
    expect(s.setFromPoint({ x: at.x + 900, y: at.y })).toBe(1);
  });
});
