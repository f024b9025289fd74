/*
 * Plays the game from the title by tapping nodes found by path, then checks the scene reached, the
 * stored data and the boxes of the buttons. Taps that start something are followed by a wait and a
 * settle, so the next lookup finds the new scene's nodes. Tests of lasting state call `restart()`
 * and then ask the managers for their instances again. The screen tests compare world boxes with
 * the visible size at that moment.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { DataManager, TIANQI_TYPE } from "../src/world/DataManager";
import { overlappingPairs } from "./harness/boxes";
import { bringIntoView, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;

/**
 * Stops with the missing path in the message, so a wrong name shows up here and not as a failed
 * tap later.
 */
function need(h: Harness, path: string): Node {
  const n = h.find(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Plays from the title to the map with a tap on the start button. */
function toMap(h: Harness): void {
  h.advance(3);
  h.tap(need(h, "kaichang/start"));
  h.advance(0.6);
  h.settle();
  expect(h.scene()).toBe(S.SCENE_TYPE_DITU);
}

/** Taps a map button or building and waits for what it starts. */
function tapAndWait(h: Harness, n: Node): void {
  h.tap(n);
  h.advance(0.6);
  h.settle();
}

/**
 * One name serves twice: for the building under `ditu/jianzhu` and for the room's own node on
 * MainLayer.
 */
const ROOMS: ReadonlyArray<readonly [string, number]> = [
  ["shuiliandong", S.SCENE_TYPE_SHUILIANDONG],
  ["changan", S.SCENE_TYPE_CHANGAN],
  ["longgong", S.SCENE_TYPE_LONGGONG],
  ["tiangong", S.SCENE_TYPE_TIANGONG],
  ["gaolaozhuang", S.SCENE_TYPE_GAOLAOZHUANG],
  ["difu", S.SCENE_TYPE_DIFU],
];

describe("from the title through the map to the rooms", () => {
  it("the start button leads to the map, and each building to its room", () => {
    const h = Harness.toTitle();
    toMap(h);
    for (const [room, scene] of ROOMS) {
      tapAndWait(h, need(h, `ditu/jianzhu/${room}`));
      expect(h.scene()).toBe(scene);
      expect(h.layer("MainLayer").children.map((c) => c.name)).toContain(room);
      // The buildings are looked up under `ditu`, so each round has to end back on the map.
      h.goTo(S.SCENE_TYPE_DITU);
    }
  });

  it("tiangong leads on to yumajian and yumajian back to tiangong", () => {
    const h = Harness.toTitle();
    h.goTo(S.SCENE_TYPE_TIANGONG);
    // Touches wait until the room has filled and its bar button has wiggled.
    h.advance(1.2);
    const onward = need(h, "tiangong/bj/xiayiguanBtn");
    bringIntoView(h, onward);
    tapAndWait(h, onward);
    expect(h.scene()).toBe(S.SCENE_TYPE_YUMAJIAN);
    h.advance(1.2);
    tapAndWait(h, need(h, "yumajian/bj/xiayiguanBtn"));
    expect(h.scene()).toBe(S.SCENE_TYPE_TIANGONG);
  });

  it("the first building tap moves the tutorial on and saves it; the title's second tap is ignored", () => {
    const h = Harness.toTitle();
    h.advance(3);
    const start = need(h, "kaichang/start");
    h.tap(start);
    // This comes before any time has passed since the first tap. Were it acted on as well, the
    // tutorial step might not still be 0 on the map.
    h.tap(start);
    h.advance(0.6);
    h.settle();
    expect(DataManager.getInstance().yindao).toBe(0);
    tapAndWait(h, need(h, "ditu/jianzhu/changan"));
    expect(DataManager.getInstance().yindao).toBe(1);
    h.restart();
    expect(DataManager.getInstance().yindao).toBe(1);
  });
});

describe("weather and time of day", () => {
  it("set on the map, they show in a room and survive a restart", () => {
    const h = Harness.toTitle();
    toMap(h);
    // One tap moves day/night from its first icon to its second; two taps move the weather from
    // its first to its third. That gives the [false, true] and [false, false, true] checked below.
    tapAndWait(h, need(h, "ui_layer/zaowanBtn"));
    tapAndWait(h, need(h, "ui_layer/tianqiBtn"));
    tapAndWait(h, need(h, "ui_layer/tianqiBtn"));
    const check = () => {
      // Entering the room is part of the check, so it works both from the map and straight after a
      // restart.
      h.goTo(S.SCENE_TYPE_CHANGAN);
      expect(h.find("changan/bj/tianqi_yewan_tiankong")).not.toBeNull();
      expect(h.find("changan/bj/tianqi_yu")).not.toBeNull();
      expect(h.find("changan/bj/tianqi_xue")).toBeNull();
      const icons = (btn: string) => need(h, `ui_layer/${btn}`).children.map((c) => c.active);
      expect(icons("zaowanBtn")).toEqual([false, true]);
      expect(icons("tianqiBtn")).toEqual([false, false, true]);
    };
    check();
    h.restart();
    check();
  });

  it("in longgong the day/night button takes the weather button's corner", () => {
    const h = Harness.toTitle();
    h.goTo(S.SCENE_TYPE_LONGGONG);
    expect(h.find("ui_layer/tianqiBtn")).toBeNull();
    const day = need(h, "ui_layer/zaowanBtn").worldBox();
    const book = need(h, "ui_layer/tujianBtn").worldBox();
    // The row is built from the right edge with gaps of 10. If the first button were 80 wide, it
    // would span 1244 to 1324, and the next would end at 1234.
    expect(day.x + day.width).toBeCloseTo(1334 - 10);
    expect(book.x + book.width).toBeCloseTo(day.x - 10);
    h.goTo(S.SCENE_TYPE_CHANGAN);
    const [weather, night, album] = ["tianqiBtn", "zaowanBtn", "tujianBtn"].map((b) =>
      need(h, `ui_layer/${b}`).worldBox(),
    ) as [Rect, Rect, Rect];
    expect(weather.x + weather.width).toBeCloseTo(1334 - 10);
    expect(night.x + night.width).toBeCloseTo(weather.x - 10);
    expect(album.x + album.width).toBeCloseTo(night.x - 10);
    expect(new Set([weather.y, night.y, album.y]).size).toBe(1);
  });
});

describe("a screen turned to portrait and back", () => {
  /** The names of the buttons under the UI layer that do not lie wholly inside the visible area. */
  const outside = (h: Harness, names: readonly string[]) => {
    const v = h.director.screen.visibleSize;
    return names.filter((name) => {
      const b = need(h, `ui_layer/${name}`).worldBox();
      // Adding position and size can leave a rounding error, so the far edges are allowed 1e-6;
      // the near edges are compared with 0 exactly.
      return b.x < 0 || b.y < 0 || b.x + b.width > v.width + 1e-6 || b.y + b.height > v.height + 1e-6;
    });
  };
  /** The pairs of buttons under the UI layer whose boxes overlap. */
  const overlapping = (h: Harness, names: readonly string[]) =>
    overlappingPairs(names.map((name) => ({ name, box: need(h, `ui_layer/${name}`).worldBox() })));
  const turn = (h: Harness, width: number, height: number) => {
    // The new size is set before the director is told of it, and 0.1 s then passes before the
    // boxes are read.
    h.director.screen.resize(width, height);
    h.director.screenResized();
    h.advance(0.1);
  };
  const HUD = ["guanBtn", "uidiBtn", "biaoqingBtn", "tujianBtn", "zaowanBtn", "tianqiBtn"];

  it("keeps the room's buttons inside the screen and apart, also while a prop is carried, and the map's inside", () => {
    const h = Harness.toTitle({ screen: { width: 844, height: 390 } });
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    h.advance(1.2);
    const prop = itemNode(v, "niren");
    h.down(grabPoint(prop));
    h.move({ x: grabPoint(prop).x + 30, y: grabPoint(prop).y + 10 });
    h.advance(0.1);
    turn(h, 390, 844);
    expect(outside(h, HUD)).toEqual([]);
    expect(overlapping(h, HUD)).toEqual([]);
    turn(h, 844, 390);
    // The finger stays down through both turns. The first pair of checks therefore sees the
    // buttons with a prop in hand, the second after it has been dropped.
    h.up();
    h.advance(1);
    expect(outside(h, HUD)).toEqual([]);
    expect(overlapping(h, HUD)).toEqual([]);
    h.goTo(S.SCENE_TYPE_DITU);
    turn(h, 390, 844);
    expect(outside(h, ["tujianBtn", "chongzhiBtn", "zaowanBtn", "tianqiBtn"])).toEqual([]);
  });

  // This room has no weather button, and `need` would throw on its name.
  const NO_WEATHER = HUD.filter((b) => b !== "tianqiBtn");
  it.each([
    ["a phone", S.SCENE_TYPE_CHANGAN, 390, 844, HUD],
    ["a long phone", S.SCENE_TYPE_CHANGAN, 1080, 2400, HUD],
    ["a long phone, in a room without weather", S.SCENE_TYPE_LONGGONG, 1080, 2400, NO_WEATHER],
  ])(
    "on %s held upright the room's buttons lie inside the screen and apart",
    (_name, room, width, height, shown) => {
      const h = Harness.toTitle({ screen: { width, height } });
      h.enterRoom(room);
      h.advance(1.2);
      expect(outside(h, shown)).toEqual([]);
      expect(overlapping(h, shown)).toEqual([]);
    },
  );
});

describe("the held reset", () => {
  it("a full turn restores the first world, keeps the tutorial step, and the map opens again", () => {
    const h = Harness.toTitle();
    toMap(h);
    tapAndWait(h, need(h, "ditu/jianzhu/changan"));
    const data = DataManager.getInstance();
    data.current_tianqi = TIANQI_TYPE.TIANQI_TYPE_XUE;
    data.changan_qin = true;
    DaoJuManager.getInstance().remove_daoju("pingguo_copy_11", "eaten");
    // The changed world is written out first, so the restart below shows that the reset replaced
    // the stored state and not just the one in memory.
    data.save();
    h.goTo(S.SCENE_TYPE_DITU);
    h.down(need(h, "ui_layer/chongzhiBtn"));
    h.director.run(72);
    h.advance(0.6);
    h.settle();
    h.up();
    expect(h.scene()).toBe(S.SCENE_TYPE_DITU);
    h.restart();
    const fresh = DataManager.getInstance();
    expect(fresh.current_tianqi).toBe(TIANQI_TYPE.TIANQI_TYPE_QING);
    expect(fresh.changan_qin).toBe(false);
    // Of the values checked, this is the one the reset leaves alone: the building tap made it 1,
    // and it does not return to 0.
    expect(fresh.yindao).toBe(1);
    expect(DaoJuManager.getInstance().get_info_daoju("pingguo_copy_11")).not.toBeNull();
  });

  it("let go early, anywhere, the button turns back and nothing changes; touches work again after", () => {
    const h = Harness.toTitle();
    toMap(h);
    DataManager.getInstance().changan_qin = true;
    const btn = need(h, "ui_layer/chongzhiBtn");
    h.down(btn);
    h.director.run(40);
    h.move({ x: 100, y: 100 });
    h.up({ x: 100, y: 100 });
    expect(btn.angle).toBe(0);
    // 40 and 60 make 100, more than the 72 that complete a reset above. A hold that still counted
    // after the release would have wiped the flag by now.
    h.director.run(60);
    expect(h.scene()).toBe(S.SCENE_TYPE_DITU);
    expect(DataManager.getInstance().changan_qin).toBe(true);
    tapAndWait(h, need(h, "ditu/jianzhu/difu"));
    expect(h.scene()).toBe(S.SCENE_TYPE_DIFU);
  });
});
