/*
 * Handles a seed let go over the rain pool as one timed sequence. All the checks run first and
 * return false with nothing changed; after them the dragged copy is destroyed, the rain is placed
 * and started, and the original seed is hidden by its scale. A single tween on the seed then stops
 * the rain and brings the seed back.
 */
import { PolygonCollider } from "../../engine/2d/PolygonCollider";
import { tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { SetLimit } from "../../play/SetLimit";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import { roomViewOf } from "../roomViewOf";
import { at } from "./nodes";

const POOL_OF_RAIN = "limit_12";
const RAIN = "tiangong_yu";
const RAIN_STICKER = 3;
/** How long the rain falls before the seed is back. */
const RAIN_TIME = 6.33;
const REGROW_TIME = 0.3;

/** The seed planted in the heavenly pool: a rain falls there, and the seed comes back when it ends. */
export const SEED_IN_POOL: DropTarget = {
  id: "seedRain",
  accepts: (d) => {
    const view = roomViewOf(d.v);
    const pool = view ? at(view, POOL_OF_RAIN) : null;
    const point = d.copy?.getChildByName("point")?.worldPosition;
    // The rain node is not under the pool: it is looked up beside the parent_shuili of the pool's
    // SetLimit.
    const rain = pool?.getComponent(SetLimit)?.parent_shuili?.parent?.getChildByName(RAIN);
    const area = pool?.getComponent(PolygonCollider);
    if (!view || !point || !rain || !area?.containsWorldPoint(point)) return false;
    d.copy?.destroy();
    d.v._dropingView = null;
    const sound = SoundManager.getInstance();
    sound.playEffect(Data_Static.Sound_zhongzisa);
    rain.setWorldPosition(point);
    rain.active = true;
    view.awardSticker(RAIN_STICKER, rain);
    sound.playEffect(Data_Static.Sound_ditu_longgong);
    DataManager.getInstance().animi_long2(rain, "animation", false);
    const seed = d.node;
    const item = d.item;
    // Locked until the last step of the tween, about 6.63 s later (6.33 of rain plus 0.3 of
    // growing).
    item.isDrop = false;
    seed.active = true;
    seed.scale = 0;
    d.v.dropNode = null;
    tween(seed)
      .delay(RAIN_TIME)
      .call(() => {
        rain.active = false;
      })
      .to(REGROW_TIME, { scale: 1 })
      .call(() => {
        item.isDrop = true;
      })
      .start();
    return true;
  },
};
