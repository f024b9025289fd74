/*
 * Checks the world's record registry from its table-built start through wearing, moving, removing
 * and lighting. Each test begins with a fresh `startWorld` and then drives the registry by name or
 * through small node trees, because several calls read the name, parent path and position from the
 * node itself. Results are read back from the records, the saved keys or the node's look. Many
 * expected values are rows of the data tables, so a changed row can fail a test here although no
 * code changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startWorld } from "../../test/harness/world";
import { Node } from "../engine/core/Node";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";

let djm: DaoJuManager;
// The registry is fetched after `startWorld`, since `getInstance` builds the records only when the
// tables are loaded.
beforeEach(() => {
  startWorld();
  djm = DaoJuManager.getInstance();
});

/**
 * Both helpers look the record up again at each call and give null for an unknown name, so they
 * show the state after the latest change.
 */
const npc = (name: string) => djm.get_info_npc(name);
const prop = (name: string) => djm.get_info_daoju(name);

/** A node named `name` under a room background, at `path` below it. */
function itemAt(path: string, name: string): Node {
  const bj = new Node("bj");
  let parent = bj;
  // Empty parts are dropped, so the path "" hangs the item directly under `bj`. The stored parent
  // path leaves out `bj`: "limit_3" here is stored as "limit_3".
  for (const part of path.split("/").filter(Boolean)) {
    const n = new Node(part);
    parent.addChild(n);
    parent = n;
  }
  const item = new Node(name);
  parent.addChild(item);
  return item;
}

describe("records built from the tables", () => {
  it("places characters and animals as the tables start them", () => {
    expect(npc("sunwukong")?.fangjian).toEqual([
      "shuiliandong",
      "difu",
      "tiangong",
      "longgong",
      "gaolaozhuang",
    ]);
    // Rooms, parent paths and positions are parallel lists: index 4 here is the place in
    // gaolaozhuang, and index 2 on the next line the place in tiangong.
    expect(npc("sunwukong")?.parentName[4]).toBe("zuobian/wuzhishan/wuzhishan_point");
    expect(npc("sunwukong")?.pos[2]).toEqual({ x: 1500, y: -40 });
    expect(npc("tangseng")?.fangjian).toHaveLength(2);
    expect(npc("huangzu")).toMatchObject({ fangjian: [""], pos: [{ x: 0, y: 0 }] });
    // "ad" and "ad2" stand in the room list without being rooms; "ad2" is also what a character or
    // animal gets when it is taken away and stands nowhere.
    for (const n of ["gongzhu", "longzi", "longnv"]) expect(npc(n)?.fangjian).toEqual(["ad"]);
    expect(npc("zhubajie")?.fangjian).toEqual(["ad2"]);
    // The name zhubajie exists both as a character and as an animal. The two records sit in
    // separate lists, so their places don't mix.
    expect(djm.get_info_dongwu("zhubajie")).toMatchObject({
      fangjian: ["gaolaozhuang"],
      parentName: ["limit_10"],
    });
    // The room is already longgong, but the type is -1 until `add_dongwu` sets it to 0.
    expect(djm.get_info_dongwu("qilin")).toMatchObject({
      fangjian: ["longgong"],
      parentName: [""],
      type: -1,
    });
    expect(djm.get_info_dongwu("qingniao")?.fangjian).toEqual(["ad"]);
    expect(djm.get_info_dongwu("fenghuang")?.pos).toEqual([{ x: 600, y: -30 }]);
  });

  it.each([
    ["zhaitaoxianzi", "tf_11_9"],
    ["jiaoren", "tf_19_12"],
    ["yuhuangdadi", "tf_12_10"],
    ["yanwang", "tf_5_1"],
    ["gongzhu", "tf_2_9"],
    ["sunwukong", ""],
  ])("gives %s the hair %j", (name, tf) => {
    expect(npc(name)?.tf).toBe(tf);
  });

  it("marks what characters wear and hold", () => {
    // A worn prop names its wearer in `ChuanDai`. For headgear `weizhi` stays empty, while a prop
    // in the left hand has "zuo".
    expect(prop("ts_17")).toMatchObject({ ChuanDai: "yuhuangdadi", weizhi: "" });
    expect(prop("ruyi")).toMatchObject({ ChuanDai: "yuhuangdadi", weizhi: "zuo" });
    expect(prop("yf_31")?.ChuanDai).toBe("");
    expect(npc("eren")?.biaoqing).toBe("shengqi");
    expect(npc("houzi")?.biaoqing).toBe("zhengchang");
  });

  it("presets open books, cooked food and the dishes on their plates", () => {
    expect(prop("shu4_copy_1")?.shuType).toBe("kai");
    expect(prop("yu_copy_4")).toMatchObject({ foodType: "shu", angle: -90 });
    // An unstacked plate's list starts with its own name alone; the dish on it is named separately
    // in `panziLiaoLi`.
    expect(prop("panzi5_copy_1")).toMatchObject({
      panziLiaoLi: "dianxin1",
      isDiejia: false,
      panziListName: ["panzi5_copy_1"],
    });
    // A dish lies stacked on its plate, so room population makes it once, with the plate.
    const dishes = djm._daoju_List.filter((r) => djm._daoju_List.some((p) => p.panziLiaoLi === r.name));
    // A dish is a prop that some record names in `panziLiaoLi`. The number comes from the tables,
    // so one more filled plate there changes it.
    expect(dishes).toHaveLength(16);
    expect(dishes.every((d) => d.isDiejia)).toBe(true);
  });
});

