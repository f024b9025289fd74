/*
 * Presses, holds and drags characters in full rooms and checks what they turn into, both in their
 * nodes and in the world's records. The helpers build on each other: `only` finds the item,
 * `pressPoint` a spot where a press reaches it, `openBubbles` taps there and `pressBubble` chooses
 * a form. Reactions run on the harness clock, so the seconds passed to advance are part of what is
 * checked. Items are looked up again by name after a landing or a swap instead of trusting the
 * component held before.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { isHit, itemHitArea, itemsTopMostFirst } from "../src/play/drop/items";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { ALL_NAMES } from "../src/play/item/itemKinds";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { bringIntoView, centreOf, dragItemTo } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/**
 * Asks for the manager on each call, so nothing fetched before a restart is held on to.
 */
const reg = () => DaoJuManager.getInstance();
const bubbleSounds = (h: Harness) => h.sounds.names().filter((s) => s === Data_Static.Sound_maopao).length;

/** Every item of that name below the room's background. */
function itemsNamed(h: Harness, name: string): DaoJuItem[] {
  return (
    h
      .room()
      .get_BJ()
      ?.getComponentsInChildren(DaoJuItem)
      .filter((i) => i.node.name === name) ?? []
  );
}

/**
 * Insists on exactly one match, so a duplicate left behind by a swap fails here just as a missing
 * item does.
 */
function only(h: Harness, name: string): DaoJuItem {
  const found = itemsNamed(h, name);
  if (found.length !== 1) throw new Error(`${found.length} of ${name} in the room`);
  return found[0] as DaoJuItem;
}

/** A point on the item's upper body where a press takes it rather than anything standing over it. */
function pressPoint(h: Harness, item: DaoJuItem): Vec2 {
  bringIntoView(h, item.node);
  const b = item.node.worldBox();
  // Only items that can be taken up compete for the point. `find` stops at the first hit in the
  // list's order, so a point is free when that first hit is the wanted item.
  const items = itemsTopMostFirst(h.room().get_BJ()).filter((i) => i.isDrop && i.type !== "");
  // Fractions of the item's world box, tried row by row. For a box at (100, 50), 200 wide and 300
  // high, the first try is (200, 275) and the second (170, 275).
  for (const fy of [0.75, 0.6, 0.85, 0.5, 0.4]) {
    for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
      const p = { x: b.x + b.width * fx, y: b.y + b.height * fy };
      if (items.find((i) => isHit(itemHitArea(i), p)) === item) return p;
    }
  }
  throw new Error(`no free point on ${item.node.name}`);
}

function bubbles(item: DaoJuItem): Node {
  const holder = item.node.getChildByName("qipao");
  if (!holder) throw new Error("no bubbles");
  return holder;
}

/** The tap area of bubble k, pressed for `hold` seconds. */
function pressBubble(h: Harness, item: DaoJuItem, k: number, hold: number): void {
  // k counts from 0, in step with bianshenNames: bubble 1 offers the second name.
  const point = bubbles(item).children[k]?.getChildByName("point");
  if (!point) throw new Error(`no bubble ${k}`);
  const p = centreOf(point);
  h.down(p);
  h.advance(hold);
  h.up(p);
}

function openBubbles(h: Harness, item: DaoJuItem): void {
  h.tap(pressPoint(h, item));
  // Long enough for the bubbles to open: the first test below finds all three at full scale 0.35 s
  // after the tap.
  h.advance(0.5);
}

