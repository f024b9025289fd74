import { Graphics } from "../../2d/Graphics";
import { Label } from "../../2d/Label";
import { Mask } from "../../2d/Mask";
import { ParticleSystem } from "../../2d/ParticleSystem";
import { ProgressBar } from "../../2d/ProgressBar";
import { Skeleton } from "../../2d/Skeleton";
import { Sprite } from "../../2d/Sprite";
import { spriteFrameAt } from "../../2d/SpriteFrame";
import { type Affine, IDENTITY, multiply } from "../../core/math";
import type { Node } from "../../core/Node";

/** A rectangle in canvas pixels, from its top-left corner (x0, y0) to (x1, y1). */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A rectangle in a node's own space, y up. */
export interface LocalBox {
  left: number;
  bottom: number;
  w: number;
  h: number;
}

/** The `rev` of a masked subtree: it is told apart from the last frame's by the dirty marks. */
const MASKED = -1;

/**
 * One piece of a frame: a node's own drawing, or, for a node with a mask, the node and its whole
 * subtree. `m` maps the node's space to canvas pixels (for a masked subtree, its parent's space) and
 * `alpha` is the opacity it is drawn with (for a masked subtree, its parent's); the box is where it
 * can paint. A piece with a negative `rev` (a masked subtree) differs from every other frame's. `layer`
 * is the outermost node at or above it that asks for a layer of its own, or null.
 */
export interface DrawOp extends Box {
  readonly node: Node;
  readonly layer: Node | null;
  readonly masked: boolean;
  readonly m: Affine;
  readonly alpha: number;
  readonly rev: number;
}

/** The ops a subtree gave in the frame it was last walked, and what it was walked under. */
interface SubtreeRecord {
  ops: DrawOp[];
  start: number;
  end: number;
  parentM: Affine;
  parentAlpha: number;
  layer: Node | null;
  epoch: number;
  /** The node's own matrix and looks when it was last walked. */
  local: Affine;
  rev: number;
}

/** Measures the width of a label's text in its own units. */
export type TextWidth = (label: Label) => number;

/** Whether a subtree is left out of the drawing (a camera's own lens). */
export type LeftOut = (n: Node) => boolean;

/** The node's own box in its space. */
export function box(n: Node, w = n.width, h = n.height): LocalBox {
  return { left: -n.anchorX * w, bottom: -n.anchorY * h, w, h };
}

/** Anti-aliased edges reach a little past a shape's box. */
const EDGE = 2;

function sameMatrix(a: Affine, b: Affine): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

/** Grows `acc` to hold a local box; returns the result (a fresh box when `acc` is null). */
function unite(acc: LocalBox | null, b: LocalBox): LocalBox {
  if (!acc) return { ...b };
  const left = Math.min(acc.left, b.left);
  const bottom = Math.min(acc.bottom, b.bottom);
  const right = Math.max(acc.left + acc.w, b.left + b.w);
  const top = Math.max(acc.bottom + acc.h, b.bottom + b.h);
  return { left, bottom, w: right - left, h: top - bottom };
}

function circlesBox(g: Graphics): LocalBox | null {
  let acc: LocalBox | null = null;
  for (const c of g.circles)
    acc = unite(acc, { left: c.x - c.radius, bottom: c.y - c.radius, w: c.radius * 2, h: c.radius * 2 });
  return acc;
}

/** The filled circles and the stroked lines, each line as thick as it is drawn. */
function shapesBox(g: Graphics): LocalBox | null {
  let acc = circlesBox(g);
  for (const line of g.lines) {
    const r = Math.max(line.width, 1) / 2;
    for (const p of line.points) acc = unite(acc, { left: p.x - r, bottom: p.y - r, w: r * 2, h: r * 2 });
  }
  return acc;
}

function particlesBox(ps: ParticleSystem): LocalBox | null {
  const size = ps.info?.size ?? 0;
  let acc: LocalBox | null = null;
  for (const p of ps.particles)
    acc = unite(acc, { left: p.x - size, bottom: p.y - size, w: size * 2, h: size * 2 });
  return acc;
}

/** Where a node's own drawing (its pictures, text, bars, shapes, particles) lies in its space. */
export function ownBounds(n: Node, textWidth: TextWidth): LocalBox | null {
  let acc: LocalBox | null = null;
  for (const c of n.components) {
    if (!c.enabled) continue;
    let b: LocalBox | null = null;
    if (c instanceof Sprite) {
      const f = c.texture ?? spriteFrameAt(c.spriteFrame);
      if (f) b = box(n, n.width || f.width, n.height || f.height);
    } else if (c instanceof Label) {
      const w = c.string ? textWidth(c) : 0;
      if (w > 0) b = { left: -w / 2, bottom: -c.fontSize * 0.8, w, h: c.fontSize * 1.6 };
    } else if (c instanceof ProgressBar) b = box(n);
    else if (c instanceof Skeleton) {
      const d = c.skeletonInfo;
      if (d) b = box(n, n.width || d.width, n.height || d.height);
    } else if (c instanceof ParticleSystem) b = particlesBox(c);
    else if (c instanceof Graphics) b = shapesBox(c);
    if (b && b.w > 0 && b.h > 0) acc = unite(acc, b);
  }
  return acc;
}

