/*
 * Checks the seams between the rooms and the rest of the game: that late-bound links reach the
 * room on screen and let go of it afterwards, that declared room operations are filled, and that
 * shared operations work. The link holders and the interface source are inspected directly, so a
 * new link or operation is covered without a list to maintain. The later tests call RoomView's
 * operations themselves instead of playing gestures, then step time and look at nodes, records and
 * sounds.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import { Node } from "../src/engine/core/Node";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { ItemLinks } from "../src/play/item/ItemLinks";
import { roomDefinition, roomMechanisms } from "../src/play/roomRegistry";
import { RoomView } from "../src/rooms/RoomView";
import { ROOM_KEYS, SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { WorldLinks } from "../src/world/WorldLinks";
import { Harness } from "./harness/Harness";

/**
 * Object keys come back as strings, so the scene is turned into a number again before it is passed
 * to enterRoom.
 */
const ROOMS = Object.entries(ROOM_KEYS).map(([scene, key]) => [key, Number(scene)] as const);

/** Slots that no part of the game fills yet. */
const NOT_YET_FILLED: string[] = [];

/**
 * Every late-bound slot of the two link holders, found by looking at them rather than from a list, so a
 * slot added without a filler is caught: a finder resolves when it finds something, a service when set.
 */
function slots(): Array<[string, boolean]> {
  const holders: Array<[string, object]> = [
    ["world", WorldLinks.getInstance()],
    ["items", ItemLinks.getInstance()],
  ];
  // Only own properties are listed, so a link has to be a field of its holder to be seen; a method
  // on the class would be passed over. Functions are called with the holder as this, and only null
  // counts as unresolved.
  return holders.flatMap(([holder, links]) =>
    Object.entries(links)
      .filter(([name]) => !NOT_YET_FILLED.includes(name))
      .map(([name, slot]): [string, boolean] => [
        `${holder}.${name}`,
        typeof slot === "function" ? slot.call(links) !== null : slot !== null,
      ]),
  );
}

function roomView(h: Harness): RoomView {
  const v = h.room().node.getComponent(RoomView);
  if (!v) throw new Error("no room view");
  return v;
}

function firstItem(v: RoomView, ok: (i: DaoJuItem) => boolean): DaoJuItem {
  const found = v._bj?.getComponentsInChildren(DaoJuItem).find(ok);
  if (!found) throw new Error(`no such item in ${v.current_room}`);
  return found;
}

describe("the room on screen", () => {
  it.each(ROOMS)(
    "%s is reached by every link while it is shown, and by none after it leaves",
    (key, scene) => {
      const h = Harness.toTitle();
      expect(roomDefinition(key)?.key).toBe(key);
      h.enterRoom(scene);
      const v = roomView(h);
      // Compares the list of unresolved slots with an empty one, so a failure prints their names.
      expect(slots().filter(([, ok]) => !ok)).toEqual([]);
      expect(WorldLinks.getInstance().roomController()).toBe(h.room());
      expect(ItemLinks.getInstance().roomView()?._bj).toBe(v._bj);
      expect(v._myDropView?._roomView).toBe(v);
      h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
      // Only links with "room" in their name must let go; services that outlive a room may stay
      // set. The prefixes "world." and "items." do not contain the word, so they cannot cause a
      // match.
      const stillReached = slots()
        .filter(([name]) => name.includes("room"))
        .filter(([, ok]) => ok);
      expect(stillReached).toEqual([]);
    },
  );
});

