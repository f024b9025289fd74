/*
 * Plays the farmstead room through the harness with taps and drags, and checks what a deed leaves
 * behind: the picture in the room, the saved records and flags, and the sounds or stickers it
 * gave. Many tests then restart and enter again, to show that the same state comes back from what
 * was saved. Helpers look nodes up at the moment of use, because entering, dropping and scrolling
 * change nodes or their places on screen. After an action they let the clock run so that an item
 * can land, and they close stickers before the next touch.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { itemHitArea, itemOf } from "../src/play/drop/items";
import { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { EventManager } from "../src/shell/EventManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import {
  aimTipAt,
  bringIntoView,
  centreOf,
  dragFrom,
  dragItemTo,
  grabPoint,
  itemNode,
  pointOn,
} from "./harness/dragging";
import { Harness } from "./harness/Harness";

const FARM = SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG;
const reg = () => DaoJuManager.getInstance();
const dm = () => DataManager.getInstance();
/**
 * A sticker counts as found from huode 0 up; one without an entry reads as -1 and so as not found.
 */
const found = (n: number) =>
  (TuJianManager.getInstance().getTuJianItem(`gaolaozhuang_${n}`)?.huode ?? -1) >= 0;
const MOUNTAIN_POINT = "zuobian/wuzhishan/wuzhishan_point";
/**
 * Plots count from 0 in the saved list and from 1 in the node names, so PLOT(0) leads to plot1.
 */
const PLOT = (i: number) => `nongtian/parent/plot${i + 1}`;

