/*
 * Compares the fingerprint of the real prop, character and animal tables with the constant stored
 * beside the save format, then applies small edits to copies of those tables to show which ones
 * alter the fingerprint. A change to the row names therefore fails here until both constants are
 * updated.
 */
import { describe, expect, it } from "vitest";
import daoju from "../../res/my_json/daoju.json";
import dongwu from "../../res/my_json/dongwu.json";
import npc from "../../res/my_json/npc.json";
import { type RowTables, rowsFingerprint, SAVE_FORMAT, SAVE_FORMAT_ROWS } from "./saveFormat";

const TABLES: RowTables = { daoju, npc, dongwu };

describe("the save's format", () => {
  it("was raised for the tables' rows as they are", () => {
    const now = rowsFingerprint(TABLES);
    expect(
      now,
      `the tables' rows changed: raise SAVE_FORMAT (now "${SAVE_FORMAT}") and set SAVE_FORMAT_ROWS to "${now}"`,
    ).toBe(SAVE_FORMAT_ROWS);
  });

  it.each<{ what: string; change: (t: RowTables) => RowTables; changes: boolean }>([
    {
      what: "a row added",
      change: (t) => ({ ...t, daoju: [...t.daoju, { name: "xinwanju" }] }),
      changes: true,
    },
    { what: "a row taken out", change: (t) => ({ ...t, npc: t.npc.slice(1) }), changes: true },
    {
      what: "a row renamed",
      change: (t) => ({ ...t, dongwu: t.dongwu.map((r, i) => (i === 0 ? { name: "x" } : r)) }),
      changes: true,
    },
    {
      what: "a row moved to another table",
      // The set of names stays the same, but each table's names are hashed under its own label, so
      // the move still shows.
      change: (t) => ({ ...t, daoju: t.daoju.slice(1), npc: [...t.npc, ...t.daoju.slice(0, 1)] }),
      changes: true,
    },
    {
      what: "only a row's place",
      // Only names are hashed, so new coordinates need no new format.
      change: (t) => ({ ...t, daoju: t.daoju.map((r) => ({ ...r, x: 1 })) }),
      changes: false,
    },
  ])("$what: the fingerprint changes is $changes", ({ change, changes }) => {
    expect(rowsFingerprint(change(TABLES)) !== rowsFingerprint(TABLES)).toBe(changes);
  });
});
