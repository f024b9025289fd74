/*
 * Changes numeric fields of a target over time through chains of actions. A chain is built first
 * and does nothing until it is started, which reads the target's starting values and adds the
 * tween to the current tween system. From then on each system step hands its dt down through the
 * sequence to the action whose turn it is. The time an action leaves unused comes back up and goes
 * to the next one, so a chain does not lose time at its joins. Actions hold their own progress,
 * which is why a reset must come before the first step of each run.
 */
import type { EasingName } from "./easing";
import { easings } from "./easing";
import { cubicBezier, quadBezier, type Vec2 } from "./math";

type Target = object;
type Props = Record<string, number | Vec2>;

interface ActionOpts {
  easing?: EasingName;
}

/** One step of a tween. `step` returns the time it did not use once it has finished, or -1. */
interface Action {
  reset(target: Target): void;
  step(target: Target, dt: number): number;
}

/**
 * Steps of 1/60 s do not add up exactly (six make 0.09999999999999999): a timed action counts as done
 * within this much of its end, so one that lasts a whole number of steps ends on its last step.
 */
const DRIFT = 1e-9;

const finished = (elapsed: number, duration: number): boolean => elapsed >= duration - DRIFT;

/** The time a finished action did not use, never below zero. */
const unused = (elapsed: number, duration: number): number => Math.max(0, elapsed - duration);

/**
 * The key "scale" stands for both axes but is read from scaleX alone, so an uneven scale starts
 * from its x value. A field that is missing or not a number reads as 0.
 */
function readNumber(target: Target, key: string): number {
  const t = target as Record<string, unknown>;
  const v = key === "scale" ? t.scaleX : t[key];
  return typeof v === "number" ? v : 0;
}

function writeNumber(target: Target, key: string, v: number): void {
  const t = target as Record<string, unknown>;
  if (key === "scale") {
    t.scaleX = v;
    t.scaleY = v;
  } else t[key] = v;
}

/**
 * Splits "position" into x and y, so { position: { x: 3, y: 4 }, opacity: 0 } gives x 3, y 4,
 * opacity 0. A vector under any other key is dropped.
 */
function flatten(props: Props): Array<[string, number]> {
  const out: Array<[string, number]> = [];
  for (const [k, v] of Object.entries(props)) {
    if (typeof v === "number") out.push([k, v]);
    else if (k === "position") out.push(["x", v.x], ["y", v.y]);
  }
  return out;
}

class PropsAction implements Action {
  /**
   * Key, start value and end value of each field, worked out anew at every reset.
   */
  private from: Array<[string, number, number]> = [];
  private elapsed = 0;
  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly ease: (t: number) => number,
  ) {}
  reset(target: Target): void {
    this.elapsed = 0;
    // Start values are read when the action's turn comes, not when the chain is built. A relative
    // 5 on x = 10 runs from 10 to 15, and when repeated from 15 to 20.
    this.from = flatten(this.props).map(([k, v]) => {
      const start = readNumber(target, k);
      return [k, start, this.relative ? start + v : v];
    });
  }
  step(target: Target, dt: number): number {
    this.elapsed += dt;
    const done = finished(this.elapsed, this.duration);
    const t = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
    // The last step writes the end value itself, so neither rounding nor the easing can leave the
    // field slightly off. Before that, going linearly from 0 to 100 in 0.5 s gives t = 0.25 and
    // the value 25 at 0.125 s.
    for (const [k, a, b] of this.from) writeNumber(target, k, done ? b : a + (b - a) * t);
    return done ? unused(this.elapsed, this.duration) : -1;
  }
}

