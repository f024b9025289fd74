import type { Node } from "../../engine/core/Node";
import { ReaderManager } from "../../framework/ReaderManager";
import { isHit, itemOf } from "../../play/drop/items";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import type { RoomView } from "../RoomView";
import { data, records, viewOf } from "./nodes";

/**
 * The hidden prop a mechanism keeps at one of its points (the grown coral in the pot): the point is
 * emptied and the prop is loaded there hidden, tinted for the weather, at its own scale. Its record is
 * written at the point, reusing the record of that name when there is one, so that rebuilding it on
 * every entry never makes a second one; population leaves these points to the mechanism.
 */
export function keepHiddenProp(view: RoomView, point: Node, name: string, prefab: string): void {
  const drop = view._myDropView;
  if (!drop) return;
  point.destroyAllChildren();
  records().add_daoju(name, view.current_room, drop.getParent_name(point), 0, 0, 0);
  ReaderManager.getInstance().addPrefab(`prefabs/daoju/daoju/${prefab}`, point, view, null, (n) => {
    n.name = name;
    n.active = false;
    data().changeTianQi_node(n);
    n.scale = itemOf(n)?.scale_self ?? 1;
  });
}

/** The hidden prop a point holds now, or null. */
export function heldAt(point: Node | null): Node | null {
  return point?.children.find((c) => itemOf(c) !== null) ?? null;
}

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
      const view = viewOf(v);
      if (view) letGo(view, v.getParent_node(picture));
    },
  };
}
