import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";

const SHELF = "doushuaigong/shujia/pingzi";

/** An essence let go over the shelf stands on the first free place it is over. */
export const ESSENCE_SHELF: DropTarget = {
  id: "essenceShelf",
  accepts: (d) => {
    if (d.kind !== "daoju" || !d.node.name.includes("huatan")) return false;
    const places = d.v.get_BJ()?.getChildByPath(SHELF)?.children ?? [];
    const place = places.find((p) => {
      const point = p.getChildByName("pingzi_point");
      return point && point.childrenCount === 0 && isHit(p, d.dropPt);
    });
    const point = place?.getChildByName("pingzi_point");
    if (!point) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_jiazi);
    d.v.addListRole_drop("daoju", d.node.name, { x: 0, y: 0 }, 1, d.v.getParent_name(point), true, true);
    d.v.dropEnd();
    return true;
  },
};
