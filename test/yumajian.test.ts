/*
 * Exercises the stables room: the machine that makes an animal out of two others, the places that
 * take animals, the litter box, small tappable things and the care tools. Most tests enter the
 * room, act with a finger through the helpers, and compare two sides: the nodes on screen and the
 * records in the managers. Records prepared by hand must be set before the room is entered, since
 * its nodes are built from them. A restart followed by a new entry shows what was kept.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { itemOf } from "../src/play/drop/items";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { RoomView } from "../src/rooms/RoomView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { ZAOWAN_NIGHT } from "../src/world/weather";
import { bringIntoView, centreOf, dragFrom, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";
import { recorded } from "./harness/logRecorder";

const STABLES = SCENE_TYPE.SCENE_TYPE_YUMAJIAN;
/**
 * These are functions and not constants, so every use asks for the current instance, also after a
 * restart.
 */
const data = () => DataManager.getInstance();
const reg = () => DaoJuManager.getInstance();
const MACHINE = "chongwushengchengqi";
/**
 * Pods 1 and 2 take the two animals; pod 3 holds the one that is made.
 */
const POD_1 = `${MACHINE}/hecheng1`;
const POD_2 = `${MACHINE}/hecheng2`;
const POD_3 = `${MACHINE}/hecheng3`;
const SWITCH = `${MACHINE}/kaiguan`;

/**
 * The paths used here are the same strings that records carry in `parentName`, so one constant
 * serves for finding a node and for checking where an item is stored.
 */
