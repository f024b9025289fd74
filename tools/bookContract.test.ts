/*
 * Guards checkBookPrefab from both sides: the real book prefab must give no problems, and a copy
 * damaged in two places must give both messages. The second test damages the tree by walking from
 * the root to the nodes by name.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../src/engine/core/Prefab";
import { gameResources } from "../src/framework/resources";
import { checkBookPrefab } from "./bookContract";

/**
 * A fresh deep copy per call keeps the second test's edits out of the loaded prefab.
 */
const book = () => structuredClone(gameResources().get("prefabs/tujian") as NodeData);

describe("the book prefab", () => {
  it("holds every page, sticker, tab and button the book and the popup look up", () => {
    expect(checkBookPrefab(book())).toEqual([]);
  });

  it("a page short of a sticker, or a tab without its badge, is told", () => {
    const b = book();
    const pages = b.children?.[0]?.children?.find((c) => c.name === "mask");
    // Drops the last child, sticker 10, so di and 1 to 9 remain.
    pages?.children?.find((p) => p.name === "difu")?.children?.pop();
    const looks = b.children?.find((c) => c.name === "putong");
    const tab = looks?.children?.find((t) => t.name === "longgong");
    if (tab) tab.children = [];
    const problems = checkBookPrefab(b).join("\n");
    expect(problems).toContain("page difu holds [di,1,2,3,4,5,6,7,8,9], not [di,1,2,3,4,5,6,7,8,9,10]");
    expect(problems).toContain("no putong/longgong/new");
  });
});
