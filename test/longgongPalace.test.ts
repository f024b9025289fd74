/*
 * Plays through the palace room by touch and compares three things after each act: the flags in
 * the data manager, the prop records in the registry and the nodes on show. Tests enter the room,
 * tap or drag, let time run, and many then enter again with a restart to see that the room is
 * drawn as it was left. The vault's door comes first, since later tests on the vault's lamps
 * depend on its flags; drawers, the pet shop, the bin, the coral pot and the lamps follow.
 */
import { describe, expect, it } from "vitest";
import { ScrollView } from "../src/engine/2d/ScrollView";
import { SetLimit } from "../src/play/SetLimit";
import { EventManager } from "../src/shell/EventManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf, dragItemTo, itemNode, pointOn } from "./harness/dragging";
import { Harness } from "./harness/Harness";
import { at, enter, found, holdTipOver, looks, openVault, shown, tapOn } from "./harness/longgong";

/**
 * Looked up at each use and not kept, so no instance is carried over from one harness to the next.
 */
const reg = () => DaoJuManager.getInstance();
const dm = () => DataManager.getInstance();

describe("the way into the vault", () => {
  it("finds the three keys, opens the door with the last, widens the room to the vault and stays open", () => {
    const h = Harness.toTitle();
    enter(h);
    expect(h.room()._ScrollView?.width).toBe(2000);
    expect(shown(h, "longgong/huaping/huaping_you/lizi_guang")).toBe(true);
    tapOn(h, at(h, "longgong/yincangkongjian/guan"));
    expect(dm().longgong_yincangkongjian).toBe(true);
    expect(found(2)).toBe(true);
    tapOn(h, at(h, "longgong/longyi/guan"));
    expect([dm().longgong_longyi, shown(h, "longgong/longyi/limit_1"), found(4)]).toEqual([true, true, true]);
    tapOn(h, at(h, "longgong/huaping/huaping_you"), 1);
    expect(reg().get_info_daoju("baokuyaoshi3")?.fangjian).toBe("longgong");
    expect([shown(h, "longgong/huaping/huaping_you/lizi_guang"), found(3)]).toEqual([false, true]);
    const door = at(h, "cangbaoku/men");
    // Cleared here so that the three lock sounds counted further down are those of the three keys
    // alone.
    h.sounds.clear();
    // Keys 2 and 1 go first, leaving 3 for last. Each takes off the padlock with its own last
    // digit, as baokuyaoshi2 does suo2, and loses its record, while the door stays shut. The index
    // i stands on both sides of the comparison, so a failure shows which round it was.
    for (const [i, key] of ["baokuyaoshi2", "baokuyaoshi1"].entries()) {
      bringIntoView(h, door);
      dragItemTo(h, itemNode(h.room(), key), centreOf(door), "centre");
      h.advance(0.3);
      expect(reg().get_info_daoju(key)).toBeNull();
      expect(shown(h, `cangbaoku/men/suo${key.slice(-1)}`)).toBe(false);
      expect([shown(h, "cangbaoku/men/guan"), dm().longgong_baoku_animi, i]).toEqual([true, false, i]);
    }
    bringIntoView(h, door);
    dragItemTo(h, itemNode(h.room(), "baokuyaoshi3"), centreOf(door), "centre");
    // The last key does not open the door in the same instant: it is still shut when the drag ends
    // and open 0.15 s later.
    expect(shown(h, "cangbaoku/men/kai")).toBe(false);
    h.advance(0.15);
    expect(shown(h, "cangbaoku/men/kai")).toBe(true);
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_kaisuo)).toHaveLength(3);
    expect(h.sounds.names()).toContain(Data_Static.Sound_kaimen);
    expect([dm().longgong_baoku_animi, dm().longgong_baoku, h.room()._ScrollView?.width]).toEqual([
      true,
      true,
      3712,
    ]);
    // Touches are locked while the opening plays. After 5 s they must be back, with the scroll
    // view at its right end, progress 1, where the widened room shows the vault.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    h.advance(5);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(h.room()._ScrollView?.getComponent(ScrollView)?.getScrollProgressX()).toBeCloseTo(1, 3);
    // Taken once the opening is over. The restarted room has to match it by being drawn that way,
    // without running the opening again, hence no door sound.
    const played = looks(h);

    enter(h, true);
    h.sounds.clear();
    expect(h.room()._ScrollView?.width).toBe(3712);
    expect(looks(h)).toEqual(played);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_kaimen);
    tapOn(h, at(h, "cangbaoku/men"));
    // Two flags describe the door: longgong_baoku tells whether it stands open now and changes
    // with a tap, while longgong_baoku_animi records that the vault was unlocked.
    expect([dm().longgong_baoku, shown(h, "cangbaoku/men/guan")]).toEqual([false, true]);
    h.checkInvariants();
  });

  it("keeps the door shut and its locks on until the last key, in any order, and a padlock only rattles", () => {
    const h = Harness.toTitle();
    enter(h);
    h.sounds.clear();
    tapOn(h, at(h, "cangbaoku/men/suo1"));
    expect(h.sounds.names()).toContain(Data_Static.Sound_suohuangdong);
    expect([dm().longgong_baoku, shown(h, "cangbaoku/men/suo1")]).toEqual([false, true]);
    openVault(h);
    h.advance(6);
    expect(dm().longgong_baoku_animi).toBe(true);
    h.checkInvariants();
  });

  it("a key that misses the door lands in the room and stays", () => {
    const h = Harness.toTitle();
    enter(h);
    // The hidden space gives baokuyaoshi1, the key whose padlock is suo1; that lock is the one
    // checked after the miss.
    tapOn(h, at(h, "longgong/yincangkongjian/guan"));
    const key = itemNode(h.room(), "baokuyaoshi1");
    dragItemTo(h, key, centreOf(at(h, "longgong/taijie")), "centre");
    h.advance(1);
    expect(reg().get_info_daoju("baokuyaoshi1")).not.toBeNull();
    expect(shown(h, "cangbaoku/men/suo1")).toBe(true);
    h.checkInvariants();
  });
});

