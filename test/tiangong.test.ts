/*
 * Plays the tiangong room through its mechanisms: lotus, bush, disc, board, pool, stone ball,
 * vase, cart, furnace, seed and emperor. Helpers scroll a node into sight and then tap, drag or
 * hold it through the harness, and time moves only when a test advances it. Results are read in
 * three places that must agree: the room's nodes, the DataManager fields and the DaoJuManager
 * records. Restarting or entering again checks that the room is rebuilt from the saved state. An
 * open sticker popup blocks input, so tests close it before their next gesture.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RoomView } from "../src/rooms/RoomView";
import { recipeOf } from "../src/rooms/tiangong/furnace";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { bringIntoView, centreOf, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const TIANGONG = SCENE_TYPE.SCENE_TYPE_TIANGONG;
const data = () => DataManager.getInstance();
const reg = () => DaoJuManager.getInstance();
/**
 * Both 0 and 1 count as found; a sticker without an item falls back to -1 and counts as not found.
 */
const found = (n: number) => (TuJianManager.getInstance().getTuJianItem(`tiangong_${n}`)?.huode ?? -1) >= 0;

/**
 * Paths start at the room's background node. A wrong path throws here, with the path in the
 * message, rather than failing later on a null.
 */
function need(v: MyDropView, path: string): Node {
  const n = v.get_BJ()?.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

function viewOf(v: MyDropView): RoomView {
  return v._roomView as RoomView;
}

/**
 * Gives an empty string both for a node without a skeleton and for a skeleton that has no
 * animation set.
 */
function animationOf(n: Node): string {
  return n.getComponent(Skeleton)?.animation ?? "";
}

/** Taps a node of the room once it is on screen, and lets the tap's effects run. */
function tapIn(h: Harness, n: Node, after = 0.1): void {
  // Scrolling has to come first: centreOf gives a place on the screen, and the scroll moves it.
  bringIntoView(h, n);
  h.tap(centreOf(n));
  h.advance(after);
}

function enter(h: Harness): MyDropView {
  return h.enterRoom(TIANGONG);
}

/** A new game, in tiangong. */
function open(): { h: Harness; v: MyDropView } {
  const h = Harness.toTitle();
  return { h, v: enter(h) };
}

/**
 * Lifts a prop and holds its copy so that the copy's tip ("tuozhuai/point") passes through the given
 * points (taken once the room has scrolled to the prop, or to `centreOn`), one logic step after each;
 * returns without letting go.
 */
function holdTipThrough(h: Harness, n: Node, points: () => readonly Vec2[], centreOn = n): void {
  bringIntoView(h, centreOn);
  const from = grabPoint(n);
  h.down(from);
  // The small move turns the press into a drag, and the wait gives the copy time to appear on the
  // effect layer.
  h.move({ x: from.x + 4, y: from.y });
  h.advance(0.2);
  const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
  const tip = copy?.getChildByPath("tuozhuai/point")?.worldPosition;
  if (!tip) throw new Error("the copy has no tip");
  // How far the tip lies from the finger, which is now at from.x + 4. With from.x 500 and the tip
  // at 530 the offset is 26, so to bring the tip to 600 the finger goes to 574.
  const off = { x: tip.x - from.x - 4, y: tip.y - from.y };
  // The points are worked out only now because the scroll above has changed where nodes are on the
  // screen.
  for (const p of points()) {
    h.move({ x: p.x - off.x, y: p.y - off.y });
    // One step for each point, so that the game sees the tip there and does not jump over it.
    h.director.step();
  }
}

/**
 * Carries an item across the room to a node far away: lifted, held at the screen's edge until the room
 * has scrolled the node into sight, then let go with the copy's centre on it.
 */
function carryTo(h: Harness, n: Node, target: Node): void {
  bringIntoView(h, n);
  const from = grabPoint(n);
  h.down(from);
  h.move({ x: from.x + 4, y: from.y });
  h.advance(0.2);
  const width = h.director.screen.visibleSize.width;
  // Decides which screen edge to hold at: a target left of the grab point needs the left edge,
  // otherwise the right one.
  const left = target.worldPosition.x < from.x;
  h.move({ x: left ? 10 : width - 10, y: from.y });
  // Waits until the target is in the middle part of the screen. On a width of 1000 that is between
  // 300 and 700, clear of both edges.
  h.until(() => {
    const x = centreOf(target).x;
    return x > width * 0.3 && x < width * 0.7;
  }, 10);
  const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
  const c = centreOf(target);
  // The copy's centre lies half its size to the left of the finger and half its size up in y. For
  // a copy of 80 by 60 at scale 1 and a target at 500,300 the finger goes to 540,270. Without a
  // copy the finger goes to the target itself.
  const finger = copy
    ? { x: c.x + (copy.width * copy.scaleX) / 2, y: c.y - (copy.height * copy.scaleY) / 2 }
    : c;
  h.move(finger);
  h.director.step();
  h.up(finger);
}

/** Points covering a node's box in a raster, `step` apart. */
function raster(n: Node, step: number): Vec2[] {
  const b = n.worldBox();
  const out: Vec2[] = [];
  // Points sit in the middle of their cells: a box 28 wide starting at 0 gives x 7 and 21 for a
  // step of 14. Rows run from the lowest y, and a box without size gives no points.
  for (let y = b.y + step / 2; y < b.y + b.height; y += step)
    for (let x = b.x + step / 2; x < b.x + b.width; x += step) out.push({ x, y });
  return out;
}

/** How many records of each kind the world holds, to see that visits add or lose nothing. */
function recordCounts(h: Harness): number[] {
  const { names } = h.census();
  return [names.renwu.size, names.dongwu.size, names.daoju.size];
}

describe("tiangong set-up draws every mechanism as it was left", () => {
  it("a fresh room and a room restored after every mechanism was changed", () => {
    let { h, v } = open();
    expect(need(v, "shu/taoshu3/shu").scaleX).toBe(0);
    expect(need(v, "lingxiaobaodian/shishi/shiqiu").active).toBe(false);
    expect(need(v, "heye_limit/hehua_2").active).toBe(true);
    expect(need(v, "heye_limit/hehua_1").active).toBe(false);
    expect(animationOf(need(v, "doushuaigong/bagualu/bagua/bagua"))).toBe("1");
    // Every mechanism is moved away from its starting state directly in the data, then saved, so
    // the restarted room can only get it from there.
    const dm = data();
    dm.tiangong_yaochi = true;
    dm.tiangong_shiqiukaiguan = true;
    dm.tiangong_xiaotuiche = -400;
    dm.tiangong_bagua = 5;
    dm.tiangong_kanban = 2;
    dm.tiangong_hehua = true;
    dm.save();
    h.restart();
    v = enter(h);
    for (const k of [3, 6, 9]) expect(need(v, `shu/taoshu${k}/shu`).scaleX).toBe(1);
    // The two pool pictures have changed places: in the untouched pool "di" is under mask_def.
    expect(need(v, "yaochi/yaochi/mask_def").children[0]?.name).toBe("zi");
    expect(need(v, "yaochi/yaochi/mask_draw").children[0]?.name).toBe("di");
    expect(need(v, "lingxiaobaodian/shishi/shiqiu").active).toBe(true);
    expect(need(v, "xiaotuiche").x).toBe(-400);
    expect(animationOf(need(v, "doushuaigong/bagualu/bagua/bagua"))).toBe("5");
    // The board page whose index is stored stands at 0 and the others at 150, so 2 puts the third
    // page in place.
    expect(need(v, "doushuaigong/tishiban/parent").children.map((p) => p.y)).toEqual([150, 150, 0, 150]);
    expect(need(v, "heye_limit/hehua_1").active).toBe(true);
    // The vase has no field of its own here; it is free because the stone ball's switch is set.
    expect(itemNode(v, "yujingping").getComponent(DaoJuItem)?.isDrop).toBe(true);
  });

  it("entering twice and restarting in the room leave the number of records unchanged", () => {
    const h = Harness.toTitle();
    enter(h);
    // Counted after the first visit, which may itself create the room's records. Later visits must
    // not add to them.
    const first = recordCounts(h);
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    enter(h);
    expect(recordCounts(h)).toEqual(first);
    h.restart();
    enter(h);
    expect(recordCounts(h)).toEqual(first);
    h.checkInvariants();
  });
});

describe("tiangong taps", () => {
  it("the lotus turns both ways and the open flower gives sticker 4", () => {
    const { h, v } = open();
    tapIn(h, need(v, "heye_limit/hehua_2"));
    expect(data().tiangong_hehua).toBe(true);
    expect(found(4)).toBe(true);
    expect(need(v, "heye_limit/hehua_1").active).toBe(true);
    // The popup for sticker 4 would swallow the second tap.
    h.closeStickers();
    tapIn(h, need(v, "heye_limit/hehua_1"));
    expect(data().tiangong_hehua).toBe(false);
    expect(need(v, "heye_limit/hehua_2").active).toBe(true);
  });

  it("the bush shakes once at a time and settles after 2.33 s", () => {
    const { h, v } = open();
    const bush = need(v, "qihua");
    tapIn(h, bush);
    expect(viewOf(v).isHuaBan).toBe(true);
    expect(need(v, "qihua/animi").active).toBe(true);
    expect(animationOf(need(v, "qihua/huacong"))).toBe("dong");
    const caocong = () => h.sounds.names().filter((s) => s === Data_Static.Sound_caocong).length;
    // Falls while the first shake is still running, so it must neither start another nor play the
    // sound again.
    tapIn(h, bush);
    expect(caocong()).toBe(1);
    // Brings the time since the first tap to 2.6 s, past the 2.33 s the shake lasts.
    h.advance(2.4);
    expect(viewOf(v).isHuaBan).toBe(false);
    expect(need(v, "qihua/animi").active).toBe(false);
    expect(animationOf(need(v, "qihua/huacong"))).toBe("budong");
  });

  it("the disc turns from 8 back to 1 with the turn 8-1, then rests on 1; sticker 8", () => {
    const h = Harness.toTitle();
    // Set before entering, because the room draws the disc from this value when it is built.
    data().tiangong_bagua = 8;
    const v = enter(h);
    const disc = need(v, "doushuaigong/bagualu/bagua");
    // No time passes after the tap, so the turning animation can be read before it gives way to
    // the resting one.
    tapIn(h, disc, 0);
    expect(data().tiangong_bagua).toBe(1);
    expect(animationOf(need(v, "doushuaigong/bagualu/bagua/bagua"))).toBe("8-1");
    h.advance(0.6);
    expect(animationOf(need(v, "doushuaigong/bagualu/bagua/bagua"))).toBe("1");
    expect(found(8)).toBe(true);
  });

  it("the board shows 0, 1, 2, 3, 0 and ends each turn as it is drawn at once", () => {
    let { h, v } = open();
    const pages: number[] = [];
    for (let i = 0; i < 4; i++) {
      h.closeStickers();
      // 0.6 s is longer than the 0.5 s for which a tap locks touch, so the next tap counts.
      tapIn(h, need(v, "doushuaigong/tishiban"), 0.6);
      pages.push(data().tiangong_kanban);
    }
    expect(pages).toEqual([1, 2, 3, 0]);
    expect(found(7)).toBe(true);
    h.closeStickers();
    tapIn(h, need(v, "doushuaigong/tishiban"), 0.6);
    // The fifth tap has brought the board to page 1. These positions come from the animated turn,
    // and the restarted room must place the pages the same way without one.
    const animated = need(v, "doushuaigong/tishiban/parent").children.map((p) => p.y);
    h.restart();
    v = enter(h);
    expect(need(v, "doushuaigong/tishiban/parent").children.map((p) => p.y)).toEqual(animated);
  });

  it("taps lock touch for their time: a second tap on the board within 0.5 s is ignored", () => {
    const { h, v } = open();
    const board = need(v, "doushuaigong/tishiban");
    tapIn(h, board, 0.2);
    // Comes 0.2 s after the first tap, inside the lock. The board would stand at 2 if this tap had
    // been taken, or kept until the lock ended.
    h.tap(centreOf(board));
    h.advance(0.5);
    expect(data().tiangong_kanban).toBe(1);
  });
});

describe("the jade pool", () => {
  function scrubAll(h: Harness, v: MyDropView): void {
    // Leads the brush's tip over the whole scrub area in rows 14 apart, and leaves the brush held
    // so that callers can check before letting go.
    holdTipThrough(h, itemNode(v, "zaozi"), () => raster(need(v, "yaochi/yaochi/point"), 14));
  }

  it("a full scrub turns the pool while the brush is held, and the trees grow one after another", () => {
    const { h, v } = open();
    scrubAll(h, v);
    expect(data().tiangong_yaochi).toBe(true);
    expect(found(1)).toBe(true);
    // Read before the finger is lifted: finishing the scrub ends it, not the release.
    expect(viewOf(v).isZaoZi).toBe(false);
    h.up();
    h.advance(1);
    for (const k of [3, 6, 9]) expect(need(v, `shu/taoshu${k}/shu`).scaleX).toBeCloseTo(1);
    // One sound for each of the three trees.
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_biaoti)).toHaveLength(3);
    expect(h.sounds.names()).toContain(Data_Static.Sound_diaoke);
    // Scrubbing the clean pool again turns it back, and the trees shrink away.
    h.closeStickers();
    scrubAll(h, v);
    h.up();
    h.advance(1);
    expect(data().tiangong_yaochi).toBe(false);
    expect(need(v, "shu/taoshu9/shu").scaleX).toBeCloseTo(0);
    h.checkInvariants();
  });

  it("the brush let go before the pool is clean undoes the scrub", () => {
    const { h, v } = open();
    const point = need(v, "yaochi/yaochi/point");
    // Only the first 60 points are visited, which leaves the rest of the area unscrubbed.
    holdTipThrough(h, itemNode(v, "zaozi"), () => raster(point, 14).slice(0, 60));
    h.up();
    h.advance(0.5);
    expect(data().tiangong_yaochi).toBe(false);
    expect(found(1)).toBe(false);
    expect(need(v, "yaochi/yaochi/mask_def").children[0]?.name).toBe("di");
    h.checkInvariants();
  });
});

