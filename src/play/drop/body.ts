import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import type { DropCtx, DropTarget } from "./dropTargets";
import { isHit, itemsTopMostFirst } from "./items";

const BRUSH = "maobi";
const INKSTONE = "yantai";
const DIP_AT = { x: -8, y: 60 };
const DIP_LOW = 50;
const DIP_TIME = 0.2;
const FULL = 255;

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** The brush dips into the top-most inkstone ("yantai", "yantai2") under its tip, then lies down beside it. */
function dipBrush(d: DropCtx): boolean {
  const { v, node, item, copy } = d;
  if (!node.name.includes(BRUSH)) return false;
  const tip = copy?.getChildByPath("tuozhuai/point")?.worldPosition;
  const stone = itemsTopMostFirst(v.get_BJ()).find((i) => i.node.name.startsWith(INKSTONE));
  if (!tip || !stone?.isDrop || !isHit(stone.node.getChildByName("luodi"), tip)) return false;
  v.dropNode = null;
  item.isDrop = false;
  stone.isDrop = false;
  show(node.getChildByName("tuozhuai"), true);
  show(item.getYZ(), true);
  show(node.getChildByName("luodi"), false);
  node.active = true;
  node.opacity = FULL;
  stone.node.addChild(node);
  node.setPosition(DIP_AT.x, DIP_AT.y);
  node.scale = item.scale_self;
  director().tweens.stopAllByTarget(node);
  tween(node)
    .to(DIP_TIME, { y: DIP_LOW })
    .to(DIP_TIME, { y: DIP_AT.y })
    .to(DIP_TIME, { y: DIP_LOW })
    .to(DIP_TIME, { y: DIP_AT.y })
    .call(() => {
      show(node.getChildByName("luodi"), true);
      show(node.getChildByName("tuozhuai"), false);
      const parent = stone.node.parent;
      if (parent) MyNodeManager.getInstance().resetParent(node, parent);
      item.isDrop = true;
      stone.isDrop = true;
      item.luoxia();
    })
    .start();
  v.dropEnd();
  return true;
}

/**
 * Props given to the characters and animals, in order: the brush to its inkstone, then the head, hand,
 * body and mouth rules as they join the table.
 */
export const BODY_TARGETS: readonly DropTarget[] = [{ id: "brush", accepts: dipBrush }];
