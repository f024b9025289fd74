/*
 * Runs scene changes in a simulated game and checks what lands in the main layer, the order in
 * which view hooks fire, and the platform, music and layout calls that go with them. A fresh
 * harness starts at the title before each test, with a map prefab whose probe views write to the
 * shared `seen` log. Tests that look inside a change call changeScene and settle by hand; the
 * others let goTo carry it through. Spies sit on prototypes, so they catch calls whichever
 * instance makes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../src/engine/core/Node";
import { comp, node } from "../src/engine/core/Prefab";
import { PreloadManager } from "../src/framework/PreloadManager";
import { PlatformManager } from "../src/shell/platform/PlatformManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { SoundManager } from "../src/shell/SoundManager";
import { Data_Static } from "../src/world/Data_Static";
import { JsonLoad } from "../src/world/JsonLoad";
import { Harness } from "./harness/Harness";
import { seen } from "./harness/probes";

const S = SCENE_TYPE;

/** The map with a probe view on its root and on a child, logging their hooks. */
const probedMap = node("ditu", { width: 2400, height: 750, components: [comp("ClaimView")] }, [
  node("inner", { components: [comp("ClaimView")] }),
]);

let h: Harness;
beforeEach(() => {
  h = Harness.toTitle({ resources: { "prefabs/scence/ditu": probedMap } });
  // Emptied in place, since the probes push into this same array, and only after the title is
  // reached, so a test reads the hooks of its own changes alone.
  seen.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const scenes = () => SceneManager.getInstance();

describe("a scene change", () => {
  it("puts one prefab in the main layer, and calls onKaiShi only after every view has loaded and started", () => {
    scenes().changeScene(S.SCENE_TYPE_DITU);
    expect(scenes().getCurrentScene()).toBe(S.SCENE_TYPE_DITU);
    // The target already counts as the current scene while its prefab is not yet attached: that
    // waits for the loads, which settle lets finish.
    expect(h.layer("MainLayer").children).toHaveLength(0);
    h.settle();
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["ditu"]);
    expect(seen).toEqual([
      "enter ditu",
      "enter inner",
      "run ditu",
      "run inner",
      "kaishi ditu",
      "kaishi inner",
    ]);
    h.goTo(S.SCENE_TYPE_SHUILIANDONG);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["shuiliandong"]);
  });

  it("a second change asked for while one runs is ignored", () => {
    scenes().changeScene(S.SCENE_TYPE_DITU);
    scenes().changeScene(S.SCENE_TYPE_CHANGAN);
    h.settle();
    expect(scenes().getCurrentScene()).toBe(S.SCENE_TYPE_DITU);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["ditu"]);
  });

  it("a forced end that comes before the queue is in still waits for it", () => {
    scenes().changeScene(S.SCENE_TYPE_DITU);
    scenes().loadingCallBackEnd(true);
    expect(scenes().isChanging).toBe(true);
    expect(seen).toEqual([]);
    h.settle();
    // Two lines, one for each probe view: the early end neither swallows onKaiShi nor makes it run
    // twice.
    expect(seen.filter((s) => s.startsWith("kaishi"))).toHaveLength(2);
  });

  it("an end held back by a pop-up preload comes again when the preload ends", () => {
    scenes().changeScene(S.SCENE_TYPE_DITU);
    // Queued after the scene's own loads, so it is still running when they are in.
    PreloadManager.getInstance().addPreloadUIUrl("prefabs/magnifier_camera");
    h.director.step();
    h.settle();
    expect(scenes().isChanging).toBe(false);
    expect(seen).toContain("kaishi ditu");
  });

  it("the longgong room also gets the lens camera", () => {
    h.goTo(S.SCENE_TYPE_LONGGONG);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["magnifier_camera", "longgong"]);
  });
});

