/*
 * Checks who receives an item when it is let go, and that the list of a room's items keeps up with
 * the tree. The table cases lift an item, move its copy to a chosen point, build the drop from the
 * room, the node and the finger, and compare the name of the target that takes it. One further
 * test makes two real drops onto the cloud. The last group shares a single room and compares the
 * quick item list with a full walk of the tree.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import { Node } from "../src/engine/core/Node";
import { cloneNode } from "../src/engine/core/Prefab";
import { copyCentre } from "../src/play/drop/copy";
import { dropContext } from "../src/play/drop/dropResolve";
import { resolveDrop } from "../src/play/drop/dropTargets";
import { itemOf, itemsInTreeOrder } from "../src/play/drop/items";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DataManager } from "../src/world/DataManager";
import { openBar } from "./harness/bottomBar";
import { bringIntoView, centreOf, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;

interface Case {
  what: string;
  scene: number;
  item: string;
  /** Where the copy's centre is let go (its shadow, for the targets tested at the shadow). */
  at: (v: MyDropView, h: Harness) => Vec2;
  /**
   * Left out, it means the centre.
   */
  aim?: "centre" | "shadow";
  bar?: boolean;
  target: string;
}

/**
 * The same point serves for the shown and the closed bar, so those two cases differ in the bar
 * alone.
 */
const overBar = (_v: MyDropView, h: Harness) => ({ x: h.director.screen.visibleSize.width / 2, y: 100 });
const midRoom = () => ({ x: 667, y: 200 });

/** Which target takes a release, by the item and the place it is let go. */
const CASES: readonly Case[] = [
  {
    what: "a prop over the shown bar",
    scene: S.SCENE_TYPE_CHANGAN,
    item: "niren",
    at: overBar,
    bar: true,
    target: "bottomBar",
  },
  {
    what: "a prop over the closed bar",
    scene: S.SCENE_TYPE_CHANGAN,
    item: "niren",
    at: overBar,
    target: "fallBack",
  },
  {
    what: "the magic plate over the shown bar",
    scene: S.SCENE_TYPE_SHUILIANDONG,
    item: "shipan",
    at: overBar,
    bar: true,
    target: "fallBack",
  },
  {
    what: "a character over the flying cloud",
    scene: S.SCENE_TYPE_SHUILIANDONG,
    item: "houzi",
    at: (v) => centreOf(v._jindouyun as Node),
    aim: "shadow",
    target: "cloud",
  },
  {
    what: "a prop over the middle of the room",
    scene: S.SCENE_TYPE_CHANGAN,
    item: "niren",
    at: midRoom,
    target: "fallBack",
  },
];

/** Lifts the item and places the copy's centre (or its shadow) on the point, without letting go. */
function liftTo(
  h: Harness,
  v: MyDropView,
  name: string,
  at: Vec2,
  aim: "centre" | "shadow" = "centre",
): Vec2 {
  const n = itemNode(v, name);
  const p = grabPoint(n);
  h.down(p);
  h.move({ x: p.x + 3, y: p.y });
  // Makes sure that the press picked up the wanted item and not something lying over it.
  expect(v.dropNode?.name).toBe(name);
  const copy = v.getDropingView() as Node;
  const shadow = itemOf(copy)?.getYZ().worldPosition ?? copy.worldPosition;
  const centre = copyCentre(copy, copy.worldPosition);
  // To bring the shadow onto the point, the centre is aimed off by their distance. If the shadow
  // lies 50 below the centre and the point is (300, 200), the centre goes to (300, 250).
  const aimAt = aim === "shadow" ? { x: at.x - (shadow.x - centre.x), y: at.y - (shadow.y - centre.y) } : at;
  // The finger sits half the copy's width and height away from its centre. For a copy of 100 by 80
  // with its centre wanted at (667, 200), the finger goes to (717, 160).
  const finger = {
    x: aimAt.x + (copy.width * copy.scaleX) / 2,
    y: aimAt.y - (copy.height * copy.scaleY) / 2,
  };
  h.move(finger);
  return finger;
}

describe("the drop order", () => {
  it.each(CASES)("$what: $target", (c) => {
    const h = Harness.toTitle();
    if (c.item === "shipan") {
      // The plate lies in the stone seat's compartment, inside the cave behind the water curtain.
      DataManager.getInstance().shuiliandong_shuiliandong = true;
      DataManager.getInstance().shuiliandong_shizuojiguan = true;
    }
    const v = h.enterRoom(c.scene);
    if (c.bar) openBar(h, v);
    const n = itemNode(v, c.item);
    bringIntoView(h, n);
    // Worked out after the item has been brought into view, since a target in the room moves on
    // screen when the room scrolls.
    const target = c.at(v, h);
    const finger = liftTo(h, v, c.item, target, c.aim);
    const node = v.dropNode;
    if (!node) throw new Error("nothing lifted");
    const d = dropContext(v, node, finger);
    if (!d) throw new Error("no drop");
    expect(resolveDrop(d)).toBe(c.target);
    // The dragged copy must be gone by the time the target is known.
    expect(v.getDropingView()).toBeNull();
  });

  it("a rider on the cloud is put off when another boards it", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    const cloud = v._jindouyun as Node;
    // The order matters: the monkey boards first, and the second rider has to push him off the
    // seat.
    for (const name of ["houzi", "sunwukong"]) {
      const finger = liftTo(h, v, name, centreOf(cloud), "shadow");
      h.up(finger);
      h.advance(1.5);
      h.settle();
      // Boarding the cloud may find a sticker, whose popup takes the next touches until it is closed.
      h.closeStickers();
    }
    const seat = cloud.getChildByName("point_yun");
    expect(seat?.children.map((c) => c.name)).toEqual(["sunwukong"]);
    expect(itemNode(v, "houzi").parent?.name).not.toBe("point_yun");
    h.checkInvariants();
  });
});

describe("the items of a room, as a drag finds them at every move", () => {
  // Built once while the tests are being collected and shared by both of them, so the first test's
  // changes are still there for the second.
  const h = Harness.toTitle();
  const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
  h.settle();
  const bj = v.get_BJ() as Node;
  /** What a walk of the whole tree finds now. */
  const walked = () => bj.getComponentsInChildren(DaoJuItem).filter((c) => c.node !== bj);

  it("are found again after an item comes, goes or stops being one", () => {
    const first = itemsInTreeOrder(bj)[0];
    if (!first) throw new Error("the room has no items");
    const copy = cloneNode(first.node);
    const last = itemsInTreeOrder(bj).at(-1)?.node as Node;
    // The steps build on one another: the copy has to be in the tree before it loses its item
    // component, and the last item has to be taken out before it is put back.
    const changes = [
      () => bj.addChild(copy),
      () => {
        const item = itemOf(copy);
        if (item) copy.removeComponent(item);
      },
      () => copy.destroy(),
      () => last.removeFromParent(),
      () => bj.addChild(last),
    ];
    for (const change of changes) {
      // Asking just before the change gives an outdated answer the chance to be kept; the question
      // after it would then show it.
      itemsInTreeOrder(bj);
      change();
      expect(itemsInTreeOrder(bj)).toEqual(walked());
    }
  });

  it("hands each caller a list of its own", () => {
    bj.addChild(new Node("a change of shape"));
    itemsInTreeOrder(bj).reverse();
    itemsInTreeOrder(bj).reverse();
    expect(itemsInTreeOrder(bj)).toEqual(walked());
  });
});
