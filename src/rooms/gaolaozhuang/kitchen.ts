/*
 * Turns items let go in the kitchen and at the tool rack into placements. Each rule tests the item
 * first, then looks for a free place under the drop point, and returns false without moving
 * anything if either fails.
 */
import type { DropTarget } from "../../play/drop/dropTargets";
import { freePointHit, placeOnPoint } from "../../play/drop/placeOnPoint";
import { Data_Static } from "../../world/Data_Static";
import { hangOnPoints } from "../dropTargetKinds";
import { freePlaceHit, isRawFood, placeOnFire } from "../placing";
import { STOVE, TOOL_RACK } from "./nodes";

/** The farm tools hang on the rack; the pot lids lie on the stove; raw food cooks on it. */
export const KITCHEN_DROPS: readonly DropTarget[] = [
  hangOnPoints(
    "toolRack",
    (n) => n.includes("nongju"),
    TOOL_RACK.holder,
    TOOL_RACK.points,
    Data_Static.Sound_luodi_yaoshi,
  ),
  {
    id: "potLids",
    accepts: (d) => {
      // Anything but a lid gets an empty list, so no stove point can match it.
      const lids = d.kind === "daoju" && d.node.name.includes("guogai") ? STOVE.lids : [];
      const point = freePointHit(
        lids.map((p) => d.v.getParent_node(p)),
        d.dropPt,
      );
      if (!point) return false;
      placeOnPoint(d, point, Data_Static.Sound_luodi_jiazi, "flat");
      return true;
    },
  },
  {
    id: "stove",
    accepts: (d) => {
      // The room's heating places repeat these two paths, each with its timer, so both lists must
      // change together.
      const path = isRawFood(d) ? freePlaceHit(d, STOVE.cooking) : null;
      if (!path) return false;
      placeOnFire(d, path, Data_Static.Sound_luoshui);
      return true;
    },
  },
];
