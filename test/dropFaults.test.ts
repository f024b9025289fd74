/*
 * Checks drags and drops in situations that are easy to get wrong: an item taken by the bar, a
 * touch that slides from one thing to another, a release that does not come, a game closed in
 * mid-drag, stacks and name clashes. Most tests enter a room, lift an item with a short press and
 * move, and then compare three things that have to agree: the node tree, the saved records and
 * what is still running, such as looping sounds.
 */
import { describe, expect, it } from "vitest";
import { Touch } from "../src/engine/core/Input";
import type { Vec2 } from "../src/engine/core/math";
import { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { fixtureAt } from "../src/play/drop/roomFixtures";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SoundManager } from "../src/shell/SoundManager";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { iconNames, listOf, openBar } from "./harness/bottomBar";
import { bringIntoView, centreOf, dragItemTo, floorProp, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
const reg = () => DaoJuManager.getInstance();
/**
 * The effects that are looping at this moment, so a sound that was stopped is no longer among
 * them.
 */
const loops = () => SoundManager.getInstance().loopingEffects;

/** Presses an item and moves the finger 3 px: the item is lifted. */
function lift(h: Harness, n: Node): Vec2 {
  const p = grabPoint(n);
  h.down(p);
  h.move({ x: p.x + 3, y: p.y });
  h.advance(0.2);
  // Returns where the finger now is, still pressed, so that the caller can go on with the drag.
  return { x: p.x + 3, y: p.y };
}

/** The room's bar, opened, and a point over the middle of its lists. */
function withBar(h: Harness, v: MyDropView): Vec2 {
  openBar(h, v);
  return { x: h.director.screen.visibleSize.width / 2, y: 100 };
}

describe("what a drag started ends at its drop, whatever takes the item", () => {
  it("the scissors' loop stops when they go back into the bar", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const overBar = withBar(h, v);
    const scissors = itemNode(v, "jiandao");
    bringIntoView(h, scissors);
    lift(h, scissors);
    // The loop starts with the lift. Its end is checked on the path where the bar takes the
    // scissors, since cleaning up must not depend on their landing in the room.
    expect(loops()).toContain(Data_Static.Sound_tf);
    h.move(overBar);
    h.up(overBar);
    h.advance(1);
    expect(iconNames(listOf(v, "daoju"))).toContain("jiandao");
    expect(reg().get_info_daoju("jiandao")?.fangjian).toBe("ui");
    expect(loops()).not.toContain(Data_Static.Sound_tf);
  });

  it("a dye let go stops dyeing", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const dye = itemNode(v, "ranse1");
    lift(h, dye);
    // The dyeing state is set by hand, as if the dye were being held over the character. Letting
    // go has to clear both the flag and the node it points to.
    v.isRanSe = true;
    v.isRanSeNode = itemNode(v, "tangseng");
    h.up();
    h.advance(1);
    expect(v.isRanSe).toBe(false);
    expect(v.isRanSeNode).toBeNull();
  });
});

describe("the bottom bar", () => {
  it("never takes back a prop that belongs to no list; it falls into the room", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const overBar = withBar(h, v);
    // The names in the three lists are noted before the drop; equal lists afterwards show that the
    // plate entered none of them.
    const listed = ["renwu", "dongwu", "daoju"].map((k) => iconNames(listOf(v, k)));
    // The candle lies over the magic plate: it leaves the room, so that the plate is what is picked up.
    itemNode(v, "lazhu").destroy();
    // The record leaves the room along with the node, so that the two still agree.
    reg().set_daoju_fangjian("lazhu", "");
    const plate = itemNode(v, "shipan");
    lift(h, plate);
    h.move(overBar);
    h.up(overBar);
    h.advance(2);
    expect(["renwu", "dongwu", "daoju"].map((k) => iconNames(listOf(v, k)))).toEqual(listed);
    expect(reg().get_info_daoju("shipan")?.fangjian).toBe("shuiliandong");
    h.checkInvariants();
  });
});

