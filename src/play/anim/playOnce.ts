import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { DataManager } from "../../world/DataManager";

/**
 * Shows a skeleton's node, plays one of its animations once and hides the node `seconds` later (a
 * smoke puff, a burst, a spray of debris); playing it again meanwhile starts the wait afresh.
 */
export function playOnceThenHide(node: Node, animation: string, seconds: number): void {
  stopTweens(node);
  node.active = true;
  DataManager.getInstance().animi_long2(node, animation, false);
  tween(node)
    .delay(seconds)
    .call(() => {
      node.active = false;
    })
    .start();
}
