import { ScrollView } from "../../engine/2d/ScrollView";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { heldByPicture, keepHiddenProp } from "./hiddenProp";
import { at, data, records, show } from "./nodes";

export const STAFF = "cangbaoku/jingubang";
export const STAFF_POINT = `${STAFF}/point`;
const BASE = `${STAFF}/dizuo`;
const STAFF_KEY = "jingubangyaoshi";
const STAFF_PROP = "jingubang";
const LOWERED = { x: -60, y: -606 };
const RAISED = { x: 24, y: 0 };
const RISE = 1;
/** The room shakes as the staff moves: ten small scrolls, one every 0.1 s. */
const SHAKES = 10;
const SHAKE_STEP = 0.1;

const locked = () => records().get_info_daoju(STAFF_KEY) !== null;

function parts(view: RoomView): { staff: Node | null; lowered: Node | null; lid: Node | null } {
  const root = at(view, STAFF);
  return {
    staff: root?.getChildByName("jingubang") ?? null,
    lowered: root?.getChildByName("jingubang0") ?? null,
    lid: root?.getChildByName("gaizi") ?? null,
  };
}

/** The room trembles with the moving staff, between its right end and a hair short of it. */
function shake(view: RoomView): void {
  const sv = view._ScrollView?.getComponent(ScrollView);
  if (!sv) return;
  for (let i = 0; i < SHAKES; i++) {
    view.scheduleOnce(() => sv.scrollTo({ x: i % 2 === 0 ? 1 : 0.999, y: 0.5 }, SHAKE_STEP), i * SHAKE_STEP);
  }
}

function keepStaff(view: RoomView): void {
  const point = at(view, STAFF_POINT);
  if (point) keepHiddenProp(view, point, STAFF_PROP, STAFF_PROP);
}

/**
 * The golden staff on its base. Locked (its key not yet used), only the lowered staff shows. Raised, it
 * stands up out of the shaft and the base holds the staff as a hidden prop that a drag takes; lowered, it
 * lies in the shaft under its lid. Animated, the room shakes and touches wait while it moves; it ends as
 * drawn at once.
 */
export function jingubang(view: RoomView, animate = false): void {
  const { staff, lowered, lid } = parts(view);
  if (!staff) return;
  stopTweens(staff);
  if (locked()) {
    show(staff, false);
    show(lowered, true);
    show(lid, false);
    return;
  }
  const raised = data().longgong_jingubang;
  if (!animate) {
    show(staff, raised);
    show(lowered, !raised);
    show(lid, !raised);
    staff.setPosition(raised ? RAISED : LOWERED);
    lowered?.setPosition(LOWERED);
    if (raised) keepStaff(view);
    return;
  }
  view.lockTouch(RISE);
  shake(view);
  const sound = SoundManager.getInstance();
  sound.playEffect(Data_Static.Sound_shitou_yigui);
  show(lid, false);
  show(lowered, false);
  show(staff, true);
  if (raised) {
    sound.playEffect(Data_Static.Sound_jingubang);
    staff.setPosition(LOWERED);
    tween(staff).to(RISE, RAISED).start();
    keepStaff(view);
    return;
  }
  staff.setPosition(RAISED);
  tween(staff)
    .to(RISE, LOWERED)
    .call(() => jingubang(view))
    .start();
}

/** The staff's key set in the base: the key is used up and the staff rises. */
export function jingubangyaoshi_over(view: RoomView): void {
  records().remove_daoju(STAFF_KEY, "keyUsed");
  data().longgong_jingubang = true;
  data().save();
  jingubang(view, true);
}

const onBase = (d: DropCtx) => {
  const view = roomViewOf(d.v);
  return view && isHit(at(view, BASE), d.dropPt) ? view : null;
};

/** The staff's key on the base unlocks it (sticker 6); the staff itself set back on an unlocked base stands. */
export const STAFF_DROPS: readonly DropTarget[] = [
  {
    id: "staffKey",
    accepts: (d) => {
      const view = d.node.name === STAFF_KEY ? onBase(d) : null;
      const base = view && at(view, BASE);
      if (!view || !base) return false;
      view.awardSticker(6, base);
      jingubangyaoshi_over(view);
      d.v.dropEnd();
      return true;
    },
  },
  {
    id: "staffOnBase",
    accepts: (d) => {
      const view = d.node.name === STAFF_PROP && !locked() ? onBase(d) : null;
      if (!view) return false;
      data().longgong_jingubang = true;
      data().save();
      d.v.dropEnd();
      jingubang(view, true);
      return true;
    },
  },
];

/** A drag from the raised staff takes it off its base, which then shows the staff lowered. */
export const STAFF_FIXTURE = heldByPicture("staff", `${STAFF}/jingubang`, STAFF_POINT, (view) => {
  data().longgong_jingubang = false;
  data().save();
  jingubang(view);
});
