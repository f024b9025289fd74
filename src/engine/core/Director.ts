import { AssetManager, type ResourceSource } from "./Assets";
import { Component } from "./Component";
import { InputRouter } from "./Input";
import { Node } from "./Node";
import { setRuntime } from "./runtime";
import { Scheduler, setScheduler, type TimerOwner } from "./Scheduler";
import { Screen } from "./Screen";
import type { KeyValueStore } from "./Storage";
import { setTweenSystem, TweenSystem } from "./Tween";

export const STEP = 1 / 60;
/** After a long pause the game catches up at most this much time. */
const MAX_CATCH_UP = 0.25;

/** What a platform gives the engine. */
export interface Platform {
  store: KeyValueStore;
  resources: ResourceSource;
}

/**
 * Runs the game: one scene tree, one clock, fixed logic steps of 1/60 s. Each step runs input,
 * component updates and per-frame callbacks, timers in due order, tweens, then pending loads.
 */
export class Director {
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenSystem();
  readonly input = new InputRouter();
  readonly screen = new Screen();
  readonly assets: AssetManager;
  readonly store: KeyValueStore;
  readonly scene: Node;
  readonly canvas: Node;
  private frameCount = 0;
  private accumulator = 0;
  private readonly updating = new Set<Component>();
  private readonly toStart = new Set<Component>();
  private readonly frameCallbacks = new Map<TimerOwner, (dt: number) => void>();
  private readonly resizeCallbacks = new Map<TimerOwner, () => void>();
  private readonly inputQueue: Array<() => void> = [];
  private readonly stepEnds: Array<() => void> = [];
  private stepping = false;

  private constructor(platform: Platform) {
    this.assets = new AssetManager(platform.resources);
    this.store = platform.store;
    setScheduler(this.scheduler);
    setTweenSystem(this.tweens);
    setRuntime({
      componentEnabled: (c) => {
        if (!c._started) this.toStart.add(c);
        if (c.update !== Component.prototype.update) this.updating.add(c);
      },
      componentDisabled: (c) => {
        this.updating.delete(c);
        this.toStart.delete(c);
      },
      nodeDestroyed: (n) => {
        this.tweens.stopAllByTarget(n);
        for (const c of n.components) this.tweens.stopAllByTarget(c);
      },
    });
    this.scene = new Node("mainscene");
    this.scene.isSceneRoot = true;
    this.canvas = new Node("Canvas");
    this.layoutCanvas();
    this.scene.addChild(this.canvas);
  }

  /** Creates the director of a new run; it replaces any earlier one. */
  static create(platform: Platform): Director {
    current = new Director(platform);
    return current;
  }

  /** The canvas node sits at the centre of the visible area and is as large as it. */
  layoutCanvas(): void {
    const v = this.screen.visibleSize;
    this.canvas.setContentSize(v.width, v.height);
    this.canvas.setPosition(v.width / 2, v.height / 2);
  }

  /** The screen changed its size: the canvas node is laid out again, then whatever follows the screen. */
  screenResized(): void {
    this.layoutCanvas();
    for (const [owner, fn] of [...this.resizeCallbacks]) {
      if (!owner.isValid) this.resizeCallbacks.delete(owner);
      else fn();
    }
  }

  /** Runs `fn` after every change of the screen's size, until its owner dies. */
  onScreenResized(owner: TimerOwner, fn: () => void): void {
    this.resizeCallbacks.set(owner, fn);
  }

  get frames(): number {
    return this.frameCount;
  }

  /** Seconds of game time since the run began. */
  get time(): number {
    return this.scheduler.time;
  }

  /** Queues work of the input phase of the next step (the browser's pointer events). */
  queueInput(fn: () => void): void {
    this.inputQueue.push(fn);
  }

  /** Runs a step now if input waits for one: the page is going away and will draw no more frames. */
  settleInput(): void {
    if (this.inputQueue.length > 0 && !this.stepping) this.step(STEP);
  }

  /** Runs `fn` once per step, after the component updates, until removed or its owner dies. */
  addFrameCallback(owner: TimerOwner, fn: (dt: number) => void): void {
    this.frameCallbacks.set(owner, fn);
  }

  removeFrameCallback(owner: TimerOwner): void {
    this.frameCallbacks.delete(owner);
  }

  /** Calls `start` on every enabled component that has not started yet. */
  runStarts(): void {
    for (const c of [...this.toStart]) {
      this.toStart.delete(c);
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      c.start();
    }
  }

  step(dt = STEP): void {
    this.frameCount++;
    this.stepping = true;
    try {
      for (const fn of this.inputQueue.splice(0)) fn();
      this.runStarts();
      for (const c of [...this.updating]) if (c.enabledInHierarchy) c.update(dt);
      for (const [owner, fn] of [...this.frameCallbacks]) {
        if (!owner.isValid) this.frameCallbacks.delete(owner);
        else fn(dt);
      }
      this.scheduler.tick(dt);
      this.tweens.step(dt);
      this.assets.step();
    } finally {
      this.stepping = false;
      for (const fn of this.stepEnds.splice(0)) fn();
    }
  }

  /**
   * Runs `fn` once at the end of the logic step now running, still within it (so in the browser within
   * the same frame's task), or at once when no step runs. The same function asked twice runs once.
   */
  whenStepEnds(fn: () => void): void {
    if (!this.stepping) fn();
    else if (!this.stepEnds.includes(fn)) this.stepEnds.push(fn);
  }

  /** Moves the game on by `seconds`, in whole fixed steps (tests and tools). */
  advance(seconds: number): void {
    if (!(seconds > 0)) return;
    this.accumulator += seconds;
    while (this.accumulator >= STEP - 1e-9) {
      this.accumulator -= STEP;
      this.step(STEP);
    }
  }

  /** Moves the game on by the real time of one animation frame, catching up at most 0.25 s. */
  frame(realSeconds: number): void {
    this.advance(Math.min(realSeconds, MAX_CATCH_UP));
  }

  /** Runs exactly `n` logic steps (tests). */
  run(n: number): void {
    for (let i = 0; i < n; i++) this.step(STEP);
  }
}

let current: Director | null = null;

export function director(): Director {
  if (!current) throw new Error("no director: create one with Director.create");
  return current;
}
