import { distance } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { flashFace } from "../../play/item/landingHooks";
import { SpineManager } from "../../shell/SpineManager";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

const FACE_HOLDER = "root/st/lian/biaoqing";
const HAPPY_AFTER = 1;
const HAPPY_FOR = 1;
const FLOWER = { skeleton: "longgu/hua", scale: 0.5, life: 1 };
/** How near the emperor the monkey king must land to anger him. */
const ANGER_REACH = 100;

/** A peach makes a character happy: a second later its face beams, a second more and it is its own again. */
export function animi_kaixin(_view: RoomView, character: Node): void {
  const holder = character.getChildByPath(FACE_HOLDER);
  const item = character.getComponent(DaoJuItem);
  if (!holder || !item) return;
  tween(holder)
    .delay(HAPPY_AFTER)
    .call(() => DataManager.getInstance().animi_long2(holder.children[0] ?? null, "kaixin", true))
    .delay(HAPPY_FOR)
    .call(() => item.change_biaoqing())
    .start();
}

/** A peach makes a character blow a flower from its mouth, gone a second later. */
export function animi_xiaohua(view: RoomView, character: Node): void {
  const bj = view._bj;
  const mouth = character.getChildByPath("root/zui");
  if (!bj || !mouth) return;
  const flower = SpineManager.getInstance().createSpine1(FLOWER.skeleton, false);
  bj.addChild(flower);
  flower.scale = FLOWER.scale;
  flower.setPosition(bj.convertToNodeSpaceAR(mouth.worldPosition));
  tween(flower)
    .delay(FLOWER.life)
    .call(() => flower.destroy())
    .start();
}

/**
 * The monkey king landing right by the emperor makes him angry for a while. The landing runs this before
 * it shows the monkey's shadow again, so the monkey himself must be seen, and his contact point near.
 */
export function sunwukong_caidan(view: RoomView, monkey: Node): void {
  const emperor = view._bj
    ?.getComponentsInChildren(DaoJuItem)
    .find((i) => i.type === "renwu" && i.node.name === "yuhuangdadi");
  const contact = monkey.getComponent(DaoJuItem)?.getYZ();
  if (!emperor || !contact || !monkey.activeInHierarchy || monkey.effectiveOpacity <= 0) return;
  if (distance(contact.worldPosition, emperor.getYZ().worldPosition) <= ANGER_REACH)
    flashFace(emperor, "shengqi");
}
