import type { Node } from "../../engine/core/Node";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at } from "./nodes";

const PROJECTION = "cangbaoku/touying";
/** The saved key that keeps the projection lit. */
const PROJECTION_LIT = "longgong_touying";
const VAULT_CLOTHES = "yf_28";
const MONKEY_KING = "sunwukong";
const STAFF = "jingubang";

/**
 * The vault's clothes put on anyone light the projection, for good; on the monkey king they also make
 * him glad (sticker 8).
 */
export function caidan_yf(view: RoomView, clothes: string, character: Node): void {
  if (clothes !== VAULT_CLOTHES) return;
  const projection = at(view, PROJECTION);
  if (projection && !Data_Static.IsSaveList_test(PROJECTION_LIT))
    DaoJuManager.getInstance().set_huo(projection, view.current_room);
  if (character.name !== MONKEY_KING) return;
  view.biaoqingItem(character, "kaixin");
  view.awardSticker(8, character);
}

/** The golden staff in the monkey king's hand: he is glad and everyone else is startled. */
export function caidan_jingubang(view: RoomView, prop: string, character: Node): void {
  if (prop !== STAFF || character.name !== MONKEY_KING) return;
  for (const item of view._bj?.getComponentsInChildren(DaoJuItem) ?? []) {
    if (item.type !== "renwu") continue;
    view.biaoqingItem(item.node, item.node === character ? "kaixin" : "jingxia");
  }
}
