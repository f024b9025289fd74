/*
 * Drives the map scene through the test harness and checks its scroll progress, 0 at the left end
 * and 1 at the right, with the opening pan complete, interrupted or absent.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { ScrollView } from "../../engine/2d/ScrollView";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";

function mapScroll(h: Harness): ScrollView {
  const n = h.find("ditu/New ScrollView");
  const s = n?.getComponent(ScrollView);
  if (!n || !s) throw new Error("the map has no scroll view");
  return s;
}

describe("map scroller", () => {
  it("on a 2:1 screen the window is 1500 wide; the map opens at its right end and pans left and back", () => {
    const h = Harness.toTitle({ screen: { width: 1500, height: 750 } });
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(h.find("ditu/New ScrollView/view")?.width).toBe(1500);
    const s = mapScroll(h);
    expect(s.getScrollProgressX()).toBe(1);
    // The return leg is scheduled at 3 s, so 2.99 s lands just short of the left end; 3.1 s more
    // makes 6.09 s, past both 3 s legs.
    h.advance(2.99);
    expect(s.getScrollProgressX()).toBeLessThan(0.01);
    h.advance(3.1);
    expect(s.getScrollProgressX()).toBeCloseTo(1);
  });

  it("the first touch stops the pan", () => {
    const h = Harness.toTitle({ screen: { width: 1500, height: 750 } });
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.advance(1);
    // A touch on the sky, where no building stands.
    h.tap({ x: 750, y: 720 });
    const at = mapScroll(h).getScrollProgressX();
    // Outlasts the return timer due at 3 s, which still fires but finds isStop set.
    h.advance(6);
    expect(mapScroll(h).getScrollProgressX()).toBeCloseTo(at);
  });

  it("a wide screen shows the map without a pan", () => {
    // 2000 is not below the 1600 limit, so even the initial jump to the right end is skipped.
    const h = Harness.toTitle({ screen: { width: 2000, height: 750 } });
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.advance(4);
    expect(mapScroll(h).getScrollProgressX()).toBe(0);
  });
});