function at(h: Harness, path: string): Node {
  // The search runs in the present room on each call; a node kept from before a restart would
  // belong to the room that is gone.
  const n = h.room().getParent_node(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Where an item's shadow lies in its own space. */
function shadowOf(n: Node): Vec2 {
  // An item may be its own shadow; the offset is then zero, as it is for a node that is no item.
  const yz = itemOf(n)?.getYZ();
  return yz && yz !== n ? { x: yz.x, y: yz.y } : { x: 0, y: 0 };
}

/** Where a press takes the item: a point of it that nothing stands over, or its usual point. */
function grab(h: Harness, n: Node): Vec2 {
  const item = itemOf(n);
  try {
    // When no uncovered point can be had this throws, and the usual point is taken instead.
    return pointOn(h, item ? itemHitArea(item) : n, n);
  } catch {
    return grabPoint(n);
  }
}

/** Brings a node on screen and taps it where nothing stands over it; closes a sticker found. */
function tapOn(h: Harness, path: string, wait = 0.6): void {
  const n = at(h, path);
  bringIntoView(h, n);
  // Bringing the node into view can scroll the room, so the point to tap is worked out after it.
  h.tap(pointOn(h, n));
  h.advance(wait);
  h.closeStickers();
}

function enter(h: Harness, restart = false): void {
  if (restart) h.restart();
  h.enterRoom(FARM);
}

/** Drags an item onto a node of the room (aiming with the copy's centre), lets it settle, closes stickers. */
function dropOn(h: Harness, name: string, path: string, wait = 1.5): void {
  carryNear(h, name, at(h, path));
  const n = itemNode(h.room(), name);
  bringIntoView(h, at(h, path));
  dragFrom(h, grab(h, n), { x: 0, y: 0 }, centreOf(at(h, path)));
  h.advance(wait);
  h.closeStickers();
}

/** Carries an item along the floor, a screen at a time, until it lies close to a node. */
function carryNear(h: Harness, name: string, target: Node): void {
  // At most ten carries are made, each up to 300 units long, and they end early once the gap is
  // under 400.
  for (let tries = 0; tries < 10; tries++) {
    const item = itemNode(h.room(), name);
    const feet = itemOf(item)?.getYZ().worldPosition ?? item.worldPosition;
    const gap = centreOf(target).x - feet.x;
    if (Math.abs(gap) < 400) return;
    bringIntoView(h, item);
    const along = itemOf(item)?.getYZ().worldPosition ?? feet;
    // A carry aims 200 units short of the target: a gap of 450 gives 250, a gap of -1000 gives
    // -300. The start is read again into along because bringing the item into view may have
    // shifted world positions.
    const to = { x: along.x + Math.sign(gap) * Math.min(Math.abs(gap) - 200, 300), y: along.y };
    dragFrom(h, grab(h, item), shadowOf(item), to);
    h.advance(1.5);
  }
}

/** Drags a tool so that its working tip rests over a node for a moment, then lets it go back to the floor. */
function holdTipOver(h: Harness, name: string, target: Node, rest = 0.3, wiggles = 0): void {
  carryNear(h, name, target);
  const item = itemNode(h.room(), name);
  bringIntoView(h, target);
  const from = grab(h, item);
  // The finger stays down after aiming; the waits and moves below are one unbroken hold that ends
  // with h.up.
  const finger = aimTipAt(h, from, target, name);
  h.advance(rest);
  for (let k = 0; k < wiggles; k++) {
    // The finger shifts by one unit to and fro, as k % 2 gives 0, 1, 0, so fresh moves arrive
    // while the tip stays over the target.
    h.move({ x: finger.x + (k % 2), y: finger.y });
    h.advance(0.1);
  }
  // Letting go where the tool was picked up keeps it from being dropped on the target, so what a
  // test sees there comes from the hovering.
  h.up(from);
  h.advance(1.5);
  h.closeStickers();
}

const glows = (h: Harness) => [1, 2, 3].map((k) => at(h, `zuobian/wuzhishan/fuzhou/fuzhou${k}/guang`).active);
/**
 * One body part stands for the whole body. A missing path gives undefined, which differs from a
 * hidden part.
 */
const bodyShown = (n: Node) => n.getChildByPath("root/shou_zuo")?.active;
const animation = (h: Harness, path: string) => at(h, path).getComponent(Skeleton)?.animation;

describe("the mountain and its talismans", () => {
  it("keeps sunwukong trapped until the three talismans glow, then he jumps out and lands, once", () => {
    const h = Harness.toTitle();
    enter(h);
    const monkey = itemNode(h.room(), "sunwukong");
    expect(monkey.parent?.name).toBe("wuzhishan_point");
    // Trapped means that the node exists, with its body and its shadow both hidden.
    expect([bodyShown(monkey), itemOf(monkey)?.getYZ().active]).toEqual([false, false]);
    tapOn(h, "zuobian/wuzhishan/fuzhou/fuzhou1");
    tapOn(h, "zuobian/wuzhishan/fuzhou/fuzhou2");
    expect([glows(h), dm().gaolaozhuang_fuzhou2, found(1)]).toEqual([[true, true, false], true, false]);
    h.sounds.clear();
    tapOn(h, "zuobian/wuzhishan/fuzhou/fuzhou3", 1.5);
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_fuzhou, Data_Static.Sound_tanchu]),
    );
    const free = itemNode(h.room(), "sunwukong");
    expect([free.parent?.name, bodyShown(free), itemOf(free)?.isDrop, found(1)]).toEqual([
      "limit_10",
      true,
      true,
      true,
    ]);
    // The saved place has to change as well, or the next entry would put him back under the
    // mountain.
    expect(reg().get_info_npc("sunwukong")?.parentName).not.toContain(MOUNTAIN_POINT);
    h.checkInvariants();

    enter(h, true);
    expect(itemNode(h.room(), "sunwukong").parent?.name).toBe("limit_10");
    expect(glows(h)).toEqual([true, true, true]);
    // Further taps must not put out a talisman that already glows.
    tapOn(h, "zuobian/wuzhishan/fuzhou/fuzhou3");
    tapOn(h, "zuobian/wuzhishan/fuzhou/fuzhou3");
    expect(glows(h)).toEqual([true, true, true]);
  });

  it("a character set under the mountain puts the talismans out and is trapped again after a restart", () => {
    const h = Harness.toTitle();
    // Two of the three are lit in the saved data before the room is built, so sunwukong is still
    // trapped, and taking him out by hand leaves the glows as they are.
    Object.assign(dm(), { gaolaozhuang_fuzhou1: true, gaolaozhuang_fuzhou3: true });
    enter(h);
    const monkey = itemNode(h.room(), "sunwukong");
    dragItemTo(h, monkey, centreOf(at(h, "limit_10")));
    h.advance(1.5);
    expect(glows(h)).toEqual([true, false, true]);
    dropOn(h, "tangseng", MOUNTAIN_POINT);
    const monk = itemNode(h.room(), "tangseng");
    expect([monk.parent?.name, bodyShown(monk), glows(h)]).toEqual([
      "wuzhishan_point",
      false,
      [false, false, false],
    ]);
    expect([dm().gaolaozhuang_fuzhou1, dm().gaolaozhuang_fuzhou3]).toEqual([false, false]);
    // The hidden body and shadow have to be rebuilt from what was saved, with no drop to cause
    // them.
    enter(h, true);
    const again = itemNode(h.room(), "tangseng");
    expect([again.parent?.name, bodyShown(again), itemOf(again)?.getYZ().active]).toEqual([
      "wuzhishan_point",
      false,
      false,
    ]);
    h.checkInvariants();
  });
});

