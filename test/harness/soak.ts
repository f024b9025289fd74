import type { Vec2 } from "../../src/engine/core/math";
import { seededNumbers } from "../../src/framework/UtilsManager";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import { RoomView } from "../../src/rooms/RoomView";
import { ROOM_KEYS, SCENE_TYPE } from "../../src/shell/SCENE_TYPE";
import { SceneManager } from "../../src/shell/SceneManager";
import { BODY_PARTS, centreOf, fingerFor, grabPoint } from "./dragging";
import { Harness } from "./Harness";

const ROOM_SCENES = Object.keys(ROOM_KEYS).map(Number);
/** The HUD buttons a soak presses now and then: the bar, the panel, the book, the sky, the way back. */
const HUD = ["uidiBtn", "biaoqingBtn", "tujianBtn", "zaowanBtn", "tianqiBtn", "guanBtn"] as const;
/** The map's buildings, tapped fast one after another. */
const BUILDINGS = ["shuiliandong", "changan", "longgong", "tiangong", "gaolaozhuang", "difu"];

/** The gestures that break things, each played at least once in every block of gestures. */
export const GESTURE_KINDS = [
  "restartMidDrag",
  "restartAfterRelease",
  "restartMidSceneChange",
  "mapTaps",
  "bodyDrop",
  "longHold",
] as const;
export type GestureKind = (typeof GESTURE_KINDS)[number];
export const BLOCK = 200;
/** How often a gesture is one of the kinds besides the one owed in each block. */
const EXTRA = 0.1;
/** The most logic steps between a release and the restart that follows it. */
const STEPS_AFTER_RELEASE = 6;

export interface SoakFigures {
  gestures: number;
  /** How often each gesture kind was played, "random" for the rest. */
  kinds: Record<GestureKind | "random", number>;
  restarts: number;
  visits: number;
  lifts: number;
  seconds: number;
}

/**
 * The seeds `npm test` plays: the default one and every seed that once found a fault, with what it
 * found. A changed soak plays another game from the same seed, so each stays as a run of its own.
 */
export const KEPT_SEEDS: ReadonlyArray<{ seed: number; gestures: number; found: string }> = [
  { seed: 20261230, gestures: 400, found: "the default run" },
  {
    seed: 777,
    gestures: 100,
    found: "a cooked apple counted as lost (gesture 2,924), when the checks had a list of exemptions",
  },
  {
    seed: 460888429,
    gestures: 100,
    found: "a prop shown twice in a hand drawn again before its node came (gesture 578)",
  },
  {
    seed: 1889534904,
    gestures: 100,
    found: "a bat in a hand and on the floor, 4 steps after a release (gesture 2,810)",
  },
  {
    seed: 1506589641,
    gestures: 100,
    found: "the check taking a find for the furnace's next visit for a lost node (gesture 7,000)",
  },
  {
    seed: 1242551454,
    gestures: 100,
    found: "the check taking a dish on a held plate in another room for a loss (gesture 19,484)",
  },
  {
    seed: 1183164250,
    gestures: 100,
    found: "a peach grown back twice while the farm was filling, one record with two nodes (gesture 6,462)",
  },
  {
    seed: 1092609660,
    gestures: 100,
    found: "the chest's key shown again by a big fortune while a character held it (gesture 19,470)",
  },
  {
    seed: 404971530,
    gestures: 100,
    found:
      "a peach let go over a plate being made again: stacked in its record, not on the plate (gesture 6,410, " +
      "gone with later changes); then a peach riding the held cloud taken for a missing node (gesture 4,783)",
  },
  {
    seed: 1143645569,
    gestures: 100,
    found:
      "the check taking a book stacked on a book the furnace sent to its next visit for a lost node " +
      "(gesture 1,068)",
  },
  {
    seed: 1646688915,
    gestures: 100,
    found:
      "a peach let go over the farm's river laid on the empty plate at its entry, then carried off and landed " +
      "while its record still lay on the plate (gesture 9,819)",
  },
  {
    seed: 1849590853,
    gestures: 100,
    found:
      "a binned peach's copy still on the effect layer 0.2 s after it was let go over the sea palace's bin: " +
      "the tween of its 0.2 s flight ran a step late, six steps of 1/60 s adding up to just under 0.1 s " +
      "(gesture 12,429)",
  },
];

/** A soak failure names the run and the gesture that replays it. */
export class SoakFailure extends Error {}

