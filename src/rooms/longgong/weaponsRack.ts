import type { DropTarget } from "../../play/drop/dropTargets";
import { freePointHit, placeOnPoint } from "../../play/drop/placeOnPoint";
import { Data_Static } from "../../world/Data_Static";

const RACK = "cangbaoku/wuqijia";
const WEAPONS = ["jingubang", "cha", "dao", "qiang", "lianchui"];
const HOOKS = [1, 2, 3, 4].map((i) => `${RACK}/wuqijia_point${i}`);

/** A weapon let go over the rack hangs on its first free hook under the drop. */
export const RACK_DROP: DropTarget = {
  id: "weaponsRack",
  accepts: (d) => {
    if (!WEAPONS.includes(d.node.name)) return false;
    const hook = freePointHit(
      HOOKS.map((h) => d.v.getParent_node(h)),
      d.dropPt,
    );
    if (!hook) return false;
    placeOnPoint(d, hook, Data_Static.Sound_luodi_yaoshi, "hung");
    return true;
  },
};
