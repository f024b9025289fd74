/*
 * Plays through finding stickers and then looking at them in the collection book. A find goes
 * through the room view's change_TuJian, which saves it and queues a popup; popups show one at a
 * time while the room's input is blocked. Opening the book on a page marks that page's finds as
 * seen and puts out its badge. The state lives in the TuJianManager singleton and the saved game,
 * so several tests restart the game to show that it was stored and not merely held in memory.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import type { Node } from "../src/engine/core/Node";
import { PreloadManager } from "../src/framework/PreloadManager";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { HeadManager } from "../src/shell/HeadManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { Data_Static } from "../src/world/Data_Static";
import { TuJianManager } from "../src/world/TuJianManager";
import { Harness } from "./harness/Harness";
import { recorded } from "./harness/logRecorder";

const S = SCENE_TYPE;
/**
 * The spot handed over with each find; no check here depends on it.
 */
const AT = { x: 300, y: 200 };

function need(n: Node | null | undefined, what: string): Node {
  if (!n) throw new Error(`no ${what}`);
  return n;
}

/**
 * Gives -1 for a sticker not found, 0 for one found but not yet seen in the book, 1 for one seen,
 * and undefined when the key has no item.
 */
function huode(key: string): number | undefined {
  return TuJianManager.getInstance().getTuJianItem(key)?.huode;
}

/** The picture the popup shows, by its frame, or null while no sticker shows. */
function shownSticker(v: MyDropView): string | null {
  // The flag alone is not enough: the popup node or one of its parents may be hidden while the
  // flag is set.
  if (!v.isShowChengJiu || !v._showchengjiu?.activeInHierarchy) return null;
  const copy = v._showchengjiu.getChildByPath("parent/parent")?.children[0];
  return copy?.getComponent(Sprite)?.spriteFrame ?? null;
}

/**
 * A missing view, button or badge also reads as false, so a false result alone does not prove that
 * the badge exists.
 */
function roomBadge(v: MyDropView): boolean {
  return v._roomView?.tujianBtn?.getChildByName("new")?.active === true;
}

/** Taps the popup's close button and waits for what it does next. */
function closeOnce(h: Harness): void {
  // The first wait lets the popup finish opening. The second outlasts the close button's delay,
  // which the first test places between 0.3 and 0.55 s after the tap.
  h.advance(0.6);
  h.tap(need(h.stickerClose(), "popup close button"));
  h.advance(0.6);
}

/** Enters a room, finds its stickers `ns` there and closes their popups. */
function findIn(h: Harness, scene: number, ns: readonly number[]): MyDropView {
  const v = h.enterRoom(scene);
  for (const n of ns) v.change_TuJian(n, AT);
  h.closeStickers();
  return v;
}

