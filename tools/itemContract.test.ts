/*
 * Runs checkItemPrefabs over the real tables and prefabs, first expecting silence, then one named
 * problem for each deliberate fault. The faulty runs keep the real tables and swap a single prefab
 * through a wrapped lookup, so everything else still resolves as in the clean run. The last test
 * does the reverse: it keeps the prefabs and adds a table row that has none.
 */
import { describe, expect, it } from "vitest";
import daoju from "../res/my_json/daoju.json";
import dongwu from "../res/my_json/dongwu.json";
import npc from "../res/my_json/npc.json";
import type { NodeData } from "../src/engine/core/Prefab";
import { gameResources } from "../src/framework/resources";
import { checkItemPrefabs } from "./itemContract";
import type { WorldTables } from "./worldContent";

const tables: WorldTables = { daoju, npc, dongwu };
const base = gameResources();
const res = (path: string) => base.get(path);

/** The resources with one prefab changed. */
function spoiled(path: string, change: (n: NodeData) => NodeData) {
  // The copy matters because a change may edit the tree in place, as the hand case does; without
  // it the fault would leak into later cases.
  const data = structuredClone(res(path)) as NodeData;
  const changed = change(data);
  return (p: string) => (p === path ? changed : res(p));
}

/**
 * Filters direct children only, so a deeper node of the same name stays. The node passed in is not
 * altered.
 */
const without =
  (name: string) =>
  (n: NodeData): NodeData => ({
    ...n,
    children: (n.children ?? []).filter((c) => c.name !== name),
  });

describe("item prefabs", () => {
  it("exist for every row and keep the node contract", () => {
    expect(checkItemPrefabs(tables, res)).toEqual([]);
  });

  it.each<[string, string, (n: NodeData) => NodeData, string]>([
    [
      "a prop without its dragged look",
      "prefabs/daoju/daoju/koushao",
      without("tuozhuai"),
      "daoju/koushao: no tuozhuai",
    ],
    [
      "a character without bubbles",
      "prefabs/daoju/renwu/tongyong",
      without("qipao"),
      "renwu/tongyong: no qipao",
    ],
    [
      "an animal of the wrong kind",
      "prefabs/daoju/dongwu/qilin",
      (n) => ({ ...n, components: [] }),
      'dongwu/qilin: kind "undefined", want "dongwu"',
    ],
    [
      "a lamp without its tap area",
      "prefabs/daoju/daoju/lazhu",
      without("point_huo"),
      "daoju/lazhu: no point_huo",
    ],
    [
      "a hand nothing can be let go in",
      "prefabs/daoju/renwu/tongyong",
      (n) => {
        const hand = n.children?.find((c) => c.name === "root")?.children?.find((c) => c.name === "shou_zuo");
        // Zero width alone is enough, since a part needs both width and height above zero.
        if (hand) hand.width = 0;
        return n;
      },
      "renwu/tongyong: root/shou_zuo has no size",
    ],
    [
      "a picture no manifest lists",
      "prefabs/daoju/daoju/koushao",
      (n) => ({
        ...n,
        children: [
          ...(n.children ?? []),
          { name: "x", components: [{ type: "Sprite", props: { spriteFrame: "png/none" } }] },
        ],
      }),
      'daoju/koushao: x shows "png/none", no such picture',
    ],
  ])("catch %s", (_, path, change, problem) => {
    // Looks for one message among possibly several: the animal stripped of its components also
    // reports its missing scale and limb motion.
    expect(checkItemPrefabs(tables, spoiled(path, change))).toContain(problem);
  });

  it("catch a row without a prefab", () => {
    // Reuses the first animal's row under a new name in a new array, leaving the imported table as
    // it was.
    const more = { ...tables, dongwu: [...dongwu, { ...dongwu[0], name: "yak" }] };
    expect(checkItemPrefabs(more as WorldTables, res)).toContain("dongwu/yak: no prefab");
  });
});
