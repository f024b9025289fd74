/*
 * Runs the game through the harness with a small probe prefab registered under the pop-up's path,
 * and checks how the preload layer keeps it. The probe's view writes its hooks to the shared
 * `seen` log, so each test empties that log at the moment from which it wants to count. Scene
 * changes make the kept instance, PreloadManager hands it out, and UiLayer opens a separate copy.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { comp, node } from "../src/engine/core/Prefab";
import { PreloadManager } from "../src/framework/PreloadManager";
import { UiLayer } from "../src/shell/layers";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { Harness } from "./harness/Harness";
import { seen, touches } from "./harness/probes";

const S = SCENE_TYPE;
const BOOK = "prefabs/tujian";
/** A pop-up whose view logs its hooks and claims touches in its box. */
const probeBook = node("tujian", { width: 400, height: 400, components: [comp("ClaimView")] });

describe("pop-ups kept ready", () => {
  it("wait on the preload layer, running only their preload hooks, one instance for the run; opening one makes a live copy at once", () => {
    const h = Harness.toTitle({ resources: { [BOOK]: probeBook } });
    seen.length = 0;
    h.goTo(S.SCENE_TYPE_DITU);
    // The second scene change must add nothing: the layer still holds one child and the log one
    // pair of preload hooks.
    h.goTo(S.SCENE_TYPE_CHANGAN);
    const kept = h.layer("PreloadLayer").children;
    expect(kept.map((n) => n.name)).toEqual(["tujian"]);
    expect(PreloadManager.getInstance().getPreloadNode(BOOK)).toBe(kept[0]);
    expect(seen.filter((s) => s.endsWith(" tujian"))).toEqual(["preload enter tujian", "preload run tujian"]);

    // The preload layer is never offered a touch.
    h.tap({ x: 667, y: 375 });
    expect(touches()).toEqual([]);

    let opened: Node | null = null;
    // No time is advanced after this call, so the callback must already have run when `opened` is
    // checked.
    UiLayer.getInstance().addSUINode(BOOK, true, null, (n) => {
      opened = n;
    });
    expect(opened).not.toBeNull();
    expect(seen).toContain("enter tujian");
    expect(h.layer("PreloadLayer").children).toEqual(kept);
  });

  it("make the instance again when the kept one went away, and its exit runs the preload hook", () => {
    const h = Harness.toTitle({ resources: { [BOOK]: probeBook } });
    h.goTo(S.SCENE_TYPE_DITU);
    seen.length = 0;
    PreloadManager.getInstance().getPreloadNode(BOOK)?.destroy();
    expect(seen).toEqual(["preload exit tujian"]);
    h.goTo(S.SCENE_TYPE_DIFU);
    expect(h.layer("PreloadLayer").children.map((n) => n.name)).toEqual(["tujian"]);
  });
});
