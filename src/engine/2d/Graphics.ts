import { Component, registerComponent } from "../core/Component";

/** A filled circle in the node's space. */
export interface Circle {
  x: number;
  y: number;
  radius: number;
}

/**
 * Vector drawing on a node: shapes are added to a path and kept once `fill` is called, until `clear`.
 * A mask of graphics type cuts its children to the filled shapes.
 */
export class Graphics extends Component {
  static override componentName = "Graphics";
  static override editorProps = ["fillColor"] as const;

  fillColor = "#000000";
  private path: Circle[] = [];
  private filled: Circle[] = [];

  circle(x: number, y: number, radius: number): void {
    if (Number.isFinite(x) && Number.isFinite(y) && radius > 0) this.path.push({ x, y, radius });
  }

  fill(): void {
    this.filled.push(...this.path);
    this.path = [];
  }

  clear(): void {
    this.path = [];
    this.filled = [];
  }

  get circles(): readonly Circle[] {
    return this.filled;
  }
}
registerComponent(Graphics);