it.each([
  ["get_daoju_url", "yu_copy_5_liaoli", "daoju/liaoli/yu"],
  ["get_daoju_url", "pingguo_copy_3", "daoju/pingguo"],
  ["get_daoju_url", "ts_17", "ts/ts_17"],
  ["get_daoju_url", "yf_30", "yf/tongyong"],
  ["get_daoju_url", "xie_29", "xie/tongyong"],
  ["get_daoju_url", "koushao", "daoju/koushao"],
  ["get_dongwu_url", "qilin", "dongwu/qilin"],
  ["get_dongwu_url", "jiuselu_copy_2", "dongwu/jiuselu"],
  ["get_npc_url", "eren", "renwu/eren"],
  ["get_npc_url", "houzi_copy_1", "renwu/tongyong"],
] as const)("%s(%s) is %s", (fn, name, url) => {
  // The `as const` on the table keeps the method names literal, which lets `djm[fn]` type-check.
  // In the rows, a copy suffix is dropped (`pingguo_copy_3` gives `daoju/pingguo`), and some names
  // share a `tongyong` picture.
  expect(djm[fn](name)).toBe(url);
});

describe("worn and held props", () => {
  it("a prop put into a full hand frees the one that was there", () => {
    // The tables start this character with `ruyi` in the left hand, so the new prop has to push it
    // out. Both sides must change: the character's hand and the two props' `ChuanDai` and
    // `weizhi`.
    djm.changeNPC_zuo("yuhuangdadi", "koushao");
    expect(npc("yuhuangdadi")?.zuoshou).toBe("koushao");
    expect(prop("koushao")).toMatchObject({ ChuanDai: "yuhuangdadi", weizhi: "zuo" });
    expect(prop("ruyi")).toMatchObject({ ChuanDai: "", weizhi: "" });
  });

  it.each([
    ["changeNPC_you", "youshou", "you"],
    ["changeNPC_mianju", "mianju", "mianju"],
    ["changeNPC_mujia", "mujia", "mujia"],
    ["changeNPC_xl", "xl", "xl"],
    ["changeNPC_wangguan", "wangguan", ""],
    ["changeNPC_yf", "yf", ""],
  ] as const)("%s fills %s and empties it again", (setter, field, weizhi) => {
    // The same prop goes through all six setters, so a row differs just in the field filled and
    // the `weizhi` expected. That is empty for `wangguan` and `yf`, where `ChuanDai` alone shows
    // the prop is worn.
    djm[setter]("tangseng", "xl_1");
    expect(npc("tangseng")?.[field]).toBe("xl_1");
    expect(prop("xl_1")).toMatchObject({ ChuanDai: "tangseng", weizhi });
    // An empty prop name means taking off: the slot is cleared and the prop's link to its wearer
    // goes with it.
    djm[setter]("tangseng", "");
    expect(npc("tangseng")?.[field]).toBe("");
    expect(prop("xl_1")).toMatchObject({ ChuanDai: "", weizhi: "" });
  });

  it("a character that leaves the world gives back everything it carried", () => {
    djm.add_npc("houzi_copy_4", "shuiliandong", "shuiliandong/fangjian", 10, 20);
    djm.changeNPC_xl("houzi_copy_4", "xl_2");
    djm.changeNPC_yf("houzi_copy_4", "yf_31");
    // The props are freed before the record is deleted. Otherwise `xl_2` and `yf_31` would still
    // name a wearer that no longer exists.
    djm.remove_npc("houzi_copy_4", "cloner");
    expect(npc("houzi_copy_4")).toBeNull();
    expect([prop("xl_2")?.ChuanDai, prop("yf_31")?.ChuanDai]).toEqual(["", ""]);
  });

  it("setters for a character or slot that does not exist change nothing", () => {
    // An unknown character ends in an early return, and "foot" on the next line is turned away by
    // the slot check before any record is touched.
    djm.changeNPC_zuo("nobody", "koushao");
    djm.changeDaoJu_tihuan("tangseng", "foot", "koushao");
    expect(prop("koushao")?.ChuanDai).toBe("");
  });
});