class BezierAction implements Action {
  private start: Vec2 = { x: 0, y: 0 };
  private elapsed = 0;
  constructor(
    private readonly duration: number,
    private readonly points: readonly Vec2[],
    private readonly ease: (t: number) => number,
  ) {}
  reset(target: Target): void {
    this.elapsed = 0;
    this.start = { x: readNumber(target, "x"), y: readNumber(target, "y") };
  }
  step(target: Target, dt: number): number {
    this.elapsed += dt;
    const done = finished(this.elapsed, this.duration);
    const t = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
    const p = this.points;
    const s = this.start;
    // The end point is stored last, after the controls: two points mean one control and a
    // quadratic curve, three mean two controls and a cubic one.
    const end = p[p.length - 1] as Vec2;
    if (done) {
      writeNumber(target, "x", end.x);
      writeNumber(target, "y", end.y);
    } else if (p.length === 2) {
      const c = p[0] as Vec2;
      writeNumber(target, "x", quadBezier(s.x, c.x, end.x, t));
      writeNumber(target, "y", quadBezier(s.y, c.y, end.y, t));
    } else {
      const c1 = p[0] as Vec2;
      const c2 = p[1] as Vec2;
      writeNumber(target, "x", cubicBezier(s.x, c1.x, c2.x, end.x, t));
      writeNumber(target, "y", cubicBezier(s.y, c1.y, c2.y, end.y, t));
    }
    return done ? unused(this.elapsed, this.duration) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(_t: Target, dt: number): number {
    this.elapsed += dt;
    return finished(this.elapsed, this.duration) ? unused(this.elapsed, this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  reset(): void {}
  step(_t: Target, dt: number): number {
    this.fn();
    // A call takes no time, so the whole dt passes on and the next action starts in the same step.
    return dt;
  }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(target: Target): void {
    this.index = 0;
    // Only the first action is reset here. The others wait for their turn, so that they start from
    // the values the earlier ones left.
    this.actions[0]?.reset(target);
  }
  step(target: Target, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index] as Action;
      // With a dt of 0.5, a delay of 0.125 leaves 0.375 for the action after it. An empty or
      // finished sequence returns dt untouched.
      left = a.step(target, left);
      if (left < 0) return -1;
      this.index++;
      this.actions[this.index]?.reset(target);
    }
    return left;
  }
}

class ParallelAction implements Action {
  private left: number[] = [];
  constructor(private readonly actions: Action[]) {}
  reset(target: Target): void {
    this.left = this.actions.map(() => -1);
    for (const a of this.actions) a.reset(target);
  }
  step(target: Target, dt: number): number {
    let min = Number.POSITIVE_INFINITY;
    this.actions.forEach((a, i) => {
      // A child that has finished keeps its unused time and is not stepped again. One child still
      // at -1 makes the minimum negative, which keeps the whole group running.
      if ((this.left[i] as number) < 0) this.left[i] = a.step(target, dt);
      min = Math.min(min, this.left[i] as number);
    });
    // Without children the minimum would stay infinite, so an empty group gives back dt instead.
    return min < 0 ? -1 : this.actions.length === 0 ? dt : min;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  reset(target: Target): void {
    this.count = 0;
    this.inner.reset(target);
  }
  step(target: Target, dt: number): number {
    let left = dt;
    // A bound on the loops per step keeps a zero-length body from spinning forever.
    for (let guard = 0; guard < 1000; guard++) {
      left = this.inner.step(target, left);
      if (left < 0) return -1;
      // Passes are counted after the body has run, so it runs at least once, even when times is 0.
      // Three passes of a 0.25 s delay with a dt of 0.5 take two steps: two passes in the first,
      // then the third, which leaves 0.25.
      this.count++;
      if (this.count >= this.times) return left;
      // The reset comes before the check for leftover time, so a pass that begins in the next step
      // is already prepared.
      this.inner.reset(target);
      if (left <= 0) return -1;
    }
    return -1;
  }
}

/** A chain of actions on one target, built fluently and run by the tween system. */
export class Tween<T extends Target = Target> {
  private actions: Action[] = [];
  private _tag: number | string | undefined;
  /**
   * Null before the first start and again once the chain has ended.
   */
  private running: Action | null = null;
  private stopped = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts: ActionOpts = {}): this {
    this.actions.push(new PropsAction(duration, props, false, easings[opts.easing ?? "linear"]));
    return this;
  }

  by(duration: number, props: Props, opts: ActionOpts = {}): this {
    this.actions.push(new PropsAction(duration, props, true, easings[opts.easing ?? "linear"]));
    return this;
  }

