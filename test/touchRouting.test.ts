/*
 * Presses and drags simulated fingers on the title scene to find out which view gets a touch, and
 * whether a press ends as a tap or as a drag. The probe views append what reaches them to the
 * shared list `seen`, which the tests compare directly or through `touches()`. Both `h` and that
 * list are module state renewed before each test, so the order of the entries is the order of
 * delivery within one test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { XinShouManager } from "../src/framework/XinShouManager";
import { EventManager } from "../src/shell/EventManager";
import { EffectLayer, XinShouLayer } from "../src/shell/layers";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { Harness } from "./harness/Harness";
import { ClaimView, seen, TOOL_DROP_TYPE, ToolProbe, touches } from "./harness/probes";

/**
 * The middle of the 1334 by 750 views built here (1334 / 2 = 667, 750 / 2 = 375).
 */
const AT = { x: 667, y: 375 };

/** A full-screen claiming view on a layer, named after it. */
function claimer(h: Harness, layer: string, name = layer): ClaimView {
  const n = new Node(name);
  n.setContentSize(1334, 750);
  h.layer(layer).addChild(n);
  return n.addComponent(ClaimView);
}

let h: Harness;
beforeEach(() => {
  h = Harness.toTitle();
  // The list is emptied in place because the probes hold the same array; an imported binding
  // cannot be given a new one.
  seen.length = 0;
});

describe("layer order", () => {
  const LAYERS = [
    "ADLayer",
    "LoaderLayer",
    "Ui2Layer",
    "ui_layer",
    "GameXinXiLayer",
    "GameButtonLayer",
    "ButtonLayer",
    "MainLayer",
  ];

  // Row i fills its own layer and those after it. For "ButtonLayer" that is ButtonLayer and
  // MainLayer, while the last row has MainLayer alone. The top view is added first, so winning
  // cannot come from being added last.
  it.each(LAYERS.map((l, i) => [l, LAYERS.slice(i)] as const))(
    "%s takes a touch before the layers below it",
    (top, present) => {
      for (const l of present) claimer(h, l);
      h.tap(AT);
      expect(touches()).toEqual([`began ${top}`, `end ${top}`]);
    },
  );

  it.each([
    ["with the lock clear no layer gets it", "lock", []],
    ["a dragged copy on the effect layer refuses the lower layers", "drop_view", []],
    ["a dragged copy still lets the advertising layer take it", "drop_view+ad", ["began ADLayer"]],
    ["the tutorial's target alone may take it", "tutorial", ["began target"]],
    ["a tutorial without a target lets nobody take it", "tutorial-none", []],
  ] as const)("%s", (_name, setup, expected) => {
    claimer(h, "MainLayer");
    claimer(h, "ui_layer");
    if (setup === "lock") {
      claimer(h, "ADLayer");
      // No time passes between this and the press, so the lock is still in force when the finger
      // comes down.
      EventManager.getInstance().lockTouch(0.5);
    }
    if (setup.startsWith("drop_view")) h.layer("EffectLayer").addChild(new Node(DROP_VIEW));
    if (setup === "drop_view+ad") claimer(h, "ADLayer");
    if (setup.startsWith("tutorial")) {
      XinShouLayer.getInstance().isTouchEnbale = true;
      // The target sits on MainLayer, below the claiming view on ui_layer. It can get the touch
      // only because the tutorial picks it out, not through layer order.
      XinShouManager.getInstance().setTarget(setup === "tutorial" ? claimer(h, "MainLayer", "target") : null);
    }
    h.down(AT);
    expect(touches().filter((s) => s.startsWith("began"))).toEqual(expected);
  });

  it("the lock is set again after its time, even when the view that set it has gone", () => {
    const v = claimer(h, "MainLayer");
    EventManager.getInstance().lockTouch(0.5);
    v.node.destroy();
    const again = claimer(h, "MainLayer", "again");
    // The lock lasts 0.5 s: the tap at 0.3 s is lost, and the one at 0.6 s arrives although the
    // first view was destroyed meanwhile.
    h.advance(0.3);
    h.tap(AT);
    expect(touches()).toEqual([]);
    h.advance(0.3);
    h.tap(AT);
    expect(touches()).toEqual(["began again", "end again"]);
    expect(again.isValid).toBe(true);
  });

  it("of overlapping locks the later release wins", () => {
    claimer(h, "MainLayer");
    EventManager.getInstance().lockTouch(1);
    EventManager.getInstance().lockTouch(0.5);
    // At 0.7 s the 0.5 s lock has run out but the 1 s lock has not; at 1.1 s both have, and the
    // tap leaves its two entries.
    h.advance(0.7);
    h.tap(AT);
    expect(touches()).toEqual([]);
    h.advance(0.4);
    h.tap(AT);
    expect(touches()).toHaveLength(2);
  });

  it("within a layer, children come before their parent and later siblings before earlier ones", () => {
    const parent = claimer(h, "MainLayer", "parent");
    const a = new Node("a");
    const b = new Node("b");
    for (const n of [a, b]) {
      n.setContentSize(100, 100);
      parent.node.addChild(n);
    }
    // Components go on in the reverse of the sibling order, so b's win must come from its place
    // among the children.
    b.addComponent(ClaimView);
    a.addComponent(ClaimView);
    h.tap(parent.node);
    expect(touches()[0]).toBe("began b");
    b.active = false;
    h.tap(parent.node);
    // The first tap left entries 0 and 1, so index 2 is where the second tap begins.
    expect(touches()[2]).toBe("began a");
  });

  it("views on inactive nodes, or switched off, are never offered a touch", () => {
    const hidden = claimer(h, "ui_layer", "hidden");
    hidden.node.active = false;
    const off = claimer(h, "ButtonLayer", "off");
    off.isTouchEnbale = false;
    claimer(h, "MainLayer", "main");
    h.tap(AT);
    expect(touches()).toEqual(["began main", "end main"]);
  });

  it("moves and the release never reach a view that has gone", () => {
    const v = claimer(h, "MainLayer");
    h.down(AT);
    h.move({ x: 700, y: 375 });
    v.node.destroy();
    h.move({ x: 710, y: 375 });
    h.up({ x: 710, y: 375 });
    expect(touches()).toEqual(["began MainLayer", "moved MainLayer"]);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
  });

  it("a second finger neither steals nor ends the first finger's touch", () => {
    claimer(h, "MainLayer");
    h.down(AT);
    h.director.input.down(2, { x: 10, y: 10 });
    h.director.input.up(2, { x: 10, y: 10 });
    h.move({ x: 700, y: 375 });
    // A cancelled finger is reported to its view as an end, just like a release.
    h.director.input.cancel(1);
    expect(touches()).toEqual(["began MainLayer", "moved MainLayer", "end MainLayer"]);
  });
});

