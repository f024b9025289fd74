/*
 * Checks the save by changing a world, starting it again on the same in-memory store and comparing
 * what comes back. The world's managers are singletons, so the store is what links one run to the
 * next. Besides the plain round trip, the tests put bad text into single keys, spoil numbers in
 * memory, change the save format and make the store refuse reads or writes. Those cases share one
 * rule: a bad or failing part must not stop play or destroy good data already stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recorded } from "../../test/harness/logRecorder";
import { MADE } from "../../test/harness/madeRecords";
import { startWorld } from "../../test/harness/world";
import { Director, director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import type { MemoryStore } from "../engine/core/Storage";
import { gameResources } from "../framework/resources";
import { SoundSettings } from "../framework/SoundSettings";
import { resetSingletons } from "../framework/singleton";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";
import { JsonLoad } from "./JsonLoad";
import { LocalManager, RECORD_KEYS } from "./LocalManager";
import { SAVE_FORMAT } from "./saveFormat";
import { TuJianManager } from "./TuJianManager";

let store: MemoryStore;
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  store = startWorld();
});

/**
 * These are functions because a restart replaces the singletons; an instance kept from before it
 * would show the old run's values and hide a failed reading.
 */
const dm = () => DataManager.getInstance();
const djm = () => DaoJuManager.getInstance();
/**
 * Passing the same store is what makes this a restart; startWorld() without it begins with a store
 * of its own.
 */
const restart = () => startWorld(store);

/** Changes the world in every kind of field that is saved. */
function changeEverything(): void {
  // Nothing in this function calls save(), so the restart tests also check that the change calls
  // themselves write the store.
  const d = dm();
  Object.assign(d, {
    shuiliandong_isQiuQian: false,
    changan_tf: 17,
    tiangong_xiaotuiche: -412.5,
    longgong_huapen: "hongshanhu_copy_2_longgongfeiliao",
    world_point_x: 12,
    _saveFaceWidth: 640,
  });
  d.gaolaozhuang_zhongzi[5] = "luobo_copy_3";
  d.changeTianQi0(2, 3);
  d.yindao = -1;
  const r = djm();
  r._current_fangjian = "changan";
  const bj = new Node("bj");
  const table = new Node("limit_3");
  bj.addChild(table);
  const kite = new Node("fengzheng3");
  table.addChild(kite);
  kite.setPosition(-50.25, 31);
  // The negative scale mirrors the kite. It is recorded as an angle, and the restart test expects
  // 180 for it.
  kite.scaleX = -0.3;
  r.set_daoju(kite, "changan");
  r.changeNPC_yf("tangseng", "yf_23");
  r.changeNPC_mianju("tangseng", "mianju2");
  r.changeFood_panzianddiejia("panzi5_copy_1", ["panzi5_copy_1", "panzi5_copy_2"], false);
  r.changeFood_diejia("panzi5_copy_2", true);
  r.changeFood_panzi_kong("panzi5_copy_1", "tanghulu");
  r.set_info_daoju_foodType("taozi_copy_1", "shu");
  r.add_npc(MADE.monkeyCopy.name, MADE.monkeyCopy.room, MADE.monkeyCopy.path, 1, 2);
  r.remove_daoju("xigua", "eaten");
  r.set_daoju(new Node("koushao"), "ui");
  // Index 0 puts koushao at the front of the list, so the saved order can be checked: it must come
  // back before pingguo_copy_11.
  r.add_ui_daoju_List2(r.get_info_daoju("koushao"), 0);
  r.changeList([], "daoju");
  r.set_limit("renwu", new Node("houzi"), 5);
  r.set_info_npc_biaoqing("houzi", "jingxia");
  r.set_jindouyun("daoju", "shuiliandong", { x: 300, y: 40 });
  r.set_huo(new Node("deng1"), "changan");
  Data_Static.SetSaveList_test("lizi_guang_shizuojiguan");
  TuJianManager.getInstance().changeTuJian("difu_7", { x: 0, y: 0 });
  TuJianManager.getInstance().changeTuJian("longgong_1", { x: 0, y: 0 });
  TuJianManager.getInstance().changeTuJian_zhanshi("longgong_1");
}

