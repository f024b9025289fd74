/*
 * Checks the wardrobe's endless row of slots in the cave: how it drifts, how it coasts after a
 * flick and how props are taken from it and hung back. cave() prepares each test by setting the
 * saved flags, entering the room, finding the ScrollCard and clearing the items that stand before
 * it. emptySpot gives a press that grabs the row and no slot, and travelOf steps the director
 * frame by frame to measure the movement. The slot tests then compare the SetLimit, the picture
 * and the prop's record, which have to change together.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { itemHitArea } from "../src/play/drop/items";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SetLimit } from "../src/play/SetLimit";
import { ScrollCard } from "../src/play/scroll/ScrollCard";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/**
 * Leads to the carousel from the room's parent node, and is also the beginning of the parentName
 * saved for a prop that hangs in one of its slots.
 */
const ROW = "shuiliandong/fangjian/yigui/mask/ScrollCard";

function need<T>(x: T | null | undefined, what: string): T {
  if (x === null || x === undefined) throw new Error(`no ${what}`);
  return x;
}

/** Items standing in front of the wardrobe are made fixed, so that every press there reaches it. */
function clearFront(v: MyDropView, card: ScrollCard): void {
  const b = card.node.worldBox();
  for (const item of v.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? []) {
    // Props hanging in the row itself are skipped, since the slot tests have to be able to lift
    // them.
    if (item.node.isChildOf(card.node)) continue;
    const a = itemHitArea(item).worldBox();
    // Two boxes overlap when each begins before the other ends, on both axes. Touching edges do
    // not count: an item starting at x 300 beside a card that ends at 300 is left as it is.
    if (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height)
      item.isDrop = false;
  }
}

/** The cave with its wardrobe opened, as its saved flags say, and the wardrobe in view. */
function cave(): { h: Harness; v: MyDropView; card: ScrollCard } {
  const h = Harness.toTitle();
  const data = DataManager.getInstance();
  // The flags have to be set before the room is entered, since the wardrobe is expected to stand
  // open on arrival.
  data.shuiliandong_yiguishipan = true;
  data.shuiliandong_yiguikaiguan = true;
  data.shuiliandong_shuiliandong = true;
  const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_SHUILIANDONG);
  const card = need(v.getParent_node(ROW)?.getComponent(ScrollCard), "carousel");
  expect(v._yigui_ScrollCard).toBe(card);
  bringIntoView(h, card.node);
  clearFront(v, card);
  return { h, v, card };
}

/** A point in the carousel's window with no slot under it, and the way towards the window's middle. */
function emptySpot(card: ScrollCard): { at: Vec2; inwards: 1 | -1 } {
  const b = card.node.worldBox();
  // Searches 3 px below the window's top edge, in steps of 2 px, for the first point that no
  // slot's hitTest accepts. In a window from 0 to 400, a spot at 50 gives inwards 1 and one at 350
  // gives -1, so a flick has the longer side before it.
  const y = b.y + b.height - 3;
  for (let x = b.x + 2; x < b.x + b.width - 2; x += 2) {
    const at = { x, y };
    if (!card.item.some((s) => s.hitTest(at))) return { at, inwards: x < b.x + b.width / 2 ? 1 : -1 };
  }
  throw new Error("no empty spot in the window");
}

/** How far a slot moves along the row over some frames, counting a wrap as no move. */
function travelOf(h: Harness, card: ScrollCard, slot: Node, frames: number): number {
  const round = card._maxSize.width;
  let sum = 0;
  let x = slot.x;
  for (let i = 0; i < frames; i++) {
    h.director.step();
    let d = slot.x - x;
    // In a round of 1000, a slot going from -500 to 499 shows a step of 999. That is more than
    // half the round, so 1000 is taken off and the true step of -1 remains.
    if (Math.abs(d) > round / 2) d -= Math.sign(d) * round;
    sum += d;
    x = slot.x;
  }
  return sum;
}