describe("sunwukong's bubbles and transformations", () => {
  it("a tap opens three bubbles one after another with their sounds; picking him up closes them at once", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    const monkey = only(h, "sunwukong");
    h.sounds.clear();
    h.tap(pressPoint(h, monkey));
    // At 0.05 s one bubble has sounded and the second still has scale 0; 0.3 s later all three are
    // open. The two checks together prove the stagger.
    h.advance(0.05);
    const [first, second, third] = bubbles(monkey).children;
    expect(bubbles(monkey).active).toBe(true);
    expect(bubbleSounds(h)).toBe(1);
    expect(second?.scale).toBe(0);
    h.advance(0.3);
    expect(bubbleSounds(h)).toBe(3);
    expect([first, second, third].map((b) => b?.scale)).toEqual([3, 3, 3]);
    const names = monkey.bianshenNames;
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(ALL_NAMES).toContain(name);
    // Each bubble previews the form it offers, so the face inside the third must carry the third
    // name.
    const head = third?.children[0]?.getChildByPath("st/lian/biaoqing")?.children[0];
    expect(head?.name).toBe(`${names[2]}_biaoqing`);
    const p = pressPoint(h, monkey);
    h.down(p);
    // Five pixels are enough to turn the press into a drag, which must hide the bubbles without
    // waiting for the release.
    h.move({ x: p.x + 5, y: p.y });
    expect(h.dragging()).toBe(true);
    expect(bubbles(monkey).active).toBe(false);
    h.up({ x: p.x + 5, y: p.y });
    h.settle();
  });

  it("a bubble held down gives him that form for 3 s, a new choice starting the time over", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    const monkey = only(h, "sunwukong");
    openBubbles(h, monkey);
    const chosen = monkey.bianshenNames[1] ?? "";
    h.sounds.clear();
    pressBubble(h, monkey, 1, 0.4);
    expect(reg().get_info_npc("sunwukong")?.test_renwu).toBe(chosen);
    expect(monkey.node.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name).toBe(`${chosen}_biaoqing`);
    h.advance(0.2);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    expect(bubbles(monkey).active).toBe(false);
    h.advance(1.5);
    openBubbles(h, monkey);
    // Read again after the second opening instead of relying on the list from the first.
    const next = monkey.bianshenNames[0] ?? "";
    pressBubble(h, monkey, 0, 0.05);
    // By the next check at least 4.25 s have gone since the first bubble was let go (0.2 + 1.5 +
    // 0.5 + 0.05 + 2), but only about 2 s since the second choice. A timer left over from the
    // first would have cleared the form already. The 1.2 s after that bring the second choice to
    // about 3.2 s, past its end.
    h.advance(2);
    expect(reg().get_info_npc("sunwukong")?.test_renwu).toBe(next);
    h.advance(1.2);
    expect(reg().get_info_npc("sunwukong")?.test_renwu).toBe("");
    expect(monkey.node.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name).toBe("sunwukong_biaoqing");
  });

  it("a form taken just before the room is left is gone 3 s later all the same", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    const monkey = only(h, "sunwukong");
    openBubbles(h, monkey);
    pressBubble(h, monkey, 2, 0.05);
    expect(reg().get_info_npc("sunwukong")?.test_renwu).not.toBe("");
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    // The three seconds run while the map is shown, so ending the form must not depend on the room
    // being open.
    h.advance(3);
    expect(reg().get_info_npc("sunwukong")?.test_renwu).toBe("");
  });

  it("landed in the dragon palace's pet shop he looks like the dragon king for 3 s, cheerful", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_LONGGONG);
    const monkey = only(h, "sunwukong");
    const shop = h.room().getParent_node("longgong/jiaju/chongwudian") as Node;
    bringIntoView(h, shop);
    // Called for its check, not its result: it throws if none of the points it tries on him is
    // free. The shop is brought into view again afterwards, because this call may have moved the
    // view and the drag target is read from where the shop then stands.
    pressPoint(h, monkey);
    bringIntoView(h, shop);
    h.sounds.clear();
    dragItemTo(h, monkey.node, centreOf(shop));
    h.advance(0.6);
    const landed = only(h, "sunwukong");
    // The landing is judged by the point getYZ gives, not by the middle of his body.
    expect(shop.containsWorldPoint(landed.getYZ().worldPosition)).toBe(true);
    expect(reg().get_info_npc("sunwukong")).toMatchObject({
      test_renwu: "longwang",
      test_biaoqing: "kaixin",
    });
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    h.advance(3);
    expect(reg().get_info_npc("sunwukong")).toMatchObject({ test_renwu: "", test_biaoqing: "" });
  });
});

