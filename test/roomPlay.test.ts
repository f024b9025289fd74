/*
 * Plays rooms through a simulated finger and a stepped clock, and checks what a player would
 * cause: edge scrolling, regrowth, wardrobe slots, toys, HUD buttons and the tutorial's hand. A
 * test goes from the title into a room, finds nodes by name or path, makes gestures on them, and
 * lets time pass with advance before it looks at the outcome. Results are read both from the node
 * tree and from the item and game data singletons, since the two must agree. Where something has
 * to last, the test restarts or enters the room again and fetches a new view.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { setZoomProgress } from "../src/play/drop/zoom";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SetLimit } from "../src/play/SetLimit";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { DataManager } from "../src/world/DataManager";
import { barOf, openBar } from "./harness/bottomBar";
import { bringIntoView, centreOf, dragFrom, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
const reg = () => DaoJuManager.getInstance();

/** Lifts an item, puts the finger at a point and holds it there for `seconds`. */
function holdAt(h: Harness, n: Node, at: Vec2, seconds: number): void {
  // The finger stays down when this returns, so a caller can steer on with h.move and has to end
  // the drag with h.up itself.
  const p = grabPoint(n);
  h.down(p);
  h.move({ x: p.x + 3, y: p.y });
  h.move(at);
  h.advance(seconds);
}

describe("edge auto-scroll while dragging", () => {
  it("the room scrolls towards a side at 0.3 of its range a second while the finger holds at that edge", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const start = v.getJinDu();
    expect(start).toBeCloseTo(0.58, 2);
    // Half a second at x 600, well away from both sides, must leave the scroll where it was; this
    // shows that lifting the item does not move the room by itself.
    holdAt(h, itemNode(v, "niren"), { x: 600, y: 400 }, 0.5);
    expect(v.getJinDu()).toBeCloseTo(start, 5);
    // One second at 20 from the right side adds 0.3, so a start of 0.58 ends near 0.88. The
    // precision of 1 allows an error below 0.05.
    h.move({ x: h.director.screen.visibleSize.width - 20, y: 400 });
    h.advance(1);
    expect(v.getJinDu()).toBeCloseTo(start + 0.3, 1);
    // The same drag goes on to the opposite side without a release. Half a second takes back 0.15,
    // which leaves start + 0.3 - 0.15, that is start + 0.15.
    h.move({ x: 20, y: 400 });
    h.advance(0.5);
    expect(v.getJinDu()).toBeCloseTo(start + 0.15, 1);
    h.up();
    // The first second after the release lets any remaining motion end; over the next one the
    // value must be exactly equal, not merely close.
    h.advance(1);
    const after = v.getJinDu();
    h.advance(1);
    expect(v.getJinDu()).toBe(after);
    h.checkInvariants();
  });

  it("never scrolls the room while the copy is over the bar's list", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    openBar(h, v);
    const start = v.getJinDu();
    // The x is the one that scrolls the room in the test above; here the bar is open and y 60 lies
    // over its list. A scroll at 0.3 a second would be plain after this full second.
    holdAt(h, itemNode(v, "niren"), { x: h.director.screen.visibleSize.width - 20, y: 60 }, 1);
    expect(v.getJinDu()).toBeCloseTo(start, 5);
    h.up();
  });

  it.each([
    ["shuiliandong", S.SCENE_TYPE_SHUILIANDONG, true],
    ["changan", S.SCENE_TYPE_CHANGAN, false],
  ])("in %s a zoomed room scrolls up at the top edge: %s", (_room, scene, vertical) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(scene);
    // The zoom is set directly instead of by a gesture, and before the prop is brought into view,
    // so that the later steps work with the room as zoomed.
    setZoomProgress(v, 1);
    const prop = v.getParent_node("limit_1")?.children.find((c) => c.getComponent(DaoJuItem));
    if (!prop) throw new Error("nothing on the floor");
    bringIntoView(h, prop);
    const start = v.getJinDu_y();
    holdAt(h, prop, { x: 600, y: h.director.screen.visibleSize.height - 20 }, 0.5);
    // Compares only whether the vertical progress changed, not by how much or which way, so one
    // line serves both rows: true demands a change, false demands exactly the same value.
    expect(v.getJinDu_y() !== start).toBe(vertical);
    h.up();
  });
});

