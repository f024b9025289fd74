/*
 * Plays the expression and action panel through simulated touches and checks what an icon does to
 * characters, their records, the sounds and the state after a restart. A test starts at the title,
 * enters a room, calls openPanel, looks up an icon and pulls it with dragThrough. That helper
 * leaves the finger down, so the state can be read in mid-drag before h.up() ends the touch.
 * Visible state comes from the nodes (isWhole, doll) and stored state from the registry behind
 * reg().
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Vec2 } from "../src/engine/core/math";
import type { Node } from "../src/engine/core/Node";
import { DROP_VIEW } from "../src/framework/view/DropView";
import type { MyDropView } from "../src/play/drop/MyDropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RenWuAnimi2 } from "../src/screens/RenWuAnimi2";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import type { objinfo_NPC } from "../src/world/objinfo_NPC";
import { centreOf, dragItemTo, grabPoint, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const S = SCENE_TYPE;
/**
 * Looked up at each call, so a test that restarts the game does not go on reading an instance it
 * fetched earlier.
 */
const reg = () => DaoJuManager.getInstance();
/**
 * The cast hides a missing component, so pass only nodes that carry a DaoJuItem.
 */
const item = (n: Node) => n.getComponent(DaoJuItem) as DaoJuItem;

/** Opens the expression and action panel and waits until it has unfolded. */
function openPanel(h: Harness, v: MyDropView): void {
  const btn = v._roomView?.biaoqingBtn;
  if (!btn) throw new Error("no panel button");
  h.tap(centreOf(btn));
  // Icon positions are read from the live layout afterwards, so pressing before the panel has
  // unfolded could miss the icon.
  h.advance(0.6);
}

/**
 * Both lists hang under the panel button, so a room must be open; a wrong name fails here and not
 * later as a press on nothing.
 */
function icon(v: MyDropView, list: "dongzuo" | "biaoqing", name: string): Node {
  const n = v._roomView?.biaoqingBtn?.getChildByPath(`${list}/quyu/view/content/${name}`);
  if (!n) throw new Error(`no icon ${name} in ${list}`);
  return n;
}

/** Presses an icon and moves the finger through the points, 20 px a step, one logic step per move. */
function dragThrough(h: Harness, from: Node, points: readonly Vec2[]): void {
  let at = centreOf(from);
  h.down(at);
  for (const to of points) {
    // At least one move is made even when the target is where the finger already is. A leg of 150
    // px gives ceil(150 / 20) = 8 moves of 18.75 px.
    const n = Math.max(1, Math.ceil(Math.hypot(to.x - at.x, to.y - at.y) / 20));
    for (let i = 1; i <= n; i++) {
      h.move({ x: at.x + ((to.x - at.x) * i) / n, y: at.y + ((to.y - at.y) * i) / n });
      // Stepping between moves lets the game handle each point; without it a long leg could pass
      // over a character between two steps.
      h.director.step();
    }
    at = to;
  }
}

/** The body shows and the doll holder is put away: the character is as it was before any action. */
function isWhole(n: Node): boolean {
  // A missing "animi" child counts as put away, while a missing "root" fails the check.
  return item(n).animiName === "" && !!n.getChildByName("root")?.active && !n.getChildByName("animi")?.active;
}

/**
 * The doll stays in its holder after the action has ended, so a non-null result means that the
 * character has played at some time, not that it is playing now.
 */
function doll(n: Node): RenWuAnimi2 | null {
  return n.getChildByName("animi")?.getComponentsInChildren(RenWuAnimi2)[0] ?? null;
}

const voices = (h: Harness, clip: string) => h.sounds.names().filter((s) => s === clip).length;

/** A character's record without where it stands. */
function lookOf(name: string): string {
  // The four fields taken out describe place and seat, which lifting or re-entering may change.
  // The rest is compared as JSON text, so key order counts too.
  const { pos, parentName, limitNum, zuoNode, ...look } = reg().get_info_npc(name) as objinfo_NPC;
  return JSON.stringify(look);
}

