import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, show } from "./nodes";

export const WARDROBE = "cangbaoku/yigui";
const OPENS = 1;
const SHUTS = 0.93;

/**
 * The vault wardrobe, a skeleton that opens and shuts; its inside shows while it is open. Animated, it
 * plays its sound (and a voice line as it opens) and settles into its resting loop.
 */
export function yigui_longgong(view: RoomView, animate = false): void {
  const wardrobe = at(view, WARDROBE);
  const inside = wardrobe?.getChildByName("mask") ?? null;
  const doors = wardrobe?.getChildByName("yigui_animi") ?? null;
  if (!wardrobe) return;
  const dm = data();
  const open = dm.longgong_yiguikaiguan;
  if (!animate) {
    show(inside, open);
    dm.animi_long2(doors, open ? "kai_daiji" : "guan_daiji", true);
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_chuanglian);
  if (open) {
    view.sound_dh_yigui();
    show(inside, true);
    dm.animi_long2(doors, "kai", false);
    view.scheduleOnce(() => dm.animi_long2(doors, "kai_daiji", true), OPENS);
    return;
  }
  dm.animi_long2(doors, "guan", false);
  view.scheduleOnce(() => {
    show(inside, false);
    dm.animi_long2(doors, "guan_daiji", true);
  }, SHUTS);
}
