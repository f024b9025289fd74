/*
 * Runs DataManager against a newly started world and checks copy numbering, pet choice, eaten and
 * binned props, the reset, weather display and the skeleton shortcuts. Before each test the setup
 * starts the world, fetches the two managers and puts a recorder in place of the sound link. Tests
 * then change the managers' lists directly, or hang small stubs on WorldLinks that write down the
 * calls they get. Timed behaviour such as regrowth and fading moves on only when a test advances
 * the director's clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recorded } from "../../test/harness/logRecorder";
import { startWorld } from "../../test/harness/world";
import { director } from "../engine/core/Director";
import { WHITE } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager, TIANQI_TYPE } from "./DataManager";
import { TuJianManager } from "./TuJianManager";
import { type RoomControllerLink, WorldLinks } from "./WorldLinks";
import { NIGHT_TINT, ZAOWAN_NIGHT } from "./weather";

let dm: DataManager;
let djm: DaoJuManager;
let sounds: string[];
beforeEach(() => {
  startWorld();
  dm = DataManager.getInstance();
  djm = DaoJuManager.getInstance();
  sounds = [];
  // Effects are stored as the bare name and background calls as "bg d|n", so one array shows the
  // order of both kinds.
  WorldLinks.getInstance().sound = {
    playEffect: (n) => sounds.push(n),
    playBgSound: (d, n) => sounds.push(`bg ${d}|${n}`),
  };
});

/**
 * Reads the list anew on each call, so it reflects props added or removed earlier in the same
 * test.
 */
const names = () => djm._daoju_List.map((r) => r.name);

describe("copy counters", () => {
  it("hands out the free fish slot with its table place; other names holding 'yu' do not count", () => {
    // Copy 4 must go as well, because get_yu_pos compares the number of used copies with the
    // maximum before it looks for a gap. With 1 and 3 left, two are used, which is below 3, and k
    // = 2 is the first free place.
    djm.remove_daoju("yu_copy_2", "eaten");
    djm.remove_daoju("yu_copy_4", "eaten");
    expect(names()).toEqual(expect.arrayContaining(["banyuechan", "muyu", "yujingping"]));
    const row = Data_Static.GetInfoByName_daoju("yu_copy_2");
    expect(dm.get_yu_pos("yu", dm.yu_max)).toEqual([2, row?.x, row?.y]);
    // The cooked copy holds number 3 after the raw one is removed. Once copy 2 is back, numbers 1,
    // 2 and 3 are all used and the result is empty.
    djm.add_daoju("yu_copy_3_liaoli", "shuiliandong", "", 0, 0, 0);
    djm.remove_daoju("yu_copy_3", "eaten");
    djm.add_daoju("yu_copy_2", "shuiliandong", "limit_3", 0, 0, 0);
    expect(dm.get_yu_pos("yu", dm.yu_max)).toEqual([]);
  });

  it("a cooked copy keeps its number, so cooking never makes a second record of one name", () => {
    djm.add_daoju("taozi3_copy_1_liaoli", "tiangong", "", 0, 0, 0);
    expect(dm.get_shuiguo("taozi3", dm.shuiguo_max)).toBe(2);
    expect(dm.get_shuiguo("jindan4", dm.jindan_max)).toBe(1);
  });

  it("a coral or crop number planted in the pot or a field is taken until it has grown", () => {
    // These numbers exist only in the pot and field strings, not as props. get_shanhu adds those
    // strings to the prop names, so number 1 counts as taken even with a suffix behind it.
    dm.longgong_huapen = "hongshanhu_copy_1_longgongfeiliao";
    dm.gaolaozhuang_zhongzi[3] = "xiaomai_copy_1_gaolaozhuangover";
    expect(dm.get_shanhu("hongshanhu", dm.shanhu_max)).toBe(2);
    expect(dm.get_shanhu("xiaomai", dm.zhongzi_max)).toBe(2);
    expect(dm.get_shanhu("fs", dm.zhongzi_max)).toBe(2);
  });

  it("counts monkeys and stops copying at ten", () => {
    expect(dm.get_houzi_all("houzi")).toBe(4);
    // A copy's name is cut to its stem first, so asking with a copy gives the same total as asking
    // with the original.
    expect(dm.get_houzi_all("houzi_copy_2")).toBe(4);
    expect(dm.get_houzi("houzi", dm.houzi_max)).toBe(4);
    // The original, copies 1 to 3 and these six make ten. get_houzi checks that total first, so it
    // returns -1 although number 10 itself is still unused.
    for (let k = 4; k <= 9; k++) djm.add_npc(`houzi_copy_${k}`, "shuiliandong", "limit_1", 0, 0);
    expect(dm.get_houzi("houzi", dm.houzi_max)).toBe(-1);
  });

  it("fills only the empty slots, telling slots of one parent apart by position", () => {
    djm.remove_daoju("pingguo_copy_2", "eaten");
    djm.remove_daoju("yu_copy_1", "eaten");
    // Each path here is different, so a slot is judged by its parent alone and the zero
    // coordinates play no part.
    const slots = [1, 2, 3, 4].map((k) => `qiuqian/pingguo/daoju_point_${k}`);
    dm.get_shuiguo_init(
      "pingguo",
      dm.shuiguo_max,
      "shuiliandong",
      slots,
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    );
    expect(djm.get_info_daoju("pingguo_copy_2")?.parentName).toBe("qiuqian/pingguo/daoju_point_2");
    const fish = [1, 2, 3].map((k) => Data_Static.GetInfoByName_daoju(`yu_copy_${k}`));
    const xs = fish.map((r) => r?.x ?? 0);
    const ys = fish.map((r) => r?.y ?? 0);
    // Three equal paths make the slots shared, so a fish fills one only when it lies less than 1
    // away. Judged by parent alone, the remaining fish would make all three slots look filled and
    // copy 1 would not return.
    dm.get_shuiguo_init(
      "yu",
      dm.yu_max,
      "shuiliandong",
      ["limit_3", "limit_3", "limit_3"],
      xs,
      ys,
      [0, 0, 0],
    );
    expect(djm.get_info_daoju("yu_copy_1")?.pos).toEqual({ x: xs[0], y: ys[0] });
    expect(names().filter((n) => n.startsWith("yu_copy_"))).toHaveLength(4);
  });
});

