import { tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { EventManager } from "../../shell/EventManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, revealKey, saveFlag, show, sound, still } from "./common";
import { ZhuaJiuView } from "./ZhuaJiuView";

const STICKS = "suanming/zhuozi/zhi/parent";
export const CHEST = "suanming/xiangzi";
export const CHEST_KEY = "muxiangyaoshi";
const STICK_LIFT = 10;
const STICK_TIME = 0.2;
/** The third stick drawn is always the big fortune. */
const SURE_DRAW = 3;
/** The reaction gives touches back when it ends; should it never end, they come back after this long. */
const REACTION_FAILSAFE = 5;
const REACTIONS = ["daji", "zhongji", "xiaoji"] as const;

const random = (a: number, b: number) => UtilsManager.getInstance().getRandomInt(a, b);

/** A fortune stick is drawn: one of the three jumps up and back, and the fortune's reaction plays. */
export function zhuajiu(view: RoomView): void {
  EventManager.getInstance().lockTouch(REACTION_FAILSAFE);
  saveFlag("changan_zhuajiu_num", data().changan_zhuajiu_num + 1);
  const stick = at(view, STICKS)?.children[random(0, 2)];
  if (stick) {
    still(stick);
    const y = stick.y;
    tween(stick)
      .to(STICK_TIME, { y: y + STICK_LIFT })
      .call(() => sound().playEffect(Data_Static.Sound_fanshu))
      .to(STICK_TIME, { y })
      .start();
  }
  const draw = random(0, 2);
  if (draw === 0 || data().changan_zhuajiu_num === SURE_DRAW) {
    zhuajiu_animi(view, 0);
    muxiangyaoshi(view, true);
  } else zhuajiu_animi(view, draw);
}

/** The reaction of a fortune: 0 the big one, with its fanfare, 1 the middle one, 2 the small one. */
export function zhuajiu_animi(view: RoomView, kind: number): void {
  const reaction = REACTIONS[kind];
  if (reaction === undefined) return;
  if (kind === 0) sound().playEffect(Data_Static.Sound_wancheng);
  view._zhuajiu?.getComponent(ZhuaJiuView)?.play(reaction);
}

/** Reveals the chest's key (true), or the key opens the chest and is used up (false). */
export function muxiangyaoshi(view: RoomView, reveal: boolean): void {
  if (reveal) {
    revealKey(view, CHEST_KEY);
    return;
  }
  DaoJuManager.getInstance().remove_daoju(CHEST_KEY, "keyUsed");
  saveFlag("changan_muxiang", true);
  muxiang(view, true);
}

/** The wooden chest, open or shut; its first opening counts as its unlocking. */
export function muxiang(view: RoomView, animate: boolean): void {
  const chest = at(view, CHEST);
  const open = data().changan_muxiang;
  show(chest?.getChildByName("ange_limit"), open);
  show(chest?.getChildByName("kai"), open);
  show(chest?.getChildByName("guan"), !open);
  if (animate && open && !data().changan_muxiangyaoshi) saveFlag("changan_muxiangyaoshi", true);
}
