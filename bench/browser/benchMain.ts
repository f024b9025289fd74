import { director } from "../../src/engine/core/Director";
import { CanvasRenderer } from "../../src/engine/platform/browser/CanvasRenderer";
import { PixiMirror } from "./pixiMirror";

/** What the page gathered since the last `take`. */
export interface BenchSample {
  frames: number;
  ms: number;
  calls: Record<string, number>;
  drawMs: number[];
  pixiMs: number[];
}

let calls: Record<string, number> = {};
let drawMs: number[] = [];
let frameTimes: number[] = [];
let pixi: PixiMirror | null = null;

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
    if (pixi) pixi.times.length = 0;
  },
  take(): BenchSample {
    return {
      frames: Math.max(0, frameTimes.length - 1),
      ms: (frameTimes.at(-1) ?? 0) - (frameTimes[0] ?? 0),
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
  /** The nodes whose looks change within a fifth of a second: what keeps a room from standing still. */
  async moving(): Promise<string[]> {
    const d = director();
    const revs = new Map<unknown, number>();
    d.scene.walk((n) => revs.set(n, n._rev));
    await new Promise((r) => setTimeout(r, 200));
    const out: string[] = [];
    d.scene.walk((n) => {
      if (revs.get(n) !== n._rev) out.push(`${n.parent?.name}/${n.name}`);
    });
    return out;
  },
  stopPixi(): void {
    pixi?.destroy();
    pixi = null;
  },
  /**
   * A finger on the page point (x, y), moving once a frame as a touch screen reports it: a few steps
   * aside to lift what lies there, then round in a slow circle until `seconds` are up, then let go.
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
    send("pointerdown", x, y);
    const until = performance.now() + seconds * 1000;
    return new Promise((resolve) => {
      let frame = 0;
      const step = () => {
        frame++;
        const a = frame / 20;
        if (frame <= 6) send("pointermove", x + frame * 10, y);
        else send("pointermove", x + 60 * Math.cos(a), y - 40 + 40 * Math.sin(a));
        if (performance.now() < until) requestAnimationFrame(step);
        else {
          send("pointerup", x + 60 * Math.cos(a), y - 40 + 40 * Math.sin(a));
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  },
};
Object.defineProperty(window, "__bench", { value: bench });

await import("../../src/main");
