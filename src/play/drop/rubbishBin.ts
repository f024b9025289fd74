import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DropCtx, DropTarget } from "./dropTargets";
import { isHit } from "./items";

/** Names of what a rubbish bin takes besides food: coral and coins. */
const BINNED = ["hongshanhu", "huangshanhu", "jinbi"];
const FLY = 0.1;
const ABOVE = 10;

/** The copy flies into the bin: just above its mouth, then into it shrinking, then it is gone. */
function flyIn(copy: Node, bin: Node): void {
  const mouth = bin.getChildByName("point") ?? bin;
  const parent = copy.parent;
  if (!parent) {
    copy.destroy();
    return;
  }
  const p = parent.convertToNodeSpaceAR(mouth.worldPosition);
  tween(copy)
    .to(FLY, { x: p.x, y: p.y + ABOVE })
    .to(FLY, { x: p.x, y: p.y, scale: 0 })
    .call(() => copy.destroy())
    .start();
}

function binAt(d: DropCtx, path: string): Node | null {
  const bin = d.v.getParent_node(path);
  return bin && isHit(bin, d.dropPt) ? bin : null;
}

/** The dish on a plate let go over the bin, or "" for anything else. */
function dishOn(d: DropCtx): string {
  if (!d.node.name.includes("panzi")) return "";
  return DaoJuManager.getInstance().get_info_daoju(d.node.name)?.panziLiaoLi ?? "";
}

/** Food, coral and coins go into the bin: their record and node are gone and the copy flies in. */
function binThing(path: string, open: () => boolean): DropTarget {
  return {
    id: "rubbishBin",
    accepts: (d) => {
      const n = d.node.name;
      const takes = d.item.type2 === "food" || BINNED.some((b) => n.includes(b));
      const bin = takes && !n.includes("panzi") && open() ? binAt(d, path) : null;
      if (!bin) return false;
      const copy = d.copy;
      const { v } = d;
      v.dropNode = null;
      v._dropingView = null;
      DataManager.getInstance().lajitong(d.node);
      if (copy) flyIn(copy, bin);
      return true;
    },
  };
}

/** A plate's dish goes into the bin; the plate, emptied, falls where it was let go. */
function binDish(path: string, open: () => boolean): DropTarget {
  return {
    id: "rubbishBinDish",
    accepts: (d) => {
      const dish = dishOn(d);
      const bin = dish !== "" && open() ? binAt(d, path) : null;
      if (!bin) return false;
      const { v } = d;
      const plate = d.node.name;
      const onPlate = d.node.getChildByName(dish);
      const inCopy = d.copy?.getChildByName(dish) ?? null;
      if (inCopy && d.copy?.parent) MyNodeManager.getInstance().resetParent(inCopy, d.copy.parent);
      if (onPlate) DataManager.getInstance().lajitong(onPlate);
      else DaoJuManager.getInstance().remove_daoju(dish);
      DaoJuManager.getInstance().changeFood_panzi_kong(plate, "");
      v.dropEnd();
      v.addListRole("daoju", plate, d.dropPt, 1, "", false, true);
      if (inCopy) flyIn(inCopy, bin);
      return true;
    },
  };
}

/**
 * A room's rubbish bin at a path below bj, taking things only while `open` holds: a plate's dish (the
 * plate comes back empty), then food, coral and coins. An empty plate is not thrown away.
 */
export function rubbishBin(path: string, open: () => boolean = () => true): readonly DropTarget[] {
  return [binDish(path, open), binThing(path, open)];
}
