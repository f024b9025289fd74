import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { instanceOf } from "../framework/singleton";

/** Tags of the endless idle tips, so that a tip started again replaces its own earlier loop only. */
const TIP_SCALE = "playScale_tip";
const TIP_SHAKE = "playShake_tip";
/** Seconds a tip waits between two of its moves. */
const TIP_WAIT = 10;

/** Small effects made of node tweens. */
export class EffectManager {
  static getInstance(): EffectManager {
    return instanceOf(EffectManager);
  }

  /** Forever: wait 10 s, then a squash and stretch around the base scales. */
  playScale_tip(node: Node, baseX = 1, baseY = 1): void {
    if (!node.isValid) return;
    this.stopTip(node, TIP_SCALE);
    tween(node)
      .tag(TIP_SCALE)
      .repeatForever(
        tween(node)
          .delay(TIP_WAIT)
          .to(0.1, { scaleX: baseX * 1.1, scaleY: baseY * 0.7 })
          .to(0.1, { scaleX: baseX * 0.9, scaleY: baseY * 1.1 })
          .to(0.1, { scaleX: baseX, scaleY: baseY }),
      )
      .start();
  }

  /** Forever: wait 10 s, then a shake to 20 and -20 degrees and back. */
  playShake_tip(node: Node): void {
    if (!node.isValid) return;
    this.stopTip(node, TIP_SHAKE);
    tween(node)
      .tag(TIP_SHAKE)
      .repeatForever(
        tween(node).delay(TIP_WAIT).to(0.15, { angle: 20 }).to(0.3, { angle: -20 }).to(0.15, { angle: 0 }),
      )
      .start();
  }

  /** A short squash of a pressed button or icon, ending at its base scales. */
  playToFlatToInit(node: Node, baseX = node.scaleX, baseY = node.scaleY): void {
    if (!node.isValid) return;
    tween(node)
      .to(0.06, { scaleX: baseX * 1.15, scaleY: baseY * 0.85 })
      .to(0.06, { scaleX: baseX * 0.92, scaleY: baseY * 1.08 })
      .to(0.06, { scaleX: baseX, scaleY: baseY })
      .start();
  }

  /** An endless pulse around the node's scale, `half` seconds each way, until its tweens are stopped. */
  playScale(node: Node, half = 0.5): void {
    if (!node.isValid) return;
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .repeatForever(
        tween(node)
          .to(half, { scaleX: sx * 1.1, scaleY: sy * 1.1 }, { easing: "sineInOut" })
          .to(half, { scaleX: sx, scaleY: sy }, { easing: "sineInOut" }),
      )
      .start();
  }

  /** From transparent to `opacity`. */
  playFadeIn(node: Node, duration = 0.3, opacity = 255): void {
    if (!node.isValid) return;
    node.opacity = 0;
    tween(node).to(duration, { opacity }).start();
  }

  playFadeOut(node: Node, duration = 0.3, opacity = 0): void {
    if (!node.isValid) return;
    tween(node).to(duration, { opacity }).start();
  }

  /** Grows from nothing to the node's scale. */
  playBySmallToBig(node: Node): void {
    if (!node.isValid) return;
    const sx = node.scaleX;
    const sy = node.scaleY;
    node.scaleX = 0;
    node.scaleY = 0;
    tween(node).to(0.3, { scaleX: sx, scaleY: sy }, { easing: "backOut" }).start();
  }

  /** Shrinks to nothing. */
  playByBigToSmall(node: Node): void {
    if (!node.isValid) return;
    tween(node).to(0.2, { scaleX: 0, scaleY: 0 }, { easing: "quadIn" }).start();
  }

  /** A hop of `height` units taking `time` seconds, once or forever. */
  playJump(node: Node, forever: boolean, height: number, time: number): void {
    if (!node.isValid) return;
    const y = node.y;
    const hop = tween(node)
      .to(time / 2, { y: y + height }, { easing: "quadOut" })
      .to(time / 2, { y }, { easing: "quadIn" });
    if (forever) tween(node).repeatForever(hop).start();
    else hop.start();
  }

  private stopTip(node: Node, tag: string): void {
    director().tweens.stopAllByTag(tag, node);
  }
}
