import { describe, expect, it } from "vitest";
import type { Vec2 } from "../src/engine/core/math";
import { seededNumbers } from "../src/framework/UtilsManager";
import { DROP_VIEW } from "../src/framework/view/DropView";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { BODY_PARTS, centreOf, fingerFor, grabPoint } from "./harness/dragging";
import { Harness } from "./harness/Harness";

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
/** A run's seed: the room's own, or the one a failed run printed, given as GESTURE_SEED to replay it. */
const seedOf = (scene: number): number => Number(process.env.GESTURE_SEED ?? scene * 7919);

describe("random gestures over every room", { timeout: 60_000 }, () => {
  it.each(ROOMS)(
    "%s keeps its rules through taps, presses, drags and restarts at random points",
    (_key, scene) => {
      const seed = seedOf(scene);
      const random = seededNumbers(seed);
      // Aiming at bodies draws from its own numbers, so that the other gestures stay as they were.
      const aim = seededNumbers(seed + 1);
      const h = Harness.toTitle({ seed });
      h.enterRoom(scene);
      const size = h.director.screen.visibleSize;
      const at = (): Vec2 => ({ x: random() * size.width, y: random() * size.height });
      let moves = 0;
      let lifts = 0;
      let offered = 0;
      let visits = 1;
      for (let g = 0; g < GESTURES_PER_ROOM; g++) {
        try {
          gesture(g);
        } catch (e) {
          throw new Error(`gesture ${g} of the run GESTURE_SEED=${seed} replays: ${(e as Error).message}`, {
            cause: e,
          });
        }
      }
      function gesture(g: number): void {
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
        // Half the presses land on an item on screen that can be taken up, so that many gestures pick something up.
        const onScreen = (p: Vec2) => p.x >= 0 && p.x <= size.width && p.y >= 0 && p.y <= size.height;
        const items = (h.room().get_BJ()?.getComponentsInChildren(DaoJuItem) ?? []).filter(
          (i) => i.isDrop && i.type !== "" && i.node.activeInHierarchy && onScreen(grabPoint(i.node)),
        );
        const item = items[Math.floor(random() * items.length)];
        const from = random() < 0.5 && item ? grabPoint(item.node) : at();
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
        const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
        if (copy) lifts++;
        // Often a dragged thing is let go on a part of a character or an animal.
        if (copy && aim() < 0.5) {
          const bodies = items.filter(
            (i) => (i.type === "renwu" || i.type === "dongwu") && i.node.activeInHierarchy,
          );
          const body = bodies[Math.floor(aim() * bodies.length)];
          const parts = BODY_PARTS.flatMap((path) => body?.node.getChildByPath(path) ?? []).filter(
            (n) => n.activeInHierarchy,
          );
          const part = parts[Math.floor(aim() * parts.length)];
          if (part) {
            p = fingerFor(copy, centreOf(part));
            h.move(p);
            offered++;
          }
        }
        h.up(random() < 0.1 ? undefined : p);
        h.advance(0.6 + random() * 0.6);
        if (h.scene() === scene && !h.changing()) h.checkInvariants(before);
        // A sticker found pops up over the room; the child closes it, as the game asks.
        if (h.scene() === scene && h.stickerClose()) h.closeStickers();
      }
      console.log(`${_key}: ${moves} moves, ${lifts} lifts, ${visits} visits`);
      expect(moves).toBeGreaterThan(GESTURES_PER_ROOM);
      expect(lifts).toBeGreaterThan(GESTURES_PER_ROOM / 10);
      expect(offered).toBeGreaterThan(GESTURES_PER_ROOM / 40);
    },
  );
});
