/*
 * Plays the dropping of props on characters and animals: which slot takes them, what is pushed
 * out, who refuses, and what eating, drinking, kites and outfits set off. Props are written into
 * the registry before the room opens, then dragged onto a named part of a body. Tests about the
 * final result use give, which waits for the landing and checks that nothing is lost; tests about
 * timing use aim, which returns at the release. Results are read both from the records and from
 * the nodes, and often once more after a restart.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Node } from "../src/engine/core/Node";
import { MyNodeManager } from "../src/framework/MyNodeManager";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { propHitArea } from "../src/play/drop/items";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { EventManager } from "../src/shell/EventManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import type { objinfo_NPC } from "../src/world/objinfo_NPC";
import { TuJianManager } from "../src/world/TuJianManager";
import {
  bringIntoView,
  centreOf,
  dragFrom,
  dragItemTo,
  fingerFor,
  grabPoint,
  itemNode,
} from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
const reg = () => DaoJuManager.getInstance();
/**
 * Maps the room names used in the records to scene numbers, so that one string serves both for
 * laying props and for entering the room.
 */
const SCENES: Readonly<Record<string, number>> = {
  changan: S.SCENE_TYPE_CHANGAN,
  difu: S.SCENE_TYPE_DIFU,
  longgong: S.SCENE_TYPE_LONGGONG,
  shuiliandong: S.SCENE_TYPE_SHUILIANDONG,
  tiangong: S.SCENE_TYPE_TIANGONG,
  yumajian: S.SCENE_TYPE_YUMAJIAN,
};

/** Before the room opens: a prop lies on the floor beside a character or an animal of that room. */
function layBeside(prop: string, body: string, room: string, dx: number): void {
  // Characters are searched before animals, so one name argument serves both kinds of body.
  const r = reg().get_info_npc(body) ?? reg().get_info_dongwu(body);
  // fangjian, pos and parentName run in parallel: a room found at index 2 has its position in
  // pos[2] and its parent in parentName[2]. A body that is not in the room gives -1, which has no
  // position and ends in the error below.
  const i = r?.fangjian.indexOf(room) ?? -1;
  const pos = r?.pos[i];
  if (!r || !pos) throw new Error(`${body} is not in ${room}`);
  reg().add_daoju(prop, room, r.parentName[i] ?? "", pos.x + dx, pos.y, 0);
}

/** A game in a room, with props laid beside a character or animal there first. */
function roomWith(room: string, body: string, props: readonly string[]): Harness {
  const h = Harness.toTitle();
  props.forEach((p, k) => {
    // Props are spread out to the right of the body so that they do not share one spot: the first
    // lies 160 away, the second 220, the third 280.
    layBeside(p, body, room, 160 + 60 * k);
  });
  const scene = SCENES[room];
  if (scene === undefined) throw new Error(`no scene for ${room}`);
  h.enterRoom(scene);
  // Later touches use screen positions, so the body has to be in view before anything is aimed at
  // it.
  bringIntoView(h, itemNode(h.room(), body));
  h.checkInvariants();
  return h;
}

function part(v: MyDropView, body: string, path: string): Node {
  const n = itemNode(v, body).getChildByPath(path);
  if (!n) throw new Error(`${body} has no ${path}`);
  return n;
}

/** A prop brought on top of everything in the room, so that a press picks it up. */
function onTop(v: MyDropView, prop: string): Node {
  const n = itemNode(v, prop);
  const bj = v.get_BJ();
  if (bj) MyNodeManager.getInstance().resetParent(n, bj);
  return n;
}

/**
 * Drags a prop so that the copy's centre is let go on a part of a body; a plate is picked up by its rim,
 * below its dish.
 */
function aim(h: Harness, prop: string, body: string, path: string): void {
  const v = h.room();
  const n = onTop(v, prop);
  const target = centreOf(part(v, body, path));
  const item = n.getComponent(DaoJuItem);
  // Plates are told by "panzi" in the name. Other props are steered by the centre of the dragged
  // copy, so where they were gripped does not shift the drop point.
  if (!prop.includes("panzi") || !item) {
    dragItemTo(h, n, target, "centre");
    return;
  }
  // The press lands halfway along the bottom edge of the hit area, 2 px inside it: a box at x 100,
  // y 50 with width 80 is pressed at (140, 52).
  const rim = propHitArea(item).worldBox();
  dragFrom(h, { x: rim.x + rim.width / 2, y: rim.y + 2 }, { x: 0, y: 0 }, target);
}

