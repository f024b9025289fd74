/*
 * Checks the saved string set of Data_Static and its sound and particle names. The set lives in a
 * singleton, so the singletons are dropped before each test and no key carries over. The names are
 * plain static fields, which lets a test list them with Object.entries.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSingletons } from "../framework/singleton";
import { Data_Static } from "./Data_Static";

beforeEach(() => {
  resetSingletons();
});

describe("saved string set", () => {
  it("holds each key once; removing a missing key changes nothing; a reset empties it", () => {
    Data_Static.SetSaveList_test("changan_deng1");
    Data_Static.SetSaveList_test("changan_deng1");
    Data_Static.SetSaveList_test("lizi_guang_shishan");
    // This key was never added, so the call must leave both entries in place and in order.
    Data_Static.RemoveSaveList_test("difu_guihuodeng1");
    expect(Data_Static.saveList_list_test).toEqual(["changan_deng1", "lizi_guang_shishan"]);
    Data_Static.RemoveSaveList_test("changan_deng1");
    expect([
      Data_Static.IsSaveList_test("changan_deng1"),
      Data_Static.IsSaveList_test("lizi_guang_shishan"),
    ]).toEqual([false, true]);
    Data_Static.ClearSaveList_test();
    expect(Data_Static.saveList_list_test).toEqual([]);
  });

  it("starts empty in every run", () => {
    Data_Static.SetSaveList_test("changan_deng1");
    resetSingletons();
    expect(Data_Static.saveList_list_test).toEqual([]);
  });
});

it("names 109 sounds, the game's own in its sound folder, two pairs sharing a file", () => {
  const sounds = Object.entries(Data_Static).filter(([k]) => k.startsWith("Sound_"));
  const own = sounds.map(([, v]) => String(v)).filter((v) => v.startsWith(Data_Static.sound2url));
  // Seven of the 109 names are bare, which leaves 102 with the folder prefix; the two shared files
  // bring the distinct paths down to 100.
  expect([sounds.length, own.length, new Set(own).size]).toEqual([109, 102, 100]);
  expect(Data_Static.Sound_ditu_tiangong).toBe(Data_Static.Sound_qiaoluo);
  expect(Data_Static.Sound_yun_nv).toBe(Data_Static.Sound_yun_nan);
  expect(Data_Static.Particle_shanshan).toBe("particle2/particle_quanpin");
});