describe("the action list", () => {
  it("one icon dragged across three standing characters plays once on each, with its voice, and skips the seated one", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const standing = ["sunwukong", "houzi", "houzi_copy_2"].map((n) => itemNode(v, n));
    const seated = itemNode(v, "houzi_copy_1");
    // A precondition: if this character were not seated, finding it untouched below would prove
    // nothing about seats.
    expect(item(seated).isZuo).toBe(true);
    h.sounds.clear();
    const y = 150;
    // Over the seated one, then along the three standing ones and back again while they still play.
    dragThrough(h, icon(v, "dongzuo", "tiao"), [
      centreOf(seated),
      { x: 700, y },
      { x: 1250, y },
      { x: 700, y },
    ]);
    // Read while the finger is still down, which shows that passing over a character starts the
    // action and that no release is needed.
    expect(standing.map((n) => item(n).animiName)).toEqual(["tiao", "tiao", "tiao"]);
    expect(standing.every((n) => !n.getChildByName("root")?.active)).toBe(true);
    expect(standing.map((n) => doll(n)?.node.getComponent(Skeleton)?.animation)).toEqual([
      "tiao",
      "tiao",
      "tiao",
    ]);
    expect(standing.map((n) => doll(n)?.node.name)).toEqual(["sunwukong", "houzi", "houzi_copy_2"]);
    expect(isWhole(seated) && doll(seated) === null).toBe(true);
    h.up();
    expect(h.layer("EffectLayer").getChildByName(DROP_VIEW)).toBeNull();
    h.advance(1.2);
    // The path crosses the standing characters on the way out and again on the way back, yet the
    // count is 3 and not more: a character that is still playing is not started again.
    expect(voices(h, Data_Static.Sound_kaixin_nan)).toBe(3);
    expect(standing.every(isWhole)).toBe(true);
    // The dolls remain after the action, hidden in their holders; the next test relies on this to
    // tell who has played.
    expect(standing.every((n) => doll(n) !== null)).toBe(true);
    h.checkInvariants();
  });

  // The columns are the label, the scene, a change made once the room is open, and the names
  // expected to be skipped.
  it.each<[string, number, (v: MyDropView) => void, string[]]>([
    ["the ghosts", S.SCENE_TYPE_DIFU, () => {}, ["eren", "pingmin"]],
    ["the mermaid", S.SCENE_TYPE_LONGGONG, () => {}, ["jiaoren"]],
    ["the one trapped under the mountain", S.SCENE_TYPE_GAOLAOZHUANG, () => {}, ["sunwukong"]],
    [
      "one lying in bed",
      S.SCENE_TYPE_SHUILIANDONG,
      (v) => {
        // Sets the flag directly without moving him, so only the bed rule changes. The seated
        // houzi_copy_1 is in the expected list as well, since sitting also excludes a character.
        item(itemNode(v, "houzi")).isChuang = true;
      },
      ["houzi", "houzi_copy_1"],
    ],
  ])("%s never play an action; everyone else does", (_what, scene, prepare, skipped) => {
    const h = Harness.toTitle();
    const v = h.enterRoom(scene);
    prepare(v);
    openPanel(h, v);
    // Those in a part of the room that is hidden (the cave behind its shut curtain) cannot be reached.
    const people = (v.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? []).filter(
      (i) => i.type === "renwu" && i.node.activeInHierarchy,
    );
    dragThrough(
      h,
      icon(v, "dongzuo", "dazhaohu"),
      people.map((p) => centreOf(p.node)),
    );
    h.up();
    const played = people.filter((p) => doll(p.node) !== null).map((p) => p.node.name);
    // Expected players are the people found minus the skipped names, so a character added to one
    // of these rooms must either play or be listed.
    const others = people.map((p) => p.node.name).filter((n) => !skipped.includes(n));
    expect(played.sort()).toEqual(others.sort());
  });

  it("the angry action puffs at the feet 0.8 s in and ends at 2 s with the character's own look and face", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const houzi = itemNode(v, "houzi");
    const faceBefore = houzi.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name;
    const near = centreOf(houzi);
    // The icon is first drawn out and carried at a height of 650 to a point above the character,
    // so that the action has not begun when the puffs are counted.
    dragThrough(h, icon(v, "dongzuo", "shengqi"), [
      { x: 500, y: 650 },
      { x: near.x, y: 650 },
    ]);
    const count = () => v.get_BJ()?.children.filter((c) => c.name === "renwu_penqi").length ?? 0;
    expect(count()).toBe(0);
    // One jump onto the character starts the action with no step in between, so the waits below
    // count from its start.
    h.move(near);
    h.up();
    // The checks fall at 0.75 s (no puff), 0.85 s (one puff), 1.95 s (still playing) and 2.05 s
    // (whole), closing in on 0.8 s and 2 s from both sides.
    h.advance(0.75);
    expect([item(houzi).animiName, count()]).toEqual(["shengqi", 0]);
    h.advance(0.1);
    expect(count()).toBe(1);
    h.advance(1.1);
    expect(isWhole(houzi)).toBe(false);
    h.advance(0.1);
    expect(isWhole(houzi)).toBe(true);
    expect(houzi.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name).toBe(faceBefore);
    expect(voices(h, Data_Static.Sound_shengqi_nan)).toBe(1);
  });

  it("a character lifted during its action, or before its doll came, is whole, and its record is unchanged", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const houzi = itemNode(v, "houzi");
    const look = lookOf("houzi");
    dragThrough(h, icon(v, "dongzuo", "yaohuang"), [centreOf(houzi)]);
    h.up();
    h.advance(0.5);
    dragItemTo(h, houzi, { x: 820, y: 80 });
    h.advance(0.5);
    // Fetched again by name, because the node held from before the drag need not be the one now in
    // the room.
    const after = itemNode(v, "houzi");
    expect(after.getChildByName("root")?.active && !after.getChildByName("animi")?.active).toBe(true);
    h.advance(3);
    expect(isWhole(itemNode(v, "houzi"))).toBe(true);
    expect(lookOf("houzi")).toBe(look);

    // The doll of a character's first action comes a step later; lifted in between, it never hides him.
    const sun = itemNode(v, "sunwukong");
    // Press, move and release follow each other without a logic step, so the action's name is
    // already set while the doll has not yet come.
    h.down(centreOf(icon(v, "dongzuo", "tiao")));
    h.move({ x: centreOf(sun).x, y: centreOf(sun).y });
    h.up();
    expect(item(sun).animiName).toBe("tiao");
    const grab = grabPoint(sun);
    h.down(grab);
    h.move({ x: grab.x + 5, y: grab.y });
    h.advance(0.1);
    expect(isWhole(sun)).toBe(true);
    h.up();
    h.advance(1.5);
    expect(isWhole(itemNode(v, "sunwukong"))).toBe(true);
    h.checkInvariants();
  });

  it("leaving the room during an action leaves the character whole and its record as it was", () => {
    const h = Harness.toTitle();
    let v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const look = lookOf("houzi");
    dragThrough(h, icon(v, "dongzuo", "shenlanyao"), [centreOf(itemNode(v, "houzi"))]);
    h.up();
    h.advance(0.3);
    h.goTo(S.SCENE_TYPE_DITU);
    // Three seconds on the other screen give anything still pending from the action time to run
    // before the room is entered again.
    h.advance(3);
    v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(isWhole(itemNode(v, "houzi"))).toBe(true);
    expect(lookOf("houzi")).toBe(look);
    // The second comparison reads the record after a restart, so it covers what was saved as well
    // as what was in memory.
    h.restart();
    expect(lookOf("houzi")).toBe(look);
  });
});

