import type { Vec2 } from "../../engine/core/math";
import { ANIMI_TYPE, type AnimiType } from "./ANIMI_TYPE";

/**
 * The direction of a movement from a reference point: at rest until it passes the threshold along x
 * or y; then vertical when it went further along y, horizontal otherwise (a tie counts as horizontal).
 */
export function moveDirection(from: Vec2, to: Vec2, threshold: number): AnimiType {
  const dx = Math.abs(to.x - from.x);
  const dy = Math.abs(to.y - from.y);
  if (dx <= threshold && dy <= threshold) return ANIMI_TYPE.ANIMI_TYPE_INIT;
  if (dx < dy) return to.y < from.y ? ANIMI_TYPE.ANIMI_TYPE_XIA : ANIMI_TYPE.ANIMI_TYPE_SHANG;
  return to.x < from.x ? ANIMI_TYPE.ANIMI_TYPE_ZUO : ANIMI_TYPE.ANIMI_TYPE_YOU;
}
