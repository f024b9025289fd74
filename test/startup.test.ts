import { describe, expect, it } from "vitest";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { Harness } from "./harness/Harness";

describe("start-up", () => {
  it("goes from the logo to the title with its prefab in the main layer", () => {
    const h = Harness.toTitle();
    expect(h.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    expect(h.layer("MainLayer").children.map((c) => c.name)).toEqual(["kaichang"]);
    expect(h.layer("LoaderLayer").children).toHaveLength(0);
  });
});