describe("the flying cloud's pad", () => {
  it("an arrow press that slides onto a prop lets go of the arrow and lifts the prop", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const cloud = v._jindouyun;
    if (!cloud) throw new Error("no cloud");
    // Tapping the cloud brings up the pad with its arrows.
    h.tap(centreOf(cloud));
    h.advance(0.3);
    const arrow = v._roomView?.fangxiang?.getChildByName("you");
    if (!arrow) throw new Error("no pad");
    const prop = floorProp(v);
    h.down(centreOf(arrow));
    expect(loops()).toContain(Data_Static.Sound_jindouyun);
    // This is the same touch, still pressed, sliding from the arrow onto a prop. The flying sound
    // must stop at this point, as the later release will belong to the prop and not to the arrow.
    h.move(grabPoint(prop.node));
    expect(h.layer("EffectLayer").getChildByName(DROP_VIEW)).not.toBeNull();
    expect(loops()).not.toContain(Data_Static.Sound_jindouyun);
    // The interrupted flight must still leave the cloud with a saved place in this room.
    expect(reg().get_jindouyun("", "shuiliandong")).not.toBeNull();
    h.up();
    h.advance(1);
    // Back at normal size, the arrow no longer looks pressed.
    expect(arrow.scale).toBe(1);
    h.checkInvariants();
  });

  it("a touch that begins while the cloud is dragged first lets the cloud go and saves its place", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const cloud = v._jindouyun;
    if (!cloud) throw new Error("no cloud");
    const p = centreOf(cloud);
    h.down(p);
    h.move({ x: p.x - 60, y: p.y - 20 });
    // While it is dragged, the cloud hangs in the effect layer and not in the room.
    expect(cloud.parent?.name).toBe("EffectLayer");
    // The release never came: the next touch starts on the room itself.
    v.onTouchBegan(new Touch(2, { x: 10, y: 10 }));
    expect(cloud.parent).toBe(v.get_BJ());
    // The saved place is the cloud's position within the room, so it has to be read after the
    // cloud has been put back there.
    expect(reg().get_jindouyun("", "shuiliandong")).toEqual(cloud.position);
  });
});

describe("a prop held by a character", () => {
  it("lifted from the hand, it is in the room at once, so a game closed mid-drag keeps it", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // States what the test rests on: the character begins with the staff in his hand.
    expect(reg().get_info_npc("tangseng")?.zuoshou).toBe("xizhang");
    lift(h, itemNode(v, "xizhang"));
    const r = reg().get_info_daoju("xizhang");
    // The lift changes both sides at once. The staff is no longer worn and takes over the room and
    // the floor of its holder, and the holder's hand is emptied. If one side waited for the drop,
    // a restart now could lose the staff or show it twice.
    expect(r?.ChuanDai).toBe("");
    expect(r?.fangjian).toBe("changan");
    expect(r?.parentName).toBe(reg().get_info_npc("tangseng")?.parentName[0]);
    expect(reg().get_info_npc("tangseng")?.zuoshou).toBe("");
    // Restarted with the finger still down, so no drop has had a chance to save anything.
    h.restart();
    const again = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    expect(itemNode(again, "xizhang").parent?.name).toContain("limit");
    h.checkInvariants();
  });
});

