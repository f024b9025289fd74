import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { itemOf } from "../../play/drop/items";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import type { RoomView } from "../RoomView";

const FRIEND = "shaseng";
const NEAR = 100;
const FACE = "kaixin";
const FACE_TIME = 3;

/** A face for a while: cleared after 3 s by a tween of the character's own, so it dies with the node. */
function cheer(view: RoomView, character: Node): void {
  view.biaoqingItem(character, FACE);
  tween(character)
    .delay(FACE_TIME)
    .call(() => view.biaoqingItem(character, ""))
    .start();
}

/** tangseng landing beside shaseng, where he can be seen: both smile, and sticker 4 is found. */
export function tangseng_caidan(view: RoomView, tangseng: Node): void {
  const friend = view._bj
    ?.getComponentsInChildren(DaoJuItem)
    .find((i) => i.type === "renwu" && i.node.name === FRIEND);
  const own = itemOf(tangseng);
  if (!friend || !own) return;
  if (!view.getIsClickNodeCircle_isVisible(friend.getYZ(), own.getYZ().worldPosition, NEAR)) return;
  view.awardSticker(4, friend.node);
  cheer(view, tangseng);
  cheer(view, friend.node);
}
