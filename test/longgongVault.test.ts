/*
 * Plays the vault's mechanisms end to end by touch: the staff on its base, the treasure heap and
 * toad chest, the coin toad, the incubator, the wardrobe, the magnifying lens, the bin and the
 * weapons rack. Each test opens a vault in a fresh harness or sets the flags that stand for
 * earlier progress, then checks flags, records, nodes and sounds together. A snapshot of the
 * mechanism nodes, taken after play, is compared with the one drawn after a restart. The lens's
 * redraw cases differ: they share one vault and look at which parts of its texture are drawn
 * again.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../src/engine/2d/Camera";
import { Sprite } from "../src/engine/2d/Sprite";
import type { Node } from "../src/engine/core/Node";
import { CameraSight } from "../src/engine/platform/browser/CameraSight";
import type { Box } from "../src/engine/platform/browser/displayList";
import { itemHitArea, itemOf } from "../src/play/drop/items";
import { setZoomProgress } from "../src/play/drop/zoom";
import { Magnifier } from "../src/screens/Magnifier";
import { EventManager } from "../src/shell/EventManager";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf, dragFrom, itemNode, pointOn } from "./harness/dragging";
import { Harness } from "./harness/Harness";
import { at, carry, enter, found, intoVault, shown, tapOn } from "./harness/longgong";

const reg = () => DaoJuManager.getInstance();
const dm = () => DataManager.getInstance();
/**
 * Matches by prefix, so props("jingubang") would list jingubangyaoshi as well. A result with the
 * staff alone therefore also shows that its key's record is gone.
 */
const props = (prefix: string) => reg()._daoju_List.filter((r) => r.name.startsWith(prefix));

/** A vault opened in a fresh game. */
function vault(): Harness {
  const h = Harness.toTitle();
  enter(h);
  intoVault(h);
  return h;
}

/** The shown-or-hidden state and place of the vault's mechanism nodes, to compare a played state with a drawn one. */
function looks(h: Harness): Record<string, unknown> {
  const paths = [
    "cangbaoku/jingubang/jingubang",
    "cangbaoku/jingubang/jingubang0",
    "cangbaoku/jingubang/gaizi",
    "cangbaoku/yigui/mask",
    "cangbaoku/caibaodui/baoxiang/kai",
    "cangbaoku/caibaodui/baoxiang/guan",
    "cangbaoku/caibaodui/baoxiang/ange_limit",
    "cangbaoku/jinchanxiang/kai",
    "cangbaoku/jinchanxiang/guan",
    "cangbaoku/jinchanxiang/jinchan",
    ...[1, 2, 3, 4].map((i) => `cangbaoku/jinchanxiang/guan/baoshi${i}`),
    ...[1, 2, 3, 4].map((i) => `cangbaoku/caibaodui/beike/jinsha/jinsha${i}`),
    "cangbaoku/touying/huo",
  ];
  return Object.fromEntries(
    paths.map((p) => {
      const n = at(h, p);
      // A hidden node counts as hidden wherever it stands, since its place cannot be seen.
      // Positions are rounded so that a played motion and a drawn state may differ by a fraction.
      return [p, n.active ? [Math.round(n.x), Math.round(n.y), n.opacity] : "hidden"];
    }),
  );
}

/** Drags a vault prop onto a node of the vault, let go with its copy's centre there. */
function dropOn(h: Harness, name: string, target: Node): void {
  carry(h, name, target);
  // The wait gives the drop time to take effect, and with it any sticker it brings up, which would
  // otherwise cover the room for the next touch.
  h.advance(0.2);
  h.closeStickers();
}

function hatch(h: Harness, egg: string): void {
  dropOn(h, egg, at(h, "cangbaoku/zhiwujia/fudanji"));
  // The egg needs time to open, and a sticker may come up then, so stickers are closed a second
  // time. The last 1.5 s let what hatched come to rest before a test looks for it.
  h.advance(1.8);
  h.closeStickers();
  h.advance(1.5);
}

