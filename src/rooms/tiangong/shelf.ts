import type { Node } from "../../engine/core/Node";
import type { DropTarget } from "../../play/drop/dropTargets";
import { freePointHit, hasNoChildren, placeOnPoint } from "../../play/drop/placeOnPoint";
import { Data_Static } from "../../world/Data_Static";

const SHELF = "doushuaigong/shujia/pingzi";

const POINT = "pingzi_point";
/** A place of the shelf is free while its point holds no essence. */
const placeFree = (place: Node) => {
  const point = place.getChildByName(POINT);
  return point !== null && hasNoChildren(point);
};

/** An essence let go over the shelf stands on the first free place it is over. */
export const ESSENCE_SHELF: DropTarget = {
  id: "essenceShelf",
  accepts: (d) => {
    if (d.kind !== "daoju" || !d.node.name.includes("huatan")) return false;
    const places = d.v.get_BJ()?.getChildByPath(SHELF)?.children ?? [];
    const point = freePointHit(places, d.dropPt, placeFree)?.getChildByName(POINT);
    if (!point) return false;
    placeOnPoint(d, point, Data_Static.Sound_luodi_jiazi, "flat");
    return true;
  },
};