describe("the offering bowls and the river of flowing sand", () => {
  const bowl = (k: number) => `guanyinxiang/pen/pen${k}`;
  // Flag, river animation and particles are compared as one, since they change together: calm
  // reads true, xiao, true and rough reads false, da, false.
  const calm = (h: Harness) => [
    dm().gaolaozhuang_guanyin,
    animation(h, "zuobian/gaolaozhuang_liushahe"),
    at(h, "guanyinxiang/lizi").active,
  ];

  // Full bowls are not enough, the three fruits have to be of one kind: the third row fills the
  // bowls just as well, yet the river stays rough and sticker 2 is not found.
  it.each([
    ["three apples calm it", ["pingguo_copy_6", "pingguo_copy_7", "pingguo_copy_8"], true],
    ["three peaches calm it", ["taozi_copy_7", "taozi_copy_8", "taozi_copy_9"], true],
    ["two apples and a peach do not", ["pingguo_copy_6", "pingguo_copy_7", "taozi_copy_7"], false],
  ] as const)("%s", (_what, fruit, calms) => {
    const h = Harness.toTitle();
    enter(h);
    expect(calm(h)).toEqual([false, "da", false]);
    fruit.forEach((f, k) => {
      dropOn(h, f, bowl(k + 1));
    });
    expect(fruit.map((f) => reg().get_info_daoju(f)?.parentName)).toEqual(
      [1, 2, 3].map((k) => `${bowl(k)}/guanyinpen`),
    );
    expect([calm(h), found(2)]).toEqual([calms ? [true, "xiao", true] : [false, "da", false], calms]);
    const played = calm(h);
    enter(h, true);
    expect(calm(h)).toEqual(played);
    h.checkInvariants();
  });

  it("a peach eaten in another room grows back once while the farm is being entered", () => {
    const h = Harness.toTitle();
    const tree = "zuobian/taozi/daoju_point_";
    const eaten = reg()._daoju_List.find((r) => r.parentName.startsWith(tree));
    if (!eaten) throw new Error("no peach on the tree");
    reg().remove_daoju(eaten.name, "eaten");
    SceneManager.getInstance().changeScene(FARM);
    // The wait ends as soon as the room's controller exists, so that the regrowth call falls in
    // the middle of the filling.
    h.until(() => h.layer("MainLayer").children.some((r) => r.getComponent(MyDropView)));
    // The peach's regrowth timer comes due while the room is still being filled.
    h.room().update_shuiguo("taozi");
    h.settle();
    h.advance(1.2);
    h.checkInvariants();
    // Filling the room and regrowing could both put a peach on this point; two records here would
    // mean that it grew twice.
    const grown = reg()._daoju_List.filter((r) => r.parentName === eaten.parentName);
    expect(grown).toHaveLength(1);
  });

  it("taking one fruit out of a calm river's bowls makes it rough at once", () => {
    const h = Harness.toTitle();
    enter(h);
    ["pingguo_copy_6", "pingguo_copy_7", "pingguo_copy_8"].forEach((f, k) => {
      dropOn(h, f, bowl(k + 1));
    });
    expect(dm().gaolaozhuang_guanyin).toBe(true);
    h.sounds.clear();
    dragItemTo(h, itemNode(h.room(), "pingguo_copy_7"), centreOf(at(h, "limit_10")));
    // This is checked before the clock runs on, as the river turns with the taking out and not
    // with the landing.
    expect(calm(h)).toEqual([false, "da", false]);
    expect(h.sounds.names()).toContain(Data_Static.Sound_tf_yanse);
    h.advance(1.5);
    h.checkInvariants();
  });

  it("carries what is let go over it along its way, and lands it where the river ends", () => {
    const h = Harness.toTitle();
    enter(h);
    const end = at(h, "zuobian/liushanhe/point3").worldPosition;
    bringIntoView(h, at(h, "zuobian/liushanhe"));
    dragItemTo(h, itemNode(h.room(), "zhongzidadou"), centreOf(at(h, "zuobian/liushanhe")), "centre");
    // After 0.05 s the item hangs on bj, on its way down the river; it joins the floor limit_10
    // when the ride is over.
    h.advance(0.05);
    const carried = itemNode(h.room(), "zhongzidadou");
    expect(carried.parent?.name).toBe("bj");
    h.advance(1.5);
    const landed = itemNode(h.room(), "zhongzidadou");
    expect(landed.parent?.name).toBe("limit_10");
    // It comes out at the river's far end, below and right of where it went in.
    const start = at(h, "zuobian/liushanhe/point0").worldPosition;
    expect(landed.worldPosition.x - start.x).toBeGreaterThan((end.x - start.x) / 2);
    expect(landed.worldPosition.y).toBeLessThan(start.y);
    h.checkInvariants();
  });

  it("leaves a peach on the empty plate that lies where the river takes it in, on the plate's records too", () => {
    const h = Harness.toTitle();
    enter(h);
    const plate = "panzi1_copy_1";
    const dish = reg().get_info_daoju(plate)?.panziLiaoLi ?? "";
    const floor = at(h, "limit_10");
    const entry = floor.convertToNodeSpaceAR(at(h, "zuobian/liushanhe/point0").worldPosition);
    // The plate, emptied, lies where the river takes things in; its dish lies elsewhere on the floor.
    reg().changeFood_panzi_kong(plate, "");
    reg().changeFood_diejia(dish, false);
    // The place is given in limit_10's own space, which is why entry was converted to it. The dish
    // goes 400 units aside to leave the plate alone at the river's mouth.
    reg().keepAt("daoju", dish, h.room().current_room, "limit_10", { x: entry.x + 400, y: entry.y });
    reg().keepAt("daoju", plate, h.room().current_room, "limit_10", entry);
    // Leaving for another room and coming back builds the farm from the records just changed.
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    enter(h);
    const peach = reg()._daoju_List.find((r) => r.fangjian === "gaolaozhuang" && r.name.includes("taozi"));
    if (!peach) throw new Error("no peach in the farm");
    bringIntoView(h, at(h, "zuobian/liushanhe"));
    dragItemTo(h, itemNode(h.room(), peach.name), centreOf(at(h, "zuobian/liushanhe")), "centre");
    h.advance(1.5);
    // Both sides must agree: the peach hangs on the plate, and the plate's record names the peach.
    expect([itemNode(h.room(), peach.name).parent?.name, reg().get_info_daoju(plate)?.panziLiaoLi]).toEqual([
      plate,
      peach.name,
    ]);
    h.checkInvariants();
  });
});

