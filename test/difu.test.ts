/*
 * Plays the underworld room through a simulated game. The tests send in taps, drags and passing
 * time through the harness and read back saved fields, item records, node positions and the names
 * of played sounds. A test starts from the title with its own harness, puts saved flags or records
 * in place where it needs them, and then enters the room. The small helpers bring a node on screen
 * before touching it, let time run on for the animation, and mostly close sticker popups so that
 * the next touch reaches the room. Several tests then restart and enter again, comparing the
 * rebuilt room with what play had left.
 */
import { describe, expect, it } from "vitest";
import { Mask } from "../src/engine/2d/Mask";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { UtilsManager } from "../src/framework/UtilsManager";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { itemOf } from "../src/play/drop/items";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RoomView } from "../src/rooms/RoomView";
import { EventManager } from "../src/shell/EventManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { iconNames, listOf } from "./harness/bottomBar";
import {
  bringIntoView,
  centreOf,
  dragFrom,
  dragItemTo,
  grabPoint,
  itemNode,
  uncover,
} from "./harness/dragging";
import { Harness } from "./harness/Harness";

const DIFU = SCENE_TYPE.SCENE_TYPE_DIFU;
/**
 * Looked up at each call and not held in a constant, so a test that restarts the game does not go
 * on reading through a reference taken before the restart.
 */
const data = () => DataManager.getInstance();
const reg = () => DaoJuManager.getInstance();
/**
 * A sticker counts as found as soon as its huode is something other than -1. The number is the
 * sticker's place in the underworld's set, so found(4) looks up difu_4.
 */
const found = (n: number) => TuJianManager.getInstance().getTuJianItem(`difu_${n}`)?.huode !== -1;

/**
 * Throws when the component is missing, so a test stops at the lookup and not at some later, less
 * clear expectation.
 */
function view(h: Harness): RoomView {
  const v = h.room().node.getComponent(RoomView);
  if (!v) throw new Error("no room view");
  return v;
}