describe("the expression list", () => {
  it("a face let go on a character shows on it, speaks, and is its face again after a restart", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const sun = itemNode(v, "sunwukong");
    // Goes through h.room() at each call, so the same function reads the new room after the
    // restart.
    const face = () =>
      itemNode(h.room(), "sunwukong")
        .getChildByPath("root/st/lian/biaoqing")
        ?.children[0]?.getComponent(Skeleton);
    const kaixin = icon(v, "biaoqing", "jingxi");
    h.sounds.clear();
    // The icon goes 60 px straight up first, because a sideways start would scroll the row and
    // draw nothing out.
    dragThrough(h, kaixin, [{ x: centreOf(kaixin).x, y: centreOf(kaixin).y + 60 }, centreOf(sun)]);
    h.up();
    h.advance(0.1);
    expect(reg().get_info_npc("sunwukong")?.biaoqing).toBe("jingxi");
    expect(face()?.animation).toBe("jingxi");
    expect(h.sounds.names()).toContain(Data_Static.Sound_wao_nan);
    h.restart();
    h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    expect(face()?.animation).toBe("jingxi");
  });

  it("a sideways move scrolls the row and drags nothing out; let go on the bare room, a face changes no one", () => {
    const h = Harness.toTitle();
    const v = h.enterRoom(S.SCENE_TYPE_SHUILIANDONG);
    openPanel(h, v);
    const first = icon(v, "biaoqing", "zhengchang");
    const x0 = first.worldPosition.x;
    dragThrough(h, first, [{ x: centreOf(first).x - 150, y: centreOf(first).y }]);
    expect(h.layer("EffectLayer").getChildByName(DROP_VIEW)).toBeNull();
    h.up();
    // The finger went 150 px to the left; asking for more than 100 leaves room for the distance
    // used up before scrolling begins.
    expect(first.worldPosition.x).toBeLessThan(x0 - 100);
    // The faces of the whole list are kept in order, so a change to any character's face shows up,
    // not just to one near the release point.
    const faces = reg()._npc_List.map((r) => r.biaoqing);
    const second = icon(v, "biaoqing", "yihuo");
    dragThrough(h, second, [{ x: centreOf(second).x, y: 650 }]);
    h.up();
    expect(reg()._npc_List.map((r) => r.biaoqing)).toEqual(faces);
  });
});
