import { director } from "../engine/core/Director";
import { warn } from "../engine/core/log";
import { ReaderManager } from "../framework/ReaderManager";
import type { MyDropView } from "../play/drop/MyDropView";
import type { DaoJuItem } from "../play/item/DaoJuItem";
import { show } from "../play/item/layerPicture";
import { MERMAID } from "../play/item/lookPaths";
import { DataManager } from "../world/DataManager";
import { type Action, actionOf } from "./actions";
import { RenWuAnimi2 } from "./RenWuAnimi2";

const DOLL = "prefabs/daoju/renwu/renwudonghua";

/**
 * A character that an action may play on now: a standing, living character of the room that plays no
 * action yet, is not the mermaid and is not held fast by the room.
 */
export function takesAction(room: MyDropView, item: DaoJuItem): boolean {
  return (
    item.type === "renwu" &&
    item.type2 !== "guihun" &&
    item.animiName === "" &&
    !item.isZuo &&
    !item.isChuang &&
    item.node.name !== MERMAID &&
    !room.rules().holdsFast?.(room, item)
  );
}

/** The action is over: the character's own look and face come back and the doll is put away. */
function endAction(item: DaoJuItem): void {
  item.animiName = "";
  show(item.node.getChildByName("root"), true);
  item.change_biaoqing();
  show(item.node.getChildByName("animi"), false);
}

/**
 * The doll is ready: it takes the character's place and plays the action once; the action's timers start
 * now and belong to the character's node, so they end with it. A character lifted while its doll was on
 * the way (its doll holder hidden again) simply ends the action.
 */
function startOnDoll(item: DaoJuItem, doll: RenWuAnimi2, name: string, action: Action): void {
  const holder = item.node.getChildByName("animi");
  if (item.animiName !== name || !holder?.active) {
    endAction(item);
    return;
  }
  doll.init_renwu(item.node.name, name);
  show(item.node.getChildByName("root"), false);
  DataManager.getInstance().animi_long2(doll.node, name, false);
  const clock = director().scheduler;
  const puffAt = action.puffAt;
  if (puffAt !== undefined) {
    clock.add(
      item.node,
      () => {
        if (holder.active) item.luoxia_completedcallback_penqi(item.getYZ().worldPosition);
      },
      puffAt,
      0,
      0,
    );
  }
  clock.add(item.node, () => endAction(item), action.seconds, 0, 0);
}

/** Plays an action once on a character: on its doll, made on first use in its "animi" holder and kept there. */
export function playAction(item: DaoJuItem, name: string): void {
  const action = actionOf(name);
  const holder = item.node.getChildByName("animi");
  if (!action || !holder) {
    warn(`no action "${name}" for ${item.node.name}`);
    return;
  }
  item.animiName = name;
  holder.active = true;
  const doll = holder.getComponentsInChildren(RenWuAnimi2)[0];
  if (doll) {
    startOnDoll(item, doll, name, action);
    return;
  }
  const reader = ReaderManager.getInstance();
  reader.getPrefab(DOLL, item, (data) => {
    if (!data || !holder.isValid) {
      endAction(item);
      return;
    }
    const n = reader.instantiateUnder(data, holder);
    n.name = item.node.name;
    n.scale = 1;
    n.setPosition(0, 0);
    const made = n.getComponent(RenWuAnimi2);
    if (made) startOnDoll(item, made, name, action);
    else endAction(item);
  });
}
