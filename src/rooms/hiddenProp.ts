import type { Node } from "../engine/core/Node";
import { ReaderManager } from "../framework/ReaderManager";
import { itemOf } from "../play/drop/items";
import { DaoJuManager } from "../world/DaoJuManager";
import { DataManager } from "../world/DataManager";
import type { RoomView } from "./RoomView";

/**
 * The hidden prop a mechanism keeps at one of its points (a grown coral, a crop): the point is
 * emptied and the prop is loaded there hidden, tinted for the weather, at its own scale. Its record is
 * written at the point, reusing the record of that name when there is one, so that rebuilding it on
 * every entry never makes a second one; population leaves these points to the mechanism.
 */
export function keepHiddenProp(view: RoomView, point: Node, name: string, prefab: string): void {
  const drop = view._myDropView;
  if (!drop) return;
  point.destroyAllChildren();
  DaoJuManager.getInstance().add_daoju(name, view.current_room, drop.getParent_name(point), 0, 0, 0);
  ReaderManager.getInstance().addPrefab(`prefabs/daoju/daoju/${prefab}`, point, view, null, (n) => {
    n.name = name;
    n.active = false;
    DataManager.getInstance().changeTianQi_node(n);
    n.scale = itemOf(n)?.scale_self ?? 1;
  });
}

/** The hidden prop a point holds now, or null. */
export function heldAt(point: Node | null): Node | null {
  return point?.children.find((c) => itemOf(c) !== null) ?? null;
}
