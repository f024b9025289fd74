/*
 * Checks how little is drawn from one frame to the next: which pieces are painted again on the
 * canvas, which leave it for layers that are moved as a whole, and which regions of the view are
 * repainted. A frame helper turns the scene into pieces and remembers the last ones, so its result
 * depends on the draws before it. Tests of a block that share a scene share that memory too and
 * have to run in the order written. The scenes are a full room and a few nodes with one picture;
 * random boxes and fixed matrices go straight to the functions.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import { frame } from "../src/engine/2d/SpriteFrame";
import { Director } from "../src/engine/core/Director";
import { type Affine, IDENTITY } from "../src/engine/core/math";
import { Node } from "../src/engine/core/Node";
import { MemoryStore } from "../src/engine/core/Storage";
import {
  type Box,
  changedBoxes,
  DisplayList,
  type DrawOp,
  overlaps,
  repaintRegions,
  within,
} from "../src/engine/platform/browser/displayList";
import { type FramePlan, FramePlanner } from "../src/engine/platform/browser/FramePlanner";
import { clipPath, movementOf } from "../src/engine/platform/browser/LayerCanvases";
import { splitLayers } from "../src/engine/platform/browser/ownLayers";
import { seededNumbers } from "../src/framework/UtilsManager";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { grabPoint } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/** The tablet's canvas: 2360 x 1640 pixels for the design's 750 units of height. */
const VIEW: Box = { x0: 0, y0: 0, x1: 2360, y1: 1640 };
const K = 1640 / 750;
/**
 * Design units grow upwards and pixels downwards, hence the negative d: y 0 lands on pixel row
 * 1640 and y 750 on row 0. The view is about 1079 units wide, which is 2360 / K.
 */
const ROOT: Affine = { a: K, b: 0, c: 0, d: -K, tx: 0, ty: 1640 };

/** A frame's pieces, what leaves the canvas for layers that ask for it, and the regions that differ. */
function pieces(scene: Node) {
  const list = new DisplayList((l) => l.string.length * l.fontSize);
  let shown: DrawOp[] = [];
  return () => {
    // The flag is read before building and cleared after it. Cleared earlier, a changed frame
    // would count as still and report no regions.
    const dirty = scene._dirty;
    const { main, layers } = splitLayers(list.build(scene, ROOT, VIEW), VIEW);
    const regions = dirty ? repaintRegions(changedBoxes(shown, main), VIEW) : [];
    shown = main;
    scene._clean();
    return { dirty, ops: main, layers, regions };
  };
}

/** Plans frames as the browser's renderer does, keeping what it would paint on the canvas. */
function frames(scene: Node) {
  const planner = new FramePlanner((l) => l.string.length * l.fontSize);
  let last: FramePlan | null = null;
  return () => {
    const dirty = scene._dirty;
    // A frame without a change is not planned: the planner is told that it passed, and the last
    // plan stands. That is why the old plan's regions and settling are masked below when nothing
    // was dirty.
    if (last && !dirty) planner.still();
    else last = planner.plan(scene, ROOT, VIEW, last === null);
    scene._clean();
    return {
      dirty,
      ops: last.main,
      layers: last.layers,
      regions: dirty ? last.regions : [],
      settling: dirty && last.settling,
    };
  };
}

const area = (rs: readonly Box[]) => rs.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0);

describe("the work of a frame in the fullest room", () => {
  // The room is entered while the tests are being collected and is shared by the tests of this
  // block. Settling and three more seconds let it come to rest, so that later frames show just
  // what a test changes.
  const h = Harness.toTitle();
  const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
  h.settle();
  h.advance(3);
  const draw = frames(h.director.scene);
  const first = draw();
  const items = () => v.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? [];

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

  test("a dragged prop goes on a layer of its own that only moves: the room is not painted for it", () => {
    const inView = (i: DaoJuItem) => {
      const b = i.node.worldBox();
      return b.x > 100 && b.x + b.width < VIEW.x1 / K - 100 && b.y > 0;
    };
    const prop = items().find(
      (i) => i.type === "daoju" && i.node.parent?.name === "limit_1" && inView(i),
    )?.node;
    if (!prop) throw new Error("no prop on the floor in the view");
    const from = grabPoint(prop);
    h.down(from);
    let lifted: readonly DrawOp[] | null = null;
    for (let i = 1; i <= 30; i++) {
      h.move({ x: from.x + i * 4, y: from.y + i });
      h.director.step();
      const f = draw();
      const layer = f.layers.find((l) => l.node.name === DROP_VIEW);
      // This holds from the first move on: no piece that asks for a layer is painted into the
      // room.
      expect(f.ops.some((op) => op.layer)).toBe(false);
      // The first 12 frames are left for the copy to get onto its layer and for the room to be
      // repainted; from frame 13 on the room needs no painting.
      if (i <= 12) continue;
      if (!layer) throw new Error("the dragged copy is on the canvas");
      expect(f.regions).toEqual([]);
      // The pieces of frame 13 stay the reference, so up to frame 30 the layer must be a plain
      // movement of that one drawing, not just of the frame before.
      lifted ??= layer.ops;
      expect(movementOf(lifted, layer.ops)).not.toBeNull();
    }
    h.up();
    h.settle();
    const after = draw();
    expect(after.layers).toEqual([]);
    // The prop lies on the floor again, drawn on the room's canvas.
    expect(after.regions.length).toBeGreaterThan(0);
  });
});

