/*
 * Runs the three merge functions on small JSON texts, passed as base, ours and theirs, and parses
 * each result before comparing it. Key spacing is thus irrelevant, but list order counts: entries
 * of the other tab come first, then those only this tab has.
 */
import { describe, expect, it } from "vitest";
import { mergePlaces, mergeRecordLists, mergeTextLists } from "./saveMerge";

const list = (...records: Array<Record<string, unknown>>) => JSON.stringify(records);

describe("merging what another tab saved", () => {
  // A record counts as changed here when its text differs between base and ours. In the second
  // case "b" is missing from ours, so it is dropped, while "c" is in neither and comes from
  // theirs.
  it.each([
    {
      what: "each tab moved a different prop: both moves are kept",
      base: list({ name: "a", pos: [0, 0] }, { name: "b", pos: [0, 0] }),
      ours: list({ name: "a", pos: [5, 5] }, { name: "b", pos: [0, 0] }),
      theirs: list({ name: "a", pos: [0, 0] }, { name: "b", pos: [9, 9] }),
      merged: [
        { name: "a", pos: [5, 5] },
        { name: "b", pos: [9, 9] },
      ],
    },
    {
      what: "the other tab added a record and this one removed another",
      base: list({ name: "a" }, { name: "b" }),
      ours: list({ name: "a" }),
      theirs: list({ name: "a" }, { name: "b" }, { name: "c" }),
      merged: [{ name: "a" }, { name: "c" }],
    },
    {
      what: "both moved the same prop: this tab's move, the latest, wins",
      base: list({ name: "a", pos: [0, 0] }),
      ours: list({ name: "a", pos: [1, 1] }),
      theirs: list({ name: "a", pos: [2, 2] }),
      merged: [{ name: "a", pos: [1, 1] }],
    },
    {
      what: "unreadable texts from the other tab merge as empty",
      base: "not json",
      ours: list({ name: "a" }),
      theirs: "{",
      merged: [{ name: "a" }],
    },
  ])("$what", ({ base, ours, theirs, merged }) => {
    expect(JSON.parse(mergeRecordLists(base, ours, theirs))).toEqual(merged);
  });

  it("texts: what this tab added or took away is applied to the other tab's list", () => {
    // Against the base, "x" was removed and "z" added: theirs loses "x", keeps "w" and gets "z" at
    // the end.
    const merged = mergeTextLists('["x","y"]', '["y","z"]', '["x","y","w"]');
    expect(JSON.parse(merged)).toEqual(["y", "w", "z"]);
  });

  it("places: a cloud this tab moved is taken from it, the other tab's from it, and no other key", () => {
    // JSON.parse makes "__proto__" an ordinary own key; having no "/", it is skipped before any
    // assignment could set the result's prototype.
    const merged = mergePlaces(
      '{"a/1":[0,0],"b/1":[0,0]}',
      '{"a/1":[5,5],"b/1":[0,0],"__proto__":[1,1]}',
      '{"a/1":[0,0],"b/1":[7,7]}',
    );
    expect(JSON.parse(merged)).toEqual({ "a/1": [5, 5], "b/1": [7, 7] });
  });
});