describe("platform calls on scene changes", () => {
  it("asks for an interstitial on every change to the map or a room, never on the title", () => {
    const ad = vi.spyOn(PlatformManager.prototype, "showInterstitialLunBo");
    const events = vi.spyOn(PlatformManager.prototype, "addFirebaseInfo");
    h.goTo(S.SCENE_TYPE_HOME);
    expect(ad).not.toHaveBeenCalled();
    h.goTo(S.SCENE_TYPE_DITU);
    // The map is entered from the map on purpose: going to the scene already shown counts as a
    // change too, so with the room there are three calls.
    h.goTo(S.SCENE_TYPE_DITU);
    h.goTo(S.SCENE_TYPE_DIFU);
    expect(ad).toHaveBeenCalledTimes(3);
    expect(events.mock.calls.map((c) => c[0])).toEqual(["home", "ditu", "ditu", "difu"]);
  });

  it("never prompts for a rating on the first map entry of a run, nor within 40 s of it, and then once per 120 s", () => {
    const review = vi.spyOn(PlatformManager.prototype, "showReview");
    const enterMap = (after: number) => {
      h.advance(after);
      h.goTo(S.SCENE_TYPE_DITU);
      // The count is read a little after arrival, so a prompt that comes with a short delay is
      // included. It adds up over the whole test.
      h.advance(1.1);
      return review.mock.calls.length;
    };
    expect(enterMap(0)).toBe(0);
    expect(enterMap(10)).toBe(0);
    // With the 1.1 s in each call, and leaving out the time of the changes themselves, this entry
    // comes 52.2 s after the first, past the 40 s. The next comes 61.1 s after this one, under
    // 120, and the last 132.2 s after it, so that one prompts again.
    expect(enterMap(40)).toBe(1);
    expect(enterMap(60)).toBe(1);
    expect(enterMap(70)).toBe(2);
  });
});

describe("music of each scene", () => {
  it.each([
    [
      "title forces the day track audible",
      [S.SCENE_TYPE_HOME],
      [Data_Static.Sound_bj, Data_Static.Sound_bj_yewan, true],
    ],
    [
      "room to map keeps the pair running",
      [S.SCENE_TYPE_DITU, S.SCENE_TYPE_CHANGAN, S.SCENE_TYPE_DITU],
      ["", ""],
    ],
    [
      "the sea palace has its own pair",
      [S.SCENE_TYPE_DITU, S.SCENE_TYPE_LONGGONG],
      [Data_Static.Sound_bj_haidi, Data_Static.Sound_bj_haidi_yewan, false],
    ],
    [
      "leaving the sea palace restarts the day pair",
      [S.SCENE_TYPE_LONGGONG, S.SCENE_TYPE_DITU],
      [Data_Static.Sound_bj, Data_Static.Sound_bj_yewan, false],
    ],
  ] as const)("%s", (_name, path, lastCall) => {
    // Set once the title is up, so the title's own call is not recorded. The real method still
    // runs, and the earlier stops of a path put the music into the state that the last call
    // depends on.
    const play = vi.spyOn(SoundManager.prototype, "playBgSound");
    for (const s of path) h.goTo(s);
    expect(play.mock.lastCall).toEqual(lastCall);
  });
});

describe("start-up", () => {
  it("stays on the logo until the world has been read", () => {
    let release: (() => void) | undefined;
    vi.spyOn(JsonLoad.prototype, "whenLoaded").mockImplementation((cb) => {
      release = cb;
    });
    // A new game, because the one from beforeEach booted before whenLoaded was replaced.
    const fresh = Harness.boot();
    fresh.advance(5);
    expect(fresh.scene()).toBe(S.SCENE_TYPE_LOGO);
    release?.();
    fresh.settle();
    expect(fresh.scene()).toBe(S.SCENE_TYPE_HOME);
  });
});

describe("safe-area shift", () => {
  it.each([
    ["no cut-out leaves the node in place", null, 1, 100],
    [
      "a left inset moves the node right by it over the parent's scale",
      { x: 44, y: 0, width: 1290, height: 750 },
      2,
      122,
    ],
    ["a zero parent scale leaves the node in place", { x: 44, y: 0, width: 1290, height: 750 }, 0, 100],
  ] as const)("%s", (_name, safe, parentScale, x) => {
    h.director.screen.resize(1334, 750, safe);
    const parent = new Node("hud");
    parent.scale = parentScale;
    const n = new Node("btn");
    n.x = 100;
    parent.addChild(n);
    // The second row gives 100 + 44 / 2 = 122. With a scale of 0 that quotient has no usable
    // value, so x must stay 100.
    scenes().changeNodeSafeArea_child(n);
    expect(n.x).toBe(x);
  });
});