/**
 * A director whose one picture is "pic", made when its tests begin: the director in use is the one
 * made last, and the room's tests above need theirs.
 */
function pictureDirector(): Director {
  return Director.create({
    store: new MemoryStore(),
    resources: { get: (p) => (p === "pic" ? frame(100, 50, "#336699") : undefined), paths: () => ["pic"] },
  });
}

describe("a frame's pieces", () => {
  const a = new Node("a");
  const b = new Node("b");
  const child = new Node("child");
  // Apart from each other and from a and b.
  const apart = [new Node("c"), new Node("e"), new Node("f")];
  let d: Director;
  let draw: ReturnType<typeof pieces>;
  beforeAll(() => {
    d = pictureDirector();
    for (const n of [a, b, child, ...apart]) n.addComponent(Sprite).setFrame("pic");
    d.canvas.addChild(a);
    d.canvas.addChild(b);
    apart.forEach((n, i) => {
      d.canvas.addChild(n);
      n.setPosition(-450 + 150 * i, -200);
    });
    a.setPosition(200, 200);
    // This is 60 across and 20 up from a, so the two pictures of 100 by 50 overlap by 40 by 30
    // units.
    b.setPosition(260, 220);
    child.setPosition(0, 100);
    draw = pieces(d.scene);
    draw();
  });

  // The rows run in order on the same nodes, each from the state the one before left: b is hidden
  // and then shown, child is added and then taken away. The number is how many pieces a change may
  // cost.
  test.each([
    ["a move", () => a.setPosition(210, 200), 2],
    ["a new tint", () => (a.color = { r: 10, g: 20, b: 30, a: 255 }), 1],
    ["a change of order", () => a.setSiblingIndex(5), 1],
    ["a node hidden", () => (b.active = false), 1],
    ["a node shown again", () => (b.active = true), 1],
    ["a picture taken away", () => a.getComponent(Sprite)?.setFrame(null), 1],
    ["a child added", () => a.addChild(child), 1],
    ["a child taken away", () => child.removeFromParent(), 1],
    ["a piece drawn before those it does not overlap", () => apart[2]?.setSiblingIndex(0), 1],
  ])("%s repaints only its pieces' boxes", (_what, change, boxes) => {
    change();
    const f = draw();
    expect(f.dirty).toBe(true);
    expect(f.regions.length).toBeGreaterThan(0);
    // A piece may cost its old box and its new one, with 10 units and 6 pixels of slack on a
    // picture of 100 by 50. For one piece that is about 67,600 pixels of the view's 3,870,400.
    expect(area(f.regions)).toBeLessThanOrEqual(boxes * 2 * (110 * K + 6) * (60 * K + 6));
  });

  test("setting a value it already has is no change", () => {
    a.setPosition(a.x, a.y);
    a.opacity = 255;
    b.angle = 0;
    expect(d.scene._dirty).toBe(false);
    expect(draw().regions).toEqual([]);
  });

  test("pieces drawn in a new order: every overlap of two that changed places is painted", () => {
    const random = seededNumbers(20270104);
    const piece = (i: number): DrawOp => {
      const x0 = random() * 900;
      const y0 = random() * 900;
      const w = 40 + random() * 260;
      const h = 40 + random() * 260;
      const node = new Node(`p${i}`);
      return {
        node,
        layer: null,
        masked: false,
        m: IDENTITY,
        alpha: 1,
        rev: 0,
        x0,
        y0,
        x1: x0 + w,
        y1: y0 + h,
      };
    };
    const inside = (x: number, y: number, boxes: readonly Box[]) =>
      boxes.some((b) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1);
    for (let round = 0; round < 200; round++) {
      const prev = Array.from({ length: 30 }, (_, i) => piece(i));
      // The copy holds the same objects, which lets indexOf below compare places by identity.
      const next = [...prev];
      for (let moves = 1 + Math.floor(random() * 4); moves > 0; moves--) {
        const [op] = next.splice(Math.floor(random() * next.length), 1);
        next.splice(Math.floor(random() * (next.length + 1)), 0, op as DrawOp);
      }
      const painted = changedBoxes(prev, next);
      for (let i = 0; i < prev.length; i++)
        for (let j = i + 1; j < prev.length; j++) {
          const p = prev[i] as DrawOp;
          const q = prev[j] as DrawOp;
          // In prev, p came before q. The pair matters if it now stands the other way round and
          // overlaps, since without painting the wrong one would stay on top in the shared area.
          if (next.indexOf(p) < next.indexOf(q) || !overlaps(p, q)) continue;
          const { x0, y0, x1, y1 } = within(p, q);
          for (const [x, y] of [
            [x0, y0],
            [x1, y1],
            [(x0 + x1) / 2, (y0 + y1) / 2],
          ] as const)
            expect(inside(x, y, painted)).toBe(true);
        }
    }
  });
});