/** The same, then the landing ends and nothing is lost. */
function give(h: Harness, prop: string, body: string, path: string): void {
  // The census has to be taken before the touch, because the check at the end compares the room
  // with it.
  const before = h.census();
  aim(h, prop, body, path);
  h.advance(2);
  // Called after the fixed wait so that whatever is still moving comes to rest before the
  // comparison.
  h.settle();
  // A sticker found on the way is closed, as a child would, so that the next touch reaches the room.
  h.closeStickers();
  h.checkInvariants(before);
}

function reopened(h: Harness, room: string): MyDropView {
  // Views and nodes from before the restart are out of date; callers should look things up again
  // from the view returned here.
  h.restart();
  const v = h.enterRoom(SCENES[room] ?? -1);
  h.checkInvariants();
  return v;
}

function playedSince(h: Harness, from: number): string[] {
  // Takes an index into the running log and leaves the log uncleared, so one test can compare
  // several stretches of sound.
  return h.sounds.played.slice(from).map((p) => p.clip);
}

function faceOf(v: MyDropView, body: string): string | undefined {
  // Reads the face's default animation. An empty face holder gives undefined, while a body without
  // the holder makes part throw.
  return part(v, body, "root/st/lian/biaoqing").children[0]?.getComponent(Skeleton)?.defaultAnimation;
}

/**
 * Limits the table below to record fields that name a worn or held prop, so that npc[field] can be
 * compared with a prop name.
 */
type Field = keyof Pick<
  objinfo_NPC,
  "zuoshou" | "youshou" | "yf" | "xie" | "wangguan" | "mianju" | "xl" | "mujia"
>;

