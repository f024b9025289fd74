import { director } from "../engine/core/Director";
import { distance, pointInPolygon, type Size, type Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { instanceOf } from "./singleton";

export const SCREEN_DIR = {
  SCREEN_DIR_CENTER: 0,
  SCREEN_DIR_TOP_LEFT: 1,
  SCREEN_DIR_TOP: 2,
  SCREEN_DIR_TOP_RIGHT: 3,
  SCREEN_DIR_LEFT: 4,
  SCREEN_DIR_RIGHT: 5,
  SCREEN_DIR_BOTTOM_LEFT: 6,
  SCREEN_DIR_BOTTOM: 7,
  SCREEN_DIR_BOTTOM_RIGHT: 8,
} as const;
export type ScreenDir = (typeof SCREEN_DIR)[keyof typeof SCREEN_DIR];

/** Fractions of the visible area (x from the left, y from the bottom) of each screen point. */
const SCREEN_POINTS: Record<ScreenDir, [number, number]> = {
  0: [0.5, 0.5],
  1: [0, 1],
  2: [0.5, 1],
  3: [1, 1],
  4: [0, 0.5],
  5: [1, 0.5],
  6: [0, 0],
  7: [0.5, 0],
  8: [1, 0],
};

/** The game's node utilities. */
export class MyNodeManager {
  static getInstance(): MyNodeManager {
    return instanceOf(MyNodeManager);
  }

  getDistance_vec(a: Vec2, b: Vec2): number {
    return distance(a, b);
  }

  /** Moves the node under `parent`, keeping where it is on screen. */
  resetParent(node: Node, parent: Node): void {
    if (!node.isValid || !parent.isValid) return;
    const world = node.worldPosition;
    parent.addChild(node);
    node.setWorldPosition(world);
  }

  /** Moves the node, in its parent's space, to lie over the target's origin. */
  AlignToNode2(node: Node, target: Node): void {
    if (!node.isValid || !target.isValid) return;
    node.setWorldPosition(target.worldPosition);
  }

  /** Puts the node's centre at a corner or edge of the visible area. */
  SetNodeAtScreen(node: Node, dir: ScreenDir): void {
    const v = this.getScreenSizeWithFullHeight();
    const [fx, fy] = SCREEN_POINTS[dir];
    node.setWorldPosition({ x: v.width * fx, y: v.height * fy });
  }

  /** Every descendant of `root` with that name, in tree order. */
  getChildrenByName(root: Node, name: string): Node[] {
    const out: Node[] = [];
    root.walk((n) => {
      if (n !== root && n.name === name) out.push(n);
    });
    return out;
  }

  /** The visible size in design units. */
  getScreenSizeWithFullHeight(): Size {
    return director().screen.visibleSize;
  }

  /** True when a world point lies inside a polygon given in `node`'s space. */
  getIsInArea(node: Node, points: readonly Vec2[], p: Vec2): boolean {
    return pointInPolygon(node.convertToNodeSpaceAR(p), points);
  }
}