describe("the white dragon horse", () => {
  it("takes xiaobailong as its rider, keeps him there after a restart, and lets him out with a drag", () => {
    const h = Harness.toTitle();
    enter(h);
    const horse = () => at(h, "zuobian/bailong/ma").active;
    expect(horse()).toBe(false);
    dropOn(h, "xiaobailong", "zuobian/bailong");
    // The rider stays a child of the point but inactive, while the horse's picture is shown.
    const rider = () => at(h, "zuobian/bailong/point").children.map((c) => [c.name, c.active]);
    expect([horse(), dm().gaolaozhuang_bailong, found(3), rider()]).toEqual([
      true,
      true,
      true,
      [["xiaobailong", false]],
    ]);
    expect(reg().get_info_npc("xiaobailong")?.parentName).toEqual(["zuobian/bailong/point"]);
    // The census is taken with the rider up, so neither the restart nor letting him out may add or
    // lose a record.
    const count = h.census();
    enter(h, true);
    expect([horse(), rider()]).toEqual([true, [["xiaobailong", false]]]);
    h.checkInvariants(count);
    bringIntoView(h, at(h, "zuobian/bailong"));
    // The rider is inactive and offers nothing to grab, so the drag starts on the horse's place
    // and brings him out.
    const from = pointOn(h, at(h, "zuobian/bailong"));
    h.drag(from, centreOf(at(h, "limit_10")));
    h.advance(1.5);
    expect([horse(), dm().gaolaozhuang_bailong, rider()]).toEqual([false, false, []]);
    expect(itemNode(h.room(), "xiaobailong").activeInHierarchy).toBe(true);
    h.checkInvariants(count);
  });
});

