/*
 * Runs Skeleton headless against three small data sets held in memory, checking playback, skins,
 * bone poses and cloning. Each test gets a new Director whose resources serve those sets by path;
 * `liveDoll` then hangs a skeleton and its attached nodes on the canvas. Tests read results from
 * the attached child nodes, from the track entry, or from the recorded warnings. Time moves only
 * through `d.advance`, so each expected pose follows from the seconds advanced times the time
 * scale.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recorded } from "../../../test/harness/logRecorder";
import { Director } from "../core/Director";
import type { Node } from "../core/Node";
import { cloneNode, comp, instantiate, node } from "../core/Prefab";
import { MemoryStore } from "../core/Storage";
import { ATTACHED_NODE, Skeleton } from "./Skeleton";
import type { BoneInfo, SkeletonDataInfo } from "./SkeletonData";

/**
 * With no `motion`, its bones take only their rest pose. `arm` spreads this object, so a change to
 * its skins or size reaches the other two sets as well.
 */
const doll: SkeletonDataInfo = {
  kind: "skeleton",
  width: 100,
  height: 200,
  color: "#ccc",
  bones: [{ name: "tou", x: 0, y: 180 }],
  skins: ["default", "gold"],
  animations: { tiao: 1.5, wave: 0.5 },
};

/** An arm that swings up from the shoulder over one second, the hand hanging from it, the shoulder rising. */
const arm: SkeletonDataInfo = {
  ...doll,
  bones: [
    { name: "root", x: 0, y: 0 },
    { name: "gebo", parent: "root", x: 10, y: 0, scaleY: 2 },
    { name: "shou", parent: "gebo", x: 0, y: -10 },
  ],
  animations: { wave: 1, still: 1 },
  motion: {
    wave: {
      gebo: [{ time: 0 }, { time: 1, angle: 90 }],
      root: [{ time: 0 }, { time: 1, y: 40, ease: "quadIn" }],
    },
  },
};
/** A hand listed before the arm it hangs from, and a key pose for a bone that does not exist. */
const misplaced: SkeletonDataInfo = {
  ...arm,
  bones: [{ name: "shou", parent: "gebo", x: 0, y: 0 }, ...(arm.bones.slice(0, 2) as BoneInfo[])],
  motion: { wave: { weiba: [{ time: 0, angle: 5 }] } },
};
/**
 * These objects are shared by all tests, and `rigOf` caches by object, so each set's rig is built
 * once, at its first load.
 */
const DATA: Record<string, SkeletonDataInfo> = {
  "longgu/doll": doll,
  "longgu/arm": arm,
  "longgu/misplaced": misplaced,
};

let d: Director;
beforeEach(() => {
  d = Director.create({
    store: new MemoryStore(),
    resources: { get: (p) => DATA[p], paths: () => Object.keys(DATA) },
  });
});

/** A live doll as a prefab would author it. */
function liveDoll(props: Record<string, unknown> = {}, bones = ["tou"]) {
  // `props` is spread after the default path, so a `skeletonData` passed in replaces it.
  const n = instantiate(
    node(
      "doll",
      { components: [comp("Skeleton", { skeletonData: "longgu/doll", ...props })] },
      bones.map((b) => node(`${ATTACHED_NODE}${b}`)),
    ),
  );
  d.canvas.addChild(n);
  const sk = n.getComponent(Skeleton);
  if (!sk) throw new Error("no skeleton");
  return { n, sk };
}

