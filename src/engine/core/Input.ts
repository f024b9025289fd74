import type { Vec2 } from "./math";

/** One touch, in world coordinates. */
export class Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly startLocation: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previous = { ...at };
    this.startLocation = { ...at };
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }

  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  /** @internal */
  _moveTo(p: Vec2): void {
    this.previous = this.location;
    this.location = { ...p };
  }
}

/** Receives the touches of the screen: the event layer's handler. */
export interface TouchSink {
  touchBegan(t: Touch): void;
  touchMoved(t: Touch): void;
  touchEnded(t: Touch): void;
}

/**
 * Turns pointer events into touches, one pointer at a time: while a touch is down, other pointers are
 * ignored, and a cancelled pointer ends the touch as a release at its last point.
 */
export class InputRouter {
  private current: Touch | null = null;
  private sink: TouchSink | null = null;

  setSink(sink: TouchSink | null): void {
    this.sink = sink;
  }

  get activeTouch(): Touch | null {
    return this.current;
  }

  down(id: number, p: Vec2): void {
    if (this.current || !validPoint(p)) return;
    this.current = new Touch(id, p);
    this.sink?.touchBegan(this.current);
  }

  move(id: number, p: Vec2): void {
    const t = this.current;
    if (!t || t.id !== id || !validPoint(p)) return;
    t._moveTo(p);
    this.sink?.touchMoved(t);
  }

  up(id: number, p?: Vec2): void {
    const t = this.current;
    if (!t || t.id !== id) return;
    if (p && validPoint(p)) t._moveTo(p);
    this.current = null;
    this.sink?.touchEnded(t);
  }

  cancel(id: number): void {
    this.up(id);
  }
}

function validPoint(p: Vec2): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}