describe("the stone ball and the jade vase", () => {
  it("the ball set into the lion's mouth frees the vase after its trail has flown", () => {
    let { h, v } = open();
    // A function rather than a value, since the restart below replaces the view and its nodes; it
    // looks the vase up in the current one.
    const vase = () => itemNode(v, "yujingping").getComponent(DaoJuItem);
    expect(vase()?.isDrop).toBe(false);
    carryTo(h, itemNode(v, "shiqiu"), need(v, "lingxiaobaodian/shishi/kou"));
    h.advance(0.1);
    // The carried ball stops existing as a prop. From here on the saved switch and the ball node
    // in the lion stand for it.
    expect(reg().get_info_daoju("shiqiu")).toBeNull();
    expect(data().tiangong_shiqiukaiguan).toBe(true);
    expect(need(v, "lingxiaobaodian/shishi/shiqiu").active).toBe(true);
    expect(found(5)).toBe(true);
    // Only 0.1 s has passed, so the trail is still on its way; 1.6 s later it has arrived.
    expect(vase()?.isDrop).toBe(false);
    h.advance(1.6);
    expect(vase()?.isDrop).toBe(true);
    expect(itemNode(v, "yujingping").getChildByPath("luodi/guangquan")?.active).toBe(true);
    h.restart();
    v = enter(h);
    expect(vase()?.isDrop).toBe(true);
    h.checkInvariants();
  });
});