function node(v: MyDropView, path: string): Node {
  const n = v.getParent_node(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

function view(v: MyDropView): RoomView {
  const rv = v.node.getComponent(RoomView);
  if (!rv) throw new Error("no room view");
  return rv;
}

function tapOn(h: Harness, v: MyDropView, path: string, wait = 0.1): void {
  const n = node(v, path);
  bringIntoView(h, n);
  // The centre is read only after scrolling, because bringing the node into view can move it on
  // the screen.
  h.tap(centreOf(n));
  h.advance(wait);
}

/** Drags an item of the room so that the drop point (the copy's centre) lies at the middle of `to`. */
function dropOn(h: Harness, v: MyDropView, name: string, to: Node | Vec2): void {
  const item = itemNode(v, name);
  bringIntoView(h, item);
  // `isValid` tells a node from a plain point. A node's centre is worked out here, after the
  // scroll, so that it matches what is on the screen.
  dragItemTo(h, item, "isValid" in to ? centreOf(to) : to, "centre");
  h.advance(0.5);
}

/** Puts an animal's record in the stables, in a pod or on the floor, before the room is entered. */
function placeAnimal(name: string, path = "limit_1", pos = { x: 0, y: -100 }): void {
  const r = reg().get_info_dongwu(name);
  if (!r) throw new Error(`no animal ${name}`);
  // The record is changed in place, so the registry sees it at once. Room, position and parent are
  // lists of one entry each for an animal.
  Object.assign(r, { fangjian: ["yumajian"], pos: [pos], parentName: [path], type: 0 });
}

function switchLit(v: MyDropView): boolean {
  return node(v, `${SWITCH}/guang`).active && node(v, `${SWITCH}/guang2`).active;
}

/**
 * -1 means there is no such sticker at all, which keeps that case apart from a sticker whose value
 * is 0.
 */
const sticker = (n: number) => TuJianManager.getInstance().getTuJianItem(`tiangong_${n}`)?.huode ?? -1;

describe("the pet synthesiser", () => {
  it("turns two animals put into its pods into the first animal not yet obtained, kept after a restart", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(STABLES);
    expect(switchLit(v)).toBe(false);
    dropOn(h, v, "jiuselu", node(v, POD_1));
    expect(itemNode(v, "jiuselu").parent).toBe(node(v, POD_1));
    // One filled pod is not enough; the switch lights only with the second.
    expect(switchLit(v)).toBe(false);
    dropOn(h, v, "xiaogou", node(v, POD_2));
    expect(reg().get_info_dongwu("xiaogou")?.parentName).toEqual([POD_2]);
    expect(switchLit(v)).toBe(true);
    h.sounds.clear();
    // The short wait leaves the machine running, so the checks that follow see it in mid-work.
    tapOn(h, v, SWITCH, 0.1);
    expect(node(v, `${SWITCH}/kai`).active).toBe(true);
    expect(node(v, `${MACHINE}/guang2`).active).toBe(true);
    expect(node(v, `${MACHINE}/guang`).active).toBe(false);
    expect(h.sounds.names()).toContain(Data_Static.Sound_hechengji);
    expect(sticker(10)).toBe(0);
    // The records change as soon as the machine starts, while the old animals' nodes stay until it
    // ends. That is why `itemNode` still finds jiuselu a few lines below, although it can no
    // longer be lifted.
    expect(reg().get_info_dongwu("jiuselu")?.fangjian).toEqual(["ad2"]);
    expect(reg().get_info_dongwu("xiaogou")?.fangjian).toEqual(["ad2"]);
    expect(reg().get_info_dongwu("pixiu")?.parentName).toEqual([POD_3]);
    const made = itemNode(v, "pixiu");
    expect(made.parent).toBe(node(v, POD_3));
    expect(itemOf(made)?.isDrop).toBe(false);
    expect(itemOf(itemNode(v, "jiuselu"))?.isDrop).toBe(false);
    // A second tap while it runs does nothing.
    tapOn(h, v, SWITCH, 0.1);
    // This is still in "ad2", so the second tap has not made another animal.
    expect(reg().get_info_dongwu("xifanglong")?.fangjian).toEqual(["ad2"]);
    h.advance(0.5);
    expect(node(v, POD_1).childrenCount + node(v, POD_2).childrenCount).toBe(0);
    expect([node(v, POD_1).height, node(v, POD_3).height, node(v, POD_3).opacity]).toEqual([160, 160, 255]);
    expect(itemOf(made)?.isDrop).toBe(true);
    expect(node(v, `${SWITCH}/kai`).active).toBe(false);
    expect(node(v, `${MACHINE}/guang2`).active).toBe(false);
    // The inputs are now empty and the output is full, and either is enough to keep the switch
    // dark.
    expect(switchLit(v)).toBe(false);
    h.closeStickers();
    h.checkInvariants();
    const records = h.census();
    h.restart();
    v = h.enterRoom(STABLES);
    expect(itemNode(v, "pixiu").parent).toBe(node(v, POD_3));
    expect(() => itemNode(v, "jiuselu")).toThrow();
    // The census was taken before the restart. An equal one after re-entry shows that no record
    // was lost or doubled by storing and rebuilding.
    expect(h.census()).toEqual(records);
    h.checkInvariants();
  });

  it("is refused while its output pod is full; lifting the new animal out readies it again", () => {
    const h = Harness.toTitle();
    placeAnimal("jiuselu", POD_1);
    placeAnimal("xiaogou", POD_2);
    placeAnimal("pixiu", POD_3);
    reg().remove_dongwu("xifanglong", "synthesiser");
    const v = h.enterRoom(STABLES);
    expect(switchLit(v)).toBe(false);
    // The wait is long enough for a whole run, so unchanged records mean that none was started.
    tapOn(h, v, SWITCH, 0.6);
    expect(reg().get_info_dongwu("jiuselu")?.parentName).toEqual([POD_1]);
    expect(node(v, `${SWITCH}/kai`).active).toBe(false);
    const pixiu = itemNode(v, "pixiu");
    bringIntoView(h, pixiu);
    // Only the output pod is emptied. Both inputs are still in place, so the switch lights without
    // another drop.
    dragFrom(h, grabPoint(pixiu), { x: 0, y: 0 }, { x: 600, y: 150 });
    h.advance(0.5);
    expect(switchLit(v)).toBe(true);
    // Taking an input out darkens it again.
    const dog = itemNode(v, "xiaogou");
    dragFrom(h, grabPoint(dog), { x: 0, y: 0 }, { x: 700, y: 150 });
    h.advance(0.5);
    expect(switchLit(v)).toBe(false);
    h.checkInvariants();
  });

  // Each row maps animals to pods. Two filled inputs are not sufficient: a farm animal or a
  // transformed one in a pod keeps the switch dark, and so does a full output.
  it.each<[string, Record<string, string>, boolean]>([
    ["nothing in the pods", {}, false],
    ["one animal", { jiuselu: POD_1 }, false],
    ["two ordinary animals", { jiuselu: POD_1, xiaogou: POD_2 }, true],
    ["a farm animal in a pod", { jiuselu: POD_1, zhu: POD_2 }, false],
    ["a transformed animal in a pod", { zhubajie: POD_1, xiaogou: POD_2 }, false],
    ["the output pod full", { jiuselu: POD_1, xiaogou: POD_2, pixiu: POD_3 }, false],
  ])("with %s, restored on entry, lights its switch: %s", (_what, pods, lit) => {
    const h = Harness.toTitle();
    // Nothing is dropped in this test, so the switch has to be worked out from the records on
    // entry.
    for (const [name, path] of Object.entries(pods)) placeAnimal(name, path);
    const v = h.enterRoom(STABLES);
    expect(switchLit(v)).toBe(lit);
  });

  it("makes nothing, and does not fail, when every animal is already obtained", () => {
    const h = Harness.toTitle();
    placeAnimal("jiuselu", POD_1);
    placeAnimal("xiaogou", POD_2);
    // With null from here the machine finds no animal to make. The spy sits on the current
    // instance, so it would not carry over to a new one.
    vi.spyOn(data(), "get_dongwu").mockReturnValue(null);
    const v = h.enterRoom(STABLES);
    tapOn(h, v, SWITCH, 0.6);
    expect(node(v, POD_3).childrenCount).toBe(0);
    expect(recorded.lines.some((l) => l.includes("nothing is made"))).toBe(true);
    expect(node(v, `${SWITCH}/kai`).active).toBe(false);
  });

  it("glows with its night glow at night", () => {
    const h = Harness.toTitle();
    placeAnimal("jiuselu", POD_1);
    placeAnimal("xiaogou", POD_2);
    data().current_zaowan = ZAOWAN_NIGHT;
    const v = h.enterRoom(STABLES);
    tapOn(h, v, SWITCH, 0.1);
    // The reverse of the day run in the first test, where `guang2` is on and `guang` off.
    expect([node(v, `${MACHINE}/guang`).active, node(v, `${MACHINE}/guang2`).active]).toEqual([true, false]);
  });
});

describe("the stables' places for animals", () => {
  // The third column is where the animal is let go, the fourth the node it ends up under. A pod
  // holds it directly; the bed and the box pass it to a point inside them.
  it.each<[string, string, string, string]>([
    ["a pod", "jiuselu", POD_1, POD_1],
    ["the cat bed", "jiuselu", "maowo", "maowo/mask/point_maowo"],
    ["the litter box", "xiaogou", "maoshapen", "maoshapen/point_maoshapen"],
  ])("%s takes an ordinary animal", (_what, name, target, place) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    dropOn(h, v, name, node(v, target));
    expect(itemNode(v, name).parent).toBe(node(v, place));
    expect(reg().get_info_dongwu(name)?.parentName).toEqual([place]);
    expect(itemOf(itemNode(v, name))?.getYZ().active).toBe(true);
    h.checkInvariants();
  });

  it.each([POD_1, "maowo", "maoshapen"])("%s refuses a crane", (target) => {
    const h = Harness.toTitle();
    placeAnimal("hezuo", "limit_1", { x: 400, y: -60 });
    const v = h.enterRoom(STABLES);
    dropOn(h, v, "hezuo", node(v, target));
    // Refusal means falling to the floor: the record names `limit_1` for all three targets.
    expect(reg().get_info_dongwu("hezuo")?.parentName).toEqual(["limit_1"]);
    expect(data().tiangong_maoshi0).toBe(false);
  });

  it("a full cat bed lets a second animal fall past it", () => {
    const h = Harness.toTitle();
    placeAnimal("pixiu", "maowo/mask/point_maowo", { x: 0, y: 0 });
    const v = h.enterRoom(STABLES);
    dropOn(h, v, "jiuselu", node(v, "maowo"));
    // The bed's point already holds pixiu, so jiuselu ends on the floor, not beside it.
    expect(reg().get_info_dongwu("jiuselu")?.parentName).toEqual(["limit_1"]);
  });

  it("the cat grass goes back into its pot, lying flat", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    const grass = itemNode(v, "maocao");
    bringIntoView(h, grass);
    dragFrom(h, grabPoint(grass), { x: 0, y: 0 }, { x: 500, y: 150 });
    h.advance(1);
    // A prop's `parentName` is a plain string, unlike the one-entry list of an animal.
    expect(reg().get_info_daoju("maocao")?.parentName).toBe("limit_1");
    h.sounds.clear();
    dropOn(h, v, "maocao", node(v, "daojugui/maocao/point_maocao"));
    expect(reg().get_info_daoju("maocao")?.parentName).toBe("daojugui/maocao/point_maocao");
    // In the pot this node is switched off, whereas it stays on for animals put in a pod, the bed
    // or the box.
    expect(itemOf(itemNode(v, "maocao"))?.getYZ().active).toBe(false);
    expect(h.sounds.names()).toContain(Data_Static.Sound_luodi_jiazi);
    h.checkInvariants();
  });
});

