/*
 * Checks that `parentNodeOf` and `pathOf` undo each other on a small node tree, built anew for
 * each case so that none shares nodes.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { parentNodeOf, pathOf } from "./paths";

function tree(): { bj: Node; point: Node } {
  const bj = new Node("bj");
  const seat = new Node("yizi_limit_1");
  const parent = new Node("parent");
  const point = new Node("zuo_point");
  bj.addChild(seat);
  seat.addChild(parent);
  parent.addChild(point);
  return { bj, point };
}

describe("parent paths", () => {
  it.each(["", "kong", "kong2", "kong3"])("%j names bj itself", (path) => {
    const { bj } = tree();
    expect(parentNodeOf(bj, path)).toBe(bj);
  });

  it("walks child names and gives back the path it was made from", () => {
    const { bj, point } = tree();
    const path = pathOf(bj, point);
    // `pathOf` climbs from the point and stops before bj, so bj's own name is not in the path.
    expect(path).toBe("yizi_limit_1/parent/zuo_point");
    expect(parentNodeOf(bj, path)).toBe(point);
    expect(pathOf(bj, bj)).toBe("");
  });

  it("names no node when one name along the way is missing", () => {
    const { bj } = tree();
    // The seat is found, then "nothing" is not, so the walk ends before "zuo_point".
    expect(parentNodeOf(bj, "yizi_limit_1/nothing/zuo_point")).toBeNull();
  });
});