describe("from the vase to the elixir", () => {
  it("the freed vase waters each bed once a drag; essences stand on the shelf and make an elixir", () => {
    const h = Harness.toTitle();
    data().tiangong_shiqiukaiguan = true;
    const v = enter(h);
    const beds = () => need(v, "lingxiaobaodian/huatan/point").children;
    // The list holds the beds twice over, so the tip returns to each within a single drag. A bed
    // that could be watered again would show a second copy and a sixth sound.
    const twice = () => [...beds(), ...beds()].map(centreOf);
    // The room is scrolled to the lion instead of the vase, and is not scrolled again before the
    // grab, so the vase has to be within reach from there.
    holdTipThrough(h, itemNode(v, "yujingping"), twice, need(v, "lingxiaobaodian/shishi"));
    h.up();
    h.advance(0.5);
    expect(beds().map((b) => b.children[0]?.name)).toEqual([1, 2, 3, 4, 5].map((k) => `huatan${k}_copy_1`));
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_tf_yanse)).toHaveLength(5);
    const shelf = need(v, "doushuaigong/shujia/pingzi/pingzi1");
    carryTo(h, itemNode(v, "huatan1_copy_1"), shelf);
    h.advance(0.5);
    expect(shelf.getChildByName("pingzi_point")?.children[0]?.name).toBe("huatan1_copy_1");
    // An essence stands flat on the shelf, without its shadow.
    expect(itemNode(v, "huatan1_copy_1").getComponent(DaoJuItem)?.getYZ().active).toBe(false);
    // The first essence is taken back off the shelf, which shows that standing there does not fix
    // it in place.
    for (const name of ["huatan1_copy_1", "huatan4_copy_1"]) {
      carryTo(h, itemNode(v, name), need(v, "lu"));
      h.advance(0.5);
    }
    expect(need(v, "lu/parent").children.map((c) => c.name)).toEqual(["huatan1_copy_1", "huatan4_copy_1"]);
    expect(reg().get_info_daoju("huatan4_copy_1")?.parentName).toBe("lu/parent");
    tapIn(h, need(v, "lu/gaizi"), 1.5);
    // Essences 1 and 4 make elixir 2, and the number goes into the name of the new prop.
    expect(reg().get_info_daoju("jindan2_copy_1")).not.toBeNull();
    expect(found(9)).toBe(true);
    h.checkInvariants();
  });
});

