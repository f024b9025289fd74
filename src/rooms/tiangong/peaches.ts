import { distance } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { flashFace } from "../../play/item/landingHooks";
import type { RoomView } from "../RoomView";

/** How near the emperor the monkey king must land to anger him. */
const ANGER_REACH = 100;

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
