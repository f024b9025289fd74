import type { Node } from "../engine/core/Node";
import { ReaderManager } from "../framework/ReaderManager";
import { DaoJuItem } from "../play/item/DaoJuItem";
import { show } from "../play/item/layerPicture";
import { findShadow } from "../play/item/shadow";
import { DaoJuManager } from "../world/DaoJuManager";
import { DataManager } from "../world/DataManager";

const PREFABS = "prefabs/daoju/";
const FULL = 255;

/** The last value asked of each holder, so that a load that arrives late for it is dropped. */
const wanted = new WeakMap<Node, string>();

/** A worn prop on the doll is a picture: its shadow hidden, a chain ball in its dragged look. */
function dressAsPicture(n: Node, chainBall: boolean): void {
  n.setPosition(0, 0);
  n.scale = n.getComponent(DaoJuItem)?.scale_self ?? 1;
  show(findShadow(n), false);
  if (chainBall) {
    show(n.getChildByName("tuozhuai"), true);
    show(n.getChildByName("luodi"), false);
  }
}

/**
 * Puts a worn prop (mask, necklace, cangue or chain ball) into one of the doll's holders: "" empties them
 * all; the prop already there stays; a given node (the prop being dragged) moves in as it is, otherwise a
 * picture-only copy is made from the prop's prefab, with no item component, so no drag or sort finds it.
 */
export function wearOnDoll(
  holders: readonly Node[],
  holder: Node | null,
  value: string,
  chainBall: boolean,
  dragged?: Node,
): void {
  for (const h of holders) wanted.set(h, h === holder ? value : "");
  if (value === "") {
    for (const h of holders) h.destroyAllChildren();
    return;
  }
  for (const h of holders) if (h !== holder) h.destroyAllChildren();
  if (!holder || holder.children[0]?.name === value) return;
  holder.destroyAllChildren();
  if (dragged) {
    holder.addChild(dragged);
    dragged.active = true;
    dragged.opacity = FULL;
    dressAsPicture(dragged, chainBall);
    return;
  }
  const url = PREFABS + DaoJuManager.getInstance().get_daoju_url(value);
  ReaderManager.getInstance().getPrefab(url, holder, (data) => {
    if (!data || !holder.isValid || wanted.get(holder) !== value) return;
    holder.destroyAllChildren();
    const n = ReaderManager.getInstance().instantiateUnder(data, holder);
    n.name = value;
    DataManager.getInstance().changeTianQi_node(n);
    dressAsPicture(n, chainBall);
    const item = n.getComponent(DaoJuItem);
    if (item) n.removeComponent(item);
  });
}
