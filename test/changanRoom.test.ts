/*
 * Plays the mechanisms of the city room: the fortune-teller's stall, the carriage, the palace
 * hall, the dressing table and the pegs and stands for props. The helpers at the top find nodes by
 * path, bring them on screen, tap or drag, and then advance the clock past the animation and its
 * touch lock. Each step is checked on up to three sides: the flag in DataManager, the record in
 * DaoJuManager and the node that is drawn. Many tests then restart the game and enter again, to
 * see that the saved world draws the same room. Flags meant to shape the room are set before it is
 * entered.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Node } from "../src/engine/core/Node";
import { UtilsManager } from "../src/framework/UtilsManager";
import { DROP_VIEW } from "../src/framework/view/DropView";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SetLimit } from "../src/play/SetLimit";
import { RoomView } from "../src/rooms/RoomView";
import { EventManager } from "../src/shell/EventManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SoundManager } from "../src/shell/SoundManager";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { RECORD_KEYS } from "../src/world/LocalManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { bringIntoView, centreOf, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const CITY = SCENE_TYPE.SCENE_TYPE_CHANGAN;
const reg = () => DaoJuManager.getInstance();
const data = () => DataManager.getInstance();

/**
 * Throws on anything falsy, so it suits nodes, components and records, but not numbers or flags
 * that may rightly be 0 or false.
 */
function need<T>(n: T | null | undefined, what = "node"): T {
  if (!n) throw new Error(`no ${what}`);
  return n;
}

function at(v: MyDropView, path: string): Node {
  return need(v.getParent_node(path), path);
}

function roomView(v: MyDropView): RoomView {
  return need(v.node).getComponent(RoomView) as RoomView;
}

/**
 * A huode of -1 means that the sticker is not found yet. A sticker missing from the manager is
 * treated the same way, so it never counts as found.
 */
const found = (n: number) => (TuJianManager.getInstance().getTuJianItem(`changan_${n}`)?.huode ?? -1) !== -1;

/** Taps a mechanism of the room once it is on screen (near its top edge, or its middle), and lets the lock pass. */
function tapOn(h: Harness, n: Node, after = 1.1, where: "top" | "middle" = "middle"): void {
  // The room may have to scroll first, so the node's box is read after this and not before.
  bringIntoView(h, n);
  const b = n.worldBox();
  h.tap(where === "top" ? { x: b.x + b.width / 2, y: b.y + b.height - 4 } : centreOf(n));
  // The default of 1.1 seconds outlasts the one second for which many mechanisms lock touches; a
  // later tap inside the lock would be lost.
  h.advance(after);
}

/** Drops an item so that its shadow lands on a node of the room, once both are on screen. */
function dropOn(h: Harness, item: Node, target: Node, aim: "shadow" | "centre" = "shadow"): void {
  bringIntoView(h, target);
  // The target's centre is computed after the scrolling, because its place on screen may have
  // changed. The item itself is looked for by dragItemTo.
  dragItemTo(h, item, centreOf(target), aim);
  h.advance(1.5);
  h.settle();
}

/** Lifts a tool and holds its working tip over a node for a few frames, then lets it go there. */
function holdTipOver(h: Harness, tool: Node, target: Node): void {
  bringIntoView(h, target);
  const from = grabPoint(tool);
  h.down(from);
  // The small move starts the drag, and the short wait lets the lifted tool take its place, so
  // that its tip can be measured.
  h.move({ x: from.x + 3, y: from.y });
  h.advance(0.2);
  const tip = need(h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByPath("tuozhuai/point"), "tip");
  const aim = centreOf(target);
  // Shifts the finger by the gap between tip and target. With the tip at (500, 400) and the target
  // at (620, 350), it moves 120 right and 50 down from where it is, which already includes the
  // first 3 px.
  const finger = { x: from.x + 3 + aim.x - tip.worldPosition.x, y: from.y + aim.y - tip.worldPosition.y };
  h.move(finger);
  // The tool is held still here, since it works while it hovers over the target and not at the
  // moment of release.
  h.advance(0.3);
  h.up(finger);
  h.advance(1);
  h.settle();
}

