import type { Node } from "../../engine/core/Node";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import type { DropCtx } from "./dropTargets";
import { isHit, itemOf } from "./items";

/** How a prop placed on a point shows: lying flat (no shadow) or hung (its dragged look, with shadow). */
export type PointLook = "flat" | "hung";

const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

/** The first of the points that holds no item and is hit at the point, or null. */
export function firstFreePoint(points: readonly (Node | null)[], at: DropCtx["dropPt"]): Node | null {
  return points.find((p) => p && !p.children.some((c) => itemOf(c)) && isHit(p, at)) ?? null;
}

/**
 * The dropped prop is placed on a point at its origin, with its sound and its look, and kept there; the
 * drag ends.
 */
export function placeOnPoint(d: DropCtx, point: Node, sound: string, look: PointLook, scale = 1): void {
  const { v } = d;
  SoundManager.getInstance().playEffect(sound);
  v.addListRole_drop(
    "daoju",
    d.node.name,
    { x: 0, y: 0 },
    scale,
    v.getParent_name(point),
    true,
    true,
    v,
    (n) => {
      const item = itemOf(n);
      if (!item) return;
      const hung = look === "hung";
      show(n.getChildByName("luodi"), !hung);
      show(n.getChildByName("tuozhuai"), hung);
      show(item.getYZ(), hung);
      DaoJuManager.getInstance().set_daoju(n, v.current_room);
    },
  );
  v.dropEnd();
}
