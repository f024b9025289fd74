import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import type { DropCtx, DropTarget } from "../play/drop/dropTargets";
import { isHit } from "../play/drop/items";
import type { MyDropView } from "../play/drop/MyDropView";
import { SoundManager } from "../shell/SoundManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { RoomView } from "./RoomView";

/** The room view of a room controller, as the room's own code sees it. */
export function roomViewOf(v: MyDropView): RoomView | null {
  const view = v._roomView;
  return view instanceof RoomView ? view : null;
}

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * Hangs the dropped prop on a point: made there at scale 1, its dragged look shown, its lying look hidden,
 * its shadow shown and its place written.
 */
export function hangOn(d: DropCtx, point: Node, sound = Data_Static.Sound_luodi_jiazi): void {
  const { v } = d;
  SoundManager.getInstance().playEffect(sound);
  v.addListRole_drop("daoju", d.node.name, { x: 0, y: 0 }, 1, v.getParent_name(point), true, true, v, (n) => {
    const item = v.itemOf(n);
    if (!item) return;
    show(n.getChildByName("luodi"), false);
    show(n.getChildByName("tuozhuai"), true);
    show(item.getYZ(), true);
    DaoJuManager.getInstance().set_daoju(n, v.current_room);
  });
  v.dropEnd();
}

/** The first empty point of a group that the drop point hits. */
export function freePointHit(v: MyDropView, holder: string, points: readonly string[], p: Vec2): Node | null {
  const base = v.getParent_node(holder);
  for (const name of points) {
    const point = base?.getChildByName(name);
    if (point && point.childrenCount === 0 && isHit(point, p)) return point;
  }
  return null;
}

/** A prop of a matching name hangs on the first empty point of a group that the drop point hits. */
export function hangOnPoints(
  id: string,
  matches: (name: string) => boolean,
  holder: string,
  points: readonly string[],
  sound?: string,
): DropTarget {
  return {
    id,
    accepts: (d) => {
      if (d.kind !== "daoju" || !matches(d.node.name)) return false;
      const point = freePointHit(d.v, holder, points, d.dropPt);
      if (!point) return false;
      hangOn(d, point, sound);
      return true;
    },
  };
}