describe("the golden staff", () => {
  it("hatches its key from the egg, rises when the key is set, comes off by a drag and stands again", () => {
    const h = vault();
    expect([shown(h, "cangbaoku/jingubang/jingubang"), shown(h, "cangbaoku/jingubang/jingubang0")]).toEqual([
      false,
      true,
    ]);
    h.sounds.clear();
    hatch(h, "danyaoshi");
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_fudan, Data_Static.Sound_ding]),
    );
    expect([found(5), reg().get_info_daoju("jingubangyaoshi")?.fangjian]).toEqual([true, "longgong"]);
    // The egg still has a record after hatching, unlike the key, whose record is gone once it is
    // set in the base.
    expect(reg().get_info_daoju("danyaoshi")?.fangjian).toBe("");
    h.sounds.clear();
    dropOn(h, "jingubangyaoshi", at(h, "cangbaoku/jingubang/dizuo"));
    h.advance(1.2);
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_shitou_yigui, Data_Static.Sound_jingubang]),
    );
    expect([found(6), dm().longgong_jingubang, reg().get_info_daoju("jingubangyaoshi")]).toEqual([
      true,
      true,
      null,
    ]);
    expect(props("jingubang").map((r) => [r.name, r.parentName])).toEqual([
      ["jingubang", "cangbaoku/jingubang/point"],
    ]);
    // The reference for two later states: the room after a restart, and the staff put back on its
    // base by hand. Both must look just like the first raising.
    const raised = looks(h);
    enter(h, true);
    h.advance(0.5);
    expect(looks(h)).toEqual(raised);
    expect(props("jingubang")).toHaveLength(1);

    bringIntoView(h, at(h, "cangbaoku/jingubang"));
    const staff = at(h, "cangbaoku/jingubang/jingubang");
    const rack = centreOf(at(h, "cangbaoku/wuqijia/wuqijia_point1"));
    // On its base the staff is a picture belonging to the mechanism. Dragging it off clears the
    // flag, swaps the two pictures back and leaves a prop with the same single record.
    dragFrom(h, centreOf(staff), { x: 0, y: 0 }, rack);
    h.advance(1);
    expect(dm().longgong_jingubang).toBe(false);
    // Every hook of the rack holds a weapon, so the staff lands on the floor.
    expect(reg().get_info_daoju("jingubang")?.parentName).toBe("cangbaoku/limit_1");
    expect([shown(h, "cangbaoku/jingubang/jingubang"), shown(h, "cangbaoku/jingubang/jingubang0")]).toEqual([
      false,
      true,
    ]);
    // Off its base the staff is a prop of the vault like any other, kept by a restart.
    enter(h, true);
    h.advance(0.5);
    expect(reg().get_info_daoju("jingubang")?.parentName).toBe("cangbaoku/limit_1");
    // The first raising took the key; now the staff itself is set on the base and must bring back
    // the same state without a second staff record.
    dropOn(h, "jingubang", at(h, "cangbaoku/jingubang/dizuo"));
    h.advance(1.2);
    expect(dm().longgong_jingubang).toBe(true);
    expect(looks(h)).toEqual(raised);
    expect(props("jingubang")).toHaveLength(1);
    h.checkInvariants();
  });
});