describe("a character takes a prop into each body slot", () => {
  // The last column is where the character then shows the prop as a node; clothes and shoes are drawn.
  it.each<[Field, string, string, string, string, string, string | null]>([
    ["zuoshou", "changan", "tangseng", "root/shou_zuo", "bolanggu", "niren", "root/shou_zuo"],
    ["youshou", "changan", "tangseng", "root/shou_you", "dizi", "zhisan", "root/shou_you"],
    ["yf", "changan", "tangseng", "root/yf", "yf_6", "yf_23", null],
    ["xie", "changan", "tangseng", "root/xie", "xie_6", "xie_20", null],
    ["wangguan", "changan", "tangseng", "root/ts", "ts_24", "ts_26", "root/ts"],
    ["mianju", "changan", "tangseng", "root/mianju", "mianju1", "mianju2", "root/st/mianju"],
    ["xl", "changan", "tangseng", "root/st/lian/xl", "xl_1", "xl_2", "root/st/lian/xl"],
    ["mujia", "difu", "sunwukong", "root/st/mujia", "mujia", "lianqiu", "root/st/lianqiu"],
  ])(
    "%s: filled, then replaced; the old prop falls below and stays in the room",
    (field, room, who, path, first, second, holder) => {
      const h = roomWith(room, who, [first, second]);
      // What the character wears at the start is pushed off by the first prop, so it must end on
      // the floor too. In the clothes row yf_1 gives way to yf_6 and that to yf_23, leaving both
      // yf_1 and yf_6 lying in the room.
      const worn = reg().get_info_npc(who)?.[field] ?? "";
      give(h, first, who, path);
      give(h, second, who, path);
      const v = h.room();
      const npc = reg().get_info_npc(who);
      expect(npc?.[field]).toBe(second);
      // A prop is either worn or in a room: worn, it names its wearer and its room is empty;
      // fallen, the two are the other way round.
      expect(reg().get_info_daoju(second)).toMatchObject({ ChuanDai: who, fangjian: "" });
      const body = itemNode(v, who);
      // An empty name means the slot started empty, so there is no earlier prop to look for.
      for (const old of [first, worn].filter((n) => n !== "")) {
        expect(reg().get_info_daoju(old)).toMatchObject({ ChuanDai: "", fangjian: room });
        const fallen = itemNode(v, old);
        expect(fallen.parent?.name).toContain("limit");
        expect(fallen.worldPosition.y).toBeLessThan(body.worldPosition.y);
        // The prop must land near its former wearer: with a body 100 px wide, at most 200 px to
        // either side.
        expect(Math.abs(fallen.worldPosition.x - body.worldPosition.x)).toBeLessThan(
          2 * body.worldBox().width,
        );
      }
      const again = reopened(h, room);
      expect(reg().get_info_npc(who)?.[field]).toBe(second);
      // The holder can differ from the place aimed at. The lianqiu is let go over root/st/mujia
      // and fills the field mujia, but is shown under root/st/lianqiu.
      if (holder) expect(part(again, who, holder).children[0]?.name).toBe(second);
      expect(itemNode(again, first).parent?.name).toContain("limit");
    },
  );

  it("a hand that rises to meet a prop held over it still takes it", () => {
    const h = roomWith("changan", "tangseng", ["dizi"]);
    const v = h.room();
    const from = grabPoint(onTop(v, "dizi"));
    h.down(from);
    // A small move after the press starts the drag, so that the copy exists and can be measured.
    h.move({ x: from.x + 3, y: from.y });
    h.advance(0.2);
    const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
    if (!copy) throw new Error("nothing was picked up");
    // The prop was not necessarily gripped at its centre, so the finger position that puts the
    // copy's centre over the hand is worked out from the copy.
    const finger = fingerFor(copy, centreOf(part(v, "tangseng", "root/shou_you")));
    h.move(finger);
    h.advance(0.5);
    // The same point is sent again after half a second, so the hover is handled once more when the
    // hand has had time to move.
    h.move(finger);
    h.advance(0.5);
    // Proves that the hand has left its resting pose. The finger stays at the point worked out
    // before that, so the release tests a hand that has moved since it was aimed at.
    expect(part(v, "tangseng", "root/st/shou_you").angle).not.toBe(0);
    h.up(finger);
    h.advance(1);
    expect(reg().get_info_npc("tangseng")?.youshou).toBe("dizi");
  });

  it("clothes let go over a hand go into the hand", () => {
    const h = roomWith("changan", "tangseng", ["yf_6"]);
    give(h, "yf_6", "tangseng", "root/shou_you");
    // The place of release decides the slot, not the kind of prop: the clothes go into the hand
    // and yf_1 stays on the body.
    expect(reg().get_info_npc("tangseng")).toMatchObject({ youshou: "yf_6", yf: "yf_1" });
    expect(part(h.room(), "tangseng", "root/shou_you").children[0]?.name).toBe("yf_6");
  });

  it("a snack pack opened in a hand leaves the hand empty", () => {
    const h = roomWith("changan", "tangseng", ["lingshi1"]);
    give(h, "lingshi1", "tangseng", "root/shou_you");
    const pack = part(h.room(), "tangseng", "root/shou_you").children[0];
    if (!pack) throw new Error("the hand holds nothing");
    // Taken once the pack is in the hand, so the comparison covers the opening alone.
    const before = h.census();
    h.tap(grabPoint(pack));
    h.advance(2);
    h.checkInvariants(before);
    expect(reg().get_info_npc("tangseng")?.youshou).toBe("");
    // The opened pack is recorded under another name, lingshi0_copy_1, and belongs to the room
    // instead of the hand.
    expect(reg().get_info_daoju("lingshi0_copy_1")?.fangjian).toBe("changan");
    expect(part(h.room(), "tangseng", "root/shou_you").childrenCount).toBe(0);
  });
});

