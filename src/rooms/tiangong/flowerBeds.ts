import type { HoverRow } from "../../play/drop/hover";
import { tipOf } from "../../play/drop/hover";
import { isHit } from "../../play/drop/items";

export const FLOWER_BEDS = "lingxiaobaodian/huatan/point";

/** The jade vase tipped over a flower bed waters it: a flower grows there, once a bed in each drag. */
export const WATER_BEDS: HoverRow = {
  id: "waterBeds",
  matches: (n) => n.includes("yujingping"),
  act: (v, copy) => {
    const tip = tipOf(copy);
    const beds = v.get_BJ()?.getChildByPath(FLOWER_BEDS)?.children ?? [];
    beds.forEach((bed, i) => {
      if (!tip || v.ishuatans[i] || !isHit(bed, tip)) return;
      v.ishuatans[i] = true;
      v.update_huatan(bed.name, true);
    });
  },
};