describe("a subtree on a layer of its own", () => {
  const carried = new Node("carried");
  const part = new Node("part");
  const over = new Node("over");
  let draw: ReturnType<typeof pieces>;
  beforeAll(() => {
    const d = pictureDirector();
    for (const n of [carried, part, over]) n.addComponent(Sprite).setFrame("pic");
    carried.addChild(part);
    part.setPosition(40, 20);
    d.canvas.addChild(carried);
    d.canvas.addChild(over);
    carried.ownLayer = true;
    over.setPosition(100, 300);
    draw = pieces(d.scene);
  });
  const scale = (k: number) => {
    carried.scaleX = k;
    carried.scaleY = k;
  };

  test("leaves the canvas only while nothing drawn after it covers it", () => {
    // Here over is 200 units higher and clear of both carried pictures. At y 290 it is 10 units
    // away and drawn later, so carried has to stay on the canvas to remain beneath it.
    carried.setPosition(100, 100);
    const apart = draw();
    expect(apart.layers.map((l) => l.node)).toEqual([carried]);
    expect(apart.layers[0]?.ops.map((op) => op.node)).toEqual([carried, part]);
    expect(apart.ops.map((op) => op.node)).toEqual([over]);
    carried.setPosition(100, 290);
    const under = draw();
    expect(under.layers).toEqual([]);
    expect(under.ops.map((op) => op.node)).toEqual([carried, part, over]);
    expect(under.regions.length).toBeGreaterThan(0);
  });

  // The last value says whether the earlier drawing can be reused. Moving, turning and shrinking
  // keep it; growing does not, nor does a change inside the subtree or of its tint or opacity.
  test.each([
    ["moved", () => carried.setPosition(150, 120), true],
    ["turned", () => (carried.angle = 30), true],
    ["shrunk", () => scale(0.8), true],
    ["grown", () => scale(1.5), false],
    ["a part of it moved", () => part.setPosition(10, 10), false],
    ["a new tint", () => (part.color = { r: 10, g: 20, b: 30, a: 255 }), false],
    ["faded", () => (carried.opacity = 128), false],
  ])("%s, it is moved as a whole or drawn again", (_what, change, whole) => {
    // Place, angle and scale are set back because the rows share the nodes. Tint and opacity are
    // not, but before is drawn after this reset, so the comparison sees just the row's own change.
    carried.setPosition(100, 100);
    carried.angle = 0;
    scale(1);
    part.setPosition(40, 20);
    const before = draw().layers[0]?.ops ?? [];
    change();
    const now = draw().layers[0]?.ops ?? [];
    expect(now.length).toBe(2);
    expect(movementOf(before, now) !== null).toBe(whole);
  });
});

describe("a gone layer's canvas cut to the tiles still behind", () => {
  const drawnIn: Box = { x0: 100, y0: 200, x1: 185, y1: 285 };
  const tile: Box = { x0: 0, y0: 256, x1: 256, y1: 512 };
  // Points are counted from drawnIn's corner and then scaled. In the first row x is (0 - 100) / 2
  // = -50 and y is (256 - 200) / 2 = 28. A movement is undone first: with ty 53.5 the top edge
  // becomes 256 - 53.5 - 200 = 2.5, and the quarter turn takes (0, 256) back to (256, 0), which
  // gives 156 and -200.
  test.each([
    [
      "where it was drawn, on a page of CSS pixels half the canvas's",
      IDENTITY,
      0.5,
      "M-50 28L78 28L78 156L-50 156Z",
    ],
    ["moved down by the page", { ...IDENTITY, ty: 53.5 }, 1, "M-100 2.5L156 2.5L156 258.5L-100 258.5Z"],
    [
      "turned a quarter",
      { a: 0, b: 1, c: -1, d: 0, tx: 0, ty: 0 },
      1,
      "M156 -200L156 -456L412 -456L412 -200Z",
    ],
  ])("%s", (_how, moved, scale, shape) => {
    expect(clipPath([tile], drawnIn, moved, scale)).toBe(`path("${shape}")`);
  });
});

