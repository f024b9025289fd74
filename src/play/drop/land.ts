import { DaoJuManager } from "../../world/DaoJuManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { kindOf } from "./items";

type Landing = DaoJuItem & { luoxia?: (quiet?: boolean) => void };

/** Writes an item's place in the room into its record, by its kind. */
export function saveItem(item: DaoJuItem, room: string): void {
  const reg = DaoJuManager.getInstance();
  const kind = kindOf(item);
  if (kind === "renwu") reg.set_renwu(item.node, room);
  else if (kind === "dongwu") reg.set_dongwu(item.node, room);
  else reg.set_daoju(item.node, room);
}

/**
 * Lets an item come to rest where it is: the item's own landing when it has one, else it stays and its
 * place is saved in the room.
 */
export function land(item: DaoJuItem, room: string, quiet = false): void {
  const landing = item as Landing;
  if (landing.luoxia) landing.luoxia(quiet);
  else saveItem(item, room);
}