describe("the treasure heap and the toad chest", () => {
  it("digs the sand away with the shovel, opens the chest with the key it freed and unlocks the toad chest with four gems", () => {
    const h = vault();
    const sand = at(h, "cangbaoku/caibaodui/beike/jinsha");
    carry(h, "jinchanzi", sand);
    h.advance(0.5);
    // Held over the sand, the shovel digs a layer a second.
    bringIntoView(h, sand);
    const shovel = itemNode(h.room(), "jinchanzi");
    // The shovel is pressed at its luodi picture where it has one, otherwise at the item's own
    // node.
    const from = centreOf(itemOf(shovel)?.node.getChildByName("luodi") ?? shovel);
    h.down(from);
    h.move({ x: from.x + 3, y: from.y });
    h.advance(0.1);
    const copy = h.room().getDropingView();
    const blade = copy?.getChildByName("tuozhuai");
    if (!copy || !blade) throw new Error("no shovel copy");
    const aim = centreOf(sand);
    // The blade, not the finger, has to end over the sand, so the finger is moved by the blade's
    // distance from it. With the press at 140, the blade at 100 and the sand at 300, the finger
    // goes to 340 and the blade comes to about 300.
    h.move({ x: from.x + aim.x - blade.worldPosition.x, y: from.y + aim.y - blade.worldPosition.y });
    h.advance(1.5);
    // After 1.5 s at a layer a second some sand is gone but not all four layers, and until then
    // the buried key cannot be picked up. The further 2.5 s finish the digging and free it.
    const partly = dm().longgong_jinsha;
    expect(partly).toBeGreaterThan(0);
    expect(partly).toBeLessThan(4);
    expect(itemOf(itemNode(h.room(), "caibaoduiyaoshi"))?.isDrop).toBe(false);
    h.advance(2.5);
    h.up();
    h.advance(1.5);
    expect(dm().longgong_jinsha).toBe(4);
    expect(itemOf(itemNode(h.room(), "caibaoduiyaoshi"))?.isDrop).toBe(true);
    const dug = looks(h);
    enter(h, true);
    h.advance(0.5);
    expect(looks(h)).toEqual(dug);
    // The shovel let go over the sand lies in front of the key; the key is taken from under it.
    h.sounds.clear();
    dropOn(h, "caibaoduiyaoshi", at(h, "cangbaoku/caibaodui/baoxiang"));
    expect(h.sounds.names()).toContain(Data_Static.Sound_kaisuo);
    // Using the key removes it and sets two flags: longgong_caibaoduiyaoshi for unlocked, which
    // lasts, and longgong_baoxiang for open, which later taps switch.
    expect([
      reg().get_info_daoju("caibaoduiyaoshi"),
      dm().longgong_baoxiang,
      dm().longgong_caibaoduiyaoshi,
    ]).toEqual([null, true, true]);
    expect(["kai", "ange_limit", "guan"].map((c) => shown(h, `cangbaoku/caibaodui/baoxiang/${c}`))).toEqual([
      true,
      true,
      false,
    ]);
    // Unlocked, the chest shuts and opens at a tap, silently.
    h.sounds.clear();
    tapOn(h, at(h, "cangbaoku/caibaodui/baoxiang/kai"));
    expect([dm().longgong_baoxiang, shown(h, "cangbaoku/caibaodui/baoxiang/guan")]).toEqual([false, true]);
    tapOn(h, at(h, "cangbaoku/caibaodui/baoxiang"));
    expect([dm().longgong_baoxiang, shown(h, "cangbaoku/caibaodui/baoxiang/ange_limit")]).toEqual([
      true,
      true,
    ]);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_suohuangdong);

    // The gem buried beside the key, the one in the chest and the two on the floor go into the lid's slots.
    const chest = at(h, "cangbaoku/jinchanxiang");
    // Each gem shows up in the slot with its own number and loses its record. Leaving baoshi2 for
    // the end lets the test see the chest still locked with three slots filled.
    for (const gem of ["baoshi3", "baoshi4", "baoshi1"]) {
      h.sounds.clear();
      dropOn(h, gem, chest);
      expect([shown(h, `cangbaoku/jinchanxiang/guan/${gem}`), reg().get_info_daoju(gem)]).toEqual([
        true,
        null,
      ]);
      expect(h.sounds.names()).toContain(Data_Static.Sound_luodi_yaoshi);
    }
    expect([dm().longgong_jinchanxiangyaoshi, found(7), shown(h, "cangbaoku/jinchanxiang/guan")]).toEqual([
      false,
      false,
      true,
    ]);
    h.sounds.clear();
    // Carried without dropOn, which would close the stickers at once; the sticker that comes with
    // the opening has to be seen here first.
    carry(h, "baoshi2", chest);
    h.advance(0.2);
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_luodi_yaoshi, Data_Static.Sound_kaisuo]),
    );
    expect(h.stickerClose()).not.toBeNull();
    h.closeStickers();
    expect([dm().longgong_jinchanxiangyaoshi, dm().longgong_jinchanxiang, found(7)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(["kai", "jinchan", "guan"].map((c) => shown(h, `cangbaoku/jinchanxiang/${c}`))).toEqual([
      true,
      true,
      false,
    ]);
    // Unlocked, the toad chest shuts and opens at a tap, with the lock's click; no sticker comes again.
    for (const [path, open] of [
      ["cangbaoku/jinchanxiang/kai", false],
      ["cangbaoku/jinchanxiang", true],
    ] as const) {
      h.sounds.clear();
      tapOn(h, at(h, path));
      expect([dm().longgong_jinchanxiang, shown(h, "cangbaoku/jinchanxiang/jinchan")]).toEqual([open, open]);
      expect(h.sounds.names()).toContain(Data_Static.Sound_kaisuo);
      expect(h.stickerClose()).toBeNull();
    }
    const opened = looks(h);
    enter(h, true);
    h.advance(0.5);
    expect(looks(h)).toEqual(opened);
    h.checkInvariants();
  });
});