describe("the new-sticker popup", () => {
  it("three stickers found in a row pop up one after another, the later ones without a new fade, and are all saved, the badge lit until seen", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Drops the sounds of the title and of entering, so the count below covers the finds alone.
    h.sounds.clear();
    for (const n of [1, 2, 3]) v.change_TuJian(n, AT);
    expect(shownSticker(v)).toBe("png/tujian/changan_1");
    expect(v._showchengjiu?.parent?.name).toBe("Ui2Layer");
    h.advance(0.1);
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_tujian)).toHaveLength(1);
    expect(roomBadge(v)).toBe(true);
    const mask = need(v._showchengjiu?.getChildByName("mask"), "mask");
    h.advance(0.6);
    // The mask rests at 150. It is read again just after the second sticker appears, when a fresh
    // fade would still be below that value.
    expect(mask.opacity).toBe(150);

    h.tap(need(h.stickerClose(), "close"));
    h.advance(0.3);
    // Until the close button acts the first sticker stays, and the popup still counts as showing.
    expect(shownSticker(v)).toBe("png/tujian/changan_1");
    // Now 0.55 s after the tap: the button has acted and the next sticker has taken the popup
    // over.
    h.advance(0.25);
    expect(shownSticker(v)).toBe("png/tujian/changan_2");
    expect(mask.opacity).toBe(150);
    closeOnce(h);
    expect(shownSticker(v)).toBe("png/tujian/changan_3");
    closeOnce(h);
    // After the last sticker the popup needs a little longer to hide itself.
    h.advance(0.4);
    expect(v.isShowChengJiu).toBe(false);
    expect(v._showchengjiu?.active).toBe(false);

    h.restart();
    // Sticker 4 was not found and stays at -1, which shows that the zeros come from the finds and
    // not from a default.
    expect([1, 2, 3, 4].map((n) => huode(`changan_${n}`))).toEqual([0, 0, 0, -1]);
    // Coming back, the book button still says there is something new to see.
    expect(roomBadge(h.enterRoom(S.SCENE_TYPE_DIFU))).toBe(true);
  });

  it("a sticker found twice pops up once", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_LONGGONG);
    v.change_TuJian(4, AT);
    v.change_TuJian(4, AT);
    expect(shownSticker(v)).toBe("png/tujian/longgong_4");
    closeOnce(h);
    expect(v.isShowChengJiu).toBe(false);
    // The popup is free by now, so it is the earlier find, and not a busy popup, that keeps this
    // one from showing.
    v.change_TuJian(4, AT);
    expect(shownSticker(v)).toBeNull();
    expect(TuJianManager.getInstance()._zhanshi_List).toEqual([]);
  });

  it("while a sticker shows, taps and drags on the room and its buttons do nothing; after it, they act", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_GAOLAOZHUANG);
    v.change_TuJian(2, AT);
    h.advance(0.6);
    const back = need(v._roomView?.guanBtn, "back button");
    const character = need(v.get_BJ()?.findDescendant("gaocuilan"), "a character");
    const from = character.worldPosition;
    // The gesture must not even lift the character, hence the check on dropNode besides the one on
    // its place.
    h.drag(character, { x: from.x + 200, y: from.y });
    expect(v.dropNode).toBeNull();
    expect(character.worldPosition).toEqual(from);
    h.tap(back);
    h.advance(1);
    h.settle();
    expect(h.scene()).toBe(S.SCENE_TYPE_GAOLAOZHUANG);

    // The same drag and tap are repeated without the popup. This proves that the gestures work and
    // that the popup was what stopped them.
    h.closeStickers();
    h.drag(character, { x: from.x + 200, y: from.y });
    h.advance(1.5);
    expect(character.worldPosition.x).not.toBe(from.x);
    h.tap(back);
    h.advance(1);
    h.settle();
    expect(h.scene()).toBe(S.SCENE_TYPE_DITU);
  });

  it("a sticker found in yumajian pops up from tiangong's page and lights tiangong's tab", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_YUMAJIAN);
    v.change_TuJian(10, AT);
    expect(shownSticker(v)).toBe("png/tujian/tiangong_10");
    expect(huode("tiangong_10")).toBe(0);
    expect(TuJianManager.getInstance().get_new("tiangong")).toBe(true);
  });

  it("with no book kept ready a find is saved without a popup, and later finds still pop up", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_DIFU);
    // Takes away the preloaded book, without which the popup cannot show a sticker.
    need(PreloadManager.getInstance().getPreloadNode("prefabs/tujian"), "kept book").destroy();
    v.change_TuJian(1, AT);
    v.change_TuJian(2, AT);
    expect(v.isShowChengJiu).toBe(false);
    expect(v._showchengjiu?.activeInHierarchy).toBe(false);
    expect(recorded.warnings).toContain("sticker popup: no book kept ready");
    expect([huode("difu_1"), huode("difu_2")]).toEqual([0, 0]);
    // The queue must be empty, or these two finds would stand in front of the next one.
    expect(TuJianManager.getInstance()._zhanshi_List).toEqual([]);

    // With a book ready again sticker 3 shows straight away, so the two earlier finds are not made
    // up for.
    PreloadManager.getInstance().addPreloadUIUrl("prefabs/tujian");
    v.change_TuJian(3, AT);
    expect(shownSticker(v)).toBe("png/tujian/difu_3");
  });
});

