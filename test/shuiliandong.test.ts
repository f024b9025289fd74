/*
 * Plays the cave room through simulated taps and drags, then checks the saved flags, the item
 * records and the drawn nodes against each other. A test usually sets flags or records first,
 * enters the room, works a mechanism, and then restarts and enters again, because a state reached
 * by animation has to be drawn the same from what was saved. Nodes belong to one visit: after a
 * restart or a scene change the view must be taken anew from enter, and nodes looked up again
 * through it.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import { Sprite } from "../src/engine/2d/Sprite";
import type { Node } from "../src/engine/core/Node";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { RoomView } from "../src/rooms/RoomView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { TIANQI_TYPE } from "../src/world/weather";
import { bringIntoView, centreOf, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const CAVE = SCENE_TYPE.SCENE_TYPE_SHUILIANDONG;
/**
 * Looked up at each use, not kept, so a check after a restart asks the manager that is in place by
 * then.
 */
const data = () => DataManager.getInstance();
const reg = () => DaoJuManager.getInstance();
/**
 * A missing entry reads as -1 and so as not found, while a `huode` of 0 already counts as found.
 */
const found = (n: number) =>
  (TuJianManager.getInstance().getTuJianItem(`shuiliandong_${n}`)?.huode ?? -1) >= 0;