describe("the coin toad, the rubbish bin and the incubator", () => {
  it("keeps one coin at the toad across entries, makes the next when one is taken, and gives one back for a binned coin", () => {
    const h = vault();
    // The chest is unlocked by flags instead of four gems. They are saved before the restart so
    // that the next entry finds them.
    dm().longgong_jinchanxiangyaoshi = true;
    dm().longgong_jinchanxiang = true;
    dm().save();
    enter(h, true);
    // Props, characters and animals are counted together: the toad makes a coin by itself, and
    // entering again must not make it add another to any of the three lists.
    const count = reg()._daoju_List.length + reg()._npc_List.length + reg()._dongwu_List.length;
    const atToad = () =>
      props("jinbi_copy_").filter((r) => r.parentName === "cangbaoku/jinchanxiang/jinchan/point");
    expect(atToad()).toHaveLength(1);
    enter(h, true);
    enter(h, true);
    expect(reg()._daoju_List.length + reg()._npc_List.length + reg()._dongwu_List.length).toBe(count);
    expect(atToad()).toHaveLength(1);

    const coin = at(h, "cangbaoku/jinchanxiang/jinchan/jinbi");
    bringIntoView(h, coin);
    const first = atToad()[0]?.name;
    const floor = centreOf(at(h, "cangbaoku/zhiwujia"));
    // Let go 150 below the middle of the shelf, so that the coin falls to the floor and does not
    // settle at the toad again.
    dragFrom(h, centreOf(coin), { x: 0, y: 0 }, { x: floor.x, y: floor.y - 150 });
    h.advance(1.5);
    expect(atToad()).toHaveLength(1);
    // The first coin still exists on the floor and holds its number, so the toad has to make the
    // next one under another name.
    expect(atToad()[0]?.name).not.toBe(first);
    expect(reg().get_info_daoju(first ?? "")?.parentName).not.toBe("cangbaoku/jinchanxiang/jinchan/point");

    // With every coin number taken the toad holds none until a coin goes into the bin.
    const coins = props("jinbi_copy_").length;
    // Fills the numbers from 1 to jinbi_max and skips those in use, since a second record under
    // one name would spoil the count. The added coins belong to no place in the vault.
    for (let n = 1; n <= dm().jinbi_max; n++)
      if (!reg().get_info_daoju(`jinbi_copy_${n}`)) reg().add_daoju(`jinbi_copy_${n}`, "", "", 0, 0, 0);
    expect(props("jinbi_copy_").length).toBeGreaterThan(coins);
    bringIntoView(h, coin);
    dragFrom(h, centreOf(coin), { x: 0, y: 0 }, { x: floor.x, y: floor.y - 150 });
    h.advance(1.5);
    // The toad's coin was itself among the numbers taken, so lifting it off frees nothing and no
    // new one can be made.
    expect(atToad()).toHaveLength(0);
    h.sounds.clear();
    dropOn(h, first ?? "", at(h, "longgong/huaping/lajitong"));
    h.advance(0.5);
    // Its number freed, the toad makes that coin again.
    expect(h.sounds.names()).toContain(Data_Static.Sound_maopao);
    // The bin removes the coin's record and so frees exactly one number, which the toad uses
    // straight away: the new coin bears the name of the binned one.
    expect(atToad().map((r) => r.name)).toEqual([first]);
    h.checkInvariants();
  });

  it("with every coin number taken, the toad shows no coin on entry", () => {
    const h = Harness.toTitle();
    dm().longgong_jinchanxiangyaoshi = true;
    dm().longgong_jinchanxiang = true;
    for (let n = 1; n <= dm().jinbi_max; n++)
      if (!reg().get_info_daoju(`jinbi_copy_${n}`)) reg().add_daoju(`jinbi_copy_${n}`, "", "", 0, 0, 0);
    enter(h);
    intoVault(h);
    const coin = at(h, "cangbaoku/jinchanxiang/jinchan/jinbi");
    // The toad is on show, so the missing coin is down to the used-up numbers and not to a shut
    // chest hiding both.
    expect(at(h, "cangbaoku/jinchanxiang/jinchan").activeInHierarchy).toBe(true);
    expect(coin.active).toBe(false);
    h.checkInvariants();
  });

  it("hatches an ordinary egg into an animal in the incubator", () => {
    const h = vault();
    hatch(h, "danqilin");
    // The animal's name is the egg's without the leading dan: danqilin gives qilin. An animal's
    // record keeps its rooms in an array, where a prop's holds a single string.
    expect(reg().get_info_dongwu("qilin")?.fangjian).toEqual(["longgong"]);
    expect(() => itemNode(h.room(), "qilin")).not.toThrow();
    expect(found(5)).toBe(true);
    h.checkInvariants();
  });
});

