import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { saveCloud } from "./cloud";
import type { MyDropView } from "./MyDropView";

export const PAD_ARROWS = ["shang", "xia", "zuo", "you"] as const;
const PRESS_TIME = 0.1;
const PRESSED_SCALE = 0.9;

function scaleTo(n: Node, scale: number): void {
  director().tweens.stopAllByTarget(n);
  tween(n).to(PRESS_TIME, { scale }).start();
}

/** The pad's arrow nodes that exist. */
export function padArrows(v: MyDropView): Node[] {
  const pad = v._roomView?.fangxiang;
  return pad ? PAD_ARROWS.flatMap((name) => pad.getChildByName(name) ?? []) : [];
}

export function isPadArrow(v: MyDropView, n: Node | null): boolean {
  return n !== null && padArrows(v).includes(n);
}

/** An arrow is pressed: the cloud's flying sound loops and the arrow sinks in. */
export function pressArrow(arrow: Node): void {
  const sound = SoundManager.getInstance();
  sound.playClickToolDouDou();
  sound.playLoopEffect(Data_Static.Sound_jindouyun);
  scaleTo(arrow, PRESSED_SCALE);
}

/** An arrow is let go: the cloud's place is kept, its sound stops and the arrow comes back. */
export function releaseArrow(v: MyDropView, arrow: Node): void {
  saveCloud(v);
  SoundManager.getInstance().stopLoopEffect(Data_Static.Sound_jindouyun);
  scaleTo(arrow, 1);
  v.clickNode = null;
}
