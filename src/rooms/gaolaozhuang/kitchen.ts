import type { DropTarget } from "../../play/drop/dropTargets";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { hangOnPoints } from "../dropTargetKinds";
import { freePlaceHit, isRawFood, placeDropped, placeOnFire } from "../placing";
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
      const path = d.kind === "daoju" && d.node.name.includes("guogai") ? freePlaceHit(d, STOVE.lids) : null;
      if (!path) return false;
      SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_jiazi);
      placeDropped(d, path, 1, true);
      return true;
    },
  },
  {
    id: "stove",
    accepts: (d) => {
      const path = isRawFood(d) ? freePlaceHit(d, STOVE.cooking) : null;
      if (!path) return false;
      placeOnFire(d, path, Data_Static.Sound_luoshui);
      return true;
    },
  },
];
