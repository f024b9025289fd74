import { tween } from "../../engine/core/Tween";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, play, revealKey, saveFlag, show, sound, still } from "./common";

export const RACK = "daminggong/zhanshijia";
export const RACK_KEY = "zhanshijiayaoshi";
const COMPARTMENT = "daminggong/jiguan";
const STICKER_KEY = 6;
const STICKER_OPENED = 7;
const STICKER_COMPARTMENT = 5;
/** Where the rack stands over the compartment, and where it has slid aside to uncover it. */
const COVERED_X = -315;
const UNCOVERED_X = -469;
const SLIDE_TIME = 0.4;

/** Reveals the rack's key when someone sits at the chess table (true), or the key opens the rack (false). */
export function zhanshijiayaoshi(view: RoomView, reveal: boolean): void {
  if (reveal) {
    revealKey(view, RACK_KEY, (key) => view.awardSticker(STICKER_KEY, key));
    return;
  }
  DaoJuManager.getInstance().remove_daoju(RACK_KEY, "keyUsed");
  saveFlag("changan_zhanshijia", true);
  zhanshijia(view, true);
}

/** The rack's cabinet, open or shut; its first opening counts as its unlocking and finds a sticker. */
export function zhanshijia(view: RoomView, animate: boolean): void {
  const kai = at(view, `${RACK}/jiazi/kai`);
  const open = data().changan_zhanshijia;
  if (animate) sound().playEffect(Data_Static.Sound_chouti);
  show(kai, open);
  if (animate && open && !data().changan_zhanshijiayaoshi) {
    saveFlag("changan_zhanshijiayaoshi", true);
    if (kai) view.awardSticker(STICKER_OPENED, kai);
  }
}

/** The rack's stand slides aside to uncover the secret compartment behind it, or back to cover it. */
export function zhanshijia_ange(view: RoomView, animate: boolean): void {
  const rack = at(view, RACK);
  const fan = at(view, `${RACK}/zhanzi/shanzi`);
  const compartment = at(view, COMPARTMENT);
  const open = data().changan_zhanshijia_ange;
  if (!rack) return;
  still(rack);
  const idle = open ? "guan_daiji" : "kai_daiji";
  if (!animate) {
    rack.x = open ? UNCOVERED_X : COVERED_X;
    play(fan, idle, true);
    show(compartment, open);
    return;
  }
  sound().playEffect(Data_Static.Sound_shitou_yigui);
  if (open) {
    if (fan) view.awardSticker(STICKER_COMPARTMENT, fan);
    show(compartment, true);
  }
  play(fan, open ? "guan" : "kai", false);
  tween(rack)
    .to(SLIDE_TIME, { x: open ? UNCOVERED_X : COVERED_X })
    .call(() => {
      play(fan, idle, true);
      if (!open) show(compartment, false);
    })
    .start();
}
