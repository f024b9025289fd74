import { DaoJuManager } from "../../world/DaoJuManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { kindOf } from "./items";

/** Writes an item's place in the room into its record, by its kind. */
export function saveItem(item: DaoJuItem, room: string): void {
  const reg = DaoJuManager.getInstance();
  const kind = kindOf(item);
  if (kind === "renwu") reg.set_renwu(item.node, room);
  else if (kind === "dongwu") reg.set_dongwu(item.node, room);
  else reg.set_daoju(item.node, room);
}
