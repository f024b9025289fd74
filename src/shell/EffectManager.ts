import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { instanceOf } from "../framework/singleton";

/** Small node effects. */
export class EffectManager {
  static getInstance(): EffectManager {
    return instanceOf(EffectManager);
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
}