describe("the palace's open-and-closed things", () => {
  // Each row holds a title, the path of the open node, the path of the shut node and the flag on
  // the data manager. The const assertion keeps the flag names as literals, which lets dm()[flag]
  // type-check.
  it.each([
    [
      "the hidden space",
      "longgong/yincangkongjian/kai",
      "longgong/yincangkongjian/guan",
      "longgong_yincangkongjian",
    ],
    ["the throne", "longgong/longyi/kai", "longgong/longyi/guan", "longgong_longyi"],
    [
      "the left drawer",
      "longgong/jiaju/zhuozi/zuo/kai",
      "longgong/jiaju/zhuozi/zuo/guan",
      "longgong_chouti_zuo",
    ],
    [
      "the right drawer",
      "longgong/jiaju/zhuozi/you/kai",
      "longgong/jiaju/zhuozi/you/guan",
      "longgong_chouti_you",
    ],
  ] as const)("%s opens and shuts with a tap, and is drawn as it was left", (_what, kai, guan, flag) => {
    const h = Harness.toTitle();
    enter(h);
    h.sounds.clear();
    tapOn(h, at(h, guan));
    expect([dm()[flag], shown(h, kai), shown(h, guan)]).toEqual([true, true, false]);
    expect(h.sounds.names()[0]).toBe(Data_Static.Sound_chouti);
    // The drawer sound must be first and must come once. Other sounds may follow it, so the list
    // is filtered and not compared whole.
    expect(h.sounds.names().filter((n) => n === Data_Static.Sound_chouti)).toHaveLength(1);
    const played = looks(h);
    enter(h, true);
    expect(looks(h)).toEqual(played);
    // This tap lands on a room that was drawn open and not opened by hand, so it also shows that
    // the drawn state can still be shut.
    tapOn(h, at(h, kai));
    expect([dm()[flag], shown(h, kai), shown(h, guan)]).toEqual([false, false, true]);
  });

  it("a tap on the throne's seat falls through while someone sits on it", () => {
    const h = Harness.toTitle();
    enter(h);
    const seat = at(h, "longgong/longyi/guan/dengzi_limit").getComponent(SetLimit);
    if (!seat) throw new Error("no seat");
    // The seat is marked as taken by hand, without seating a character. The same tap is then
    // repeated with the mark off, which shows that the mark alone held the throne shut.
    seat.isZuo = true;
    tapOn(h, at(h, "longgong/longyi/guan"));
    expect(dm().longgong_longyi).toBe(false);
    seat.isZuo = false;
    tapOn(h, at(h, "longgong/longyi/guan"));
    expect(dm().longgong_longyi).toBe(true);
  });
});

