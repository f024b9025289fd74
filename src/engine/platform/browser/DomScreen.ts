import type { Director } from "../../core/Director";

/** Reads the CSS safe-area insets, in CSS pixels, through a probe element. */
function readSafeInsets(): { left: number; right: number; top: number; bottom: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const v = {
    left: Number.parseFloat(cs.paddingLeft) || 0,
    right: Number.parseFloat(cs.paddingRight) || 0,
    top: Number.parseFloat(cs.paddingTop) || 0,
    bottom: Number.parseFloat(cs.paddingBottom) || 0,
  };
  probe.remove();
  return v;
}

/**
 * Sizes the canvas to the window at the device's pixel ratio, one canvas pixel to each pixel of the
 * screen (sharp, and no more pixels to fill than the screen shows), and tells the director. A change of
 * the ratio alone (a zoom, another monitor) fits it again too.
 */
export function attachScreen(canvas: HTMLCanvasElement, director: Director, onResize: () => void): void {
  let ratio: MediaQueryList | null = null;
  const watchRatio = () => {
    ratio?.removeEventListener("change", fitToWindow);
    ratio = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    ratio?.addEventListener("change", fitToWindow);
  };
  const fitToWindow = () => {
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    const dpr = window.devicePixelRatio || 1;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    const s = readSafeInsets();
    const hasCutout = s.left + s.right + s.top + s.bottom > 0;
    director.screen.resize(
      w,
      h,
      hasCutout
        ? { x: s.left, y: s.bottom, width: w - s.left - s.right, height: h - s.top - s.bottom }
        : null,
    );
    director.screenResized();
    watchRatio();
    onResize();
  };
  window.addEventListener("resize", fitToWindow);
  fitToWindow();
}