function node(v: MyDropView, path: string): Node {
  const n = v.getParent_node(path);
  // Fails with the path in the message, where a null passed on would fail later and say nothing of
  // which node was absent.
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Enters the cave with some of its flags set first, as if a child had played there before. */
function enter(h: Harness, flags: Partial<Record<keyof DataManager, boolean | number>> = {}): MyDropView {
  // The flags go in before the room is entered, since the room is drawn from them. Flags not named
  // keep their values, so a plain enter(h) after a restart shows what the game itself saved.
  Object.assign(data(), flags);
  return h.enterRoom(CAVE);
}

/** Taps a node of the room, brought into view first, lets the mechanism finish and closes its sticker. */
function tapOn(h: Harness, v: MyDropView, path: string, wait = 1): void {
  const n = node(v, path);
  // Comes before centreOf, because bringing the node into view can change where it is on the
  // screen and so where the tap must go.
  bringIntoView(h, n);
  h.tap(centreOf(n));
  h.advance(wait);
  h.closeStickers();
}

/** What the drawn mechanisms look like, to compare a state animated into with the same state drawn. */
function looks(v: MyDropView): Record<string, unknown> {
  const paths = [
    "shishan/shitou/shitou1/1",
    "shishan/shitou/shitou1/liewen",
    "shishan/shitou/shitou2/1",
    "shishan/shitou/shitou2/3",
    "shuiliandong/hou/dongkou",
    "shuiliandong/fangjian",
    "shuiliandong/qiang",
    "shuiliandong/jiguan/kai",
    "shuiliandong/fangjian/shizuo_limit/jiguan",
    "shuiliandong/fangjian/ange_limit",
    "shuiliandong/fangjian/yigui/mask",
    "shuiliandong/fangjian/yigui/mask_men/men/zuo",
    "shuiliandong/fangjian/yigui/mask_men/men/zuo/shipan",
    "shuiliandong/hou/xianglu/xiang2/yan",
  ];
  // Keyed by path, so a mismatch names its node. Positions are rounded to whole units, which
  // forgives the small remainder an animation may leave; scale, opacity and visibility must match
  // exactly.
  return Object.fromEntries(
    paths.map((p) => {
      const n = node(v, p);
      return [
        p,
        { active: n.active, x: Math.round(n.x), y: Math.round(n.y), scale: n.scale, opacity: n.opacity },
      ];
    }),
  );
}

describe("the cave's stone", () => {
  it("cannot be struck in rain; on a clear day four blows across two visits break it, once", () => {
    const h = Harness.toTitle();
    let v = enter(h, { current_tianqi: TIANQI_TYPE.TIANQI_TYPE_YU });
    expect(node(v, "shishan/qipao").active).toBe(true);
    // A blow in rain must leave the counter at 0; if it counted, the clear day would need only
    // three more and the next checks would fail.
    tapOn(h, v, "shishan/shitou");
    expect(data().shuiliandong_ShiTouClickNum).toBe(0);
    // The weather is set on the way into a room, so the cave has to be left and entered again to
    // become clear.
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    v = enter(h, { current_tianqi: TIANQI_TYPE.TIANQI_TYPE_QING });
    expect(node(v, "shishan/qipao").active).toBe(false);
    expect(node(v, "shishan/shitou/lizi_guang").active).toBe(true);
    for (let i = 0; i < 3; i++) tapOn(h, v, "shishan/shitou");
    expect(data().shuiliandong_ShiTouClickNum).toBe(3);
    // The crack grows by a quarter for each counted blow: three blows give 3 × 0.25 = 0.75, and
    // the count of 2 in the next test gives 0.5.
    expect(node(v, "shishan/shitou/shitou1/liewen").scale).toBeCloseTo(0.75);
    h.restart();
    v = enter(h);
    expect(node(v, "shishan/shitou/shitou1/liewen").scale).toBeCloseTo(0.75);
    // Clears the earlier blows from the log, so the order of sounds below is that of the fourth
    // blow alone.
    h.sounds.clear();
    tapOn(h, v, "shishan/shitou", 2);
    expect(data().shuiliandong_isShiTouSui).toBe(true);
    // Breaking sets the counter back to 0, so that the mended stone would start from no blows.
    expect(data().shuiliandong_ShiTouClickNum).toBe(0);
    expect(found(1)).toBe(true);
    const names = h.sounds.names();
    expect(names.indexOf(Data_Static.Sound_shitou_leiwen)).toBeLessThan(
      names.indexOf(Data_Static.Sound_shitou_zhakai),
    );
    expect(Data_Static.IsSaveList_test("lizi_guang_shishan")).toBe(true);
    // Taken before the extra tap, which must change nothing: the redrawn room is compared with the
    // stone as the fourth blow left it.
    const animated = looks(v);
    tapOn(h, v, "shishan/shitou");
    expect(data().shuiliandong_ShiTouClickNum).toBe(0);
    h.restart();
    v = enter(h);
    expect(looks(v)).toEqual(animated);
    h.checkInvariants();
  });

  it("its three pieces carried back make it whole again, each place flashing while its piece is carried", () => {
    const h = Harness.toTitle();
    // A count of 2 beside a broken stone is set by hand, as breaking by taps leaves 0. It lets the
    // crack be seen again after the mending, at 2 × 0.25 = 0.5.
    let v = enter(h, { shuiliandong_isShiTouSui: true, shuiliandong_ShiTouClickNum: 2 });
    const stone = node(v, "shishan/shitou");
    bringIntoView(h, stone);
    for (const k of ["1", "2", "3"]) {
      const piece = node(v, `shishan/shitou/shitou2/${k}`);
      const place = node(v, `shishan/shitou/shitou1/${k}`);
      const p = centreOf(piece);
      h.down(p);
      // A short move starts the carrying while the piece is still close by; the wait then lets the
      // flashing of its place get under way, seen as an opacity below 255.
      h.move({ x: p.x + 3, y: p.y });
      h.advance(0.35);
      expect(place.active).toBe(true);
      expect(place.opacity).toBeLessThan(255);
      // Let go 500 to the side, away from the stone, the piece must show again and its place must
      // hide, so a missed drop costs nothing and can be tried again.
      h.move({ x: p.x + 500, y: p.y });
      h.up({ x: p.x + 500, y: p.y });
      h.advance(0.1);
      expect(place.active).toBe(false);
      expect(piece.active).toBe(true);
      dragItemTo(h, piece, centreOf(stone), "centre");
      h.advance(0.5);
      expect(piece.active).toBe(false);
      expect(place.active).toBe(true);
    }
    expect(data().shuiliandong_isShiTouSui).toBe(false);
    expect(node(v, "shishan/shitou/shitou1/liewen").scale).toBeCloseTo(0.5);
    h.restart();
    v = enter(h);
    expect(node(v, "shishan/shitou/shitou2/1").active).toBe(false);
    expect(node(v, "shishan/shitou/shitou1/liewen").active).toBe(true);
    h.checkInvariants();
  });
});

describe("the water curtain, the stone seat and the wardrobe", () => {
  it("open the way to the inner cave, the plate and the wardrobe, and stay as left", () => {
    const h = Harness.toTitle();
    let v = enter(h);
    expect(node(v, "shuiliandong/fangjian").active).toBe(false);
    tapOn(h, v, "shuiliandong/jiguan");
    expect(data().shuiliandong_shuiliandong).toBe(true);
    expect(node(v, "shuiliandong/fangjian").active).toBe(true);
    expect(node(v, "shuiliandong/jiguan/kai").active).toBe(true);
    expect(found(4)).toBe(true);
    expect(Data_Static.IsSaveList_test("lizi_guang_jiguan")).toBe(true);

    // Without the plate the wardrobe stays shut.
    tapOn(h, v, "shuiliandong/fangjian/yigui");
    expect(data().shuiliandong_yiguikaiguan).toBe(false);

    tapOn(h, v, "shuiliandong/fangjian/shizuo_limit/jiguan/kaiguan");
    expect(data().shuiliandong_shizuojiguan).toBe(true);
    expect(found(5)).toBe(true);
    const plate = itemNode(v, "shipan");
    expect(plate.activeInHierarchy).toBe(true);
    const wardrobe = node(v, "shuiliandong/fangjian/yigui");
    dragItemTo(h, plate, centreOf(wardrobe), "centre");
    h.advance(1);
    h.closeStickers();
    // The plate stops being an item once it is in the wardrobe: its record goes, and the
    // `shuiliandong_yiguishipan` flag holds the fact from then on.
    expect(reg().get_info_daoju("shipan")).toBeNull();
    expect(data().shuiliandong_yiguishipan && data().shuiliandong_yiguikaiguan).toBe(true);
    expect(found(8)).toBe(true);
    expect(node(v, "shuiliandong/fangjian/yigui/mask").active).toBe(true);
    const animated = looks(v);
    // Cleared before the restart, so that the check below shows that a wardrobe already open is
    // drawn open on entry without playing its opening sound again.
    h.sounds.clear();
    h.restart();
    v = enter(h);
    expect(looks(v)).toEqual(animated);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_shitou_yigui);
    h.checkInvariants();

    // Three quick taps on a door: the lock after the first lets only it through.
    const door = node(v, "shuiliandong/fangjian/yigui/mask_men/men/zuo");
    bringIntoView(h, door);
    for (let i = 0; i < 3; i++) {
      h.tap(centreOf(door));
      h.advance(0.1);
    }
    h.advance(1);
    expect(data().shuiliandong_yiguikaiguan).toBe(false);
    expect(node(v, "shuiliandong/fangjian/yigui/mask").active).toBe(false);

    // Shutting the curtain animates into the state a fresh visit draws.
    tapOn(h, v, "shuiliandong/jiguan");
    tapOn(h, v, "shuiliandong/fangjian/shizuo_limit/jiguan/kaiguan");
    const shut = looks(v);
    expect(node(v, "shuiliandong/fangjian").active).toBe(false);
    h.restart();
    expect(looks(enter(h))).toEqual(shut);
  });

  it("let anything go into the open cave mouth, and it comes out on the inner cave's floor", () => {
    const h = Harness.toTitle();
    let v = enter(h, { shuiliandong_shuiliandong: true });
    const mouth = node(v, "shuiliandong/hou/dongkou");
    bringIntoView(h, mouth);
    dragItemTo(h, itemNode(v, "sunwukong"), centreOf(mouth));
    h.advance(2);
    // The record must name the inner cave's floor and not the mouth where the monkey was dropped,
    // since the record decides where it stands after a restart.
    expect(reg().get_info_npc("sunwukong")?.parentName[0]).toBe("shuiliandong/fangjian/limit");
    h.restart();
    v = enter(h);
    expect(itemNode(v, "sunwukong").parent?.name).toBe("limit");
    h.checkInvariants();
  });

  it("leaves a peach on the empty plate that lies in the open cave mouth, on the plate's records too", () => {
    const h = Harness.toTitle();
    const plate = "panzi1_copy_1";
    // The plate may start with food on it. That link is held on both sides, so the plate's record
    // and the food's are each cleared before the plate is laid in the mouth.
    const dish = reg().get_info_daoju(plate)?.panziLiaoLi ?? "";
    reg().changeFood_panzi_kong(plate, "");
    if (dish) reg().changeFood_diejia(dish, false);
    reg().keepAt("daoju", plate, "shuiliandong", "shuiliandong/hou/dongkou", { x: 0, y: 0 });
    const v = enter(h, { shuiliandong_shuiliandong: true });
    const mouth = node(v, "shuiliandong/hou/dongkou");
    // Takes a peach other than the one just lifted off the plate, so the test puts on food that
    // was not there before.
    const peach = ["taozi_copy_1", "taozi_copy_2", "taozi_copy_3"].find((n) => n !== dish) ?? "";
    bringIntoView(h, mouth);
    dragItemTo(h, itemNode(v, peach), centreOf(itemNode(v, plate)), "centre");
    h.advance(2);
    // The node tree and the plate's record are compared as one pair: a peach that hangs on the
    // plate without being in its record, or the reverse, fails.
    expect([itemNode(v, peach).parent?.name, reg().get_info_daoju(plate)?.panziLiaoLi]).toEqual([
      plate,
      peach,
    ]);
    h.checkInvariants();
  });
});