describe("the pet shop", () => {
  it("sunwukong let go in it with a prop in his hand looks like the dragon king and holds that one prop", () => {
    const h = Harness.toTitle();
    // Put in his hand before the room is entered, so the room builds him already holding it.
    DaoJuManager.getInstance().changeNPC_zuo("sunwukong", "longgongfeiliao");
    enter(h);
    const shop = at(h, "longgong/jiaju/chongwudian");
    bringIntoView(h, shop);
    // He lands, and his look is drawn again as the dragon king's before the prop in his hand has come.
    dragItemTo(h, itemNode(h.room(), "sunwukong"), centreOf(shop));
    h.advance(1);
    expect(DaoJuManager.getInstance().get_info_npc("sunwukong")?.test_renwu).toBe("longwang");
    const hand = itemNode(h.room(), "sunwukong").getChildByPath("root/shou_zuo");
    // The redraw happens while the prop is still on its way, so it could end up in the hand twice.
    // Comparing the whole list of children catches both a double and a loss.
    expect(hand?.children.map((n) => n.name)).toEqual(["longgongfeiliao"]);
    h.checkInvariants();
  });
});

describe("the palace's rubbish bin", () => {
  it("takes a peach, whose copy flies in and is gone when the flight's 0.2 s are up", () => {
    const h = Harness.toTitle();
    // The record is added before the entry, because the room makes its prop nodes from the records
    // as it is built.
    reg().add_daoju("taozi_copy_1", "longgong", "limit_1", 0, 0, 0);
    enter(h);
    const bin = at(h, "longgong/huaping/lajitong");
    bringIntoView(h, bin);
    const before = h.census();
    dragItemTo(h, itemNode(h.room(), "taozi_copy_1"), centreOf(bin), "centre");
    // Exactly the flight's length, with no margin: a copy still around at this moment would fail
    // the invariant check below.
    h.advance(0.2);
    expect(reg().get_info_daoju("taozi_copy_1")).toBeNull();
    h.checkInvariants(before);
  });
});

