/*
 * Opens a drawing board from a table in two different rooms, draws one stroke on it and closes it
 * again. While open, the board's node hangs in the interface layer above a grey layer; when closed
 * it is a small picture on its table. The test follows that one node through both states, twice in
 * the same room.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../src/engine/2d/Graphics";
import type { Node } from "../src/engine/core/Node";
import { HuaHuaView } from "../src/screens/HuaHuaView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { bringIntoView, centreOf } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/**
 * Passes the value through or throws with its name, which also spares the callers null checks.
 */
function need<T>(n: T | null | undefined, what: string): T {
  if (!n) throw new Error(`no ${what}`);
  return n;
}

describe("the drawing board", () => {
  it.each([
    ["the city's talisman", SCENE_TYPE.SCENE_TYPE_CHANGAN, "suanming/zhuozi/fuzhou"],
    ["the underworld's book", SCENE_TYPE.SCENE_TYPE_DIFU, "daoju/zhuozi/shu"],
  ])(
    "opens from %s over the dimmed room, takes a stroke, and closes onto its table wiped",
    (_what, room, path) => {
      const h = Harness.toTitle();
      const v = h.enterRoom(room);
      const table: Node = need(v.getParent_node(path), path);
      // The board is the table's first child just while it is closed, so the reference is taken
      // before the first tap.
      const board = need(table.children[0]?.getComponent(HuaHuaView), "board");
      const lines = () => need(board.node.getChildByPath("mask/lines")?.getComponent(Graphics), "lines");
      const ui = h.layer("ui_layer");
      // The second round shows that closing left the board able to open again, with no old stroke
      // on it.
      for (let round = 0; round < 2; round++) {
        bringIntoView(h, table);
        h.tap(centreOf(table));
        h.advance(0.4);
        expect(board.isOpen).toBe(true);
        expect(board.node.parent).toBe(ui);
        expect(ui.getChildByName("__gray_layer")).not.toBeNull();
        expect(["da", "xiao"].map((n) => board.node.getChildByName(n)?.active)).toEqual([true, false]);
        expect(lines().lines).toHaveLength(0);
        // Measured while the board is open and at full size; the stroke then stays 40 px inside
        // its corners.
        const area = need(board.node.getChildByName("mask"), "mask").worldBox();
        h.drag(
          { x: area.x + 40, y: area.y + 40 },
          { x: area.x + area.width - 40, y: area.y + area.height - 40 },
          12,
        );
        // One drag in 12 steps must give a single line with more than ten points, not several
        // short ones.
        expect(lines().lines).toHaveLength(1);
        expect(lines().lines[0]?.points.length).toBeGreaterThan(10);
        // A touch beside the board closes it, onto the table it came from.
        h.tap({ x: 5, y: 5 });
        h.advance(0.5);
        expect(board.isOpen).toBe(false);
        expect(board.node.parent).toBe(table);
        // The small scale fits the closed board to its table.
        expect([board.node.x, board.node.y, board.node.scale]).toEqual([0, 0, 0.07]);
        expect(["da", "xiao"].map((n) => board.node.getChildByName(n)?.active)).toEqual([false, true]);
        expect(ui.getChildByName("__gray_layer")).toBeNull();
        expect(lines().lines).toHaveLength(0);
      }
      h.checkInvariants();
    },
  );
});
