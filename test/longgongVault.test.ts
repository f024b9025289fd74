import { describe, expect, it } from "vitest";
import { Camera } from "../src/engine/2d/Camera";
import type { Node } from "../src/engine/core/Node";
import { itemOf } from "../src/play/drop/items";
import { Magnifier } from "../src/screens/Magnifier";
import { EventManager } from "../src/shell/EventManager";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import { DataManager } from "../src/world/DataManager";
import { bringIntoView, centreOf, dragFrom, dragItemTo, itemNode } from "./harness/dragging";
import { Harness } from "./harness/Harness";
import { at, carry, enter, found, intoVault, shown, tapOn } from "./harness/longgong";

const reg = () => DaoJuManager.getInstance();
const dm = () => DataManager.getInstance();
const props = (prefix: string) => reg()._daoju_List.filter((r) => r.name.startsWith(prefix));

/** A vault opened in a fresh game. */
function vault(): Harness {
  const h = Harness.toTitle();
  enter(h);
  intoVault(h);
  return h;
}

/** The shown-or-hidden state and place of the vault's mechanism nodes, to compare a played state with a drawn one. */
function looks(h: Harness): Record<string, unknown> {
  const paths = [
    "cangbaoku/jingubang/jingubang",
    "cangbaoku/jingubang/jingubang0",
    "cangbaoku/jingubang/gaizi",
    "cangbaoku/yigui/mask",
    "cangbaoku/caibaodui/baoxiang/kai",
    "cangbaoku/caibaodui/baoxiang/guan",
    "cangbaoku/caibaodui/baoxiang/ange_limit",
    "cangbaoku/jinchanxiang/kai",
    "cangbaoku/jinchanxiang/guan",
    "cangbaoku/jinchanxiang/jinchan",
    ...[1, 2, 3, 4].map((i) => `cangbaoku/jinchanxiang/guan/baoshi${i}`),
    ...[1, 2, 3, 4].map((i) => `cangbaoku/caibaodui/beike/jinsha/jinsha${i}`),
    "cangbaoku/touying/huo",
  ];
  return Object.fromEntries(
    paths.map((p) => {
      const n = at(h, p);
      return [p, n.active ? [Math.round(n.x), Math.round(n.y), n.opacity] : "hidden"];
    }),
  );
}

/** Drags a vault prop onto a node of the vault, let go with its copy's centre there. */
function dropOn(h: Harness, name: string, target: Node): void {
  carry(h, name, target);
  h.advance(0.2);
  h.closeStickers();
}

function hatch(h: Harness, egg: string): void {
  dropOn(h, egg, at(h, "cangbaoku/zhiwujia/fudanji"));
  h.advance(1.8);
  h.closeStickers();
  h.advance(1.5);
}

describe("the golden staff", () => {
  it("hatches its key from the egg, rises when the key is set, comes off by a drag and stands again", () => {
    const h = vault();
    expect([shown(h, "cangbaoku/jingubang/jingubang"), shown(h, "cangbaoku/jingubang/jingubang0")]).toEqual([
      false,
      true,
    ]);
    h.sounds.clear();
    hatch(h, "danyaoshi");
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_fudan, Data_Static.Sound_ding]),
    );
    expect([found(5), reg().get_info_daoju("jingubangyaoshi")?.fangjian]).toEqual([true, "longgong"]);
    expect(reg().get_info_daoju("danyaoshi")?.fangjian).toBe("");
    h.sounds.clear();
    dropOn(h, "jingubangyaoshi", at(h, "cangbaoku/jingubang/dizuo"));
    h.advance(1.2);
    expect(h.sounds.names()).toEqual(
      expect.arrayContaining([Data_Static.Sound_shitou_yigui, Data_Static.Sound_jingubang]),
    );
    expect([found(6), dm().longgong_jingubang, reg().get_info_daoju("jingubangyaoshi")]).toEqual([
      true,
      true,
      null,
    ]);
    expect(props("jingubang").map((r) => [r.name, r.parentName])).toEqual([
      ["jingubang", "cangbaoku/jingubang/point"],
    ]);
    const raised = looks(h);
    enter(h, true);
    h.advance(0.5);
    expect(looks(h)).toEqual(raised);
    expect(props("jingubang")).toHaveLength(1);

    bringIntoView(h, at(h, "cangbaoku/jingubang"));
    const staff = at(h, "cangbaoku/jingubang/jingubang");
    const rack = centreOf(at(h, "cangbaoku/wuqijia/wuqijia_point1"));
    dragFrom(h, centreOf(staff), { x: 0, y: 0 }, rack);
    h.advance(1);
    expect(dm().longgong_jingubang).toBe(false);
    // Every hook of the rack holds a weapon, so the staff lands on the floor.
    expect(reg().get_info_daoju("jingubang")?.parentName).toBe("cangbaoku/limit_1");
    expect([shown(h, "cangbaoku/jingubang/jingubang"), shown(h, "cangbaoku/jingubang/jingubang0")]).toEqual([
      false,
      true,
    ]);
    dropOn(h, "jingubang", at(h, "cangbaoku/jingubang/dizuo"));
    h.advance(1.2);
    expect(dm().longgong_jingubang).toBe(true);
    expect(looks(h)).toEqual(raised);
    expect(props("jingubang")).toHaveLength(1);
    h.checkInvariants();
  });
});