describe("the litter box", () => {
  const flags = () => [data().tiangong_maoshi0, data().tiangong_maoshi1, data().tiangong_maoshi2];
  const shown = (v: MyDropView) => node(v, "maoshapen/maoshi").children.map((c) => c.active);

  it("gains a dropping for each visit, three at most, loses them in flag order when tapped, and keeps them", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(STABLES);
    // Four visits against three flags: the last one finds them all set and must change nothing.
    // The dog is lifted out each time, so that the next drop counts as a new visit.
    for (let visit = 0; visit < 4; visit++) {
      dropOn(h, v, "xiaogou", node(v, "maoshapen"));
      const dog = itemNode(v, "xiaogou");
      dragFrom(h, grabPoint(dog), { x: 0, y: 0 }, { x: 900, y: 150 });
      h.advance(0.5);
    }
    expect(flags()).toEqual([true, true, true]);
    expect(shown(v)).toEqual([true, true, true]);
    h.sounds.clear();
    tapOn(h, v, "maoshapen/maoshi/3", 1.1);
    // The tap was on child 3, yet the first flag is the one cleared. Which dropping is tapped does
    // not matter, only how many are left.
    expect(flags()).toEqual([false, true, true]);
    expect(shown(v)).toEqual([false, true, true]);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    const animated = shown(v);
    h.restart();
    v = h.enterRoom(STABLES);
    // The picture built from the stored flags has to match the one left by the live removal.
    expect(shown(v)).toEqual(animated);
    expect(flags()).toEqual([false, true, true]);
    h.checkInvariants();
  });
});

