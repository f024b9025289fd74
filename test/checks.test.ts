/*
 * Tests the harness's own checks by planting faults and expecting the matching complaint, with
 * lawful changes beside them that must pass. Faults reach the game in three ways: through the
 * registry's lists, through the store during a restart, and through an extra node in the room. A
 * census taken beforehand gives checkInvariants something to compare with, while a restart
 * compares the state on its two sides.
 */
import { describe, expect, it } from "vitest";
import { cloneNode } from "../src/engine/core/Prefab";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { RECORD_KEYS } from "../src/world/LocalManager";
import { floorProp } from "./harness/dragging";
import { Harness } from "./harness/Harness";

const ROOM = SCENE_TYPE.SCENE_TYPE_CHANGAN;
const reg = () => DaoJuManager.getInstance();

function inRoom(): { h: Harness; prop: string } {
  const h = Harness.toTitle();
  h.enterRoom(ROOM);
  return { h, prop: floorProp(h.room()).node.name };
}

/** The saved prop list with one record changed, as a save that went wrong would leave it. */
function moveRecord(text: string | null, name: string): string {
  // An absent save counts as an empty list. If no record has the name, the text keeps its content
  // and no fault is planted, so the name must come from a prop that is saved.
  const list = JSON.parse(text ?? "[]") as Array<{ name: string; pos?: number[] }>;
  for (const r of list) if (r.name === name) r.pos = [123, 45];
  return JSON.stringify(list);
}

describe("the checks find the faults planted for them", () => {
  it("a record gone by no rule", () => {
    const { h, prop } = inRoom();
    const before = h.census();
    // The save's reading is the one way in that names no rule: handing it the lists less one loses it.
    const props = reg()._daoju_List.filter((r) => r.name !== prop);
    // The ui list is filtered from the shortened list, so the dropped record is missing from both
    // lists. The other two are passed as copies, unchanged.
    reg().adoptSaved({
      npc: [...reg()._npc_List],
      dongwu: [...reg()._dongwu_List],
      daoju: props,
      ui: props.filter((r) => r.fangjian === "ui"),
    });
    expect(() => h.checkInvariants(before)).toThrow(`daoju ${prop} is gone by no rule`);
  });

  it("a record gone by its rule is no loss", () => {
    const { h, prop } = inRoom();
    const before = h.census();
    // The reason given here is what makes the loss lawful. The walk below then destroys the prop's
    // node, so the room shows no prop without a record.
    reg().remove_daoju(prop, "binned");
    h.room()
      .get_BJ()
      ?.walk((n) => {
        if (n.name === prop) n.destroy();
      });
    expect(() => h.checkInvariants(before)).not.toThrow();
  });

  it("a record changed by a restart", () => {
    const { h, prop } = inRoom();
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const plant = () =>
      h.restart({
        plant: (store) =>
          store.setItem(RECORD_KEYS.daoju, moveRecord(store.getItem(RECORD_KEYS.daoju), prop)),
      });
    expect(plant).toThrow(`save_daoju: ${prop}.pos was`);
  });

  it("a flag changed by a restart", () => {
    const { h } = inRoom();
    expect(() => h.restart({ plant: (store) => store.setItem("changan_qin", "true") })).toThrow(
      'changan_qin was "false", is "true"',
    );
  });

  it("a face shown for a moment may pass with the run", () => {
    const { h } = inRoom();
    reg().set_renwu_biaoqing_test("sunwukong", "kaixin");
    // Removes test_biaoqing from each record and keeps the other fields, so the temporary face is
    // the sole difference across the restart.
    const faceGone = (text: string | null) =>
      JSON.stringify(
        (JSON.parse(text ?? "[]") as Array<Record<string, unknown>>).map(({ test_biaoqing: _, ...r }) => r),
      );
    expect(() =>
      h.restart({
        plant: (store) => store.setItem(RECORD_KEYS.npc, faceGone(store.getItem(RECORD_KEYS.npc))),
      }),
    ).not.toThrow();
  });

  it("a restart after the test changed the store itself is not compared", () => {
    const { h } = inRoom();
    h.store.setItem("changan_qin", "true");
    // The same flag value planted during a restart raises an error in an earlier test. Declaring
    // the store changed skips the comparison, and null is returned in place of a room.
    expect(h.restart({ storeChanged: "the flag is set by hand" })).toBeNull();
  });

  it("a record shown by two nodes, between gestures and across a restart", () => {
    const { h, prop } = inRoom();
    const node = floorProp(h.room()).node;
    // The clone keeps the name, so two nodes now stand for one record.
    node.parent?.addChild(cloneNode(node));
    expect(() => h.checkInvariants()).toThrow(`${prop} is placed in changan and has 2 nodes there`);
    // The restart itself succeeds and returns the room. Nodes can be counted again only once the
    // room is rebuilt, so the complaint of 2 before and 1 after comes from enterRoom.
    expect(h.restart()).toBe(ROOM);
    expect(() => h.enterRoom(ROOM)).toThrow(
      `${prop} had 2 nodes in changan before the restart and has 1 after`,
    );
  });
});
