/*
 * Plays through cooking in real rooms: raw food is put on a stick or into a pot, time is advanced,
 * and the food's record and node are checked. A stick turns food from "sheng" to "shu", whereas a
 * pot or stove replaces it with a dish under a new name. Heating depends on the room's fire, whose
 * state is kept as a saved flag. After a restart or a change of room, tests take the new view from
 * enterRoom, since the old one belongs to the room that was left.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { COOK_TIME, dishNameOf } from "../src/play/drop/cooking";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { bringIntoView, centreOf, dragItemTo, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
const reg = () => DaoJuManager.getInstance();
/**
 * Paths like this serve both to find the place's node in the room and as the parentName in a
 * food's record.
 */
const STICK = "gouhuo/shuzhi3/gouhuo_point";
const POT = "gouhuo/guo/gouhuo_point";
const FRAME = 1 / 60;

function need<T>(x: T | null | undefined, what: string): T {
  // Rejects only null and undefined, so 0, false and an empty string pass through.
  if (x === null || x === undefined) throw new Error(`no ${what}`);
  return x;
}

/** Puts a new raw food straight onto a place of the room, as a drop onto it would, and waits for it. */
function putOn(h: Harness, v: MyDropView, name: string, path: string): Node {
  // The record comes first and the node second, both under the same name and path. The node may
  // appear some frames later, so the wait ends only when it hangs under the place.
  reg().add_daoju(name, v.current_room, path, 0, 0, 0);
  v.addListRole("daoju", name, { x: 0, y: 0 }, 1, path, true, true);
  h.until(() => !!v.getParent_node(path)?.getChildByName(name));
  return need(v.getParent_node(path)?.getChildByName(name), name);
}

const foodType = (name: string) => reg().get_info_daoju(name)?.foodType;

/** Taps the room's fire where it switches. */
function switchFire(h: Harness, v: MyDropView, fire: string): void {
  const point = need(v.getParent_node(`${fire}/point_huo`), "fire point");
  // Scrolling has to come before centreOf, because the tap needs the point's position after the
  // view has moved.
  bringIntoView(h, point);
  h.tap(centreOf(point));
}

/**
 * Runs single frames, for tests that must stop just before or just after a moment.
 */
function steps(h: Harness, n: number): void {
  for (let i = 0; i < n; i++) h.director.step();
}

describe("cooking on the cave's fire", () => {
  it("browns a raw food on a roasting stick after its time and not before, and keeps it cooked", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(v.isJiaRe).toBe(true);
    const food = putOn(h, v, "taozi_copy_15", STICK);
    // If COOK_TIME is N frames, the food is checked after N - 3 frames, still raw, and after N +
    // 1, cooked. That pins the change to a window of four frames.
    steps(h, Math.round(COOK_TIME / FRAME) - 3);
    expect(foodType("taozi_copy_15")).toBe("sheng");
    steps(h, 4);
    expect(foodType("taozi_copy_15")).toBe("shu");
    expect(food.getChildByPath("tuozhuai/kao")?.active).toBe(true);
    h.checkInvariants();
    h.restart();
    v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    // The cooked state must come back from the saved record: the new node has to show kao and hide
    // sheng.
    const back = need(v.getParent_node(STICK)?.getChildByName("taozi_copy_15"), "cooked food");
    expect(back.getChildByPath("tuozhuai/kao")?.active).toBe(true);
    expect(back.getChildByPath("tuozhuai/sheng")?.active).toBe(false);
  });

  it("cooks a second raw food on the frame after it arrives, once the place has cooked since the switch", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const first = putOn(h, v, "taozi_copy_15", STICK);
    // The place's timer has now passed COOK_TIME, and taking the food away doesn't set it back.
    // The second food is raw on arrival and cooks on the very next step.
    h.advance(COOK_TIME + 0.1);
    // Record and node are removed separately, which frees the stick for the next food.
    reg().remove_daoju(first.name, "eaten");
    first.destroy();
    putOn(h, v, "taozi_copy_16", STICK);
    expect(foodType("taozi_copy_16")).toBe("sheng");
    h.director.step();
    expect(foodType("taozi_copy_16")).toBe("shu");
  });

  it("leaves food raw while the fire is out, cooks it once relit, and starts every timer again at a switch", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const boiling = need(v.getParent_node("gouhuo/guo/shui")?.children[0], "boiling water");
    // Two timers get values above zero by hand, so that the zeros expected after the switch prove
    // a reset.
    v.jiare_shuzhi1_time = 5;
    v.jiare_guo_time = 0.5;
    switchFire(h, v, "gouhuo");
    // The saved flag being true means that the fire is out.
    expect(Data_Static.IsSaveList_test("shuiliandong_gouhuo")).toBe(true);
    expect([v.isJiaRe, boiling.active]).toEqual([false, false]);
    expect([v.jiare_shuzhi1_time, v.jiare_shuzhi2_time, v.jiare_shuzhi3_time, v.jiare_guo_time]).toEqual([
      0, 0, 0, 0,
    ]);
    putOn(h, v, "taozi_copy_15", STICK);
    h.advance(3);
    expect(foodType("taozi_copy_15")).toBe("sheng");
    h.advance(1);
    switchFire(h, v, "gouhuo");
    expect([v.isJiaRe, boiling.active]).toEqual([true, true]);
    // Half the cooking time after relighting, the food must still be raw, so the time it lay over
    // the dead fire did not count. The next advance brings the total to one and a half times
    // COOK_TIME.
    h.advance(COOK_TIME / 2);
    expect(foodType("taozi_copy_15")).toBe("sheng");
    h.advance(COOK_TIME);
    expect(foodType("taozi_copy_15")).toBe("shu");
  });

  it("heats at once on entering with the fire lit, and not at all with it out", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    switchFire(h, v, "gouhuo");
    h.advance(1);
    // Leaving for the map and coming back makes the room read the fire's state from the flag on
    // entry.
    h.goTo(S.SCENE_TYPE_DITU);
    v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(v.isJiaRe).toBe(false);
    expect(v.getParent_node("gouhuo/guo/shui")?.children[0]?.active).toBe(false);
    // Removing the flag relights the fire without a tap, and the next entry must then heat from
    // the start.
    Data_Static.RemoveSaveList_test("shuiliandong_gouhuo");
    h.goTo(S.SCENE_TYPE_DITU);
    v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(v.isJiaRe).toBe(true);
  });
});