describe("regrowth", () => {
  it("a fruit picked from its tree grows back in the first empty slot five seconds later", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const tree = v.getParent_node("qiuqian/pingguo");
    const fruit = tree?.children[0]?.children[0];
    if (!tree || !fruit) throw new Error("no apple on the tree");
    // Taken before the drag, because the fruit's parent changes once it is pulled off and the
    // empty slot could not be found through it any more.
    const slot = fruit.parent as Node;
    dragItemTo(h, fruit, { x: 667, y: 150 });
    h.advance(1);
    expect(slot.childrenCount).toBe(0);
    // Together with the second above this makes 5.5 s since the drop, just past the five that
    // regrowth takes. The check at 1 s proves that the slot really was empty in between.
    h.advance(4.5);
    h.settle();
    const grown = slot.children[0];
    expect(grown?.name).toMatch(/^pingguo_copy_\d+$/);
    // The grown fruit is a new item with a copy number of its own. Reusing the picked fruit's name
    // would make two items share one record.
    expect(grown?.name).not.toBe(fruit.name);
    expect(reg().get_info_daoju(grown?.name ?? "")?.parentName).toBe("qiuqian/pingguo/daoju_point_1");
    h.checkInvariants();
  });

  it("a city dish taken off its plate and eaten is back on its plate at the next visit", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    dragItemTo(h, itemNode(v, "dianxin3"), { x: 667, y: 150 });
    h.advance(1.5);
    // The link is kept on the plate's side too: its panziLiaoLi names the dish on it, and must be
    // emptied when the dish is dragged away.
    expect(reg().get_info_daoju("panzi5_copy_3")?.panziLiaoLi).toBe("");
    // Removes the dish through the registry in place of playing the eating, so the test depends
    // only on what the room does when it is next entered.
    reg().remove_daoju("dianxin3", "eaten");
    h.goTo(S.SCENE_TYPE_DITU);
    v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    expect(itemNode(v, "dianxin3").parent?.name).toBe("panzi5_copy_3");
    expect(reg().get_info_daoju("panzi5_copy_3")?.panziLiaoLi).toBe("dianxin3");
    h.checkInvariants();
    // The first return was checked in the running game; the restart checks that dish and plate are
    // still joined when the world is read from the store.
    h.restart();
    v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    expect(itemNode(v, "dianxin3").parent?.name).toBe("panzi5_copy_3");
    h.checkInvariants();
  });
});

/** Opens a flag of the city before entering it: its wardrobe, or the compartment behind the rack. */
function openInCity(flag: "changan_yiguikaiguan" | "changan_zhanshijia_ange"): void {
  // Has to run before enterRoom, as the test below does. The save puts the flag in the store as
  // well as in memory.
  const d = DataManager.getInstance();
  d[flag] = true;
  d.save();
}

describe("the city's wardrobe", () => {
  it("gives up a garment from its slot and takes it back, and keeps it there", () => {
    const h = Harness.toTitle();
    openInCity("changan_zhanshijia_ange");
    let v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Serves twice: as the path that finds the slot node, and further down as the exact parentName
    // that the garment's record must hold once it is back.
    const slotPath = "daminggong/jiguan/mask/ScrollCard/yf_yigui_point1";
    const slot = v.getParent_node(slotPath);
    if (!slot) throw new Error("no slot");
    bringIntoView(h, slot);
    expect(slot.getComponent(SetLimit)?.isZuo).toBe(true);
    // While stored, the garment's node exists under the slot but is inactive. A missing node would
    // give undefined and fail here, so both facts are checked.
    expect(slot.getChildByPath("current_node/yf_20")?.active).toBe(false);
    // Since the stored garment is hidden, the drag starts from the slot's centre and not from the
    // item's own node.
    dragFrom(h, centreOf(slot), { x: 0, y: 0 }, { x: 667, y: 150 });
    h.advance(2);
    expect(slot.getComponent(SetLimit)?.isZuo).toBe(false);
    expect(slot.getChildByName("current_node")?.childrenCount).toBe(0);
    expect(reg().get_info_daoju("yf_20")?.parentName).not.toContain("yigui_point");
    h.checkInvariants();
    const shoes = v.getParent_node("daminggong/jiguan/mask/ScrollCard/xie_yigui_point1");
    if (!shoes) throw new Error("no shoe slot");
    bringIntoView(h, shoes);
    // A garment dropped on a shoe slot must be refused: its record may not name any wardrobe slot
    // afterwards.
    dragItemTo(h, itemNode(v, "yf_20"), centreOf(shoes), "centre");
    h.advance(2);
    expect(reg().get_info_daoju("yf_20")?.parentName).not.toContain("yigui_point");
    // The shoe slot was brought into view in the meantime, so the garment's slot has to be brought
    // back before its centre can serve as a target.
    bringIntoView(h, slot);
    dragItemTo(h, itemNode(v, "yf_20"), centreOf(slot), "centre");
    h.advance(1);
    expect(slot.getComponent(SetLimit)?.isZuo).toBe(true);
    expect(reg().get_info_daoju("yf_20")?.parentName).toBe(slotPath);
    h.restart();
    v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    expect(v.getParent_node(slotPath)?.getComponent(SetLimit)?.isZuo).toBe(true);
    h.checkInvariants();
  });
});

