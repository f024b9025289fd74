import { Component, registerComponent } from "../core/Component";

/** A filled circle in the node's space. */
export interface Circle {
  x: number;
  y: number;
  radius: number;
}

/** A line through points in the node's space, drawn with round ends and joins. */
export interface Polyline {
  width: number;
  color: string;
  points: { x: number; y: number }[];
}

/**
 * Vector drawing on a node: circles are added to a path and kept once `fill` is called; lines are drawn
 * as they are made, `moveTo` starting one and `lineTo` taking it on. Both stay until `clear`.
 * A mask of graphics type cuts its children to the filled circles.
 */
export class Graphics extends Component {
  static override componentName = "Graphics";
  static override editorProps = ["fillColor", "strokeColor", "lineWidth"] as const;

  private _fillColor = "#000000";
  strokeColor = "#000000";
  lineWidth = 1;
  private path: Circle[] = [];

  get fillColor(): string {
    return this._fillColor;
  }

  set fillColor(v: string) {
    if (v === this._fillColor) return;
    this._fillColor = v;
    this.changed();
  }

  private filled: Circle[] = [];
  private polylines: Polyline[] = [];

  circle(x: number, y: number, radius: number): void {
    if (Number.isFinite(x) && Number.isFinite(y) && radius > 0) this.path.push({ x, y, radius });
  }

  fill(): void {
    this.filled.push(...this.path);
    this.path = [];
    this.changed();
  }

  /** Starts a new line at a point, in the current stroke colour and width. */
  moveTo(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.polylines.push({ width: this.lineWidth, color: this.strokeColor, points: [{ x, y }] });
    this.changed();
  }

  /** Takes the latest line on to a point; without a line it starts one there. */
  lineTo(x: number, y: number): void {
    const line = this.polylines[this.polylines.length - 1];
    if (!line) this.moveTo(x, y);
    else if (Number.isFinite(x) && Number.isFinite(y)) {
      line.points.push({ x, y });
      this.changed();
    }
  }

  clear(): void {
    this.path = [];
    this.filled = [];
    this.polylines = [];
    this.changed();
  }

  get lines(): readonly Polyline[] {
    return this.polylines;
  }

  get circles(): readonly Circle[] {
    return this.filled;
  }
}
registerComponent(Graphics);
