import { ProgressBar } from "../engine/2d/ProgressBar";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { instanceOf } from "./singleton";

/** Node utilities of the framework. */
export class NodeManager {
  static getInstance(): NodeManager {
    return instanceOf(NodeManager);
  }

  /** The node is gone for good. */
  removeFromParent(node: Node | null | undefined): void {
    node?.destroy();
  }

  removeAllChildren(node: Node | null | undefined): void {
    node?.destroyAllChildren();
  }

  getTag(node: Node): string {
    return String(node.tag);
  }

  /** Sets the progress bar on a node, 0 to 1. */
  changeProgressBar(node: Node | null | undefined, value: number): void {
    const bar = node?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  getIsClickNode(node: Node | null | undefined, p: Vec2): boolean {
    return !!node && node.isValid && node.hitTest(p);
  }

  /** The node's scale on screen: its own times every ancestor's. */
  getScreenNodeScale(node: Node): { x: number; y: number } {
    let x = 1;
    let y = 1;
    for (let n: Node | null = node; n; n = n.parent) {
      x *= n.scaleX;
      y *= n.scaleY;
    }
    return { x, y };
  }
}