describe("the coral pot", () => {
  function plantAndGrow(h: Harness, seed: string): void {
    // The seed named zhongzihongshanhu lies in the left drawer, and any other is looked for in the
    // right one. The seed must go into the pot before the fertiliser, since fertiliser on its own
    // starts nothing.
    tapOn(
      h,
      at(
        h,
        seed === "zhongzihongshanhu" ? "longgong/jiaju/zhuozi/zuo/guan" : "longgong/jiaju/zhuozi/you/guan",
      ),
    );
    const pot = at(h, "longgong/jiaju/huapen");
    holdTipOver(h, itemNode(h.room(), seed), pot);
    holdTipOver(h, itemNode(h.room(), "longgongfeiliao"), pot);
  }

  // Matches corals of either colour by the copy suffix and leaves the seeds out: hongshanhu_copy_1
  // counts, zhongzihongshanhu does not.
  const coralRecords = () => reg()._daoju_List.filter((r) => r.name.includes("shanhu_copy"));

  it("grows a coral from seed and fertiliser, each stage drawn again as it was, with one record", () => {
    const h = Harness.toTitle();
    enter(h);
    tapOn(h, at(h, "longgong/jiaju/zhuozi/zuo/guan"));
    const pot = at(h, "longgong/jiaju/huapen");
    holdTipOver(h, itemNode(h.room(), "longgongfeiliao"), pot);
    expect([dm().longgong_huapen, found(1)]).toEqual(["", true]);
    holdTipOver(h, itemNode(h.room(), "zhongzihongshanhu"), pot);
    // The pot's whole state is one string. Seeded, it is the coming coral's name with the
    // fertiliser it still waits for; once fed, the suffix goes and hongshanhu_copy_1 remains. The
    // number is part of the coral's record name.
    expect(dm().longgong_huapen).toBe("hongshanhu_copy_1_longgongfeiliao");
    expect(at(h, "longgong/jiaju/huapen/hongshanhu").scale).toBe(0.5);
    // Planting does not use up the seed; its record stays, so it can be planted again.
    expect(reg().get_info_daoju("zhongzihongshanhu")).not.toBeNull();
    const seeded = looks(h);
    enter(h, true);
    expect(looks(h)).toEqual(seeded);
    tapOn(h, at(h, "longgong/jiaju/zhuozi/you/guan"));
    holdTipOver(h, itemNode(h.room(), "zhongzihuangshanhu"), at(h, "longgong/jiaju/huapen"));
    // A second seed in a pot that is already taken must change nothing, or the first coral would
    // be lost.
    expect(dm().longgong_huapen).toBe("hongshanhu_copy_1_longgongfeiliao");
    holdTipOver(h, itemNode(h.room(), "longgongfeiliao"), at(h, "longgong/jiaju/huapen"));
    expect(dm().longgong_huapen).toBe("hongshanhu_copy_1");
    const grown = looks(h);
    const count = reg()._daoju_List.length;
    // Each pass enters once by a restart and once by way of the map. Both build the room anew from
    // the pot's state, which is where a second coral record could slip in, so the record count
    // must stay put.
    for (let visit = 0; visit < 2; visit++) {
      enter(h, true);
      expect(looks(h)).toEqual(grown);
      h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
      enter(h);
    }
    expect(reg()._daoju_List.length).toBe(count);
    expect(coralRecords().map((r) => r.parentName)).toEqual(["longgong/jiaju/huapen/point"]);
    const held = at(h, "longgong/jiaju/huapen/point").children;
    // The grown coral already exists as a prop at the pot's point, but inactive. Harvesting has to
    // release this one and not make another.
    expect(held.map((c) => [c.name, c.active])).toEqual([["hongshanhu_copy_1", false]]);
    h.checkInvariants();
  });

  it("a tap harvests the grown coral, which falls into the room as a prop", () => {
    const h = Harness.toTitle();
    enter(h);
    plantAndGrow(h, "zhongzihuangshanhu");
    expect(dm().longgong_huapen).toBe("huangshanhu_copy_1");
    // Counted with the coral already grown, so the harvest and the restart after it may neither
    // add nor lose a prop.
    const before = h.census();
    tapOn(h, at(h, "longgong/jiaju/huapen"), 1.5);
    expect(dm().longgong_huapen).toBe("");
    expect(shown(h, "longgong/jiaju/huapen/huangshanhu")).toBe(false);
    const coral = itemNode(h.room(), "huangshanhu_copy_1");
    expect(coral.activeInHierarchy).toBe(true);
    expect(reg().get_info_daoju("huangshanhu_copy_1")?.parentName).not.toBe("longgong/jiaju/huapen/point");
    h.checkInvariants(before);
    enter(h, true);
    expect(itemNode(h.room(), "huangshanhu_copy_1").activeInHierarchy).toBe(true);
    h.checkInvariants(before);
  });

  it("a drag from the pot takes the grown coral into the finger and empties the pot", () => {
    const h = Harness.toTitle();
    enter(h);
    plantAndGrow(h, "zhongzihongshanhu");
    const pot = at(h, "longgong/jiaju/huapen");
    const floor = at(h, "longgong/jiaju/chongwudian");
    const before = h.census();
    bringIntoView(h, pot);
    const from = pointOn(h, pot);
    h.down(from);
    // A small first move and a tenth of a second let the drag begin over the pot, so the coral is
    // in the finger before the long move to the floor.
    h.move({ x: from.x + 3, y: from.y });
    h.advance(0.1);
    h.move(centreOf(floor));
    h.advance(0.1);
    h.up(centreOf(floor));
    h.advance(1.5);
    expect(dm().longgong_huapen).toBe("");
    expect(itemNode(h.room(), "hongshanhu_copy_1").activeInHierarchy).toBe(true);
    h.checkInvariants(before);
    enter(h, true);
    h.checkInvariants(before);
    holdTipOver(h, itemNode(h.room(), "zhongzihongshanhu"), at(h, "longgong/jiaju/huapen"));
    // The harvested hongshanhu_copy_1 still lies in the room, so the next coral from the same seed
    // takes number 2.
    expect(dm().longgong_huapen).toBe("hongshanhu_copy_2_longgongfeiliao");
  });
});

