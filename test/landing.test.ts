/*
 * Releases items into a fixture room, lets them fall on the harness clock, and checks where they
 * end up and what is stored about it. A landing shows in three places: the node's parent in the
 * room tree, the sounds played, and the item's record in DaoJuManager, which has to agree with the
 * tree. Most cases go through luoxia, which picks the place itself; a few call the slide, the
 * glide or the depth sort directly to fix their end points. The harness and the room are shared
 * variables, made anew before each test, and nothing lands until the clock is advanced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../src/engine/2d/Sprite";
import type { DaoJuItem } from "../src/play/item/DaoJuItem";
import { ItemLinks } from "../src/play/item/ItemLinks";
import { SetLimit } from "../src/play/SetLimit";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { type LandingRoom, openLandingRoom } from "./fixtures/landingRoom";
import { Harness } from "./harness/Harness";

let h: Harness;
let room: LandingRoom;
/**
 * Looked up on each call instead of being held, so a test reads the manager that is current after
 * the harness has been made again.
 */
const reg = () => DaoJuManager.getInstance();
/**
 * Joins the names of the ancestors from just below bj down to the direct parent, leaving out the
 * node itself. An item under parent, under limit_1, under bj gives "limit_1/parent"; one still
 * lying directly on bj gives an empty string.
 */
const path = (n: { parent: { name: string; parent: unknown } | null }) => {
  const names: string[] = [];
  for (
    let p = n.parent as { name: string; parent: unknown } | null;
    p && p.name !== "bj";
    p = p.parent as typeof p
  )
    names.unshift(p.name);
  return names.join("/");
};

// The sounds are cleared last, after the room has settled, so that the tests comparing whole sound
// lists see only what their own landing played.
beforeEach(() => {
  h = Harness.toTitle();
  room = openLandingRoom(h);
  h.settle();
  h.sounds.clear();
});

/** Lets the landing play out. */
function land(item: DaoJuItem): void {
  // luoxia only starts the landing. At the slide's 0.001 s a pixel, 1.5 s is enough for 1,500
  // pixels, so the item has its final parent when this returns.
  item.luoxia();
  h.advance(1.5);
}

