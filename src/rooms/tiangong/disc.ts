/*
 * Keeps the disc's picture in step with the saved trigram number. A tap saves the next number
 * first, plays the turn between the two, then settles into the same resting animation a plain
 * redraw shows at once.
 */
import { stopTweens, tween } from "../../engine/core/Tween";
import type { TapRow } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at } from "./nodes";

const DISC = "doushuaigong/bagualu/bagua";
const TRIGRAMS = 8;
const DISC_STICKER = 8;
const TURN_TIME = 0.5;

const data = () => DataManager.getInstance();

/** The trigram disc: drawn at rest on its trigram; animated, it turns on to the next one, saved. */
export function bagua(view: RoomView, animate: boolean): void {
  const disc = at(view, DISC);
  const skeleton = disc?.getChildByName("bagua") ?? null;
  const dm = data();
  if (!animate) {
    dm.animi_long2(skeleton, String(dm.tiangong_bagua), false);
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_yigui);
  if (disc) view.awardSticker(DISC_STICKER, disc);
  const old = dm.tiangong_bagua;
  // The remainder is taken before adding one, so numbers stay within 1 to 8: 7 gives 8, and 8
  // gives 1.
  dm.tiangong_bagua = (old % TRIGRAMS) + 1;
  dm.save();
  const now = String(dm.tiangong_bagua);
  dm.animi_long2(skeleton, `${old}-${now}`, false);
  if (!skeleton) return;
  // Drops a rest still pending from an earlier turn, which would otherwise cut this one short.
  stopTweens(skeleton);
  tween(skeleton)
    .delay(TURN_TIME)
    .call(() => dm.animi_long2(skeleton, now, false))
    .start();
}

export const DISC_TAP: TapRow = {
  nodes: { path: DISC },
  onRelease: (v: RoomView) => bagua(v, true),
  lock: 0.5,
};