describe("who takes nothing", () => {
  it("a character in bed takes headwear only; anything else goes on below", () => {
    // Built by hand instead of with roomWith, because a flag on DataManager is set along with the
    // props before the room is entered.
    const h = Harness.toTitle();
    DataManager.getInstance().difu_laofangkaiguan = true;
    layBeside("zhiren", "sunwukong", "difu", 160);
    layBeside("ts_26", "sunwukong", "difu", 220);
    let v = h.enterRoom(S.SCENE_TYPE_DIFU);
    const bed = v.getParent_node("beijing/laofang/limit_2");
    if (!bed) throw new Error("no bed");
    dragItemTo(h, itemNode(v, "sunwukong"), centreOf(bed));
    h.advance(2);
    h.settle();
    // Makes sure that the drag really put him to bed; otherwise the refusal below would say
    // nothing about lying down.
    expect(itemNode(v, "sunwukong").getComponent(DaoJuItem)?.isChuang).toBe(true);
    give(h, "zhiren", "sunwukong", "root/zui");
    expect(reg().get_info_daoju("zhiren")).toMatchObject({ ChuanDai: "", fangjian: "difu" });
    // The prop was let go over the mouth, so this also shows that it did not end up in the left
    // slot instead.
    expect(reg().get_info_npc("sunwukong")?.zuoshou).toBe("");
    give(h, "ts_26", "sunwukong", "root/ts");
    expect(reg().get_info_npc("sunwukong")?.wangguan).toBe("ts_26");
    v = reopened(h, "difu");
    expect(part(v, "sunwukong", "root/ts").children[0]?.name).toBe("ts_26");
  });

  it("a ghost takes no clothes but takes the cangue and a hand prop", () => {
    const h = roomWith("difu", "pingmin", ["yf_26", "mujia", "zhiren"]);
    const before = h.census();
    aim(h, "yf_26", "pingmin", "root/st/shenti");
    h.advance(2);
    h.checkInvariants(before);
    // The refused clothes keep an empty wearer and still belong to the room, so they can be picked
    // up again.
    expect(reg().get_info_daoju("yf_26")).toMatchObject({ ChuanDai: "", fangjian: "difu" });
    give(h, "mujia", "pingmin", "root/st/mujia");
    give(h, "zhiren", "pingmin", "root/shou_you");
    // Read after all three drops, so taking the other props is also shown not to have put clothes
    // on him.
    expect(reg().get_info_npc("pingmin")).toMatchObject({ mujia: "mujia", youshou: "zhiren", yf: "" });
  });
});

/** The flowers blown in the room: skeletons "longgu/hua" lying in its background. */
function flowers(v: MyDropView): number {
  return (v.get_BJ()?.children ?? []).filter((n) => n.getComponent(Skeleton)?.skeletonData === "longgu/hua")
    .length;
}

describe("the sea palace's surprises for the monkey king", () => {
  const PROJECTION = "cangbaoku/touying/huo";
  // Comparing with true makes a missing projection node count as unlit.
  const lit = (v: MyDropView) => v.getParent_node(PROJECTION)?.active === true;
  const mood = (name: string) => reg().get_info_npc(name)?.test_biaoqing ?? "";

  it("other clothes light nothing; the vault's clothes on him make him glad, find sticker 8 and light the projection for good", () => {
    const h = roomWith("longgong", "sunwukong", ["yf_28", "yf_27"]);
    // The other clothes go first, while nothing is lit yet. Since the projection stays on once
    // lit, the opposite order could not show that yf_27 has no effect.
    give(h, "yf_27", "sunwukong", "root/st/shenti");
    expect([lit(h.room()), mood("sunwukong")]).toEqual([false, ""]);
    give(h, "yf_28", "sunwukong", "root/st/shenti");
    expect(reg().get_info_npc("sunwukong")).toMatchObject({ yf: "yf_28", test_biaoqing: "kaixin" });
    expect(faceOf(h.room(), "sunwukong")).toBe("kaixin");
    expect(TuJianManager.getInstance().getTuJianItem("longgong_8")?.huode).not.toBe(-1);
    // The saved mark and the visible node are checked together; the reopened room below then shows
    // that the light comes back after a restart.
    expect([Data_Static.IsSaveList_test("longgong_touying"), lit(h.room())]).toEqual([true, true]);
    expect(lit(reopened(h, "longgong"))).toBe(true);
  });

  it("the golden staff in his hand makes him glad and startles everyone else; in another hand it does nothing", () => {
    const h = roomWith("longgong", "sunwukong", ["jingubang"]);
    give(h, "jingubang", "sunwukong", "root/shou_you");
    expect(reg().get_info_npc("sunwukong")?.youshou).toBe("jingubang");
    expect([mood("sunwukong"), mood("jiaoren")]).toEqual(["kaixin", "jingxia"]);
    expect([faceOf(h.room(), "sunwukong"), faceOf(h.room(), "jiaoren")]).toEqual(["kaixin", "jingxia"]);
    // A second game begins here, and from now on reg() answers for it: the moods set by the first
    // half are empty again below.
    const other = roomWith("longgong", "jiaoren", ["jingubang"]);
    give(other, "jingubang", "jiaoren", "root/shou_you");
    expect(reg().get_info_npc("jiaoren")?.youshou).toBe("jingubang");
    expect([mood("sunwukong"), mood("jiaoren")]).toEqual(["", ""]);
  });
});