describe("an item let go over a drop place lands on it by its rule", () => {
  // Each row gives the case name, the kind, the record name, the release point, the expected path
  // below bj and the landing sound, with null for a landing that must make none. Height alone
  // changes the sound: the same prop at x 300 has one sound from y 120 and another from y 320.
  it.each<[string, "renwu" | "dongwu" | "daoju", string, { x: number; y: number }, string, string | null]>([
    [
      "a character on the floor",
      "renwu",
      "tangseng",
      { x: 300, y: 120 },
      "limit_1/parent",
      Data_Static.Sound_luodi,
    ],
    [
      "an animal on the floor",
      "dongwu",
      "qingniao",
      { x: 300, y: 120 },
      "limit_1/parent",
      Data_Static.Sound_luodi,
    ],
    [
      "a prop on the floor",
      "daoju",
      "koushao",
      { x: 300, y: 120 },
      "limit_1/parent",
      Data_Static.Sound_luodi,
    ],
    [
      "a plate on the floor",
      "daoju",
      "panzi1_copy_1",
      { x: 300, y: 120 },
      "limit_1/parent",
      Data_Static.Sound_luodi_panzi,
    ],
    [
      "a prop in the air, falling to the floor",
      "daoju",
      "koushao",
      { x: 300, y: 320 },
      "limit_1/parent",
      Data_Static.Sound_luodi_gao,
    ],
    [
      "a character on water",
      "renwu",
      "tangseng",
      { x: 1000, y: 120 },
      "limit_3/parent",
      Data_Static.Sound_luoshui,
    ],
    [
      "a prop on water",
      "daoju",
      "koushao",
      { x: 1000, y: 120 },
      "limit_3/parent_shuili",
      Data_Static.Sound_luoshui,
    ],
    [
      "a prop on a table top",
      "daoju",
      "koushao",
      { x: 950, y: 420 },
      "limit_zhuomian_1/parent",
      Data_Static.Sound_luodi,
    ],
    [
      "a prop in a shelf cell",
      "daoju",
      "koushao",
      { x: 1160, y: 600 },
      "gezi_limit/parent/gezi_point",
      Data_Static.Sound_luodi,
    ],
    ["a character on a seat", "renwu", "tangseng", { x: 360, y: 420 }, "yizi_limit_1/parent/zuo_point", null],
    [
      "a character in a bed",
      "renwu",
      "tangseng",
      { x: 660, y: 420 },
      "chuang_limit/parent/chuang_point",
      Data_Static.Sound_luodi,
    ],
    [
      "a prop over a seat, which only characters take",
      "daoju",
      "koushao",
      { x: 360, y: 420 },
      "limit_1/parent",
      Data_Static.Sound_luodi_gao,
    ],
  ])("%s", (_, kind, name, p, parent, sound) => {
    const item = room.release(kind, name, p);
    land(item);
    expect(path(item.node)).toBe(parent);
    // Only names starting with "sound2/luo" count, so voices and other effects don't disturb the
    // check. Comparing whole lists also catches a landing sound played twice.
    expect(h.sounds.names().filter((s) => s.startsWith("sound2/luo"))).toEqual(sound ? [sound] : []);
    // A prop's record keeps its parent path as one string, while characters and animals keep a
    // list whose first entry is the path. Comparing it with the same value as the tree proves that
    // node and record moved together.
    const saved =
      kind === "daoju"
        ? reg().get_info_daoju(name)?.parentName
        : kind === "renwu"
          ? reg().get_info_npc(name)?.parentName[0]
          : reg().get_info_dongwu(name)?.parentName[0];
    expect(saved).toBe(parent);
  });

  it("a character in a seat sits: seated look, seat taken, shadow hidden, the sitting voice", () => {
    const item = room.release("renwu", "tangseng", { x: 360, y: 420 });
    land(item);
    const seat = room.at("yizi_limit_1");
    expect([item.isZuo, seat.getComponent(SetLimit)?.isZuo, item.getYZ().active]).toEqual([
      true,
      true,
      false,
    ]);
    // The record holds the seat's node itself, not its name or path, so identity is compared.
    expect(reg().get_info_npc("tangseng")?.zuoNode).toBe(seat);
    expect(item.node.getChildByPath("root/st/tui_zuo/tui")?.getComponent(Sprite)?.spriteFrame).toContain(
      "zuozitui",
    );
    expect(room.view.sound_dh_zuoxia).toHaveBeenCalledOnce();
  });

  it("a taken seat is passed over: the next character falls to the floor", () => {
    // The first character must have landed before the second is released, because the landing is
    // what marks the seat as taken.
    land(room.release("renwu", "tangseng", { x: 360, y: 420 }));
    const other = room.release("renwu", "sunwukong", { x: 360, y: 420 });
    land(other);
    expect(path(other.node)).toBe("limit_1/parent");
  });

  it("a character in a bed lies with its hands hidden and the sleep marks shown", () => {
    const item = room.release("renwu", "tangseng", { x: 660, y: 420 });
    land(item);
    // The sleep marks belong to the bed's own branch, while the hidden hands below are parts of
    // the character.
    const zzz = room.at("chuang_limit/parent/zzz");
    expect([item.isChuang, zzz.opacity, zzz.active]).toEqual([true, 255, true]);
    expect(item.node.getChildByPath("root/shou_zuo")?.active).toBe(false);
    expect(item.node.getChildByPath("root/shou_you")?.active).toBe(false);
  });

  it("on water a prop floats with its shadow hidden, its ripple raised by its lying height and sunk by that much", () => {
    const item = room.release("daoju", "koushao", { x: 1000, y: 120 });
    const ripple = item.node.getChildByName("shuiwen");
    // The ripple's height, the lying height and the world height are read before the landing,
    // since the landing changes the first and the last.
    const rest = ripple?.y ?? 0;
    const h0 = item.node.getChildByName("luodi")?.height ?? 0;
    const y0 = item.node.worldPosition.y;
    land(item);
    expect([item.getYZ().active, ripple?.active, ripple?.y]).toEqual([false, true, rest + h0]);
    // The ripple moves in the item's own units and the item in world units, hence the factor
    // scale_self. With a lying height of 40 and a scale of 0.5, the ripple would rise by 40 and
    // the item sink by 20.
    expect(item.node.worldPosition.y).toBeCloseTo(y0 - h0 * item.scale_self);
  });

  it("a character on water sinks 200 with its ripple 200 higher", () => {
    const item = room.release("renwu", "tangseng", { x: 1000, y: 120 });
    land(item);
    // The lift is a fixed 200 here, not taken from the item's height as for a prop: -367 + 200
    // leaves the ripple at -167.
    expect(item.node.getChildByName("shuiwen")?.y).toBe(-367 + 200);
  });

  it("a place that takes nothing now is passed over: the prop falls through the closed table onto the water", () => {
    const table = room.at("limit_zhuomian_1").getComponent(SetLimit) as SetLimit;
    table.isDrop = false;
    const item = room.release("daoju", "koushao", { x: 950, y: 420 });
    // The same point is asked twice. The true in the second call leaves the closed state out of
    // account, which shows that the point does lie on the table and that isDrop alone causes the
    // refusal.
    expect(item.get_limit_zhuomian(table.node, { x: 950, y: 420 })).toBe(false);
    expect(item.get_limit_zhuomian(table.node, { x: 950, y: 420 }, true)).toBe(true);
    land(item);
    expect(path(item.node)).toBe("limit_3/parent_shuili");
  });

  it("a prop on a table top takes the surface's angle", () => {
    const item = room.release("daoju", "koushao", { x: 950, y: 420 });
    land(item);
    expect(item.node.angle).toBe(5);
  });

  it("a prop in a shelf cell has its shadow on the cell's point", () => {
    const item = room.release("daoju", "koushao", { x: 1160, y: 600 });
    land(item);
    const cell = room.at("gezi_limit/parent/gezi_point");
    expect(item.getYZ().worldPosition.y).toBeCloseTo(cell.worldPosition.y);
    // The x is local to the cell's point, so 0 means centred on it; the height is compared through
    // the shadow, in world units.
    expect(item.node.x).toBe(0);
  });
});

