import { Graphics } from "../engine/2d/Graphics";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { instanceOf } from "./singleton";

const LINE_WIDTH = 12;
const LINE_COLOUR = "#2b2d42";

/**
 * The drawing-line service: a finger's stroke becomes a line on a holder node, taken on to each point
 * the finger reaches, so the line follows it; the lines stay until the holder is cleared.
 */
export class DrawLineManager {
  private holder: Node | null = null;

  static getInstance(): DrawLineManager {
    return instanceOf(DrawLineManager);
  }

  private graphicsOf(holder: Node): Graphics {
    const g = holder.getComponent(Graphics) ?? holder.addComponent(Graphics);
    g.lineWidth = LINE_WIDTH;
    g.strokeColor = LINE_COLOUR;
    return g;
  }

  /** A stroke starts at a world point on the holder. */
  beginLine(holder: Node, p: Vec2): void {
    this.holder = holder;
    const q = holder.convertToNodeSpaceAR(p);
    this.graphicsOf(holder).moveTo(q.x, q.y);
  }

  /** The stroke goes on to a world point; without a stroke nothing is drawn. */
  drawLine(p: Vec2): void {
    const holder = this.holder;
    if (!holder?.isValid) return;
    const q = holder.convertToNodeSpaceAR(p);
    this.graphicsOf(holder).lineTo(q.x, q.y);
  }

  endLine(): void {
    this.holder = null;
  }

  /** Wipes every line of the holder. */
  clearDrawLine(holder: Node): void {
    holder.getComponent(Graphics)?.clear();
    if (this.holder === holder) this.holder = null;
  }
}