it("the pet picker hands out the first animal not yet obtained, then nothing", () => {
  expect(dm.get_dongwu()).toBe("pixiu");
  djm._current_fangjian = "yumajian";
  // get_dongwu offers an animal only while its fangjian list is exactly one "ad2" entry, so adding
  // each of these must leave nothing to offer.
  for (const r of djm._dongwu_List) if (r.fangjian[0] === "ad2") djm.add_dongwu(r.name, { x: 0, y: 0 }, "");
  expect(dm.get_dongwu()).toBeNull();
});

describe("eaten and binned food", () => {
  function roomOnScreen(): RoomControllerLink & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      update_lingshi: (n) => calls.push(`lingshi ${n}`),
      update_shuiguo: (b) => calls.push(`shuiguo ${b}`),
      update_dianxin: (b) => calls.push(`dianxin ${b}`),
    };
  }

  it("eaten food goes at once and grows again 5 s later in the room then on screen", () => {
    const room = roomOnScreen();
    WorldLinks.getInstance().roomController = () => room;
    const food = new Node("pingguo_copy_3");
    dm.remove_shuiguo(food);
    expect([djm.get_info_daoju("pingguo_copy_3"), food.isValid, room.calls]).toEqual([
      null,
      false,
      ["lingshi pingguo_copy_3"],
    ]);
    // 4.9 s is just short of the 5 s regrowth delay; the further 0.2 s brings the clock to 5.1 and
    // fires it.
    director().advance(4.9);
    expect(room.calls).toHaveLength(1);
    director().advance(0.2);
    // Regrowth passes the stem, not the copy's name, and calls both updates because the timer does
    // not tell fruit from dishes.
    expect(room.calls).toEqual(["lingshi pingguo_copy_3", "shuiguo pingguo", "dianxin pingguo"]);
  });

  it("regrowth does nothing when no room is on screen by then", () => {
    const room = roomOnScreen();
    WorldLinks.getInstance().roomController = () => room;
    dm.remove_shuiguo(new Node("dianxin2"));
    // The timer looks up the room when it fires, not when the food is eaten, so clearing the link
    // now is enough to stop regrowth.
    WorldLinks.getInstance().roomController = () => null;
    director().advance(6);
    expect(room.calls).toEqual(["lingshi dianxin2"]);
  });

  it.each([
    ["longgong", ["jinchan true"]],
    ["changan", []],
  ])("a gold coin binned in %s: the toad makes a new one only in longgong", (room, calls) => {
    const seen: string[] = [];
    WorldLinks.getInstance().roomView = () => ({
      shanhushu: () => {},
      jinchan: (a) => seen.push(`jinchan ${a}`),
    });
    // lajitong compares this field with longgong_room. The sound and the removal happen in either
    // room; only the toad depends on it.
    djm._current_fangjian = room;
    dm.lajitong(new Node("jinbi_copy_1"));
    expect([sounds, seen, djm.get_info_daoju("jinbi_copy_1")]).toEqual([
      [Data_Static.Sound_maopao],
      calls,
      null,
    ]);
  });
});