/** The seeds and the water tools lie on the floor below the farm, as a child would have left them there. */
function toolsByTheFarm(): void {
  // These are x places on limit_10, in the order of the tool names. They are written to the
  // records before the room is entered, so that it is built with the tools there.
  const places = [705, 875, 935, 1065, 1275, 1335];
  ["zhongzixiaomai", "zhongzidadou", "zhongzifs", "zhongziluobo", "zhongzitong", "zhongzipen"].forEach(
    (t, k) => {
      reg().set_info_daoju(t, "limit_10", places[k] ?? 0, -140, 0);
    },
  );
}

describe("the farm", () => {
  const plot = (h: Harness, i: number) => at(h, PLOT(i));
  /** What plot i shows: the crop and its one stage shown, and what its point holds. */
  const drawn = (h: Harness, i: number) => {
    // An empty plot has no plant, which gives an empty name, stage -1 and scale 0. Otherwise the
    // stage is the index of the first active child.
    const plant = plot(h, i).children[0]?.children[0];
    const stage = plant?.children.findIndex((c) => c.active) ?? -1;
    const held = at(h, `${PLOT(i)}/point`).children.map((c) => [c.name, c.active]);
    return [plant?.name ?? "", stage, plant?.children[stage]?.scale ?? 0, held];
  };
  // The digits must end the name, which keeps a cooked fs_copy_1_liaoli out of the count.
  const cropRecords = () =>
    reg()._daoju_List.filter((r) => /^(xiaomai|dadou|fs|luobo)_copy_\d+$/.test(r.name));

  it.each([
    ["zhongzixiaomai", "xiaomai", 6],
    ["zhongzifs", "fs", 7],
    ["zhongziluobo", "luobo", 8],
    ["zhongzidadou", "dadou", 9],
  ] as const)(
    "%s is sown, watered, grown and harvested, each stage drawn again after a restart",
    (seed, crop, sticker) => {
      const h = Harness.toTitle();
      toolsByTheFarm();
      enter(h);
      holdTipOver(h, seed, plot(h, 0));
      // The saved string tells the stage: xiaomai_copy_1_gaolaozhuangfeiliao once sown,
      // xiaomai_copy_1_gaolaozhuangover once watered, and the bare xiaomai_copy_1 when ripe.
      // Cutting off the ending leaves the name of the crop's record.
      const copy = dm().gaolaozhuang_zhongzi[0]?.replace("_gaolaozhuangfeiliao", "") ?? "";
      expect([copy, found(5)]).toEqual([expect.stringMatching(new RegExp(`^${crop}_copy_\\d+$`)), true]);
      const stages: unknown[] = [drawn(h, 0)];
      expect(stages[0]).toEqual([crop, 0, 1, [[copy, false]]]);
      expect(reg().get_info_daoju(copy)?.parentName).toBe(`${PLOT(0)}/point`);
      enter(h, true);
      expect(drawn(h, 0)).toEqual(stages[0]);
      holdTipOver(h, "zhongzitong", plot(h, 0));
      expect(dm().gaolaozhuang_zhongzi[0]).toBe(`${copy}_gaolaozhuangover`);
      stages.push(drawn(h, 0));
      enter(h, true);
      expect(drawn(h, 0)).toEqual(stages[1]);
      expect(found(sticker)).toBe(false);
      holdTipOver(h, "zhongzipen", plot(h, 0));
      expect([dm().gaolaozhuang_zhongzi[0], found(sticker)]).toEqual([copy, true]);
      stages.push(drawn(h, 0));
      expect(stages.map((s) => (s as unknown[])[1])).toEqual([0, 1, 2]);
      // From here on the number of records must hold: the harvest moves the one crop record to the
      // floor and makes no new one.
      const count = h.census();
      enter(h, true);
      expect(drawn(h, 0)).toEqual(stages[2]);
      expect(cropRecords().map((r) => r.name)).toEqual([copy]);
      h.checkInvariants(count);

      const ripe = plot(h, 0).children[0]?.children[0]?.children[2] as Node;
      bringIntoView(h, ripe);
      const p0 = centreOf(ripe);
      // The drag starts on the ripe picture, the third stage, because the crop's own item is
      // inactive until it is harvested.
      dragFrom(h, p0, { x: 0, y: 0 }, { x: p0.x + 150, y: p0.y - 330 });
      h.advance(1.5);
      expect([dm().gaolaozhuang_zhongzi[0], drawn(h, 0)]).toEqual(["", ["", -1, 0, []]]);
      const harvested = itemNode(h.room(), copy);
      expect([harvested.activeInHierarchy, reg().get_info_daoju(copy)?.parentName]).toEqual([
        true,
        "limit_10",
      ]);
      h.checkInvariants(count);
      enter(h, true);
      expect(itemNode(h.room(), copy).activeInHierarchy).toBe(true);
      h.checkInvariants(count);
    },
  );

  it("waters a sprout once however often it is watered within half a second", () => {
    const h = Harness.toTitle();
    toolsByTheFarm();
    enter(h);
    holdTipOver(h, "zhongzixiaomai", plot(h, 1));
    expect(dm().gaolaozhuang_zhongzi[1]).toBe("xiaomai_copy_1_gaolaozhuangfeiliao");
    // The can hovers over the sprout for a while: the first moment waters it, the rest find the plot busy.
    holdTipOver(h, "zhongzitong", plot(h, 1), 0.05, 3);
    expect(dm().gaolaozhuang_zhongzi[1]).toBe("xiaomai_copy_1_gaolaozhuangover");
  });

  it("two plots of one crop get their own copies, and the eleventh seed of a crop sows nothing", () => {
    const h = Harness.toTitle();
    // Copies 1 to 9 are used up in advance, which leaves number 10 for the first sowing and none
    // for the second. A copy is taken as long as its record exists, even if it lies in ui and not
    // on the farm.
    for (let n = 1; n <= 9; n++) reg().add_daoju(`luobo_copy_${n}`, "ui", "", 0, 0, 0);
    toolsByTheFarm();
    enter(h);
    holdTipOver(h, "zhongziluobo", plot(h, 2));
    expect(dm().gaolaozhuang_zhongzi[2]).toBe("luobo_copy_10_gaolaozhuangfeiliao");
    holdTipOver(h, "zhongziluobo", plot(h, 3));
    expect([dm().gaolaozhuang_zhongzi[3], drawn(h, 3)]).toEqual(["", ["", -1, 0, []]]);
    holdTipOver(h, "zhongzifs", plot(h, 3));
    holdTipOver(h, "zhongzifs", plot(h, 4));
    expect([dm().gaolaozhuang_zhongzi[3], dm().gaolaozhuang_zhongzi[4]]).toEqual([
      // The table's cooked "fs_copy_1_liaoli" holds copy number 1.
      "fs_copy_2_gaolaozhuangfeiliao",
      "fs_copy_3_gaolaozhuangfeiliao",
    ]);
    h.checkInvariants();
  });
});

