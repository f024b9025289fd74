import { setAudioBackend } from "../../src/engine/2d/audioBackend";
import { setPictureBackend } from "../../src/engine/2d/pictures";
import type { Director } from "../../src/engine/core/Director";
import type { Vec2 } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import { MemoryStore } from "../../src/engine/core/Storage";
import { type DrawnFrames, drawnFrames } from "../../src/engine/platform/headless/drawnFrames";
import { HeadlessPictures } from "../../src/engine/platform/headless/HeadlessPictures";
import { RecordingAudioBackend } from "../../src/engine/platform/headless/RecordingAudioBackend";
import { gameResources } from "../../src/framework/resources";
import { UtilsManager } from "../../src/framework/UtilsManager";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import { bootGame } from "../../src/game";
import { MyDropView } from "../../src/play/drop/MyDropView";
import type { PlatformType } from "../../src/shell/platform/PLATFORM_TYPE";
import { PlatformManager } from "../../src/shell/platform/PlatformManager";
import { ROOM_KEYS, SCENE_TYPE } from "../../src/shell/SCENE_TYPE";
import { SceneManager } from "../../src/shell/SceneManager";
import { findByPath } from "../../src/shell/testHandle";
import { DaoJuManager } from "../../src/world/DaoJuManager";
import type { Removal } from "../../src/world/removals";
import { nodeChanges, type RestartCensus, restartCensus, textChanges } from "./census";
import { census, invariantProblems, type WorldCensus } from "./invariants";

export interface HarnessOptions {
  store?: MemoryStore;
  /** Resources that replace or add to the game's own, by load path (test fixtures). */
  resources?: Record<string, unknown>;
  /** Screen size in pixels. */
  screen?: { width: number; height: number };
  /** The store the build is for, set before start-up (the web build when left out). */
  platform?: PlatformType;
  /** Seed of the game's own random numbers, set at every start and restart. */
  seed?: number;
  /** The picture waves from this one on are held back until `pictures.release()`. */
  holdPicturesFrom?: number;
}

export interface RestartOptions {
  /**
   * Why the test changed the storage itself before this restart, so that the world after it is not
   * compared with the world before.
   */
  storeChanged?: string;
  /** Test-only: changes the storage after the census is taken, to show that the comparison finds it. */
  plant?: (store: MemoryStore) => void;
}

/** The census of the last restart, kept until the room that was on screen is entered again. */
interface AwaitedRoom {
  before: RestartCensus;
  /** The stored world right after the restart: entering later compares nodes only if it is unchanged. */
  texts: ReadonlyMap<string, string>;
}

/** The seed of every run that does not choose one, so that a run plays the same each time. */
export const DEFAULT_SEED = 1;

type Target = Node | Vec2;

const POINTER = 1;
/** Seconds from a room's start until its bar button has wiggled and touches are taken again. */
const ROOM_START = 1.2;

function pointOf(t: Target): Vec2 {
  if ("isValid" in t) {
    const b = t.worldBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }
  return t;
}

/**
 * The whole game, headless: booted over in-memory storage, moved on by a virtual clock, touched through
 * the real touch router, and restarted over the same storage.
 */
export class Harness {
  readonly store: MemoryStore;
  director!: Director;
  /** What the game played, since the last boot. */
  sounds!: RecordingAudioBackend;
  /** The pictures the game prepared, since the last boot. */
  pictures!: HeadlessPictures;
  private readonly screen: { width: number; height: number };
  private readonly overlay: Record<string, unknown>;
  private readonly platform: PlatformType | undefined;
  readonly seed: number;
  private readonly holdPicturesFrom: number | undefined;
  /** Every record that left the world since the first boot, with its rule: the invariants read them. */
  private readonly removals: Removal[] = [];
  private awaited: AwaitedRoom | null = null;

  private constructor(opts: HarnessOptions) {
    this.store = opts.store ?? new MemoryStore();
    this.screen = opts.screen ?? { width: 1334, height: 750 };
    this.overlay = opts.resources ?? {};
    this.platform = opts.platform;
    this.seed = opts.seed ?? DEFAULT_SEED;
    this.holdPicturesFrom = opts.holdPicturesFrom;
    this.start();
  }

  /** Boots a new game; it is left at its first step. */
  static boot(opts: HarnessOptions = {}): Harness {
    return new Harness(opts);
  }

  /** Boots a new game and plays it on to the title screen, loading over. */
  static toTitle(opts: HarnessOptions = {}): Harness {
    const h = new Harness(opts);
    h.until(() => h.scene() === SCENE_TYPE.SCENE_TYPE_HOME && !h.changing(), 10);
    return h;
  }

  private start(): void {
    const base = gameResources();
    const overlay = this.overlay;
    const resources = {
      get: (path: string) => (path in overlay ? overlay[path] : base.get(path)),
      paths: () => new Set([...base.paths(), ...Object.keys(overlay)]),
    };
    this.sounds = new RecordingAudioBackend();
    setAudioBackend(this.sounds);
    this.pictures = new HeadlessPictures();
    if (this.holdPicturesFrom !== undefined) this.pictures.holdFrom = this.holdPicturesFrom;
    setPictureBackend(this.pictures);
    this.director = bootGame({ store: this.store, resources }, (d) => {
      // As the browser does before the game starts: the screen's size, and the canvas laid out to it.
      d.screen.resize(this.screen.width, this.screen.height);
      d.screenResized();
      UtilsManager.getInstance().setSeed(this.seed);
      if (this.platform !== undefined) PlatformManager.getInstance()._platform = this.platform;
    });
    DaoJuManager.getInstance().onRemoved = (r) => this.removals.push(r);
  }