describe("what only pulses at a press", () => {
  it.each([
    { what: "the shell", path: "cangbaoku/caibaodui/beike", unlocked: false, pulses: true },
    { what: "the locked chest", path: "cangbaoku/caibaodui/baoxiang", unlocked: false, pulses: true },
    { what: "the unlocked chest", path: "cangbaoku/caibaodui/baoxiang", unlocked: true, pulses: false },
  ])("$what: pulses with a rattle $pulses", ({ path, unlocked, pulses }) => {
    const h = Harness.toTitle();
    // The chest begins shut in every row, so the flag at the end tells whether the tap opened it;
    // that happens in the unlocked row alone.
    Object.assign(dm(), { longgong_caibaoduiyaoshi: unlocked, longgong_baoxiang: false });
    enter(h);
    intoVault(h);
    const n = at(h, path);
    bringIntoView(h, n);
    const p = pointOn(h, n);
    h.sounds.clear();
    h.down(p);
    h.advance(0.1);
    // Looked at while the finger is still down, because the node shrinks during the press and is
    // back at scale 1 once released.
    expect(n.scale < 1).toBe(pulses);
    h.up(p);
    h.advance(0.5);
    expect(n.scale).toBe(1);
    expect(h.sounds.names().includes(Data_Static.Sound_suohuangdong)).toBe(pulses);
    expect(dm().longgong_baoxiang).toBe(unlocked);
  });
});

describe("the vault wardrobe and the lens", () => {
  it("opens the wardrobe with a touch lock, and draws it open after a restart", () => {
    const h = vault();
    // The short wait keeps the test inside the opening, where the flag and the mask are already
    // set but touches are still locked. A second later the lock has to be lifted.
    tapOn(h, at(h, "cangbaoku/yigui"), 0.1);
    expect([dm().longgong_yiguikaiguan, shown(h, "cangbaoku/yigui/mask")]).toEqual([true, true]);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    h.advance(1);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    const played = looks(h);
    enter(h, true);
    h.advance(0.5);
    expect(looks(h)).toEqual(played);
  });

  it("follows its point with the camera every frame and enlarges by the room's zoom", () => {
    const h = vault();
    h.advance(0.3);
    const lens = at(h, "cangbaoku/jingzi/fangdajing");
    const camera = h.layer("MainLayer").getChildByName("magnifier_camera")?.getComponent(Camera);
    const magnifier = lens.getComponent(Magnifier);
    expect([magnifier?.isplay, camera?.zoomRatio]).toEqual([true, 4]);
    const point = at(h, "cangbaoku/jingzi/fangdajing/point");
    for (const angle of [0, 15, -20]) {
      at(h, "cangbaoku/jingzi").angle = angle;
      // A single frame after the turn, so a camera that trailed its point by more than that would
      // be caught.
      h.advance(1 / 60);
      const view = camera?.view();
      expect(view && view.x + view.width / 2).toBeCloseTo(point.worldPosition.x, 5);
      expect(view && view.y + view.height / 2).toBeCloseTo(point.worldPosition.y, 5);
      // The camera sees 130 units divided by its enlargement: at 4 that is 32.5 units of the room
      // filling the lens.
      expect(view?.width).toBeCloseTo(130 / (camera?.zoomRatio ?? 1), 5);
    }
    setZoomProgress(h.room(), 1);
    // Here 4 × (2 − 1.32) = 2.72: the more the room itself is zoomed in, the less the lens adds.
    expect(camera?.zoomRatio).toBeCloseTo(4 * (2 - 1.32), 5);
    // Entered with the vault open, the lens starts at its own enlargement until the room is zoomed.
    enter(h, true);
    h.advance(0.3);
    // Looks the camera up each time, since the restart has replaced the layers that the first one
    // belonged to.
    const again = () =>
      h.layer("MainLayer").getChildByName("magnifier_camera")?.getComponent(Camera)?.zoomRatio;
    expect(again()).toBe(3.36);
    setZoomProgress(h.room(), 0.5);
    // Halfway through the zoom the factor is 1.16, which gives 4 × (2 − 1.16) = 3.36.
    expect(again()).toBeCloseTo(4 * (2 - 1.16), 5);
    h.sounds.clear();
    tapOn(h, at(h, "cangbaoku/jingzi"), 0.3);
    expect(h.sounds.names()).toContain(Data_Static.Sound_suohuangdong);
  });
});