/** The operations that rooms may have, read from where `RoomMechanisms` declares them. */
function declaredMechanisms(): string[] {
  // An interface leaves nothing behind at run time, so its members can only be read from the
  // source text.
  const source = readFileSync(new URL("../src/play/roomDefinition.ts", import.meta.url), "utf8");
  const body = /export interface RoomMechanisms \{([\s\S]*?)\n\}/.exec(source)?.[1] ?? "";
  // Relies on the layout of that source: the interface closes with a brace at the start of a line,
  // and an operation is written as a method indented by two spaces. One written as a property with
  // a function type would not be found.
  return [...body.matchAll(/^ {2}(\w+)\(/gm)].map((m) => m[1] ?? "");
}

describe("operations some rooms have", () => {
  it("each one declared is filled by a room, so no call to it is made for nothing", () => {
    const declared = declaredMechanisms();
    // Guards the check below: if the pattern stopped matching, the list would be empty and nothing
    // would be reported as unfilled.
    expect(declared).toContain("machequyu");
    // It is enough that one room fills an operation, so the names from all rooms are merged into
    // one set.
    const filled = new Set(ROOMS.flatMap(([key]) => Object.keys(roomMechanisms(key))));
    expect(declared.filter((name) => !filled.has(name))).toEqual([]);
  });
});

describe("operations every room shares", () => {
  it("a smoke puff plays its sound and shows at the point, then goes", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_TIANGONG);
    const v = roomView(h);
    const bj = v._bj as Node;
    const at = bj.convertToWorldSpaceAR({ x: 120, y: -40 });
    h.sounds.clear();
    v.yanwu(at);
    h.advance(0.1);
    // The puff is taken to be the newest child of the background, and the reference is kept so
    // that its end can be checked after it has left the tree.
    const puff = bj.children.at(-1);
    expect(puff?.getComponent(Skeleton)?.animation).toBe("animation");
    expect(puff?.scale).toBeCloseTo(0.3);
    expect(puff?.worldPosition.x).toBeCloseTo(at.x);
    expect(puff?.worldPosition.y).toBeCloseTo(at.y);
    expect(h.sounds.names()).toContain(Data_Static.Sound_yanwubaozha);
    h.advance(1.1);
    expect(puff?.isValid).toBe(false);
    h.sounds.clear();
    // The optional arguments give another scale and switch the sound off; the log was cleared just
    // before, so the first puff's sound cannot be mistaken for this one's.
    v.yanwu(at, 0.5, false);
    h.advance(0.1);
    expect(bj.children.at(-1)?.scale).toBeCloseTo(0.5);
    expect(h.sounds.names()).not.toContain(Data_Static.Sound_yanwubaozha);
  });

  it.each([
    ["changan", SCENE_TYPE.SCENE_TYPE_CHANGAN],
    ["gaolaozhuang", SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG],
  ])("a dye recolours a character's hair in %s, once per colour, and the colour is kept", (_key, scene) => {
    const h = Harness.toTitle();
    h.enterRoom(scene);
    let v = roomView(h);
    const reg = () => DaoJuManager.getInstance();
    const who = firstItem(v, (i) => i.type === "renwu" && (reg().get_info_npc(i.node.name)?.tf ?? "") !== "");
    const name = who.node.name;
    const [tf, style] = (reg().get_info_npc(name)?.tf ?? "").split("_");
    // Picks a colour the character does not have yet, since the same colour again does nothing. A
    // tf ending in _3 gets 4, anything else gets 3; the first two parts of the tf must survive, so
    // a_b_3 becomes a_b_4.
    const colour = reg().get_info_npc(name)?.tf.endsWith("_3") ? "4" : "3";
    h.sounds.clear();
    v.ranse(who.node, `ranse${colour}`);
    // The repeat is deliberate: the second call finds the colour already there, and the single
    // sound counted below proves that it stopped early.
    v.ranse(who.node, `ranse${colour}`);
    h.advance(0.1);
    expect(reg().get_info_npc(name)?.tf).toBe(`${tf}_${style}_${colour}`);
    expect(h.sounds.names().filter((s) => s === Data_Static.Sound_tf_yanse)).toHaveLength(1);
    h.restart();
    h.enterRoom(scene);
    v = roomView(h);
    expect(reg().get_info_npc(name)?.tf).toBe(`${tf}_${style}_${colour}`);
    const bald = firstItem(v, (i) => i.type === "renwu" && i.node.name !== name);
    // An empty tf has no parts to recolour, so the dye must leave it empty and not write a colour
    // onto nothing.
    reg().set_info_npc_tf(bald.node.name, "");
    v.ranse(bald.node, "ranse5");
    expect(reg().get_info_npc(bald.node.name)?.tf).toBe("");
  });

  it.each([
    ["yumajian", SCENE_TYPE.SCENE_TYPE_YUMAJIAN],
    ["gaolaozhuang", SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG],
  ])(
    "a care liquid over an animal in %s shows its effect and loop until it leaves or is cleared",
    (_k, scene) => {
      const h = Harness.toTitle();
      h.enterRoom(scene);
      const v = roomView(h);
      // Builds the effect area by hand, with both effects present but inactive, so the test does
      // not depend on an animal that already carries one.
      const area = new Node("quyu");
      for (const effect of ["xingxing", "paopao"]) {
        const n = new Node(effect);
        n.active = false;
        area.addChild(n);
      }
      firstItem(v, (i) => i.type === "dongwu").node.addChild(area);
      const stars = area.getChildByName("xingxing") as Node;
      const bubbles = area.getChildByName("paopao") as Node;
      // The name selects which child of the area is shown, so it has to be set before addhuliye is
      // called.
      v.huliye_name = "xingxing";
      v.addhuliye(area, true);
      // Adding the same area twice must list it once; otherwise a single removal would leave it
      // behind.
      v.addhuliye(area, true);
      h.advance(0.1);
      expect(stars.active).toBe(true);
      expect(v.huliye_nodes).toEqual([area]);
      // Asks what is sounding at this moment, not what was ever started, because a loop that
      // failed to stop would not show in a log of names.
      expect([...h.sounds.sounding().keys()]).toContain(Data_Static.Sound_tf_yanse);
      v.addhuliye(area, false);
      h.advance(0.1);
      expect(stars.active).toBe(false);
      expect(v.huliye_nodes).toEqual([]);
      expect([...h.sounds.sounding().keys()]).not.toContain(Data_Static.Sound_tf_yanse);
      v.huliye_name = "paopao";
      v.addhuliye(area, true);
      h.advance(0.1);
      expect(bubbles.active).toBe(true);
      expect([...h.sounds.sounding().keys()]).toContain(Data_Static.Sound_paopao);
      // Ends the effect without being told the area, unlike the removal above; list, node and loop
      // must all be reset.
      v.clear_huliye();
      h.advance(0.1);
      expect(bubbles.active).toBe(false);
      expect(v.huliye_nodes).toEqual([]);
      expect([...h.sounds.sounding().keys()]).not.toContain(Data_Static.Sound_paopao);
    },
  );

  it("the fur brush pulls at most three tufts at a time, each flying off and gone", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_YUMAJIAN);
    const v = roomView(h);
    const fur = new Node("mao");
    firstItem(v, (i) => i.type === "dongwu").node.addChild(fur);
    // Five strokes with no time between them, so none of the earlier tufts has gone yet and the
    // limit of three has to reject the last two.
    for (let k = 0; k < 5; k++) v.PlayMaoShua(fur);
    h.advance(0.1);
    expect(fur.children.map((c) => c.name)).toEqual(["mao", "mao", "mao"]);
    h.advance(0.5);
    expect(fur.childrenCount).toBe(0);
  });

  it.each(ROOMS)("the whistle sounds in %s", (_key, scene) => {
    const h = Harness.toTitle();
    h.enterRoom(scene);
    h.sounds.clear();
    roomView(h).chuikoushao();
    h.advance(0.1);
    expect(h.sounds.names()).toContain(Data_Static.Sound_koushao);
  });
});
