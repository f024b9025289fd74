import { tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, play, show, sound, still } from "./common";

export const CURTAIN = "daminggong/chuanghu";
export const WARDROBE = "daminggong/yigui";
export const ZITHER = "qin/qin";
const CLOSE_TIME = 0.93;
const OPEN_TIME = 1;

/** One skeleton that a tap opens and closes: its flag, its skeleton, and what it does besides. */
interface Toggle {
  flag: "changan_chuanglian" | "changan_yiguikaiguan";
  skeleton: string;
  /** The flag true means the skeleton shows "kai" (open), else "guan" (drawn shut). */
  trueIs: "kai" | "guan";
  /** The wardrobe's inside, shown while it is open. */
  inside?: string;
}

const TOGGLES = {
  chuanglian: { flag: "changan_chuanglian", skeleton: `${CURTAIN}/animi`, trueIs: "guan" },
  yigui_changan: {
    flag: "changan_yiguikaiguan",
    skeleton: `${WARDROBE}/yigui_animi`,
    trueIs: "kai",
    inside: `${WARDROBE}/mask`,
  },
} as const satisfies Record<string, Toggle>;

/** Draws or plays a toggle: the movement, then its idle loop; the inside shows while it is open. */
function runToggle(view: RoomView, t: Toggle, animate: boolean): void {
  const sk = at(view, t.skeleton);
  const inside = t.inside ? at(view, t.inside) : null;
  const state = data()[t.flag] ? t.trueIs : t.trueIs === "kai" ? "guan" : "kai";
  const open = state === "kai";
  if (!sk) return;
  still(sk);
  if (!animate) {
    play(sk, `${state}_daiji`, true);
    show(inside, open);
    return;
  }
  sound().playEffect(Data_Static.Sound_chuanglian);
  play(sk, state, false);
  if (inside && open) {
    view.sound_dh_yigui();
    show(inside, true);
  }
  tween(sk)
    .delay(open ? OPEN_TIME : CLOSE_TIME)
    .call(() => {
      play(sk, `${state}_daiji`, true);
      if (!open) show(inside, false);
    })
    .start();
}

/** The window curtain, shut (flag true) or open. */
export function chuanglian(view: RoomView, animate: boolean): void {
  runToggle(view, TOGGLES.chuanglian, animate);
}

/** The wardrobe, open (flag true) with its inside shown, or shut. */
export function yigui_changan(view: RoomView, animate: boolean): void {
  runToggle(view, TOGGLES.yigui_changan, animate);
}

const TUNES = [Data_Static.Sound_qin, Data_Static.Sound_qin2];

function isPair(day: string, night: string): boolean {
  const s = sound();
  return s.bgName === day && s.bgName_yewan === night;
}

/** Plays a music pair, or only balances the volumes again when it already plays. */
function music(day: string, night: string): void {
  if (isPair(day, night)) sound().playBgSound("");
  else sound().playBgSound(day, night);
}

/** The zither: while it plays, one of its two tunes replaces the room's music. */
export function qin(view: RoomView, animate: boolean): void {
  const on = data().changan_qin;
  show(at(view, ZITHER)?.getChildByName("animi"), on);
  if (!on) {
    music(Data_Static.Sound_bj, Data_Static.Sound_bj_yewan);
    return;
  }
  if (!animate && TUNES.some((t) => isPair(t, t))) {
    sound().playBgSound("");
    return;
  }
  const tune = TUNES[UtilsManager.getInstance().getRandomInt(0, 1)] ?? Data_Static.Sound_qin;
  music(tune, tune);
}
