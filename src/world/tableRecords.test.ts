/*
 * Hands raw rows of column texts to the three row converters and compares the records that come
 * back. No world is started, because a converter works from nothing but the row it is given.
 */
import { describe, expect, it } from "vitest";
import { toDaojuRow, toDongwuRow, toNpcRow, trim2 } from "./tableRecords";

describe("table rows", () => {
  it.each([
    [
      { name: "a", x: "", y: "12", angle: "" },
      { x: 0, y: 12, angle: 0 },
    ],
    [
      { name: "a", x: "-3.5", angle: "-90" },
      { x: -3.5, y: 0, angle: -90 },
    ],
    [
      { name: "a", x: "abc", y: "1e400" },
      { x: 0, y: 0, angle: 0 },
    ],
  ])("prop numbers read as numbers, empty or unreadable ones as 0: %j", (row, want) => {
    // "1e400" reads as Infinity and "abc" as NaN; the finite check turns both into 0.
    expect(toDaojuRow(row)).toMatchObject(want);
  });

  it("a row with missing columns gives empty texts", () => {
    expect(toDaojuRow({ name: "a" })).toEqual({ name: "a", fangjian: "", parent: "", x: 0, y: 0, angle: 0 });
    expect(toNpcRow({ name: "b" })).toMatchObject({ fangjian: "", x: "", zuoshou: "", tf: "", xie: "" });
  });

  it("animal values lose every whitespace character, inside and around", () => {
    const r = toDongwuRow({
      name: " qi lin\n",
      fangjian: "long\tgong",
      parent: " ",
      x: " -30 ",
      y: "1\r\n",
      type: " -1 ",
    });
    // Only `type` becomes a number; `x` and `y` stay texts once their whitespace is gone.
    expect(r).toEqual({ name: "qilin", fangjian: "longgong", parent: "", x: "-30", y: "1", type: -1 });
    expect(trim2(" a \n b\t")).toBe("ab");
  });
});