describe("the cart", () => {
  // Each row gives the x the cart is pushed towards and the x where it must rest. Both far pushes
  // end at the limits of its path, -680 and -30, while -300 lies between them and is kept.
  it.each([
    ["far left", -2000, -680],
    ["far right", 2000, -30],
    ["in between", -300, -300],
  ])("pushed %s it stops on its path, and its place survives leaving the room", (_what, to, x) => {
    let { h, v } = open();
    const cart = need(v, "xiaotuiche");
    bringIntoView(h, cart);
    const parent = cart.parent as Node;
    // The finger holds the cart by its middle, so the cart's x follows the finger's.
    const y = cart.worldBox().y + 6;
    const from = { x: cart.worldPosition.x, y };
    // The target is given in the cart's parent's coordinates but the finger moves in world ones.
    // Converted after the scroll, because the scroll shifts the parent.
    const end = parent.convertToWorldSpaceAR({ x: to, y: 0 }).x;
    // A small first move lifts the cart itself, before the finger travels over anything else.
    h.down(from);
    // After the small move come 20 equal ones: from 500 to an end at 300 the finger visits 497,
    // then 490, 480 and so on down to 300. This x is the finger's and hides the expected x of the
    // table inside the loop.
    for (const x of [
      from.x - 3,
      ...Array.from({ length: 20 }, (_, i) => from.x + ((end - from.x) * (i + 1)) / 20),
    ]) {
      h.move({ x, y });
      h.director.step();
    }
    h.up({ x: end, y });
    h.advance(0.2);
    expect(cart.x).toBeCloseTo(x, 0);
    // The saved place must be exactly the node's, although the node itself is compared with the
    // table only to the nearest unit.
    expect(data().tiangong_xiaotuiche).toBe(cart.x);
    expect(h.sounds.names()).toContain(Data_Static.Sound_mache);
    h.checkInvariants();
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    v = enter(h);
    expect(need(v, "xiaotuiche").x).toBe(cart.x);
  });
});