/** What a restart must bring back, field for field (a deep copy, so later changes do not reach it). */
function worldState() {
  // The three named members are taken out so that the comparison ignores them; fields keeps the
  // object's other own properties.
  const { _tianqi_pearent, _add_tianqi_pearent, isHome, ...fields } = dm();
  const r = djm();
  // The JSON round trip makes the deep copy, but it also turns NaN into null and drops undefined,
  // so two states that differ only in that way compare as equal.
  return JSON.parse(
    JSON.stringify({
      fields,
      props: r._daoju_List,
      npcs: r._npc_List,
      animals: r._dongwu_List,
      uiList: r._ui_daoju_List.map((p) => p.name),
      clouds: r._jindouyun_pos,
      saveList: Data_Static.saveList_list_test,
      stickers: TuJianManager.getInstance()._tujian_List.map((e) => e.huode),
    }),
  ) as Record<string, unknown>;
}

describe("restart", () => {
  it("brings back a world changed in every kind of field", () => {
    changeEverything();
    const before = worldState();
    restart();
    expect(worldState()).toEqual(before);
    expect(djm().get_info_daoju("fengzheng3")?.angle).toBe(180);
    // Names are compared in order, since the position in this list is part of the saved state.
    expect(djm()._ui_daoju_List.map((p) => p.name)).toEqual(["koushao", "pingguo_copy_11"]);
    expect(djm().get_info_daoju("xigua")).toBeNull();
    expect(dm()).toMatchObject({ yindao: -1, current_zaowan: 2, tiangong_xiaotuiche: -412.5 });
  });

  it("a first start keeps every default and the table state", () => {
    // Built directly and not through getInstance, so it holds the bare defaults and shows what the
    // started world should still have.
    const fresh = new DataManager();
    restart();
    expect(dm().yindao).toBe(0);
    expect(dm().shuiliandong_isQiuQian).toBe(true);
    expect(dm().gaolaozhuang_zhongzi).toEqual(fresh.gaolaozhuang_zhongzi);
    expect(djm()._daoju_List).toHaveLength(379);
  });

  it("the reset restores the first state for the next start and keeps the tutorial step", () => {
    startWorld(store);
    const first = worldState();
    changeEverything();
    dm().InIt_chongzhi();
    restart();
    // Three fields outlive the reset with their changed values: yindao, world_point_x and
    // _saveFaceWidth. Everything else in the snapshot must equal the first state.
    expect(worldState()).toEqual({
      ...first,
      fields: { ...(first.fields as object), yindao: -1, world_point_x: 12, _saveFaceWidth: 640 },
    });
  });
});

describe("the base's own keys", () => {
  it("a save writes the sound setting and a time stamp of the game clock, and the reading takes both back", () => {
    // Moves the game clock on before the save, so the stamp is taken at a later time than the
    // start.
    director().advance(2);
    SoundSettings.getInstance().isSoundStop = true;
    dm().save();
    const stamp = Number(store.getItem("local_time"));
    expect(stamp).toBe(director().scheduler.now());
    expect(store.getItem("sound_isSoundStop")).toBe("true");
    restart();
    expect(SoundSettings.getInstance().isSoundStop).toBe(true);
    expect(LocalManager.getInstance().savedTime).toBe(stamp);
  });
});

