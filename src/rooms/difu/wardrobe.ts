import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at, P, show, slide } from "./nodes";

/** The padlock falls off in this time, to this height. */
const PADLOCK_DROP = { time: 0.3, y: -50 };
export const WARDROBE_KEY = "difuyaoshihuang";

function drawDoors(view: RoomView): void {
  const open = DataManager.getInstance().difu_yiguikaiguan;
  const wardrobe = at(view, P.wardrobe);
  show(wardrobe?.getChildByName("mask"), open);
  show(wardrobe?.getChildByName("kai"), open);
  show(wardrobe?.getChildByName("guan"), !open);
}

/**
 * The wardrobe. Unlocking, its padlock drops away and fades, and then an open wardrobe opens with a voice
 * and its door's sound; otherwise it is drawn as saved, its padlock there until it is unlocked, with the
 * door's sound when asked.
 */
export function yigui_difu(view: RoomView, unlock: boolean, doorSound = false): void {
  const data = DataManager.getInstance();
  const padlock = at(view, P.wardrobe)?.getChildByName("suo") ?? null;
  if (doorSound) SoundManager.getInstance().playEffect(Data_Static.Sound_yiguimen);
  if (!unlock) {
    show(padlock, !data.difu_yiguikaiguan_animi);
    drawDoors(view);
    return;
  }
  slide(padlock, PADLOCK_DROP.time, { y: PADLOCK_DROP.y, opacity: 0 }, () => {
    show(padlock, false);
    if (!data.difu_yiguikaiguan) return;
    view.sound_dh_yigui();
    SoundManager.getInstance().playEffect(Data_Static.Sound_yiguimen);
    drawDoors(view);
  });
}

/** The yellow key opens the wardrobe for good: the key is used up. */
export function difuyaoshihuang_over(view: RoomView): void {
  const data = DataManager.getInstance();
  DaoJuManager.getInstance().remove_daoju(WARDROBE_KEY, "keyUsed");
  data.difu_yiguikaiguan_animi = true;
  data.difu_yiguikaiguan = true;
  data.save();
  yigui_difu(view, true);
}
