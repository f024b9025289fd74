/*
 * Drives a change to the map scene and watches the loading view that covers it: its bar and text,
 * its closing, the touches it holds back and the language of its continue text. The map prefab is
 * replaced by a probe that logs into a shared list, which shows when the scene has started and
 * whether a touch reached it. A helper starts the change and hands back the view with the time it
 * began.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../src/engine/2d/Label";
import { ProgressBar } from "../src/engine/2d/ProgressBar";
import { comp, node } from "../src/engine/core/Prefab";
import { LANGUAGE_TYPE, LanguageManager } from "../src/framework/LanguageManager";
import { LoadingView } from "../src/shell/LoadingView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { Harness } from "./harness/Harness";
import { seen, touches } from "./harness/probes";

const S = SCENE_TYPE;
/** The map with a probe that logs its hooks and claims touches on its box. */
const probedMap = node("ditu", { width: 2400, height: 750, components: [comp("ClaimView")] });

function startMapChange() {
  const h = Harness.toTitle({ resources: { "prefabs/scence/ditu": probedMap } });
  // The log outlives a harness, so it is emptied before the change; an entry left by an earlier
  // test would pass for this scene's start. The clock is read before the change too, so the whole
  // wait is measured.
  seen.length = 0;
  const started = h.director.time;
  SceneManager.getInstance().changeScene(S.SCENE_TYPE_DITU);
  const loading = h.layer("LoaderLayer").getChildByName("loading");
  const view = loading?.getComponent(LoadingView);
  if (!loading || !view) throw new Error("no loading view");
  return { h, loading, view, started };
}

describe("the loading view", () => {
  it("covers the change at once, runs its bar to the end, then closes and the scene starts", () => {
    const { h, loading, view, started } = startMapChange();
    const bar = loading.getChildByPath("jindu/bar")?.getComponent(ProgressBar);
    const text = loading.getChildByPath("jindu/text")?.getComponent(Label);
    h.advance(0.3);
    expect(loading.getChildByName("mask")?.width).toBe(0);
    // The scene's own loads are in: real progress takes the bar past the timed course.
    expect(view.shown).toBeGreaterThanOrEqual(0.9);
    expect(h.changing()).toBe(true);
    expect(seen).not.toContain("kaishi ditu");
    h.until(() => !h.changing(), 3);
    expect(bar?.progress).toBe(1);
    expect(text?.string).toBe("100%");
    expect(loading.isValid).toBe(false);
    expect(seen).toContain("kaishi ditu");
    // The bar's own run is 1.5 s; the scene comes within half a second after it.
    expect(h.director.time - started).toBeLessThanOrEqual(1.5 + 0.5);
  });

  it("takes every touch while it shows, and its hidden continue control ends nothing", () => {
    const { h, loading } = startMapChange();
    h.advance(0.5);
    const jixu = loading.getChildByPath("jindu/jixu");
    expect(jixu?.active).toBe(false);
    // The control is inactive, so the tap goes where it would stand: its offset plus its parent's,
    // counted from 667, 375. The second tap hits that origin itself.
    if (jixu) h.tap({ x: 667 + jixu.parent!.x + jixu.x, y: 375 + jixu.parent!.y + jixu.y });
    h.tap({ x: 667, y: 375 });
    expect(h.changing()).toBe(true);
    expect(touches()).toEqual([]);
  });

  it("ignores timed values once a real one has come, and shows real progress from 0.9 on", () => {
    const { view } = startMapChange();
    // A real value fills the last tenth of the bar: 0.9 + 0.5 × 0.1 = 0.95. The timed 0.3 that
    // follows would pull the bar back if it were not dropped.
    view.onJinDu(0.5, true);
    expect(view.shown).toBeCloseTo(0.95);
    view.onJinDu(0.3, false);
    expect(view.shown).toBeCloseTo(0.95);
  });

  it.each([
    [LANGUAGE_TYPE.LANGUAGE_ZHONGWEN, true],
    [LANGUAGE_TYPE.LANGUAGE_ENGLISH, false],
  ])("language %i shows the Chinese continue text: %s", (language, chinese) => {
    const h = Harness.toTitle();
    LanguageManager.getInstance().setLanguage(language, "");
    SceneManager.getInstance().changeScene(S.SCENE_TYPE_DITU);
    h.director.step();
    const jixu = h.layer("LoaderLayer").getChildByPath("loading/jindu/jixu");
    expect(jixu?.getChildByName("cn")?.active).toBe(chinese);
    expect(jixu?.getChildByName("en")?.active).toBe(!chinese);
  });
});
