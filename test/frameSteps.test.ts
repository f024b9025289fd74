/*
 * Checks the steps the room controller runs once a frame, and the state they leave behind. A row
 * of the case table arranges the room and hands back a check; the runner enters the room,
 * arranges, steps the director the stated number of frames, then checks, so a starting value has
 * to be read while arranging. Some cases press the pad as a player would, others write the
 * controller's fields directly. The rest covers the order of the steps, the cloud's saved place
 * and the dug level worked out from four layer values.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { dugLevel } from "../src/play/drop/digging";
import { FRAME_STEPS, frameStepsOf } from "../src/play/drop/frame";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Harness } from "./harness/Harness";

const FRAME = 1 / 60;

/**
 * Turns a missing node into an error that names it, instead of letting undefined travel on into an
 * expectation. Zero, false and empty strings pass through.
 */
function need<T>(x: T | null | undefined, what: string): T {
  if (x === null || x === undefined) throw new Error(`no ${what}`);
  return x;
}

function centreOf(n: Node) {
  const b = n.worldBox();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A character of the room with hair of colour 1 and a dye of colour 6 held over its head. */
function holdDyeOverHead(v: MyDropView): Node {
  const who = need(
    v
      .get_BJ()
      ?.getComponentsInChildren(DaoJuItem)
      .find((i) => i.type === "renwu"),
    "character",
  ).node;
  // The record starts at colour 1 and the dye's name ends in 6, so a successful dyeing turns
  // tf_2_1 into tf_2_6.
  DaoJuManager.getInstance().set_info_npc_tf(who.name, "tf_2_1");
  v.isRanSe = true;
  v.isRanSeNode = who;
  v.isRanSeName = "ranse6";
  return who;
}

/** The cloud's bounds in its parent's space, shrunk by half its picture. */
function cloudBounds(v: MyDropView) {
  const cloud = need(v._jindouyun, "cloud");
  const parent = need(cloud.parent, "cloud parent");
  const pic = need(cloud.children[0], "cloud picture");
  const lo = parent.convertToNodeSpaceAR(need(v._bianjie?.getChildByName("zuo"), "corner").worldPosition);
  const hi = parent.convertToNodeSpaceAR(need(v._bianjie?.getChildByName("you"), "corner").worldPosition);
  // The corner zuo gives the left limit, you the right and the top one. With the right corner at x
  // 500 and a picture 200 wide, the cloud may go to x 400.
  return { left: lo.x + pic.width / 2, right: hi.x - pic.width / 2, top: hi.y - pic.height / 2 };
}

interface Case {
  what: string;
  frames: number;
  /** Sets the room up and returns the check to run after the frames. */
  arrange(h: Harness, v: MyDropView): () => void;
}

const CASES: readonly Case[] = [
  {
    what: "a held pad arrow moves the cloud three units each frame",
    frames: 10,
    arrange: (h, v) => {
      const cloud = need(v._jindouyun, "cloud");
      const pad = need(v._roomView?.fangxiang, "pad");
      pad.opacity = 255;
      const x = cloud.x;
      h.down(centreOf(need(pad.getChildByName("zuo"), "arrow")));
      return () => expect(cloud.x).toBeCloseTo(x - 3 * 10);
    },
  },
  {
    what: "a held pad arrow stops the cloud at its boundary",
    frames: 600,
    arrange: (h, v) => {
      const pad = need(v._roomView?.fangxiang, "pad");
      pad.opacity = 255;
      h.down(centreOf(need(pad.getChildByName("shang"), "arrow")));
      // At three units a frame, 600 frames would carry the cloud 1800 units, so resting at the top
      // limit shows the clamp and not merely a short flight.
      return () => expect(need(v._jindouyun, "cloud").y).toBeCloseTo(cloudBounds(v).top);
    },
  },
  {
    what: "a dragged cloud pushed past its boundary is back inside it on the next frame",
    frames: 1,
    arrange: (_h, v) => {
      const cloud = need(v._jindouyun, "cloud");
      v.dropNode = cloud;
      cloud.x = cloudBounds(v).right + 500;
      return () => expect(cloud.x).toBeCloseTo(cloudBounds(v).right);
    },
  },
  {
    what: "a dye held over a head colours the hair on the first frame",
    frames: 1,
    arrange: (_h, v) => {
      const who = holdDyeOverHead(v);
      return () => {
        expect(DaoJuManager.getInstance().get_info_npc(who.name)?.tf).toBe("tf_2_6");
        // The dyeing time has counted one frame, so the colour came without waiting for a span to
        // pass.
        expect(v._roomView?.ranse_time).toBeCloseTo(FRAME);
      };
    },
  },
  {
    what: "a dye held over a character that has left the room dyes nothing and is let go",
    frames: 2,
    arrange: (_h, v) => {
      const who = holdDyeOverHead(v);
      who.destroy();
      // The record keeps its colour although the node is gone, and the step drops both the flag
      // and the reference to the destroyed node.
      return () => {
        expect(DaoJuManager.getInstance().get_info_npc(who.name)?.tf).toBe("tf_2_1");
        expect([v.isRanSe, v.isRanSeNode]).toEqual([false, null]);
      };
    },
  },
];

describe("the room controller's every-frame steps", () => {
  it("run those of every room in their order, then the room's own", () => {
    const own = [{ id: "roomStep", step: () => {} }];
    expect(frameStepsOf(own).map((s) => s.id)).toEqual([
      "cloudPad",
      "cloudDrag",
      "heating",
      "dyeing",
      "digging",
      "carriage",
      "roomStep",
    ]);
    // Identity, not equality: without steps of its own a room gets the one shared array, so a
    // caller must not change what it receives.
    expect(frameStepsOf()).toBe(FRAME_STEPS);
  });

  it.each(CASES)("$what", ({ frames, arrange }) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_SHUILIANDONG);
    const check = arrange(h, v);
    for (let i = 0; i < frames; i++) h.director.step();
    check();
  });
});

describe("the flying cloud", () => {
  it("flown with the pad keeps the place where the arrow was let go, after a restart", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_SHUILIANDONG);
    const pad = need(v._roomView?.fangxiang, "pad");
    pad.opacity = 255;
    const arrow = centreOf(need(pad.getChildByName("you"), "arrow"));
    const x = need(v._jindouyun, "cloud").x;
    h.down(arrow);
    for (let i = 0; i < 20; i++) h.director.step();
    h.up(arrow);
    const flown = need(v._jindouyun, "cloud").position;
    expect(flown.x).toBeCloseTo(x + 60);
    h.restart();
    // The restart builds the room anew, so v is replaced before the cloud is read again.
    v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_SHUILIANDONG);
    expect(need(v._jindouyun, "cloud").position).toEqual(flown);
  });
});

describe("digging the sand", () => {
  // The level follows from how many layers are gone at the end of the list: none gives 1, three
  // give 4. Those left must be at 255 and those gone at 0, so a half-faded layer gives null, and
  // so does a list with nothing left.
  it.each([
    { layers: [255, 255, 255, 255], level: 1 },
    { layers: [255, 255, 255, 0], level: 2 },
    { layers: [255, 255, 0, 0], level: 3 },
    { layers: [255, 0, 0, 0], level: 4 },
    { layers: [255, 255, 255, 128], level: null },
    { layers: [255, 255, 40, 0], level: null },
    { layers: [0, 0, 0, 0], level: null },
  ])("layers $layers are dug to $level", ({ layers, level }) => {
    expect(dugLevel(layers)).toBe(level);
  });
});
