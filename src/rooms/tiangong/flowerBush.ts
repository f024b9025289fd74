import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at, show } from "./nodes";

/** Seconds the bush shakes before it settles. */
const SHAKE_TIME = 2.33;

/** The flower bush shakes and a burst of petals flies from it, once at a time. */
export function qihua(view: RoomView): void {
  const bush = at(view, "qihua");
  const burst = at(view, "qihua/animi");
  const leaves = at(view, "qihua/huacong");
  if (view.isHuaBan || !bush) return;
  view.isHuaBan = true;
  const dm = DataManager.getInstance();
  show(burst, true);
  dm.animi_long2(burst, "animation", false);
  SoundManager.getInstance().playEffect(Data_Static.Sound_caocong);
  dm.animi_long2(leaves, "dong", true);
  tween(bush)
    .delay(SHAKE_TIME)
    .call(() => {
      dm.animi_long2(leaves, "budong", false);
      show(burst, false);
      view.isHuaBan = false;
    })
    .start();
}