describe("the slide", () => {
  it("takes 0.001 s a pixel and puts the shadow exactly on the end point", () => {
    const item = room.release("daoju", "koushao", { x: 100, y: 100 });
    const from = item.getYZ().worldPosition;
    item.daoju_animi_end(room.at("limit_1"), from, { x: 400, y: 500 });
    // From (100, 100) to (400, 500) is 300 across and 400 up, so 500 pixels and 0.5 s. At 0.48 s
    // the item must still hang on bj, and at 0.52 s it must have been handed to its place.
    h.advance(0.48);
    expect(item.node.parent?.name).toBe("bj");
    h.advance(0.04);
    expect(item.node.parent?.name).toBe("parent");
    const s = item.getYZ().worldPosition;
    expect([s.x, s.y].map((v) => Math.round(v))).toEqual([400, 500]);
  });

  it("a landing at the release point takes no time", () => {
    const item = room.release("daoju", "koushao", { x: 300, y: 120 });
    item.luoxia();
    // Two steps of 1/60 s are all the time allowed; a slide of only 100 pixels would already need
    // six.
    h.director.step();
    h.director.step();
    expect(item.node.parent?.name).toBe("parent");
  });
});

describe("a kite", () => {
  it("gliding to the left ends mirrored, is stored at 180 and comes back mirrored, not upside down", () => {
    const kite = room.release("daoju", "fengzheng", { x: 600, y: 600 });
    // The end point lies 400 to the left of the release point, which is what makes the kite turn.
    kite.daoju_animi_end_bezier(room.at("limit_1"), kite.getYZ().worldPosition, { x: 200, y: 150 });
    h.advance(2);
    expect(kite.node.scaleX).toBeLessThan(0);
    expect(reg().get_info_daoju("fengzheng")?.angle).toBe(180);
    expect(h.sounds.names()).toContain(Data_Static.Sound_fengzheng);
    const again = room.release("daoju", "fengzheng", { x: 300, y: 100 });
    // A stored 180 stands for facing left, not for a rotation. Setting up a node from the record
    // has to turn it into a negative scaleX with angle 0; used as a plain angle it would draw the
    // kite upside down.
    reg().daoju_init(again.node);
    expect([again.node.scaleX < 0, again.node.angle]).toEqual([true, 0]);
  });

  it("gliding to the right faces right and is stored at 0", () => {
    const kite = room.release("daoju", "fengzheng", { x: 100, y: 600 });
    kite.luoxia();
    h.advance(2);
    expect([kite.node.scaleX > 0, reg().get_info_daoju("fengzheng")?.angle]).toEqual([true, 0]);
  });
});

describe("the gavel and the tokens", () => {
  it("knock, hop and puff a copy of the room's template at the shadow", () => {
    const gavel = room.release("daoju", "jingtangmu", { x: 300, y: 120 });
    gavel.luoxia();
    h.advance(0.1);
    // The whole list is compared in order: the knock first, then the two voices, all within 0.1 s.
    expect(h.sounds.names()).toEqual([
      Data_Static.Sound_luodi_lingpai,
      Data_Static.Sound_kaixin_nan,
      Data_Static.Sound_kaixin_nv,
    ]);
    h.advance(0.15);
    // Looked for 0.25 s after the release, among bj's direct children, while the puff is still at
    // scale 0.3 and opacity 200.
    const puff = room.bj.children.find((c) => c.name === "renwu_penqi");
    expect([puff?.active, puff?.scaleX, puff?.opacity]).toEqual([true, 0.3, 200]);
    expect(puff?.worldPosition.y).toBeCloseTo(gavel.getYZ().worldPosition.y - 10);
    h.advance(1.4);
    // By 1.65 s the copy must be destroyed, not just hidden. The reference was taken earlier, so a
    // puff that never appeared would give undefined and fail here too.
    expect(puff?.isValid).toBe(false);
  });

  it("the red token in difu startles every character for 3 s", () => {
    // Replaces the room opened before the test, on the same harness, so that the token lands in
    // difu.
    room = openLandingRoom(h, "difu");
    const who = room.release("renwu", "tangseng", { x: 100, y: 100 });
    const token = room.release("daoju", "lingqianhong", { x: 300, y: 120 });
    token.luoxia();
    h.advance(0.5);
    expect(reg().get_info_npc("tangseng")?.test_biaoqing).toBe("jingxia");
    expect(who.node.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name).toBe("tangseng_biaoqing");
    // The first check at 0.5 s falls inside the 3 s of fright; this brings the total to 3.5 s,
    // when the record's expression must be empty again.
    h.advance(3);
    expect(reg().get_info_npc("tangseng")?.test_biaoqing).toBe("");
  });
});

