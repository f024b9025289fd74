/*
 * Drives the main button bar with taps at the title and reads back which of its named nodes are
 * active in the hierarchy. Each test opens its own bar through withBar before tapping anything.
 * The sound setting is held by SoundManager, and the first test restarts the game to check that
 * the choice outlives the bar that made it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { ReaderManager } from "../src/framework/ReaderManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SoundManager } from "../src/shell/SoundManager";
import { Harness } from "./harness/Harness";

/** The title with the main button bar opened on the UI layer. */
function withBar(h: Harness): Node {
  // Filled in by the prefab callback, so the null check after settling turns a prefab that never
  // arrived into a clear error.
  let bar: Node | null = null;
  ReaderManager.getInstance().addPrefab(
    "common_prefabs/main_button",
    h.layer("ui_layer"),
    null,
    null,
    (n) => {
      bar = n;
    },
  );
  h.settle();
  // Its start hook runs on the next step.
  h.director.step();
  if (!bar) throw new Error("no main button bar");
  return bar;
}

/**
 * Gives undefined for a name that is not found, which does not equal false, so a missing node
 * fails the test instead of counting as hidden.
 */
const shown = (bar: Node, name: string) => bar.findDescendant(name)?.activeInHierarchy;

describe("main button bar", () => {
  it("starts closed with the sound icon of the setting; the toggle opens it and the sound button turns sound off for good", () => {
    const h = Harness.toTitle();
    const bar = withBar(h);
    // Both music icons read false while the bar is closed, so the sound setting can only be told
    // from them after the toggle.
    expect([
      shown(bar, "button"),
      shown(bar, "set_on"),
      shown(bar, "music_on"),
      shown(bar, "music_off"),
    ]).toEqual([false, true, false, false]);
    h.tap(bar.findDescendant("set_on") as Node);
    expect([shown(bar, "button"), shown(bar, "music_on"), shown(bar, "music_off")]).toEqual([
      true,
      true,
      false,
    ]);
    h.tap(bar.findDescendant("music_on") as Node);
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    expect([shown(bar, "music_on"), shown(bar, "music_off")]).toEqual([false, true]);

    h.restart();
    const again = withBar(h);
    h.tap(again.findDescendant("set_on") as Node);
    expect(shown(again, "music_off")).toBe(true);
    h.tap(again.findDescendant("music_off") as Node);
    expect(SoundManager.getInstance().isSoundStop).toBe(false);
  });

  it("its map button leads to the map", () => {
    const h = Harness.toTitle();
    const bar = withBar(h);
    h.tap(bar.findDescendant("set_on") as Node);
    h.tap(bar.findDescendant("map") as Node);
    h.settle();
    expect(h.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });
});