  /**
   * A new run over the same storage, as when the game is opened again; played on to the title. The
   * world must come back as it was: the stored keys at once, and the nodes of the room that was on
   * screen when it is entered again (`enterRoom`), but for the passing states of `PASSING_STATES`.
   * Returns the scene of that room, or null when no room was on screen.
   */
  restart(opts: RestartOptions = {}): number | null {
    const before = opts.storeChanged === undefined ? restartCensus() : null;
    opts.plant?.(this.store);
    this.awaited = null;
    this.start();
    this.until(() => this.scene() === SCENE_TYPE.SCENE_TYPE_HOME && !this.changing(), 10);
    const after = before ? restartCensus() : null;
    if (!before || !after) return null;
    const changes = textChanges(before, after);
    if (changes.length > 0) throw new Error(`the restart changed the world:\n${changes.join("\n")}`);
    const room = Object.keys(ROOM_KEYS).find((scene) => ROOM_KEYS[Number(scene)] === before.room);
    if (room === undefined) return null;
    this.awaited = { before, texts: after.texts };
    return Number(room);
  }

  /** The frames a draw of the screen would show now, with their picture or as a placeholder. */
  drawn(): DrawnFrames {
    return drawnFrames(this.director.scene);
  }

  scene(): number {
    return SceneManager.getInstance().getCurrentScene();
  }

  changing(): boolean {
    return SceneManager.getInstance().isChanging;
  }

  advance(seconds: number): void {
    this.director.advance(seconds);
  }

  /** Steps until `done` holds; throws after `maxSeconds` of game time. */
  until(done: () => boolean, maxSeconds = 5): void {
    const steps = Math.ceil(maxSeconds * 60);
    for (let i = 0; i < steps; i++) {
      if (done()) return;
      this.director.step();
    }
    if (!done()) throw new Error(`condition not reached within ${maxSeconds} s`);
  }

  /** Steps until no scene change runs and no load is pending. */
  settle(maxSeconds = 5): void {
    this.until(() => !this.changing() && this.director.assets.pendingCount === 0, maxSeconds);
  }

  /** Changes scene and waits for the loading to end. */
  goTo(scene: number): void {
    SceneManager.getInstance().changeScene(scene);
    this.settle();
  }

  /** Enters a room and waits until it has filled and takes touches. */
  enterRoom(scene: number): MyDropView {
    // After a restart, the room that was on screen, entered again while the world is unchanged, shows
    // each record with as many nodes as before.
    const awaited = this.awaited;
    this.awaited = null;
    const now = awaited && ROOM_KEYS[scene] === awaited.before.room ? restartCensus() : null;
    const compare = awaited && now && textChanges({ ...now, texts: awaited.texts }, now).length === 0;
    this.goTo(scene);
    this.advance(ROOM_START);
    this.settle();
    const entered = compare ? restartCensus() : null;
    if (awaited && entered) {
      const changes = nodeChanges(awaited.before, entered);
      if (changes.length > 0) throw new Error(`the restart changed the room:\n${changes.join("\n")}`);
    }
    return this.room();
  }

  /** The room controller of the room on screen. */
  room(): MyDropView {
    for (const root of this.layer("MainLayer").children) {
      const v = root.getComponent(MyDropView);
      if (v) return v;
    }
    throw new Error("no room on screen");
  }

  /** Whether a room is on screen and no scene change runs. */
  inRoom(): boolean {
    return !this.changing() && this.layer("MainLayer").children.some((r) => r.getComponent(MyDropView));
  }

  /** Whether a dragged copy lies on the effect layer. */
  dragging(): boolean {
    return this.layer("EffectLayer").getChildByName(DROP_VIEW) !== null;
  }

  /** The new-sticker popup's close button while a sticker shows, else null. */
  stickerClose(): Node | null {
    const v = this.room();
    return v.isShowChengJiu ? (v._showchengjiu?.getChildByName("guan") ?? null) : null;
  }

  /** Closes the new-sticker popup, sticker after sticker, until it has flown back into the book button. */
  closeStickers(): void {
    for (let close = this.stickerClose(); close; close = this.stickerClose()) {
      this.advance(0.3);
      this.tap(close);
      this.advance(0.6);
    }
    this.advance(0.4);
  }

  /** What the world holds now, to compare with after a gesture. */
  census(): WorldCensus {
    return census(this.removals.length);
  }

  /**
   * Throws when a rule that must hold between gestures is broken; `before` also checks that nothing
   * left the world since but by a removal that names its rule.
   */
  checkInvariants(before: WorldCensus | null = null): void {
    const removed = before ? this.removals.slice(before.removals) : [];
    const problems = invariantProblems(this.room(), before, removed);
    if (problems.length > 0) throw new Error(`invariants broken:\n${problems.join("\n")}`);
  }

  /** The first active node along a path of names ("changan/bj/limit_1"). */
  find(path: string): Node | null {
    return findByPath(this.director.scene, path);
  }

  layer(name: string): Node {
    const n = this.director.canvas.getChildByName(name);
    if (!n) throw new Error(`no layer ${name}`);
    return n;
  }

  down(at: Target): void {
    this.director.input.down(POINTER, pointOf(at));
  }

  move(at: Target): void {
    this.director.input.move(POINTER, pointOf(at));
  }

  up(at?: Target): void {
    this.director.input.up(POINTER, at ? pointOf(at) : undefined);
  }

  tap(at: Target): void {
    this.down(at);
    this.up(at);
  }

  /** Presses, moves in `steps` even steps with a logic step after each, and lets go. */
  drag(from: Target, to: Target, steps = 10): void {
    const a = pointOf(from);
    const b = pointOf(to);
    this.down(a);
    for (let i = 1; i <= steps; i++) {
      this.move({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      this.director.step();
    }
    this.up(b);
  }
}