describe("the lens's camera draws its picture again only when it has something new to show", () => {
  // Runs while the tests are being collected, not inside one, and the vault is shared by all the
  // cases below. A change made by one case is still there for those after it, so their order
  // matters.
  const h = vault();
  h.advance(0.3);
  const camera = h.layer("MainLayer").getChildByName("magnifier_camera")?.getComponent(Camera);
  if (!camera) throw new Error("no lens camera");
  // Text width is taken as the number of characters times the font size: five letters at size 20
  // count as 100.
  const sight = new CameraSight(camera, (l) => l.string.length * l.fontSize);
  /** The parts of the texture drawn in the next frame, its marks cleared as the renderer's frame does. */
  const nextFrame = (): readonly Box[] => {
    // The order matters: the step lets the lens follow its point, look reads the marks left by
    // changes, and the clean-up then wipes them. Cleaned first, the frame would seem to hold
    // nothing new.
    h.director.step();
    const regions = sight.look(2, false)?.regions ?? [];
    h.director.scene._clean();
    return regions;
  };
  const lens = at(h, "cangbaoku/jingzi/fangdajing");
  const mirror = at(h, "cangbaoku/jingzi");
  const whole = (): Box[] => {
    const t = camera.targetTexture;
    // The scale of 2 is the one given to look, so a texture 100 wide ends at 200.
    return t ? [{ x0: 0, y0: 0, x1: Math.round(t.width * 2), y1: Math.round(t.height * 2) }] : [];
  };
  /** The lens, what it holds and what holds it: what no change of a picture the lens shows may touch. */
  const alongLens = (n: Node) => {
    // Walks up twice: from the node, to see whether it lies inside the lens, and from the lens, to
    // see whether the node is one of its parents.
    for (let p: Node | null = n; p; p = p.parent) if (p === lens) return true;
    for (let p: Node | null = lens; p; p = p.parent) if (p === n) return true;
    return false;
  };
  /** A picture of the room that the lens shows now, or one far from what it shows. */
  const picture = (inView: boolean): Node => {
    const v = camera.view();
    if (!v) throw new Error("the lens shows nothing");
    const pictures: Node[] = [];
    h.room()
      .get_BJ()
      ?.walk((n) => {
        // Collects pictures that are really drawn: active along with their parents, holding an
        // image, and not tied to the lens.
        if (n.activeInHierarchy && n.getComponent(Sprite)?.hasPicture && !alongLens(n)) pictures.push(n);
      });
    const found = pictures.find((n) => {
      const b = n.worldBox();
      // Two boxes meet when they overlap on both axes; edges that just touch do not count. Far
      // means more than 400 units clear of the view to the left or right, a margin that keeps a
      // near miss from being chosen.
      const meets =
        b.x < v.x + v.width && v.x < b.x + b.width && b.y < v.y + v.height && v.y < b.y + b.height;
      return inView ? meets : b.x > v.x + v.width + 400 || b.x + b.width < v.x - 400;
    });
    if (!found) throw new Error(`no picture ${inView ? "in" : "far from"} the lens's view`);
    return found;
  };

  // The changes are functions so that the picture is chosen when its case runs, from what the lens
  // shows at that moment, and not when the table is built.
  const cases: Array<[string, "nothing" | "where it changed" | "the whole picture", () => void]> = [
    ["nothing changed", "nothing", () => {}],
    ["a picture far from the lens fades", "nothing", () => (picture(false).opacity = 100)],
    ["the lens itself fades", "nothing", () => (lens.opacity = 200)],
    ["a picture in the lens's view fades", "where it changed", () => (picture(true).opacity = 100)],
    ["the lens swings to another point", "the whole picture", () => (mirror.angle = 12)],
    ["the lens enlarges more", "the whole picture", () => (camera.zoomRatio = 3)],
  ];
  it.each(cases)("%s: it draws %s", (_what, drawn, change) => {
    // A forced look and one discarded frame use up whatever earlier cases left behind, so the
    // regions read after the change are due to that change.
    sight.look(2, true);
    nextFrame();
    change();
    const regions = nextFrame();
    if (drawn === "nothing") expect(regions).toEqual([]);
    else if (drawn === "the whole picture") expect(regions).toEqual(whole());
    else expect(regions.length).toBeGreaterThan(0);
  });
});