describe("the coop", () => {
  const eggs = () =>
    reg()
      ._daoju_List.filter((r) => /^jidan_copy_\d+$/.test(r.name))
      .map((r) => r.name);
  const legs = (n: Node) => n.getChildByPath("root/st/tui_zuo")?.active;

  it("the hen lays an egg on the nest, the rooster only crows, and an eleventh egg is not laid", () => {
    const h = Harness.toTitle();
    enter(h);
    const rooster = itemNode(h.room(), "gongji");
    expect([rooster.parent?.name, legs(rooster)]).toEqual(["ji", false]);
    h.sounds.clear();
    // The rooster starts on the nest and is moved off it before the hen is dropped there.
    dragItemTo(h, rooster, centreOf(at(h, "limit_10")));
    h.advance(1.5);
    expect(legs(itemNode(h.room(), "gongji"))).toBe(true);
    dropOn(h, "muji", "zhuangyuan/zhalan/ange_limit/ji");
    expect(h.sounds.names()).toContain(Data_Static.Sound_muji);
    expect(eggs()).toEqual(["jidan_copy_1", "jidan_copy_2"]);
    expect(reg().get_info_daoju("jidan_copy_2")?.fangjian).toBe("gaolaozhuang");
    const hen = itemNode(h.room(), "muji");
    expect([hen.parent?.name, legs(hen)]).toEqual(["ji", false]);
    const count = h.census();
    enter(h, true);
    expect(legs(itemNode(h.room(), "muji"))).toBe(false);
    h.checkInvariants(count);
    // This brings the eggs to ten. The hen then still makes her sound on the nest, but the count
    // stays at 10 and Sound_tf_yanse is not heard.
    for (let n = 3; n <= 10; n++) reg().add_daoju(`jidan_copy_${n}`, "ui", "", 0, 0, 0);
    dragItemTo(h, itemNode(h.room(), "muji"), centreOf(at(h, "limit_10")));
    h.advance(1.5);
    h.sounds.clear();
    dropOn(h, "muji", "zhuangyuan/zhalan/ange_limit/ji");
    expect([eggs().length, h.sounds.names()]).toEqual([10, expect.arrayContaining([Data_Static.Sound_muji])]);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_tf_yanse);
    h.checkInvariants();
  });
});

