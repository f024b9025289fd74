import { ScrollView } from "../../engine/2d/ScrollView";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import { applyZoom, zoomProgress } from "../../play/drop/zoom";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, data, records, show, showOpen } from "./nodes";

export const DOOR = "cangbaoku/men";
export const VASE = "longgong/huaping/huaping_you";
/** The keys of the door's three locks, lock i taking key i. */
export const DOOR_KEYS = ["baokuyaoshi1", "baokuyaoshi2", "baokuyaoshi3"] as const;
const VASE_KEY = "baokuyaoshi3";
/** The room is 2000 wide until the vault opens, then 3712. */
export const VAULT_SHUT_WIDTH = 2000;
export const VAULT_OPEN_WIDTH = 3712;
const LOCK_FALL = 0.1;
const DOOR_DELAY = 0.1;
/** Seconds the room takes to scroll to the vault once it opens; touches wait for it. */
const TO_VAULT = 5;
const KEY_GROWS = 0.1;

const sound = (name: string) => SoundManager.getInstance().playEffect(name);
const exists = (key: string) => records().get_info_daoju(key) !== null;

/**
 * The vault door. Locked, lock i shows while its key has not been used, a used one falls off; once no key
 * is left the door opens (after 0.1 s when animated) and the vault opens for good. Open for good, the
 * locks stay hidden and the door shows open or shut as saved.
 */
export function baoku_men(view: RoomView, animate = false): void {
  const door = at(view, DOOR);
  if (!door) return;
  const locks = DOOR_KEYS.map((_k, i) => door.getChildByName(`suo${i + 1}`));
  if (data().longgong_baoku_animi) {
    for (const lock of locks) show(lock, false);
    if (animate) sound(Data_Static.Sound_kaimen);
    showOpen(door, data().longgong_baoku);
    return;
  }
  DOOR_KEYS.forEach((key, i) => {
    const lock = locks[i];
    if (!lock || exists(key)) {
      show(lock, true);
      return;
    }
    if (!animate || !lock.active || lock.scale !== 1) {
      show(lock, false);
      return;
    }
    sound(Data_Static.Sound_kaisuo);
    stopTweens(lock);
    tween(lock)
      .to(LOCK_FALL, { scale: 0 })
      .call(() => {
        lock.active = false;
        lock.scale = 1;
      })
      .start();
  });
  if (DOOR_KEYS.some(exists)) {
    showOpen(door, false);
    return;
  }
  const open = () => {
    showOpen(door, true);
    baoku(view);
  };
  if (!animate) {
    open();
    return;
  }
  view.scheduleOnce(() => {
    sound(Data_Static.Sound_kaimen);
    open();
  }, DOOR_DELAY);
}

/** The vault opens for good: the room widens to take it in and scrolls there, touches waiting. */
export function baoku(view: RoomView): void {
  const dm = data();
  dm.longgong_baoku_animi = true;
  dm.longgong_baoku = true;
  dm.save();
  const scrollNode = view._ScrollView;
  const drop = view._myDropView;
  if (!scrollNode) return;
  scrollNode.width = VAULT_OPEN_WIDTH;
  if (drop) applyZoom(drop, zoomProgress(drop));
  view.lockTouch(TO_VAULT);
  scrollNode.getComponent(ScrollView)?.scrollTo({ x: 1, y: 0.5 }, TO_VAULT, "linear");
}

/** A key set in its lock is used up. */
function useKey(view: RoomView, key: string): void {
  records().remove_daoju(key, "keyUsed");
  baoku_men(view, true);
}

export function baokuyaoshi1(view: RoomView): void {
  useKey(view, "baokuyaoshi1");
}

export function baokuyaoshi2(view: RoomView): void {
  useKey(view, "baokuyaoshi2");
}

/**
 * The third key: revealed (true) from the vase, where it waits in no room, popping out at its table place
 * and falling, with sticker 3; or used (false) in its lock.
 */
export function baokuyaoshi3(view: RoomView, reveal: boolean): void {
  if (!reveal) {
    useKey(view, VASE_KEY);
    return;
  }
  const r = records().get_info_daoju(VASE_KEY);
  const drop = view._myDropView;
  if (!r || !records().isHiddenProp(VASE_KEY) || !drop) return;
  records().add_daoju(VASE_KEY, view.current_room, r.parentName, r.pos.x, r.pos.y, r.angle);
  huaping(view);
  drop.addListRole("daoju", VASE_KEY, r.pos, 1, r.parentName, true, true, view, (n) => {
    const item = itemOf(n);
    if (!item) return;
    n.scale = 0;
    tween(n)
      .to(KEY_GROWS, { scale: item.scale_self })
      .call(() => {
        item.luoxia();
        view.awardSticker(3, n);
      })
      .start();
  });
}

/** The vase sparkles while the third key still waits inside it. */
export function huaping(view: RoomView): void {
  show(at(view, VASE)?.getChildByName("lizi_guang"), records().isHiddenProp(VASE_KEY));
}

/** The three keys let go over the door each open their lock; a key that misses it goes on. */
export const DOOR_KEY_DROPS: readonly DropTarget[] = [
  {
    id: "doorKey",
    accepts: (d: DropCtx) => {
      const i = DOOR_KEYS.indexOf(d.node.name as (typeof DOOR_KEYS)[number]);
      const view = roomViewOf(d.v);
      if (i < 0 || !view || !isHit(at(view, DOOR), d.dropPt)) return false;
      [baokuyaoshi1, baokuyaoshi2, (v: RoomView) => baokuyaoshi3(v, false)][i]?.(view);
      d.v.dropEnd();
      return true;
    },
  },
];
