/*
 * Hatches an egg let go over the vault's incubator. The drop target first checks the egg and the
 * incubator, then writes the outcome into the records, and only then starts the pulsing tween,
 * whose closing call brings the hatchling into the room. The egg's picture, lying at the
 * incubator's point meanwhile, marks it as taken.
 */
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { roomViewOf } from "../roomViewOf";
import { at, records, show } from "./nodes";

const INCUBATOR = "cangbaoku/zhiwujia/fudanji";
const HATCH_FLOOR = "cangbaoku/limit_1";
/** Where the hatchling is kept on the vault floor until it lands. */
const HATCH_AT = { x: -370, y: -180 };
const EGG = "dan";
const KEY = "yaoshi";
const STAFF_KEY = "jingubangyaoshi";
const PULSES = [1.2, 1, 1.2, 1];
const PULSE = 0.4;
const PUFF = 0.3;

/**
 * An egg set in the incubator hatches: it sits in it while the incubator hums and pulses, then the
 * hatchling (the staff's key, for the key egg) comes out with a puff of smoke; sticker 5.
 */
export const INCUBATOR_DROP: DropTarget = {
  id: "incubator",
  accepts: (d) => {
    const view = d.node.name.startsWith(EGG) ? roomViewOf(d.v) : null;
    const incubator = view && at(view, INCUBATOR);
    const point = incubator?.getChildByName("point");
    // A point that still holds something refuses a second egg. This exit comes before any sound,
    // record or node is touched.
    if (!view || !incubator || !point || point.children.length > 0 || !isHit(incubator, d.dropPt))
      return false;
    const sound = SoundManager.getInstance();
    sound.playEffect(Data_Static.Sound_luodi);
    const hatchling = d.node.name.slice(EGG.length);
    const reg = records();
    const room = d.v.current_room;
    // Recorded at once, without waiting for the 1.6 s of pulses (4 steps of 0.4 s).
    reg.add_dongwu(hatchling, HATCH_AT, HATCH_FLOOR);
    const isKey = hatchling.includes(KEY);
    if (isKey) reg.keepAt("daoju", STAFF_KEY, room, HATCH_FLOOR, HATCH_AT);
    const egg = d.node.getChildByName("luodi");
    if (egg) {
      // The picture is taken out of the dragged node before dropEnd closes the drag, so it can
      // stay behind at the point.
      MyNodeManager.getInstance().resetParent(egg, point);
      egg.setPosition(0, 0);
      show(egg, true);
      show(egg.getChildByName("yz"), true);
    }
    sound.playLoopEffect(Data_Static.Sound_fudan);
    const glow = incubator.getChildByName("lizi");
    show(glow, true);
    stopTweens(incubator);
    let t = tween(incubator);
    // The last step returns to scale 1, so the incubator ends at its normal size.
    for (const s of PULSES) t = t.to(PULSE, { scale: s });
    t.call(() => {
      show(glow, false);
      egg?.destroy();
      view.awardSticker(5, incubator);
      const p = incubator.worldPosition;
      if (isKey) d.v.addListRole("daoju", STAFF_KEY, p, 1, "");
      else d.v.addListRole("dongwu", hatchling, p, 1, "");
      sound.stopLoopEffect(Data_Static.Sound_fudan);
      sound.playEffect(Data_Static.Sound_ding);
      view.yanwu(p, PUFF, false);
    }).start();
    d.v.dropEnd();
    return true;
  },
};