describe("the wardrobe carousel", () => {
  it("drifts 25 px a second by itself, not while held, and wraps its slots round at an even spacing", () => {
    const { h, card } = cave();
    const slot = need(card.item[0], "slot");
    expect(travelOf(h, card, slot, 60)).toBeCloseTo(-25, 5);
    const { at } = emptySpot(card);
    h.down(at);
    // The press belongs to the row's own node and not to a slot, and while it lasts the drift has
    // to stand still.
    expect(card.clickNode).toBe(card.node);
    expect(travelOf(h, card, slot, 60)).toBeCloseTo(0, 5);
    h.up(at);
    expect(card.clickNode).toBeNull();
    expect(card._moveSpeed).toBe(0);
    // Thirty seconds of drift at 25 px carry the row 750 px before order and spacing are read.
    h.advance(30);
    const xs = card.itemList.map((s) => s.x);
    // itemList has to run from left to right even after slots have been wrapped round.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    const pitch = (card.item[0]?.width ?? 0) + card.itemOffset;
    for (let i = 1; i < xs.length; i++) expect((xs[i] ?? 0) - (xs[i - 1] ?? 0)).toBeCloseTo(pitch, 5);
    // Slots stay within half a round on either side of the middle.
    for (const x of xs) expect(Math.abs(x)).toBeLessThanOrEqual(card._maxSize.width / 2);
  });

  // Speed is distance over time, cut to 1 px per ms: 100 px in 20 ms would be 5 and becomes 1. The
  // coast grows with the square of the speed, as under steady braking, so half the speed gives a
  // quarter of the way, 125 instead of 500. With no time held there is nothing to divide by, and
  // the speed has to be 0.
  it.each([
    { what: "a flick of 1 px per ms", px: 100, ms: 100, speed: 1, coast: 500 },
    { what: "a flick of 5 px per ms, clamped", px: 100, ms: 20, speed: 1, coast: 500 },
    { what: "a flick of 0.5 px per ms", px: 50, ms: 100, speed: 0.5, coast: 125 },
    { what: "a release with no time held", px: 100, ms: 0, speed: 0, coast: 0 },
  ])("coasts after $what at the speed it may have", ({ px, ms, speed, coast }) => {
    const { h, card } = cave();
    const { at, inwards } = emptySpot(card);
    h.down(at);
    // The hold turns into a drag at the first move, which takes the time again.
    h.move({ x: at.x + inwards * 3, y: at.y });
    h.advance(ms / 1000);
    // The distance counts from the press point and not from the first small move: the unclamped
    // row expects 50 px over 100 ms, which is exactly 0.5.
    const end = { x: at.x + inwards * px, y: at.y };
    h.move(end);
    h.up(end);
    // _moveSpeed has the opposite sign to the finger's way: a flick to the right gives a negative
    // speed.
    expect(card._moveSpeed).toBeCloseTo(-inwards * speed, 5);
    const slot = need(card.item[0], "slot");
    // Speed divided by rub is the time to a standstill in seconds; at 60 frames a second, rounded
    // up and with one frame more, the row has surely stopped. The -1 below allows a difference of
    // up to 5 px.
    const moved = travelOf(h, card, slot, Math.ceil((speed / card.rub) * 60) + 1);
    expect(moved).toBeCloseTo(inwards * coast, -1);
    expect(card._moveSpeed).toBe(0);
    // Catches a release without elapsed time that would leave NaN or Infinity in the slots'
    // positions.
    expect(card.item.every((s) => Number.isFinite(s.x))).toBe(true);
  });
});

describe("the wardrobe's slots", () => {
  const CASES = [
    { slot: "yf_yigui_point1", prop: "yf_31", picture: "yf_q", frame: "png/qorin/yf/yf_31_q" },
    { slot: "xie_yigui_point1", prop: "xie_27", picture: "xie", frame: "png/qorin/xie/xie_27" },
    { slot: "ts_yigui_point1", prop: "ts_23", picture: "ts_q", frame: "png/qorin/ts/ts_23_q" },
  ];

  it.each(CASES)("show $prop hung there, give it up at one press and take it back where let go", (c) => {
    const { h, v, card } = cave();
    // Switched off before the slot is centred, so that the row does not drift on between press and
    // release.
    card.Move_zidong = false;
    const slot = need(v.getParent_node(`${ROW}/${c.slot}`), "slot");
    // Shifting the row by the negative of the slot's x brings that slot to x 0, the middle of the
    // row.
    card.itemMoveBy({ x: -slot.x, y: 0 });
    const picture = need(slot.getChildByName(c.picture), "picture");
    expect(picture.active).toBe(true);
    expect(picture.getComponent(Sprite)?.spriteFrame).toBe(c.frame);
    const before = h.census();
    h.down(centreOf(slot));
    // The press alone, without any move, already lifts the prop. clickNode stays null, so the row
    // does not take the same press as a drag of its own.
    expect(v.dropNode?.name).toBe(c.prop);
    expect(v.getDropingView()).not.toBeNull();
    expect(v.clickNode).toBeNull();
    expect(slot.getComponent(SetLimit)?.isZuo).toBe(false);
    expect(picture.active).toBe(false);
    h.up(centreOf(slot));
    h.advance(1);
    expect(slot.getComponent(SetLimit)?.isZuo).toBe(true);
    expect(picture.active).toBe(true);
    // The prop hangs below the slot's current_node, but its record names the slot's path without
    // that inner node.
    expect(slot.getChildByPath(`current_node/${c.prop}`)).not.toBeNull();
    expect(DaoJuManager.getInstance().get_info_daoju(c.prop)?.parentName).toBe(`${ROW}/${c.slot}`);
    h.checkInvariants(before);
  });
});
