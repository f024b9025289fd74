/** Something whose timers die with it. */
export interface TimerOwner {
  readonly isValid: boolean;
}

interface Timer {
  owner: TimerOwner | null;
  cb: () => void;
  due: number;
  interval: number;
  remaining: number;
  seq: number;
  dead: boolean;
}

/**
 * The one clock of the game. Every timestamp, timer and per-step callback hangs off it; the director
 * moves it forward in fixed steps, in the browser from animation frames and in tests by hand.
 */
export class Scheduler {
  private _time = 0;
  private timers: Timer[] = [];
  private seq = 0;

  /** Seconds since the run began. */
  get time(): number {
    return this._time;
  }

  /** Milliseconds since the run began; the game's stand-in for wall-clock timestamps. */
  now(): number {
    return this._time * 1000;
  }

  add(owner: TimerOwner | null, cb: () => void, delay: number, interval: number, repeat: number): void {
    const safeDelay = Number.isFinite(delay) && delay > 0 ? delay : 0;
    this.timers.push({
      owner,
      cb,
      due: this._time + safeDelay,
      interval: Number.isFinite(interval) && interval > 0 ? interval : 0,
      remaining: repeat,
      seq: this.seq++,
      dead: false,
    });
  }

  /** A run-level one-shot timer, owned by nobody: it survives every scene change. */
  after(seconds: number, cb: () => void): void {
    this.add(null, cb, seconds, 0, 0);
  }

  remove(owner: TimerOwner, cb: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb) t.dead = true;
  }

  removeOwner(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  /** Moves the clock on by `dt` and fires every timer that falls due, in due order. */
  tick(dt: number): void {
    this._time += dt;
    const now = this._time;
    // A timer added while firing fires in this tick only when it is already due and has no interval,
    // so a zero-interval repeat runs once per tick.
    for (let guard = 0; guard < 10000; guard++) {
      let next: Timer | undefined;
      for (const t of this.timers) {
        if (t.dead || t.due > now) continue;
        if (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq)) next = t;
      }
      if (!next) break;
      if (next.owner && !next.owner.isValid) {
        next.dead = true;
        continue;
      }
      if (next.remaining <= 0) next.dead = true;
      else {
        next.remaining--;
        next.due = next.interval > 0 ? next.due + next.interval : now + 1e-9;
      }
      next.cb();
    }
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  get pendingCount(): number {
    return this.timers.filter((t) => !t.dead).length;
  }
}

let current = new Scheduler();

export function scheduler(): Scheduler {
  return current;
}

export function setScheduler(s: Scheduler): void {
  current = s;
}