function animationOf(n: Node): string {
  // A node without a skeleton gives an empty string, which matches none of the animation names
  // expected below.
  return n.getComponent(Skeleton)?.animation ?? "";
}

describe("the fortune-teller's stall", () => {
  it("a big fortune while someone holds the chest's key shows no second key", () => {
    const h = Harness.toTitle();
    // Any character whose rooms include the city will do; the first one found is given the key
    // before the room is built.
    const holder = need(reg()._npc_List.find((r) => r.fangjian.includes("changan"))).name;
    reg().changeNPC_zuo(holder, "muxiangyaoshi");
    // Two sticks count as drawn, so the next tap is the third one, the big fortune.
    data().changan_zhuajiu_num = 2;
    const v = h.enterRoom(CITY);
    tapOn(h, at(v, "suanming/zhuozi/zhi"), 2.1);
    h.settle();
    const key = reg().get_info_daoju("muxiangyaoshi");
    // A held prop has no room of its own: fangjian is empty and ChuanDai names the holder.
    expect([key?.fangjian, key?.ChuanDai]).toEqual(["", holder]);
    const keys = v
      .get_BJ()
      ?.getComponentsInChildren(DaoJuItem)
      .filter((i) => i.node.name === "muxiangyaoshi");
    // Exactly one key exists among the room's items, and it hangs in the holder's hand node.
    expect(keys?.map((k) => k.node.parent?.name)).toEqual(["shou_zuo"]);
    h.checkInvariants();
  });

  it("the third stick is the big fortune: the chest's key shows once, opens the chest, and the chest stays open", () => {
    const h = Harness.toTitle();
    // A fixed seed makes the random draws the same in each run.
    UtilsManager.getInstance().setSeed(7);
    let v = h.enterRoom(CITY);
    const box = at(v, "suanming/zhuozi/zhi");
    for (let i = 1; i <= 3; i++) {
      bringIntoView(h, box);
      h.tap(centreOf(box));
      // The counter rises at the tap itself, while the touch lock lasts until the stick has been
      // shown, just over two seconds later.
      expect(data().changan_zhuajiu_num).toBe(i);
      expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
      h.advance(2.1);
      expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    }
    h.settle();
    expect(reg().get_info_daoju("muxiangyaoshi")?.fangjian).toBe("changan");
    const key = itemNode(v, "muxiangyaoshi");
    // The key has to have grown to its own full scale before it is dragged.
    expect(key.scale).toBeCloseTo(key.getComponent(DaoJuItem)?.scale_self ?? 0, 5);
    const before = h.census();
    dropOn(h, key, at(v, "suanming/xiangzi"), "centre");
    // The used key's record is gone altogether, not merely without a room, so no list can offer it
    // again.
    expect(reg().get_info_daoju("muxiangyaoshi")).toBeNull();
    // changan_muxiang tells whether the chest stands open and changes with each tap further down;
    // changan_muxiangyaoshi tells that it has been unlocked.
    expect([data().changan_muxiang, data().changan_muxiangyaoshi]).toEqual([true, true]);
    expect(at(v, "suanming/xiangzi/kai").active).toBe(true);
    expect(at(v, "suanming/xiangzi/guan").active).toBe(false);
    h.checkInvariants(before);
    // More big fortunes change nothing now.
    data().changan_zhuajiu_num = 2;
    tapOn(h, box, 2.1);
    expect(reg().get_info_daoju("muxiangyaoshi")).toBeNull();
    h.restart();
    v = h.enterRoom(CITY);
    expect(at(v, "suanming/xiangzi/ange_limit").active).toBe(true);
    // The whistle hangs in ange_limit, the place inside the chest that is active while the lid is
    // open.
    expect(itemNode(v, "koushao").parent?.name).toBe("ange_limit");
    // Unlocked, the chest shuts and opens with taps.
    // The whistle lies in the open chest: the lid's top edge is free of it.
    tapOn(h, at(v, "suanming/xiangzi/kai"), 1.1, "top");
    expect(data().changan_muxiang).toBe(false);
    expect(at(v, "suanming/xiangzi/guan").active).toBe(true);
    tapOn(h, at(v, "suanming/xiangzi"));
    expect(data().changan_muxiang).toBe(true);
    h.checkInvariants();
  });

  it("a chest opened while the store refuses the prop list stays shut after a restart, until the list is written with it", () => {
    const h = Harness.toTitle();
    UtilsManager.getInstance().setSeed(7);
    let v = h.enterRoom(CITY);
    const box = at(v, "suanming/zhuozi/zhi");
    for (let i = 1; i <= 3; i++) tapOn(h, box, 2.1);
    h.settle();
    // From here on the store refuses to write the prop list, while the other records can still be
    // written.
    h.store.failKeys.add(RECORD_KEYS.daoju);
    dropOn(h, itemNode(v, "muxiangyaoshi"), at(v, "suanming/xiangzi"), "centre");
    expect(data().changan_muxiang).toBe(true);
    // Tells the restart that a difference between the stored world and the played one is expected
    // here, and why.
    h.restart({
      storeChanged: "the store refused the prop list, so the stored world is behind the played one",
    });
    v = h.enterRoom(CITY);
    // Flag and key have to go back together. A chest stored as open while its key still lay in the
    // city would be a state that play cannot reach.
    expect([data().changan_muxiang, reg().get_info_daoju("muxiangyaoshi")?.fangjian]).toEqual([
      false,
      "changan",
    ]);
    expect([at(v, "suanming/xiangzi/guan").active, at(v, "suanming/xiangzi/ange_limit").active]).toEqual([
      true,
      false,
    ]);
    // The chest is opened while the store still refuses. The save() after the refusal is lifted
    // then has to bring both the flag and the prop list into the store.
    dropOn(h, itemNode(v, "muxiangyaoshi"), at(v, "suanming/xiangzi"), "centre");
    h.store.failKeys.clear();
    data().save();
    h.restart();
    v = h.enterRoom(CITY);
    expect([data().changan_muxiang, reg().get_info_daoju("muxiangyaoshi")]).toEqual([true, null]);
    expect(at(v, "suanming/xiangzi/ange_limit").active).toBe(true);
  });

  it("the trigram disc turns once a touch and is back at rest after a second", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(CITY);
    const disc = at(v, "suanming/zhaopai/baguatu");
    // Forgets the sounds of entering the room, so that the last expectation sees the tap's own
    // sound.
    h.sounds.clear();
    tapOn(h, at(v, "suanming/zhaopai"), 0.5);
    expect(disc.angle).toBeGreaterThan(0);
    h.advance(0.6);
    // The turn has to end on exactly 0 and not on a full 360, which would look alike but add up
    // over several touches.
    expect(disc.angle).toBe(0);
    expect(h.sounds.names()).toContain(Data_Static.Sound_taijiqi);
  });

  it("the weather button sets the mood of the dragon king in the stall: snow none, rain sad, clear glad", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(CITY);
    const king = itemNode(v, "longwang");
    const stall = at(v, "suanming");
    // A precondition for what follows: the king's getYZ point lies inside the stall, where the
    // weather decides his mood.
    expect(stall.containsWorldPoint(need(king.getComponent(DaoJuItem)).getYZ().worldPosition)).toBe(true);
    const button = need(roomView(v).tianqiBtn, "weather button");
    // Three weathers go round, read here as 2, 3, 1 and then 2 again. The fourth tap shows that
    // the first one's result comes back.
    const seen = [1, 2, 3, 4].map(() => {
      h.tap(centreOf(button));
      h.advance(0.6);
      // The face is looked up anew after each tap, since a change of mood may put another child
      // there. An empty mood is still drawn, as zhengchang.
      const face = king.getChildByPath("root/st/lian/biaoqing")?.children[0]?.getComponent(Skeleton);
      return [data().current_tianqi, reg().get_info_npc("longwang")?.test_biaoqing ?? "", face?.animation];
    });
    expect(seen).toEqual([
      [2, "", "zhengchang"],
      [3, "nanguo", "nanguo"],
      [1, "kaixin", "kaixin"],
      [2, "", "zhengchang"],
    ]);
  });
});