describe("the farmyard's taps", () => {
  const GATE = [
    "zhuangyuan/zhalan/kai",
    "zhuangyuan/zhalan/kaiyz",
    "zhuangyuan/zhalan/guan",
    "zhuangyuan/zhalan/guanyz",
  ];
  // The page on show is the one at the resting coordinate; -1 means that no page stands exactly
  // there.
  const page = (h: Harness, path: string, axis: "x" | "y", rest: number) =>
    at(h, path).children.findIndex((p) => p[axis] === rest);

  it("the gate opens and shuts from its gate pictures and stays as it was left", () => {
    const h = Harness.toTitle();
    enter(h);
    const look = () => GATE.map((p) => at(h, p).active);
    expect(look()).toEqual([false, false, true, true]);
    h.sounds.clear();
    tapOn(h, "zhuangyuan/zhalan/guan/men");
    expect([dm().gaolaozhuang_zhalanmen, look(), h.sounds.names()]).toEqual([
      true,
      [true, true, false, false],
      expect.arrayContaining([Data_Static.Sound_zhalanmen]),
    ]);
    enter(h, true);
    expect(look()).toEqual([true, true, false, false]);
    tapOn(h, "zhuangyuan/zhalan/kai/men_you");
    expect([dm().gaolaozhuang_zhalanmen, look()]).toEqual([false, [false, false, true, true]]);
  });

  it.each([
    ["the upright board", "zhuangyuan/tishiban/mask", "gaolaozhuang_kanbanshu", "y", -35, [1, 2, 3, 0]],
    ["the wide board", "chufang/jiazi/mask", "gaolaozhuang_kanbanheng", "x", 0, [1, 2, 3, 4, 0]],
  ] as const)(
    "%s turns its pages in a ring, locks touch for 0.5 s and shows its page again",
    (_w, path, field, axis, rest, turns) => {
      const h = Harness.toTitle();
      enter(h);
      const seen: number[] = [];
      for (const _turn of turns) {
        bringIntoView(h, at(h, path));
        h.tap(pointOn(h, at(h, path)));
        // Touch is locked from the tap and still locked 0.45 s later. The page is read at 0.55 s,
        // when the turn is over and the next tap can count.
        expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
        h.advance(0.45);
        expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
        h.advance(0.1);
        seen.push(page(h, path, axis, rest));
      }
      expect(seen).toEqual(turns);
      expect(dm()[field]).toBe(0);
      // The ring has come back to page 0, where it began, so one more tap is needed to give the
      // restart something to keep.
      tapOn(h, path);
      enter(h, true);
      expect([dm()[field], page(h, path, axis, rest)]).toEqual([1, 1]);
    },
  );

  it.each([
    ["the bedroom curtain", "woshi/chuanglian", "gaolaozhuang_chuanglian", 1.5],
    ["the side window's curtain", "woshi/cechuang", "gaolaozhuang_cechuang", 1],
  ] as const)(
    "%s shuts and opens, idling after its move, the touches waiting as long",
    (_w, path, field, time) => {
      const h = Harness.toTitle();
      enter(h);
      const curtain = `${path}/chuanglian`;
      expect(animation(h, curtain)).toBe("kai_daiji");
      bringIntoView(h, at(h, path));
      h.sounds.clear();
      h.tap(pointOn(h, at(h, path)));
      expect([dm()[field], animation(h, curtain)]).toEqual([true, "guan"]);
      // The lock is checked 0.1 s before the move ends and the idling 0.1 s after it: for the
      // bedroom curtain that is at 1.4 s and 1.6 s.
      h.advance(time - 0.1);
      expect(h.sounds.names()).toContain(Data_Static.Sound_chuanglian);
      expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
      h.advance(0.2);
      expect([animation(h, curtain), EventManager.getInstance()._isTouchEnbale]).toEqual([
        "guan_daiji",
        true,
      ]);
      enter(h, true);
      expect(animation(h, curtain)).toBe("guan_daiji");
    },
  );
});