describe("world reset", () => {
  it("brings back the first state and keeps the tutorial step and the map point", () => {
    // Apart from the first two fields, which must survive, each value differs from its initial
    // one, so a field the reset missed would show up.
    Object.assign(dm, {
      yindao: 2,
      world_point_x: 40,
      current_tianqi: TIANQI_TYPE.TIANQI_TYPE_YU,
      current_zaowan: ZAOWAN_NIGHT,
      tiangong_xiaotuiche: -400,
      tiangong_bagua: 6,
      changan_tf: 12,
      shuiliandong_isQiuQian: false,
      longgong_huapen: "hongshanhu_copy_1",
    });
    dm.gaolaozhuang_zhongzi[0] = "dadou_copy_2";
    Data_Static.SetSaveList_test("lizi_guang_shishan");
    djm.set_daoju(new Node("koushao"), "ui");
    djm.set_jindouyun("daoju", "shuiliandong", { x: 1, y: 1 });
    TuJianManager.getInstance().changeTuJian("difu_3", { x: 0, y: 0 });

    dm.InIt_chongzhi();

    // Built with the constructor rather than getInstance, so it carries the initial field values
    // and leaves the shared instance alone.
    const first = new DataManager();
    expect(dm).toMatchObject({
      yindao: 2,
      world_point_x: 40,
      current_tianqi: 1,
      current_zaowan: 1,
      tiangong_xiaotuiche: -30,
      tiangong_bagua: 1,
      changan_tf: 1,
      shuiliandong_isQiuQian: true,
      longgong_huapen: "",
      gaolaozhuang_zhongzi: first.gaolaozhuang_zhongzi,
    });
    expect(Data_Static.saveList_list_test).toEqual([]);
    expect(djm._ui_daoju_List.map((r) => r.name)).toEqual(["pingguo_copy_11"]);
    expect(djm.get_info_daoju("koushao")?.fangjian).toBe("changan");
    expect(djm.get_jindouyun("daoju", "shuiliandong")).toBeNull();
    expect(TuJianManager.getInstance().getTuJianItem("difu_3")?.huode).toBe(-1);
    // The stored value proves that the save ran after the fields were restored; saving earlier
    // would have kept -400.
    expect(director().store.getItem("tiangong_xiaotuiche")).toBe("-30");
  });
});

describe("weather and time of day", () => {
  function scene() {
    const scroll = new Node("New ScrollView");
    const bj = new Node("bj");
    const layers = ["tianqi_yewan_tiankong", "tianqi_xue", "tianqi_xue2", "tianqi_yu"].map(
      (n) => new Node(n),
    );
    const prop = new Node("koushao");
    scroll.addChild(bj);
    for (const l of [...layers, prop]) bj.addChild(l);
    const [sky, snow, snow2, rain] = layers as [Node, Node, Node, Node];
    // set_tianqi also empties the list of extra parents, so a test must register its bar after
    // calling scene().
    dm.set_tianqi(scroll, sky, snow, snow2, rain);
    return { scroll, bj, prop, sky, snow, snow2, rain };
  }

  it("shows the layers of the weather and tints everything else at night", () => {
    const s = scene();
    const bar = new Node("ui_di");
    bar.addChild(new Node("list"));
    dm.add_tianqi_pearent(bar);
    dm.changeTianQi0(ZAOWAN_NIGHT, TIANQI_TYPE.TIANQI_TYPE_XUE);
    // changeTianQi0 only stores the values, restarts the background sound and saves; the nodes
    // change in this second call.
    dm.changeTianQi(true);
    expect([s.sky.active, s.snow.active, s.snow2.active, s.rain.active]).toEqual([true, true, true, false]);
    expect([s.prop.color, s.bj.color, bar.children[0]?.color]).toEqual([NIGHT_TINT, NIGHT_TINT, NIGHT_TINT]);
    // The sky hangs under the tinted bj but stays white, because weather layers are put in the
    // skip set.
    expect(s.sky.color).toEqual(WHITE);
    expect(sounds).toEqual(["bg |"]);
    expect(director().store.getItem("current_zaowan")).toBe("2");

    dm.changeTianQi0(1, TIANQI_TYPE.TIANQI_TYPE_YU);
    dm.changeTianQi(true);
    expect([s.sky.active, s.snow.active, s.rain.active, s.prop.color]).toEqual([false, false, true, WHITE]);
  });

  it("a layer coming in fades in unless shown at once", () => {
    const s = scene();
    // A fade starts only for a layer that was inactive, so the rain has to be switched off first.
    dm.changeTianQi(true);
    expect(s.rain.active).toBe(false);
    dm.changeTianQi0(1, TIANQI_TYPE.TIANQI_TYPE_YU);
    dm.changeTianQi();
    expect(s.rain.opacity).toBe(0);
    director().advance(0.5);
    expect(s.rain.opacity).toBe(255);
  });

  it("a newly made node gets the tint of the time of day", () => {
    const n = new Node("tangseng");
    n.addChild(new Node("root"));
    // Set directly, because changeTianQi_node reads only this field and needs no registered
    // weather nodes.
    dm.current_zaowan = ZAOWAN_NIGHT;
    dm.changeTianQi_node(n);
    expect(n.children[0]?.color).toEqual(NIGHT_TINT);
  });
});

it("skeleton shortcuts log a missing node and do nothing else", () => {
  const played: string[] = [];
  WorldLinks.getInstance().skeleton = {
    isSkeleton: () => true,
    setSkin: (_, s) => played.push(`skin ${s}`),
    setAnimation: (_, a, loop) => played.push(`${a} ${loop}`),
  };
  dm.animi_long(null);
  expect(recorded.lines).toContain("pNode为null");
  dm.animi_long(new Node("qiuqian"), "dong");
  dm.animi_long2(new Node("qiuqian"), "daiji", false);
  // The null call adds nothing here. animi_long sets the skin before the animation, while
  // animi_long2 leaves the skin alone.
  expect(played).toEqual(["skin default", "dong true", "daiji false"]);
});