function node(h: Harness, path: string): Node {
  const n = h.room().getParent_node(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Brings a mechanism on screen and taps it, then lets its animation and touch lock end. */
function tapOn(h: Harness, path: string): void {
  const n = node(h, path);
  bringIntoView(h, n);
  h.tap(centreOf(n));
  // The drum's touch lock lasts half a second, so 0.6 s leaves a small margin before the next
  // touch.
  h.advance(0.6);
  h.closeStickers();
}

/** What the mechanisms show: each node's visibility and, when shown, its place and opacity. */
const DRAWN = [
  "beijing/guimenguan/kai",
  "beijing/guimenguan/guan",
  "yigui/suo",
  "yigui/mask",
  "yigui/kai",
  "yigui/guan",
  "beijing/laofang/suo",
  "beijing/laofang/men",
  "beijing/yanwangdian/mask/mask",
  "beijing/yanwangdian/mask/men",
  "beijing/yanwangdian/jiguan/jiguan",
  "beijing/gaoshilan/parent/1",
  "beijing/gaoshilan/parent/2",
  "beijing/gaoshilan/parent/3",
  "beijing/gaoshilan/parent/4",
];

function drawn(h: Harness): string[] {
  return DRAWN.map((p) => {
    const n = node(h, p);
    // Rounding keeps a tiny remainder at the end of an animation from counting as a difference:
    // 484.998 and 485 both give 485. A hidden node reports no place or opacity, because nobody can
    // see where it was left.
    return n.active ? `${p} ${Math.round(n.x)},${Math.round(n.y)} ${Math.round(n.opacity)}` : `${p} hidden`;
  });
}

/** Drawn the same after the game is opened again as where the animation left it. */
function expectSameAfterRestart(h: Harness): void {
  // Both values must be taken before the restart; afterwards the nodes belong to a newly built
  // room.
  const animated = drawn(h);
  const records = reg()._daoju_List.length;
  h.restart();
  h.enterRoom(DIFU);
  expect(drawn(h)).toEqual(animated);
  // Entering a room with saved progress must not add item records a second time or lose some.
  expect(reg()._daoju_List.length).toBe(records);
}

function keyNode(h: Harness, name: string): Node {
  return itemNode(h.room(), name);
}

/** Drags a key so that its centre is let go over a node. */
function dropKeyOn(h: Harness, key: string, path: string): void {
  // The lock's centre is read after it has been brought into view, since scrolling the room
  // changes where it lies on screen.
  const lock = node(h, path);
  bringIntoView(h, lock);
  dragItemTo(h, keyNode(h, key), centreOf(lock), "centre");
  h.advance(1);
  h.closeStickers();
}

describe("the underworld's taps", () => {
  it.each([
    [
      "the ghost gate opens",
      "beijing/guimenguan/guan",
      () => data().difu_guimenguan,
      Data_Static.Sound_kaimen,
      0,
    ],
    [
      "the lever slides the secret door",
      "beijing/yanwangdian/jiguan/jiguan",
      () => data().difu_jiguan,
      Data_Static.Sound_shitou_yigui,
      4,
    ],
    [
      "the notice board turns a page",
      "beijing/gaoshilan/parent",
      () => data().difu_kanban === 1,
      Data_Static.Sound_fanshu,
      7,
    ],
  ] as const)("%s, and is drawn so after a restart", (_what, path, saved, sound, sticker) => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    tapOn(h, path);
    expect(saved()).toBe(true);
    expect(h.sounds.names()).toContain(sound);
    // A sticker number of 0 in the table means the tap has no sticker to check, as with the ghost
    // gate.
    if (sticker) expect(found(sticker)).toBe(true);
    expectSameAfterRestart(h);
    // The restored room has to show the finished state without replaying the mechanism, so its
    // sound must be missing from the sounds heard since the restart.
    expect(h.sounds.names()).not.toContain(sound);
  });

  it("the open gate's map button leads back to the map, and cannot be reached while the gate is shut", () => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    const button = node(h, "beijing/guimenguan/kai/mapBtn");
    bringIntoView(h, button);
    // One point serves for both taps. The first lands on the shut gate and opens it, leaving the
    // scene unchanged; the second, at the same place, reaches the button that the open gate shows.
    const at = centreOf(button);
    h.tap(at);
    h.advance(1);
    expect(h.scene()).toBe(DIFU);
    expect(data().difu_guimenguan).toBe(true);
    h.tap(at);
    h.advance(1);
    h.settle();
    expect(h.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });

  it("the notice board shows 1, 2, 3, 0 and the page of the counter, ignoring taps during its lock", () => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    const board = node(h, "beijing/gaoshilan/parent");
    bringIntoView(h, board);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The first tap turns the page. The second comes 0.2 s later, inside the touch lock, and
      // must do nothing; another 0.4 s brings the round to 0.6 s, when the lock has ended. If the
      // second tap counted, the counter would read 2 after the first round and not 1.
      h.tap(centreOf(board));
      h.advance(0.2);
      h.tap(centreOf(board));
      h.advance(0.4);
      h.closeStickers();
      seen.push(data().difu_kanban);
      // The page whose index equals the counter lies at y 0 and the others wait at 200. With the
      // counter at 1, the four pages stand at 200, 0, 200, 200.
      expect(board.children.map((p) => p.y)).toEqual(
        board.children.map((_p, j) => (j === data().difu_kanban ? 0 : 200)),
      );
    }
    expect(seen).toEqual([1, 2, 3, 0]);
  });

  it("the drum beats once a tap, finds its sticker and locks touch for half a second", () => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    const drum = node(h, "daoju/yanwangdian/gu/gu");
    bringIntoView(h, drum);
    h.tap(centreOf(drum));
    // Read before time moves on, which shows that the tap itself sets the lock and not a later
    // step of the animation.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    h.advance(0.6);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(found(6)).toBe(true);
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_gu)).toHaveLength(1);
    const ring = drum.children[0];
    // The ring's final state: grown to one and a half times its size and fully faded, so it is no
    // longer seen.
    expect([ring?.scale, ring?.opacity]).toEqual([1.5, 0]);
  });
});

