import { DaoJuManager } from "../../world/DaoJuManager";
import { itemsInTreeOrder, kindOf } from "./items";
import type { MyDropView } from "./MyDropView";

/** The saved sibling index of an item's record, or null when it keeps the place it has (no record, stacked). */
function savedIndexOf(kind: "renwu" | "dongwu" | "daoju", name: string): number | null {
  const reg = DaoJuManager.getInstance();
  if (kind === "daoju") {
    const r = reg.get_info_daoju(name);
    return r && !r.isDiejia ? r.limitNum : null;
  }
  const r = kind === "renwu" ? reg.get_info_npc(name) : reg.get_info_dongwu(name);
  return r ? r.limitNum : null;
}

/** Puts every item of the room back at its saved sibling index; -1 puts it last. */
export function orderBySavedIndex(v: MyDropView): void {
  for (const item of itemsInTreeOrder(v.get_BJ())) {
    const index = savedIndexOf(kindOf(item), item.node.name);
    if (index === null) continue;
    const siblings = item.node.parent?.childrenCount ?? 0;
    item.node.setSiblingIndex(index < 0 ? siblings : index);
  }
}
