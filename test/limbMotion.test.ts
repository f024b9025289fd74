/*
 * Checks the limb motion of a dressed character inside a running harness: the pose it settles
 * into, how held props follow the arms, how movement turns into a swing direction, and whether a
 * cloned character keeps all of that. A fresh harness and a tangseng item are built before each
 * test and shared through module variables, so a test may bend nodes and flags freely. Some tests
 * step the director and let the component act by itself; others call its pose methods and read the
 * node angles straight away.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Node } from "../src/engine/core/Node";
import { cloneNode } from "../src/engine/core/Prefab";
import { ANIMI_TYPE } from "../src/play/item/ANIMI_TYPE";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RenWuAnimi } from "../src/play/item/RenWuAnimi";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { makeItem, shownLayers } from "./fixtures/items";
import { Harness } from "./harness/Harness";

let h: Harness;
let item: DaoJuItem;
let limbs: RenWuAnimi;
const angle = (path: string) => item.node.getChildByPath(path)?.angle;

/** tangseng with the staff in his left hand and nothing in his right. */
beforeEach(() => {
  h = Harness.toTitle();
  item = makeItem("renwu", "tangseng", h.layer("MainLayer"));
  item.init_renwu("tangseng");
  h.settle();
  limbs = item.node.getComponent(RenWuAnimi) as RenWuAnimi;
});

describe("the limb motion", () => {
  it("comes to its idle pose on its own: a hand that holds something a little out, an empty one down", () => {
    // The start angle of 33 matches none of the expected ones, so for these three nodes the result
    // has to come from the component's own motion within 0.35 s.
    for (const p of ["root/st/shou_zuo", "root/st/shou_you", "root/st/lian"]) {
      const n = item.node.getChildByPath(p) as Node;
      n.angle = 33;
    }
    h.advance(0.35);
    expect([
      angle("root/st/shou_zuo"),
      angle("root/st/shou_zuo2"),
      angle("root/st/shou_you"),
      angle("root/st/lian"),
    ]).toEqual([-15, -15, 0, 0]);
  });

  it("keeps held props on the hands as the arms turn", () => {
    // The prop holder sits directly under root, apart from the limb under st, so turning the limb
    // does not carry it along. One step has to bring it to the limb's point and give it the same
    // 40 degrees.
    (item.node.getChildByPath("root/st/shou_zuo2") as Node).angle = 40;
    h.director.step();
    const hand = item.node.getChildByPath("root/shou_zuo") as Node;
    const point = item.node.getChildByPath("root/st/shou_zuo2/point") as Node;
    expect(hand.worldPosition.x).toBeCloseTo(point.worldPosition.x);
    expect(hand.worldPosition.y).toBeCloseTo(point.worldPosition.y);
    expect(hand.angle).toBeCloseTo(40);
  });

  it("counts slow movement up until it passes the threshold, then swings the limbs that way", () => {
    limbs.isAnimi = true;
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Each pass steps first and moves afterwards, so the four steps see 0, 4, 8 and 12 units in
      // total. The fourth reports a direction, and the fifth is back at the initial value.
      h.director.step();
      seen.push(limbs.direction);
      item.node.x += 4;
    }
    h.director.step();
    seen.push(limbs.direction);
    const I = ANIMI_TYPE.ANIMI_TYPE_INIT;
    expect(seen).toEqual([I, I, I, ANIMI_TYPE.ANIMI_TYPE_YOU, I]);
    expect(angle("root/st/shou_you")).not.toBe(0);
  });

  it("raises and lowers an empty hand, and leaves a hand that holds something", () => {
    limbs.shou_taiqi("you");
    const raised = angle("root/st/shou_you");
    limbs.shou_luoxia("you");
    limbs.shou_luoxia("zuo");
    limbs.daiji();
    // daiji has just put the holding hand at -15; lowering must leave it there, not bring it to 0
    // as it does the empty one.
    limbs.shou_luoxia("zuo");
    expect([raised, angle("root/st/shou_you"), angle("root/st/shou_zuo")]).toEqual([20, 0, -15]);
  });

  it("once told, the next idle pose leaves the legs as they are", () => {
    (item.node.getChildByPath("root/st/tui_zuo") as Node).angle = 12;
    // The flag works once: this daiji skips the legs and sets it back to true, so the next one
    // takes the leg from 12 to 0.
    limbs.isAnimi2 = false;
    limbs.daiji();
    expect([angle("root/st/tui_zuo"), limbs.isAnimi2]).toEqual([12, true]);
    limbs.daiji();
    expect(angle("root/st/tui_zuo")).toBe(0);
  });
});

describe("the dragged copy of a character", () => {
  it("looks as the character does, face and held prop included, and carries the limb motion", () => {
    DaoJuManager.getInstance().set_renwu_biaoqing_test("tangseng", "kaixin");
    item.change_biaoqing();
    const copy = cloneNode(item.node);
    h.layer("EffectLayer").addChild(copy);
    expect(shownLayers(copy)).toEqual(shownLayers(item.node));
    expect(copy.getChildByPath("root/st/lian/biaoqing")?.children[0]?.getComponent(Skeleton)?.animation).toBe(
      "kaixin",
    );
    expect(copy.getChildByPath("root/shou_zuo")?.children.map((c) => c.name)).toEqual(["xizhang"]);
    expect(copy.getComponent(RenWuAnimi)?.array_zuo).toEqual(limbs.array_zuo);
    expect(copy.getComponent(DaoJuItem)?.scale_self).toBe(item.scale_self);
  });
});
