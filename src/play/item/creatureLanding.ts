import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { LIMIT_TYPE } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import type { DaoJuItem } from "./DaoJuItem";
import { afterCreatureLanding, afterSitting, splashAt } from "./landingHooks";
import { show } from "./layerPicture";
import { RenWuAnimi } from "./RenWuAnimi";
import { sink, sinkDepths } from "./sinking";
import { slideTarget, slideTime } from "./slide";

const play = (name: string) => SoundManager.getInstance().playEffect(name);
const isWater = (limit: Node) => limit.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN;

function updateRecord(item: DaoJuItem): void {
  if (item.type === "renwu") item.update_renwu();
  else item.update_dongwu();
}

/** A character's look stands again and it sits nowhere. */
function standUp(item: DaoJuItem): void {
  if (item.type !== "renwu") return;
  item.init_renwu(item.node.name);
  DaoJuManager.getInstance().changeNPC_zuoNode(item.node.name, null);
}

/** The common end of a character's or animal's landing: on the place's receiving node, sorted, sunk in water. */
function settle(item: DaoJuItem, limit: Node, quiet: boolean): void {
  const parent = limit.getComponent(SetLimit)?.parent_ ?? limit;
  MyNodeManager.getInstance().resetParent(item.node, parent);
  afterCreatureLanding(item, limit);
  item.node.angle = 0;
  item.node.scale = item.scale_self;
  updateRecord(item);
  item.update_limi(limit, parent, quiet);
  const shadow = item.getYZ();
  if (isWater(limit)) {
    show(shadow, false);
    splashAt(item, shadow.worldPosition);
    sink(item.node, item.node.getChildByName("shuiwen"), sinkDepths(item.type, item.node), item.scale_self);
    if (!quiet) play(Data_Static.Sound_luoshui);
    return;
  }
  show(shadow, true);
  if (!quiet) play(Data_Static.Sound_luodi);
}

/** Stays where it is, on the place. */
export function stayOn(item: DaoJuItem, limit: Node, quiet: boolean): void {
  standUp(item);
  settle(item, limit, quiet);
}

/** Slides until its shadow lies on `to`, moving its limbs on the way. */
export function slideOnto(item: DaoJuItem, limit: Node, from: Vec2, to: Vec2, quiet: boolean): void {
  standUp(item);
  const shadow = item.getYZ();
  show(shadow, false);
  const limbs = item.node.getComponent(RenWuAnimi);
  if (limbs) limbs.isAnimi = true;
  const end = slideTarget(item.node, shadow, to);
  tween(item.node)
    .to(slideTime(from, to), { x: end.x, y: end.y })
    .call(() => {
      if (limbs) {
        limbs.isAnimi = false;
        limbs.daiji();
      }
      item.node.setPosition(end);
      settle(item, limit, quiet);
    })
    .start();
}

/** Puts the character on a receiving node's point, at its own scale. */
function putOn(item: DaoJuItem, point: Node): void {
  point.addChild(item.node);
  item.node.setPosition(0, 0);
  item.node.angle = 0;
  item.node.scale = item.scale_self;
  const limbs = item.node.getComponent(RenWuAnimi);
  if (limbs) limbs.isAnimi = false;
}

/** Sits on a seat's "zuo_point" in the seated look; the seat is taken. */
export function sitOn(item: DaoJuItem, limit: Node, quiet: boolean): void {
  const place = limit.getComponent(SetLimit);
  const point = place?.parent_?.children[0];
  if (!place || !point) return;
  item.init_renwu_zuo(item.node.name);
  place.isZuo = true;
  DaoJuManager.getInstance().changeNPC_zuoNode(item.node.name, limit);
  show(item.getYZ(), false);
  putOn(item, point);
  afterCreatureLanding(item, limit);
  item.update_renwu();
  afterSitting(item, quiet);
}

/** Lies on a bed's "chuang_point", hands hidden, the sleep marks shown; the bed is taken. */
export function lieOn(item: DaoJuItem, limit: Node, quiet: boolean): void {
  const place = limit.getComponent(SetLimit);
  const point = place?.parent_?.getChildByName("chuang_point");
  if (!place || !point) return;
  item.init_renwu(item.node.name);
  item.isChuang = true;
  place.isZuo = true;
  DaoJuManager.getInstance().changeNPC_zuoNode(item.node.name, limit);
  show(item.node.getChildByPath("root/shou_zuo"), false);
  show(item.node.getChildByPath("root/shou_you"), false);
  const zzz = place.parent_?.getChildByName("zzz");
  if (zzz) {
    zzz.active = true;
    zzz.opacity = 255;
  }
  putOn(item, point);
  afterCreatureLanding(item, limit);
  item.update_renwu();
  show(item.getYZ(), true);
  if (!quiet) play(Data_Static.Sound_luodi);
}