describe("drag start and tap", () => {
  /** A tool view on the main layer with one pressable child of that name at AT. */
  function tool(childName = "item", type: 0 | 1 = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE): ToolProbe {
    const root = new Node("tool");
    root.setContentSize(1334, 750);
    h.layer("MainLayer").addChild(root);
    const child = new Node(childName);
    child.setContentSize(200, 200);
    root.addChild(child);
    const view = root.addComponent(ToolProbe);
    view.dropType = type;
    return view;
  }

  // The columns are child name, drop type, whether the probe allows the drag, finger offset and
  // expected log. A refused drag still logs dragStart, because the probe is asked first; the
  // release then counts as a click for (50, 1) but not for (50, 50).
  it.each([
    ["3 px along x and 0 along y starts a drag", "item", 1, true, [3, 0], ["dragStart", "dragEnd"]],
    ["2 px along both axes stays a tap", "item", 1, true, [2, 2], ["click"]],
    ["a press on bg never starts a drag", "bg", 1, true, [50, 50], []],
    ["a click-only tool never starts a drag", "item", 0, true, [3, 0], ["click"]],
    ["50 px along x, 1 along y, no drag started: a tap", "item", 1, false, [50, 1], ["dragStart", "click"]],
    ["50 px along both, no drag started: nothing", "item", 1, false, [50, 50], ["dragStart"]],
  ] as const)("%s", (_name, child, type, allowed, [dx, dy], expected) => {
    const view = tool(child, type);
    view.dragAllowed = allowed;
    h.down(AT);
    h.move({ x: AT.x + dx, y: AT.y + dy });
    h.up({ x: AT.x + dx, y: AT.y + dy });
    expect(seen).toEqual(expected);
  });

  it("after the drag has started, moves go to the drag", () => {
    tool();
    h.down(AT);
    h.move({ x: AT.x + 10, y: AT.y });
    // The move to +10 starts the drag and is not passed on as a dragMove; only this second one is.
    h.move({ x: AT.x + 20, y: AT.y });
    h.up({ x: AT.x + 20, y: AT.y });
    expect(seen).toEqual(["dragStart", "dragMove", "dragEnd"]);
  });
});

describe("scene changes and touches", () => {
  it("nodes that a scene's views moved onto other layers leave with it, and a copy-less layer lets touches in", () => {
    claimer(h, "ui_layer", "hud");
    // A node of this name on the effect layer keeps touches from the lower layers, so leaving it
    // behind would make the new scene deaf to the final tap.
    h.layer("EffectLayer").addChild(new Node(DROP_VIEW));
    h.layer("HeadLayer").addChild(new Node("hand"));
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(h.layer("ui_layer").getChildByName("hud")).toBeNull();
    for (const l of ["EffectLayer", "HeadLayer"]) expect(h.layer(l).children).toHaveLength(0);
    expect(EffectLayer.getInstance().getLayer().getChildByName(DROP_VIEW)).toBeNull();
    claimer(h, "MainLayer", "map");
    h.tap(AT);
    expect(touches()).toContain("began map");
  });

  it("the lock cleared around a scene change is set again afterwards", () => {
    EventManager.getInstance().lockTouch(0.5);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    h.settle();
    h.advance(0.5);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });
});
