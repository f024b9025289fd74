import type { Vec2 } from "../../engine/core/math";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import { prefabPath } from "./itemPrefabs";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";

const KINDS = ["renwu", "dongwu", "daoju"] as const;

/**
 * An item dropped on the bottom bar becomes an icon of its list again: a character or animal leaves every
 * room, a prop waits in the list (room "ui"), a plate shows its stack or dish.
 */
export function returnToList(
  v: MyDropView,
  kind: string,
  name: string,
  tag: number | string,
  at: Vec2,
): void {
  const list = v._listview;
  const k = KINDS.find((x) => x === kind);
  const icon = list?.newIcon(name, tag) ?? null;
  if (!list || !k || !icon) return;
  list.add_num(k);
  list.addProfabFile(icon, prefabPath(k, name), v, (node) => {
    const reg = DaoJuManager.getInstance();
    const item = itemOf(node);
    node.name = name;
    DataManager.getInstance().changeTianQi_node(node);
    if (k === "renwu") {
      item?.init_renwu(name);
      reg.set_renwu(node, "");
    } else if (k === "dongwu") reg.set_dongwu(node, "");
    else {
      const r = reg.get_info_daoju(name);
      if (r && r.panziListName.length >= 2) v.add_child_icon(r.panziListName, node);
      else if (r && r.panziLiaoLi !== "") v.add_child_icon_food(r.panziLiaoLi, node);
      reg.daoju_init(node);
      reg.set_daoju(node, "ui");
    }
    list.addNode(icon, at);
  });
}
