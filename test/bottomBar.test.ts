/*
 * Plays the bottom bar and its three lists from the title screen onwards, with simulated touches
 * and a clock that the tests advance by hand. Each test builds its own Harness, enters a room,
 * opens the bar and reads back icons, node positions, sounds and saved records. The dragging tests
 * watch three things that have to agree: the icon names in a list, the list's own counter and the
 * room written in the item's record. Bars, lists and items need time to move, so most results are
 * read after an h.advance. Views and lists belong to one visit of a room and are fetched again
 * after a restart.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { barOf, dragIconOut, iconNames, iconOf, listOf, openBar, pressPointOf } from "./harness/bottomBar";
import { dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
/**
 * Asked for again at each use, so that no reference to the registry is carried across h.restart().
 */
const reg = () => DaoJuManager.getInstance();
/**
 * The screen point where icons are let go when they should leave the list and stand in the room.
 */
const MID_ROOM: Vec2 = { x: 667, y: 460 };

/**
 * Counts the plays instead of asking whether there was one, so a second opening sound is noticed
 * as well.
 */
function played(h: Harness, name: string): number {
  return h.sounds.played.filter((s) => s.clip === name).length;
}

/** A point over the open bar's list, near its middle. */
function overList(v: MyDropView, kind: string): Vec2 {
  // The window's box is read at call time, because the bar must already be open and in place for
  // the point to be right. A missing window throws here, which is easier to read than a drag that
  // ends nowhere.
  const box = listOf(v, kind).quyu?.worldBox();
  if (!box) throw new Error("no list window");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where each kind of item stands in the room on screen, or null when it stands in none. */
const roomOf: Record<string, (name: string, room: string) => boolean> = {
  // Characters and animals are searched with includes, while a prop's fangjian has to equal the
  // room exactly. A missing record gives false for all three kinds.
  renwu: (n, room) => reg().get_info_npc(n)?.fangjian.includes(room) ?? false,
  dongwu: (n, room) => reg().get_info_dongwu(n)?.fangjian.includes(room) ?? false,
  daoju: (n, room) => reg().get_info_daoju(n)?.fangjian === room,
};

describe("the bottom bar", () => {
  it("opens on the character list with the room pushed up, once, and closes with its close button", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const bar = openBar(h, v);
    const ui = bar._parent;
    expect(bar.isShow).toBe(true);
    // Open means the panel at y 0 and fully opaque, its list at x 0, and the room's scroll view
    // lifted by 211. The closing half of this test expects the same nodes back at -220, 0 and 0.
    expect([ui?.y, ui?.opacity, bar.list?.x, v._ScrollView?.y]).toEqual([0, 255, 0, 211]);
    expect(["renwu", "dongwu", "daoju"].map((k) => listOf(v, k).node.active)).toEqual([true, false, false]);
    expect(bar.node.getChildByPath("renwu/xuanzhong")?.active).toBe(true);
    expect(played(h, Data_Static.Sound_uijinru)).toBe(1);
    // Opening an open bar does nothing.
    bar.show(true);
    // Half a second gives a wrongly started second opening time to show itself, by another sound
    // or by a list that has moved.
    h.advance(0.5);
    expect(played(h, Data_Static.Sound_uijinru)).toBe(1);
    expect(bar.list?.x).toBe(0);

    // If the tab were not found, the tap would go to the screen's corner and the expectation on
    // the active lists would fail.
    h.tap(bar.node.getChildByName("dongwu") ?? { x: 0, y: 0 });
    h.advance(0.6);
    expect(["renwu", "dongwu", "daoju"].map((k) => listOf(v, k).node.active)).toEqual([false, true, false]);
    h.tap(bar.node.getChildByName("guanBtn") ?? { x: 0, y: 0 });
    h.advance(1);
    expect(bar.isShow).toBe(false);
    expect([ui?.y, ui?.opacity, v._ScrollView?.y]).toEqual([-220, 0, 0]);
    // The room's own two buttons have to be fully opaque again once the bar has gone.
    expect([v._roomView?.uidiBtn?.opacity, v._roomView?.biaoqingBtn?.opacity]).toEqual([255, 255]);
    // A later opening keeps the last list.
    openBar(h, v);
    expect(listOf(v, "dongwu").node.active).toBe(true);
  });

  it("puts its lists to sleep when not opened within five seconds; the first opening wakes the characters", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_YUMAJIAN);
    // The bar is left unopened on purpose: openBar is called after the five seconds have run out,
    // and then has to wake the current list and leave the other two asleep.
    h.advance(5);
    expect(["renwu", "dongwu", "daoju"].map((k) => listOf(v, k).node.active)).toEqual([false, false, false]);
    openBar(h, v);
    expect(["renwu", "dongwu", "daoju"].map((k) => listOf(v, k).node.active)).toEqual([true, false, false]);
    // The monkey king is offered here, as in the city, and never in a room where he stands.
    expect(iconNames(listOf(v, "renwu"))).toContain("sunwukong");
    const cave = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    // The names are read through the cave's view and not through v, which belongs to the room just
    // left.
    expect(iconNames(listOf(cave, "renwu"))).not.toContain("sunwukong");
  });

  it("is closed by a double tap on the bare room and by the direction pad", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const bar = openBar(h, v);
    // The floor at the cave's left edge, beside the stone, where nothing lies.
    const bare = { x: 20, y: 400 };
    // Two taps on the same spot, 0.2 seconds apart, count as a double tap. The half second after
    // them lets the bar react.
    h.tap(bare);
    h.advance(0.2);
    h.tap(bare);
    h.advance(0.5);
    expect(bar.isShow).toBe(false);
    openBar(h, v);
    // The pad is shown by a direct call and no time is advanced after it, so isShow has to turn
    // false within the call itself.
    v._roomView?.show_fangxiang(true);
    expect(bar.isShow).toBe(false);
  });

  it("shows the cave's own bar pictures", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const list = listOf(v, "renwu").node;
    // Pictures are compared by their resource path. In the cave the nodes ma and bg_q are switched
    // off, and bg_h carries the list's background.
    expect(barOf(v).bg?.children[0]?.getComponent(Sprite)?.spriteFrame).toBe("png/ui_di/bg");
    expect([list.getChildByName("ma")?.active, list.getChildByName("bg_q")?.active]).toEqual([false, false]);
    expect(list.getChildByName("bg_h")?.getComponent(Sprite)?.spriteFrame).toBe("png/ui_di/bg_h");
  });
});

