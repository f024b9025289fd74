import type { Node } from "../engine/core/Node";
import type { DropTarget } from "../play/drop/dropTargets";
import type { MyDropView } from "../play/drop/MyDropView";
import { freePointHit, placeOnPoint } from "../play/drop/placeOnPoint";
import { Data_Static } from "../world/Data_Static";

/** The named points of a group, below the holder at its path. */
export function pointsOf(v: MyDropView, holder: string, points: readonly string[]): (Node | null)[] {
  const base = v.getParent_node(holder);
  return points.map((name) => base?.getChildByName(name) ?? null);
}

/** A prop of a matching name hangs on the first empty point of a group that the drop point hits. */
export function hangOnPoints(
  id: string,
  matches: (name: string) => boolean,
  holder: string,
  points: readonly string[],
  sound: string = Data_Static.Sound_luodi_jiazi,
): DropTarget {
  return {
    id,
    accepts: (d) => {
      if (d.kind !== "daoju" || !matches(d.node.name)) return false;
      const point = freePointHit(pointsOf(d.v, holder, points), d.dropPt);
      if (!point) return false;
      placeOnPoint(d, point, sound, "hung");
      return true;
    },
  };
}