describe("raw food let go on the cave's fire", () => {
  const FISH_STICK = "gouhuo/shuzhi1/gouhuo_point";
  // `angle` is the food's angle there, also after a restart; null where the place refuses the food.
  it.each([
    { what: "a fish goes onto a free stick, turned across it", food: "yu_copy_7", place: STICK, angle: -90 },
    { what: "a peach goes onto a free stick as it is", food: "taozi_copy_15", place: STICK, angle: 0 },
    { what: "a fish goes into the pot as it is", food: "yu_copy_7", place: POT, angle: 0 },
    { what: "a stick holding a fish refuses a peach", food: "taozi_copy_15", place: FISH_STICK, angle: null },
  ])("$what", ({ food, place, angle }) => {
    const h = Harness.toTitle();
    // The raw food lies on the floor below the fire before the cave opens.
    reg().add_daoju(food, "shuiliandong", "limit_1", -300, 0, 0);
    let v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const target = need(v.getParent_node(place), place);
    // The names are noted before the drag, so a refusal can be shown as no change at all to what
    // the place holds.
    const held = target.children.map((c) => c.name);
    bringIntoView(h, target);
    const before = h.census();
    dragItemTo(h, itemNode(v, food), centreOf(target), "centre");
    // Let go before the fire has cooked it.
    h.advance(0.5);
    h.checkInvariants(before);
    // A refused food must leave the place as it was, and its record must not name the place as
    // parent.
    if (angle === null) {
      expect(target.children.map((c) => c.name)).toEqual(held);
      expect(reg().get_info_daoju(food)?.parentName).not.toBe(place);
      return;
    }
    // The list must hold this food alone, so the places in the accepting cases have to be empty
    // beforehand.
    expect(target.children.map((c) => c.name)).toEqual([food]);
    expect([itemNode(v, food).angle, reg().get_info_daoju(food)?.angle]).toEqual([angle, angle]);
    // Food in the pot becomes a dish under another name once cooked, so only the stick cases
    // follow the angle through a restart.
    if (place === POT) return;
    h.restart();
    v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(itemNode(v, food).angle).toBe(angle);
  });

  it("the fish roasting on its stick when the cave is first opened lies across it", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    // Nothing is dragged here, so the angle comes from the room's starting state and must match
    // what a drop gives a fish.
    expect(itemNode(v, "yu_copy_4").angle).toBe(-90);
  });
});

describe("the dish rule", () => {
  // A null sticker skips the sticker checks. For the cave's pot, sticker 3 must go from -1 before
  // cooking to 0 or more afterwards.
  it.each([
    { room: S.SCENE_TYPE_SHUILIANDONG, place: POT, sticker: 3 },
    { room: S.SCENE_TYPE_GAOLAOZHUANG, place: "chufang/zaotai/gouhuo_point1", sticker: null },
    { room: S.SCENE_TYPE_GAOLAOZHUANG, place: "chufang/zaotai/gouhuo_point2", sticker: null },
  ])("turns a raw food on $place into its dish with a puff of smoke", ({ room, place, sticker }) => {
    const h = Harness.toTitle();
    let v = h.enterRoom(room);
    const key = v.current_room;
    const stickerBefore = sticker === null ? null : v.get_Tujian(sticker);
    putOn(h, v, "taozi_copy_15", place);
    // Clears sounds made while placing the food, so the smoke sound found later belongs to the
    // cooking.
    h.sounds.clear();
    h.advance(COOK_TIME + 0.1);
    expect(reg().get_info_daoju("taozi_copy_15")).toBeNull();
    expect(reg().get_info_daoju("taozi_copy_15_liaoli")?.fangjian).toBe(key);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    h.advance(3);
    h.closeStickers();
    const dish = need(v.get_BJ()?.findDescendant("taozi_copy_15_liaoli"), "dish");
    // The dish must have left the cooking place by now.
    expect(dish.parent?.name).not.toBe("gouhuo_point");
    if (sticker !== null) {
      expect(stickerBefore).toBe(-1);
      expect(v.get_Tujian(sticker)).toBeGreaterThanOrEqual(0);
    }
    h.checkInvariants();
    h.restart();
    v = h.enterRoom(room);
    expect(reg().get_info_daoju("taozi_copy_15_liaoli")?.fangjian).toBe(key);
    h.checkInvariants();
  });

  it("gives a dish a free name when one of that name already exists", () => {
    // The plain name and the one ending in _2 are both taken, so the result ends in _3. The second
    // food's plain name is free and gets no number.
    const taken = new Set(["fs_copy_1_liaoli", "fs_copy_1_liaoli_2"]);
    expect(dishNameOf("fs_copy_1", (n) => taken.has(n))).toBe("fs_copy_1_liaoli_3");
    expect(dishNameOf("taozi_copy_4", (n) => taken.has(n))).toBe("taozi_copy_4_liaoli");
  });
});
