import { Component, registerComponent } from "../core/Component";
import { pointInPolygon, type Vec2 } from "../core/math";

/** A polygon in its node's space, for point-in-area tests (no physics). */
export class PolygonCollider extends Component {
  static override componentName = "PolygonCollider";
  static override editorProps = ["points"] as const;

  points: Vec2[] = [];

  /** True when the world point lies inside the polygon. */
  containsWorldPoint(world: Vec2): boolean {
    return this.points.length >= 3 && pointInPolygon(this.node.convertToNodeSpaceAR(world), this.points);
  }
}
registerComponent(PolygonCollider);