/** The saved place of a character in the city: its parent path there, or null when it is not there. */
function cityPlace(name: string): string | null {
  // fangjian, parentName and pos run side by side, one entry for each room. With the city at index
  // 1 of fangjian, its parent path is parentName[1]; a missing record gives -1 and so null.
  const r = reg().get_info_npc(name);
  const i = r?.fangjian.indexOf("changan") ?? -1;
  return i >= 0 ? (r?.parentName[i] ?? null) : null;
}

/** Enters the city with its chest already open, so that its whistle can be blown. */
function cityWithOpenChest(h: Harness): MyDropView {
  data().changan_muxiang = true;
  data().changan_muxiangyaoshi = true;
  // Written to the store as well, because the carriage test restarts the game later.
  data().save();
  return h.enterRoom(CITY);
}

function blowWhistle(h: Harness, v: MyDropView): void {
  const whistle = itemNode(v, "koushao");
  bringIntoView(h, whistle);
  // Aims at the luodi child where the whistle has one, and otherwise at the whistle's own node.
  h.tap(centreOf(need(whistle.getChildByName("luodi") ?? whistle)));
}

describe("the carriage", () => {
  it("comes at the whistle, seats two, moves a third aside, and leaves them where they got off, saved", () => {
    const h = Harness.toTitle();
    let v = cityWithOpenChest(h);
    const view = roomView(v);
    const carriage = at(v, "mache");
    blowWhistle(h, v);
    // isMache holds for the whole visit of the carriage, isMache_animi only while it is moving.
    // Both are set at the tap, before any time has passed.
    expect([view.isMache, view.isMache_animi]).toEqual([true, true]);
    h.advance(0.1);
    expect(SoundManager.getInstance().loopingEffects).toContain(Data_Static.Sound_mache);
    h.advance(1);
    expect([view.isMache, view.isMache_animi]).toEqual([true, false]);
    // The carriage waits at -1370; away, it stands at -2150.
    expect(carriage.x).toBe(-1370);
    expect(found(4)).toBe(true);
    // The sticker's display has to be closed before the next touches are meant for the room.
    h.closeStickers();
    expect(SoundManager.getInstance().loopingEffects).not.toContain(Data_Static.Sound_mache);
    // The whistle does nothing while the carriage is here.
    blowWhistle(h, v);
    h.advance(0.5);
    expect(view.isMache_animi).toBe(false);
    const seats = ["mache_point_zuo", "mache_point_you"].map((s) => need(carriage.findDescendant(s), s));
    for (const [name, seat] of [
      ["changannan", seats[0]],
      ["tangseng", seats[1]],
    ] as const) {
      dropOn(h, itemNode(v, name), carriage, "centre");
      // Both guests are dropped on the carriage's centre, so the order decides: the first gets the
      // left seat and the second the right one.
      expect(itemNode(v, name).parent).toBe(seat);
    }
    const zone = need(carriage.getChildByName("machequyu"));
    dropOn(h, itemNode(v, "huangdi"), carriage, "centre");
    const third = itemNode(v, "huangdi");
    // With both seats taken, the third guest is put back on the floor, with the feet outside the
    // carriage's zone, and the record has to name that floor part too.
    expect(third.parent?.name).not.toContain("mache_point");
    const feet = need(third.getComponent(DaoJuItem)).getYZ().worldPosition;
    expect(zone.containsWorldPoint(feet)).toBe(false);
    expect(cityPlace("huangdi")).toMatch(/^limit_[13]$/);
    h.checkInvariants();
    // Long enough for the waiting carriage to drive off by itself and set its passengers down.
    h.advance(30);
    h.settle();
    expect([view.isMache, view.isMache_animi]).toEqual([false, false]);
    expect(carriage.x).toBe(-2150);
    for (const name of ["changannan", "tangseng"]) {
      const n = itemNode(v, name);
      const r = n;
      const i = reg().get_info_npc(name)?.fangjian.indexOf("changan") ?? -1;
      expect(r.parent?.name).toMatch(/^limit_[13]$/);
      expect(cityPlace(name)).toBe(r.parent?.name);
      // The saved position at the city's index has to equal the node's own x and y, which count
      // from the parent named in the same entry.
      expect(reg().get_info_npc(name)?.pos[i]).toEqual({ x: n.x, y: n.y });
    }
    h.checkInvariants();
    const placed = cityPlace("changannan");
    // Shows that the place was really written to the store and not merely kept in memory.
    h.restart();
    v = h.enterRoom(CITY);
    expect(itemNode(v, "changannan").parent?.name).toBe(placed);
    expect(at(v, "mache").x).toBe(-2150);
  });

  it("a tap on the waiting carriage drives it round and away, and a room left mid-drive leaves no loop playing", () => {
    const h = Harness.toTitle();
    const v = cityWithOpenChest(h);
    const view = roomView(v);
    const carriage = at(v, "mache");
    blowWhistle(h, v);
    h.advance(1.1);
    h.closeStickers();
    tapOn(h, carriage, 2);
    expect(view.isMache_animi).toBe(true);
    // Two seconds into the drive the carriage has gone to the right of its waiting place, before
    // it comes round.
    expect(carriage.x).toBeGreaterThan(-1370);
    h.advance(4.5);
    expect(carriage.x).toBeCloseTo(-1600, 0);
    // The whole drive takes between 6.5 and 8.1 seconds from the tap, the sum of 2, 4.5 and 1.6.
    // Just before its end the carriage is seen near -1600, still on its way out.
    h.advance(1.6);
    expect([view.isMache, view.isMache_animi]).toEqual([false, false]);
    expect(carriage.x).toBe(-2150);
    blowWhistle(h, v);
    h.advance(1.1);
    tapOn(h, carriage, 0.5);
    expect(SoundManager.getInstance().loopingEffects).toContain(Data_Static.Sound_mache);
    // The room is left half a second into the drive, while the looping sound is on; leaving has to
    // stop it, since the drive never reaches its end.
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(SoundManager.getInstance().loopingEffects).toEqual([]);
  });
});