describe("props", () => {
  it("adding a name already in the world moves that prop instead of making a second record", () => {
    djm.add_daoju("jingubang", "longgong", "cangbaoku/jingubang/point", 0, 0, 0);
    // The second call finds the record by name and overwrites its place, so x and y go from 0, 0
    // to 5, 6 and the list doesn't grow.
    djm.add_daoju("jingubang", "longgong", "cangbaoku/jingubang/point", 5, 6, 0);
    expect(djm._daoju_List.filter((r) => r.name === "jingubang")).toHaveLength(1);
    expect(prop("jingubang")?.pos).toEqual({ x: 5, y: 6 });
    expect(prop("jingubang")?.panziListName).toEqual(["jingubang"]);
  });

  it("a placed node writes back its room, path, position and angle, and joins or leaves the prop list", () => {
    const n = itemAt("gouhuo/shuzhi3/gouhuo_point", "yu_copy_1");
    n.setPosition(3, 4);
    n.angle = -90;
    // The record is found by the node's name, and its parent path is read from the node's
    // ancestors, which is why the item is built inside a tree.
    djm.set_daoju(n, "shuiliandong");
    expect(prop("yu_copy_1")).toMatchObject({
      fangjian: "shuiliandong",
      parentName: "gouhuo/shuzhi3/gouhuo_point",
      pos: { x: 3, y: 4 },
      angle: -90,
    });
    // The room "ui" is the prop list. A newly listed prop goes to the end, behind
    // `pingguo_copy_11`, which the tables put there.
    djm.set_daoju(itemAt("", "yu_copy_1"), "ui");
    expect(djm._ui_daoju_List.map((r) => r.name)).toEqual(["pingguo_copy_11", "yu_copy_1"]);
    // Placing a listed prop in a real room drops it from the prop list, while its record stays in
    // the world.
    djm.set_daoju(itemAt("limit_1", "pingguo_copy_11"), "shuiliandong");
    expect(djm._ui_daoju_List.map((r) => r.name)).toEqual(["yu_copy_1"]);
    // Removal takes the record out of both the world's props and the prop list.
    djm.remove_daoju("yu_copy_1", "eaten");
    expect(djm._ui_daoju_List).toEqual([]);
  });

  it("a kite that came to rest mirrored is shown mirrored again, not upside down", () => {
    const kite = itemAt("limit_1", "fengzheng2");
    // A negative `scaleX` is the mirroring. The record has no field for it, so it is stored as
    // angle 180.
    kite.scaleX = -0.3;
    djm.set_daoju(kite, "changan");
    expect(prop("fengzheng2")?.angle).toBe(180);
    const again = itemAt("limit_1", "fengzheng2");
    // The new node starts unmirrored, so the -0.3 expected below can come only from the stored
    // 180, which is turned back into a flip with angle 0.
    again.scale = 0.3;
    djm.daoju_init(again);
    expect([again.angle, again.scaleX]).toEqual([0, -0.3]);
  });

  it("shows a prop's stored state on its node", () => {
    const cup = itemAt("limit_1", "chabei1");
    // The cup has one child for each look, lying and dragged, and both contain their own `shui`
    // node.
    for (const look of ["luodi", "tuozhuai"]) {
      const l = new Node(look);
      l.addChild(new Node("shui"));
      cup.addChild(l);
    }
    // This setter changes and saves the record alone; the node follows at `daoju_init`, where
    // "man" gives the water opacity 255 and "kong" 0.
    djm.set_info_daoju_chabeiType("chabei1", "man");
    djm.daoju_init(cup);
    expect(cup.getChildByPath("tuozhuai/shui")?.opacity).toBe(255);
    djm.set_info_daoju_chabeiType("chabei1", "kong");
    djm.daoju_init(cup);
    expect(cup.getChildByPath("luodi/shui")?.opacity).toBe(0);
  });
});

