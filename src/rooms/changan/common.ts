import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import type { RoomViewPort } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

export const data = (): DataManager => DataManager.getInstance();
export const sound = (): SoundManager => SoundManager.getInstance();

/** The node at a path below the room's background, or null. */
export function at(view: Pick<RoomViewPort, "_bj">, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** Loops or plays once an animation of the node's skeleton. */
export function play(n: Node | null, animation: string, loop: boolean): void {
  if (n) data().animi_long2(n, animation, loop);
}

/** Stops the node's tweens, so that a new movement starts from where it is. */
export function still(n: Node): void {
  director().tweens.stopAllByTarget(n);
}

/** A flag of the world written and saved. */
export function saveFlag<K extends keyof DataManager>(key: K, value: DataManager[K]): void {
  data()[key] = value;
  data().save();
}

const KEY_GROW = 0.1;

/**
 * A hidden key shows in the room, once: while its record lies in no room it is moved into this room and
 * made at its record's place, growing in from nothing. `found` gets the new key.
 */
export function revealKey(view: RoomView, name: string, found?: (key: Node) => void): void {
  const reg = DaoJuManager.getInstance();
  const r = reg.get_info_daoju(name);
  const controller = view._myDropView;
  if (!r || !reg.isHiddenProp(name) || !controller) return;
  reg.set_daoju_fangjian(name, view.current_room);
  reg.changeSave();
  controller.addListRole("daoju", name, r.pos, 1, r.parentName, true, false, view, (key) => {
    const scale = key.scale;
    still(key);
    key.scale = 0;
    tween(key).to(KEY_GROW, { scale }).start();
    found?.(key);
  });
}