describe("the palace hall", () => {
  it("a guest at the chess table reveals the rack's key once; the key opens the rack; the stand uncovers the compartment", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(CITY);
    const chair = at(v, "daminggong/qipanyi/yizi_limit_1");
    dropOn(h, itemNode(v, "changannan"), chair);
    // The chair's own state is checked first, because the key and sticker 6 depend on a seated
    // guest.
    expect(need(chair.getComponent(SetLimit)).isZuo).toBe(true);
    h.settle();
    expect(found(6)).toBe(true);
    h.closeStickers();
    expect(reg().get_info_daoju("zhanshijiayaoshi")?.fangjian).toBe("changan");
    const key = itemNode(v, "zhanshijiayaoshi");
    // A second guest changes nothing.
    dropOn(h, itemNode(v, "tangseng"), at(v, "daminggong/qipanyi/yizi_limit_2"));
    expect(
      v
        .get_BJ()
        ?.getComponentsInChildren(DaoJuItem)
        .filter((i) => i.node.name === "zhanshijiayaoshi"),
    ).toHaveLength(1);
    // The key is let go over the shut door, guan; opening removes the key's record, as with the
    // chest.
    dropOn(h, key, at(v, "daminggong/zhanshijia/jiazi/guan"), "centre");
    expect(reg().get_info_daoju("zhanshijiayaoshi")).toBeNull();
    expect([data().changan_zhanshijia, data().changan_zhanshijiayaoshi]).toEqual([true, true]);
    expect(found(7)).toBe(true);
    h.closeStickers();
    expect(at(v, "daminggong/zhanshijia/jiazi/kai").active).toBe(true);
    const rack = at(v, "daminggong/zhanshijia");
    tapOn(h, at(v, "daminggong/zhanshijia/zhanzi"), 0.5);
    expect(found(5)).toBe(true);
    h.closeStickers();
    // The rack slides 154 px to the left, from -315 to -469, and so uncovers the compartment,
    // jiguan.
    expect(rack.x).toBe(-469);
    expect(at(v, "daminggong/jiguan").active).toBe(true);
    expect(animationOf(at(v, "daminggong/zhanshijia/zhanzi/shanzi"))).toBe("guan_daiji");
    h.checkInvariants();
    h.restart();
    v = h.enterRoom(CITY);
    expect(at(v, "daminggong/zhanshijia").x).toBe(-469);
    expect(at(v, "daminggong/jiguan").active).toBe(true);
    expect(at(v, "daminggong/zhanshijia/jiazi/kai").active).toBe(true);
    // After a restart the stand is drawn in its resting pose at once, without playing the movement
    // again.
    expect(animationOf(at(v, "daminggong/zhanshijia/zhanzi/shanzi"))).toBe("guan_daiji");
    // Open, a tap on the cabinet's door closes it; shut, a tap opens it again; the stand covers again.
    tapOn(h, need(at(v, "daminggong/zhanshijia/jiazi/kai").children[1]));
    expect(data().changan_zhanshijia).toBe(false);
    tapOn(h, at(v, "daminggong/zhanshijia/jiazi/guan"));
    expect(data().changan_zhanshijia).toBe(true);
    tapOn(h, at(v, "daminggong/zhanshijia/zhanzi"), 0.5);
    // The second tap on the stand brings the rack back to -315 and hides the compartment again.
    expect([at(v, "daminggong/zhanshijia").x, at(v, "daminggong/jiguan").active]).toEqual([-315, false]);
  });

  // The flag is given as a function, so that it is read after the tap and not while the table of
  // cases is built. Switched on, the curtain rests in guan_daiji but the wardrobe in kai_daiji.
  it.each<[string, string, () => boolean, string, string]>([
    [
      "curtain",
      "daminggong/chuanghu",
      () => data().changan_chuanglian,
      "daminggong/chuanghu/animi",
      "guan_daiji",
    ],
    [
      "wardrobe",
      "daminggong/yigui",
      () => data().changan_yiguikaiguan,
      "daminggong/yigui/yigui_animi",
      "kai_daiji",
    ],
  ])(
    "the %s toggles at a tap, locks touches for a second, and is drawn as it was left",
    (_what, path, flag, skeleton, idle) => {
      const h = Harness.toTitle();
      let v = h.enterRoom(CITY);
      // No time passes after this tap, so the lock can be seen while it holds.
      tapOn(h, at(v, path), 0);
      expect(flag()).toBe(true);
      expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
      h.advance(1.05);
      expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
      expect(animationOf(at(v, skeleton))).toBe(idle);
      // Remembers whether the wardrobe's inside was shown before the restart. The curtain case
      // runs this too, where it shows that the wardrobe was left alone.
      const inside = v.getParent_node("daminggong/yigui/mask")?.active;
      h.restart();
      v = h.enterRoom(CITY);
      expect(animationOf(at(v, skeleton))).toBe(idle);
      expect(v.getParent_node("daminggong/yigui/mask")?.active).toBe(inside);
    },
  );

  it("the zither plays one of its tunes instead of the room's music, and stops", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(CITY);
    const zither = at(v, "qin/qin");
    tapOn(h, zither, 0.2);
    expect(data().changan_qin).toBe(true);
    expect(need(zither.getChildByName("animi")).active).toBe(true);
    // Either of the two tunes is accepted, since the test does not fix which one is picked.
    expect([Data_Static.Sound_qin, Data_Static.Sound_qin2]).toContain(SoundManager.getInstance().bgName);
    tapOn(h, zither, 0.2);
    expect(SoundManager.getInstance().bgName).toBe(Data_Static.Sound_bj);
    expect(need(zither.getChildByName("animi")).active).toBe(false);
  });
});

