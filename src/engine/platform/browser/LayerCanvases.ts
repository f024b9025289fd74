import { type Affine, IDENTITY, invert, multiply } from "../../core/math";
import type { Node } from "../../core/Node";
import { type Box, type DrawOp, deviceBox, overlaps } from "./displayList";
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

/** A gone layer's canvas, and the tiles under it whose pictures are behind (null until first looked at). */
interface Gone {
  readonly shown: Shown;
  readonly scale: number;
  tiles: Box[] | null;
  clip: string;
}

/**
 * A clip path that keeps of a layer's canvas what lies over the boxes (canvas pixels), in the canvas's
 * own CSS pixels: each box is taken back through the carrying transform to the layer's pixels.
 */
export function clipPath(boxes: readonly Box[], box: Box, t: Affine, scale: number): string {
  const back = invert(t) ?? IDENTITY;
  const at = (x: number, y: number) => {
    const px = back.a * x + back.c * y + back.tx - box.x0;
    const py = back.b * x + back.d * y + back.ty - box.y0;
    return `${+(px * scale).toFixed(2)} ${+(py * scale).toFixed(2)}`;
  };
  const shapes = boxes.map(
    (b) => `M${at(b.x0, b.y0)}L${at(b.x1, b.y0)}L${at(b.x1, b.y1)}L${at(b.x0, b.y1)}Z`,
  );
  return `path("${shapes.join("")}")`;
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

const FOLLOWS = 4; // Node.DOCUMENT_POSITION_FOLLOWING
/** How many canvases off the page are kept for layers to come. */
const SPARE = 4;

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
 * drawn again only when its looks changed, so neither it nor the game's canvas is painted for a move. A
 * layer whose pieces went back onto the game's canvas unchanged may stay a few frames, right over it,
 * while the pictures the page shows of that canvas catch up.
 */
export class LayerCanvases {
  private readonly shown = new Map<Node, Shown>();
  /** The canvases of layers that are gone, kept while the pictures of the canvas under them catch up. */
  private gone: Gone[] = [];
  /** Canvases off the page, for the next layers. */
  private readonly spare: Shown[] = [];

  constructor(private readonly under: HTMLCanvasElement) {}

  /**
   * Brings the layers up to date. With `keepGone`, the canvases of layers that are gone stay on the page
   * as they are, as `cover` keeps them: what they show is back on the game's canvas, but not yet on the
   * pictures of its tiles.
   */
  update(layers: readonly OwnLayer[], place: CanvasPlace, paint: PaintLayer, keepGone: boolean): void {
    const keep = new Set<Node>();
    // Gone layers show what is back on the game's canvas: they lie right over it, under every layer.
    let after: Element = this.gone.at(-1)?.shown.canvas ?? this.under;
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
    const leaving: Shown[] = [];
    for (const [node, s] of this.shown) {
      if (keep.has(node)) continue;
      this.shown.delete(node);
      if (keepGone) leaving.push(s);
      else this.retire(s);
    }
    // In the order they lay in, over those gone before.
    leaving.sort((p, q) => (p.canvas.compareDocumentPosition(q.canvas) & FOLLOWS ? -1 : 1));
    for (const s of leaving) {
      // Marked, for a reader of the page's pixels: the game's canvas holds what it shows.
      s.canvas.dataset.gone = "";
      (this.gone.at(-1)?.shown.canvas ?? this.under).after(s.canvas);
      this.gone.push({ shown: s, scale: place.scale, tiles: null, clip: "" });
    }
  }

  /**
   * Keeps each gone layer's canvas over only those of its tiles whose pictures are still behind the game's
   * canvas (`behind`, boxes in canvas pixels): a tile shown afresh holds what the canvas shows. A canvas
   * over no such tile leaves the page.
   */
  cover(behind: ReadonlySet<Box>): void {
    if (this.gone.length === 0) return;
    this.gone = this.gone.filter((g) => {
      const { canvas, box, moved } = g.shown;
      const was = g.tiles;
      // Where it shows on the game's canvas: its box, carried.
      const over = deviceBox(moved, { left: box.x0, bottom: box.y0, w: box.x1 - box.x0, h: box.y1 - box.y0 });
      g.tiles = was ? was.filter((t) => behind.has(t)) : [...behind].filter((t) => overlaps(t, over));
      if (g.tiles.length === 0) {
        this.retire(g.shown);
        return false;
      }
      const clip = clipPath(g.tiles, box, moved, g.scale);
      if (clip !== g.clip) canvas.style.clipPath = clip;
      g.clip = clip;
      return true;
    });
  }

  /** Has every layer drawn afresh at its next update. */
  invalidate(): void {
    for (const s of this.shown.values()) s.drawn = null;
  }

  /** Takes a canvas off the page, kept for a layer to come: a new canvas and its context cost a frame dear. */
  private retire(s: Shown): void {
    s.canvas.remove();
    if (this.spare.length >= SPARE) return;
    delete s.canvas.dataset.gone;
    s.canvas.style.clipPath = "";
    s.drawn = null;
    this.spare.push(s);
  }

  private create(): Shown | null {
    const old = this.spare.pop();
    if (old) return old;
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
    } else {
      s.ctx.setTransform(1, 0, 0, 1, 0, 0);
      s.ctx.clearRect(0, 0, w, h);
    }
    // A canvas kept from before may have been sized for the page as it was.
    const cssW = `${w * place.scale}px`;
    const cssH = `${h * place.scale}px`;
    if (s.canvas.style.width !== cssW) s.canvas.style.width = cssW;
    if (s.canvas.style.height !== cssH) s.canvas.style.height = cssH;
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