describe("stored values", () => {
  it.each([
    ["shuiliandong_isQiuQian", "false", false],
    ["tiangong_xiaotuiche", "-30", -30],
    ["difu_kanban", "0", 0],
    ["changan_tf", "NaN", 1],
    ["current_tianqi", "rain", 1],
    ["_yindao", "Infinity", 0],
    ["_yindao", "", 0],
    ["world_point_y", "-7.5", -7.5],
    ["longgong_huapen", "huangshanhu_copy_1_longgongfeiliao", "huangshanhu_copy_1_longgongfeiliao"],
  ])("%s stored as %j reads as %j", (key, text, value) => {
    // Written past the managers, straight into the store, so the text is met only by the reading
    // at the next start. Text that is no finite number gives the default: "NaN" for changan_tf
    // reads as 1, while "0" and "-30" are kept as real values.
    store.setItem(key, text);
    restart();
    // This one field is stored under a key that differs from its name.
    const field = key === "_yindao" ? "yindao" : key;
    expect(dm()[field as keyof DataManager]).toEqual(value);
  });

  it("a value that is not a number is logged and is not written back", () => {
    store.setItem("changan_tf", "NaN");
    restart();
    expect(recorded.warnings).toContainEqual(expect.stringContaining('"changan_tf"'));
    dm().save();
    // The default 1 taken at the reading replaces the bad text at the next save, so the warning
    // does not come back at each start.
    expect(store.getItem("changan_tf")).toBe("1");
  });

  it("a ripe field slot survives, and the stickers come back by position", () => {
    dm().gaolaozhuang_zhongzi[2] = "dadou_copy_4";
    TuJianManager.getInstance().changeTuJian("shuiliandong_1", { x: 0, y: 0 });
    dm().save();
    // An array is stored one element to a key, with the index at the end of the key: slot 2 goes
    // to gaolaozhuang_zhongzi_2.
    expect(store.getItem("gaolaozhuang_zhongzi_2")).toBe("dadou_copy_4");
    // The key carries the sticker's index in the list, not its name. Adding a sticker in front of
    // others would therefore hand saved values to the wrong ones, so the order of the list has to
    // stay.
    expect(store.getItem("tujian_huode_0")).toBe("0");
    restart();
    expect(dm().gaolaozhuang_zhongzi[2]).toBe("dadou_copy_4");
    expect(TuJianManager.getInstance().getTuJianItem("shuiliandong_1")?.huode).toBe(0);
  });

  // The cases fail in different ways: broken JSON, a field of the wrong type, lists of unequal
  // length within one record (one room, but no parent and no place), an object where a list
  // belongs, and numbers where strings belong.
  it.each([
    [RECORD_KEYS.daoju, "{not json"],
    [RECORD_KEYS.daoju, '[{"name":"ruyi","pos":"here"}]'],
    [RECORD_KEYS.npc, '[{"name":"houzi","fangjian":["difu"],"parentName":[],"pos":[]}]'],
    [RECORD_KEYS.dongwu, '{"name":"qilin"}'],
    [RECORD_KEYS.saveList, "[1,2]"],
  ])("an unreadable %s counts as absent: the table state stays and play goes on", (key, text) => {
    store.setItem(key, text);
    restart();
    expect(recorded.warnings).toContainEqual(expect.stringContaining(key));
    expect(djm()._daoju_List).toHaveLength(379);
    // The refused npc record put houzi in "difu"; the room from the table shows that no part of
    // that record was taken over.
    expect(djm().get_info_npc("houzi")?.fangjian).toEqual(["shuiliandong"]);
    expect(djm().get_info_dongwu("qilin")?.type).toBe(-1);
  });

  it("each record list is one stored value, and the save has a format key", () => {
    changeEverything();
    const keys = Object.keys(store.snapshot());
    expect(keys.filter((k) => k.startsWith("save_"))).toEqual(
      expect.arrayContaining(Object.values(RECORD_KEYS)),
    );
    expect(store.getItem(RECORD_KEYS.format)).toBe("1");
    // The tables give 379 props and changeEverything removes one, xigua, so 378 are stored.
    expect(JSON.parse(store.getItem(RECORD_KEYS.daoju) ?? "")).toHaveLength(378);
  });
});

