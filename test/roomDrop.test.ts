/*
 * Drags items about in full rooms, closes and reopens the game, and checks that the room comes
 * back as it was left; the last groups cover the tap threshold and the HUD. `dropOn` performs a
 * whole gesture with its landing and rule checks, `whereIs` records the result, and `reopened`
 * gives the view to compare it with. Views and nodes belong to one visit, so after a reopening the
 * tests go on with the returned view and look items up by name again.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SetLimit } from "../src/play/SetLimit";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf, dragItemTo, floorProp, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;

function place(v: MyDropView, path: string): Node {
  const n = v.getParent_node(path);
  if (!n) throw new Error(`no ${path} in the room`);
  return n;
}

/**
 * The point getYZ gives serves as the item's position on the screen throughout these tests, for
 * measuring where it lies and for choosing where to let it go.
 */
function shadowOf(n: Node): Vec2 {
  const item = n.getComponent(DaoJuItem);
  if (!item) throw new Error(`${n.name} is no item`);
  return item.getYZ().worldPosition;
}

/** Where an item lies: its parent path, its place in its parent and its order among its siblings. */
function whereIs(v: MyDropView, name: string): { path: string; at: Vec2; index: number } {
  const n = itemNode(v, name);
  const at = n.position;
  // Coordinates are rounded so that tiny fractions lost in saving do not fail a comparison. The
  // sibling index is included because it carries the drawing order, which must survive as well.
  return {
    path: v.getParent_name(n.parent as Node),
    at: { x: Math.round(at.x), y: Math.round(at.y) },
    index: n.getSiblingIndex(),
  };
}

/** Drags, lets the landing end, and checks the rules that hold between gestures. */
function dropOn(h: Harness, name: string, target: Vec2): MyDropView {
  const v = h.room();
  // Taken before the drag, so that the check at the end can set the state after the landing
  // against it.
  const before = h.census();
  dragItemTo(h, itemNode(v, name), target);
  h.advance(2);
  h.settle();
  h.checkInvariants(before);
  return v;
}

/** The same room after the game is closed and opened again. */
function reopened(h: Harness, scene: number): MyDropView {
  h.restart();
  const v = h.enterRoom(scene);
  h.checkInvariants();
  return v;
}

describe("a room fills from the saved world", () => {
  it.each([
    ["shuiliandong", S.SCENE_TYPE_SHUILIANDONG],
    ["changan", S.SCENE_TYPE_CHANGAN],
    ["longgong", S.SCENE_TYPE_LONGGONG],
    ["difu", S.SCENE_TYPE_DIFU],
    ["tiangong", S.SCENE_TYPE_TIANGONG],
    ["yumajian", S.SCENE_TYPE_YUMAJIAN],
    ["gaolaozhuang", S.SCENE_TYPE_GAOLAOZHUANG],
  ])("%s: every record placed there has its one node, at a place that exists", (room, scene) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(scene);
    expect(v.current_room).toBe(room);
    // The zoom a room opens with. The slider tests at the end start from this same 0.86.
    expect(v.get_BJ()?.scale).toBeCloseTo(0.86);
    h.checkInvariants();
  });
});