describe("eating and drinking", () => {
  it.each([
    ["tiangong", "zhaitaoxianzi", "taozi6", 0],
    ["tiangong", "zhaitaoxianzi", "taozi9", 1],
    ["changan", "tangseng", "taozi9", 1],
    ["difu", "pingmin", "taozi6", 0],
  ])(
    "in %s, %s eating the heavenly %s beams a second later, then blows %i flowers",
    (room, eater, peach, blown) => {
      const h = roomWith(room, eater, [peach]);
      const v = h.room();
      // aim is used because the checks count time from the release, and the two seconds inside
      // give would skip the moment of beaming.
      aim(h, peach, eater, "root/zui");
      // The peach's record goes at the release, before any face or flower appears.
      expect(reg().get_info_daoju(peach)).toBeNull();
      const face = () =>
        part(v, eater, "root/st/lian/biaoqing").children[0]?.getComponent(Skeleton)?.animation;
      // The checks fall at 1.05 s (glad, flowers out if due), 2.05 s (no longer glad) and 3.05 s
      // (flowers gone). Only the taozi9 rows expect a flower.
      h.advance(1.05);
      expect(face()).toBe("kaixin");
      expect(flowers(v)).toBe(blown);
      h.advance(1);
      expect(face()).not.toBe("kaixin");
      h.advance(1);
      expect(flowers(v)).toBe(0);
      h.checkInvariants();
    },
  );

  it("a food is eaten with the eating face, its sound and then a pleased voice", () => {
    const h = roomWith("changan", "tangseng", ["mantou"]);
    const v = h.room();
    const from = h.sounds.played.length;
    aim(h, "mantou", "tangseng", "root/zui");
    // Half a second in, the eating face and sound are there but not the voice; by 1.5 s the
    // ordinary face is back and the voice has followed.
    h.advance(0.5);
    expect(reg().get_info_daoju("mantou")).toBeNull();
    expect(faceOf(v, "tangseng")).toBe("chidongxi");
    expect(playedSince(h, from)).toContain(Data_Static.Sound_chidongxi);
    expect(playedSince(h, from)).not.toContain(Data_Static.Sound_kaixin_nan);
    h.advance(1);
    expect(faceOf(v, "tangseng")).toBe("zhengchang");
    expect(playedSince(h, from)).toContain(Data_Static.Sound_kaixin_nan);
    h.checkInvariants();
  });

  it("a food the top mouth may not eat goes on to the mouth below it", () => {
    const h = Harness.toTitle();
    // Written before the room opens, so that a second possible eater is present besides tangseng.
    reg().set_info_npc("changannan", "changan", "limit_1", 380, -60);
    layBeside("mantou", "tangseng", "changan", 200);
    const v = h.enterRoom(S.SCENE_TYPE_CHANGAN);
    bringIntoView(h, itemNode(v, "tangseng"));
    // Components come in tree order and later nodes are drawn over earlier ones, so the reversed
    // list starts with the character on top.
    const [top, below] = v
      .get_BJ()
      ?.getComponentsInChildren(DaoJuItem)
      .filter((i) => i.node.name === "tangseng" || i.node.name === "changannan")
      .reverse()
      .map((i) => i.node.name) ?? ["", ""];
    const data = DataManager.getInstance();
    // The real method has to be bound before the spy replaces it; taken afterwards, it would be
    // the spy calling itself without end.
    const allow = data.get_shuiguo_chi.bind(data);
    // The first question about eating is answered with no and later ones go to the real method, so
    // the top mouth refuses and the next one is asked.
    vi.spyOn(data, "get_shuiguo_chi")
      .mockImplementationOnce(() => false)
      .mockImplementation(allow);
    aim(h, "mantou", top ?? "", "root/zui");
    h.advance(0.5);
    expect(reg().get_info_daoju("mantou")).toBeNull();
    expect(faceOf(v, below ?? "")).toBe("chidongxi");
    expect(faceOf(v, top ?? "")).not.toBe("chidongxi");
  });

  it("a full cup is drunk, emptied and dropped below the mouth; an empty one is not", () => {
    const h = Harness.toTitle();
    layBeside("chabei1", "tangseng", "changan", 200);
    // The cup is filled in its record before the room opens, so roomWith, which lays props and
    // enters in one go, does not fit here.
    reg().set_info_daoju_chabeiType("chabei1", "man");
    h.enterRoom(S.SCENE_TYPE_CHANGAN);
    const v = h.room();
    bringIntoView(h, itemNode(v, "tangseng"));
    const from = h.sounds.played.length;
    aim(h, "chabei1", "tangseng", "root/zui");
    // Read straight after the release: touches are switched off while he drinks, so the cup cannot
    // be taken away midway.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    h.advance(2);
    h.settle();
    h.checkInvariants();
    expect(playedSince(h, from)).toContain(Data_Static.Sound_hedongxi);
    // Drinking changes the cup from "man" to "kong" and keeps its record, unlike food, whose
    // record is removed.
    expect(reg().get_info_daoju("chabei1")).toMatchObject({ chabeiType: "kong", fangjian: "changan" });
    const cup = itemNode(v, "chabei1");
    expect(cup.parent?.name).toContain("limit");
    expect(cup.worldPosition.y).toBeLessThan(itemNode(v, "tangseng").worldPosition.y);
    // A fresh index, so that the drinking sound of the first cup is left out of the second check.
    const again = h.sounds.played.length;
    give(h, "chabei1", "tangseng", "root/zui");
    expect(playedSince(h, again)).not.toContain(Data_Static.Sound_hedongxi);
    // The empty cup let go on the mouth is not passed on to this hand either.
    expect(reg().get_info_npc("tangseng")?.youshou).toBe("");
    const back = reopened(h, "changan");
    expect(itemNode(back, "chabei1").parent?.name).toContain("limit");
  });

  it("the dish on a plate is eaten and the empty plate falls below the eater", () => {
    const h = roomWith("changan", "tangseng", ["panzi5_copy_1"]);
    // A precondition: the plate starts with dianxin1 on it, so the empty field further down is the
    // result of eating.
    expect(reg().get_info_daoju("panzi5_copy_1")?.panziLiaoLi).toBe("dianxin1");
    give(h, "panzi5_copy_1", "tangseng", "root/zui");
    const v = h.room();
    expect(reg().get_info_daoju("dianxin1")).toBeNull();
    // Only the dish is used up. The plate keeps its record, with its dish field cleared, and stays
    // in the room.
    expect(reg().get_info_daoju("panzi5_copy_1")).toMatchObject({ panziLiaoLi: "", fangjian: "changan" });
    const plate = itemNode(v, "panzi5_copy_1");
    expect(plate.parent?.name).toContain("limit");
    expect(plate.getChildByName("dianxin1")).toBeNull();
  });

  it("an animal eats from its mouth, its mouths take turns, and it cries", () => {
    const h = roomWith("yumajian", "xiaogou", ["mantou"]);
    const v = h.room();
    const from = h.sounds.played.length;
    aim(h, "mantou", "xiaogou", "root/zui");
    const head = part(v, "xiaogou", "root/st/tou/tou");
    // At 0.1 s zui3 and zui1 show; at 1.1 s zui3 is hidden and zui2 has replaced zui1. The cry
    // belongs to the second moment, after the eating sound.
    h.advance(0.1);
    expect(head.getChildByName("zui3")?.active).toBe(true);
    expect(head.getChildByName("zui1")?.active).toBe(true);
    expect(playedSince(h, from)).toContain(Data_Static.Sound_chidongxi);
    expect(playedSince(h, from)).not.toContain(Data_Static.Sound_dongwu_gou);
    h.advance(1);
    expect(head.getChildByName("zui3")?.active).toBe(false);
    expect(head.getChildByName("zui2")?.active).toBe(true);
    expect(head.getChildByName("zui1")?.active).toBe(false);
    expect(playedSince(h, from)).toContain(Data_Static.Sound_dongwu_gou);
    expect(reg().get_info_daoju("mantou")).toBeNull();
    h.checkInvariants();
  });

  it("an animal cries when tapped and when picked up", () => {
    const h = roomWith("yumajian", "xiaogou", []);
    const dog = itemNode(h.room(), "xiaogou");
    let from = h.sounds.played.length;
    h.tap(grabPoint(dog));
    h.advance(0.2);
    expect(playedSince(h, from)).toContain(Data_Static.Sound_dongwu_gou);
    // Moved up to the present end of the log, so the cry from the tap cannot stand in for the one
    // from the pick-up.
    from = h.sounds.played.length;
    dragItemTo(h, dog, { x: grabPoint(dog).x + 80, y: 200 });
    h.advance(2);
    expect(playedSince(h, from)).toContain(Data_Static.Sound_dongwu_gou);
  });
});

