import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { at, data, SWING } from "./nodes";

const SEAT_REST = { scale: 1, y: -90 };
/** The seat's bob while someone swings: scale and height, each step 0.5 s. */
const BOB = [
  { scale: 1.1, y: -100 },
  { scale: 1.2, y: -93 },
  { scale: 1.1, y: -100 },
  { scale: 1, y: -90 },
] as const;
const BOB_STEP = 0.5;

/** The swing swings while someone sits on it, and hangs still when nobody does. */
export function qiuqian(view: RoomView): void {
  const seat = at(view, SWING.seat);
  const swinging = data().shuiliandong_isQiuQian;
  data().animi_long2(at(view, SWING.skeleton), swinging ? "dong" : "daiji", swinging);
  if (!seat) return;
  stopTweens(seat);
  seat.scale = SEAT_REST.scale;
  seat.y = SEAT_REST.y;
  if (!swinging) return;
  let bob = tween(seat);
  for (const step of BOB) bob = bob.to(BOB_STEP, step);
  tween(seat).repeatForever(bob).start();
}

/** A character let go over the swing, while its seat is free, sits down on it and swings. */
export const SWING_SEAT: DropTarget = {
  id: "swing",
  accepts: (d) => {
    const point = d.v.getParent_node(SWING.point);
    if (d.kind !== "renwu" || !point || point.childrenCount > 0) return false;
    if (!isHit(d.v.getParent_node(SWING.zone), d.touchPt)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi);
    data().shuiliandong_isQiuQian = true;
    data().save();
    placeDropped(d, SWING.point, d.item.scale_self, false, (n) => {
      const item = itemOf(n);
      DaoJuManager.getInstance().set_renwu(n, d.v.current_room);
      item?.init_renwu_zuo(n.name);
      if (item) item.getYZ().active = false;
      const view = d.v._roomView as RoomView | null;
      if (view) qiuqian(view);
    });
    return true;
  },
};

/** The one sitting on the swing is lifted: the swing stops. */
export function leaveSwing(v: MyDropView, from: Node | null): void {
  const view = v._roomView as RoomView | null;
  if (!view || !from || from !== v.getParent_node(SWING.point)) return;
  data().shuiliandong_isQiuQian = false;
  data().save();
  qiuqian(view);
}
