import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, INCENSE, show } from "./nodes";

export const STICK_FLAGS = [
  "shuiliandong_xiang1ximie",
  "shuiliandong_xiang2ximie",
  "shuiliandong_xiang3ximie",
] as const;

/** Each incense stick glows and smokes unless it was put out. */
export function xiang(view: RoomView, animate = false): void {
  if (animate) SoundManager.getInstance().playEffect(Data_Static.Sound_huo_guan);
  INCENSE.forEach((path, i) => {
    const flag = STICK_FLAGS[i];
    if (flag) show(at(view, path)?.children[1], !data()[flag]);
  });
}

/** A tap on stick k puts it out or lights it again. */
export function toggleStick(view: RoomView, index: number): void {
  const flag = STICK_FLAGS[index];
  if (!flag) return;
  data()[flag] = !data()[flag];
  data().save();
  xiang(view, true);
}
