import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { EffectManager } from "../../shell/EffectManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, SEAT, show } from "./nodes";

const DOWN = -20;
const UP = 50;
const SLIDE = 0.4;
/** The switch's sparkle key: the seat block and the lever share the name "jiguan". */
const SPARKLE_KEY = "shizuojiguan";

/** The stone-seat switch: down, the seat block slides down and the hidden compartment opens. */
export function shizuojiguan(view: RoomView, animate = false): void {
  const block = at(view, SEAT.block);
  const button = at(view, SEAT.button);
  const compartment = at(view, SEAT.compartment);
  show(button?.getChildByName("lizi_guang"), false);
  if (!block || !compartment) return;
  stopTweens(block);
  const down = data().shuiliandong_shizuojiguan;
  if (!animate) {
    if (!down) view.showHintSparkle(button, SPARKLE_KEY);
    block.y = down ? DOWN : UP;
    compartment.active = down;
    return;
  }
  view.awardSticker(5, block);
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_yigui);
  if (down) {
    view.useHintSparkle(button, SPARKLE_KEY);
    compartment.active = true;
    tween(block).to(SLIDE, { y: DOWN }).start();
    return;
  }
  tween(block)
    .to(SLIDE, { y: UP })
    .call(() => {
      compartment.active = false;
    })
    .start();
}

/** The switch tap: it squashes, and the seat goes down or up. */
export function pressSwitch(view: RoomView, button: Node): void {
  EffectManager.getInstance().playToFlatToInit(button);
  data().shuiliandong_shizuojiguan = !data().shuiliandong_shizuojiguan;
  data().save();
  shizuojiguan(view, true);
}
