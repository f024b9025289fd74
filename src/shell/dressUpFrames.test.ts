/*
 * Checks the picture lists that `dressUpFrames` builds for one room. Two small builders make
 * characters and props, one call turns them into a `room` and an `other` list, and the tests only
 * read that shared result, so changing a fixture can affect several of them.
 */
import { describe, expect, it } from "vitest";
import { objinfo_DAOJU } from "../world/objinfo_DAOJU";
import { objinfo_NPC } from "../world/objinfo_NPC";
import { dressUpFrames } from "./dressUpFrames";

function npc(name: string, rooms: string[], look: Partial<objinfo_NPC>): objinfo_NPC {
  return Object.assign(new objinfo_NPC(), { name, fangjian: rooms }, look);
}

/**
 * An empty `wearer` means nobody wears the prop; only such props of the room are listed.
 */
function prop(name: string, room: string, wearer = ""): objinfo_DAOJU {
  return Object.assign(new objinfo_DAOJU(), { name, fangjian: room, ChuanDai: wearer });
}

describe("dress-up preload list", () => {
  const { room, other } = dressUpFrames(
    "changan",
    [
      npc("sunwukong_copy_1", ["shuiliandong", "changan"], { tf: "tf_12_3", yf: "yf_6", zuoshou: "xie_2" }),
      npc("longwang", ["longgong"], { wangguan: "ts_12", xie: "xie_4" }),
    ],
    [
      prop("ts_5", "changan"),
      prop("yf_9", "changan", "sunwukong"),
      prop("xie_7", "ui"),
      prop("pingguo", "ui"),
    ],
  );

  it("queues the room's characters by base name, with the generic body first", () => {
    // "tongyong" is put in before any character, so its five body folders and its `tp_` head fill
    // the first six places.
    expect(room.slice(0, 6)).toEqual([
      "png/qorin/st/shou/tongyong",
      "png/qorin/st/st/tongyong",
      "png/qorin/st/tui/tongyong",
      "png/zuozi/tui/tongyong",
      "png/qorin/tou/tongyong",
      "png/qorin/tou/tp_tongyong",
    ]);
    expect(room).toContain("png/qorin/st/st/sunwukong");
  });

  it("leaves out the hair layers a style has not, and adds the back layer of some clothes", () => {
    // "tf_12_3" is style 12, colour 3; style 12 lacks layers `_1` and `_3`, which leaves `tf_3_2`
    // alone.
    expect(room.filter((f) => f.startsWith("png/qorin/tf/"))).toEqual(["png/qorin/tf/12/tf_3_2"]);
    expect(room).toContain("png/qorin/yf/yf_6_h");
    expect(room).toContain("png/qorin/xz/xz_6");
    // The shoe is held in `zuoshou`, not worn, yet is listed with the shoes.
    expect(room).toContain("png/qorin/xie_bf/xie_2");
  });

  it("takes unworn props of the room and the bar's props, by the part their name names", () => {
    expect(room).toContain("png/qorin/ts/ts_5_q");
    expect(room).not.toContain("png/qorin/yf/yf_9_q");
    expect(other).toEqual(
      expect.arrayContaining([
        "png/qorin/jiao/longwang",
        "png/qorin/tou/longwang",
        "png/qorin/ts/ts_12_h",
        "png/qorin/xie/xie_7",
      ]),
    );
    // "pingguo" contains none of "ts", "xie" or "yf", so it adds no picture.
    expect(other.some((f) => f.includes("pingguo"))).toBe(false);
  });
});
