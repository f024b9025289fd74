/*
 * Runs the three authored JSON tables through checkWorldTables and expects no problems, then
 * proves that the checker notices damage. A few rows are pinned by value, so that an edit which
 * keeps the tables consistent but changes these rows still fails. The last group spoils the tables
 * in one way per case and looks for the exact message.
 */
import { describe, expect, it } from "vitest";
import daoju from "../res/my_json/daoju.json";
import dongwu from "../res/my_json/dongwu.json";
import npc from "../res/my_json/npc.json";
import { checkWorldTables, type WorldTables } from "./worldContent";

/**
 * Shared by the cases, so a spoiling function must build new arrays and rows and leave these
 * unchanged.
 */
const tables: WorldTables = { daoju, npc, dongwu };

describe("world tables", () => {
  it("hold what the game relies on", () => {
    expect(checkWorldTables(tables)).toEqual([]);
  });

  // toMatchObject compares only the columns listed. The "&" lists pair up by position: sunwukong's
  // fifth room, gaolaozhuang, goes with the fifth parent, "zuobian/wuzhishan/wuzhishan_point".
  it("carry the telling rows", () => {
    const sun = npc.find((r) => r.name === "sunwukong");
    expect(sun).toMatchObject({
      fangjian: "shuiliandong&difu&tiangong&longgong&gaolaozhuang",
      parent: "limit_1&limit_1&limit_7&limit_1&zuobian/wuzhishan/wuzhishan_point",
      tf: "",
      ts: "ts_21",
      yf: "yf_30",
      xie: "xie_29",
    });
    expect(npc.find((r) => r.name === "yuhuangdadi")).toMatchObject({
      fangjian: "tiangong",
      parent: "limit_7",
      x: "1980",
      y: "-50",
      zuoshou: "ruyi",
      ts: "ts_17",
      tf: "tf_12",
    });
    expect(daoju.find((r) => r.name === "taozi_copy_1")).toMatchObject({
      fangjian: "shuiliandong",
      parent: "qiuqian/taozi/daoju_point_1",
    });
    expect(daoju.filter((r) => r.fangjian === "ui").map((r) => r.name)).toEqual(["pingguo_copy_11"]);
  });

  // Each case holds its title, the spoiling function and the message wanted.
  it.each<[string, (t: WorldTables) => WorldTables, string]>([
    ["a lost row", (t) => ({ ...t, daoju: t.daoju.slice(1) }), "daoju: 378 rows, want 379"],
    [
      "a garment no prop row names",
      (t) => ({ ...t, npc: t.npc.map((r) => (r.name === "tangseng" ? { ...r, yf: "yf_99" } : r)) }),
      'npc tangseng: yf "yf_99" names no prop',
    ],
    [
      "a name twice",
      (t) => ({ ...t, dongwu: [...t.dongwu.slice(0, 19), { ...(t.dongwu[0] ?? { name: "" }) }] }),
      'dongwu: "qilin" is not unique',
    ],
    [
      "a copy beyond its range",
      (t) => ({
        ...t,
        daoju: t.daoju.map((r) => (r.name === "pingguo_copy_11" ? { ...r, name: "pingguo_copy_21" } : r)),
      }),
      '"pingguo_copy_21" is beyond the 20 copies',
    ],
    [
      "a path the room does not have",
      (t) => ({
        ...t,
        daoju: t.daoju.map((r) => (r.name === "shipan" ? { ...r, parent: "shuiliandong/nowhere" } : r)),
      }),
      'daoju shipan: path "shuiliandong/nowhere" is not a node of shuiliandong',
    ],
    [
      "a dish on a plate of another room",
      (t) => ({ ...t, daoju: t.daoju.map((r) => (r.name === "dianxin1" ? { ...r, fangjian: "difu" } : r)) }),
      'daoju dianxin1: path "daminggong/canzhuo/limit_zhuomian_1/panzi5_copy_1" is not a node of difu',
    ],
    [
      "a prop named like a fixture lamp",
      (t) => ({ ...t, daoju: t.daoju.map((r) => (r.name === "lazhu" ? { ...r, name: "gouhuo" } : r)) }),
      'daoju: "gouhuo" is the name of a fixture lamp',
    ],
    [
      "room lists of different lengths",
      (t) => ({ ...t, npc: t.npc.map((r) => (r.name === "tangseng" ? { ...r, x: "1" } : r)) }),
      'npc tangseng: "&" lists differ in length',
    ],
  ])("catch %s", (_, spoil, problem) => {
    // The message must equal one of the problems in full, but others may stand beside it: dropping
    // a prop row also upsets the count of its room.
    expect(checkWorldTables(spoil(tables))).toContain(problem);
  });
});