describe("the collection book", () => {
  /** The book open on the UI layer. */
  function book(h: Harness): Node {
    return need(h.layer("ui_layer").getChildByName("tujian"), "open book");
  }

  // Names come in the order of the tab nodes, not in the order of finding, and the expected lists
  // rely on that.
  function badges(h: Harness): string[] {
    const looks = need(book(h).getChildByName("putong"), "tab looks");
    return looks.children.filter((t) => t.getChildByName("new")?.active).map((t) => t.name);
  }

  /** Which stickers of a page are drawn in colour, by number. */
  function lit(h: Harness, tab: string): string[] {
    const page = need(book(h).getChildByPath(`ben/mask/${tab}`), `page ${tab}`);
    // The page's "di" child is not a sticker and is left out. Full opacity and an undimmed red
    // channel count as colour, so a sticker still fading in is not listed.
    return page.children
      .filter((p) => p.name !== "di" && p.opacity === 255 && p.color.r === 255)
      .map((p) => p.name);
  }

  // Returns a list so that two pages left active together would fail the check.
  function shownPage(h: Harness): string[] {
    const pages = need(book(h).getChildByPath("ben/mask"), "pages");
    return pages.children.filter((p) => p.active).map((p) => p.name);
  }

  function tapTab(h: Harness, tab: string): void {
    h.tap(need(book(h).getChildByPath(`btn/${tab}`), `tab ${tab}`));
    // Lets the page finish turning before anything is read.
    h.advance(0.6);
  }

  it("after a restart it shows exactly the found stickers on their tabs, marks the new ones seen and clears their badges", () => {
    const h = Harness.toTitle();
    // The second room's find belongs to tiangong's page, so two tabs are expected to carry a
    // badge.
    findIn(h, S.SCENE_TYPE_CHANGAN, [2, 5]);
    findIn(h, S.SCENE_TYPE_YUMAJIAN, [3]);

    h.restart();
    h.goTo(S.SCENE_TYPE_DITU);
    h.advance(0.5);
    const bookBtn = need(h.find("ui_layer/tujianBtn"), "map's book button");
    // A guide hand is not drawn over the open book.
    const hand = need(HeadManager.getInstance().addClickHead(bookBtn), "guide hand");
    h.tap(bookBtn);
    h.advance(0.6);
    expect(hand.activeInHierarchy).toBe(false);
    // From the map the book opens on a page without finds, so opening it marks nothing as seen and
    // both badges stay.
    expect(shownPage(h)).toEqual(["shuiliandong"]);
    expect(lit(h, "shuiliandong")).toEqual([]);
    expect(badges(h)).toEqual(["changan", "tiangong"]);

    h.sounds.clear();
    tapTab(h, "changan");
    expect(shownPage(h)).toEqual(["changan"]);
    expect(lit(h, "changan")).toEqual(["2", "5"]);
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_fanshu)).toHaveLength(1);
    // Turning to changan marks its two stickers only; tiangong's waits until its own page is
    // opened.
    expect([huode("changan_2"), huode("changan_5"), huode("tiangong_3")]).toEqual([1, 1, 0]);
    expect(badges(h)).toEqual(["tiangong"]);

    tapTab(h, "tiangong");
    expect(lit(h, "tiangong")).toEqual(["3"]);
    expect(badges(h)).toEqual([]);
    // Both pages keep what they show when turned back to.
    tapTab(h, "changan");
    expect(lit(h, "changan")).toEqual(["2", "5"]);

    h.tap(need(book(h).getChildByName("guanBtn"), "close button"));
    h.advance(1);
    expect(h.layer("ui_layer").getChildByName("tujian")).toBeNull();
    expect(hand.activeInHierarchy).toBe(true);
    // The seen marks must be in the saved game too, or the badges would light up again after a
    // restart.
    h.restart();
    expect([huode("changan_2"), huode("changan_5"), huode("tiangong_3")]).toEqual([1, 1, 1]);
  });

  it("opened in a room it shows that room's page, pops the new stickers there and puts out the room's badge", () => {
    const h = Harness.toTitle();
    const v = findIn(h, S.SCENE_TYPE_YUMAJIAN, [3, 6]);
    expect(roomBadge(v)).toBe(true);
    h.sounds.clear();
    h.tap(need(v._roomView?.tujianBtn, "room's book button"));
    // Early enough to catch the sticker still enlarged; at 0.6 s in all it is back to scale 1.
    h.advance(0.1);
    expect(shownPage(h)).toEqual(["tiangong"]);
    const sticker = need(book(h).getChildByPath("ben/mask/tiangong/6"), "sticker 6");
    expect(sticker.scale).toBeGreaterThan(1);
    h.advance(0.5);
    expect(sticker.scale).toBe(1);
    expect(lit(h, "tiangong")).toEqual(["3", "6"]);
    // One click for each sticker that lights up, one for the button.
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_dainji).length).toBeGreaterThanOrEqual(2);
    expect(roomBadge(v)).toBe(false);
  });
});