describe("the pilgrims", () => {
  it("tangseng landing beside shaseng makes both smile for 3 s: sticker 4", () => {
    const h = Harness.toTitle();
    enter(h);
    const friend = itemNode(h.room(), "shaseng");
    const feet = itemOf(friend)?.getYZ().worldPosition ?? friend.worldPosition;
    bringIntoView(h, friend);
    const beside = itemOf(friend)?.getYZ().worldPosition ?? feet;
    // Landing 60 units aside and 5 below shaseng's feet counts as beside him; the 400 units of the
    // next test do not.
    dragItemTo(h, itemNode(h.room(), "tangseng"), { x: beside.x + 60, y: beside.y - 5 });
    h.advance(1);
    const faces = () => ["tangseng", "shaseng"].map((n) => reg().get_info_npc(n)?.test_biaoqing);
    expect([found(4), faces()]).toEqual([true, ["kaixin", "kaixin"]]);
    h.closeStickers();
    // With the second above this makes 4 s after the release, past the 3 s of smiling.
    h.advance(3);
    expect(faces()).toEqual(["", ""]);
  });

  it("tangseng landing far from shaseng finds nothing", () => {
    const h = Harness.toTitle();
    enter(h);
    const friend = itemNode(h.room(), "shaseng");
    bringIntoView(h, friend);
    const beside = itemOf(friend)?.getYZ().worldPosition ?? friend.worldPosition;
    dragItemTo(h, itemNode(h.room(), "tangseng"), { x: beside.x + 400, y: beside.y });
    h.advance(1);
    expect(found(4)).toBe(false);
  });
});

describe("entering the farmstead", () => {
  it("again and again, and restarting in it, keeps the number of records", () => {
    const h = Harness.toTitle();
    toolsByTheFarm();
    enter(h);
    // A sown plot brings a crop record and a hidden item into the count, so an entry that made
    // them again would show.
    holdTipOver(h, "zhongziluobo", at(h, PLOT(5)));
    const count = h.census();
    for (let visit = 0; visit < 2; visit++) {
      h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
      enter(h);
      h.checkInvariants(count);
      enter(h, true);
      h.checkInvariants(count);
    }
  });
});

describe("the kitchen's and the yard's places", () => {
  it.each([
    [
      "a farm tool hangs on the free hook of the rack",
      "nongju2",
      "zhuangyuan/nongjujia/parent/nongjujia_point2",
      Data_Static.Sound_luodi_yaoshi,
      true,
    ],
    [
      "a pot lid lies flat, without its shadow, on the free pot",
      "guogai1",
      "chufang/zaotai/zaotai1_point",
      Data_Static.Sound_luodi_jiazi,
      false,
    ],
  ] as const)("%s", (_what, name, place, sound, shadow) => {
    const h = Harness.toTitle();
    enter(h);
    const point = at(h, place);
    bringIntoView(h, point);
    // The item is first laid on the floor straight below its place, so that the drop that follows
    // starts from limit_10 and its sound can be told apart.
    dragItemTo(h, itemNode(h.room(), name), { x: centreOf(point).x, y: centreOf(at(h, "limit_10")).y });
    h.advance(1.5);
    expect(reg().get_info_daoju(name)?.parentName).toBe("limit_10");
    h.sounds.clear();
    dropOn(h, name, place);
    expect([reg().get_info_daoju(name)?.parentName, h.sounds.names()]).toEqual([
      place,
      expect.arrayContaining([sound]),
    ]);
    // The tool keeps its shadow on the hook, while the lid's is hidden on the pot.
    expect(itemNode(h.room(), name).getComponent(DaoJuItem)?.getYZ().active).toBe(shadow);
    h.checkInvariants();
  });

  it("a raw apple let go over the lit stove lies on its first cooking place and cooks into a dish", () => {
    const h = Harness.toTitle();
    // The record is written before entering, so the apple already lies on the floor when the room
    // is built.
    reg().set_info_daoju("pingguo_copy_6", "limit_10", 1700, -140, 0);
    enter(h);
    h.sounds.clear();
    dropOn(h, "pingguo_copy_6", "chufang/zaotai/gouhuo_point1");
    expect(h.sounds.names()).toContain(Data_Static.Sound_luoshui);
    // Cooking swaps records: the raw apple's is gone, and the dish has one under the same name
    // with _liaoli added.
    expect([reg().get_info_daoju("pingguo_copy_6"), reg().get_info_daoju("pingguo_copy_6_liaoli")]).toEqual([
      null,
      expect.objectContaining({ fangjian: "gaolaozhuang" }),
    ]);
  });
});
