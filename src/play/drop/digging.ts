import { DataManager } from "../../world/DataManager";
import type { MyDropView } from "./MyDropView";

const FULL = 255;
const GONE = 0;
/** The shovel's own sand, hidden once the last layer is dug. */
const SHOVEL_SAND = "jinsha";
const LAST_LEVEL = 4;

/**
 * How far the sand is dug, from its layers' opacities (child 0 at the bottom, child 3 on top): the top
 * layer still full gives 1; each layer gone with the one below still full gives the next level. While a
 * layer is fading no level is given, so each level takes the time of its fade.
 */
export function dugLevel(opacities: readonly number[]): number | null {
  if (opacities[3] === FULL) return 1;
  for (let layer = 3; layer >= 1; layer--) {
    if (opacities[layer] === GONE && opacities[layer - 1] === FULL) return LAST_LEVEL - layer + 1;
  }
  return null;
}

/**
 * While the shovel hovers over the room's sand, the sand is dug down one level at a time: the level is
 * kept and the room fades the next layer; at the last level the shovel's sand goes too.
 */
export function digStep(v: MyDropView): void {
  const rule = v.rules().digging;
  const view = v._roomView;
  const fade = v.mechanisms().jinsha;
  if (!v.isJinChanZi || !rule || !view || !fade) return;
  const sand = v.getParent_node(rule.sand);
  const level = sand ? dugLevel(sand.children.map((c) => c.opacity)) : null;
  if (level === null) return;
  const data = DataManager.getInstance();
  data[rule.level] = level;
  data.save();
  fade(view, true);
  const onShovel = v.getDropingView()?.getChildByName(SHOVEL_SAND);
  if (level === LAST_LEVEL && onShovel) onShovel.active = false;
}