/** The soak's closing line: the gestures of each kind, the restarts, the visits and the time it took. */
export function soakLine(seed: number, f: SoakFigures): string {
  const kinds = Object.entries(f.kinds)
    .map(([k, n]) => `${k} ${n}`)
    .join(", ");
  return (
    `soak SOAK_SEED=${seed}: ${f.gestures} gestures (${kinds}), ${f.restarts} restarts, ` +
    `${f.visits} visits, ${f.lifts} drag steps, ${f.seconds.toFixed(1)} s`
  );
}

/**
 * Seeded random play over the whole game: into every room and back to the map, presses on items, the
 * HUD and bare ground, drags of every length, and the game closed and opened again at random instants
 * (mid-drag, just after a release, mid-scene-change). In every block of `BLOCK` gestures each kind of
 * `GESTURE_KINDS` is played at least once. The invariants are checked after every gesture in a room,
 * and the harness compares the world across every restart.
 */
export function soak(seed: number, gestures: number): SoakFigures {
  const random = seededNumbers(seed);
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)];
  const started = performance.now();
  const h = Harness.toTitle({ seed });
  const kinds = Object.fromEntries([...GESTURE_KINDS, "random"].map((k) => [k, 0])) as SoakFigures["kinds"];
  const figures: SoakFigures = { gestures: 0, kinds, restarts: 0, visits: 0, lifts: 0, seconds: 0 };
  const size = h.director.screen.visibleSize;
  const anywhere = (): Vec2 => ({ x: random() * size.width, y: random() * size.height });
  let nextPart = 0;

  const enter = (scene: number) => {
    h.settle(10);
    if (scene === SCENE_TYPE.SCENE_TYPE_DITU) h.goTo(scene);
    else h.enterRoom(scene);
    figures.visits++;
  };
  const enterSomewhere = () =>
    enter(random() < 0.15 ? SCENE_TYPE.SCENE_TYPE_DITU : (pick(ROOM_SCENES) ?? SCENE_TYPE.SCENE_TYPE_DITU));
  /** The game closed and opened again; the room that was on screen is entered again to compare it. */
  const restart = () => {
    const back = h.restart();
    figures.restarts++;
    if (back !== null) enter(back);
    else enterSomewhere();
  };
  const inRoom = () => {
    if (!h.inRoom()) enterSomewhere();
    return h.inRoom() ? h.room() : null;
  };
  const items = (): DaoJuItem[] =>
    (h.room().get_BJ()?.getComponentsInChildren(DaoJuItem) ?? []).filter(
      (i) => i.isDrop && i.type !== "" && i.node.activeInHierarchy,
    );
  /** Presses an item and moves until its copy is dragged; false when nothing came up. */
  const lift = (what: DaoJuItem[]): boolean => {
    const item = pick(what);
    if (!item) return false;
    const from = grabPoint(item.node);
    h.down(from);
    for (let i = 1; i <= 4 && !h.dragging(); i++) {
      h.move({ x: from.x + i * 12, y: from.y + i * 6 });
      h.advance(1 / 30);
    }
    if (h.dragging()) figures.lifts++;
    else h.up();
    return h.dragging();
  };

  /** Where a press goes: an item, a HUD button, or anywhere. */
  const target = (): Vec2 => {
    const room = h.inRoom() ? h.room() : null;
    const roll = random();
    if (room && roll < 0.45) {
      const item = pick(room.get_BJ()?.getComponentsInChildren(DaoJuItem) ?? []);
      if (item?.node.activeInHierarchy) return grabPoint(item.node);
    }
    if (room && roll < 0.55) {
      const button = room.node.getComponent(RoomView)?.[pick(HUD) ?? "uidiBtn"];
      if (button?.activeInHierarchy) return centreOf(button);
    }
    return anywhere();
  };

  /** What the last gesture did, named in a failure so that it can be read without replaying. */
  let last = "";

  const randomGesture = () => {
    if (!h.changing() && random() < 0.08) enterSomewhere();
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
        last += ", closed mid-gesture";
        restart();
        return;
      }
    }
    h.up(random() < 0.1 ? undefined : p);
    last += `, let go at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) after ${steps} moves`;
  };

  const PLAY: Record<GestureKind, () => boolean> = {
    restartMidDrag: () => {
      if (!inRoom() || !lift(items())) return false;
      h.move(anywhere());
      h.advance(random() * 0.3);
      last = `in ${h.room().current_room}, a drag, closed mid-drag`;
      restart();
      return true;
    },
    restartAfterRelease: () => {
      if (!inRoom() || !lift(items())) return false;
      const p = anywhere();
      h.move(p);
      h.advance(random() * 0.2);
      h.up(p);
      const steps = Math.floor(random() * (STEPS_AFTER_RELEASE + 1));
      for (let i = 0; i < steps; i++) h.director.step();
      last = `in ${h.room().current_room}, a drag let go at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}), closed ${steps} steps later`;
      restart();
      return true;
    },
    restartMidSceneChange: () => {
      const room = inRoom()?.current_room;
      if (!room) return false;
      const from = target();
      h.down(from);
      h.move({ x: from.x + 30, y: from.y - 20 });
      h.advance(0.05);
      const to = pick([SCENE_TYPE.SCENE_TYPE_DITU, ...ROOM_SCENES]) ?? SCENE_TYPE.SCENE_TYPE_DITU;
      SceneManager.getInstance().changeScene(to);
      const steps = Math.floor(random() * 40);
      for (let i = 0; i < steps; i++) h.director.step();
      last = `in ${room}, a press, a change to scene ${to}, closed ${steps} steps later`;
      restart();
      return true;
    },
    mapTaps: () => {
      h.settle(10);
      h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
      const taps = 3 + Math.floor(random() * 4);
      const tapped: string[] = [];
      for (let i = 0; i < taps; i++) {
        const name = pick(BUILDINGS) ?? "changan";
        const building = h.find(`ditu/jianzhu/${name}`);
        if (building) h.tap(building);
        tapped.push(name);
        h.advance(random() * 0.1);
      }
      last = `on the map, fast taps on ${tapped.join(", ")}`;
      h.settle(10);
      if (!h.inRoom()) enterSomewhere();
      h.advance(1.2);
      h.settle(10);
      return true;
    },
    bodyDrop: () => {
      if (!inRoom()) return false;
      const all = items();
      const bodies = all.filter((i) => i.type === "renwu" || i.type === "dongwu");
      const path = BODY_PARTS[nextPart % BODY_PARTS.length] ?? "root/yf";
      const parts = bodies
        .flatMap((b) => b.node.getChildByPath(path) ?? [])
        .filter((n) => n.activeInHierarchy);
      const part = pick(parts);
      if (!part) {
        nextPart++;
        return false;
      }
      const owner = bodies.find((b) => part.isChildOf(b.node));
      if (!lift(all.filter((i) => i.type === "daoju" && i !== owner))) return false;
      const copy = h.layer("EffectLayer").getChildByName(DROP_VIEW);
      const p = copy ? fingerFor(copy, centreOf(part)) : centreOf(part);
      h.move(p);
      h.advance(0.05);
      h.up(p);
      last = `in ${h.room().current_room}, a drop onto ${owner?.node.name ?? "someone"}'s ${path}`;
      nextPart++;
      return true;
    },
    longHold: () => {
      if (!inRoom()) return false;
      const from = target();
      h.down(from);
      const hold = 1.5 + random() * 2.5;
      for (let t = 0; t < hold; t += 0.25) {
        h.move({ x: from.x + (random() - 0.5) * 2, y: from.y + (random() - 0.5) * 2 });
        h.advance(0.25);
      }
      h.up();
      last = `in scene ${h.scene()}, a hold of ${hold.toFixed(1)} s at (${from.x.toFixed(0)}, ${from.y.toFixed(0)})`;
      return true;
    },
  };

  /** The kinds still owed in this block; each is tried more often as the block runs out. */
  let owed = new Set<GestureKind>();
  const gesture = (g: number) => {
    const left = BLOCK - (g % BLOCK);
    if (left === BLOCK) owed = new Set(GESTURE_KINDS);
    const before = h.inRoom() ? h.census() : null;
    const kind =
      owed.size > 0 && random() < (2 * owed.size) / left
        ? pick([...owed])
        : random() < EXTRA
          ? pick(GESTURE_KINDS)
          : undefined;
    const played = kind !== undefined && PLAY[kind]();
    if (kind && played) {
      owed.delete(kind);
      kinds[kind]++;
    } else {
      // A kind that found nothing to play with here is tried again in another room.
      if (kind) enterSomewhere();
      randomGesture();
      kinds.random++;
    }
    // A gesture ends once what was let go has come: its new node is made on a later step.
    h.advance(0.2 + random() * 1.0);
    if (before && h.inRoom() && !h.changing()) h.checkInvariants(before);
    if (left === 1 && owed.size > 0) throw new Error(`the block did not play ${[...owed].join(", ")}`);
  };

  enterSomewhere();
  for (let g = 0; g < gestures; g++) {
    try {
      gesture(g);
    } catch (e) {
      throw new SoakFailure(
        `gesture ${g} of the soak SOAK_SEED=${seed} (${last}) replays: ${(e as Error).message}`,
        { cause: e },
      );
    }
    figures.gestures++;
  }
  figures.seconds = (performance.now() - started) / 1000;
  return figures;
}
