import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DropCtx, DropTarget } from "./dropTargets";
import { isHit } from "./items";

/** Names of what a rubbish bin takes besides food: coral and coins. */
const BINNED = ["hongshanhu", "huangshanhu", "jinbi"];
const PLATE = "panzi";
/** How a binned thing flies in: to just above the bin's point, then onto it while shrinking away. */
const FLIGHT = { time: 0.1, above: 10 };

/** The copy (or the dish taken out of it) flies into the bin and is gone. */
function flyIn(n: Node, bin: Node): void {
  const mouth = (bin.getChildByName("point") ?? bin).worldPosition;
  const layer = n.parent;
  if (!layer) {
    n.destroy();
    return;
  }
  const end = layer.convertToNodeSpaceAR(mouth);
  tween(n)
    .to(FLIGHT.time, { x: end.x, y: end.y + FLIGHT.above })
    .to(FLIGHT.time, { x: end.x, y: end.y, scale: 0 })
    .call(() => n.destroy())
    .start();
}

/** The dish drawn in the dragged copy of a plate, moved onto the copy's layer at the size it shows. */
function dishOutOfCopy(copy: Node | null, dish: string): Node | null {
  const inCopy = copy?.getChildByName(dish) ?? null;
  const layer = copy?.parent;
  if (!copy || !inCopy || !layer) return null;
  const at = inCopy.worldPosition;
  layer.addChild(inCopy);
  inCopy.setWorldPosition(at);
  inCopy.scale *= copy.scale;
  return inCopy;
}

/** The dish on a plate let go over the bin, or "" for anything else. */
function dishOn(d: DropCtx): string {
  if (d.kind !== "daoju" || !d.node.name.includes(PLATE)) return "";
  return DaoJuManager.getInstance().get_info_daoju(d.node.name)?.panziLiaoLi ?? "";
}

function isRubbish(d: DropCtx): boolean {
  const name = d.node.name;
  if (d.kind !== "daoju" || name.includes(PLATE)) return false;
  return d.item.type2 === "food" || BINNED.some((b) => name.includes(b));
}

/**
 * A room's rubbish bin at a path below bj, taking things only while `open` holds: a plate's dish goes
 * and the plate, emptied, falls where it was let go; food, coral and coins go, their record and node
 * with them, and the copy flies in. An empty plate is not thrown away.
 */
export function rubbishBin(path: string, open: () => boolean = () => true): readonly DropTarget[] {
  const binHit = (d: DropCtx): Node | null => {
    const bin = open() ? d.v.getParent_node(path) : null;
    return bin && isHit(bin, d.dropPt) ? bin : null;
  };
  return [
    {
      id: "rubbishBinDish",
      accepts: (d) => {
        const dish = dishOn(d);
        const bin = dish !== "" ? binHit(d) : null;
        if (!bin) return false;
        const reg = DaoJuManager.getInstance();
        const plate = d.node.name;
        const onPlate = d.node.getChildByName(dish);
        if (onPlate) DataManager.getInstance().lajitong(onPlate);
        else reg.remove_daoju(dish, "binned");
        const dishCopy = dishOutOfCopy(d.copy, dish);
        reg.changeFood_panzi_kong(plate, "");
        d.v.dropEnd();
        d.v.addListRole("daoju", plate, d.dropPt, 1, "", false, true);
        if (dishCopy) flyIn(dishCopy, bin);
        return true;
      },
    },
    {
      id: "rubbishBin",
      accepts: (d) => {
        const bin = isRubbish(d) ? binHit(d) : null;
        if (!bin) return false;
        const copy = d.copy;
        d.v.dropNode = null;
        d.v._dropingView = null;
        DataManager.getInstance().lajitong(d.node);
        if (copy) flyIn(copy, bin);
        return true;
      },
    },
  ];
}