describe("the cloning machine", () => {
  it("copies the monkey on its base into the cave, and takes a dressed copy back, freeing what it wore", () => {
    const h = Harness.toTitle();
    // The third copy is dressed and put on the inner cave's floor before the room is entered, so
    // it is drawn there wearing the leaf.
    reg().changeNPC_zuo("houzi_copy_3", "yezi");
    reg().add_npc("houzi_copy_3", "shuiliandong", "shuiliandong/fangjian/limit", -180, -20);
    let v = enter(h, { shuiliandong_shuiliandong: true });
    const base = node(v, "shuiliandong/fangjian/fuzhiji/dizuo");
    bringIntoView(h, base);
    dragItemTo(h, itemNode(v, "houzi"), centreOf(base));
    h.advance(1);
    expect(reg().get_info_npc("houzi")?.parentName[0]).toBe(
      "shuiliandong/fangjian/fuzhiji/dizuo/fuzhiji_point",
    );
    const fill = () => node(v, "shuiliandong/fangjian/fuzhiji/jiqi/jindu").getComponent(Sprite)?.fillRange;
    // The gauge shows how much of the limit of ten is still free. Four monkeys leave 6 / 10 = 0.6,
    // the new copy makes it 0.5, and taking one back returns it to 0.6.
    expect(fill()).toBeCloseTo(0.6);
    tapOn(h, v, "shuiliandong/fangjian/fuzhiji/jiqi", 2);
    expect(found(6)).toBe(true);
    // The new monkey gets the next copy number not in use, 4 after 1 to 3, and is put on the
    // cave's floor while the original stays on the base.
    expect(reg().get_info_npc("houzi_copy_4")?.parentName[0]).toBe("shuiliandong/fangjian/limit");
    expect(fill()).toBeCloseTo(0.5);
    h.restart();
    v = enter(h);
    expect(itemNode(v, "houzi").parent?.name).toBe("fuzhiji_point");
    expect(fill()).toBeCloseTo(0.5);
    const dressed = itemNode(v, "houzi_copy_3");
    const machine = node(v, "shuiliandong/fangjian/fuzhiji/jiqi");
    bringIntoView(h, machine);
    const before = h.census();
    h.drag(grabPoint(dressed), centreOf(machine));
    h.advance(2);
    expect(reg().get_info_npc("houzi_copy_3")).toBeNull();
    expect(reg().get_info_daoju("yezi")).toMatchObject({ ChuanDai: "", fangjian: "shuiliandong" });
    expect(reg().get_info_daoju("yezi")?.parentName).toBe("shuiliandong/fangjian/limit");
    expect(fill()).toBeCloseTo(0.6);
    h.checkInvariants();
    // The same number of item names before and after: the leaf was neither lost with the copy nor
    // made a second time when it was freed.
    expect(before.names.daoju.size).toBe(h.census().names.daoju.size);
    h.restart();
    v = enter(h);
    expect(itemNode(v, "yezi").parent?.name).toBe("limit");
  });

  it("never takes the last monkey, and makes none beyond ten", () => {
    const h = Harness.toTitle();
    // With its three copies gone, `houzi` is the only monkey left, which is the case where the
    // machine must refuse.
    for (const n of ["houzi_copy_1", "houzi_copy_2", "houzi_copy_3"]) reg().remove_npc(n, "cloner");
    let v = enter(h, { shuiliandong_shuiliandong: true });
    const machine = node(v, "shuiliandong/fangjian/fuzhiji/jiqi");
    bringIntoView(h, machine);
    h.drag(grabPoint(itemNode(v, "houzi")), centreOf(machine));
    h.advance(2);
    expect(reg().get_info_npc("houzi")).not.toBeNull();
    // Nine copies and the original make ten. The copies stand in another room, so the limit has to
    // count the records of the whole game and not just the monkeys in the cave.
    for (let n = 1; n <= 9; n++) reg().add_npc(`houzi_copy_${n}`, "difu", "limit_1", 0, 0);
    h.restart();
    v = enter(h, { shuiliandong_shuiliandong: true });
    const base = node(v, "shuiliandong/fangjian/fuzhiji/dizuo");
    bringIntoView(h, base);
    dragItemTo(h, itemNode(v, "houzi"), centreOf(base));
    h.advance(1);
    expect(node(v, "shuiliandong/fangjian/fuzhiji/jiqi/jindu").getComponent(Sprite)?.fillRange).toBeCloseTo(
      0,
    );
    expect(node(v, "shuiliandong/fangjian/fuzhiji/jiqi/houtou").opacity).toBe(0);
    const count = reg()._npc_List.length;
    tapOn(h, v, "shuiliandong/fangjian/fuzhiji/jiqi", 2);
    // Entry 6 counts as found although no monkey was made: the length of the list below is what
    // shows the refusal.
    expect(found(6)).toBe(true);
    expect(reg()._npc_List.length).toBe(count);
  });
});