describe("a number that is not finite", () => {
  // One way to spoil a number. The check is returned as a function because it has to run after the
  // restart, when the managers are new.
  interface Case {
    what: string;
    /** Sets a good value, then spoils it; gives back the check to make after a restart. */
    spoil(): () => void;
  }
  const CASES: readonly Case[] = [
    {
      what: "the cart's place",
      spoil: () => {
        dm().tiangong_xiaotuiche = -100;
        // The good value must be stored before it is spoiled; otherwise there would be no last
        // good value to come back.
        dm().save();
        dm().tiangong_xiaotuiche = Number.NaN;
        return () => expect(dm().tiangong_xiaotuiche).toBe(-100);
      },
    },
    {
      what: "the place of an elixir made in play",
      spoil: () => {
        djm().add_daoju(MADE.elixir.name, MADE.elixir.room, MADE.elixir.path, 40, 50, 0);
        dm().save();
        const r = djm().get_info_daoju(MADE.elixir.name);
        // Only x is bad, yet the expected place is the old { x: 40, y: 50 } and not a mix with the
        // new y of 60: a record with a bad number is held back whole.
        if (r) r.pos = { x: Number.NaN, y: 60 };
        return () => expect(djm().get_info_daoju(MADE.elixir.name)?.pos).toEqual({ x: 40, y: 50 });
      },
    },
    {
      what: "the angle of a moved table prop",
      spoil: () => {
        const r = djm().get_info_daoju("taozi_copy_2");
        if (!r) throw new Error("no peach");
        r.pos = { x: 123, y: 45 };
        r.angle = 30;
        dm().save();
        // Infinity is refused just like NaN. The place saved along with the angle has to stay too.
        r.angle = Number.POSITIVE_INFINITY;
        return () =>
          expect(djm().get_info_daoju("taozi_copy_2")).toMatchObject({ pos: { x: 123, y: 45 }, angle: 30 });
      },
    },
    {
      what: "a place of a monkey copy",
      spoil: () => {
        djm().add_npc(MADE.monkeyCopy.name, MADE.monkeyCopy.room, MADE.monkeyCopy.path, 1, 2);
        dm().save();
        const r = djm().get_info_npc(MADE.monkeyCopy.name);
        // An npc holds a list of places, so the check for finite numbers has to reach inside the
        // list.
        if (r) r.pos = [{ x: 1, y: Number.NaN }];
        return () => expect(djm().get_info_npc(MADE.monkeyCopy.name)?.pos).toEqual([{ x: 1, y: 2 }]);
      },
    },
  ];

  it.each(CASES)("$what is never written: the last good value stays, with one log line", ({ spoil }) => {
    const check = spoil();
    // Drops the lines logged while the case was set up, so that the count below covers just the
    // two saves that follow. Both meet the same bad number, but only one warning may appear.
    recorded.clear();
    dm().save();
    dm().save();
    expect(recorded.warnings).toEqual([expect.stringContaining("not a finite number")]);
    restart();
    check();
  });
});

describe("a save of another format", () => {
  /** Every record as saved, by list and name. */
  const records = () =>
    JSON.parse(
      JSON.stringify({ props: djm()._daoju_List, npcs: djm()._npc_List, animals: djm()._dongwu_List }),
    ) as Record<string, Array<{ name: string }>>;

  // Each row gives a description, the stored format (null removes the key) and whether a prop
  // missing from the save is filled in from the tables.
  it.each([
    ["no format at all", null, true],
    ['the format "0"', "0", true],
    ["a format text the game does not know", "v2-beta", true],
    ["the current format", SAVE_FORMAT, false],
  ])(
    "%s keeps every record the child changed or made; a row the tables added since comes in: %s",
    (_, format, gains) => {
      djm().add_daoju(MADE.staff.name, MADE.staff.room, MADE.staff.path, 12, 34, 0);
      djm().add_npc(MADE.monkeyCopy.name, MADE.monkeyCopy.room, MADE.monkeyCopy.path, 1, 2);
      const moved = djm().get_info_daoju("taozi_copy_2");
      if (!moved) throw new Error("no peach");
      moved.pos = { x: 123, y: 45 };
      // An eaten prop is simply absent from the saved list, which looks the same as a row added to
      // the tables later. With another format the prop therefore comes back; with the current one
      // it stays gone.
      djm().remove_daoju("taozi_copy_3", "eaten");
      dm().save();
      const saved = records();
      if (format === null) store.removeItem(RECORD_KEYS.format);
      else store.setItem(RECORD_KEYS.format, format);
      restart();
      const now = records();
      // Looks up each saved record by name in the new run and compares it whole. Extra records in
      // the new run do not fail this, so it holds with and without rows filled in.
      for (const [list, rs] of Object.entries(saved))
        expect(rs.map((r) => now[list]?.find((q) => q.name === r.name))).toEqual(rs);
      expect(djm().get_info_daoju("taozi_copy_3") !== null).toBe(gains);
    },
  );
});

