import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/** Side of one measuring cell, in the drawing node's units. */
const CELL = 8;
/** The share of the area that counts as all of it: a child need not find the very last spot. */
const FULL_AT = 0.85;

/** Which cells of a drawing node's area have been drawn over. */
interface Coverage {
  width: number;
  height: number;
  cols: number;
  rows: number;
  /** 1 for a cell inside the measured area, 2 once drawn over, 0 outside. */
  cells: Uint8Array;
  total: number;
  drawn: number;
}

/**
 * The drawing base: it spaces points along a finger's path and measures how much of a drawing node's
 * area has been drawn over. The area is the ellipse inside the node's box (a pool, a patch of cloth),
 * and 85% of it counts as the whole.
 */
export class DrawManager {
  _list1: Vec2[] = [];
  _list2: Vec2[] = [];
  private readonly coverage = new Map<Node, Coverage>();

  /** Forgets what was drawn on the node. */
  clearDrawNode(drawNode: Node): void {
    this.coverage.delete(drawNode);
  }

  /** Fills the first list with points from `from` to `to`, at most `step` apart; only `to` without `from` or `fill`. */
  decodeDrawImage(from: Vec2 | null, to: Vec2, fill: boolean, step: number): void {
    this._list1.push(...spaced(from, to, fill, step));
  }

  decodeDrawImage_2(from: Vec2 | null, to: Vec2, fill: boolean, step: number): void {
    this._list2.push(...spaced(from, to, fill, step));
  }

  /** Marks the cells within `radius` of a point of the drawing node's space as drawn. */
  decodeDrawNode(drawNode: Node, p: Vec2, radius: number): void {
    const c = this.coverageOf(drawNode);
    const left = -drawNode.anchorX * drawNode.width;
    const bottom = -drawNode.anchorY * drawNode.height;
    const c0 = Math.max(0, Math.floor((p.x - radius - left) / CELL));
    const c1 = Math.min(c.cols - 1, Math.floor((p.x + radius - left) / CELL));
    const r0 = Math.max(0, Math.floor((p.y - radius - bottom) / CELL));
    const r1 = Math.min(c.rows - 1, Math.floor((p.y + radius - bottom) / CELL));
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const i = row * c.cols + col;
        if (c.cells[i] !== 1) continue;
        const cx = left + (col + 0.5) * CELL;
        const cy = bottom + (row + 0.5) * CELL;
        if ((cx - p.x) ** 2 + (cy - p.y) ** 2 > radius * radius) continue;
        c.cells[i] = 2;
        c.drawn++;
      }
    }
  }

  /** How much of the node's area has been drawn over, from 0 to 1. */
  getDrawNodeJinDu(drawNode: Node): number {
    const c = this.coverage.get(drawNode);
    if (!c || c.total === 0) return 0;
    return Math.min(1, c.drawn / (c.total * FULL_AT));
  }

  private coverageOf(n: Node): Coverage {
    let c = this.coverage.get(n);
    if (c && c.width === n.width && c.height === n.height) return c;
    const cols = Math.max(1, Math.ceil(n.width / CELL));
    const rows = Math.max(1, Math.ceil(n.height / CELL));
    const cells = new Uint8Array(cols * rows);
    let total = 0;
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) {
        const u = ((col + 0.5) * CELL) / n.width - 0.5;
        const v = ((row + 0.5) * CELL) / n.height - 0.5;
        if (u * u + v * v <= 0.25) {
          cells[row * cols + col] = 1;
          total++;
        }
      }
    }
    c = { width: n.width, height: n.height, cols, rows, cells, total, drawn: 0 };
    this.coverage.set(n, c);
    return c;
  }
}

/** Points from `from` to `to` at most `step` apart, `to` included. */
function spaced(from: Vec2 | null, to: Vec2, fill: boolean, step: number): Vec2[] {
  if (!from || !fill) return [{ ...to }];
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  const n = Math.max(1, Math.ceil(d / Math.max(1, step)));
  const out: Vec2[] = [];
  for (let i = 1; i <= n; i++)
    out.push({ x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n });
  return out;
}