describe("the padlocks and their keys", () => {
  it("each padlock only rattles, and refuses the other key, until its own key opens it for good", () => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    const eren = itemOf(itemNode(h.room(), "eren"));
    // The prisoner cannot be dragged while the cell is locked. The same check is repeated after
    // the cell has been opened and again after the restart.
    expect(eren?.isDrop).toBe(false);
    for (const lock of ["yigui/suo", "beijing/laofang/suo"]) {
      const padlock = node(h, lock);
      bringIntoView(h, padlock);
      h.down(centreOf(padlock));
      // A moment after the press the padlock is caught in mid-swing, tilted; half a second after
      // the release it must hang straight again.
      h.advance(0.05);
      expect(padlock.angle).toBeGreaterThan(0);
      h.up(centreOf(padlock));
      h.advance(0.5);
      expect(padlock.angle).toBe(0);
    }
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_suohuangdong)).toHaveLength(2);
    // The keys are tried crossed over first: the blue-lan key on the wardrobe, the huang key on
    // the cell. Neither flag may change, both keys must still be recorded in the room, and neither
    // opening sticker may appear.
    dropKeyOn(h, "difuyaoshilan", "yigui");
    dropKeyOn(h, "difuyaoshihuang", "beijing/laofang/men");
    expect([data().difu_yiguikaiguan_animi, data().difu_laofangkaiguan_animi]).toEqual([false, false]);
    expect(reg().get_info_daoju("difuyaoshihuang")?.fangjian).toBe("difu");
    expect(reg().get_info_daoju("difuyaoshilan")?.fangjian).toBe("difu");
    expect([found(1), found(2)]).toEqual([false, false]);

    dropKeyOn(h, "difuyaoshihuang", "yigui");
    expect(found(1)).toBe(true);
    // A key that fits is used up: its record is gone altogether, not merely moved to another
    // place.
    expect(reg().get_info_daoju("difuyaoshihuang")).toBeNull();
    // Two flags belong to the wardrobe. The one ending in animi records that it has been unlocked,
    // the other whether it stands open; the right key sets both.
    expect([data().difu_yiguikaiguan_animi, data().difu_yiguikaiguan]).toEqual([true, true]);
    expect(node(h, "yigui/mask").active).toBe(true);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yiguimen);

    dropKeyOn(h, "difuyaoshilan", "beijing/laofang/men");
    expect(found(2)).toBe(true);
    expect(reg().get_info_daoju("difuyaoshilan")).toBeNull();
    // The open cell door rests at y 485; the next test finds it at 120 when shut.
    expect(node(h, "beijing/laofang/men").y).toBe(485);
    expect(itemOf(itemNode(h.room(), "eren"))?.isDrop).toBe(true);
    expectSameAfterRestart(h);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_laofangmen);
    expect(itemOf(itemNode(h.room(), "eren"))?.isDrop).toBe(true);
  });

  it("the unlocked wardrobe and cell open and shut by a tap; a shut cell keeps its inmates, also after a restart", () => {
    const h = Harness.toTitle();
    // Both locks are marked as opened before the room is entered, so taps now work the doors
    // without keys. The cell starts open, while the wardrobe's own open flag is left alone and the
    // first tap has to set it.
    Object.assign(data(), {
      difu_yiguikaiguan_animi: true,
      difu_laofangkaiguan_animi: true,
      difu_laofangkaiguan: true,
    });
    h.enterRoom(DIFU);
    tapOn(h, "yigui/guan");
    expect(data().difu_yiguikaiguan).toBe(true);
    tapOn(h, "yigui/kai");
    expect(data().difu_yiguikaiguan).toBe(false);
    tapOn(h, "beijing/laofang/men");
    expect(data().difu_laofangkaiguan).toBe(false);
    expect(node(h, "beijing/laofang/men").y).toBe(120);
    // Shutting the door also takes away the prisoner's freedom to be dragged, even though the lock
    // was opened long before.
    expect(itemOf(itemNode(h.room(), "eren"))?.isDrop).toBe(false);
    expectSameAfterRestart(h);
    expect(itemOf(itemNode(h.room(), "eren"))?.isDrop).toBe(false);
  });

  it("the cell's bin takes food only while the cell is open", () => {
    const h = Harness.toTitle();
    Object.assign(data(), { difu_laofangkaiguan_animi: true });
    // The peach's record is added before the room is entered, so that a node is there to drag.
    reg().add_daoju("taozi_copy_1", "difu", "limit_1", -560, -60, 0);
    h.enterRoom(DIFU);
    const bin = node(h, "beijing/laofang/lajitong");
    // Finds the peach's node anew at each use, because a refused drop puts the item down again
    // before the second try.
    const binIt = () => {
      bringIntoView(h, bin);
      dragItemTo(h, itemNode(h.room(), "taozi_copy_1"), centreOf(bin), "centre");
      h.advance(1);
    };
    // Flipping the saved flag without tapping the door shows that the bin goes by this flag at the
    // moment of the drop. The same drag is refused when it is false and eats the peach when it is
    // true.
    data().difu_laofangkaiguan = false;
    binIt();
    expect(reg().get_info_daoju("taozi_copy_1")?.fangjian).toBe("difu");
    data().difu_laofangkaiguan = true;
    binIt();
    expect(reg().get_info_daoju("taozi_copy_1")).toBeNull();
    // The dragged picture must be gone too, not left hanging in the effect layer after its item
    // was eaten.
    expect(h.layer("EffectLayer").getChildByName(DROP_VIEW)).toBeNull();
    h.checkInvariants();
  });
});

