import { Sprite } from "../engine/2d/Sprite";
import type { Vec2 } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { instanceOf } from "../framework/singleton";
import { HeadHand } from "./HeadHand";
import { HeadLayer, HeadMaxLayer } from "./layers";

const HAND_FRAME = "png/head/shou";
const CLICK_HEAD = "click_head";
const MOVE_HEAD = "move_head";
/** Seconds of one tap of the tapping hand, and of one run of the moving hand. */
const TAP_TIME = 0.35;
const MOVE_TIME = 1.2;

/** The hand's picture, its fingertip at the node's origin. */
function hand(name: string): Node {
  const n = new Node(name);
  n.addComponent(Sprite).setFrame(HAND_FRAME);
  n.setAnchorPoint(0.3, 0.9);
  // It moves and taps without end: drawn apart, so what it points at is not painted again for it.
  n.ownLayer = true;
  return n;
}

/**
 * Pointer hands of the tutorial. `onHead` true puts a hand on `HeadLayer`, false on `HeadMaxLayer`,
 * above it. Hands follow their targets and go with them.
 */
export class HeadManager {
  static getInstance(): HeadManager {
    return instanceOf(HeadManager);
  }

  /** A hand tapping on the target, scaled and turned as given. */
  addClickHead(target: Node, onHead = true, scaleX = 1, scaleY = 1, angle = 0): Node | null {
    if (!target.isValid) return null;
    const n = hand(CLICK_HEAD);
    n.scaleX = scaleX;
    n.scaleY = scaleY;
    n.angle = angle;
    this.follow(n, target, { x: 0, y: 0 }, onHead);
    tween(n)
      .repeatForever(
        tween(n)
          .to(TAP_TIME, { scaleX: scaleX * 0.85, scaleY: scaleY * 0.85 })
          .to(TAP_TIME, { scaleX, scaleY }),
      )
      .start();
    return n;
  }

  /** A hand that moves from the start node to the end node again and again, showing a drag. */
  addMoveHead(
    start: Node,
    end: Node,
    onHead = true,
    startOffset: Vec2 = { x: 0, y: 0 },
    endOffset: Vec2 = { x: 0, y: 0 },
  ): Node | null {
    if (!start.isValid || !end.isValid) return null;
    const n = hand(MOVE_HEAD);
    const follower = this.follow(n, start, startOffset, onHead);
    const moveTo = () => {
      if (!end.isValid) return;
      const w = end.worldPosition;
      const to = n.parent?.convertToNodeSpaceAR({ x: w.x + endOffset.x, y: w.y + endOffset.y });
      follower.enabled = false;
      if (to) tween(n).to(MOVE_TIME, { x: to.x, y: to.y }, { easing: "sineInOut" }).start();
    };
    tween(n)
      .repeatForever(
        tween(n)
          .call(() => {
            follower.enabled = true;
            n.opacity = 0;
          })
          .delay(0.05)
          .to(0.2, { opacity: 255 })
          .call(moveTo)
          .delay(MOVE_TIME + 0.3)
          .to(0.2, { opacity: 0 }),
      )
      .start();
    return n;
  }

  removeAllClickHead(): void {
    this.removeAll(CLICK_HEAD);
  }

  removeAllMoveHead(): void {
    this.removeAll(MOVE_HEAD);
  }

  private follow(n: Node, target: Node, offset: Vec2, onHead: boolean): HeadHand {
    const follower = n.addComponent(HeadHand);
    follower.target = target;
    follower.offset = offset;
    (onHead ? HeadLayer : HeadMaxLayer).getInstance().getLayer().addChild(n);
    follower.update();
    return follower;
  }

  /** Hides every pointer hand while something covers the scene (the open book), or shows them again. */
  setHandsShown(shown: boolean): void {
    for (const layer of [HeadLayer, HeadMaxLayer]) {
      const l = layer.getInstance();
      if (l.hasLayer()) l.getLayer().active = shown;
    }
  }

  private removeAll(name: string): void {
    for (const layer of [HeadLayer, HeadMaxLayer]) {
      for (const c of [...layer.getInstance().getLayer().children]) if (c.name === name) c.destroy();
    }
  }
}
