/*
 * Checks which node findShadow picks as an item's contact point, building a small tree per case
 * and comparing the result's name and parent.
 */
import { describe, expect, it } from "vitest";
import { instantiate, node } from "../../engine/core/Prefab";
import { findShadow } from "./shadow";

describe("the shadow of an item", () => {
  it.each([
    ["its own shadow", node("a", {}, [node("yz copy"), node("yz")]), "yz", "a"],
    [
      "the egg's, under its lying look",
      node("a", {}, [node("yz copy"), node("luodi", {}, [node("yz")])]),
      "yz",
      "luodi",
    ],
    ["the spare when there is no other", node("a", {}, [node("yz copy")]), "yz copy", "a"],
    ["the item itself when it has none", node("a"), "a", null],
  ])("is %s", (_, data, name, parent) => {
    const s = findShadow(instantiate(data));
    // The parent's name separates a direct yz from one under luodi.
    expect([s.name, s.parent?.name ?? null]).toEqual([name, parent]);
  });
});
