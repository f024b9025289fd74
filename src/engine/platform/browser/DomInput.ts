import type { Director } from "../../core/Director";
import type { Vec2 } from "../../core/math";

/**
 * Pointer events of the canvas become touches in world space, handled in the next logic step, or at
 * once when the page goes away.
 */
export function attachPointerInput(canvas: HTMLCanvasElement, director: Director): void {
  canvas.style.touchAction = "none";
  // The canvas's box while a finger is down: it does not move under a touch, and reading it at every
  // move would have the page lay itself out again in each frame.
  let held: DOMRect | null = null;
  const toWorld = (e: PointerEvent): Vec2 => {
    const r = held ?? canvas.getBoundingClientRect();
    const k = director.screen.pixelsPerUnit;
    return { x: (e.clientX - r.left) / k, y: (r.bottom - e.clientY) / k };
  };
  // A screen turned under the finger lays the canvas out again: its new box is held from then on.
  window.addEventListener("resize", () => {
    if (held) held = canvas.getBoundingClientRect();
  });
  // The finger down now, as the page's events tell it: a press that comes right after a release, before
  // the next step has handled that release, is the next touch, not a second finger.
  let down: number | null = null;
  canvas.addEventListener("pointerdown", (e) => {
    e.preventDefault();
    if (down !== null) return;
    down = e.pointerId;
    held = canvas.getBoundingClientRect();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety; the touch works without it.
    }
    const p = toWorld(e);
    director.queueInput(() => director.input.down(e.pointerId, p));
  });
  canvas.addEventListener("pointermove", (e) => {
    const p = toWorld(e);
    director.queueInput(() => director.input.move(e.pointerId, p));
  });
  const end = (e: PointerEvent) => {
    if (e.pointerId !== down) return;
    const p = toWorld(e);
    held = null;
    down = null;
    director.queueInput(() => director.input.up(e.pointerId, p));
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== down) return;
    held = null;
    down = null;
    director.queueInput(() => director.input.cancel(e.pointerId));
  };
  canvas.addEventListener("pointerup", end);
  canvas.addEventListener("pointercancel", cancel);
  canvas.addEventListener("lostpointercapture", cancel);
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
  // A page that is hidden or left draws no more frames: what a finger let go of just before is put
  // down now, and so kept where it was let go.
  const settle = () => director.settleInput();
  window.addEventListener("pagehide", settle);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") settle();
  });
}