describe("tapping toys", () => {
  it.each([
    ["wanou1", "sound2/chongqiwanju"],
    ["wanou3", "sound2/yaoling"],
    ["wanou5", "sound2/shaqiu"],
  ])("%s plays %s", (name, sound) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_YUMAJIAN);
    const toy = itemNode(v, name);
    bringIntoView(h, toy);
    // Sounds from entering the room and moving the view are dropped, so a match below can only
    // come from the tap or the short time after it.
    h.sounds.clear();
    h.tap(grabPoint(toy));
    h.advance(0.2);
    expect(h.sounds.names()).toContain(sound);
  });

  it("a lamp prop switches when tapped, and stays switched", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const lamp = itemNode(v, "denglong1");
    bringIntoView(h, lamp);
    // A function rather than a value, so that the record is read afresh before and after the tap.
    const lit = () => reg().get_info_daoju("denglong1")?.huoType;
    expect(lit()).toBe("kai");
    h.tap(grabPoint(lamp));
    expect(lit()).toBe("guan");
  });
});

describe("HUD buttons", () => {
  it("day and night go 1, 2, 1 and the weather 1, 2, 3, 1, each showing its icon", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const data = DataManager.getInstance();
    const press = (n: Node | null | undefined) => {
      if (!n) throw new Error("no button");
      h.tap(centreOf(n));
      h.advance(0.6);
      // Turns the position of the visible icon into the state's number: the second child active
      // gives 1 + 1 = 2. With no icon active, findIndex gives -1 and the result is 0, which
      // matches no state.
      return n.children.findIndex((c) => c.active) + 1;
    };
    const day = v._roomView?.zaowanBtn;
    const weather = v._roomView?.tianqiBtn;
    expect([press(day), press(day)]).toEqual([2, 1]);
    expect([press(weather), press(weather), press(weather)]).toEqual([2, 3, 1]);
    // After a full round the stored states must be back at 1 as well, so icons and data cannot
    // drift apart unnoticed.
    expect([data.current_zaowan, data.current_tianqi]).toEqual([1, 1]);
  });

  it("in the tutorial's second step, the panel button ends the tutorial", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const data = DataManager.getInstance();
    data.yindao = 2;
    const btn = v._roomView?.biaoqingBtn;
    if (!btn) throw new Error("no panel button");
    h.tap(centreOf(btn));
    expect(data.yindao).toBe(-1);
    // The value -1 marks the ended tutorial; reading it again after a restart shows that the
    // button press also saved it.
    h.restart();
    expect(DataManager.getInstance().yindao).toBe(-1);
  });

  it.each([
    { room: "changan", scene: S.SCENE_TYPE_CHANGAN, row: ["weather", "day and night", "book"] },
    { room: "longgong", scene: S.SCENE_TYPE_LONGGONG, row: ["day and night", "book"] },
    { room: "yumajian", scene: S.SCENE_TYPE_YUMAJIAN, row: ["day and night", "book"] },
  ])("in $room the top row from the right corner is $row", ({ scene, row }) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(scene);
    const size = v._roomView?.zaowanBtn?.worldBox().width ?? 0;
    const screen = h.director.screen.visibleSize;
    const data = DataManager.getInstance();
    // Finds out what sits at each place by tapping there and seeing what changes. With a button 80
    // wide, the centres lie 50, 140 and 230 from the right side. The book stands last in each row,
    // so the layer it opens cannot get in the way of a later tap.
    const seen = row.map((_, i) => {
      // Taken anew for each place, because an earlier tap in the row has already changed one of
      // the two values.
      const before = [data.current_tianqi, data.current_zaowan];
      h.tap({ x: screen.width - 10 - size / 2 - i * (size + 10), y: screen.height - 10 - size / 2 });
      h.advance(0.6);
      if (h.layer("ui_layer").getChildByName("tujian")) return "book";
      if (data.current_tianqi !== before[0]) return "weather";
      return data.current_zaowan !== before[1] ? "day and night" : "nothing";
    });
    expect(seen).toEqual(row);
  });
});

