/*
 * Runs checkRoomPrefab over the prefab of each key in ROOM_KEYS and expects an empty problem list,
 * then damages single prefabs and expects the matching message. Damage is done on a
 * structuredClone, so the tree that prefab() returned stays whole for the other tests. The
 * messages are compared as text, so rewording one in the checker means changing it here too.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../src/engine/core/Prefab";
import { gameResources } from "../src/framework/resources";
import { ROOM_KEYS } from "../src/world/rooms";
import { checkRoomPrefab } from "./roomContract";

const res = gameResources();
const prefab = (key: string) => res.get(`prefabs/scence/${key}`) as NodeData;

describe("room prefabs", () => {
  it.each(ROOM_KEYS)("%s holds every place of the tables and every node the room looks up", (key) => {
    // Comparing with an empty list, not a length, makes a failure print the problems themselves.
    expect(checkRoomPrefab(key, prefab(key))).toEqual([]);
  });

  // Each row holds the words for the title, a function that damages bj in place, and a piece of
  // the message expected afterwards.
  it.each<[string, (bj: NodeData) => void, string]>([
    [
      "a place of the tables",
      (bj) =>
        bj.children?.splice(
          bj.children.findIndex((c) => c.name === "limit_1"),
          1,
        ),
      'no place "limit_1" below bj',
    ],
    [
      "a seat's point",
      (bj) => {
        // Without this guard a renamed chair would leave the walk with nothing to empty, and the
        // test would fail on a missing message instead of naming the cause.
        const seat = JSON.stringify(bj).includes("yizi_limit_1");
        if (!seat) throw new Error("the city has no chess chair");
        const walk = (n: NodeData): void => {
          if (n.name === "yizi_limit_1") n.children = [];
          n.children?.forEach(walk);
        };
        walk(bj);
      },
      'no receiving node "parent"',
    ],
    [
      "its carousel",
      (bj) => {
        const walk = (n: NodeData): void => {
          n.components = n.components?.filter((c) => c.type !== "ScrollCard");
          n.children?.forEach(walk);
        };
        walk(bj);
      },
      "no wardrobe carousel below bj",
    ],
    [
      "its carriage's seat",
      (bj) => {
        // The seats are found by position, as first child of the first child of "mache"; the
        // expected message spells the same way by name, "mache/che/ATTACHED_NODE:a".
        const seats = bj.children?.find((c) => c.name === "mache")?.children?.[0]?.children?.[0];
        if (!seats?.children) throw new Error("the city has no carriage seats");
        seats.children = seats.children.filter((c) => c.name !== "mache_point_you");
      },
      'no mechanism node "mache/che/ATTACHED_NODE:a/mache_point_you" below bj',
    ],
  ])("a room without %s is told", (_what, breakIt, problem) => {
    const root = structuredClone(prefab("changan"));
    // bj is reached by position, four first-child steps below the root, so a wrapper or an earlier
    // sibling added to the prefab would lead to another node.
    const bj = root.children?.[0]?.children?.[0]?.children?.[0]?.children?.[0];
    if (!bj) throw new Error("no bj");
    breakIt(bj);
    // Joining the list lets toContain match part of a message; on the array itself it would need a
    // whole element. Further problems caused by the same damage do no harm.
    expect(checkRoomPrefab("changan", root).join("\n")).toContain(problem);
  });

  it("a table row's place beyond the background's edge is told, as the city's cups once lay", () => {
    // The prefab stays undamaged here; the bad place comes in through the third argument, with x =
    // 140 as the value that falls outside.
    const places = new Map([["daminggong/zhuozi/limit_zhuomian_1", [{ x: 140, y: 0 }]]]);
    expect(checkRoomPrefab("changan", prefab("changan"), places).join("\n")).toContain(
      'the place (140, 0) of "daminggong/zhuozi/limit_zhuomian_1" lies outside the background',
    );
  });

  it("a mechanism node with a page too few, or without its component, is told", () => {
    const root = structuredClone(prefab("difu"));
    const bj = root.children?.[0]?.children?.[0]?.children?.[0]?.children?.[0];
    // Follows child names from n, one per path segment, and gives undefined from the first missing
    // step on, which the guard below turns into an error.
    const find = (n: NodeData | undefined, path: string) =>
      path.split("/").reduce((at, name) => at?.children?.find((c) => c.name === name), n);
    const pages = find(bj, "beijing/gaoshilan/parent");
    const glow = find(bj, "daoju/ganyingban/guang");
    if (!pages || !glow) throw new Error("no notice board or plate glow");
    // Taking one page off four leaves the 3 that the message reports. Both kinds of damage go into
    // one clone, so the checker must also carry on after its first finding.
    pages.children?.pop();
    glow.components = [];
    const problems = checkRoomPrefab("difu", root).join("\n");
    expect(problems).toContain('"beijing/gaoshilan/parent" has 3 children, not 4');
    expect(problems).toContain('"daoju/ganyingban/guang" carries no Animi_opacity');
  });
});

describe("the sea palace's mechanisms", () => {
  it("a palace without its coral pot's point is told", () => {
    const root = structuredClone(prefab("longgong"));
    const walk = (n: NodeData): void => {
      // The walk starts at the root and goes by name, so this test doesn't depend on where bj
      // sits.
      if (n.name === "huapen") n.children = n.children?.filter((c) => c.name !== "point");
      n.children?.forEach(walk);
    };
    walk(root);
    // Here the list is not joined, so one entry must equal this text exactly.
    expect(checkRoomPrefab("longgong", root)).toContain(
      'no mechanism node "longgong/jiaju/huapen/point" below bj',
    );
  });
});

describe("the cooking fires", () => {
  it.each(["shuiliandong", "gaolaozhuang"] as const)(
    "of %s are told when a heated place is missing",
    (key) => {
      const root = structuredClone(prefab(key));
      const bj = root.children?.[0]?.children?.[0]?.children?.[0]?.children?.[0];
      if (!bj) throw new Error("no bj");
      const strip = (n: NodeData): void => {
        // The prefix catches "gouhuo_point" with any ending, while "point_huo" must match in full.
        // Filtering comes before the descent, so removed branches are not visited.
        n.children = n.children?.filter((c) => !c.name.startsWith("gouhuo_point") && c.name !== "point_huo");
        n.children?.forEach(strip);
      };
      strip(bj);
      const problems = checkRoomPrefab(key, root).join("\n");
      expect(problems).toContain("no heating place");
      expect(problems).toContain('the fire has no "point_huo"');
    },
  );
});

describe("a room's own mechanism nodes", () => {
  it("a mechanism node without the component its code needs, or missing, is told", () => {
    const root = structuredClone(prefab("tiangong"));
    const bj = root.children?.[0]?.children?.[0]?.children?.[0]?.children?.[0];
    const bush = bj?.children?.find((c) => c.name === "qihua");
    const leaves = bush?.children?.find((c) => c.name === "huacong");
    if (!bj || !bush || !leaves) throw new Error("no flower bush");
    // The bush's leaves stay in place but lose their components, while "xiaotuiche" is removed as
    // a whole, which gives one case for each of the two messages.
    leaves.components = [];
    bj.children = bj.children?.filter((c) => c.name !== "xiaotuiche");
    const problems = checkRoomPrefab("tiangong", root);
    expect(problems).toContain('"qihua/huacong" carries no Skeleton');
    expect(problems).toContain('no mechanism node "xiaotuiche" below bj');
  });
});
