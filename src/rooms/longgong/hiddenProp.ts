import type { Node } from "../../engine/core/Node";
import { isHit } from "../../play/drop/items";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import { heldAt } from "../hiddenProp";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";

export { heldAt, keepHiddenProp } from "../hiddenProp";

/**
 * A fixture whose shown picture (the raised staff, the toad's coin) a drag lifts the hidden prop from:
 * the prop at `point` is shown in the finger and the mechanism lets go of it.
 */
export function heldByPicture(
  id: string,
  picture: string,
  point: string,
  letGo: (view: RoomView, picture: Node | null) => void,
): FixtureRule {
  return {
    id,
    hit: (v, p) => {
      const n = v.getParent_node(picture);
      return n?.activeInHierarchy && isHit(n, p) ? n : null;
    },
    held: (v) => heldAt(v.getParent_node(point)),
    onLift: (v, held) => {
      held.active = true;
      const view = roomViewOf(v);
      if (view) letGo(view, v.getParent_node(picture));
    },
  };
}