describe("the dressing table and the dyes", () => {
  // The 30 styles form a ring: 30 plus one gives 1, and 1 minus one gives 30, so neither 0 nor 31
  // may appear.
  it.each([
    ["you", 30, 1],
    ["you", 1, 2],
    ["zuo", 1, 30],
    ["zuo", 30, 29],
  ])("the mirror's %s arrow takes style %i to %i", (arrow, from, to) => {
    const h = Harness.toTitle();
    data().changan_tf = from;
    const v = h.enterRoom(CITY);
    tapOn(h, at(v, `daminggong/shuzhuangtai/mask/jingzi/${arrow}`), 0.1);
    expect(data().changan_tf).toBe(to);
  });

  it("a seated guest gets the mirror's style (colour 9 for a hair name without one), then a dye recolours it, once", () => {
    const h = Harness.toTitle();
    data().changan_tf = 14;
    let v = h.enterRoom(CITY);
    const head = at(v, "daminggong/shuzhuangtai/mask/jingzi/tou/tou");
    // Style 14 is drawn with the parts tf_2 and tf_3, without tf_1. One step further, style 15
    // uses the picture tp.
    expect([1, 2, 3].map((i) => need(head.getChildByName(`tf_${i}`)).active)).toEqual([false, true, true]);
    tapOn(h, at(v, "daminggong/shuzhuangtai/mask/jingzi/you"), 0.1);
    expect(need(head.getChildByName("tp")).active).toBe(true);
    const stool = at(v, "daminggong/shuzhuangtai/mask/yizi_limit_1");
    dropOn(h, itemNode(v, "changannan"), stool);
    expect(itemNode(v, "changannan").parent?.name).toBe("zuo_point");
    tapOn(h, at(v, "daminggong/shuzhuangtai/guan"), 1.1);
    // The name joins style and colour. The mirror went from 14 to 15, and with no colour in the
    // guest's old hair name 9 is used, which gives tf_15_9.
    expect(reg().get_info_npc("changannan")?.tf).toBe("tf_15_9");
    expect(SoundManager.getInstance().loopingEffects).toContain(Data_Static.Sound_tf);
    // The style is already saved while the sound still loops; two more seconds let the animation
    // end, the mirror return and the cover go back to its full size.
    h.advance(2);
    expect(SoundManager.getInstance().loopingEffects).not.toContain(Data_Static.Sound_tf);
    expect(at(v, "daminggong/shuzhuangtai/mask").active).toBe(true);
    expect(at(v, "daminggong/shuzhuangtai/guan").scale).toBeCloseTo(1, 5);
    // A dye held over the head recolours the hair once; the same colour again plays nothing.
    const hairTop = need(itemNode(v, "changannan").getChildByPath("root/ts"));
    // The same dye is used twice. The first pass turns colour 9 into 3 and is heard; the second
    // finds 3 already there and must stay silent. Sounds are cleared on each pass to tell them
    // apart.
    for (const expectDye of [true, false]) {
      h.sounds.clear();
      holdTipOver(h, itemNode(v, "ranse3"), hairTop);
      expect(h.sounds.names().includes(Data_Static.Sound_tf_yanse)).toBe(expectDye);
    }
    // Only the colour part has changed: the style number 15 is kept.
    expect(reg().get_info_npc("changannan")?.tf).toBe("tf_15_3");
    h.restart();
    v = h.enterRoom(CITY);
    expect(reg().get_info_npc("changannan")?.tf).toBe("tf_15_3");
    expect(data().changan_tf).toBe(15);
  });
});