describe("the stables' little things", () => {
  it("the portraits turn on entry and every 8 s, each sliding out as the next slides in, round all seven", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    const rv = view(v);
    const portraits = node(v, `${MACHINE}/touxiang`).children;
    // Entry already makes the first turn, from 0 to 1, so portrait 0 lies at -130 and portrait 1
    // at 0.
    expect(rv.hechengqi_touxiang).toBe(1);
    expect([portraits[0]?.y, portraits[1]?.y]).toEqual([-130, 0]);
    h.advance(8);
    expect(rv.hechengqi_touxiang).toBe(2);
    // The index changes at the turn itself; the half second lets the slide finish before the
    // heights are read.
    h.advance(0.5);
    expect([portraits[1]?.y, portraits[2]?.y]).toEqual([-130, 0]);
    // Five more turns run 2, 3, 4, 5, 6, 0. The wait ends half a second after the last of them,
    // when its slide is over too.
    h.advance(8 * 5);
    expect(rv.hechengqi_touxiang).toBe(0);
    expect(portraits[0]?.y).toBe(0);
  });

  it("the cuckoo pops out once per tap and settles back after 1.83 s", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    const bird = node(v, "niaowo/xiaoniao").getComponent(Skeleton);
    h.sounds.clear();
    tapOn(h, v, "niaowo");
    expect(bird?.animation).toBe("xiaoniao");
    expect(view(v).isXiaoNiao).toBe(true);
    tapOn(h, v, "niaowo");
    // The second tap comes 0.1 s after the first, while the bird is still out, and adds no sound.
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_baoshizhong)).toHaveLength(1);
    // With the 0.1 s after each tap this makes 2.0 s, past the 1.83 s the bird stays out.
    h.advance(1.8);
    expect(bird?.animation).toBe("xiaoniao_jingzhi");
    expect(view(v).isXiaoNiao).toBe(false);
  });

  it("the cat bed's pendant swings to -5, 5 and back to 0 as it rings", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    const pendant = node(v, "maowo/diaozhui");
    h.sounds.clear();
    tapOn(h, v, "maowo/diaozhui", 0.2);
    expect(pendant.angle).toBeCloseTo(-5);
    // The angles are read at 0.2, 0.4 and 0.5 s after the tap: -5, then 5, then back at 0.
    h.advance(0.2);
    expect(pendant.angle).toBeCloseTo(5);
    h.advance(0.1);
    expect(pendant.angle).toBeCloseTo(0);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yaoling);
  });

  it("the butterfly lamps go out when tapped and stay out", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(STABLES);
    expect(node(v, "hudie/huo").active).toBe(true);
    tapOn(h, v, "hudie/point_huo");
    expect([node(v, "hudie/huo").active, node(v, "hudie/hudiedeng").active]).toEqual([false, true]);
    h.restart();
    v = h.enterRoom(STABLES);
    // Each butterfly has its own lamp: the first stays out after the restart, and the second,
    // never tapped, still burns.
    expect([node(v, "hudie/huo").active, node(v, "hudie2/huo").active]).toEqual([false, true]);
  });

  it("entering twice and restarting in the room keep the number of records", () => {
    const h = Harness.toTitle();
    // The sky palace's trees grow their fruit on its first visit; after that nothing more is made.
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    h.enterRoom(STABLES);
    const count = () => reg()._npc_List.length + reg()._dongwu_List.length + reg()._daoju_List.length;
    // Counted only after both rooms have been visited once, since the first visit may add records.
    // From here the sum of the three lists must stay the same.
    const first = count();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    h.enterRoom(STABLES);
    expect(count()).toBe(first);
    h.restart();
    h.enterRoom(STABLES);
    expect(count()).toBe(first);
    h.checkInvariants();
  });
});