describe("what hangs in the underworld", () => {
  // The prop is first taken down onto the floor, then let go over its group of points.
  it.each([
    { what: "a brush on the desk", prop: "maobi1", onto: "daoju/zhuozi/maobi_point1" },
    { what: "a key on the key board", prop: "difuyaoshihuang", onto: "beijing/yaoshiguaban/yaoshi_point1" },
    { what: "a staff on the rack", prop: "huogun3", onto: "daoju/yanwangdian/shuihuogun/shuihuogun_point3" },
    { what: "a token on its stand", prop: "lingqianhuang", onto: "daoju/yanwangdian/ling/ling_point2" },
  ])("$what, and keeps it there", ({ prop, onto }) => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    bringIntoView(h, keyNode(h, prop));
    dragItemTo(h, keyNode(h, prop), { x: 667, y: 150 });
    h.advance(1.5);
    h.closeStickers();
    // A parent path containing limit_ means the prop now lies on the floor. Without this step a
    // prop that had merely stayed on its first hook could pass the later checks.
    expect(reg().get_info_daoju(prop)?.parentName).toMatch(/limit_/);
    const point = node(h, onto);
    bringIntoView(h, point);
    // Counted after the prop has reached the floor, so the comparison covers just the move from
    // the floor to the hanging point.
    const before = h.census();
    // Whatever lies over it on the floor is moved aside first.
    dragFrom(h, uncover(h, keyNode(h, prop)), { x: 0, y: 0 }, centreOf(point));
    h.advance(1.5);
    h.closeStickers();
    h.checkInvariants(before);
    // The saved parent path and the actual parent node are checked together; if they disagreed,
    // the prop would move on the next entry.
    expect([reg().get_info_daoju(prop)?.parentName, keyNode(h, prop).parent === point]).toEqual([onto, true]);
    h.restart();
    h.enterRoom(DIFU);
    expect(keyNode(h, prop).parent === node(h, onto)).toBe(true);
  });
});

describe("a plate over the cell's bin", () => {
  it.each([
    {
      what: "the open cell's bin takes the dish, and the plate comes down empty where it was let go",
      open: true,
    },
    { what: "the shut cell's bin takes nothing: the plate keeps its dish", open: false },
  ])("$what", ({ open }) => {
    const h = Harness.toTitle();
    Object.assign(data(), { difu_laofangkaiguan_animi: true, difu_laofangkaiguan: open });
    const plate = reg().get_info_daoju("panzi5_copy_1");
    const dish = reg().get_info_daoju("dianxin1");
    if (!plate || !dish) throw new Error("no city plate");
    // A plate and its dish are moved by editing their records. The dish's parent path is the
    // plate's floor followed by the plate's name, which is what puts it back on the plate when the
    // room is built.
    Object.assign(plate, { fangjian: "difu", parentName: "limit_1", pos: { x: -560, y: -60 } });
    Object.assign(dish, { fangjian: "difu", parentName: "limit_1/panzi5_copy_1" });
    h.enterRoom(DIFU);
    // Separate questions: the dish may be somewhere in the room without lying on the plate.
    const onPlate = () => keyNode(h, "panzi5_copy_1").getChildByName("dianxin1") !== null;
    const inRoom = (name: string) => h.room().get_BJ()?.findDescendant(name) != null;
    expect(onPlate()).toBe(true);
    const bin = node(h, "beijing/laofang/lajitong");
    bringIntoView(h, bin);
    dragFrom(h, uncover(h, keyNode(h, "panzi5_copy_1")), { x: 0, y: 0 }, centreOf(bin));
    h.advance(1.5);
    // In order: no drag is left, the plate is in the room, the dish is in the room, the dish is on
    // the plate. With the cell open this reads false, true, false, false; with it shut, false,
    // true, true, true.
    expect([h.dragging(), inRoom("panzi5_copy_1"), inRoom("dianxin1"), onPlate()]).toEqual([
      false,
      true,
      !open,
      !open,
    ]);
    // Either way the plate comes down below the bin.
    const fallen = keyNode(h, "panzi5_copy_1").worldPosition;
    expect(Math.abs(fallen.x - bin.worldPosition.x)).toBeLessThan(bin.worldBox().width * 2);
    h.restart();
    h.enterRoom(DIFU);
    // The same three facts must hold after a restart, so an eaten dish stays eaten and a kept one
    // is rebuilt on its plate.
    expect([inRoom("panzi5_copy_1"), inRoom("dianxin1"), onPlate()]).toEqual([true, !open, !open]);
  });
});