describe("the stall's pegs", () => {
  it.each([
    ["mianju1", 1, "huopu/mianju"],
    ["denglong1", 2, "huopu/denglong"],
  ])(
    "%s let go anywhere finds sticker %i, and hung back on a free peg it stays there",
    (name, sticker, pegs) => {
      const h = Harness.toTitle();
      let v = h.enterRoom(CITY);
      bringIntoView(h, itemNode(v, name));
      // Let go low in the room and away from the pegs: taking the prop down is enough for the
      // sticker.
      dragItemTo(h, itemNode(v, name), { x: 667, y: 150 });
      h.advance(1.5);
      h.settle();
      expect(found(sticker)).toBe(true);
      h.closeStickers();
      // The peg's name repeats the last part of the path, so huopu/mianju leads to
      // huopu/mianju/mianju_point1.
      const peg = at(v, `${pegs}/${pegs.split("/")[1]}_point1`);
      dropOn(h, itemNode(v, name), peg, "centre");
      expect(itemNode(v, name).parent).toBe(peg);
      // The record keeps the peg's path in the room, by which the prop finds its peg again after
      // the restart.
      expect(reg().get_info_daoju(name)?.parentName).toBe(`${pegs}/${peg.name}`);
      h.checkInvariants();
      h.restart();
      v = h.enterRoom(CITY);
      expect(itemNode(v, name).parent?.name).toBe(peg.name);
    },
  );
});