describe("a kite in a hand", () => {
  // Counts kites in flight as direct children of the background with this skeleton; the kite prop
  // in the hand is not among them.
  const flights = (v: MyDropView) =>
    v
      .get_BJ()
      ?.children.filter((c) => c.getComponent(Skeleton)?.skeletonData === "longgu/changan_fengzheng") ?? [];

  it("flies for 2 s and comes back to the hand", () => {
    const h = roomWith("changan", "tangseng", ["fengzheng2"]);
    const v = h.room();
    aim(h, "fengzheng2", "tangseng", "root/shou_you");
    const hand = part(v, "tangseng", "root/shou_you");
    // At 0.7 s the kite is in the air and the hand hidden; at 2.9 s the flight is gone and the
    // hand is back.
    h.advance(0.7);
    const [flight] = flights(v);
    // The animation carries the number at the end of the prop's name: fengzheng2 plays "2".
    expect(flight?.getComponent(Skeleton)?.getCurrent(0)?.animationName).toBe("2");
    expect(flight?.getComponent(Skeleton)?.timeScale).toBe(2);
    expect(hand.active).toBe(false);
    h.advance(2.2);
    expect(flights(v)).toEqual([]);
    expect(hand.active).toBe(true);
    // The hand must return at full size as well as visible, still holding the same kite.
    expect(hand.scale).toBe(1);
    expect(hand.children[0]?.name).toBe("fengzheng2");
  });

  it("does not fly when the hand holds something else by then", () => {
    const h = roomWith("changan", "tangseng", ["fengzheng", "dizi"]);
    const v = h.room();
    aim(h, "fengzheng", "tangseng", "root/shou_zuo");
    // Only 0.05 s pass before the second prop takes the same hand, so the kite is out of it before
    // its flight would begin.
    h.advance(0.05);
    aim(h, "dizi", "tangseng", "root/shou_zuo");
    h.advance(2);
    h.settle();
    expect(flights(v)).toEqual([]);
    // A flight hides the hand, so this checks that the cancelled one has not left it hidden.
    expect(part(v, "tangseng", "root/shou_zuo").active).toBe(true);
    expect(reg().get_info_npc("tangseng")?.zuoshou).toBe("dizi");
    h.checkInvariants();
  });
});

