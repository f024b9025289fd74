import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { itemOf } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { freePlaceHit, isRawFood, placeDropped, placeOnFire } from "../placing";
import { records, STOVE, show, TOOL_RACK } from "./nodes";

/** A prop of a matching name lies on the first free place of a list that the drop point hits. */
function onFreePlace(
  id: string,
  matches: (name: string) => boolean,
  paths: readonly string[],
  sound: string,
  hung: boolean,
): DropTarget {
  return {
    id,
    accepts: (d: DropCtx) => {
      if (d.kind !== "daoju" || !matches(d.node.name)) return false;
      const path = freePlaceHit(d, paths);
      if (!path) return false;
      SoundManager.getInstance().playEffect(sound);
      placeDropped(d, path, 1, true, (n) => {
        const item = itemOf(n);
        if (!hung || !item) return;
        show(n.getChildByName("luodi"), false);
        show(n.getChildByName("tuozhuai"), true);
        show(item.getYZ(), true);
        records().set_daoju(n, d.v.current_room);
      });
      return true;
    },
  };
}

/** The farm tools hang on the rack; the pot lids lie on the stove; raw food cooks on it. */
export const KITCHEN_DROPS: readonly DropTarget[] = [
  onFreePlace(
    "toolRack",
    (n) => n.includes("nongju"),
    TOOL_RACK.points.map((p) => `${TOOL_RACK.holder}/${p}`),
    Data_Static.Sound_luodi_yaoshi,
    true,
  ),
  onFreePlace("potLids", (n) => n.includes("guogai"), STOVE.lids, Data_Static.Sound_luodi_jiazi, false),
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
