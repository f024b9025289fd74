import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { MemoryStore } from "../src/engine/core/Storage";
import { type Box, changedBoxes, DisplayList, type DrawOp } from "../src/engine/platform/browser/displayList";
import { FramePlanner } from "../src/engine/platform/browser/FramePlanner";
import { splitLayers } from "../src/engine/platform/browser/ownLayers";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { Harness } from "./harness/Harness";

/** The tablet's canvas: 2360 x 1640 pixels for the design's 750 units of height. */
const VIEW: Box = { x0: 0, y0: 0, x1: 2360, y1: 1640 };
const K = 1640 / 750;
const ROOT = { a: K, b: 0, c: 0, d: -K, tx: 0, ty: 1640 };
/** Longer than the slowest loop's pause (the stables' portraits, every 8 s). */
const SECONDS = 9;
/** Long enough for every loop to have played twice: from then on each keeps to canvases of its own. */
const WARM_SECONDS = 12;
/** The expression button's tip, shown in every room. */
const TIP = "kai";

/** The loops each room keeps running with nobody touching it, by the names of the nodes they move. */
const LOOPS: ReadonlyArray<readonly [string, number, readonly string[]]> = [
  // The monkey on the swing, the hopping lotus leaf, and the stone's wobble until it is first broken (the
  // hopping raft lies out of sight).
  ["shuiliandong", SCENE_TYPE.SCENE_TYPE_SHUILIANDONG, ["animi_qiuqian2", "heye_limit", "shitou1"]],
  ["changan", SCENE_TYPE.SCENE_TYPE_CHANGAN, []],
  ["longgong", SCENE_TYPE.SCENE_TYPE_LONGGONG, []],
  ["tiangong", SCENE_TYPE.SCENE_TYPE_TIANGONG, []],
  ["yumajian", SCENE_TYPE.SCENE_TYPE_YUMAJIAN, ["touxiang"]],
  ["gaolaozhuang", SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG, []],
  ["difu", SCENE_TYPE.SCENE_TYPE_DIFU, []],
];

/** The outermost node at or above `n` named as a loop, or null. */
function loopOf(n: Node, loops: ReadonlySet<string>): string | null {
  let found: string | null = null;
  for (let p: Node | null = n; p; p = p.parent) if (loops.has(p.name)) found = p.name;
  return found;
}

describe("a room left alone on a clear day, the tutorial over", () => {
  it.each(LOOPS)("%s paints only the boxes of the loops it keeps running", (_room, scene, loops) => {
    const store = new MemoryStore();
    store.setItem("_yindao", "-1");
    const h = Harness.toTitle({ store, screen: { width: 2360, height: 1640 } });
    h.enterRoom(scene);
    h.advance(3);
    const names = new Set([...loops, TIP]);
    const list = new DisplayList((l) => l.string.length * l.fontSize);
    const root = h.director.scene;
    let shown: DrawOp[] = splitLayers(list.build(root, ROOT, VIEW), VIEW).main;
    root._clean();
    const seen = new Set<string>();
    const strays = new Set<string>();
    for (let i = 0; i < SECONDS * 60; i++) {
      h.director.step();
      if (!root._dirty) continue;
      const { main } = splitLayers(list.build(root, ROOT, VIEW), VIEW);
      for (const op of changedBoxes(shown, main) as DrawOp[]) {
        const loop = loopOf(op.node, names);
        if (loop) seen.add(loop);
        else strays.add(`${op.node.parent?.name}/${op.node.name}`);
      }
      shown = main;
      root._clean();
    }
    expect([...strays]).toEqual([]);
    // Each loop is at work, and nothing else changes on screen.
    expect([...seen].filter((n) => n !== TIP).sort()).toEqual([...loops].sort());
  });

  it.each(LOOPS)("%s keeps its loops off the room's canvas once they have played", (_room, scene) => {
    const store = new MemoryStore();
    store.setItem("_yindao", "-1");
    const h = Harness.toTitle({ store, screen: { width: 2360, height: 1640 } });
    h.enterRoom(scene);
    h.advance(3);
    const planner = new FramePlanner((l) => l.string.length * l.fontSize);
    const root = h.director.scene;
    planner.plan(root, ROOT, VIEW, true);
    root._clean();
    let painted = 0;
    for (let i = 0; i < (WARM_SECONDS + SECONDS) * 60; i++) {
      h.director.step();
      if (!root._dirty) {
        planner.still();
        continue;
      }
      const { regions } = planner.plan(root, ROOT, VIEW, false);
      root._clean();
      if (i >= WARM_SECONDS * 60) painted += regions.length;
    }
    expect(painted).toBe(0);
  });
});