describe("the outfit sticker", () => {
  it.each([
    ["clothes first", ["yf_31", "ts_23"]],
    ["headwear first", ["ts_23", "yf_31"]],
  ])("is found once the character wears yf_31 and ts_23, %s", (_, order) => {
    const h = roomWith("shuiliandong", "sunwukong", order);
    // The slot follows from the prefix of the name, so the same lines serve both orders: yf_31
    // goes to root/yf and ts_23 to root/ts.
    const path = (p: string) => (p.startsWith("yf") ? "root/yf" : "root/ts");
    const [a, b] = order as [string, string];
    give(h, a, "sunwukong", path(a));
    // One piece alone is not enough. A sticker not yet found reads -1 and a found one can read 0,
    // so compare with -1 and do not test for truth.
    expect(h.room().get_Tujian(9)).toBe(-1);
    give(h, b, "sunwukong", path(b));
    expect(h.room().get_Tujian(9)).toBe(0);
  });

  it("is not found in a room whose page has fewer than nine stickers", () => {
    const h = roomWith("changan", "tangseng", ["yf_31", "ts_23"]);
    give(h, "yf_31", "tangseng", "root/yf");
    give(h, "ts_23", "tangseng", "root/ts");
    // Confirms that the whole outfit is on, so the -1 below comes from the room and not from a
    // missed drop.
    expect(reg().get_info_npc("tangseng")).toMatchObject({ yf: "yf_31", wangguan: "ts_23" });
    expect(h.room().get_Tujian(9)).toBe(-1);
  });
});