/** The canvas-pixel box of a local box under a matrix, grown by the anti-aliased edge. */
export function deviceBox(m: Affine, b: LocalBox): Box {
  const r = b.left + b.w;
  const t = b.bottom + b.h;
  const xs = [
    m.a * b.left + m.c * b.bottom,
    m.a * r + m.c * b.bottom,
    m.a * b.left + m.c * t,
    m.a * r + m.c * t,
  ];
  const ys = [
    m.b * b.left + m.d * b.bottom,
    m.b * r + m.d * b.bottom,
    m.b * b.left + m.d * t,
    m.b * r + m.d * t,
  ];
  return {
    x0: Math.floor(Math.min(...xs) + m.tx) - EDGE,
    y0: Math.floor(Math.min(...ys) + m.ty) - EDGE,
    x1: Math.ceil(Math.max(...xs) + m.tx) + EDGE,
    y1: Math.ceil(Math.max(...ys) + m.ty) + EDGE,
  };
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

function maskBox(n: Node, mask: Mask, m: Affine, view: Box): Box | null {
  if (mask.inverted) return view;
  const shape = mask.type === "rect" ? box(n) : circlesBox(n.getComponent(Graphics) ?? new Graphics());
  return shape && shape.w > 0 && shape.h > 0 ? deviceBox(m, shape) : null;
}

/**
 * Turns the scene tree into the ordered pieces of a frame, leaving out what cannot be seen: inactive or
 * transparent subtrees, those it is told to leave out, and drawing that falls outside the view. A subtree
 * that has not changed since it was last walked, under the same parent transform and opacity, gives the
 * same pieces again without being walked.
 */
export class DisplayList {
  private records = new WeakMap<Node, SubtreeRecord>();
  private epoch = 0;
  /**
   * The nodes of the last build that changed themselves since they were last walked: moved, turned,
   * scaled or changed their looks, or, for a masked subtree, anything inside it changed.
   */
  readonly changed: Node[] = [];

  constructor(
    private readonly textWidth: TextWidth,
    private readonly leftOut: LeftOut = () => false,
  ) {}

  /** Forgets every kept subtree (the canvas changed size, or everything must be drawn afresh). */
  reset(): void {
    this.epoch++;
  }

  /** The pieces of the tree under `root`, which is drawn under the matrix and opacity of its parent. */
  build(root: Node, rootM: Affine, view: Box, rootAlpha = 1): DrawOp[] {
    const out: DrawOp[] = [];
    this.changed.length = 0;
    this.visit(root, rootM, rootAlpha, null, view, out);
    return out;
  }

  private visit(
    n: Node,
    parentM: Affine,
    parentAlpha: number,
    parentLayer: Node | null,
    view: Box,
    out: DrawOp[],
  ): void {
    if (!n.active || this.leftOut(n)) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    const layer = parentLayer ?? (n.ownLayer ? n : null);
    const start = out.length;
    const rec = this.records.get(n);
    let local = rec?.local ?? IDENTITY;
    if (
      rec &&
      !n._dirty &&
      rec.epoch === this.epoch &&
      rec.parentAlpha === parentAlpha &&
      rec.layer === layer &&
      sameMatrix(rec.parentM, parentM)
    ) {
      for (let i = rec.start; i < rec.end; i++) out.push(rec.ops[i] as DrawOp);
    } else {
      local = n.localMatrix();
      const m = multiply(parentM, local);
      const mask = n.components.find((c): c is Mask => c instanceof Mask && c.enabled);
      if (
        rec?.epoch === this.epoch &&
        ((mask && n._dirty) || rec.rev !== n._rev || !sameMatrix(rec.local, local))
      )
        this.changed.push(n);
      if (mask) {
        const b = maskBox(n, mask, m, view);
        if (b && overlaps(b, view))
          out.push({
            node: n,
            layer,
            masked: true,
            m: parentM,
            alpha: parentAlpha,
            rev: MASKED,
            ...b,
          });
      } else {
        const own = ownBounds(n, this.textWidth);
        const b = own && deviceBox(m, own);
        if (b && overlaps(b, view)) out.push({ node: n, layer, masked: false, m, alpha, rev: n._rev, ...b });
        for (const child of n.children) this.visit(child, m, alpha, layer, view, out);
      }
    }
    const end = out.length;
    if (rec) {
      rec.ops = out;
      rec.start = start;
      rec.end = end;
      rec.parentM = parentM;
      rec.parentAlpha = parentAlpha;
      rec.layer = layer;
      rec.epoch = this.epoch;
      rec.local = local;
      rec.rev = n._rev;
    } else
      this.records.set(n, {
        ops: out,
        start,
        end,
        parentM,
        parentAlpha,
        layer,
        epoch: this.epoch,
        local,
        rev: n._rev,
      });
  }
}

function sameOp(p: DrawOp, q: DrawOp): boolean {
  return (
    p === q ||
    (p.rev >= 0 &&
      p.rev === q.rev &&
      p.alpha === q.alpha &&
      sameMatrix(p.m, q.m) &&
      p.x0 === q.x0 &&
      p.y0 === q.y0 &&
      p.x1 === q.x1 &&
      p.y1 === q.y1)
  );
}

/**
 * The boxes of the canvas that differ between two frames: pieces that came, went or changed (where
 * they were and where they are), and pieces whose order against another changed.
 */
export function changedBoxes(prev: readonly DrawOp[], next: readonly DrawOp[]): Box[] {
  // A kept subtree gives the very same pieces again: the runs both frames begin and end with are alike.
  let head = 0;
  while (head < prev.length && head < next.length && prev[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < prev.length - head &&
    tail < next.length - head &&
    prev[prev.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++;
  const before = new Map<Node, number>();
  for (let i = head; i < prev.length - tail; i++) before.set((prev[i] as DrawOp).node, i);
  const out: Box[] = [];
  // The pieces drawn alike in both frames, with where each stood in the last one.
  const kept: DrawOp[] = [];
  const was: number[] = [];
  for (let i = head; i < next.length - tail; i++) {
    const op = next[i] as DrawOp;
    const j = before.get(op.node);
    if (j === undefined) {
      out.push(op);
      continue;
    }
    before.delete(op.node);
    const p = prev[j] as DrawOp;
    if (!sameOp(p, op)) out.push(p, op);
    else {
      kept.push(op);
      was.push(j);
    }
  }
  // Two pieces drawn the other way round look different only where they overlap. The pieces outside
  // a longest run kept in its order have moved: each such pair holds one of them, so their boxes
  // cover every change, and the pieces a moved one jumped over are not painted again for it.
  const inOrder = longestRising(was);
  for (let k = 0; k < kept.length; k++) if (!inOrder[k]) out.push(kept[k] as DrawOp);
  for (const j of before.values()) out.push(prev[j] as DrawOp);
  return out;
}

/** Marks the members of one longest strictly rising run (not always adjacent) of the numbers. */
function longestRising(xs: readonly number[]): boolean[] {
  // ends[k]: the index of the smallest last number of a rising run of length k + 1 found so far.
  const ends: number[] = [];
  const before = new Array<number>(xs.length).fill(-1);
  for (let i = 0; i < xs.length; i++) {
    const x = xs[i] as number;
    let lo = 0;
    let hi = ends.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((xs[ends[mid] as number] as number) < x) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) before[i] = ends[lo - 1] as number;
    ends[lo] = i;
  }
  const member = new Array<boolean>(xs.length).fill(false);
  for (let i = ends.at(-1) ?? -1; i >= 0; i = before[i] as number) member[i] = true;
  return member;
}

const MAX_REGIONS = 8;

function area(b: Box): number {
  return Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
}

/** The smallest box holding both. */
export function union(a: Box, b: Box): Box {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** The part of a box inside another. */
export function within(b: Box, view: Box): Box {
  return {
    x0: Math.max(view.x0, b.x0),
    y0: Math.max(view.y0, b.y0),
    x1: Math.min(view.x1, b.x1),
    y1: Math.min(view.y1, b.y1),
  };
}

/**
 * Few whole-pixel regions inside the view that cover every box: touching boxes merge, and when that
 * leaves many regions, or they cover most of the view, the view itself is the one region.
 */
export function repaintRegions(boxes: readonly Box[], view: Box): Box[] {
  const regions: Box[] = [];
  for (const b of boxes) {
    let r = within(b, view);
    if (area(r) === 0) continue;
    for (let i = regions.length - 1; i >= 0; i--) {
      const other = regions[i] as Box;
      if (overlaps(other, r)) {
        r = union(other, r);
        regions.splice(i, 1);
        i = regions.length;
      }
    }
    regions.push(r);
  }
  const covered = regions.reduce((s, r) => s + area(r), 0);
  if (regions.length > MAX_REGIONS || covered > area(view) * 0.6) return [view];
  return regions;
}