describe("moving things in a room, and finding them there again", () => {
  it("a prop dragged across the floor stays where it was let go, in its depth order, after a restart", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const yz = shadowOf(itemNode(v, "niren"));
    dropOn(h, "niren", { x: yz.x - 150, y: yz.y + 10 });
    const after = whereIs(v, "niren");
    // Precision 0 accepts a difference of less than half a pixel.
    expect(shadowOf(itemNode(v, "niren")).x).toBeCloseTo(yz.x - 150, 0);
    // A neighbour that was not touched is recorded too, since restoring the moved prop at a wrong
    // index would shift others.
    const order = whereIs(v, "putao");
    v = reopened(h, S.SCENE_TYPE_CHANGAN);
    expect(whereIs(v, "niren")).toEqual(after);
    expect(whereIs(v, "putao")).toEqual(order);
  });

  it.each([
    ["a prop", "niren"],
    ["a character", "changannan"],
  ])("%s let go is kept even when the game closes before it has landed", (_what, name) => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Reads `v` at each call, so after the reopening it converts with the new room's background.
    // Comparing in room coordinates keeps the result independent of where the view then stands.
    const inRoom = (p: Vec2) => (v.get_BJ() as Node).convertToNodeSpaceAR(p);
    const yz = shadowOf(itemNode(v, name));
    const target = { x: yz.x + 300, y: yz.y + 10 };
    const [old, expected] = [inRoom(yz).x, inRoom(target).x];
    // dragItemTo is used instead of dropOn, which would wait for the landing to end and so miss
    // the case under test.
    dragItemTo(h, itemNode(v, name), target);
    v = reopened(h, S.SCENE_TYPE_CHANGAN);
    h.advance(1);
    // Where it was let go, give or take the last part of its landing slide; far from where it was.
    const now = inRoom(shadowOf(itemNode(v, name))).x;
    // For a move of 300 units the item must lie less than 100 from the target, which an item put
    // back at its old place, 300 away, cannot meet.
    expect(Math.abs(now - expected)).toBeLessThan(Math.abs(expected - old) / 3);
  });

  it("a prop let go over a table top lies on it", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const table = "daminggong/shuzhuangtai/limit_zhuomian_1";
    dropOn(h, "niren", centreOf(place(v, table)));
    expect(whereIs(v, "niren").path).toBe(table);
    const after = whereIs(v, "niren");
    v = reopened(h, S.SCENE_TYPE_CHANGAN);
    expect(whereIs(v, "niren")).toEqual(after);
  });

  it("a book let go on another book joins its stack, and the stack comes back whole", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const base = itemNode(v, "shu1_copy_3");
    // Must come before shadowOf(base) is read, as the drop point is a position on the screen.
    bringIntoView(h, base);
    dropOn(h, "shu2_copy_1", shadowOf(base));
    const reg = DaoJuManager.getInstance();
    // The bottom book holds the list of the stack and is its first entry; the book on top is only
    // marked as stacked.
    expect(reg.get_info_daoju("shu1_copy_3")?.panziListName).toEqual(["shu1_copy_3", "shu2_copy_1"]);
    expect(reg.get_info_daoju("shu2_copy_1")?.isDiejia).toBe(true);
    expect(itemNode(v, "shu2_copy_1").parent?.name).toBe("shu1_copy_3");
    v = reopened(h, S.SCENE_TYPE_CHANGAN);
    const top = itemNode(v, "shu2_copy_1");
    expect(top.parent?.name).toBe("shu1_copy_3");
    // The upper book is a child of the lower one, so its y is measured from there: one book
    // height.
    expect(top.y).toBe(DaoJuManager.getInstance()._shu_height);
  });

  it("a prop let go over the water floats on it", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const water = place(v, "limit_3");
    // A fish already in the water gives a point sure to lie over it; the prop is let go 60 px to
    // the side.
    const fish = water.getComponent(SetLimit)?.parent_shuili?.children[0];
    if (!fish) throw new Error("no fish on the water");
    const prop = floorProp(v);
    // The name is kept because the node itself does not outlive the restart below.
    const name = prop.node.name;
    dropOn(h, name, { x: shadowOf(fish).x + 60, y: shadowOf(fish).y });
    expect(whereIs(v, name).path).toBe("limit_3/parent_shuili");
    const after = whereIs(v, name);
    v = reopened(h, S.SCENE_TYPE_SHUILIANDONG);
    expect(whereIs(v, name)).toEqual(after);
  });

  it("a character let go over a free seat sits on it, and still sits there after a restart", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const seat = place(v, "daminggong/qipanyi/yizi_limit_1");
    dropOn(h, "tangseng", centreOf(seat));
    const sitter = itemNode(v, "tangseng");
    expect(sitter.parent?.name).toBe("zuo_point");
    // Sitting is noted on both sides, seat and sitter, and the two must agree.
    expect(seat.getComponent(SetLimit)?.isZuo).toBe(true);
    expect(sitter.getComponent(DaoJuItem)?.isZuo).toBe(true);
    v = reopened(h, S.SCENE_TYPE_CHANGAN);
    const again = place(v, "daminggong/qipanyi/yizi_limit_1");
    expect(itemNode(v, "tangseng").parent?.name).toBe("zuo_point");
    expect(again.getComponent(SetLimit)?.isZuo).toBe(true);
    // The record must point at the seat of the reopened room, not at the node from before the
    // restart.
    expect(DaoJuManager.getInstance().get_info_npc("tangseng")?.zuoNode).toBe(again);
  });

  it("a character let go over the open cell's bed lies in it, locked in once the cell is shut", () => {
    const h = Harness.toTitle();
    const data = DataManager.getInstance();
    data.difu_laofangkaiguan_animi = true;
    data.difu_laofangkaiguan = true;
    // Saved before the room is entered, so the open cell is part of the world it is built from.
    data.save();
    let v = h.enterRoom(S.SCENE_TYPE_DIFU);
    const bed = place(v, "beijing/laofang/limit_2");
    const sleeper = "guichai";
    bringIntoView(h, bed);
    dropOn(h, sleeper, centreOf(bed));
    expect(itemNode(v, sleeper).parent?.name).toBe("chuang_point");
    expect(bed.getComponent(SetLimit)?.isZuo).toBe(true);
    DataManager.getInstance().difu_laofangkaiguan = false;
    // The shut cell has to be saved before the game is reopened, since the new room is filled from
    // the saved world.
    DataManager.getInstance().save();
    v = reopened(h, S.SCENE_TYPE_DIFU);
    const node = itemNode(v, sleeper);
    expect(node.parent?.name).toBe("chuang_point");
    expect(node.getComponent(DaoJuItem)?.isChuang).toBe(true);
    // isDrop is what locks him in: he keeps his place in the bed but cannot be taken up.
    expect(node.getComponent(DaoJuItem)?.isDrop).toBe(false);
    expect(place(v, "beijing/laofang/limit_2/parent/zzz").opacity).toBe(255);
    DataManager.getInstance().difu_laofangkaiguan = true;
    DataManager.getInstance().save();
    v = reopened(h, S.SCENE_TYPE_DIFU);
    bringIntoView(h, bed);
    dropOn(h, sleeper, { x: centreOf(bed).x - 300, y: 120 });
    expect(itemNode(v, sleeper).parent?.name).not.toBe("chuang_point");
    // Leaving must free the bed and hide `zzz`, or the bed would go on counting as taken.
    expect(place(v, "beijing/laofang/limit_2").getComponent(SetLimit)?.isZuo).toBe(false);
    expect(place(v, "beijing/laofang/limit_2/parent/zzz").opacity).toBe(0);
  });
});