describe("the swing, the incense and the lotus", () => {
  it("swing with a rider, glow until put out and switch the cave's lotus only", () => {
    const h = Harness.toTitle();
    let v = enter(h);
    const anim = () => node(v, "qiuqian/animi_qiuqian").getComponent(Skeleton)?.animation;
    expect(anim()).toBe("dong");
    const rider = itemNode(v, "houzi_copy_1");
    bringIntoView(h, rider);
    // Drags the rider well off the swing, which must clear the flag and bring the skeleton to
    // rest, from `dong` to `daiji`.
    dragItemTo(h, rider, { x: centreOf(rider).x + 300, y: 150 });
    h.advance(1);
    expect(data().shuiliandong_isQiuQian).toBe(false);
    expect(anim()).toBe("daiji");
    const zone = node(v, "qiuqian/clickZone");
    // The monkey is looked up by name again, so the drag starts from the node that shows it now,
    // after the first drop.
    h.drag(grabPoint(itemNode(v, "houzi_copy_1")), centreOf(zone));
    h.advance(1);
    expect(data().shuiliandong_isQiuQian).toBe(true);
    expect(itemNode(v, "houzi_copy_1").parent?.name).toBe("renwu_point");
    expect(anim()).toBe("dong");

    h.sounds.clear();
    tapOn(h, v, "shuiliandong/hou/xianglu/xiang2");
    expect(data().shuiliandong_xiang2ximie).toBe(true);
    expect(node(v, "shuiliandong/hou/xianglu/xiang2/yan").active).toBe(false);
    expect(h.sounds.names()).toContain(Data_Static.Sound_huo_guan);

    expect(node(v, "heye_limit/hehua_2").active).toBe(true);
    tapOn(h, v, "heye_limit/hehua_2");
    expect(data().shuiliandong_hehua).toBe(true);
    // The cave and `tiangong` each have a lotus flag of their own; a tap here must leave the other
    // alone.
    expect(data().tiangong_hehua).toBe(false);
    h.restart();
    v = enter(h);
    expect(node(v, "heye_limit/hehua_1").active).toBe(true);
    expect(node(v, "heye_limit/hehua_2").active).toBe(false);
    expect(node(v, "shuiliandong/hou/xianglu/xiang2/yan").active).toBe(false);
    expect(itemNode(v, "houzi_copy_1").parent?.name).toBe("renwu_point");
    expect(anim()).toBe("dong");
    h.checkInvariants();
  });

  it("entering twice and restarting in the cave leaves the number of records unchanged", () => {
    const h = Harness.toTitle();
    enter(h);
    const count = () => [reg()._npc_List, reg()._dongwu_List, reg()._daoju_List].map((l) => l.length);
    // Counted after the first entry and not before it, so records that a first visit may add
    // belong to the baseline.
    const first = count();
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    enter(h);
    h.restart();
    enter(h);
    expect(count()).toEqual(first);
    expect(h.room().node.getComponent(RoomView)?.current_room).toBe("shuiliandong");
  });

  it("a game closed while the cloud is dragged with a rider keeps the rider on the cloud", () => {
    const h = Harness.toTitle();
    h.settle();
    // A peach left riding the cloud, off to one side so that a press on the cloud's middle takes the cloud.
    reg().add_daoju("taozi_copy_2", "shuiliandong", "jindouyun/point_yun", 80, 36, 0);
    const v = enter(h);
    const cloud = v._jindouyun;
    if (!cloud) throw new Error("no cloud");
    const p = centreOf(cloud);
    h.down(p);
    h.move({ x: p.x - 60, y: p.y - 20 });
    // The finger is still down. The loads are left to finish first, so the game is closed in the
    // middle of a settled drag.
    h.until(() => h.director.assets.pendingCount === 0);
    // While carried, the cloud hangs in the effect layer and not in the room. The rider's record
    // must keep its place on the cloud all the same, or the next visit could not put it back.
    expect(cloud.parent?.name).toBe("EffectLayer");
    h.restart();
    const again = enter(h);
    expect(itemNode(again, "taozi_copy_2").parent?.name).toBe("point_yun");
    h.checkInvariants();
  });
});
