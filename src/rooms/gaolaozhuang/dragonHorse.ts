import type { Node } from "../../engine/core/Node";
import { stopTweens } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import { heldAt } from "../hiddenProp";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, data, HORSE, records, show } from "./nodes";

export const RIDER = "xiaobailong";

/**
 * The white dragon horse shows while its flag is set. `change` with `on` sets the flag (sticker 3 the
 * first time), without it clears it; either change puffs smoke at the horse.
 */
export function bailong(view: RoomView, change = false, on = false): void {
  const dm = data();
  const place = at(view, HORSE.place);
  if (change && place) {
    if (on && !dm.gaolaozhuang_bailong) {
      dm.gaolaozhuang_bailong = true;
      dm.save();
      view.awardSticker(3, place);
    } else if (!on && dm.gaolaozhuang_bailong) {
      dm.gaolaozhuang_bailong = false;
      dm.save();
    }
    view.yanwu(place.worldPosition);
  }
  show(place?.children[0], dm.gaolaozhuang_bailong);
}

/**
 * xiaobailong let go over the horse's place becomes the horse: his own node, hidden, waits under the
 * horse's point. His record is written there, so that he is found there again, and not in any list.
 */
export const HORSE_DROP: DropTarget = {
  id: "dragonHorse",
  accepts: (d) => {
    const place = d.v.getParent_node(HORSE.place);
    const point = d.v.getParent_node(HORSE.point);
    const view = roomViewOf(d.v);
    if (d.node.name !== RIDER || d.kind !== "renwu" || !place || !point || !view) return false;
    if (!isHit(place, d.dropPt)) return false;
    bailong(view, true, true);
    MyNodeManager.getInstance().resetParent(d.node, point);
    d.node.setPosition(0, 0);
    d.node.active = false;
    records().set_renwu(d.node, d.v.current_room);
    d.v.dropNode = null;
    d.v.dropEnd();
    return true;
  },
};

/** A drag on the horse takes its rider out of it. */
export const HORSE_FIXTURE: FixtureRule = {
  id: "dragonHorse",
  hit: (v, p) => {
    const place = v.getParent_node(HORSE.place);
    return isHit(place, p) ? place : null;
  },
  held: (v) => heldAt(v.getParent_node(HORSE.point)),
  onLift: (v, held) => {
    held.active = true;
    const view = roomViewOf(v);
    if (view) bailong(view, true, false);
  },
};

/** Restored while the horse is shown, xiaobailong waits in it, hidden, at its point. */
export function restoreRider(view: RoomView, node: Node): void {
  const point = at(view, HORSE.point);
  if (node.name !== RIDER || !point || !data().gaolaozhuang_bailong) return;
  stopTweens(node);
  MyNodeManager.getInstance().resetParent(node, point);
  node.setPosition(0, 0);
  node.active = false;
}