describe("tap against drag", () => {
  it.each([
    ["2 px along x", 2, 0, false],
    ["3 px along x", 3, 0, true],
    ["3 px along y", 0, -3, true],
  ])("a press moved %s lifts the prop: %s", (_what, dx, dy, lifts) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const p = grabPoint(itemNode(v, "niren"));
    h.down(p);
    h.move({ x: p.x + dx, y: p.y + dy });
    // A lifted prop appears as a copy on the effect layer, so the copy's presence tells whether a
    // drag has begun.
    expect(h.layer("EffectLayer").getChildByName(DROP_VIEW) !== null).toBe(lifts);
    h.up({ x: p.x + dx, y: p.y + dy });
    h.advance(2);
    h.checkInvariants();
  });

  it("a release 10 px right and 1 px down is a tap, 10 px right and 10 px down is not", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const book = itemNode(v, "shu3_copy_1");
    const p = grabPoint(book);
    const shut = () => DaoJuManager.getInstance().get_info_daoju("shu3_copy_1")?.shuType;
    expect(shut()).toBe("guan");
    // Releases with no move in between: no drag begins, only the tap rule decides.
    h.down(p);
    h.up({ x: p.x + 10, y: p.y - 1 });
    expect(shut()).toBe("kai");
    h.down(p);
    // Both releases are 10 px to the side, so only the vertical distance differs. y grows upwards,
    // hence the minus for down. The book staying `kai` shows that the second release did nothing.
    h.up({ x: p.x + 10, y: p.y - 10 });
    expect(shut()).toBe("kai");
  });
});

describe("the HUD", () => {
  it("the back button leads to the map half a second after it is let go, wherever", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const back = v._roomView?.guanBtn;
    if (!back) throw new Error("no back button");
    const p = centreOf(back);
    h.down(p);
    // Let go 200 px away on both axes, yet the button still acts: the press decides, not the place
    // of the release.
    h.up({ x: p.x + 200, y: p.y - 200 });
    h.advance(0.4);
    expect(h.scene()).toBe(S.SCENE_TYPE_CHANGAN);
    h.advance(0.2);
    h.settle();
    expect(h.scene()).toBe(S.SCENE_TYPE_DITU);
  });

  it("the zoom knob dragged up the slider zooms the room in as it goes", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const knob = v._MySlider?.getChildByName("Handle");
    const bar = v._MySlider;
    if (!knob || !bar) throw new Error("no slider");
    const from = centreOf(knob);
    // Measured from the bar's anchor point, so half the height up is the top end of a bar anchored
    // at its middle.
    const top = bar.convertToWorldSpaceAR({ x: 0, y: bar.height / 2 });
    h.sounds.clear();
    h.drag(from, { x: from.x, y: (from.y + top.y) / 2 }, 4);
    // Halfway up gives half the zoom range: the top is 0.86 × 1.32 = 1.1352, the middle 0.86 ×
    // 1.16 = 0.9976.
    expect(v.get_BJ()?.scale).toBeCloseTo(0.86 * 1.16, 2);
    expect(h.sounds.names()).toContain("sound2/huadongkuai");
    // The target lies 100 px beyond the bar's end, so this also checks that the zoom stops at its
    // maximum.
    h.drag(centreOf(knob), { x: from.x, y: top.y + 100 }, 4);
    expect(v.get_BJ()?.scale).toBeCloseTo(1.1352);
  });

  it("the zoom buttons step the zoom and refuse past either end", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const zoomIn = v._MySlider?.getChildByName("fangda_2");
    const zoomOut = v._MySlider?.getChildByName("fangda_1");
    if (!zoomIn || !zoomOut) throw new Error("no zoom buttons");
    const press = (n: Node) => {
      h.tap(centreOf(n));
      // Gives each step time to run before the next press.
      h.advance(0.6);
    };
    h.sounds.clear();
    // A room opens at its smallest zoom, so the very first step out is already refused with the
    // sound `cuo`.
    press(zoomOut);
    expect(h.sounds.names()).toContain("cuo");
    for (let i = 0; i < 5; i++) press(zoomIn);
    expect(v.get_BJ()?.scale).toBeCloseTo(1.1352);
    // Cleared so that a `cuo` heard below can only come from the one press past the upper end.
    h.sounds.clear();
    press(zoomIn);
    expect(h.sounds.names()).toContain("cuo");
    expect(v.get_BJ()?.scale).toBeCloseTo(1.1352);
  });
});
