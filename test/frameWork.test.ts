import { describe, expect, test } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import { frame } from "../src/engine/2d/SpriteFrame";
import { Director } from "../src/engine/core/Director";
import type { Affine } from "../src/engine/core/math";
import { Node } from "../src/engine/core/Node";
import { MemoryStore } from "../src/engine/core/Storage";
import {
  type Box,
  changedBoxes,
  DisplayList,
  type DrawOp,
  repaintRegions,
} from "../src/engine/platform/browser/displayList";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { floorProp, grabPoint } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/** The tablet's canvas: 2360 x 1640 pixels for the design's 750 units of height. */
const VIEW: Box = { x0: 0, y0: 0, x1: 2360, y1: 1640 };
const K = 1640 / 750;
const ROOT: Affine = { a: K, b: 0, c: 0, d: -K, tx: 0, ty: 1640 };

/** Draws frames as the browser's renderer would, keeping what it would paint. */
function frames(scene: Node) {
  const list = new DisplayList((l) => l.string.length * l.fontSize);
  let shown: DrawOp[] = [];
  return () => {
    const dirty = scene._dirty;
    const ops = list.build(scene, ROOT, VIEW);
    const regions = dirty ? repaintRegions(changedBoxes(shown, ops), VIEW) : [];
    shown = ops;
    scene._clean();
    return { dirty, ops, regions };
  };
}

const area = (rs: readonly Box[]) => rs.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0);

describe("the work of a frame in the fullest room", () => {
  const h = Harness.toTitle();
  const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
  h.settle();
  h.advance(3);
  const draw = frames(h.director.scene);
  const first = draw();

  test("the first frame paints the view, and only what lies on it", () => {
    expect(first.regions).toEqual([VIEW]);
    const items = v.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? [];
    const shownItems = new Set(first.ops.map((op) => op.node));
    const offScreen = items.filter((i) => i.node.activeInHierarchy && i.node.worldBox().x > VIEW.x1 / K);
    expect(offScreen.length).toBeGreaterThan(0);
    for (const i of offScreen) expect(shownItems.has(i.node)).toBe(false);
    for (const op of first.ops)
      expect(op.x1 > 0 && op.x0 < VIEW.x1 && op.y1 > 0 && op.y0 < VIEW.y1).toBe(true);
  });

  test("a room left alone changes nothing, so nothing is painted", () => {
    for (let i = 0; i < 120; i++) {
      h.director.step();
      const f = draw();
      expect(f.dirty).toBe(false);
      expect(f.regions).toEqual([]);
    }
  });

  test("a dragged prop repaints where it was and where it is, a small part of the view", () => {
    const prop = floorProp(v).node;
    const from = grabPoint(prop);
    h.down(from);
    for (let i = 1; i <= 30; i++) {
      h.move({ x: from.x + i * 4, y: from.y + i });
      h.director.step();
      const f = draw();
      expect(f.dirty).toBe(true);
      if (i > 12) expect(area(f.regions)).toBeLessThan(area([VIEW]) * 0.25);
    }
    h.up();
    h.settle();
  });
});

describe("a frame's pieces", () => {
  const d = Director.create({
    store: new MemoryStore(),
    resources: { get: (p) => (p === "pic" ? frame(100, 50, "#336699") : undefined), paths: () => ["pic"] },
  });
  const a = new Node("a");
  const b = new Node("b");
  for (const n of [a, b]) {
    n.addComponent(Sprite).setFrame("pic");
    d.canvas.addChild(n);
  }
  a.setPosition(200, 200);
  b.setPosition(260, 220);
  const draw = frames(d.scene);
  draw();

  test.each([
    ["a move", () => a.setPosition(210, 200), 2],
    ["a new tint", () => (a.color = { r: 10, g: 20, b: 30, a: 255 }), 1],
    ["a change of order", () => a.setSiblingIndex(5), 1],
    ["a node hidden", () => (b.active = false), 1],
    ["a node shown again", () => (b.active = true), 1],
    ["a picture taken away", () => a.getComponent(Sprite)?.setFrame(null), 1],
  ])("%s repaints only its pieces' boxes", (_what, change, boxes) => {
    change();
    const f = draw();
    expect(f.dirty).toBe(true);
    expect(f.regions.length).toBeGreaterThan(0);
    expect(area(f.regions)).toBeLessThanOrEqual(boxes * 2 * (110 * K + 6) * (60 * K + 6));
  });

  test("setting a value it already has is no change", () => {
    a.setPosition(a.x, a.y);
    a.opacity = 255;
    b.angle = 0;
    expect(d.scene._dirty).toBe(false);
    expect(draw().regions).toEqual([]);
  });
});