describe("the elixir furnace", () => {
  // The order of the essences and their copy numbers do not matter. The same essence twice, a
  // single one, three at once or a prop that is no essence give -1, meaning no elixir.
  it.each([
    [["huatan1_copy_1", "huatan2_copy_1"], 0],
    [["huatan2_copy_3", "huatan1_copy_1"], 0],
    [["huatan3_copy_1", "huatan5_copy_2"], 8],
    [["huatan5_copy_1", "huatan4_copy_1"], 9],
    [["huatan2_copy_1", "huatan2_copy_2"], -1],
    [["huatan1_copy_1"], -1],
    [["huatan1_copy_1", "huatan2_copy_1", "huatan3_copy_1"], -1],
    [["huatan1_copy_1", "zaozi"], -1],
  ])("%j make elixir %i", (names, elixir) => {
    expect(recipeOf(new RoomView().peifangs, names)).toBe(elixir);
  });

  /** Puts props straight into the furnace, as dropping them there does. */
  function fill(h: Harness, v: MyDropView, names: readonly string[]): void {
    // The record and the node must name the same parent, so the name is worked out once and used
    // for both.
    const inside = v.getParent_name(need(v, "lu/parent"));
    for (const name of names) {
      // The record is added before the node that shows it, as a prop needs both to be in the
      // world.
      reg().add_daoju(name, "tiangong", inside, 0, 0, 0);
      v.addListRole("daoju", name, { x: 0, y: 0 }, 1, inside, true, true);
    }
    h.advance(0.1);
  }

  it("two different essences make an elixir, found by the furnace, on the floor next visit; sticker 9", () => {
    let { h, v } = open();
    fill(h, v, ["huatan1_copy_1", "huatan3_copy_1"]);
    tapIn(h, need(v, "lu/gaizi"), 0.1);
    // The furnace is still running, yet the records have changed already: the essences are gone
    // and the elixir is entered with its place on the floor. Leaving in the middle of a run
    // therefore cannot lose it.
    expect(viewOf(v).isLuzi).toBe(true);
    expect(reg().get_info_daoju("huatan1_copy_1")).toBeNull();
    const r = reg().get_info_daoju("jindan1_copy_1");
    expect([r?.parentName, r?.pos.x, r?.pos.y]).toEqual(["limit_10", 3580, -33]);
    // A tap during the run must not start another one, which would make a second copy.
    tapIn(h, need(v, "lu/gaizi"), 0.1);
    expect(reg().get_info_daoju("jindan1_copy_2")).toBeNull();
    h.advance(1.5);
    expect(viewOf(v).isLuzi).toBe(false);
    expect(found(9)).toBe(true);
    expect(itemNode(v, "jindan1_copy_1").getComponent(DaoJuItem)?.isDrop).toBe(true);
    h.closeStickers();
    h.advance(1);
    // Read after the elixir has come to rest. The restarted room is compared with this record, not
    // with the place entered when the run began.
    const landed = reg().get_info_daoju("jindan1_copy_1");
    expect(landed?.fangjian).toBe("tiangong");
    h.restart();
    v = enter(h);
    expect(itemNode(v, "jindan1_copy_1").parent?.name).toBe(landed?.parentName);
    h.checkInvariants();
  });

  it("a failed run: essences gone, the monkey king jumps out with fiery eyes, other things come back later", () => {
    let { h, v } = open();
    // The same essence twice makes no elixir, and lingzhi is a prop that is no essence, so the run
    // fails with something left over.
    fill(h, v, ["huatan2_copy_1", "huatan2_copy_2", "lingzhi"]);
    const monkey = itemNode(v, "sunwukong");
    bringIntoView(h, need(v, "lu"));
    dragItemTo(h, monkey, centreOf(need(v, "lu")), "centre");
    h.advance(0.5);
    // The drop may keep the dragged node or replace it by a new one. In the second case the old
    // node is no longer valid and the new one is looked up by name.
    expect(monkey.isValid ? monkey.parent?.name : itemNode(v, "sunwukong").parent?.name).toBe("parent");
    tapIn(h, need(v, "lu/gaizi"), 0.1);
    expect(reg().get_info_daoju("huatan2_copy_1")).toBeNull();
    // Its record already lies outside the furnace, but its node appears there only when the room
    // is next built, as the end of the test shows.
    expect(reg().get_info_daoju("lingzhi")?.parentName).toBe("limit_10");
    // The fiery eyes are a passing expression held in test_biaoqing; it is empty again once the
    // time has run out.
    expect(reg().get_info_npc("sunwukong")?.test_biaoqing).toBe("zhengchang_huoyanjinjing");
    h.advance(1.6);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    expect(need(v, "lu/parent").childrenCount).toBe(0);
    expect(itemNode(v, "sunwukong").getComponent(DaoJuItem)?.isDrop).toBe(true);
    h.advance(3);
    expect(reg().get_info_npc("sunwukong")?.test_biaoqing).toBe("");
    expect(found(9)).toBe(false);
    h.restart();
    v = enter(h);
    expect(itemNode(v, "lingzhi").parent?.name).toBe("limit_10");
    h.checkInvariants();
  });

  it("a sixth elixir of one kind fails", () => {
    const { h, v } = open();
    // Fills the limit of five with elixirs that are not in this room, so copies count wherever
    // they are.
    for (let n = 1; n <= 5; n++) reg().add_daoju(`jindan0_copy_${n}`, "ui", "", 0, 0, 0);
    fill(h, v, ["huatan1_copy_1", "huatan2_copy_1"]);
    tapIn(h, need(v, "lu/gaizi"), 1.5);
    // The essences are used up even though no elixir comes of them.
    expect(reg().get_info_daoju("huatan1_copy_1")).toBeNull();
    expect(found(9)).toBe(false);
  });
});