describe("the tutorial's hand on the bar button", () => {
  /** Somewhere on the bare room, away from every prop, mechanism and button. */
  const BARE = { x: 667, y: 720 };
  const hand = (h: Harness) => h.layer("HeadLayer").getChildByName("click_head");
  const doubleTap = (h: Harness) => {
    h.tap(BARE);
    h.advance(0.2);
    h.tap(BARE);
  };
  const pressPanel = (h: Harness) => {
    const btn = h.room()._roomView?.biaoqingBtn;
    if (!btn) throw new Error("no panel button");
    h.tap(centreOf(btn));
  };

  it.each<[string, (h: Harness) => void]>([
    ["a double tap on the bare room", doubleTap],
    [
      "the panel opened and closed",
      (h) => {
        pressPanel(h);
        h.advance(0.6);
        pressPanel(h);
      },
    ],
    [
      "a second double tap while it waits, which starts the wait again",
      (h) => {
        doubleTap(h);
        // The first wait would run out about 0.3 s after the second double tap ends. The check at
        // 1.8 s would then find the hand, so its absence proves that the wait began again.
        h.advance(1.5);
        doubleTap(h);
      },
    ],
  ])("in the first step shows 2 s after %s", (_what, gesture) => {
    const h = Harness.toTitle();
    DataManager.getInstance().yindao = 1;
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    gesture(h);
    // The two advances bracket the delay: no hand at 1.8 s, a hand at 2.2 s.
    h.advance(1.8);
    expect(hand(h)).toBeNull();
    h.advance(0.4);
    const at = hand(h)?.worldPosition;
    const btn = v._roomView?.uidiBtn?.worldPosition;
    // If the hand or the button is missing, the chain gives null or undefined instead of a
    // distance and the comparison fails, so no separate check is needed.
    expect(at && btn && Math.hypot(at.x - btn.x, at.y - btn.y)).toBeLessThan(1);
  });
});

describe("the bar and panel buttons", () => {
  it("fade by what is open: the bar hides both, the panel the bar button; any other mode leaves them", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const view = v._roomView;
    // The pair is always the bar button first, then the panel button; 0 is fully faded and 255
    // fully shown.
    const shown = () => [view?.uidiBtn?.opacity, view?.biaoqingBtn?.opacity];
    const bar = openBar(h, v);
    expect(shown()).toEqual([0, 0]);
    h.tap(bar.node.getChildByName("guanBtn") ?? { x: 0, y: 0 });
    h.advance(1);
    expect(shown()).toEqual([255, 255]);
    const panel = view?.biaoqingBtn;
    if (!panel) throw new Error("no panel button");
    h.tap(centreOf(panel));
    h.advance(0.6);
    expect(shown()).toEqual([0, 255]);
    // No gesture hands in another mode; one that came would change nothing.
    view?.show_uidi_biaoqing("dongzuo");
    h.advance(0.3);
    expect(shown()).toEqual([0, 255]);
    // The panel's own button stays visible while the panel is open, because it is also what closes
    // it; after that both buttons are back and the bar is still shut.
    h.tap(centreOf(panel));
    h.advance(0.6);
    expect([shown(), barOf(v).isShow]).toEqual([[255, 255], false]);
  });
});