describe("characters and animals in rooms", () => {
  it("a character keeps one place per room; back to the list leaves only the room on screen", () => {
    const n = itemAt("limit_3", "tangseng");
    n.setPosition(7, 8);
    // Tangseng already stands in changan and gaolaozhuang, so the new room is added as a third
    // entry.
    djm.set_renwu(n, "yumajian");
    expect(npc("tangseng")?.fangjian).toEqual(["changan", "gaolaozhuang", "yumajian"]);
    djm._current_fangjian = "changan";
    // An empty room key means leaving `_current_fangjian`, here changan. Its path and position go
    // too, so the remaining entries still line up by index.
    djm.set_renwu(n, "");
    expect(npc("tangseng")).toMatchObject({
      fangjian: ["gaolaozhuang", "yumajian"],
      parentName: ["limit_10", "limit_3"],
      pos: [
        { x: -260, y: -40 },
        { x: 7, y: 8 },
      ],
    });
  });

  it("a character placed nowhere drops the pseudo-room when it first enters a room", () => {
    // The starting room list is [""]. The first real room replaces that entry; appending would
    // leave a place in no room.
    djm.set_info_npc("huangzu", "difu", "limit_1", 1, 2);
    expect(npc("huangzu")).toMatchObject({ fangjian: ["difu"], parentName: ["limit_1"] });
  });

  it("zhubajie turning into his pig form is no longer offered as a person", () => {
    djm._current_fangjian = "gaolaozhuang";
    djm.add_renwu("zhubajie", { x: 1, y: 2 }, "limit_10");
    expect(npc("zhubajie")?.fangjian).toEqual(["gaolaozhuang"]);
    // Gaolaozhuang was his one room, so he now stands nowhere and falls back to "ad2" with one
    // blank path and one zero position.
    djm.remove_renwu("zhubajie", "transformed");
    expect(npc("zhubajie")).toMatchObject({ fangjian: ["ad2"], parentName: [""], pos: [{ x: 0, y: 0 }] });
  });

  it("a hatched animal's egg leaves the world and comes back at its table place when it is taken away", () => {
    djm._current_fangjian = "longgong";
    // Moves the egg off its table place first, so that the last check shows a real return and not
    // a place that never changed.
    djm.set_info_daoju("danqilin", "cangbaoku/zhiwujia/fudanji/point", 1, 1, 0);
    // The egg's name is "dan" plus the animal's name. It is hidden by an empty room, and its
    // record stays in the list.
    djm.add_dongwu("qilin", { x: -370, y: -180 }, "cangbaoku/limit_1");
    expect(djm.get_info_dongwu("qilin")).toMatchObject({ fangjian: ["longgong"], type: 0 });
    expect(prop("danqilin")?.fangjian).toBe("");
    // The egg goes back to longgong by a fixed room name, not by the room on screen; its path and
    // position are read again from the table row.
    djm.remove_dongwu("qilin", "synthesiser");
    expect(djm.get_info_dongwu("qilin")).toMatchObject({ fangjian: ["ad2"], type: -1 });
    const row = Data_Static.GetInfoByName_daoju("danqilin");
    expect(prop("danqilin")).toMatchObject({
      fangjian: "longgong",
      parentName: row?.parent,
      pos: { x: row?.x, y: row?.y },
    });
  });

  it("hatching the key egg removes the egg even though no animal of that name exists", () => {
    djm._current_fangjian = "longgong";
    // The egg is hidden before the animal is looked up. With the order reversed, the missing
    // animal would end the call early and `danyaoshi` would stay in the room.
    djm.add_dongwu("yaoshi", { x: 0, y: 0 }, "cangbaoku/limit_1");
    expect(prop("danyaoshi")?.fangjian).toBe("");
    expect(djm.get_info_dongwu("yaoshi")).toBeNull();
  });

  it("stores the depth index of every record of the kind and the cloud's place per room", () => {
    djm.set_limit("renwu", itemAt("", "houzi"), 3);
    // The kind chooses the list that is searched, so the 4 meant for props doesn't reach the
    // character of the same name, who keeps 3.
    djm.set_limit("daoju", itemAt("", "houzi"), 4);
    expect(npc("houzi")?.limitNum).toBe(3);
    djm.set_jindouyun("daoju", "shuiliandong", { x: 5, y: 6 });
    expect(djm.get_jindouyun("daoju", "shuiliandong")).toEqual({ x: 5, y: 6 });
    expect(djm.get_jindouyun("daoju", "difu")).toBeNull();
  });
});