describe("the drumstick", () => {
  it("beats the drum while held over it, stops when it leaves, and hangs back on its rest", () => {
    const h = Harness.toTitle();
    // Nobody stands in front of the drum.
    reg().add_npc("sunwukong", "difu", "limit_1", -300, -60);
    h.enterRoom(DIFU);
    const v = h.room();
    const drum = node(h, "daoju/yanwangdian/gu/gu");
    bringIntoView(h, drum);
    const from = grabPoint(itemNode(v, "guchui"));
    // The 3 px move turns the press into a drag, and this variable then follows the finger so that
    // later moves can start from its last place.
    let finger = { x: from.x + 3, y: from.y };
    h.down(from);
    h.move(finger);
    h.advance(0.2);
    const stick = () => h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByName("tuozhuai");
    /** Moves the finger so that the held stick comes over a point. */
    const over = (target: Vec2) => {
      // The held stick does not lie exactly under the finger, so the finger is moved by the
      // distance the stick still lacks. With the stick at (400, 300) and the target at (500, 350),
      // the finger moves by 100 and 50. When no stick is held the distance is zero.
      const s = stick()?.worldPosition ?? target;
      finger = { x: finger.x + target.x - s.x, y: finger.y + target.y - s.y };
      h.move(finger);
      h.advance(0.05);
    };
    over(centreOf(drum));
    expect(v.isGuChui).toBe(true);
    h.advance(1);
    // Holding still is enough: one second over the drum must give at least four short beats.
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_gu_duan).length).toBeGreaterThan(3);
    // Moving away ends the drumming while the stick is still held; the release comes afterwards.
    over({ x: 20, y: 700 });
    expect(v.isGuChui).toBe(false);
    h.up();
    h.advance(1);
    const rest = node(h, "daoju/yanwangdian/gu/guchui_point");
    dragItemTo(h, itemNode(v, "guchui"), centreOf(rest), "centre");
    h.advance(1);
    expect(itemNode(v, "guchui").parent).toBe(rest);
    expect(v.isGuChui).toBe(false);
  });
});

