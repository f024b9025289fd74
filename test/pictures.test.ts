/*
 * Checks that the frames listed by the picture contract are drawn with pictures and not as
 * placeholders. The tests play through scenes with the harness and read h.drawn(), which gives the
 * frame names currently drawn in each of the two ways. An empty result from missing() therefore
 * speaks only for the moment it is taken, so it is asked again after each change of view. The
 * tests also cover when pictures are made and how that holds back a scene change.
 */
import { describe, expect, it } from "vitest";
import { frame } from "../src/engine/2d/SpriteFrame";
import type { Node } from "../src/engine/core/Node";
import { PICTURE_WAVES } from "../src/shell/pictureWaves";
import { ROOM_KEYS, SCENE_TYPE, sceneKey } from "../src/shell/SCENE_TYPE";
import { SceneManager } from "../src/shell/SceneManager";
import { framesNeedingPictures, gameManifests } from "../tools/pictureContract";
import { openBar } from "./harness/bottomBar";
import { centreOf } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/**
 * Worked out once for all tests here; a placeholder outside this set is tolerated by missing().
 */
const needed = new Set(framesNeedingPictures(gameManifests()));

/** The frames on screen that should show a picture but are drawn as placeholders. */
function missing(h: Harness): string[] {
  return [...h.drawn().placeholders].filter((p) => needed.has(p));
}

describe("pictures", () => {
  it("are prepared once, at start-up, and rooms show their items, lists and buttons with them", () => {
    const h = Harness.toTitle();
    expect(h.pictures.preparations).toBe(1);
    const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    // Collects names over several moments, because the faces and the two tabs are opened one after
    // another and no single drawn() is expected to hold them all.
    const shown = new Set<string>();
    const faces = v._roomView?.biaoqingBtn;
    if (!faces) throw new Error("no face button");
    h.tap(centreOf(faces));
    h.advance(1);
    expect(missing(h)).toEqual([]);
    for (const p of h.drawn().pictures) shown.add(p);
    h.tap(centreOf(faces));
    h.advance(1);
    const bar = openBar(h, v);
    for (const tab of ["dongwu", "daoju"]) {
      const button = bar.node.getChildByName(tab);
      if (!button) throw new Error(`the bar has no ${tab} tab`);
      h.tap(button);
      h.advance(1);
      expect(missing(h)).toEqual([]);
      for (const p of h.drawn().pictures) shown.add(p);
    }
    expect(shown).toContain("png/item/daoju/niren");
    expect(shown).toContain("png/ui_di/daoju");
    expect([...shown].some((p) => p.startsWith("png/item/dongwu/"))).toBe(true);
    expect([...shown].some((p) => p.startsWith("png/ui/biaoqing/"))).toBe(true);
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.settle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_LONGGONG);
    // Still 1 after the map and a second room, so entering a scene must not start another
    // preparation.
    expect(h.pictures.preparations).toBe(1);
  });

  it("show the title, the map and every room by day and night and in each weather", () => {
    const h = Harness.toTitle();
    expect(missing(h)).toEqual([]);
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.settle();
    expect(missing(h)).toEqual([]);
    const press = (n: Node | null | undefined) => {
      if (!n) throw new Error("no weather button");
      h.tap(centreOf(n));
      h.advance(1);
    };
    // Object.keys yields strings, so the ids are turned back into numbers before they are used as
    // scenes.
    for (const scene of Object.keys(ROOM_KEYS).map(Number)) {
      const v = h.enterRoom(scene);
      const looks: string[] = [];
      // The labels are never read; the look comes from the button presses alone. Each look is
      // inspected before the press that leaves it, which gives 2 x 3 = 6 looks per room.
      for (const _ of ["day", "night"]) {
        for (const __ of ["sun", "snow", "rain"]) {
          looks.push(...missing(h));
          press(v._roomView?.tianqiBtn);
        }
        press(v._roomView?.zaowanBtn);
      }
      // The scene key serves as the failure message, since one test walks through all the rooms.
      expect(looks, sceneKey(scene)).toEqual([]);
      // An empty list of missing frames would also result if the background were not drawn at all,
      // so its picture is asked for by name.
      expect(h.drawn().pictures).toContain(`png/scence/${sceneKey(scene)}`);
    }
  });

  it("hold a scene's loading view until that scene's pictures are made, the title's and the map's first", () => {
    // The hold is in force from the start, so the trip to the map has to work under it, while the
    // room change below must stay pending until release().
    const h = Harness.toTitle({ holdPicturesFrom: PICTURE_WAVES.length });
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    // Started directly on the manager so that the test can look at the change while it is still
    // running.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    h.advance(5);
    expect(h.changing()).toBe(true);
    h.pictures.release();
    h.settle();
    expect(h.changing()).toBe(false);
    expect(h.scene()).toBe(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    expect(missing(h)).toEqual([]);
  });

  it("leave a frame without a picture as its placeholder", () => {
    // Replaces the room's background with a frame made from just a size and a colour, under the
    // same path; that path must then be listed as a placeholder and not as a picture.
    const h = Harness.toTitle({ resources: { "png/scence/changan": frame(2000, 750, "#f2c38b") } });
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    const { pictures, placeholders } = h.drawn();
    expect(placeholders).toContain("png/scence/changan");
    expect(pictures).not.toContain("png/scence/changan");
  });
});