describe("the rubbish bin and the weapons rack", () => {
  it("takes the dish off a plate let go over the bin, the empty plate falling back, for good", () => {
    const h = Harness.toTitle();
    const plate = reg().get_info_daoju("panzi5_copy_1");
    const dish = reg().get_info_daoju("dianxin1");
    if (!plate || !dish) throw new Error("no city plate");
    // The plate and its dish are moved into the palace by editing their records before the room is
    // built. The dish's parent path runs through the plate, which is why it appears as the plate's
    // child.
    Object.assign(plate, { fangjian: "longgong", parentName: "limit_1", pos: { x: -300, y: -100 } });
    Object.assign(dish, { fangjian: "longgong", parentName: "limit_1/panzi5_copy_1" });
    reg().changeFood_panzi_kong("panzi5_copy_1", "dianxin1");
    enter(h);
    expect(itemNode(h.room(), "dianxin1").parent?.name).toBe("panzi5_copy_1");
    const count = reg()._daoju_List.length;
    const before = h.census();
    dropOn(h, "panzi5_copy_1", at(h, "longgong/huaping/lajitong"));
    h.advance(1.5);
    // What the bin takes leaves the world by rule: the random runs do not count it as lost.
    h.checkInvariants(before);
    expect([reg().get_info_daoju("dianxin1"), reg().get_info_daoju("panzi5_copy_1")?.panziLiaoLi]).toEqual([
      null,
      "",
    ]);
    // Just one record fewer: the dish is gone, while the plate keeps its own, is back in the room
    // and can be used again.
    expect(reg()._daoju_List.length).toBe(count - 1);
    const fallen = itemNode(h.room(), "panzi5_copy_1");
    expect([fallen.getChildByName("dianxin1"), reg().get_info_daoju("panzi5_copy_1")?.fangjian]).toEqual([
      null,
      "longgong",
    ]);
    // The plate is thrown back and not swallowed, so the drag has to be over; one left open would
    // hold up the next touch.
    expect(h.dragging()).toBe(false);
    enter(h, true);
    expect(() => itemNode(h.room(), "dianxin1")).toThrow();
    expect(itemNode(h.room(), "panzi5_copy_1").getChildByName("dianxin1")).toBeNull();
    h.checkInvariants();
  });

  it("gives up a weapon from its full hooks and hangs one on the first free hook", () => {
    const h = vault();
    const hook = at(h, "cangbaoku/wuqijia/wuqijia_point1");
    const cha = itemNode(h.room(), "cha");
    expect(cha.parent).toBe(hook);
    bringIntoView(h, hook);
    const floor = centreOf(at(h, "cangbaoku/zhiwujia"));
    dragFrom(
      h,
      pointOn(h, itemHitArea(itemOf(cha) as never), cha),
      { x: 0, y: 0 },
      {
        x: floor.x,
        y: floor.y - 150,
      },
    );
    h.advance(1.5);
    // The hook is asked for children that are items, because it may have other children that stay
    // when the weapon goes.
    expect([reg().get_info_daoju("cha")?.parentName, hook.children.some((c) => itemOf(c))]).toEqual([
      "cangbaoku/limit_1",
      false,
    ]);
    h.sounds.clear();
    // All the other hooks are full, so the one just emptied is the first free hook and the weapon
    // must return to it.
    dropOn(h, "cha", hook);
    expect(h.sounds.names()).toContain(Data_Static.Sound_luodi_yaoshi);
    const hung = itemNode(h.room(), "cha");
    expect([hung.parent, reg().get_info_daoju("cha")?.parentName]).toEqual([
      hook,
      "cangbaoku/wuqijia/wuqijia_point1",
    ]);
    // On a hook the weapon shows its tuozhuai picture, and the luodi one is hidden.
    expect([hung.getChildByName("tuozhuai")?.active, hung.getChildByName("luodi")?.active]).toEqual([
      true,
      false,
    ]);
    enter(h, true);
    // Compared by name, since the restart has built new nodes and the hook kept above belongs to
    // the old room.
    expect(itemNode(h.room(), "cha").parent?.name).toBe("wuqijia_point1");
    h.checkInvariants();
  });
});