describe("lamps", () => {
  function lamp(name: string, withProp = false): Node {
    const n = itemAt("", name);
    // Fixtures carry the flame parts directly, whereas a prop lamp has them under its `luodi`
    // child.
    const holder = withProp ? new Node("luodi") : n;
    if (withProp) n.addChild(holder);
    for (const c of ["huo", "guang", "hudiedeng"]) holder.addChild(new Node(c));
    return n;
  }

  it("a fixture lamp is lit until switched off, which its room's saved key remembers", () => {
    const fire = lamp("gouhuo");
    // No key is saved yet, and for a fixture that means lit. The key is the room and node name
    // joined by an underscore, and each switch adds or removes it.
    expect(djm.get_huo(fire, "shuiliandong")).toBe(true);
    djm.set_huo(fire, "shuiliandong");
    expect(Data_Static.IsSaveList_test("shuiliandong_gouhuo")).toBe(true);
    expect(fire.getChildByName("huo")?.active).toBe(false);
    expect(fire.getChildByName("hudiedeng")?.active).toBe(true);
    djm.set_huo(fire, "shuiliandong");
    expect(Data_Static.IsSaveList_test("shuiliandong_gouhuo")).toBe(false);
    expect(fire.getChildByName("guang")?.active).toBe(true);
  });

  it("the projection of longgong is lit only while its key is saved", () => {
    const n = lamp("touying");
    // Here the key has the opposite sense to the fire's: without it the projection is dark.
    expect(djm.get_huo(n, "longgong")).toBe(false);
    djm.set_huo(n, "longgong");
    expect(Data_Static.IsSaveList_test("longgong_touying")).toBe(true);
    expect(djm.get_huo(n, "longgong")).toBe(true);
  });

  it("the coral tree brightens twice and goes out on the third tap", () => {
    const tree = lamp("shanhushu");
    const dm = DataManager.getInstance();
    const states = [1, 2, 3, 4].map(() => {
      djm.set_huo(tree, "longgong");
      return [dm.longgong_shanhushu, djm.get_huo(tree, "longgong")];
    });
    // Each pair is the brightness level and whether the tree is lit. Level 0 occurs both dark and
    // lit, so the level alone doesn't tell if it is on: the third tap puts it out and the fourth
    // lights it again at 0.
    expect(states).toEqual([
      [1, true],
      [2, true],
      [0, false],
      [0, true],
    ]);
  });

  it("a prop lamp keeps its flame in its record", () => {
    const candle = lamp("lazhu", true);
    djm.set_huo(candle, "shuiliandong");
    // A prop can move between rooms, so its flame is kept in `huoType` rather than under a room
    // key; the saved key list stays empty, as the last check confirms.
    expect(prop("lazhu")?.huoType).toBe("guan");
    expect(candle.getChildByPath("luodi/huo")?.active).toBe(false);
    expect(djm.get_huo(candle, "shuiliandong")).toBe(false);
    expect(Data_Static.saveList_list_test).toEqual([]);
  });
});