  /** Moves along a curve from where the target is: one control point gives a quadratic curve. */
  bezierTo(duration: number, controls: Vec2[], end: Vec2, opts: ActionOpts = {}): this {
    this.actions.push(new BezierAction(duration, [...controls, end], easings[opts.easing ?? "linear"]));
    return this;
  }

  delay(duration: number): this {
    this.actions.push(new DelayAction(duration));
    return this;
  }

  call(fn: () => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  sequence(...parts: Tween[]): this {
    // Parts supply only their actions. Those run on this tween's target, whatever target the part
    // was made with, and the part itself need not be started.
    this.actions.push(new SequenceAction(parts.map((p) => p.build())));
    return this;
  }

  parallel(...parts: Tween[]): this {
    this.actions.push(new ParallelAction(parts.map((p) => p.build())));
    return this;
  }

  /** Repeats `body` (or everything so far) `times` times. */
  repeat(times: number, body?: Tween): this {
    // Without a body, splice empties the list and moves its actions into the repeated sequence, so
    // actions chained afterwards run once, after the last pass.
    const inner = body ? body.build() : new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(inner, times));
    return this;
  }

  repeatForever(body?: Tween): this {
    // The count never reaches infinity, so nothing chained after this gets its turn.
    return this.repeat(Number.POSITIVE_INFINITY, body);
  }

  tag(t: number | string): this {
    this._tag = t;
    return this;
  }

  get tagValue(): number | string | undefined {
    return this._tag;
  }

  /** @internal */
  build(): Action {
    // The sequence shares the list and the action objects instead of copying them. A part used in
    // two tweens running at once would therefore share its elapsed time.
    return new SequenceAction(this.actions);
  }

  start(): this {
    this.running = this.build();
    // Start values of the first action are read right here, not at the first step. Starting again
    // begins the chain anew from the target's present values.
    this.running.reset(this.target);
    this.stopped = false;
    tweenSystem().add(this);
    return this;
  }

  stop(): void {
    // Only sets a flag: the target keeps the values it has, and the system drops the tween at the
    // end of its next step.
    this.stopped = true;
  }

  get isDone(): boolean {
    return this.stopped || this.running === null;
  }

  /** @internal */
  _step(dt: number): void {
    if (this.stopped || !this.running) return;
    if (!targetAlive(this.target)) {
      this.stopped = true;
      return;
    }
    if (this.running.step(this.target, dt) >= 0) this.running = null;
  }
}

function targetAlive(target: Target): boolean {
  // Plain objects without an isValid field count as alive; where the field exists, anything but
  // true ends the tween.
  const t = target as { isValid?: unknown };
  return t.isValid === undefined || t.isValid === true;
}

/** Runs every started tween once per logic step. */
export class TweenSystem {
  private tweens: Tween[] = [];

  add(t: Tween): void {
    // Restarting a tween that is still listed must not add it twice, or it would advance twice per
    // step.
    if (!this.tweens.includes(t)) this.tweens.push(t);
  }

  step(dt: number): void {
    // Tweens started during this step wait for the next one.
    for (const t of [...this.tweens]) t._step(dt);
    // Filtering the live list, not the copy, keeps tweens that were added by callbacks during the
    // loop.
    this.tweens = this.tweens.filter((t) => !t.isDone);
  }

  stopAllByTarget(target: Target): void {
    for (const t of this.tweens) if (t.target === target) t.stop();
  }

  stopAllByTag(tag: number | string, target?: Target): void {
    // Without a target, the tag matches on all targets. The comparison is strict, so tag 1 does
    // not match "1".
    for (const t of this.tweens) if (t.tagValue === tag && (!target || t.target === target)) t.stop();
  }

  get count(): number {
    return this.tweens.filter((t) => !t.isDone).length;
  }
}

let current = new TweenSystem();

export function tweenSystem(): TweenSystem {
  return current;
}

export function setTweenSystem(s: TweenSystem): void {
  // Tweens already started stay with the earlier system and advance only if that one is still
  // stepped.
  current = s;
}

/** Stops every tween of a target, before it is tweened again. */
export function stopTweens(target: Target | null | undefined): void {
  if (target) current.stopAllByTarget(target);
}

export function tween<T extends Target>(target: T): Tween<T> {
  return new Tween(target);
}
