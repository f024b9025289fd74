/*
 * Boots the game as different store builds and checks which store calls come out and what appears
 * on screen. The calls are read back by name from SDKManager. Bridge calls enter through
 * ReflectManager, which accepts the names in REFLECT_TYPE, and those are method names of
 * PlatformManager. From there the work goes to a store manager chosen by platform, which the
 * dispatch tests observe by spying on the managers' prototypes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../src/engine/core/Node";
import { LoaderLayer } from "../src/shell/layers";
import { PLATFORM_TYPE, type PlatformType } from "../src/shell/platform/PLATFORM_TYPE";
import { PlatformManager } from "../src/shell/platform/PlatformManager";
import { REFLECT_TYPE, type ReflectCall } from "../src/shell/platform/REFLECT_TYPE";
import { ReflectManager } from "../src/shell/platform/ReflectManager";
import { SDKManager } from "../src/shell/platform/SDKManager";
import { HuaWeiAppManager } from "../src/shell/platform/stores/HuaWeiAppManager";
import { HuaWeiGameManager } from "../src/shell/platform/stores/HuaWeiGameManager";
import { IosManager } from "../src/shell/platform/stores/IosManager";
import { MiniZiJieManager } from "../src/shell/platform/stores/MiniZiJieManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { Harness } from "./harness/Harness";
import { recorded } from "./harness/logRecorder";

const P = PLATFORM_TYPE;
const S = SCENE_TYPE;
const R = REFLECT_TYPE;
const sdk = () => SDKManager.getInstance().names();
const bridge = (call: ReflectCall, ...args: unknown[]) =>
  ReflectManager.getInstance().addReflect(call, ...args);

// The spies sit on shared prototypes and would otherwise stay wrapped for later rows, two of which
// spy on the same IosManager method.
afterEach(() => vi.restoreAllMocks());

describe("start-up road", () => {
  it("the web build starts with no store call, shows the logo, then the title", () => {
    const h = Harness.boot();
    expect(h.scene()).toBe(S.SCENE_TYPE_LOGO);
    h.director.step();
    expect(LoaderLayer.getInstance().getLayer().getChildByName("logo_view")).not.toBeNull();
    // Waits for the change to finish as well as for the scene number, so that the title's views
    // are in place before they are listed.
    h.until(() => h.scene() === S.SCENE_TYPE_HOME && !h.changing(), 10);
    expect(sdk()).toEqual([]);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["kaichang"]);
  });

  // The first list in a row holds the calls expected at boot, the second those expected once login
  // is answered. An empty second list means the build does not wait for login and is at the logo
  // straight away.
  it.each([
    [
      "Google Play",
      P.PLATFORM_TYPE_ANDROID_GOOGLE,
      ["showYinSiTiShi", "addLogin", "showOpen"],
      ["onAllInit"],
    ],
    ["iOS", P.PLATFORM_TYPE_IOS, ["onAllInit"], []],
    [
      "a game centre",
      P.PLATFORM_TYPE_ANDROID_OPPO_GAME,
      ["showYinSiTiShi", "addLogin", "showOpen"],
      ["onAllInit"],
    ],
    [
      "an app store",
      P.PLATFORM_TYPE_ANDROID_VIVO_APP,
      ["showYinSiTiShi", "addLogin", "showOpen"],
      ["onAllInit"],
    ],
    [
      "an overseas store",
      P.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
      ["showYinSiTiShi", "addLogin", "showOpen"],
      ["onAllInit"],
    ],
    ["the 233 store", P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, ["onAllInit"], []],
    ["the ByteDance host", P.PLATFORM_TYPE_MINIGAME_ZIJIE, ["addLogin"], ["onAllInit"]],
    ["a quick-game host", P.PLATFORM_TYPE_MINIGAME_VIVO, ["onAllInit"], []],
    ["no store", P.PLATFORM_TYPE_DEFAULT, [], []],
  ] as Array<[string, PlatformType, string[], string[]]>)(
    "%s: its start-up calls, then the logo and the title",
    (_name, platform, atOnce, afterLogin) => {
      const h = Harness.boot({ platform });
      // Compares only as many calls as the row lists, so an empty list proves nothing here; the
      // full comparison further down covers that case.
      expect(sdk().slice(0, atOnce.length)).toEqual(atOnce);
      const waitsForLogin = afterLogin.length > 0;
      expect(h.scene()).toBe(waitsForLogin ? 0 : S.SCENE_TYPE_LOGO);
      // The two advances bracket the login answer: at 0.45 a waiting build must still be at scene
      // 0, and at 0.45 + 0.1 = 0.55 it must have reached the logo.
      h.advance(0.45);
      expect(h.scene()).toBe(waitsForLogin ? 0 : S.SCENE_TYPE_LOGO);
      h.advance(0.1);
      expect(h.scene()).toBe(S.SCENE_TYPE_LOGO);
      // hideBanner is left out because the rows do not list it and the comparison is exact. For
      // Google Play the rest must read showYinSiTiShi, addLogin, showOpen, onAllInit, in that
      // order.
      expect(sdk().filter((c) => c !== "hideBanner")).toEqual([...atOnce, ...afterLogin]);
      h.until(() => h.scene() === S.SCENE_TYPE_HOME && !h.changing(), 10);
      // The title's analytics event goes to the store, where there is one.
      expect(sdk().includes("onEvent")).toBe(platform !== P.PLATFORM_TYPE_DEFAULT);
    },
  );

  it("a game centre's login answer is logged", () => {
    Harness.boot({ platform: P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME });
    expect(recorded.lines).toContain("login_callback");
  });
});

describe("title views per store", () => {
  // The order of the names counts, since the children are compared as a list. The two game centres
  // differ only in moregame_guonei, which comes second for Honor's.
  it.each([
    [
      "Honor's game centre",
      P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME,
      ["kaichang", "moregame_guonei", "pingfen", "yinsi", "shiling", "kefu", "jiazhang", "yuyan"],
    ],
    [
      "another game centre",
      P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
      ["kaichang", "pingfen", "yinsi", "shiling", "kefu", "jiazhang", "yuyan"],
    ],
    ["the web", P.PLATFORM_TYPE_H5, ["kaichang"]],
  ] as Array<[string, PlatformType, string[]]>)("%s", (_name, platform, names) => {
    const h = Harness.boot({ platform });
    h.until(() => h.scene() === S.SCENE_TYPE_HOME && !h.changing(), 10);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(names);
  });
});

describe("bridge calls", () => {
  it("the web build sends no banner, ad, rating or analytics call to any store", () => {
    const h = Harness.toTitle();
    h.goTo(S.SCENE_TYPE_DITU);
    for (const call of [R.REFLECT_TYPE_showBanner, R.REFLECT_TYPE_showReview, R.REFLECT_TYPE_showNative])
      bridge(call);
    // Kept out of the loop because this call also takes the node that would hold the button.
    bridge(R.REFLECT_TYPE_addMoreGameZhuAnNiu, h.layer("MainLayer"));
    h.settle();
    expect(sdk()).toEqual([]);
    expect(h.find("moregame_btn")).toBeNull();
  });

  it("exit asks nothing before the logo scene", () => {
    Harness.boot({ platform: P.PLATFORM_TYPE_ANDROID_GOOGLE });
    const pm = PlatformManager.getInstance();
    // Right after boot this build is still waiting for login at scene 0, so the call must not
    // reach the store. Setting the logo scene by hand then changes that one condition without
    // running the login.
    pm.addExit();
    expect(sdk()).not.toContain("showExit");
    SceneManager.getInstance().setCurrentScene(S.SCENE_TYPE_LOGO);
    pm.addExit();
    expect(sdk()).toContain("showExit");
  });

  // The two features stop at different counts: at 2 the button is gone while 'you may like' still
  // shows, and at 3 both are gone.
  it.each([
    [1, true, true],
    [2, false, true],
    [3, false, false],
  ])(
    "a game centre at submission %i: more-games button %s, 'you may like' %s",
    (count, button, youMayLike) => {
      const h = Harness.toTitle({ platform: P.PLATFORM_TYPE_ANDROID_XIAOMI_GAME });
      const pm = PlatformManager.getInstance();
      // Written once the title is up, so the count is in place before the two bridge calls that
      // depend on it.
      pm._app_tiJiaoNum = count;
      const parent = new Node("bar");
      h.layer("ui_layer").addChild(parent);
      bridge(R.REFLECT_TYPE_addMoreGameZhuAnNiu, parent);
      bridge(R.REFLECT_TYPE_addCaiNiXiHuan);
      h.settle();
      expect(parent.children.length > 0).toBe(button);
      expect(sdk().includes("showCaiNiXiHuan")).toBe(youMayLike);
    },
  );

  it("performs only the members of its table", () => {
    Harness.toTitle();
    // Drops what start-up logged, so that the warnings counted below come from the four refused
    // names alone.
    recorded.clear();
    // Every object inherits constructor and toString, so a plain property lookup would find them.
    // Each refused name must give undefined and one warning.
    for (const name of ["constructor", "toString", "_platform", "getInstance"]) {
      expect(bridge(name as ReflectCall)).toBeUndefined();
    }
    expect(recorded.warnings).toHaveLength(4);
    expect(bridge(R.REFLECT_TYPE_addLoadingViewEnd)).toBe(true);
  });

  it("every member names a method of the platform manager", () => {
    // Looks up the values, not the keys, and on the prototype, so a method turned into an instance
    // field would fail here.
    for (const value of Object.values(REFLECT_TYPE)) {
      expect(typeof (PlatformManager.prototype as unknown as Record<string, unknown>)[value]).toBe(
        "function",
      );
    }
  });
});

describe("per-store dispatch", () => {
  const pm = () => PlatformManager.getInstance();
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before any game is booted; pm() must run only inside the test body.
  it.each([
    [
      "Honor's game centre exits like the app stores",
      P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME,
      () => pm().addExit(),
      HuaWeiAppManager.prototype,
      "addExit",
    ],
    [
      "another game centre has its own exit",
      P.PLATFORM_TYPE_ANDROID_VIVO_GAME,
      () => pm().addExit(),
      HuaWeiGameManager.prototype,
      "addExit",
    ],
    [
      "an overseas store shows the iOS privacy page",
      P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
      () => pm().addYinSi(),
      IosManager.prototype,
      "addYinSi",
    ],
    [
      "a quick-game host shows it too",
      P.PLATFORM_TYPE_MINIGAME_HUAWEI,
      () => pm().addYinSi(),
      IosManager.prototype,
      "addYinSi",
    ],
    [
      "a quick-game host's title goes through the ByteDance manager",
      P.PLATFORM_TYPE_MINIGAME_OPPO,
      () => pm().addHomePlatform(),
      MiniZiJieManager.prototype,
      "addHomePlatform",
    ],
  ] as const)("%s", (_name, platform, call, proto, method) => {
    Harness.toTitle({ platform });
    // Set after the title is reached, so calls made during start-up do not count towards the
    // single one expected. The spy still runs the real method.
    const spy = vi.spyOn(proto as unknown as Record<string, () => void>, method as string);
    call();
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each([
    ["Google Play", P.PLATFORM_TYPE_ANDROID_GOOGLE, ["onMore", "onYinSiZhengCe"]],
    ["the 233 store", P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, []],
    ["the web", P.PLATFORM_TYPE_H5, []],
  ] as Array<[string, PlatformType, string[]]>)(
    "%s: more games and privacy reach %j",
    (_name, platform, calls) => {
      Harness.toTitle({ platform });
      // Start-up has already made calls of its own, so only those recorded past this length are
      // compared.
      const before = sdk().length;
      pm().addMore();
      pm().addYinSi();
      expect(sdk().slice(before)).toEqual(calls);
    },
  );
});

describe("safe-area shift of the bridge", () => {
  it.each([
    ["a store build moves the node by the inset in its parent's space", P.PLATFORM_TYPE_ANDROID_GOOGLE, 122],
    ["the web build leaves it", P.PLATFORM_TYPE_H5, 100],
    ["a mini-game host leaves it", P.PLATFORM_TYPE_MINIGAME_OPPO, 100],
  ] as Array<[string, PlatformType, number]>)("%s", (_name, platform, x) => {
    const h = Harness.toTitle({ platform });
    // The safe area starts at x = 44 and ends at 44 + 1290 = 1334, the full width, so only the
    // left side has an inset. The parent's scale of 2 makes that 44 / 2 = 22 in its own space, and
    // 100 + 22 = 122.
    h.director.screen.resize(1334, 750, { x: 44, y: 0, width: 1290, height: 750 });
    const hud = new Node("hud");
    hud.scale = 2;
    const btn = new Node("btn");
    btn.x = 100;
    hud.addChild(btn);
    h.layer("ui_layer").addChild(hud);
    bridge(R.REFLECT_TYPE_changeNodeSafeArea, btn);
    expect(btn.x).toBeCloseTo(x);
  });
});