describe("the palace's lamps", () => {
  it("the coral tree shows colour 0, 1, 2, goes out, and comes back at colour 0, as it was left", () => {
    const h = Harness.toTitle();
    enter(h);
    // A function, because entering builds the room again and a node kept from before would belong
    // to the old one.
    const point = () => at(h, "longgong/shanhushu/point_huo");
    const colour = () => {
      const huo = at(h, "longgong/shanhushu/huo");
      // The colour is the index of the active child. A tree that is out hides the parent of them
      // all, which is why that is asked first.
      return huo.activeInHierarchy ? huo.children.findIndex((c) => c.active) : "out";
    };
    expect(colour()).toBe(0);
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      tapOn(h, point());
      seen.push(colour());
    }
    // It starts at 0, and four taps go once round the cycle. One more tap leaves it at 1, a value
    // that differs from the starting one, so the restart has to restore it.
    expect(seen).toEqual([1, 2, "out", 0]);
    tapOn(h, point());
    enter(h, true);
    expect(colour()).toBe(1);
  });

  it.each([
    "cangbaoku/shuimudeng",
    "cangbaoku/yemingzhu",
    "longgong/bj/pankongzhu1",
    "longgong/bj/pankongzhu2",
    "longgong/longyi/longyi/longyi_zhu1",
    "longgong/longyi/longyi/longyi_zhu2",
    "longgong/longyi/longyi/longyi_zhu3",
    "longgong/taijie/taijie_zhu1",
    "longgong/taijie/taijie_zhu2",
  ])("%s goes out with a tap and stays out, and lights again", (path) => {
    const h = Harness.toTitle();
    // The vault's lamps are out of reach until it is unlocked, so the flag is set before the room
    // is built. The door itself is still shut then and is tapped open further down, before the
    // lamp is.
    if (path.startsWith("cangbaoku")) dm().longgong_baoku_animi = true;
    enter(h);
    // Reads the node's own active flag and not that of its parents, so a vault lamp counts as lit
    // even behind the shut door.
    const flame = () => at(h, `${path}/huo`).active;
    expect(flame()).toBe(true);
    if (path.startsWith("cangbaoku")) tapOn(h, at(h, "cangbaoku/men"));
    tapOn(h, at(h, `${path}/point_huo`));
    expect(flame()).toBe(false);
    enter(h, true);
    expect(flame()).toBe(false);
    tapOn(h, at(h, `${path}/point_huo`));
    expect(flame()).toBe(true);
  });
});