describe("the seed in the rain", () => {
  it("planted in the heavenly pool it brings rain and sticker 3, then grows back", () => {
    const { h, v } = open();
    const seed = need(v, "xianzhong");
    const pool = need(v, "limit_12");
    bringIntoView(h, pool);
    // The scroll was to the pool, and the seed is dragged from where it then stands, so both must
    // be on the screen together.
    dragItemTo(h, seed, centreOf(pool), "centre");
    h.advance(0.1);
    const rain = need(v, "limit_12/tiangong_yu");
    expect(rain.active).toBe(true);
    expect(found(3)).toBe(true);
    expect(seed.scale).toBe(0);
    // While it rains the seed is shrunk to nothing and cannot be picked up, so it cannot be
    // planted twice.
    expect(seed.getComponent(DaoJuItem)?.isDrop).toBe(false);
    expect(h.sounds.names()).toEqual(expect.arrayContaining([Data_Static.Sound_zhongzisa]));
    // 6.9 s after the drop the rain has stopped and the seed is full size and free again.
    h.advance(6.8);
    expect(rain.active).toBe(false);
    expect(seed.scale).toBe(1);
    expect(seed.getComponent(DaoJuItem)?.isDrop).toBe(true);
    h.checkInvariants();
  });

  it("let go elsewhere it goes back where it lay", () => {
    const { h, v } = open();
    const seed = need(v, "xianzhong");
    // Copies the coordinates, so the comparison still holds the old place if the node's own
    // position object changes during the drag.
    const at = { ...seed.position };
    bringIntoView(h, seed);
    dragItemTo(h, seed, { x: 40, y: 700 }, "centre");
    h.advance(0.5);
    expect(seed.position).toEqual(at);
    expect(found(3)).toBe(false);
  });
});

