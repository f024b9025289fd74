import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import { distance } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { BaseView } from "./BaseView";

/** Shadow node of an item. */
const SHADOW = "yz";

/** View base with hit tests, node look-ups and the switchable per-frame `Update`. */
export class MyBaseView extends BaseView {
  static override componentName = "MyBaseView";

  /** True when the point lies in the node's box; a hidden or fully transparent node is never hit. */
  getIsClickNode(node: Node | null | undefined, p: Vec2): boolean {
    return !!node && node.isValid && node.hitTest(p);
  }

  getIsClickNode_isVisible(node: Node | null | undefined, p: Vec2): boolean {
    return !!node && node.isValid && node.activeInHierarchy && node.hitTest(p);
  }

  /** True within `radius` of the node's centre, for a node that can be seen. */
  getIsClickNodeCircle(node: Node | null | undefined, p: Vec2, radius: number): boolean {
    if (!node?.isValid || !node.activeInHierarchy || node.effectiveOpacity <= 0) return false;
    return distance(node.worldPosition, p) <= radius;
  }

  getIsClickNodeCircle_isVisible(node: Node | null | undefined, p: Vec2, radius: number): boolean {
    return this.getIsClickNodeCircle(node, p, radius);
  }

  /** A descendant of the view's node by name. */
  getNode(name: string): Node | null {
    return this.node.findDescendant(name);
  }

  getYingZi(item: Node | null | undefined): Node | null {
    return item?.getChildByName(SHADOW) ?? null;
  }

  /** Starts calling `Update` every logic step. */
  scheduleUpdate(): void {
    this.isUpdateing = true;
    director().addFrameCallback(this, (dt) => this.Update(dt));
  }

  unscheduleUpdate(): void {
    this.isUpdateing = false;
    director().removeFrameCallback(this);
  }
}
