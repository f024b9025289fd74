import type { Director } from "../../core/Director";
import type { Vec2 } from "../../core/math";

/** Pointer events of the canvas become touches in world space, handled in the next logic step. */
export function attachPointerInput(canvas: HTMLCanvasElement, director: Director): void {
  canvas.style.touchAction = "none";
  const toWorld = (e: PointerEvent): Vec2 => {
    const r = canvas.getBoundingClientRect();
    const k = director.screen.pixelsPerUnit;
    return { x: (e.clientX - r.left) / k, y: (r.bottom - e.clientY) / k };
  };
  canvas.addEventListener("pointerdown", (e) => {
    e.preventDefault();
    if (director.input.activeTouch) return;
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
    const p = toWorld(e);
    director.queueInput(() => director.input.up(e.pointerId, p));
  };
  canvas.addEventListener("pointerup", end);
  canvas.addEventListener("pointercancel", (e) =>
    director.queueInput(() => director.input.cancel(e.pointerId)),
  );
  canvas.addEventListener("lostpointercapture", (e) =>
    director.queueInput(() => director.input.cancel(e.pointerId)),
  );
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
}