describe("stacks", () => {
  it("a plate is never put on a stack whose top holds a dish, so no dish is hidden", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    // Plates are aimed at the shadow of the plate below, the point where an item stands, and not
    // at the middle of its picture.
    const shadow = (name: string) => itemNode(v, name).getComponent(DaoJuItem)?.getYZ().worldPosition as Vec2;
    const floor = { x: 667, y: 130 };
    // Plate 2 and plate 3 give up their dishes; then plate 2 goes onto plate 1, which keeps its dish.
    for (const dish of ["dianxin2", "dianxin3"]) {
      dragItemTo(h, itemNode(v, dish), floor);
      h.advance(1.5);
    }
    // Counted once the dishes are on the floor, so the comparison covers just the plate's move.
    const before = h.census();
    bringIntoView(h, itemNode(v, "panzi5_copy_1"));
    dragItemTo(h, itemNode(v, "panzi5_copy_2"), shadow("panzi5_copy_1"));
    h.advance(2);
    h.checkInvariants(before);
    // A stack's list begins with its own bottom plate, so one name means that nothing was added.
    expect(reg().get_info_daoju("panzi5_copy_1")?.panziListName).toEqual(["panzi5_copy_1"]);
    expect(itemNode(v, "dianxin1").parent?.name).toBe("panzi5_copy_1");
  });

  it("an empty plate let go on an empty plate joins it", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const shadow = (name: string) => itemNode(v, name).getComponent(DaoJuItem)?.getYZ().worldPosition as Vec2;
    for (const dish of ["dianxin2", "dianxin3"]) {
      dragItemTo(h, itemNode(v, dish), { x: 667, y: 130 });
      h.advance(1.5);
    }
    const before = h.census();
    bringIntoView(h, itemNode(v, "panzi5_copy_3"));
    dragItemTo(h, itemNode(v, "panzi5_copy_2"), shadow("panzi5_copy_3"));
    h.advance(2);
    // The bottom plate comes first and the newcomer after it, the same order as parent and child
    // in the tree.
    expect(reg().get_info_daoju("panzi5_copy_3")?.panziListName).toEqual(["panzi5_copy_3", "panzi5_copy_2"]);
    expect(itemNode(v, "panzi5_copy_2").parent?.name).toBe("panzi5_copy_3");
    h.checkInvariants(before);
  });

  it("a list that names a member twice rebuilds each member once", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const base = itemNode(v, "shu1_copy_3");
    // The list runs base, book, base, book. Followed literally it would hang the base beneath its
    // own child; the repeats must be skipped, leaving the book on the base and nothing below it.
    v.add_child(["shu1_copy_3", "shu3_copy_1", "shu1_copy_3", "shu3_copy_1"], base);
    h.advance(0.5);
    const top = base.getChildByName("shu3_copy_1");
    expect(top).not.toBeNull();
    expect(top?.getChildByName("shu1_copy_3")).toBeNull();
  });
});

describe("opened snack packs", () => {
  it("get a name no other record has", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_YUMAJIAN);
    // Takes the name beforehand, and in another room, which shows that names are compared across
    // the whole game. The opened pack then becomes lingshi0_copy_3_2, and the older record is left
    // untouched.
    reg().add_daoju("lingshi0_copy_3", "changan", "limit_1", 0, 0, 0);
    h.tap(grabPoint(itemNode(v, "lingshi3")));
    h.advance(2);
    expect(reg().get_info_daoju("lingshi3")).toBeNull();
    expect(reg().get_info_daoju("lingshi0_copy_3")?.fangjian).toBe("changan");
    expect(reg().get_info_daoju("lingshi0_copy_3_2")?.fangjian).toBe("yumajian");
    h.checkInvariants();
  });
});

describe("room fixtures", () => {
  it("count as hit only while their point holds an item", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const pot = new Node("pot");
    const point = new Node("point");
    pot.addChild(point);
    let lifted = 0;
    const rule = {
      id: "pot",
      // The hit test accepts whatever point it is given, so the result depends on what the pot
      // holds.
      hit: () => pot,
      held: () => point.children[0] ?? null,
      onLift: () => {
        lifted++;
      },
    };
    expect(fixtureAt(v, { x: 0, y: 0 }, [rule])).toBeNull();
    point.addChild(new Node("a picture, no item"));
    expect(fixtureAt(v, { x: 0, y: 0 }, [rule])).toBeNull();
    const coral = new Node("coral");
    coral.addComponent(DaoJuItem);
    // The picture must go first, because the rule looks at the first child alone.
    point.destroyAllChildren();
    point.addChild(coral);
    expect(fixtureAt(v, { x: 0, y: 0 }, [rule])?.held).toBe(coral);
    // Asking which fixture is hit must not lift anything; onLift has not been called by any of the
    // three questions.
    expect(lifted).toBe(0);
  });
});
