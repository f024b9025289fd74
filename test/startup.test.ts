/*
 * Checks that the game gets from the logo to the title scene, and that the title's background
 * covers the visible area on several screen shapes.
 */
import { describe, expect, it } from "vitest";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { Harness } from "./harness/Harness";

describe("start-up", () => {
  it("goes from the logo to the title with its prefab in the main layer", () => {
    const h = Harness.toTitle();
    expect(h.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    // Comparing the whole list of names also fails on a second copy of the prefab or on a leftover
    // node.
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["kaichang"]);
    expect(h.layer("LoaderLayer").children).toHaveLength(0);
  });

  it.each([
    ["4:3", 1024, 768],
    ["tablet's", 1180, 820],
    ["phone's", 844, 390],
    ["larger phone's", 932, 430],
    ["20:9", 2400, 1080],
    ["21:9", 2520, 1080],
  ])("the title's background fills a %s screen edge to edge", (_name, width, height) => {
    const h = Harness.toTitle({ screen: { width, height } });
    const bg = h.find("kaichang/bg")?.worldBox();
    if (!bg) throw new Error("the title has no background");
    const v = h.director.screen.visibleSize;
    // The visible area runs from 0,0 to the visible size. The background may hang over its edges
    // but must not fall short.
    expect(bg.x).toBeLessThanOrEqual(0);
    expect(bg.y).toBeLessThanOrEqual(0);
    expect(bg.x + bg.width).toBeGreaterThanOrEqual(v.width);
    expect(bg.y + bg.height).toBeGreaterThanOrEqual(v.height);
  });
});