describe("what hangs in the city", () => {
  const STANDS = "daminggong/guazhou";
  // Each prop in `off` is first taken down onto the floor; then `prop` is let go over `onto`.
  it.each([
    {
      what: "a kite on a free peg",
      off: ["fengzheng2"],
      prop: "fengzheng2",
      onto: "huopu/fengzheng/fengzheng_point2",
      hangs: "huopu/fengzheng/fengzheng_point2",
    },
    {
      what: "the staff in the open compartment",
      off: ["zijinzhang"],
      prop: "zijinzhang",
      onto: "daminggong/jiguan/mask",
      hangs: "daminggong/jiguan/mask/zijinzhang_point",
    },
    {
      what: "a gourd on another free stand, on its own hook",
      off: ["guazhou1", "guazhou2"],
      prop: "guazhou1",
      onto: `${STANDS}/guazhoujia2`,
      hangs: `${STANDS}/guazhoujia2/guazhou1_point`,
    },
    {
      what: "a gourd over a stand that holds one",
      off: ["guazhou1"],
      prop: "guazhou1",
      onto: `${STANDS}/guazhoujia2`,
      hangs: null,
    },
  ])("$what", ({ off, prop, onto, hangs }) => {
    const h = Harness.toTitle();
    // The compartment behind the rack is opened for the staff only: open, its staff stands over the first gourd.
    data().changan_zhanshijia_ange = prop === "zijinzhang";
    let v = h.enterRoom(CITY);
    // Taking a prop down also frees its place. The two gourd cases differ here: with guazhou2 down
    // the second stand is free, otherwise it is occupied and must refuse.
    for (const name of off) {
      bringIntoView(h, itemNode(v, name));
      dragItemTo(h, itemNode(v, name), { x: 667, y: 150 });
      h.advance(1.5);
      // On the floor the record names one of the limit_ nodes, which proves that the prop has
      // really left its hook.
      expect(reg().get_info_daoju(name)?.parentName).toMatch(/^limit_/);
    }
    // Counted after the taking down, so that the check covers the one drop that the case is about.
    const before = h.census();
    dropOn(h, itemNode(v, prop), at(v, onto), "centre");
    h.checkInvariants(before);
    const place = reg().get_info_daoju(prop)?.parentName;
    if (!hangs) {
      // A refused gourd may land in any other place, as long as its record names no stand.
      expect(place).not.toContain(STANDS);
      return;
    }
    // Compares the saved path and the path of the node's real parent with the same expectation, so
    // the two cannot drift apart.
    expect([place, v.getParent_name(need(itemNode(v, prop).parent))]).toEqual([hangs, hangs]);
    h.restart();
    v = h.enterRoom(CITY);
    expect(v.getParent_name(need(itemNode(v, prop).parent))).toBe(hangs);
  });
});

describe("coming back to the city", () => {
  it("entering twice and restarting keeps the number of records, and every mechanism as it was left", () => {
    const h = Harness.toTitle();
    h.enterRoom(CITY);
    const count = () => {
      const c = h.census();
      return [c.names.renwu.size, c.names.dongwu.size, c.names.daoju.size];
    };
    // The first count is taken after entering once, so whatever that entry adds to the records is
    // already included.
    const first = count();
    // Goes through the map, so that the room is left and built a second time; doing so must add no
    // records and lose none.
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.enterRoom(CITY);
    expect(count()).toEqual(first);
    h.restart();
    h.enterRoom(CITY);
    expect(count()).toEqual(first);
    h.checkInvariants();
  });
});