describe("zhubajie's swap", () => {
  // -1 means not found yet. A missing entry reads as -1 too.
  const sticker10 = () => TuJianManager.getInstance().getTuJianItem("gaolaozhuang_10")?.huode ?? -1;

  /** Opens his one bubble and chooses it; the new form is made, the old one gone. */
  function swap(h: Harness, item: DaoJuItem): DaoJuItem {
    openBubbles(h, item);
    const holder = bubbles(item);
    // The pig has a single bubble, opened to scale 2. The person has three, of which only the
    // first opens, to scale 3, while the others stay at 0.
    expect(holder.children.map((b) => b.scale)).toEqual(item.type === "dongwu" ? [2] : [3, 0, 0]);
    if (item.type === "renwu") expect(holder.children[0]?.getChildByPath("tou/zhubajie")?.active).toBe(true);
    pressBubble(h, item, 0, 0.05);
    h.settle();
    // At the farm the swap finds a sticker, whose pop-up has to be out of the way before the next
    // press.
    h.closeStickers();
    expect(itemsNamed(h, "zhubajie")).toHaveLength(1);
    return only(h, "zhubajie");
  }

  /** He is in the world once: as the kind given, in that room, and not as the other. */
  function onceAs(kind: "renwu" | "dongwu", room: string): void {
    const person = reg().get_info_npc("zhubajie")?.fangjian;
    const pig = reg().get_info_dongwu("zhubajie")?.fangjian;
    // The form he is not in keeps a record, whose only room is then `ad2`. As the pig in changan,
    // the pair reads [["changan"], ["ad2"]], pig first.
    expect(kind === "renwu" ? [person, pig] : [pig, person]).toEqual([[room], ["ad2"]]);
  }

  it("at the farm he turns into the pig and back, finding sticker 10, once in the world each time", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG);
    const pig = only(h, "zhubajie");
    expect(pig.type).toBe("dongwu");
    expect(sticker10()).toBe(-1);
    const person = swap(h, pig);
    expect(person.type).toBe("renwu");
    expect(sticker10()).not.toBe(-1);
    onceAs("renwu", "gaolaozhuang");
    h.restart();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG);
    expect(only(h, "zhubajie").type).toBe("renwu");
    expect(swap(h, only(h, "zhubajie")).type).toBe("dongwu");
    onceAs("dongwu", "gaolaozhuang");
  });

  it("in another room he swaps form with no sticker, and stays swapped after a restart", () => {
    const h = Harness.toTitle();
    // He starts out as the pig at the farm, so that record is withdrawn and the person's placed in
    // changan. Both happen before the room is entered, since a room is filled from the records.
    reg().remove_dongwu("zhubajie", "transformed");
    reg().set_info_npc("zhubajie", "changan", "limit_1", 300, -80);
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    expect(swap(h, only(h, "zhubajie")).type).toBe("dongwu");
    expect(sticker10()).toBe(-1);
    onceAs("dongwu", "changan");
    h.restart();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    expect(only(h, "zhubajie").type).toBe("dongwu");
  });
});

describe("the peach theft", () => {
  it("in the open orchard sunwukong vanishes, eats the tree's peach and comes back; a closed orchard tempts him not", () => {
    const h = Harness.toTitle();
    DataManager.getInstance().tiangong_yaochi = true;
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    h.settle();
    const monkey = only(h, "sunwukong");
    const area = h.room().getParent_node("shu/taoshu6/quyu") as Node;
    const peach = h.room().getParent_node("shu/taoshu6/shu/jiataozi") as Node;
    pressPoint(h, monkey);
    bringIntoView(h, area);
    h.sounds.clear();
    dragItemTo(h, monkey.node, centreOf(area));
    h.advance(0.6);
    const thief = only(h, "sunwukong");
    expect(area.containsWorldPoint(thief.getYZ().worldPosition)).toBe(true);
    // While the theft runs he is invisible and cannot be picked up; isDrop turns true again once
    // he is back.
    expect(thief).toMatchObject({ isTaoZo: true, isDrop: false });
    expect(thief.node.opacity).toBe(0);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    h.advance(0.5);
    expect(peach.active).toBe(true);
    expect(peach.scale).toBe(1);
    h.advance(4);
    expect(peach.active).toBe(false);
    expect(thief.node.opacity).toBe(255);
    expect(thief.node.scale).toBeCloseTo(thief.scale_self);
    // isTaoZo outlasts the theft itself. It reads false only after the next landing, further down,
    // when the orchard is closed.
    expect(thief).toMatchObject({ isTaoZo: true, isDrop: true });
    expect(h.room().get_BJ()?.getChildByName("tuowei")).toBeNull();
    // Switched off with the room still open, so the next drop must see the new value without the
    // room being entered again.
    DataManager.getInstance().tiangong_yaochi = false;
    pressPoint(h, thief);
    dragItemTo(h, thief.node, centreOf(area));
    h.advance(0.6);
    const again = only(h, "sunwukong");
    expect(again).toMatchObject({ isTaoZo: false, isDrop: true });
    expect(again.node.opacity).toBe(255);
    expect(peach.active).toBe(false);
  });
});