describe("skeleton", () => {
  it("takes prefab data on load, plays its default animation, and carries attached nodes on their bones", () => {
    const { n, sk } = liveDoll({ defaultAnimation: "tiao" });
    expect(sk.animation).toBe("tiao");
    expect(n.getChildByName(`${ATTACHED_NODE}tou`)?.y).toBe(180);
  });

  it("runs track 0 at its time scale; a run that does not loop completes at its length", () => {
    const { sk } = liveDoll();
    sk.timeScale = 2;
    const once = sk.setAnimation(0, "wave", false);
    // At time scale 2 this plays 0.4 s of the 0.5 s run; the next 0.1 s brings it to about 0.6,
    // past the end.
    d.advance(0.2);
    expect(once?.isComplete).toBe(false);
    d.advance(0.1);
    expect(once?.isComplete).toBe(true);
    const looping = sk.setAnimation(0, "tiao", true);
    // Six scaled seconds are four runs of 1.5 s, yet a looping entry never completes and stays
    // current.
    d.advance(3);
    expect(looping?.isComplete).toBe(false);
    expect(sk.getCurrent(0)).toBe(looping);
  });

  it("refuses an unknown animation, track or skin and keeps what it had", () => {
    const { sk } = liveDoll({ defaultAnimation: "tiao" });
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    // "wave" exists in this data, so the track number alone causes the refusal.
    expect(sk.setAnimation(1, "wave", true)).toBeNull();
    sk.setSkin("silver");
    expect([sk.animation, sk.skin]).toEqual(["tiao", "default"]);
    expect(recorded.warnings).toHaveLength(3);
  });

  describe("bone motion", () => {
    const armDoll = () => liveDoll({ skeletonData: "longgu/arm" }, ["root", "gebo", "shou"]);
    /** Place, turn and scale of each attached node. */
    const pose = (n: Node) =>
      ["root", "gebo", "shou"].map((b) => {
        const c = n.getChildByName(`${ATTACHED_NODE}${b}`) as Node;
        // Rounding to hundredths removes the floating-point noise of the sine and cosine.
        return [c.x, c.y, c.angle, c.scaleX, c.scaleY].map((v) => Math.round(v * 100) / 100);
      });
    // The hand's -10 is doubled by the arm's `scaleY` of 2, giving -20, while its own scale stays
    // 1.
    const REST = [
      [0, 0, 0, 1, 1],
      [10, 0, 0, 1, 2],
      [10, -20, 0, 1, 1],
    ];

    it("rests with children placed through their parents, the parent's scale stretching only their places", () => {
      expect(pose(armDoll().n)).toEqual(REST);
    });

    it.each([
      // A key's ease shapes the way from the key before: the shoulder rises a quarter of the way at half time.
      { what: "halfway", loop: false, scale: 1, seconds: 0.5, at: 0.5 },
      { what: "a loop starts again", loop: true, scale: 1, seconds: 1.5, at: 0.5 },
      { what: "at twice the time scale", loop: false, scale: 2, seconds: 0.25, at: 0.5 },
    ])("poses the bones at each step: $what", ({ loop, scale, seconds, at }) => {
      const { n, sk } = armDoll();
      sk.timeScale = scale;
      sk.setAnimation(0, "wave", loop);
      d.advance(seconds);
      // For `at` 0.5 the turn is 45 and the rise 40 * 0.25 = 10, so the hand lands at about (24,
      // -4).
      const turn = 90 * at;
      const rad = (turn * Math.PI) / 180;
      const rise = 40 * at * at;
      const [root, gebo, shou] = pose(n).map((p) => p.map((v) => Math.round(v)));
      expect([root, gebo]).toEqual([
        [0, Math.round(rise), 0, 1, 1],
        [10, Math.round(rise), Math.round(turn), 1, 2],
      ]);
      // The hand hangs 20 below the turned, stretched arm.
      expect(shou).toEqual([
        Math.round(10 + 20 * Math.sin(rad)),
        Math.round(rise - 20 * Math.cos(rad)),
        Math.round(turn),
        1,
        1,
      ]);
    });

    it("a single run ends in the rest pose, and so does a change to an animation that moves nothing", () => {
      const { n, sk } = armDoll();
      sk.setAnimation(0, "wave", false);
      d.advance(0.9);
      expect(pose(n)).not.toEqual(REST);
      // The step that passes the end is the one that restores the rest pose; later updates return
      // early.
      d.advance(0.2);
      expect(pose(n)).toEqual(REST);
      sk.setAnimation(0, "wave", true);
      d.advance(0.5);
      // No step follows: `setAnimation` must pose at once, since `update` skips an animation that
      // moves no bone and would leave the arm turned.
      sk.setAnimation(0, "still", true);
      expect(pose(n)).toEqual(REST);
    });

    // Both warnings come from building the rig, so another test loading this same set earlier
    // would leave none to count here.
    it("warns of a parent listed after its child and of a key pose for no bone", () => {
      liveDoll({ skeletonData: "longgu/misplaced" });
      expect(recorded.warnings).toHaveLength(2);
    });
  });

  it("a clone keeps the skin it shows", () => {
    const { n, sk } = liveDoll();
    sk.setSkin("gold");
    const copy = cloneNode(n);
    // Loading applies the data again, which keeps a skin the data lists and falls back only for an
    // unknown one.
    d.canvas.addChild(copy);
    expect(copy.getComponent(Skeleton)?.skin).toBe("gold");
  });
});
