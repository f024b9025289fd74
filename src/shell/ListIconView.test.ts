/*
 * Checks the press effect of a list icon on a running title scene. Each case builds a small icon
 * under the UI layer, calls the effect, lets the harness clock run, then compares the marker's
 * visibility or the icon's scale and the exact list of sounds played.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../test/harness/Harness";
import { Node } from "../engine/core/Node";
import { Data_Static } from "../world/Data_Static";
import { ListIconView } from "./ListIconView";

/**
 * The marker goes where onClickEffect looks: directly under the root, or under its first child,
 * which "pic" is by being the only one.
 */
function icon(h: Harness, markerOnChild: boolean): { view: ListIconView; marker: Node } {
  const root = new Node("icon");
  const marker = new Node("list_yes");
  if (markerOnChild) {
    const pic = new Node("pic");
    pic.addChild(marker);
    root.addChild(pic);
  } else root.addChild(marker);
  h.layer("ui_layer").addChild(root);
  return { view: root.addComponent(ListIconView), marker };
}

describe("icon press effect", () => {
  it.each([
    ["on the icon, shown", false, true, true, [Data_Static.Sound_dainji]],
    ["on its first child, shown", true, true, true, [Data_Static.Sound_dainji]],
    ["without the show flag: hidden, silent", false, false, false, []],
  ] as const)("marker %s", (_name, onChild, show, visible, sounds) => {
    const h = Harness.toTitle();
    h.advance(3);
    // Sounds recorded before the press would otherwise break the exact comparison below.
    h.sounds.clear();
    const { view, marker } = icon(h, onChild);
    view.onClickEffect(show);
    h.settle();
    expect(marker.active).toBe(visible);
    expect(h.sounds.names()).toEqual(sounds);
  });

  // The squash has three 0.06 s legs, 0.18 s in all: at 0.05 s scaleY is still heading from 1 to
  // 0.85, and by 0.35 s it is back at 1.
  it("an icon without a marker still sounds and squashes", () => {
    const h = Harness.toTitle();
    h.advance(3);
    h.sounds.clear();
    const root = new Node("bare");
    h.layer("ui_layer").addChild(root);
    root.addComponent(ListIconView).onClickEffect();
    h.advance(0.05);
    expect(root.scaleY).not.toBe(1);
    h.advance(0.3);
    expect(h.sounds.names()).toEqual([Data_Static.Sound_dainji]);
    expect([root.scaleX, root.scaleY]).toEqual([1, 1]);
  });
});