describe("storage trouble", () => {
  it("nothing is written before the stored world has been read", () => {
    dm().changeTianQi0(2, 3);
    const before = store.snapshot();
    // A new run: the tables are still loading when the child already switches the weather.
    resetSingletons();
    Director.create({ store, resources: gameResources() });
    JsonLoad.getInstance().load();
    // Loading has started but no time has passed, so the save is still unread. Writing now would
    // replace the child's world with the first state.
    DataManager.getInstance().changeTianQi0(1, 1);
    expect(store.snapshot()).toEqual(before);
    expect(recorded.lines).toContain("save: skipped until the stored world has been read");
    director().advance(0.1);
    // The stored 3 wins over the 1 set while loading: the reading overwrites changes made before
    // it.
    expect(DataManager.getInstance().current_tianqi).toBe(3);
  });

  it("a full store refuses the save with one log line, play goes on, and the next save writes it", () => {
    store.failWrites = true;
    expect(() => dm().changeTianQi0(2, 1)).not.toThrow();
    const lines = recorded.warnings.filter((line) => line.startsWith("save:"));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("tried again at the next save");
    // The failed save left nothing half done that needs repair; once the store accepts writes
    // again, a plain save() stores the current state.
    store.failWrites = false;
    dm().save();
    restart();
    expect(dm().current_zaowan).toBe(2);
  });

  it("a refused prop list keeps back the room flags of its save, and nothing else", () => {
    store.failKeys.add(RECORD_KEYS.daoju);
    dm().changan_muxiang = true;
    djm().set_info_daoju_foodType("taozi_copy_1", "shu");
    dm().changeTianQi0(2, 3);
    // The time of day is written although the prop list was refused, but the room flag is not. A
    // stored flag beside an older prop list would describe a room that never existed.
    expect([store.getItem("current_zaowan"), store.getItem("changan_muxiang")]).toEqual(["2", null]);
    expect(recorded.warnings.at(-1)).toContain("room flags held back");
    store.failKeys.clear();
    dm().save();
    restart();
    expect(dm().changan_muxiang).toBe(true);
    expect(djm().get_info_daoju("taozi_copy_1")?.foodType).toBe("shu");
  });

  it("a key whose read fails is never written over in that run, and the rest plays on", () => {
    dm().changeTianQi0(2, 3);
    djm().set_info_daoju_foodType("taozi_copy_1", "shu");
    // From here on reading the prop list fails, though its text is still in the store. Saving the
    // table state over it would lose a good save for a passing fault.
    store.failReads.add(RECORD_KEYS.daoju);
    restart();
    expect(dm().current_tianqi).toBe(3);
    // Taken from snapshot() because getItem fails for this key until failReads is cleared.
    const before = store.snapshot()[RECORD_KEYS.daoju];
    djm().set_info_daoju_foodType("taozi_copy_2", "shu");
    dm().changeTianQi0(1, 1);
    store.failReads.clear();
    expect(store.getItem(RECORD_KEYS.daoju)).toBe(before);
    expect(store.getItem("current_tianqi")).toBe("1");
    restart();
    // The change from the first run is back, since the second run left the stored list alone.
    expect(djm().get_info_daoju("taozi_copy_1")?.foodType).toBe("shu");
  });

  it("clearing the save removes only the game's keys", () => {
    dm().save();
    store.setItem("save_ScrollView", "0.5");
    store.setItem("other_app", "x");
    LocalManager.getInstance().Clear();
    // save_ScrollView starts with the same prefix as the record keys and still stays, so the
    // clearing must go by known keys and not by prefix. The sound setting outlives it as well.
    expect(store.keys().sort()).toEqual(["other_app", "save_ScrollView", "sound_isSoundStop"]);
  });
});