describe("care liquids and the brush in the stables", () => {
  const areaOf = (v: MyDropView, name: string) => {
    const area = itemNode(v, name).getChildByPath("root/quyu");
    if (!area) throw new Error(`${name} has no care area`);
    return area;
  };

  // Both directions are run, so the result cannot depend on which of the two animals is looked at
  // first.
  it.each([
    ["xiaogou", "jiuselu"],
    ["jiuselu", "xiaogou"],
  ])(
    "the stars follow the liquid from %s to %s, sounding, and all stop when it is let go",
    (first, second) => {
      const h = Harness.toTitle();
      const v = h.enterRoom(STABLES);
      const liquid = itemNode(v, "huliye1");
      bringIntoView(h, liquid);
      const a = areaOf(v, first);
      const b = areaOf(v, second);
      const from = grabPoint(liquid);
      // The position is kept up to date by `steer`, because every correction starts from where the
      // finger is now.
      let finger = { x: from.x + 3, y: from.y };
      h.down(from);
      h.move(finger);
      h.advance(0.2);
      /** Moves the finger so that the liquid's tip comes over the middle of a care area. */
      const steer = (to: Node) => {
        const tip = h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByName("tuozhuai")?.children[0]
          ?.children[0];
        if (!tip) throw new Error("no copy of the liquid");
        // The copy follows the finger one to one, so the finger moves by the gap between tip and
        // target. With the finger at x 250, the tip at 300 and the area at 420, it goes to 370.
        finger = {
          x: finger.x + to.worldPosition.x - tip.worldPosition.x,
          y: finger.y + to.worldPosition.y - tip.worldPosition.y,
        };
        h.move(finger);
        h.director.step();
      };
      steer(a);
      expect(a.getChildByName("xingxing")?.active).toBe(true);
      expect([...h.sounds.sounding().keys()]).toContain(Data_Static.Sound_tf_yanse);
      steer(b);
      expect(a.getChildByName("xingxing")?.active).toBe(false);
      expect(b.getChildByName("xingxing")?.active).toBe(true);
      // Passing from one animal to the other does not silence the sound; it ends only with the
      // release.
      expect([...h.sounds.sounding().keys()]).toContain(Data_Static.Sound_tf_yanse);
      h.up();
      h.advance(0.5);
      expect(b.getChildByName("xingxing")?.active).toBe(false);
      expect(view(v).huliye_nodes).toEqual([]);
      expect([...h.sounds.sounding().keys()]).not.toContain(Data_Static.Sound_tf_yanse);
      h.checkInvariants();
    },
  );

  it("the brush over an animal's fur pulls at most three tufts however fast it moves", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(STABLES);
    const brush = itemNode(v, "shamao");
    bringIntoView(h, brush);
    const fur = itemNode(v, "xiaogou").getChildByPath("root/mao");
    if (!fur) throw new Error("no fur");
    const from = grabPoint(brush);
    h.down(from);
    h.move({ x: from.x + 3, y: from.y });
    h.advance(0.2);
    const point = h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByPath("tuozhuai/point");
    if (!point) throw new Error("no brush tip");
    // The gap is measured once, with the finger 3 px right of the grab point, which is why the
    // moves below add 3 as well.
    const aim = {
      x: fur.worldPosition.x - point.worldPosition.x,
      y: fur.worldPosition.y - point.worldPosition.y,
    };
    h.sounds.clear();
    // The finger jumps between 0 and 4 px from the aim, so the brush keeps moving over the fur.
    // Eight rounds would give more than three tufts without a limit on them.
    for (let k = 0; k < 8; k++) {
      h.move({ x: from.x + 3 + aim.x + (k % 2) * 4, y: from.y + aim.y });
      h.director.step();
      h.director.step();
      expect(fur.childrenCount).toBeLessThanOrEqual(3);
    }
    // The loop only proves the upper bound; this shows that three are really reached.
    expect(fur.childrenCount).toBe(3);
    expect(h.sounds.names()).toContain(Data_Static.Sound_shuamao);
    h.up();
    h.advance(1);
    // The tufts do not stay in the fur: a second after the brush is let go, none is left.
    expect(fur.childrenCount).toBe(0);
    h.checkInvariants();
  });
});
