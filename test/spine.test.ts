/*
 * Checks how skeleton nodes behave in the gap between being made from a resource path and their
 * data arriving. The node is there at once with an empty animation, and the next director step
 * brings the data, starts the animation and runs the callback. The tests let that step happen, or
 * first change the scene or destroy the node, and then read the skeleton and the callback's
 * traces.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { TrackEntry } from "../src/engine/2d/TrackEntry";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { SpineManager } from "../src/shell/SpineManager";
import { Harness } from "./harness/Harness";

const spines = () => SpineManager.getInstance();
const PUFF = "longgu/baozha_xiao";

describe("skeleton nodes made by name", () => {
  it("come at once and start playing when their data arrives", () => {
    const h = Harness.toTitle();
    const entries: TrackEntry[] = [];
    const n = spines().addSpine(h.layer("MainLayer"), PUFF, (e) => entries.push(e));
    expect(n.name).toBe("spineNode");
    expect(n.getComponent(Skeleton)?.animation).toBe("");
    h.director.step();
    expect(entries.map((e) => [e.animationName, e.loop])).toEqual([["animation", false]]);
  });

  it("a plain one whose data arrives after a scene change stays empty and calls nobody", () => {
    const h = Harness.toTitle();
    let called = false;
    const n = spines().createSpine1(PUFF, true, () => {
      called = true;
    });
    // No step has run yet, so the data is still outstanding when the scene goes.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    h.settle();
    expect(called).toBe(false);
    expect(n.getComponent(Skeleton)?.skeletonInfo).toBeNull();
  });

  it.each([
    ["createSpine1", (cb: () => void) => spines().createSpine1(PUFF, true, cb)],
    ["createSpine2", (cb: () => void) => spines().createSpine2(PUFF, true, cb)],
    ["createSpine3", (cb: () => void) => spines().createSpine3(PUFF, true, cb, "animation")],
  ] as const)("%s never calls back for a node destroyed before its data came", (_name, make) => {
    const h = Harness.toTitle();
    let calls = 0;
    const n = make(() => calls++);
    h.layer("MainLayer").addChild(n);
    // Taken before the destroy, so the check below does not depend on a destroyed node still
    // giving up its component.
    const skeleton = n.getComponent(Skeleton);
    n.destroy();
    h.director.step();
    expect(skeleton?.skeletonInfo ?? null).toBeNull();
    expect(calls).toBe(0);
  });

  it("the fast kind plays at twice the speed, and the named kind plays the animation asked for", () => {
    const h = Harness.toTitle();
    const kite = spines().addSpine3(h.layer("MainLayer"), "longgu/changan_fengzheng", "2");
    const fast = spines().addSpine2(h.layer("MainLayer"), PUFF);
    h.director.step();
    h.advance(0.3);
    // Speed is checked by its effect: 0.3 s must be enough for the fast animation to end.
    expect(kite.getComponent(Skeleton)?.animation).toBe("2");
    expect(fast.getComponent(Skeleton)?.getCurrent(0)?.isComplete).toBe(true);
  });
});
