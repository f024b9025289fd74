import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { type BodyPart, bodiesTopMostFirst, partTaking } from "./bodyParts";
import { HANDS, isHeadwear, OUTFIT, WORN_PIECES, wearOnHead } from "./dressing";
import type { DropCtx, DropTarget } from "./dropTargets";
import { CUP, FOOD, PLATE } from "./feeding";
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

/** A character's parts in the order they are offered a prop; a mouth eats before anything is worn. */
const CHARACTER_PARTS: readonly BodyPart[] = [...HANDS, ...OUTFIT, FOOD, PLATE, CUP, ...WORN_PIECES];
/** An animal only eats, from its mouth. */
const ANIMAL_PARTS: readonly BodyPart[] = [FOOD, PLATE];

/**
 * Every prop but headwear is offered to the characters and animals under the drop point, the top-most
 * first; a character in bed takes nothing. The first part that takes it ends the drop.
 */
function giveToBody(d: DropCtx): boolean {
  if (isHeadwear(d.node.name)) return false;
  for (const body of bodiesTopMostFirst(d)) {
    const parts = body.type === "dongwu" ? ANIMAL_PARTS : body.isChuang ? [] : CHARACTER_PARTS;
    if (partTaking(d, body, parts)) return true;
  }
  return false;
}

/** Props given to the characters and animals, in order: the brush to its inkstone, headwear, the body. */
export const BODY_TARGETS: readonly DropTarget[] = [
  { id: "brush", accepts: dipBrush },
  { id: "head", accepts: wearOnHead },
  { id: "body", accepts: giveToBody },
];
