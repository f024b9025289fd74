import { Graphics } from "../engine/2d/Graphics";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { DrawManager } from "../framework/DrawManager";
import { NodeManager } from "../framework/NodeManager";
import { instanceOf } from "../framework/singleton";

/** Circles along a stroke lie at most this share of their radius apart, so the stroke has no gaps. */
const SPACING = 0.5;

/**
 * Scratch-reveal drawing: where the finger passes, filled circles are painted into the vector masks of
 * two nodes, one showing what is left and one what is revealed, and the revealed share is measured. A
 * stroke joins only its own points: a new stroke, or a return into the area, starts afresh.
 */
export class DrawMakeManager extends DrawManager {
  /** The last point of the stroke, in world space; none between strokes. */
  _lastVec2: Vec2 | null = null;

  static getInstance(): DrawMakeManager {
    return instanceOf(DrawMakeManager);
  }

  /** Clears both masks and the measure: nothing is revealed. */
  initDrawImage(drawNode: Node, maskA: Node, maskB: Node, _nameA = "", _nameB = ""): void {
    this.clearDrawImage(maskA, maskB);
    this.clearDrawNode(drawNode);
    this._lastVec2 = null;
  }

  clearDrawImage(maskA: Node, maskB: Node): void {
    maskA.getComponent(Graphics)?.clear();
    maskB.getComponent(Graphics)?.clear();
  }

  /** A stroke begins at a world point. */
  onDrawBegan(p: Vec2): void {
    this._lastVec2 = { ...p };
  }

  /** The stroke ends; the revealed share of the drawing node is returned. */
  onDrawEnd(drawNode: Node): number {
    this._lastVec2 = null;
    return this.getDrawNodeJinDu(drawNode);
  }

  /**
   * Paints along the stroke from its last point to `p` with circles of `radius`, into both masks, and
   * returns the revealed share. A point outside the first mask's first child paints nothing and ends
   * the stroke there.
   */
  drawImage(
    drawNode: Node,
    maskA: Node,
    maskB: Node,
    p: Vec2,
    radius = 50,
    fill = true,
    keep = true,
  ): number {
    if (!NodeManager.getInstance().getIsClickNode(maskA.children[0], p)) {
      this._lastVec2 = null;
      return this.getDrawNodeJinDu(drawNode);
    }
    const last = this._lastVec2;
    const step = radius * SPACING;
    this.decodeDrawImage(last && maskA.convertToNodeSpaceAR(last), maskA.convertToNodeSpaceAR(p), fill, step);
    this.decodeDrawImage_2(
      last && drawNode.convertToNodeSpaceAR(last),
      drawNode.convertToNodeSpaceAR(p),
      fill,
      step,
    );
    const ga = maskA.getComponent(Graphics);
    const gb = maskB.getComponent(Graphics);
    for (const q of this._list1) {
      ga?.circle(q.x, q.y, radius);
      gb?.circle(q.x, q.y, radius);
    }
    for (const q of this._list2) this.decodeDrawNode(drawNode, q, radius);
    this._list1 = [];
    this._list2 = [];
    ga?.fill();
    gb?.fill();
    if (keep) this._lastVec2 = { ...p };
    return this.getDrawNodeJinDu(drawNode);
  }
}
