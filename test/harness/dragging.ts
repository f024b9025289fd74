import { ScrollView } from "../../src/engine/2d/ScrollView";
import type { Vec2 } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import { isHit, itemHitArea, itemOf, itemsTopMostFirst } from "../../src/play/drop/items";
import type { MyDropView } from "../../src/play/drop/MyDropView";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import type { Harness } from "./Harness";

/** The parts of characters and animals that take props. */
export const BODY_PARTS = [
  "root/shou_zuo",
  "root/shou_you",
  "root/yf",
  "root/xie",
  "root/ts",
  "root/zui",
  "root/mianju",
  "root/st/lian/xl",
  "root/st/mujia",
] as const;

/** The node of the item of that name in the room on screen. */
export function itemNode(v: MyDropView, name: string): Node {
  const n = v
    .get_BJ()
    ?.getComponentsInChildren(DaoJuItem)
    .find((i) => i.node.name === name)?.node;
  if (!n) throw new Error(`no ${name} in the room`);
  return n;
}

/** The middle of a node's box on screen. */
/** The first prop lying on the room's main floor "limit_1". */
export function floorProp(v: MyDropView): DaoJuItem {
  const prop = v
    .get_BJ()
    ?.getComponentsInChildren(DaoJuItem)
    .find((i) => i.type === "daoju" && i.node.parent?.name === "limit_1");
  if (!prop) throw new Error("no prop on the floor");
  return prop;
}

export function centreOf(n: Node): Vec2 {
  const b = n.worldBox();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Where a press picks up an item: the middle of its hit area; a character or animal by its upper body. */
export function grabPoint(n: Node): Vec2 {
  const item = itemOf(n);
  if (item?.type === "renwu" || item?.type === "dongwu") {
    const b = n.worldBox();
    return { x: b.x + b.width / 2, y: b.y + b.height * 0.75 };
  }
  return centreOf(item ? itemHitArea(item) : n);
}

/**
 * Drags an item so that, once let go, its shadow comes down at `target` (or, aiming with the copy's
 * centre, the drop point lies on it): the item is picked up, its copy grows, and the finger is placed to
 * match.
 */
export function dragItemTo(h: Harness, n: Node, target: Vec2, aim: "shadow" | "centre" = "shadow"): void {
  const yz = itemOf(n)?.getYZ();
  const shadow = yz && yz !== n && aim === "shadow" ? { x: yz.x, y: yz.y } : { x: 0, y: 0 };
  dragFrom(h, grabPoint(n), shadow, target);
}

/**
 * The same drag from a given point (a wardrobe slot, where the item itself is hidden); `shadow` is where
 * the item's shadow lies in its own space, (0, 0) to aim with the copy's centre.
 */
export function dragFrom(h: Harness, from: Vec2, shadow: Vec2, target: Vec2): void {
  const steps = 8;
  const bj = h.room().get_BJ();
  h.down(from);
  h.move({ x: from.x + 3, y: from.y });
  h.advance(0.2);
  const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
  let finger = target;
  if (copy && bj) {
    const s = copy.scale * bj.scale;
    finger = fingerFor(copy, { x: target.x - shadow.x * s, y: target.y - shadow.y * s });
  }
  const start = { x: from.x + 3, y: from.y };
  for (let i = 1; i <= steps; i++) {
    h.move({
      x: start.x + ((finger.x - start.x) * i) / steps,
      y: start.y + ((finger.y - start.y) * i) / steps,
    });
    h.director.step();
  }
  h.up(finger);
}

/** Where the finger goes so that the dragged copy's centre (the drop point) comes down on a point. */
export function fingerFor(copy: Node, dropPoint: Vec2): Vec2 {
  return {
    x: dropPoint.x + (copy.width * copy.scaleX) / 2,
    y: dropPoint.y - (copy.height * copy.scaleY) / 2,
  };
}

/** Scrolls the room so that a node stands in the middle of the screen, away from the scrolling edges. */
export function bringIntoView(h: Harness, n: Node): void {
  const scroll = h.room()._ScrollView?.getComponent(ScrollView);
  if (!scroll) return;
  const o = scroll.getScrollOffset();
  scroll.setScrollOffset({ x: o.x + h.director.screen.visibleSize.width / 2 - n.worldPosition.x, y: o.y });
}

/**
 * Presses an item at `from` and lifts it, then moves the finger so that the working tip of its copy lies
 * over the target's middle; returns where the finger is.
 */
export function aimTipAt(h: Harness, from: Vec2, target: Node, name: string): Vec2 {
  h.down(from);
  h.move({ x: from.x + 3, y: from.y });
  h.advance(0.1);
  const tip = h.layer("EffectLayer").getChildByName(DROP_VIEW)?.getChildByPath("tuozhuai/point");
  if (!tip) throw new Error(`${name} has no working tip`);
  const aim = centreOf(target);
  const finger = { x: aim.x + from.x + 3 - tip.worldPosition.x, y: aim.y + from.y - tip.worldPosition.y };
  h.move(finger);
  return finger;
}

const PRESSABLE = new Set(["renwu", "dongwu", "daoju"]);

/**
 * A point on the node where the first item a press would take is `item` (none, for a tap on the room's
 * own picture), since characters and props stand over one another in the palace. A drag lifts what lies
 * under the finger once it has moved a little, so the point a few pixels on must show the same item.
 */
export function pointOn(h: Harness, n: Node, item: Node | null = null): Vec2 {
  const b = n.worldBox();
  const items = itemsTopMostFirst(h.room().get_BJ()).filter((i) => i.isDrop && PRESSABLE.has(i.type));
  for (const fy of [0.5, 0.4, 0.3, 0.2, 0.1, 0.05]) {
    for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      for (const y of [b.y + b.height * fy, b.y + b.height * (1 - fy)]) {
        const p = { x: b.x + b.width * fx, y };
        const nudged = { x: p.x + 3, y: p.y };
        if (!n.hitTest(p) || !n.hitTest(nudged)) continue;
        const first = (q: Vec2) => items.find((i) => isHit(itemHitArea(i), q))?.node ?? null;
        if (first(p) === item && first(nudged) === item) return p;
      }
    }
  }
  throw new Error(`no free point on ${n.name}`);
}

/** Moves whatever stands over a floor prop out of the way, further along the floor, as a child would. */
export function uncover(h: Harness, prop: Node): Vec2 {
  const area = itemHitArea(itemOf(prop) as DaoJuItem);
  for (let tries = 0; tries < 5; tries++) {
    try {
      return pointOn(h, area, prop);
    } catch {
      const p = centreOf(area);
      const over = itemsTopMostFirst(h.room().get_BJ()).find(
        (i) => i.node !== prop && i.isDrop && PRESSABLE.has(i.type) && isHit(itemHitArea(i), p),
      );
      if (!over) break;
      dragItemTo(h, over.node, { x: p.x + 350, y: p.y - 20 });
      h.advance(1.5);
    }
  }
  return pointOn(h, area, prop);
}
