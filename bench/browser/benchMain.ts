import { director } from "../../src/engine/core/Director";
import type { Node } from "../../src/engine/core/Node";
import { CanvasRenderer } from "../../src/engine/platform/browser/CanvasRenderer";
import { PixiMirror } from "./pixiMirror";

/** What the page gathered since the last `take`. */
export interface BenchSample {
  frames: number;
  ms: number;
  /** The longest time between two frames, in ms. */
  worstMs: number;
  /** Frames a second while a finger carried a prop, from half a second after the lift to the release. */
  carriedFps: number | null;
  calls: Record<string, number>;
  drawMs: number[];
  pixiMs: number[];
}

let calls: Record<string, number> = {};
let drawMs: number[] = [];
let frameTimes: number[] = [];
/** Where in `frameTimes` the carrying began and ended, when a drag was measured. */
let carried: { from: number; to: number } | null = null;
let pixi: PixiMirror | null = null;
/** Looks at the tree before each draw while the changing nodes are being gathered. */
let watch: ((root: Node) => void) | null = null;

/** The nodes marked for the renderer whose children are not: each changed itself. */
function changedNodes(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n._dirty) return;
    const marked = n.children.filter((c) => c._dirty);
    if (marked.length === 0) out.push(n);
    for (const c of marked) visit(c);
  };
  visit(root);
  return out;
}

// Every Canvas 2D call of the page is counted, the bitmaps' own canvases included.
const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(proto)) {
  const desc = Object.getOwnPropertyDescriptor(proto, name);
  const fn = desc?.value;
  if (typeof fn !== "function" || name === "constructor") continue;
  proto[name] = function (this: unknown, ...args: unknown[]) {
    calls[name] = (calls[name] ?? 0) + 1;
    return fn.apply(this, args);
  };
}

// Our renderer's work per frame: every call of draw, whether it paints or not.
const draw = CanvasRenderer.prototype.draw;
CanvasRenderer.prototype.draw = function (this: CanvasRenderer) {
  watch?.(director().scene);
  const t = performance.now();
  const painted = draw.call(this);
  drawMs.push(performance.now() - t);
  pixi?.render();
  return painted;
};

const countFrames = (t: number) => {
  frameTimes.push(t);
  requestAnimationFrame(countFrames);
};
requestAnimationFrame(countFrames);

const bench = {
  /** Starts gathering afresh. */
  reset(): void {
    calls = {};
    drawMs = [];
    frameTimes = [];
    carried = null;
    if (pixi) pixi.times.length = 0;
  },
  take(): BenchSample {
    return {
      frames: Math.max(0, frameTimes.length - 1),
      ms: (frameTimes.at(-1) ?? 0) - (frameTimes[0] ?? 0),
      worstMs: frameTimes.reduce((w, t, i) => Math.max(w, t - (frameTimes[i - 1] ?? t)), 0),
      carriedFps: carried
        ? ((carried.to - carried.from) * 1000) /
          Math.max(1, (frameTimes[carried.to] ?? 0) - (frameTimes[carried.from] ?? 0))
        : null,
      calls,
      drawMs,
      pixiMs: pixi ? [...pixi.times] : [],
    };
  },
  /** Mirrors the tree on screen now into PixiJS, drawn after our renderer in every frame from then on. */
  async startPixi(): Promise<void> {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const d = director();
    pixi = await PixiMirror.create(
      d.scene,
      canvas.width,
      canvas.height,
      canvas.height / d.screen.design.height,
    );
  },
  /**
   * The nodes that change over `seconds`, each with the share of frames it changed in: what keeps a room
   * from standing still. A changed node is one marked for the renderer with no marked child.
   */
  async moving(seconds: number): Promise<string[]> {
    const seen = new Map<string, number>();
    let frames = 0;
    watch = (root) => {
      frames++;
      for (const n of changedNodes(root)) {
        const name = `${n.parent?.parent?.name ?? ""}/${n.parent?.name ?? ""}/${n.name}`;
        seen.set(name, (seen.get(name) ?? 0) + 1);
      }
    };
    await new Promise((r) => setTimeout(r, seconds * 1000));
    watch = null;
    return [...seen]
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} (${Math.round((100 * n) / Math.max(1, frames))}% of frames)`);
  },
  stopPixi(): void {
    pixi?.destroy();
    pixi = null;
  },
  /**
   * A finger on the page point (x, y), moving once a frame as a touch screen reports it: a few steps
   * aside to lift what lies there, then round it in a slow circle until `seconds` are up, then back to
   * (x, y) to let go, so that the prop lies where it was for the next drag.
   */
  drag(x: number, y: number, seconds: number): Promise<void> {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const send = (type: string, px: number, py: number) =>
      canvas.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 7,
          pointerType: "touch",
          isPrimary: true,
          clientX: px,
          clientY: py,
          bubbles: true,
          cancelable: true,
        }),
      );
    const STEPS = 6;
    send("pointerdown", x, y);
    const start = performance.now();
    const until = start + seconds * 1000;
    let from0 = -1;
    return new Promise((resolve) => {
      let frame = 0;
      let back = 0;
      let from = { x, y };
      const step = () => {
        frame++;
        if (from0 < 0 && performance.now() - start >= 500) from0 = frameTimes.length - 1;
        if (back > 0) {
          const k = back / STEPS;
          send("pointermove", from.x + (x - from.x) * k, from.y + (y - from.y) * k);
          if (back++ === STEPS) {
            if (from0 >= 0) carried = { from: from0, to: frameTimes.length - 1 };
            send("pointerup", x, y);
            resolve();
            return;
          }
        } else if (frame <= STEPS) send("pointermove", x + (60 * frame) / STEPS, y);
        else {
          const a = (frame - STEPS) / 20;
          from = { x: x + 60 * Math.cos(a), y: y + 40 * Math.sin(a) };
          send("pointermove", from.x, from.y);
          if (performance.now() >= until) back = 1;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  },
};
Object.defineProperty(window, "__bench", { value: bench });

await import("../../src/main");
