import type { DropTarget } from "../../play/drop/dropTargets";
import type { RoomView } from "../RoomView";
import { at, data, LITTER } from "./nodes";
import { freeAndHit, putAnimal, takesAnimal } from "./placing";

const FLAGS = ["tiangong_maoshi0", "tiangong_maoshi1", "tiangong_maoshi2"] as const;
const HERE = { x: 0, y: 0 };

/**
 * The droppings in the litter box, one per saved flag. Animated, one is added (an animal used the box)
 * or the first one present is cleared away, with a puff of smoke, and the flags are saved; otherwise
 * they are drawn as saved.
 */
export function maoshi(view: RoomView, animate: boolean, add = false): void {
  const droppings = at(view, LITTER.droppings)?.children ?? [];
  const d = data();
  if (animate) {
    const i = FLAGS.findIndex((f) => d[f] !== add);
    const flag = FLAGS[i];
    if (flag) {
      d[flag] = add;
      const dropping = droppings[i];
      if (dropping) view.yanwu(dropping.worldPosition);
      d.save();
    }
  }
  FLAGS.forEach((f, i) => {
    const dropping = droppings[i];
    if (dropping) dropping.active = d[f];
  });
}

/** An ordinary animal let go over the free litter box uses it. */
export const LITTER_BOX: DropTarget = {
  id: "litterBox",
  accepts: (d) => {
    if (!takesAnimal(d) || !freeAndHit(d, LITTER.point, LITTER.box)) return false;
    putAnimal(d, LITTER.point, HERE);
    const view = d.v._roomView as RoomView | null;
    if (view) maoshi(view, true, true);
    return true;
  },
};
