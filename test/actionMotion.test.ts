/*
 * Plays each action of the panel in a real room and measures how the doll's bones move. `play`
 * starts the action, steps the game until it is over and samples a `Frame` after each step, next
 * to the rest pose computed from the skeleton data. The rows then look for the features of a
 * motion in those frames, such as a height, an angle or a number of swings, and not for exact key
 * values, so an action can be retimed within these limits. Each action must also bring the bones
 * back to rest.
 */
import { describe, expect, it } from "vitest";
import { newPlaces, poseBones, rigOf } from "../src/engine/2d/bonePose";
import { Skeleton } from "../src/engine/2d/Skeleton";
import { type Affine, apply, invert, multiply, type Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { ACTIONS } from "../src/screens/actions";
import { playAction } from "../src/screens/playAction";
import { RenWuAnimi2 } from "../src/screens/RenWuAnimi2";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import type { objinfo_NPC } from "../src/world/objinfo_NPC";
import { itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const A = "ATTACHED_NODE:";
const CHARACTER = "changannan";

/** A bone, or a worn prop, as it stands in the doll's space. */
interface Place {
  /**
   * `x` and `y` are the matrix's translation, `angle` is in degrees and `scaleY` is the length of
   * its y axis, with 1 as unscaled.
   */
  x: number;
  y: number;
  angle: number;
  scaleY: number;
}

/** One logic step of an action: the seconds played, each bone's place, each hand's point and each worn prop's place. */
interface Frame {
  t: number;
  bone: Record<string, Place>;
  hand: Record<Arm, Vec2>;
  prop: Record<string, Place>;
}

type Arm = "zgb" | "ygb";
const PROPS = { mianju: `${A}tou/mianju`, xl: `${A}tou/xl`, mujia: `${A}ren/mujia` } as const;

function placeOf(m: Affine): Place {
  // The angle is that of the turned x axis: a = 0 and b = 1 give 90. `Math.hypot` is never
  // negative, so a mirrored bone cannot be told from an upright one by `scaleY`.
  return { x: m.tx, y: m.ty, angle: (Math.atan2(m.b, m.a) * 180) / Math.PI, scaleY: Math.hypot(m.c, m.d) };
}

/** A node's matrix in the doll's space. */
function inDoll(doll: Node, n: Node): Affine {
  // Undoing the doll's own world matrix leaves a place that does not depend on where in the room
  // the character stands or how large it is drawn.
  const toDoll = invert(doll.worldMatrix());
  if (!toDoll) throw new Error("the doll cannot be inverted");
  return multiply(toDoll, n.worldMatrix());
}

function frameOf(doll: Node, t: number): Frame {
  const bone: Record<string, Place> = {};
  // The bones are direct children of the doll, so their local matrix is already in the doll's
  // space; "ATTACHED_NODE:tou" is stored as "tou".
  for (const c of doll.children)
    if (c.name.startsWith(A)) bone[c.name.slice(A.length)] = placeOf(c.localMatrix());
  // A hand is the lower end of its arm's picture.
  const hand = (arm: Arm) => {
    const n = doll.getChildByName(`${A}${arm}`) as Node;
    const gebo = n.getChildByName("gebo") as Node;
    // The lower end is half a height below `gebo.y`, which counts on the picture being anchored at
    // its middle: at y -40 with a height of 80 it is -80. The arm's matrix then carries that point
    // into the doll's space.
    return apply(n.localMatrix(), { x: 0, y: gebo.y - gebo.height / 2 });
  };
  const prop: Record<string, Place> = {};
  for (const [name, path] of Object.entries(PROPS)) {
    const worn = doll.getChildByPath(path)?.children[0];
    // A prop that is not worn gets no entry, so the keys of `prop` tell what the doll carries.
    if (worn) prop[name] = placeOf(inDoll(doll, worn));
  }
  return { t, bone, hand: { zgb: hand("zgb"), ygb: hand("ygb") }, prop };
}

/** The doll's rest pose, as its skeleton data gives it. */
function restOf(doll: Node): Record<string, Place> {
  const data = doll.getComponent(Skeleton)?.skeletonInfo;
  if (!data) throw new Error("the doll has no skeleton data");
  const rig = rigOf(data);
  const places = newPlaces(rig);
  poseBones(rig, null, 0, places);
  // `places` runs parallel to `data.bones`, so the index joins each name to its place.
  return Object.fromEntries(data.bones.map((b, i) => [b.name, places[i] as Place]));
}

interface Played {
  frames: Frame[];
  rest: Record<string, Place>;
  /** The doll's bones once the action is over. */
  end: Record<string, Place>;
}

/** Plays an action on a character in the city, its record dressed as given, sampling the doll at every logic step. */
function play(action: string, outfit: Partial<objinfo_NPC> = {}): Played {
  const h = Harness.toTitle();
  // Dressed before the room is entered, so the character and its doll are built from this outfit.
  Object.assign(DaoJuManager.getInstance().get_info_npc(CHARACTER) as objinfo_NPC, outfit);
  const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
  const item = itemNode(v, CHARACTER).getComponent(DaoJuItem) as DaoJuItem;
  playAction(item, action);
  const dollOf = () => item.node.getChildByName("animi")?.getComponentsInChildren(RenWuAnimi2)[0]?.node;
  // The doll is looked up again on each try, as it need not exist right after `playAction`.
  h.until(() => dollOf()?.getComponent(Skeleton)?.animation === action);
  const doll = dollOf() as Node;
  // Held from the start, so the times read in the loop belong to this action even at the step that
  // ends it.
  const entry = doll.getComponent(Skeleton)?.getCurrent(0);
  const frames: Frame[] = [];
  while (item.animiName === action) {
    h.director.step();
    frames.push(frameOf(doll, entry?.trackTime ?? 0));
    // Stops an action that never finishes from hanging the test run.
    if (frames.length > 600) throw new Error(`${action} never ended`);
  }
  // Only the bones of this last sample are used, so its time of 0 has no meaning.
  return { frames, rest: restOf(doll), end: frameOf(doll, 0).bone };
}

const angle = (f: Frame, bone: string) => f.bone[bone]?.angle ?? 0;
const y = (f: Frame, bone: string) => f.bone[bone]?.y ?? 0;
/** An arm's turn away from the torso: negative for the left arm opening outwards, positive for the right. */
const opened = (f: Frame, arm: string) => angle(f, arm) - angle(f, "st");
/**
 * Ties keep the earliest frame. An empty list makes `reduce` throw, so at least one frame is
 * needed.
 */
const extreme = (frames: readonly Frame[], by: (f: Frame) => number) =>
  frames.reduce((a, b) => (by(b) > by(a) ? b : a));

/** The turning points of a series, each a fall or a rise of at least `amount` since the last. */
function turns(values: readonly number[], amount: number): ("top" | "bottom")[] {
  // Small wobbles are ignored: with an amount of 20, the series 0, 30, 5, 30 gives "top" and then
  // "bottom". The first move only sets the direction and adds no turn.
  const out: ("top" | "bottom")[] = [];
  let hi = values[0] ?? 0;
  let lo = hi;
  let dir: "up" | "down" | null = null;
  for (const v of values) {
    hi = Math.max(hi, v);
    lo = Math.min(lo, v);
    if (dir !== "down" && v <= hi - amount) {
      if (dir === "up") out.push("top");
      dir = "down";
      // The low restarts here, so the next rise is measured from this fall and not from an older,
      // deeper one.
      lo = v;
    } else if (dir !== "up" && v >= lo + amount) {
      if (dir === "down") out.push("bottom");
      dir = "up";
      hi = v;
    }
  }
  return out;
}

/** How often a series goes above `high` after being at or below `low`. */
function rises(values: readonly number[], low: number, high: number): number {
  let count = 0;
  // Starting as down lets a series that begins above `high` count once. With low 1 and high 30,
  // the series 0, 35, 20, 32, 0, 31 gives 2, since 20 does not re-arm the count.
  let down = true;
  for (const v of values) {
    if (down && v > high) {
      count++;
      down = false;
    } else if (v <= low) down = true;
  }
  return count;
}

const ROWS: { action: string; what: string; moves: (p: Played) => void }[] = [
  {
    action: "yaohuang",
    what: "the torso swings at least 10° each way, the head leaning with it",
    moves: ({ frames }) => {
      const left = extreme(frames, (f) => angle(f, "st"));
      const right = extreme(frames, (f) => -angle(f, "st"));
      expect([angle(left, "st"), angle(right, "st")]).toEqual([
        expect.toSatisfy((a: number) => a >= 10),
        expect.toSatisfy((a: number) => a <= -10),
      ]);
      // Compared at the torso's two extremes, where the head must be turned at least as far to the
      // same side.
      expect(angle(left, "tou")).toBeGreaterThanOrEqual(angle(left, "st"));
      expect(angle(right, "tou")).toBeLessThanOrEqual(angle(right, "st"));
    },
  },
  {
    action: "tiao",
    what: "the root rises at least 40 and lands, the knees bending before and after",
    moves: ({ frames, rest }) => {
      const top = extreme(frames, (f) => y(f, "root"));
      expect(y(top, "root") - (rest.root?.y ?? 0)).toBeGreaterThanOrEqual(40);
      // Both bones must be shortened in the same frame; a missing bone counts as unbent.
      const bent = (f: Frame) => (f.bone.zt?.scaleY ?? 1) <= 0.9 && (f.bone.yt?.scaleY ?? 1) <= 0.9;
      expect([
        frames.some((f) => f.t < top.t && bent(f)),
        frames.some((f) => f.t > top.t && bent(f)),
      ]).toEqual([true, true]);
      expect(frames.some((f) => f.t > top.t && y(f, "root") <= (rest.root?.y ?? 0))).toBe(true);
    },
  },
  {
    action: "tanshou",
    what: "both arms open at least 40°",
    moves: ({ frames }) => {
      // One frame must satisfy both arms, so opening them one after the other fails.
      expect(frames.some((f) => opened(f, "zgb") <= -40 && opened(f, "ygb") >= 40)).toBe(true);
    },
  },
  {
    action: "shenlanyao",
    what: "both hands go above the head while the body stretches",
    moves: ({ frames }) => {
      // The lower of the two hands decides, so both are above the head bone in every frame kept.
      const up = frames.filter((f) => Math.min(f.hand.zgb.y, f.hand.ygb.y) > y(f, "tou"));
      expect(up.some((f) => (f.bone.st?.scaleY ?? 1) > 1.05)).toBe(true);
    },
  },
  {
    action: "shengqi",
    what: "a leg stamps twice while the arms are held stiff",
    moves: ({ frames, rest }) => {
      const lift = (leg: string) => frames.map((f) => y(f, leg) - (rest[leg]?.y ?? 0));
      const stamps = ["zt", "yt"].map((leg) => rises(lift(leg), 1, 30));
      // Sorted, so either leg may do the stamping, but the other must not be lifted past 30 at
      // all.
      expect(stamps.sort()).toEqual([0, 2]);
      const leg = rises(lift("zt"), 1, 30) ? "zt" : "yt";
      const lifted = frames.filter((f) => y(f, leg) - (rest[leg]?.y ?? 0) > 1);
      // Runs from the first lifted frame to the last, including the moment between the stamps when
      // the foot is down.
      const during = frames.filter((f) => f.t >= (lifted[0]?.t ?? 0) && f.t <= (lifted.at(-1)?.t ?? 0));
      for (const arm of ["zgb", "ygb"]) {
        const turn = during.map((f) => opened(f, arm));
        // Stiff means two things: the arm's angle to the torso hardly changes, and it is held at
        // least 10° away from it.
        expect(Math.max(...turn) - Math.min(...turn)).toBeLessThan(0.5);
        expect(Math.abs(turn[0] ?? 0)).toBeGreaterThanOrEqual(10);
      }
    },
  },
  {
    action: "dazhaohu",
    what: "one arm waves twice above the shoulder while the other hangs",
    moves: ({ frames, rest }) => {
      const highest = (arm: Arm) => Math.max(...frames.map((f) => f.hand[arm].y));
      // The arm whose hand gets highest is taken as the waving one, so the row holds for either
      // side.
      const [waving, hanging]: [Arm, Arm] = highest("zgb") > highest("ygb") ? ["zgb", "ygb"] : ["ygb", "zgb"];
      const raised = frames.filter((f) => f.hand[waving].y > y(f, waving));
      const swings = turns(
        raised.map((f) => Math.abs(opened(f, waving))),
        20,
      );
      // The absolute opening makes both arms read alike. A bottom needs a fall and then a rise of
      // 20° or more, so two bottoms are two waves.
      expect(swings.filter((t) => t === "bottom")).toHaveLength(2);
      const still = frames.map((f) => Math.abs(angle(f, hanging) - (rest[hanging]?.angle ?? 0)));
      expect(Math.max(...still)).toBeLessThan(10);
    },
  },
];

/** Rounded to a tenth, so that the pose at the end compares with the rest pose. */
const rounded = (pose: Record<string, Place>) =>
  Object.fromEntries(
    Object.entries(pose).map(([b, p]) => [
      b,
      [p.x, p.y, p.angle, p.scaleY].map((v) => Math.round(v * 10) / 10 + 0),
    ]),
  );

describe("the doll's actions move its bones", () => {
  it("every action of the panel is a row here", () => {
    // An action added to the panel without a row here fails this test.
    expect(ROWS.map((r) => r.action).sort()).toEqual(Object.keys(ACTIONS).sort());
  });

  it.each(ROWS)("$action: $what, and it ends in the rest pose", ({ action, moves }) => {
    const played = play(action);
    moves(played);
    // Rounding also adds 0, which turns -0 into 0; `toEqual` would treat the two as different.
    expect(rounded(played.end)).toEqual(rounded(played.rest));
  });

  it("a character turned into another jumps the same way", () => {
    const own = play("tiao");
    const turned = play("tiao", { test_renwu: "longwang" });
    // Whole series are compared, so the number of steps must match as well as each height.
    expect(turned.frames.map((f) => y(f, "root"))).toEqual(own.frames.map((f) => y(f, "root")));
  });

  it("worn props turn with the bones that carry them and come back with them", () => {
    const { frames, end } = play("yaohuang", { mianju: "mianju1", xl: "xl_1", mujia: "mujia" });
    const swung = extreme(frames, (f) => angle(f, "st"));
    expect(Object.keys(swung.prop).sort()).toEqual(["mianju", "mujia", "xl"]);
    const turn = (p: Place | undefined) => Math.round(p?.angle ?? 0);
    expect([swung.prop.mianju, swung.prop.xl, swung.prop.mujia].map(turn)).toEqual(
      [swung.bone.tou, swung.bone.tou, swung.bone.ren].map(turn),
    );
    // Without this, props and bones that all stayed at 0 would pass the comparison above.
    expect(turn(swung.prop.mianju)).toBeGreaterThanOrEqual(10);
    expect([end.tou, end.ren].map(turn)).toEqual([0, 0]);
  });
});
