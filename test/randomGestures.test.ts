import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { grabPoint } from "./harness/dragging";
import { Harness } from "./harness/Harness";

/** A small seeded generator, so that a failing run can be played again exactly. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ROOMS = [
  S("SCENE_TYPE_SHUILIANDONG"),
  S("SCENE_TYPE_CHANGAN"),
  S("SCENE_TYPE_LONGGONG"),
  S("SCENE_TYPE_DIFU"),
  S("SCENE_TYPE_TIANGONG"),
  S("SCENE_TYPE_YUMAJIAN"),
  S("SCENE_TYPE_GAOLAOZHUANG"),
];

function S(key: keyof typeof SCENE_TYPE): readonly [string, number] {
  return [key, SCENE_TYPE[key]];
}

const GESTURES_PER_ROOM = 400;
const KILL_EVERY = 100;

describe("random gestures over every room", () => {
  it.each(ROOMS)(
    "%s keeps its rules through taps, presses, drags and restarts at random points",
    (_key, scene) => {
      const random = seeded(scene * 7919);
      const h = Harness.toTitle();
      h.enterRoom(scene);
      const size = h.director.screen.visibleSize;
      const at = (): Vec2 => ({ x: random() * size.width, y: random() * size.height });
      let moves = 0;
      let lifts = 0;
      let visits = 1;
      for (let g = 0; g < GESTURES_PER_ROOM; g++) {
        if (h.scene() !== scene) {
          h.settle();
          h.enterRoom(scene);
          visits++;
        }
        // Now and then the game is closed in the middle of a gesture and opened again.
        if (g % KILL_EVERY === KILL_EVERY - 1) {
          h.down(at());
          h.move(at());
          h.restart();
          h.enterRoom(scene);
          h.checkInvariants();
        }
        const before = h.census();
        // Half the presses land on an item, so that many gestures pick something up.
        const items = h.room().get_BJ()?.getComponentsInChildren(DaoJuItem) ?? [];
        const item = items[Math.floor(random() * items.length)];
        const from = random() < 0.5 && item?.node.activeInHierarchy ? grabPoint(item.node) : at();
        h.down(from);
        const steps = Math.floor(random() * 6);
        let p = from;
        for (let i = 0; i < steps; i++) {
          const jump = random() < 0.3 ? 2 : 120;
          p = { x: p.x + (random() - 0.5) * jump, y: p.y + (random() - 0.5) * jump };
          h.move(random() < 0.2 ? at() : p);
          moves++;
          h.advance(random() * 0.1);
        }
        if (h.layer("EffectLayer").getChildByName(DROP_VIEW)) lifts++;
        h.up(random() < 0.1 ? undefined : p);
        h.advance(0.6 + random() * 0.6);
        if (h.scene() === scene && !h.changing()) h.checkInvariants(before);
      }
      console.log(`${_key}: ${moves} moves, ${lifts} lifts, ${visits} visits`);
      expect(moves).toBeGreaterThan(GESTURES_PER_ROOM);
      expect(lifts).toBeGreaterThan(GESTURES_PER_ROOM / 10);
    },
  );
});