/** How far a moving part of an item may reach beyond its cell in the list. */
const CELL_SLACK = 8;

/** The world box around every picture drawn under a node. */
function picturesBox(root: Node): { x: number; y: number; width: number; height: number } {
  // Collects the world boxes of the root and its descendants, leaving out hidden nodes and sprites
  // without a picture. If nothing is drawn, the minimum is Infinity and the maximum -Infinity, so
  // y plus height becomes NaN and the bounds check in the list test fails instead of passing on an
  // empty icon.
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  root.walk((n) => {
    if (n.activeInHierarchy && n.getComponent(Sprite)?.hasPicture) boxes.push(n.worldBox());
  });
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const top = Math.max(...boxes.map((b) => b.y + b.height));
  // Boxes reaching from 0 to 10 and from 5 to 30 give x 0 and width 30: the far edges are
  // compared, not the widths added.
  return { x, y, width: right - x, height: top - y };
}

describe("the bar's lists", () => {
  it.each([
    ["renwu", "sunwukong"],
    ["dongwu", "qingniao"],
    ["daoju", "pingguo_copy_11"],
  ])(
    "a %s item dragged out stands in the room, and dragged back waits in its list, after restarts",
    (kind, name) => {
      const h = Harness.toTitle();
      let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
      // Taken before anything moves and handed to each later check of this test, across both
      // restarts, so that all of them measure against the same starting world.
      const before = h.census();
      openBar(h, v);
      let list = listOf(v, kind);
      // The list has to be the shown one before its icon can be pressed; the count is taken after
      // this switch.
      barOf(v).qiehuanList(kind, false);
      const count = iconNames(list).length;
      dragIconOut(h, list, name, MID_ROOM);
      h.advance(2);
      expect(iconNames(list)).not.toContain(name);
      // The cast is for the type checker alone. At run time the key follows the kind, for example
      // current_dongwu_num for an animal.
      expect(list[`current_${kind as "renwu"}_num`]).toBe(count - 1);
      expect(roomOf[kind]?.(name, "changan")).toBe(true);
      h.checkInvariants(before);

      h.restart();
      // The restart makes the old view and list useless, so v and list are both assigned anew
      // before the way back is played.
      v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
      expect(itemNode(v, name)).toBeTruthy();
      openBar(h, v);
      barOf(v).qiehuanList(kind, false);
      list = listOf(v, kind);
      expect(iconNames(list)).not.toContain(name);
      // Aimed by the item's centre, so that the middle of the item and not its shadow comes over
      // the list.
      dragItemTo(h, itemNode(v, name), overList(v, kind), "centre");
      h.advance(1);
      expect(iconNames(list)).toContain(name);
      expect(list[`current_${kind as "renwu"}_num`]).toBe(count);
      expect(roomOf[kind]?.(name, "changan")).toBe(false);
      h.checkInvariants(before);

      h.restart();
      v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
      // Read without opening the bar: the icon has to be in its list as soon as the room has been
      // entered.
      expect(iconNames(listOf(v, kind))).toContain(name);
      h.checkInvariants(before);
    },
  );

  it("shows every icon inside its own cell of the list's window, below the tabs, also one put back", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    openBar(h, v);
    const bar = barOf(v);
    // The lowest bottom edge among the bar's direct children. Icons may not reach above it, even
    // where the list's window is taller.
    const tabsBottom = Math.min(...bar.node.children.map((t) => t.worldBox().y));
    const check = (kind: string) => {
      bar.qiehuanList(kind, false);
      const list = listOf(v, kind);
      const cell = list.quyu?.worldBox();
      if (!cell) throw new Error("no list window");
      const names = iconNames(list);
      expect(names.length).toBeGreaterThan(0);
      // Holds the right edge of the picture checked before. It starts at minus infinity, so the
      // first icon is bound by its own cell alone; the check needs the names to come from left to
      // right.
      let right = Number.NEGATIVE_INFINITY;
      for (const name of names) {
        const icon = iconOf(list, name).worldBox();
        const drawn = picturesBox(iconOf(list, name));
        const at = `${kind} ${name}: ${JSON.stringify(drawn)}`;
        expect(drawn.y, at).toBeGreaterThanOrEqual(cell.y);
        expect(drawn.y + drawn.height, at).toBeLessThanOrEqual(Math.min(tabsBottom, cell.y + cell.height));
        // An animal's idle loop may move a wing a little beyond its cell, never onto its neighbour.
        expect(drawn.x, at).toBeGreaterThanOrEqual(Math.max(icon.x - CELL_SLACK, right));
        // With a cell at x 100 and width 90, the picture may reach from 92 to 198. If the icon
        // before it ended at 97, the left bound rises from 92 to 97.
        expect(drawn.x + drawn.width, at).toBeLessThanOrEqual(icon.x + icon.width + CELL_SLACK);
        right = drawn.x + drawn.width;
      }
    };
    for (const kind of ["renwu", "dongwu", "daoju"]) check(kind);
    // The tallest character, dragged out and put back, grows back into a cell of the same size.
    bar.qiehuanList("renwu", false);
    dragIconOut(h, listOf(v, "renwu"), "sunwukong", MID_ROOM);
    h.advance(2);
    dragItemTo(h, itemNode(v, "sunwukong"), overList(v, "renwu"), "centre");
    h.advance(1);
    expect(iconNames(listOf(v, "renwu"))).toContain("sunwukong");
    check("renwu");
  });

  it("lays its icons out even when one of them is never made", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    openBar(h, v);
    const list = listOf(v, "renwu");
    const content = list.quyu?.getChildByPath("view/content");
    const made = content?.childrenCount ?? 0;
    // Replaces newIcon for one call, which yields null; the calls after it make real icons again.
    vi.spyOn(list, "newIcon").mockImplementationOnce(() => null);
    // The list is already filled, so this second filling has to add icons beside the existing
    // ones. The layout must cope with the gap left by the null.
    list.addList("renwu");
    h.advance(1);
    const xs = (content?.children ?? []).map((i) => i.x);
    expect(xs.length).toBeGreaterThan(made);
    // A set as large as the array means that no two icons share an x, so none was laid on top of
    // another.
    expect(new Set(xs).size).toBe(xs.length);
  });

  it("keeps an icon let go over the list itself, and the tutorial's step with it", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Set before the bar opens, so that the opening already finds the tutorial at step 1.
    DataManager.getInstance().yindao = 1;
    openBar(h, v);
    const list = listOf(v, "renwu");
    const names = iconNames(list);
    const icon = iconOf(list, "houzi");
    const from = pressPointOf(list, icon);
    h.down(from);
    // The first move goes 20 px up, the second comes back to 5 px above the pressed height, so the
    // release happens over the list.
    h.move({ x: from.x, y: from.y + 20 });
    h.move({ x: from.x + 10, y: from.y + 5 });
    h.up({ x: from.x + 10, y: from.y + 5 });
    h.advance(1);
    expect(iconNames(list)).toEqual(names);
    expect(icon.active).toBe(true);
    // Nothing left the list, so the step stays at 1; a real drag out takes it to 2, as the next
    // test shows.
    expect(DataManager.getInstance().yindao).toBe(1);
  });

  it("saves the tutorial's next step at the first drag out, with a hand on the close button", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    DataManager.getInstance().yindao = 1;
    const bar = openBar(h, v);
    expect(h.layer("HeadLayer").getChildByName("move_head")).not.toBeNull();
    dragIconOut(h, listOf(v, "renwu"), "houzi", MID_ROOM);
    expect(DataManager.getInstance().yindao).toBe(2);
    // Read from the store itself, with no save() in the test: the drag out has to write the step,
    // and as a string.
    expect(h.store.getItem("_yindao")).toBe("2");
    expect(h.layer("HeadLayer").getChildByName("move_head")).toBeNull();
    const hand = h.layer("HeadLayer").getChildByName("click_head");
    const close = bar.node.getChildByName("guanBtn");
    // If either node were missing, the value would be null and the comparison would fail. Only the
    // horizontal place is compared, to within one pixel.
    expect(hand && close && Math.abs(hand.worldPosition.x - close.worldPosition.x)).toBeLessThan(1);
  });

  it("takes no prop past its cap: the one more stays in the room", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Takes 29 props that stand in no room and are not copies. Once they are placed in "ui" the
    // list counts 30, which is the cap that the last drop runs into.
    const props = reg()
      ._daoju_List.filter((r) => r.fangjian === "" && !r.name.includes("_copy"))
      .slice(0, 29);
    for (const r of props) reg().set_daoju_fangjian(r.name, "ui");
    // The records are changed behind the list's back, so the room is left for the map and entered
    // again to have the list filled from them.
    reg().changeSave();
    h.goTo(S.SCENE_TYPE_DITU);
    v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    openBar(h, v);
    barOf(v).qiehuanList("daoju", false);
    const list = listOf(v, "daoju");
    expect(list.current_daoju_num).toBe(30);
    const niren = itemNode(v, "niren");
    dragItemTo(h, niren, overList(v, "daoju"), "centre");
    h.advance(2);
    expect(list.current_daoju_num).toBe(30);
    // A refused prop must not get lost: its record still names the city, and the counter has not
    // moved.
    expect(reg().get_info_daoju("niren")?.fangjian).toBe("changan");
    h.checkInvariants();
  });

  it("scrolls while a dragged item rests at its end, and stops when it leaves", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    openBar(h, v);
    const list = listOf(v, "renwu");
    const box = list.quyu?.worldBox();
    if (!box) throw new Error("no list window");
    const p = grabPoint(itemNode(v, "tangseng"));
    h.down(p);
    // A move of 3 px is enough to turn the press into a drag; after it the lifted copy can be
    // asked for.
    h.move({ x: p.x + 3, y: p.y });
    const copy = v.getDropingView();
    if (!copy) throw new Error("nothing lifted");
    const atEnd = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
    // The finger goes half the copy's drawn width to the right of the chosen spot and half its
    // drawn height below it. For a copy drawn 80 by 120 that is 40 right and 60 down. The scale is
    // multiplied in because width and height are unscaled.
    const finger = {
      x: atEnd.x + (copy.width * copy.scaleX) / 2,
      y: atEnd.y - (copy.height * copy.scaleY) / 2,
    };
    h.move(finger);
    h.advance(0.25);
    // Resting at the end for a quarter of a second does not scroll yet, so an item merely passing
    // by leaves the list in place. A second later it has to have moved.
    expect(list.getJinDu()).toBe(0);
    h.advance(1);
    const scrolled = list.getJinDu();
    expect(scrolled).toBeGreaterThan(0);
    h.move({ x: finger.x - box.width / 2, y: finger.y + 300 });
    // A tenth of a second lets the scrolling stop before the place is noted; from then on it must
    // stay exactly the same.
    h.advance(0.1);
    const left = list.getJinDu();
    h.advance(1);
    expect(list.getJinDu()).toBe(left);
    h.up();
    h.advance(1);
    h.checkInvariants();
  });
});
