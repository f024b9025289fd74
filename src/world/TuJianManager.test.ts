/*
 * Checks the collection book against a world started anew for each test: its starting entries, the
 * path of a sticker from not found (-1) through found (0) to seen (1), and the mapping of rooms to
 * tabs. Finds go in through changeTuJian, which also fills the popup queue, and
 * changeTuJian_zhanshi then marks them seen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startWorld } from "../../test/harness/world";
import { TuJianManager } from "./TuJianManager";

let tj: TuJianManager;
beforeEach(() => {
  startWorld();
  tj = TuJianManager.getInstance();
});

describe("collection book", () => {
  it("holds 55 stickers over six tabs, all not found", () => {
    const list = tj.GetTuJianList();
    expect(list).toHaveLength(55);
    expect(list[0]).toMatchObject({ name: "shuiliandong_1", type: "shuiliandong", huode: -1 });
    expect(list[54]?.name).toBe("gaolaozhuang_10");
    expect(new Set(list.map((e) => e.type))).toEqual(
      new Set(["shuiliandong", "changan", "longgong", "difu", "tiangong", "gaolaozhuang"]),
    );
  });

  // The second report carries another point, so the kept { x: 1, y: 2 } proves that the first find
  // wins. Marking tiangong_4 seen before it is found must leave it at -1.
  it("queues a find once however often it is reported, and marks the tab new until seen", () => {
    tj.changeTuJian("tiangong_3", { x: 1, y: 2 });
    tj.changeTuJian("tiangong_3", { x: 9, y: 9 });
    expect(tj._zhanshi_List).toEqual([3]);
    expect(tj._zhanshi_vec_List).toEqual([{ x: 1, y: 2 }]);
    expect([tj.get_new("tiangong"), tj.get_new("difu")]).toEqual([true, false]);
    tj.changeTuJian_zhanshi("tiangong_3");
    expect([tj.getTuJianItem("tiangong_3")?.huode, tj.get_new("tiangong")]).toEqual([1, false]);
    tj.changeTuJian_zhanshi("tiangong_4");
    expect(tj.getTuJianItem("tiangong_4")?.huode).toBe(-1);
  });

  it("finds in yumajian go to the tiangong tab; keys that name no sticker do nothing", () => {
    tj.changeTuJian(TuJianManager.keyOf("yumajian", 4), { x: 0, y: 0 });
    expect(tj.getTuJianItem("tiangong_4")?.huode).toBe(0);
    // The changan tab ends at 8, so number 9 matches no entry and the queue keeps just the 4 from
    // the find above.
    tj.changeTuJian("changan_9", { x: 0, y: 0 });
    expect([tj.getTuJianItem("changan_9"), tj._zhanshi_List]).toEqual([null, [4]]);
  });
});
