import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { swing } from "../tapRowKinds";
import { at, CAT_BED, CAT_GRASS } from "./nodes";
import { freeAndHit, lieFlat, putAnimal, takesAnimal } from "./placing";

const HERE = { x: 0, y: 0 };
const PENDANT_SWING = [
  [-5, 0.2],
  [5, 0.2],
  [0, 0.1],
] as const;

/** The pendant over the cat's bed swings and rings. */
export function diaozhui(view: RoomView): void {
  SoundManager.getInstance().playEffect(Data_Static.Sound_yaoling);
  const pendant = at(view, CAT_BED.pendant);
  if (pendant) swing(pendant, PENDANT_SWING);
}

/** An ordinary animal let go over the free cat bed lies down in it. */
export const CAT_BED_PLACE: DropTarget = {
  id: "catBed",
  accepts: (d) => {
    if (!takesAnimal(d) || !freeAndHit(d, CAT_BED.point, CAT_BED.bed)) return false;
    putAnimal(d, CAT_BED.point, HERE);
    return true;
  },
};

/** The cat grass let go over its pot on the shelf goes back into it. */
export const CAT_GRASS_POT: DropTarget = {
  id: "catGrass",
  accepts: (d) => {
    if (d.kind !== "daoju" || d.node.name !== CAT_GRASS.name) return false;
    if (!isHit(d.v.getParent_node(CAT_GRASS.point), d.dropPt)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_jiazi);
    d.v.addListRole_drop("daoju", d.node.name, HERE, 1, CAT_GRASS.point, true, true, d.v, (n) => {
      lieFlat(n);
      DaoJuManager.getInstance().set_daoju(n, d.v.current_room);
    });
    d.v.dropEnd();
    return true;
  },
};
