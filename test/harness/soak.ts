import type { Vec2 } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import { seededNumbers } from "../../src/framework/UtilsManager";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import { RoomView } from "../../src/rooms/RoomView";
import { ROOM_KEYS, SCENE_TYPE } from "../../src/shell/SCENE_TYPE";
import { grabPoint } from "./dragging";
import { Harness } from "./Harness";

const ROOM_SCENES = Object.keys(ROOM_KEYS).map(Number);
/** The HUD buttons a soak presses now and then: the bar, the panel, the book, the sky, the way back. */
const HUD = ["uidiBtn", "biaoqingBtn", "tujianBtn", "zaowanBtn", "tianqiBtn", "guanBtn"] as const;

export interface SoakFigures {
  gestures: number;
  restarts: number;
  visits: number;
  lifts: number;
  seconds: number;
}

/** A soak failure names the run and the gesture that replays it. */
export class SoakFailure extends Error {}

function pointOf(n: Node): Vec2 {
  const b = n.worldBox();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Seeded random play over the whole game: into every room and back to the map, presses on items, the
 * HUD and bare ground, drags of every length, and the game closed and opened again at random instants
 * (mid-drag, mid-animation, mid-scene-change). The invariants are checked after every gesture in a room.
 */
export function soak(seed: number, gestures: number): SoakFigures {
  const random = seededNumbers(seed);
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)];
  const started = performance.now();
  const h = Harness.toTitle({ seed });
  const figures = { gestures: 0, restarts: 0, visits: 0, lifts: 0, seconds: 0 };
  const size = h.director.screen.visibleSize;
  const anywhere = (): Vec2 => ({ x: random() * size.width, y: random() * size.height });

  const enterSomewhere = () => {
    h.settle(10);
    const scene =
      random() < 0.15 ? SCENE_TYPE.SCENE_TYPE_DITU : (pick(ROOM_SCENES) ?? SCENE_TYPE.SCENE_TYPE_DITU);
    if (scene === SCENE_TYPE.SCENE_TYPE_DITU) h.goTo(scene);
    else h.enterRoom(scene);
    figures.visits++;
  };

  /** Where a press goes: an item, a HUD button, or anywhere. */
  const target = (): Vec2 => {
    const room = h.inRoom() ? h.room() : null;
    const roll = random();
    if (room && roll < 0.45) {
      const items = room.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? [];
      const item = pick(items);
      if (item?.node.activeInHierarchy) return grabPoint(item.node);
    }
    if (room && roll < 0.55) {
      const button = room.node.getComponent(RoomView)?.[pick(HUD) ?? "uidiBtn"];
      if (button?.activeInHierarchy) return pointOf(button);
    }
    return anywhere();
  };

  /** What the last gesture did, named in a failure so that it can be read without replaying. */
  let last = "";
  const gesture = () => {
    if (!h.changing() && random() < 0.08) enterSomewhere();
    const before = h.inRoom() ? h.census() : null;
    const from = target();
    h.down(from);
    const lifted = h.dragging() ? " lifting something" : "";
    last = `in scene ${h.scene()}, a press at (${from.x.toFixed(0)}, ${from.y.toFixed(0)})${lifted}`;
    let p = from;
    const steps = Math.floor(random() * 8);
    for (let i = 0; i < steps; i++) {
      const jump = random() < 0.3 ? 2 : 140;
      p = { x: p.x + (random() - 0.5) * jump, y: p.y + (random() - 0.5) * jump };
      h.move(random() < 0.15 ? anywhere() : p);
      h.advance(random() * 0.1);
      if (h.dragging()) figures.lifts++;
      // Now and then the game is closed mid-gesture, mid-animation or mid-scene-change.
      if (random() < 0.004) {
        h.restart();
        figures.restarts++;
        enterSomewhere();
        return;
      }
    }
    h.up(random() < 0.1 ? undefined : p);
    last += `, let go at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) after ${steps} moves`;
    // A gesture ends once what was let go has come: its new node is made on a later step.
    h.advance(0.2 + random() * 1.0);
    if (before && h.inRoom() && !h.changing()) h.checkInvariants(before);
  };

  enterSomewhere();
  for (let g = 0; g < gestures; g++) {
    try {
      gesture();
    } catch (e) {
      throw new SoakFailure(
        `gesture ${g} of the soak SOAK_SEED=${seed} (${last}) replays: ${(e as Error).message}`,
        {
          cause: e,
        },
      );
    }
    figures.gestures++;
  }
  figures.seconds = (performance.now() - started) / 1000;
  return figures;
}
