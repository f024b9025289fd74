/*
 * Checks which node a press in a room acts on when several could take it. The first table pairs a
 * point with the node expected there and asks findPress directly; the second puts two candidates
 * under one point and reads the view's clickNode during a press made through the harness. Both
 * tables hold functions, which run inside the test once the room and its nodes exist.
 */
import { describe, expect, it } from "vitest";
import { Touch } from "../src/engine/core/Input";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { findPress } from "../src/play/drop/press";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/**
 * A label, the point to press and the node that must take it. The point function may change the
 * room first, so the test calls it before the other.
 */
type Case = readonly [string, (v: MyDropView, h: Harness) => Vec2, (v: MyDropView) => Node | null];

const slider = (v: MyDropView, name: string) => v._MySlider?.getChildByName(name) ?? null;
const arrow = (v: MyDropView) => v._roomView?.fangxiang?.getChildByName("zuo") ?? null;
/**
 * Throws where a node is absent. A press that hits nothing reads as null in the test, and so does
 * an expected node that is missing, so without this such a case could pass by comparing null with
 * null.
 */
const need = (n: Node | null | undefined): Node => {
  if (!n) throw new Error("missing node");
  return n;
};

/** Where a press lands and what it must act on, one case per candidate of the press order. */
const CASES: readonly Case[] = [
  ["the zoom knob", (v) => centreOf(need(slider(v, "Handle"))), (v) => slider(v, "Handle")],
  ["the zoom-in button", (v) => centreOf(need(slider(v, "fangda_2"))), (v) => slider(v, "fangda_2")],
  ["the zoom-out button", (v) => centreOf(need(slider(v, "fangda_1"))), (v) => slider(v, "fangda_1")],
  [
    "a pad arrow, while the pad shows",
    (v) => {
      // Set by hand so that the pad counts as shown. The hidden-pad test further down leaves the
      // opacity as the room opens with it.
      need(v._roomView?.fangxiang).opacity = 255;
      return centreOf(need(arrow(v)));
    },
    arrow,
  ],
  ["the back button", (v) => centreOf(need(v._roomView?.guanBtn)), (v) => v._roomView?.guanBtn ?? null],
  ["the book button", (v) => centreOf(need(v._roomView?.tujianBtn)), (v) => v._roomView?.tujianBtn ?? null],
  [
    "a prop on the floor",
    (v, h) => {
      // The point is measured only after this, because bringing the prop into view can move it on
      // the screen.
      bringIntoView(h, itemNode(v, "niren"));
      return grabPoint(itemNode(v, "niren"));
    },
    (v) => itemNode(v, "niren"),
  ],
  [
    "a character",
    (v, h) => {
      bringIntoView(h, itemNode(v, "changannan"));
      return centreOf(itemNode(v, "changannan"));
    },
    (v) => itemNode(v, "changannan"),
  ],
  [
    "the fixed wardrobe",
    (v, h) => {
      bringIntoView(h, need(v._yigui_nomove));
      return centreOf(need(v._yigui_nomove));
    },
    (v) => v._yigui_nomove,
  ],
];

describe("the press order of the room", () => {
  it.each(CASES)("a press on %s acts on it", (_what, point, expected) => {
    const h = Harness.toTitle();
    // The fixed wardrobe stands in the compartment behind the rack, uncovered here.
    DataManager.getInstance().changan_zhanshijia_ange = true;
    const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    const p = point(v, h);
    const want = expected(v);
    const hit = findPress(v, p);
    expect(hit?.node ?? null).toBe(want);
  });

  it("never presses a pad arrow while the pad is hidden", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    const pad = need(arrow(v));
    expect(findPress(v, centreOf(pad))?.node).not.toBe(pad);
  });

  it("declines a press on the bare room, which goes on to the room view", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    expect(v.onTouchBegan(new Touch(1, { x: 660, y: 700 }))).toBe(false);
  });
});

/** A prop of the room brought, in its own place of the tree, so that its middle lies on a point. */
function propOver(v: MyDropView, name: string, at: Vec2): Node {
  const prop = itemNode(v, name);
  const middle = centreOf(prop);
  // The node's own origin need not be the middle that centreOf gives, so it is shifted by the
  // distance between the two middles. With the middle at (300, 200) and the target at (500, 260)
  // it moves by (200, 60), wherever its origin lies.
  prop.setWorldPosition({
    x: prop.worldPosition.x + at.x - middle.x,
    y: prop.worldPosition.y + at.y - middle.y,
  });
  return prop;
}

/** Where two candidates of the press order lie under one point: which the finger presses. */
type Overlap = readonly [string, number, (v: MyDropView, h: Harness) => { at: Vec2; wins: Node }];

const OVERLAPS: readonly Overlap[] = [
  [
    "the back button over a prop",
    SCENE_TYPE.SCENE_TYPE_CHANGAN,
    (v) => {
      const button = need(v._roomView?.guanBtn);
      propOver(v, "niren", centreOf(button));
      return { at: centreOf(button), wins: button };
    },
  ],
  [
    "a prop in front of the fixed wardrobe",
    SCENE_TYPE.SCENE_TYPE_CHANGAN,
    (v, h) => {
      const wardrobe = need(v._yigui_nomove);
      // Comes before the prop is placed: the prop is laid on the wardrobe's centre as it stands on
      // the screen at that moment.
      bringIntoView(h, wardrobe);
      return { at: centreOf(wardrobe), wins: propOver(v, "niren", centreOf(wardrobe)) };
    },
  ],
  [
    "the flying cloud over a prop drawn below it",
    SCENE_TYPE.SCENE_TYPE_SHUILIANDONG,
    (v, h) => {
      const cloud = need(v._jindouyun);
      bringIntoView(h, cloud);
      // The point is taken on the child `yun`, yet the node that must win is the cloud that holds
      // it.
      const at = centreOf(need(cloud.getChildByName("yun")));
      propOver(v, "xiangjiao", at);
      return { at, wins: cloud };
    },
  ],
];

describe("the press order where two candidates lie under the finger", () => {
  it.each(OVERLAPS)("a press on %s takes the first of the order", (_what, room, setUp) => {
    const h = Harness.toTitle();
    DataManager.getInstance().changan_zhanshijia_ange = true;
    const v = h.enterRoom(room);
    const { at, wins } = setUp(v, h);
    h.down(at);
    // Read while the finger is still down; the release comes after, so it cannot affect the
    // result.
    expect(v.clickNode).toBe(wins);
    h.up(at);
  });
});