describe("room hooks of a landing", () => {
  it("tangseng landing in gaolaozhuang tells the room", () => {
    // Only the current room's name is changed; the fixture's places stay the same, so the item
    // still lands on the usual floor.
    DaoJuManager.getInstance()._current_fangjian = "gaolaozhuang";
    const item = room.release("renwu", "tangseng", { x: 300, y: 120 });
    land(item);
    expect(room.view.tangseng_caidan).toHaveBeenCalledWith(item.node);
  });

  it("a landing without a room view registered still lands", () => {
    DaoJuManager.getInstance()._current_fangjian = "gaolaozhuang";
    // With no view to call, the room hook has nobody to tell, and the landing must still finish
    // and give the item its parent.
    ItemLinks.getInstance().roomView = () => null;
    const item = room.release("renwu", "tangseng", { x: 300, y: 120 });
    land(item);
    expect(path(item.node)).toBe("limit_1/parent");
  });
});

describe("a restored room", () => {
  it("lands its items quietly where they lie, hidden ones included in the order", () => {
    const floor = room.at("limit_1");
    const a = room.release("daoju", "koushao", { x: 100, y: 200 });
    const b = room.release("daoju", "maocao", { x: 120, y: 50 });
    // The items are hung on the floor place before landing, as in a room being restored, and
    // luoxia(true) is the quiet form: no sound at all may follow.
    for (const it of [a, b]) {
      floor.addChild(it.node);
    }
    b.node.active = false;
    a.luoxia(true);
    b.luoxia(true);
    h.advance(1);
    expect(h.sounds.names()).toEqual([]);
    // The hidden item lies at y 50, lower than the other at y 200, so it must come later among the
    // siblings even though it isn't drawn. Its record has to store that same index.
    expect(b.node.getSiblingIndex()).toBeGreaterThan(a.node.getSiblingIndex());
    expect(reg().get_info_daoju("maocao")?.limitNum).toBe(b.node.getSiblingIndex());
  });
});

describe("the depth sort", () => {
  it("draws what stands lower in front, props in front on a tie, and stores the order", () => {
    const parent = room.at("limit_1/parent");
    const high = room.release("daoju", "koushao", { x: 100, y: 200 });
    const low = room.release("renwu", "tangseng", { x: 200, y: 50 });
    const tieProp = room.release("daoju", "maocao", { x: 300, y: 120 });
    const tieAnimal = room.release("dongwu", "qingniao", { x: 400, y: 120 });
    // Added in an order that differs from the expected one, so the result can only come from the
    // sort.
    for (const it of [low, tieProp, high, tieAnimal]) parent.addChild(it.node);
    high.set_Srot_limit(room.at("limit_1"), parent, false);
    // Later siblings are drawn in front. The heights 200, 120, 120 and 50 give the indexes 0 to 3,
    // and in the tie at 120 the prop goes after the animal.
    expect(parent.children.map((c) => c.name)).toEqual(["koushao", "qingniao", "maocao", "tangseng"]);
    expect([reg().get_info_daoju("koushao")?.limitNum, reg().get_info_npc("tangseng")?.limitNum]).toEqual([
      0, 3,
    ]);
  });

  it("orders only what lies directly on the place: a prop in a hand keeps its place and record", () => {
    const parent = room.at("limit_1/parent");
    const holder = room.release("renwu", "tangseng", { x: 200, y: 50 });
    // The prop in the character's hand has to be there before the next line reads it, so the room
    // is settled first.
    h.settle();
    const staff = holder.node.getChildByPath("root/shou_zuo")?.children[0];
    const other = room.release("daoju", "koushao", { x: 100, y: 200 });
    for (const it of [holder, other]) parent.addChild(it.node);
    // Taken before the sort, so that the comparison shows whether sorting the floor rewrote the
    // held prop's record.
    const before = reg().get_info_daoju("xizhang")?.limitNum;
    other.set_Srot_limit(room.at("limit_1"), parent, true);
    expect(staff?.getSiblingIndex()).toBe(0);
    expect(reg().get_info_daoju("xizhang")?.limitNum).toBe(before);
    expect(parent.children.map((c) => c.name)).toEqual(["koushao", "tangseng"]);
  });
});
