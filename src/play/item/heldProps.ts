import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TimerOwner } from "../../engine/core/Scheduler";
import { ReaderManager } from "../../framework/ReaderManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "./DaoJuItem";
import { awaitProp, emptyHolder, holdsOrAwaits } from "./holderLoads";
import { ItemLinks } from "./ItemLinks";
import { show } from "./layerPicture";
import { RenWuAnimi } from "./RenWuAnimi";
import { findShadow } from "./shadow";

const PREFABS = "prefabs/daoju/";

/** Shows a prop either as it lies (shadow hidden) or as it is carried (shadow shown). */
export function showCarried(prop: Node, lying: boolean): void {
  show(findShadow(prop), !lying);
  show(prop.getChildByName("luodi"), lying);
  show(prop.getChildByName("tuozhuai"), !lying);
}

/**
 * Makes a prop from its prefab inside a holder: named, tinted, at its own scale with its record's look,
 * its dish or stack on it, in its carried look. `cb` runs on the new node before it is laid out and
 * again once it is finished. A node that comes when `wanted` no longer holds is not kept.
 */
export function makePropIn(
  item: DaoJuItem,
  name: string,
  pos: Vec2,
  holder: Node,
  target: TimerOwner | null,
  cb: ((n: Node) => void) | null,
  wanted: () => boolean = () => true,
): void {
  const reg = DaoJuManager.getInstance();
  ReaderManager.getInstance().addPrefab(PREFABS + reg.get_daoju_url(name), holder, target, null, (n) => {
    if (!wanted()) {
      n.destroy();
      return;
    }
    n.name = name;
    DataManager.getInstance().changeTianQi_node(n);
    cb?.(n);
    n.setPosition(0, 0);
    n.scale = item.itemOn(n)?.scale_self ?? 1;
    reg.daoju_init(n);
    n.setPosition(pos);
    const r = reg.get_info_daoju(name);
    const room = ItemLinks.getInstance().roomController();
    if (r && r.panziLiaoLi !== "") room?.add_child_food(r.panziLiaoLi, n);
    if (r && r.panziListName.length > 1) room?.add_child(r.panziListName, n);
    show(n.getChildByName("luodi"), false);
    show(n.getChildByName("tuozhuai"), true);
    cb?.(n);
  });
}

/** A hand holds the prop its record gives it; a prop held by someone else, or none, empties the hand. */
export function holdInHand(item: DaoJuItem, holderPath: string, name: string): void {
  const holder = item.node.getChildByPath(holderPath);
  if (!holder) return;
  const r = name === "" ? null : DaoJuManager.getInstance().get_info_daoju(name);
  if (!r || r.ChuanDai !== item.node.name) {
    emptyHolder(holder);
    return;
  }
  if (holdsOrAwaits(holder, name)) return;
  const wanted = awaitProp(holder, name);
  const held = (n: Node) => {
    item.node.getComponent(RenWuAnimi)?.daiji();
    showCarried(n, item.itemOn(n)?.isShouChi ?? false);
  };
  makePropIn(item, name, { x: 0, y: 0 }, holder, item, held, wanted);
}

/**
 * A worn prop (mask, cangue, chain ball, necklace) in its holder: the dragged node itself when one is
 * given, else made from its prefab; "" empties the holders.
 */
export function wearIn(
  item: DaoJuItem,
  holders: readonly Node[],
  holder: Node | null,
  name: string,
  dragged?: Node,
): void {
  if (name === "") {
    for (const h of holders) emptyHolder(h);
    return;
  }
  if (!holder || holdsOrAwaits(holder, name)) return;
  for (const h of holders) emptyHolder(h);
  const dress = (n: Node) => {
    n.setPosition(0, 0);
    n.angle = 0;
    n.scale = item.itemOn(n)?.scale_self ?? 1;
    show(findShadow(n), false);
    show(n.getChildByName("luodi"), false);
    show(n.getChildByName("tuozhuai"), true);
  };
  if (dragged) {
    holder.addChild(dragged);
    dragged.active = true;
    dragged.name = name;
    dress(dragged);
    return;
  }
  makePropIn(item, name, { x: 0, y: 0 }, holder, item, dress, awaitProp(holder, name));
}
