import { type Affine, IDENTITY, invert, multiply } from "../../core/math";
import type { Node } from "../../core/Node";
import type { Box, DrawOp } from "./displayList";
import type { OwnLayer } from "./ownLayers";

/** Where the game's canvas lies on the page: its top-left corner and CSS pixels per canvas pixel. */
export interface CanvasPlace {
  left: number;
  top: number;
  scale: number;
}

/** Draws a layer's pieces on its own canvas, whose top-left corner is the canvas pixel (x0, y0). */
export type PaintLayer = (ctx: CanvasRenderingContext2D, ops: readonly DrawOp[], origin: Box) => void;

interface Shown {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** The pieces as they were when drawn, and the box they were drawn in; null asks for a drawing. */
  drawn: readonly DrawOp[] | null;
  box: Box;
  /** How the compositor carries the drawing now, in canvas pixels. */
  moved: Affine;
}

/** A layer may be grown by the compositor this much before it is drawn afresh, to stay sharp. */
const MAX_GROWTH = 1.05;
/** How near two matrices' entries must be to count as one, in canvas pixels. */
const NEAR = 1e-6;

function near(p: Affine, q: Affine): boolean {
  return (
    Math.abs(p.a - q.a) < NEAR &&
    Math.abs(p.b - q.b) < NEAR &&
    Math.abs(p.c - q.c) < NEAR &&
    Math.abs(p.d - q.d) < NEAR &&
    Math.abs(p.tx - q.tx) < NEAR &&
    Math.abs(p.ty - q.ty) < NEAR
  );
}

/**
 * How the layer moved since it was drawn, in canvas pixels, when that is all that changed: the same
 * pieces in the same order, each looking the same, all carried by one transform (moved, turned,
 * shrunk, or grown a little). Null otherwise.
 */
export function movementOf(drawn: readonly DrawOp[], now: readonly DrawOp[]): Affine | null {
  if (drawn.length !== now.length || now.length === 0) return null;
  const back = invert((drawn[0] as DrawOp).m);
  if (!back) return null;
  const t = multiply((now[0] as DrawOp).m, back);
  if (Math.hypot(t.a, t.b) > MAX_GROWTH || Math.hypot(t.c, t.d) > MAX_GROWTH) return null;
  for (let i = 0; i < now.length; i++) {
    const p = drawn[i] as DrawOp;
    const q = now[i] as DrawOp;
    if (p.node !== q.node || p.rev < 0 || p.rev !== q.rev || p.alpha !== q.alpha) return null;
    if (i > 0 && !near(multiply(t, p.m), q.m)) return null;
  }
  return t;
}

/** A layer's canvas is this much larger than its pieces on each side, so that one that grows a little fits. */
const ROOM = 0.1;

/** A canvas's box for pieces in `b`, with room around them. */
function roomFor(b: Box): Box {
  const mx = Math.ceil((b.x1 - b.x0) * ROOM) + 1;
  const my = Math.ceil((b.y1 - b.y0) * ROOM) + 1;
  return { x0: b.x0 - mx, y0: b.y0 - my, x1: b.x1 + mx, y1: b.y1 + my };
}

/** Whether pieces in `b` are drawn on a canvas of the box `canvas`: inside it, and not lost in it. */
function fits(b: Box, canvas: Box): boolean {
  const inside = b.x0 >= canvas.x0 && b.y0 >= canvas.y0 && b.x1 <= canvas.x1 && b.y1 <= canvas.y1;
  const area = (r: Box) => (r.x1 - r.x0) * (r.y1 - r.y0);
  return inside && area(canvas) <= 2 * area(roomFor(b));
}

/**
 * The canvases of the layers above the game's canvas, one per subtree that has a layer of its own, in
 * drawing order. A layer whose pieces only moved is moved as a whole by the page's compositor; it is
 * drawn again only when its looks changed, so neither it nor the game's canvas is painted for a move.
 */
export class LayerCanvases {
  private readonly shown = new Map<Node, Shown>();

  constructor(private readonly under: HTMLCanvasElement) {}

  /** Brings the layers up to date. */
  update(layers: readonly OwnLayer[], place: CanvasPlace, paint: PaintLayer): void {
    const keep = new Set<Node>();
    let after: Element = this.under;
    for (const layer of layers) {
      keep.add(layer.node);
      const s = this.shown.get(layer.node) ?? this.create();
      if (!s) continue;
      this.shown.set(layer.node, s);
      if (after.nextElementSibling !== s.canvas) after.after(s.canvas);
      after = s.canvas;
      const moved = s.drawn && !layer.cut ? movementOf(s.drawn, layer.ops) : null;
      if (!moved) this.draw(s, layer, place, paint);
      else if (!near(moved, s.moved)) this.place(s, moved, place);
    }
    for (const [node, s] of this.shown) {
      if (keep.has(node)) continue;
      s.canvas.remove();
      this.shown.delete(node);
    }
  }

  /** Has every layer drawn afresh at its next update. */
  invalidate(): void {
    for (const s of this.shown.values()) s.drawn = null;
  }

  private create(): Shown | null {
    const canvas = document.createElement("canvas");
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    canvas.style.cssText = "position:fixed;left:0;top:0;pointer-events:none;transform-origin:0 0";
    return { canvas, ctx, drawn: null, box: { x0: 0, y0: 0, x1: 0, y1: 0 }, moved: IDENTITY };
  }

  private draw(s: Shown, layer: OwnLayer, place: CanvasPlace, paint: PaintLayer): void {
    const box = s.drawn && fits(layer.box, s.box) ? s.box : roomFor(layer.box);
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    if (s.canvas.width !== w || s.canvas.height !== h) {
      s.canvas.width = w;
      s.canvas.height = h;
      s.canvas.style.width = `${w * place.scale}px`;
      s.canvas.style.height = `${h * place.scale}px`;
    } else {
      s.ctx.setTransform(1, 0, 0, 1, 0, 0);
      s.ctx.clearRect(0, 0, w, h);
    }
    paint(s.ctx, layer.ops, box);
    s.drawn = layer.ops;
    s.box = box;
    this.place(s, IDENTITY, place);
  }

  /**
   * Lays the layer's canvas on the page carried by `t` (canvas pixels): its pixel q shows at the page
   * point of the canvas pixel t(q + its box's corner).
   */
  private place(s: Shown, t: Affine, place: CanvasPlace): void {
    s.moved = t;
    const { x0, y0 } = s.box;
    const k = place.scale;
    const e = place.left + k * (t.a * x0 + t.c * y0 + t.tx);
    const f = place.top + k * (t.b * x0 + t.d * y0 + t.ty);
    s.canvas.style.transform = `matrix(${t.a},${t.b},${t.c},${t.d},${e},${f})`;
  }
}
