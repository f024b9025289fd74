import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import type { DropCtx, DropTarget } from "../play/drop/dropTargets";
import { isHit } from "../play/drop/items";
import type { MyDropView } from "../play/drop/MyDropView";
import { freePointHit, placeOnPoint } from "../play/drop/placeOnPoint";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";

/** How a binned item flies in: to just above the bin's point, then onto it while shrinking away. */
const BIN_FLIGHT = { time: 0.1, above: 10 };
const RUBBISH = ["hongshanhu", "huangshanhu", "jinbi"];

/** The named points of a group, below the holder at its path. */
export function pointsOf(v: MyDropView, holder: string, points: readonly string[]): (Node | null)[] {
  const base = v.getParent_node(holder);
  return points.map((name) => base?.getChildByName(name) ?? null);
}

/** A prop of a matching name hangs on the first empty point of a group that the drop point hits. */
export function hangOnPoints(
  id: string,
  matches: (name: string) => boolean,
  holder: string,
  points: readonly string[],
  sound: string = Data_Static.Sound_luodi_jiazi,
): DropTarget {
  return {
    id,
    accepts: (d) => {
      if (d.kind !== "daoju" || !matches(d.node.name)) return false;
      const point = freePointHit(pointsOf(d.v, holder, points), d.dropPt);
      if (!point) return false;
      placeOnPoint(d, point, sound, "hung");
      return true;
    },
  };
}

/** The dragged copy (or a part taken out of it) flies into the bin and is gone. */
function flyIntoBin(n: Node, bin: Node): void {
  const point = (bin.getChildByName("point") ?? bin).worldPosition;
  const layer = n.parent;
  if (!layer) {
    n.destroy();
    return;
  }
  const end = layer.convertToNodeSpaceAR(point);
  tween(n)
    .to(BIN_FLIGHT.time, { x: end.x, y: end.y + BIN_FLIGHT.above })
    .to(BIN_FLIGHT.time, { x: end.x, y: end.y, scale: 0 })
    .call(() => n.destroy())
    .start();
}

function isRubbish(d: DropCtx): boolean {
  const name = d.node.name;
  return d.kind === "daoju" && (d.item.type2 === "food" || RUBBISH.some((r) => name.includes(r)));
}

/**
 * The rubbish bin at `path`, while `open` holds: food, corals and coins are thrown away; a plate with a
 * dish loses its dish and comes down empty where it was let go. An empty plate is not thrown away.
 */
export function binTargets(path: string, open: () => boolean = () => true): readonly DropTarget[] {
  const binHit = (d: DropCtx) => {
    const bin = d.v.getParent_node(path);
    return open() && bin && isHit(bin, d.dropPt) ? bin : null;
  };
  return [
    {
      id: "bin",
      accepts: (d) => {
        const bin = isRubbish(d) ? binHit(d) : null;
        if (!bin) return false;
        const copy = d.v.getDropingView();
        DataManager.getInstance().lajitong(d.node);
        d.v.dropNode = null;
        d.v._dropingView = null;
        if (copy) flyIntoBin(copy, bin);
        return true;
      },
    },
    {
      id: "binDish",
      accepts: (d) => {
        const reg = DaoJuManager.getInstance();
        const plate = d.node.name;
        const dish = plate.includes("panzi") ? (reg.get_info_daoju(plate)?.panziLiaoLi ?? "") : "";
        const bin = d.kind === "daoju" && dish !== "" ? binHit(d) : null;
        if (!bin) return false;
        const onPlate = d.node.getChildByName(dish);
        if (onPlate) DataManager.getInstance().lajitong(onPlate);
        else reg.remove_daoju(dish);
        const copy = d.v.getDropingView();
        const dishCopy = copy?.getChildByName(dish);
        const layer = copy?.parent;
        if (dishCopy && layer) {
          const at = dishCopy.worldPosition;
          layer.addChild(dishCopy);
          dishCopy.setWorldPosition(at);
          dishCopy.scale *= copy?.scale ?? 1;
        }
        reg.changeFood_panzi_kong(plate, "");
        d.v.dropEnd();
        d.v.addListRole("daoju", plate, d.dropPt, 1, "", false, true);
        if (dishCopy) flyIntoBin(dishCopy, bin);
        return true;
      },
    },
  ];
}