describe("the bridge of the dead", () => {
  /** Puts a character or animal on the floor beside the bridge plate and enters the room. */
  function besideThePlate(name: string, animal = false, x = 700): void {
    // An animal already has a record, whose room, place and parent are parallel lists, so they are
    // overwritten together with one entry each. A character gets a new record instead.
    const r = animal ? reg().get_info_dongwu(name) : null;
    if (!animal) reg().add_npc(name, "difu", "limit_1", x, -60);
    else if (r) Object.assign(r, { fangjian: ["difu"], pos: [{ x, y: -60 }], parentName: ["limit_1"] });
  }

  function stepOnPlate(h: Harness, name: string): void {
    const plate = node(h, "daoju/ganyingban");
    bringIntoView(h, plate);
    dragItemTo(h, itemNode(h.room(), name), centreOf(plate));
    // Stops after 0.2 s on purpose: the crossing has begun but not ended, so the caller can look
    // at the room midway.
    h.advance(0.2);
  }

  it.each([
    ["a commoner", "guichai", "muqiao", 8],
    ["a noble", "guizu", "yinqiao", 9],
    ["a royal", "yanwang", "jinqiao", 10],
    ["a monkey copy, by its base name", "houzi_copy_2", "muqiao", 8],
  ] as const)("%s crosses on its bridge and arrives in its list", (_who, name, bridge, sticker) => {
    const h = Harness.toTitle();
    besideThePlate(name);
    const v = h.enterRoom(DIFU);
    // Kept so that it can be made the current list during the crossing. The arrival adds an icon
    // to the characters' list and must still leave this one current.
    const dragList = listOf(v, "daoju");
    stepOnPlate(h, name);
    const rv = view(h);
    // False means that the bridge is taken; it turns true again once the crossing is over.
    expect(rv.isnaiheqiao).toBe(false);
    // The record leaves the room as the crossing begins, not when the walker arrives.
    expect(reg().get_info_npc(name)?.fangjian).not.toContain("difu");
    expect(found(sticker)).toBe(true);
    expect(node(h, `daoju/qiao/${bridge}`).opacity).toBe(255);
    h.checkInvariants();
    v._listview = dragList;
    h.advance(6);
    expect(rv.isnaiheqiao).toBe(true);
    expect(iconNames(listOf(v, "renwu"))).toContain(name);
    expect(v._listview).toBe(dragList);
    expect(node(h, `daoju/qiao/${bridge}`).opacity).toBe(0);
    // The three clouds must drift back to their starting points, or the next crossing would begin
    // from displaced ones.
    expect(node(h, "daoju/yunwu").children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(
      h
        .room()
        .get_BJ()
        ?.getComponentsInChildren(DaoJuItem)
        .some((i) => i.node.name === name),
    ).toBe(false);
    h.checkInvariants();
  });

  it("the villain sinks into the whirlpools and never gets a bridge", () => {
    const h = Harness.toTitle();
    // The cell has to be open, since the villain cannot be dragged while it is shut.
    Object.assign(data(), { difu_laofangkaiguan_animi: true, difu_laofangkaiguan: true });
    besideThePlate("eren");
    h.enterRoom(DIFU);
    stepOnPlate(h, "eren");
    expect(found(3)).toBe(true);
    expect(h.sounds.names()).toContain(Data_Static.Sound_naiheqiao_xuanwo);
    // Sinking frees the bridge within 2 s, whereas the tests allow a crossing 6 s.
    h.advance(2);
    expect(view(h).isnaiheqiao).toBe(true);
    expect([8, 9, 10].map(found)).toEqual([false, false, false]);
    // An empty list means that he is in no room and in no list of the bottom bar.
    expect(reg().get_info_npc("eren")?.fangjian).toEqual([]);
  });

  it("an animal crosses on a bridge of chance, and a second crosser waits until the bridge is free", () => {
    const h = Harness.toTitle();
    // An animal's bridge is drawn at random; a fixed seed, set before the step, makes the run
    // repeat itself.
    UtilsManager.getInstance().setSeed(3);
    besideThePlate("bailang", true);
    besideThePlate("yanwang", false, 480);
    h.enterRoom(DIFU);
    stepOnPlate(h, "bailang");
    // The sticker's popup is closed while the crossing goes on beneath it.
    h.closeStickers();
    const chance = [8, 9, 10].filter(found);
    expect(chance).toHaveLength(1);
    expect(node(h, "daoju/ganyingban/point").getComponent(Mask)?.enabled).toBe(false);
    // The bridge is still busy, so this step must have no effect: the character stays recorded in
    // the underworld and no further sticker appears. Once the bridge is free, the same step works.
    stepOnPlate(h, "yanwang");
    h.advance(1);
    expect(reg().get_info_npc("yanwang")?.fangjian).toContain("difu");
    expect([8, 9, 10].filter(found)).toEqual(chance);
    h.advance(6);
    expect(view(h).isnaiheqiao).toBe(true);
    stepOnPlate(h, "yanwang");
    expect(found(10)).toBe(true);
  });
});

describe("visits", () => {
  it("entering twice and restarting in the room leaves the number of records unchanged", () => {
    const h = Harness.toTitle();
    h.enterRoom(DIFU);
    // Items, characters and animals are counted separately, so a gain in one cannot hide a loss in
    // another.
    const count = () => [reg()._daoju_List.length, reg()._npc_List.length, reg()._dongwu_List.length];
    const first = count();
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.enterRoom(DIFU);
    expect(count()).toEqual(first);
    h.restart();
    h.enterRoom(DIFU);
    expect(count()).toEqual(first);
    h.checkInvariants();
  });
});