describe("what keeps changing", () => {
  const under = new Node("under");
  const hop = new Node("hop");
  const over = new Node("over");
  const onOver = new Node("onOver");
  const far = new Node("far");
  const cover = new Node("cover");
  /** Draws nothing: moving it changes the tree and nothing on screen. */
  const blank = new Node("blank");
  let draw: ReturnType<typeof frames>;
  const names = (ops: readonly DrawOp[]) => ops.map((op) => op.node.name);
  beforeAll(() => {
    const d = pictureDirector();
    // Of the first four, each overlaps the next; onOver does not touch hop, and far stands apart
    // from them.
    const placed: Array<[Node, number, number]> = [
      [under, -40, 0],
      [hop, 0, 0],
      [over, 60, 20],
      [onOver, 140, 40],
      [far, -450, -250],
      [cover, 0, 0],
    ];
    for (const [n, x, y] of placed) {
      n.addComponent(Sprite).setFrame("pic");
      n.setPosition(x, y);
      d.canvas.addChild(n);
    }
    d.canvas.addChild(blank);
    cover.scale = 10;
    cover.active = false;
    draw = frames(d.scene);
    draw();
  });

  test("leaves the canvas when it changes again soon, with what lies over it, and is then moved, not painted", () => {
    hop.y = 5;
    const once = draw();
    expect(once.layers).toEqual([]);
    expect(once.regions.length).toBeGreaterThan(0);
    hop.y = 10;
    const again = draw();
    // The piece over leaves because it is drawn above hop, and onOver because it lies on over,
    // although it does not touch hop. under is drawn before hop and can stay.
    expect(again.layers.map((l) => names(l.ops))).toEqual([["hop"], ["over", "onOver"]]);
    expect(names(again.ops)).toEqual(["under", "far"]);
    const [hopped, lying] = again.layers;
    for (let i = 1; i <= 20; i++) {
      hop.y = 10 + i;
      const f = draw();
      expect(f.regions).toEqual([]);
      expect(movementOf(hopped?.ops ?? [], f.layers[0]?.ops ?? [])).not.toBeNull();
      expect(f.layers[1]?.ops).toEqual(lying?.ops);
    }
  });

  test("comes back to the canvas once it has stood still a while", () => {
    // After 660 still frames a change elsewhere makes the planner plan again, and hop is still on
    // its layer. The 60 further frames take the wait past 720, and the next plan puts the pieces
    // back. far changes twice, 61 frames apart, and is not lifted for it.
    for (let i = 0; i < 11 * 60; i++) draw();
    far.color = { r: 10, g: 20, b: 30, a: 255 };
    expect(draw().layers.length).toBe(2);
    for (let i = 0; i < 60; i++) draw();
    far.color = { r: 30, g: 20, b: 10, a: 255 };
    const back = draw();
    expect(back.layers).toEqual([]);
    expect(names(back.ops)).toEqual(["under", "hop", "over", "onOver", "far"]);
    // Something else changed on the canvas in that frame: the page must show the canvas at once.
    expect(back.settling).toBe(false);
  });

  test("stays on the canvas under a piece that covers much of the view", () => {
    cover.active = true;
    for (let i = 1; i <= 5; i++) {
      // Changing in one frame after another lifted hop earlier; with cover drawn above it, it is
      // painted instead.
      hop.y = i;
      const f = draw();
      expect(f.layers).toEqual([]);
      expect(f.regions.length).toBeGreaterThan(0);
    }
    cover.active = false;
  });

  test("coming back unchanged while nothing else changes, it leaves the page the same picture a while", () => {
    // The test before changed hop a few frames ago, so one more change is enough to lift it.
    hop.y = 0;
    const lifted = draw();
    expect(lifted.layers.length).toBe(2);
    expect(lifted.settling).toBe(false);
    for (let i = 0; i <= 12 * 60; i++) draw();
    // Still frames reuse the last plan, so the return needs a dirty frame. blank provides one
    // without altering a pixel, and what gets painted is the pieces put back.
    blank.x = 5;
    const back = draw();
    expect(back.layers).toEqual([]);
    expect(back.regions.length).toBeGreaterThan(0);
    expect(back.settling).toBe(true);
    hop.y = 1;
    expect(draw().settling).toBe(false);
  });
});