describe("the emperor", () => {
  // Both ways out are taken 1 s after the drop, with the 3 s not yet over, so the anger must be
  // ended by leaving and not left in the record.
  it.each([
    ["the room is left for the map", (h: Harness) => h.goTo(SCENE_TYPE.SCENE_TYPE_DITU)],
    ["the game is opened again", (h: Harness) => h.restart()],
  ])("the emperor's anger passes with his room: %s within the 3 s", (_, leave) => {
    const { h, v } = open();
    const emperor = itemNode(v, "yuhuangdadi");
    bringIntoView(h, emperor);
    const yz = emperor.getComponent(DaoJuItem)?.getYZ().worldPosition as Vec2;
    // Aims 30 to the right of the emperor's shadow node, close enough for the landing to count as
    // beside him.
    dragItemTo(h, itemNode(v, "sunwukong"), { x: yz.x + 30, y: yz.y });
    h.advance(1);
    expect(reg().get_info_npc("yuhuangdadi")?.test_biaoqing).toBe("shengqi");
    leave(h);
    expect(reg().get_info_npc("yuhuangdadi")?.test_biaoqing).toBe("");
    // The rebuilt room has to draw his usual expression, the one in biaoqing, and not the angry
    // one.
    const face = itemNode(enter(h), "yuhuangdadi").getChildByPath("root/st/lian/biaoqing")?.children[0];
    expect(face && animationOf(face)).toBe(reg().get_info_npc("yuhuangdadi")?.biaoqing);
  });

  it("the monkey king landing by the emperor angers him for 3 s", () => {
    const { h, v } = open();
    const emperor = itemNode(v, "yuhuangdadi");
    const monkey = itemNode(v, "sunwukong");
    bringIntoView(h, emperor);
    const yz = emperor.getComponent(DaoJuItem)?.getYZ().worldPosition as Vec2;
    dragItemTo(h, monkey, { x: yz.x + 30, y: yz.y });
    h.advance(1);
    expect(reg().get_info_npc("yuhuangdadi")?.test_biaoqing).toBe("shengqi");
    // Makes 4 s since the drop, which leaves room for the landing before the 3 s of anger.
    h.advance(3);
    expect(reg().get_info_npc("yuhuangdadi")?.test_biaoqing).toBe("");
  });
});
