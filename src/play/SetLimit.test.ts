/*
 * Builds two small node trees with the prefab helpers and reads back how a SetLimit turns its path
 * strings into nodes, one place naming both receivers and the other left at its defaults.
 */
import { describe, expect, it } from "vitest";
import { comp, instantiate, node } from "../engine/core/Prefab";
import { LIMIT_TYPE } from "./LIMIT_TYPE";
import { SetLimit } from "./SetLimit";

describe("drop places", () => {
  it("find their receiving nodes by path, the place itself by default, and take one set by code", () => {
    const water = instantiate(
      node(
        "limit_3",
        {
          components: [
            comp("SetLimit", {
              type: LIMIT_TYPE.SHUIMIAN,
              parentPath: "parent",
              shuiliPath: "parent/parent_shuili",
            }),
          ],
        },
        [node("parent", {}, [node("parent_shuili")])],
      ),
    );
    // With both paths left empty, parent_ resolves to the place's own node, while parent_shuili
    // skips the look-up and gives null.
    const floor = instantiate(node("limit_1", { components: [comp("SetLimit")] }));
    const w = water.getComponent(SetLimit);
    const f = floor.getComponent(SetLimit);
    expect(w?.parent_?.name).toBe("parent");
    expect(w?.parent_shuili?.name).toBe("parent_shuili");
    expect(f?.parent_).toBe(floor);
    expect(f?.parent_shuili).toBeNull();
    expect([f?.type, f?.isDrop, f?.isZuo]).toEqual([LIMIT_TYPE.DIMIAN, true, false]);
    if (f) f.parent_ = water;
    expect(f?.parent_).toBe(water);
  });
});
