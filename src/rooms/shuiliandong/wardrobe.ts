import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { EventManager } from "../../shell/EventManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, show, WARDROBE } from "./nodes";

const PLATE = "shipan";
const SHUT_X = 46;
const OPEN_X = 135;
const SLIDE = 0.4;
const FIRST_SLIDE = 0.3;
const SPIN = 0.2;
const PLATE_LOCK = 0.5;

interface WardrobeNodes {
  wardrobe: Node;
  inside: Node;
  left: Node;
  right: Node;
  plate: Node | null;
}

function wardrobeNodes(view: RoomView): WardrobeNodes | null {
  const wardrobe = at(view, WARDROBE.wardrobe);
  const inside = at(view, WARDROBE.inside);
  const left = at(view, WARDROBE.left);
  const right = at(view, WARDROBE.right);
  if (!wardrobe || !inside || !left || !right) return null;
  return { wardrobe, inside, left, right, plate: left.children[1] ?? null };
}

function slideDoors(w: WardrobeNodes, open: boolean, time: number, then?: () => void): void {
  const x = open ? OPEN_X : SHUT_X;
  tween(w.left)
    .to(time, { x: -x })
    .call(() => then?.())
    .start();
  tween(w.right).to(time, { x }).start();
}

/**
 * The wardrobe opens only with the stone plate fitted to its door: without it the plate's place is empty;
 * with it the doors stand shut or open and the inside shows while they are open.
 */
export function yigui(view: RoomView, animate = false): void {
  const w = wardrobeNodes(view);
  if (!w) return;
  const d = data();
  const open = d.shuiliandong_yiguikaiguan;
  if (!animate) {
    const fitted = d.shuiliandong_yiguishipan;
    show(w.plate, fitted);
    const x = fitted && open ? OPEN_X : SHUT_X;
    w.left.x = -x;
    w.right.x = x;
    w.inside.active = fitted && open;
    return;
  }
  view.awardSticker(8, w.wardrobe);
  stopTweens(w.left);
  stopTweens(w.right);
  const plate = w.plate;
  if (plate && !plate.active) {
    plate.active = true;
    stopTweens(plate);
    tween(plate)
      .to(SPIN, { angle: 360 })
      .call(() => {
        plate.angle = 0;
        w.inside.active = true;
        slideDoors(w, true, FIRST_SLIDE);
      })
      .start();
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_yigui);
  if (open) {
    view.sound_dh_yigui();
    w.inside.active = true;
    slideDoors(w, true, SLIDE);
  } else
    slideDoors(w, false, SLIDE, () => {
      w.inside.active = false;
    });
}

/** A tap on the shut wardrobe or on an open door: the doors open or shut. */
export function toggleDoors(view: RoomView): void {
  data().shuiliandong_yiguikaiguan = !data().shuiliandong_yiguikaiguan;
  data().save();
  yigui(view, true);
}

/** The stone plate let go over the wardrobe fits its door for good, and the wardrobe opens. */
export const PLATE_SLOT: DropTarget = {
  id: "wardrobePlate",
  accepts: (d) => {
    const view = d.v._roomView as RoomView | null;
    if (d.kind !== "daoju" || d.node.name !== PLATE || !view) return false;
    if (!isHit(d.v.getParent_node(WARDROBE.wardrobe), d.touchPt)) return false;
    DaoJuManager.getInstance().remove_daoju(PLATE, "keyUsed");
    data().shuiliandong_yiguishipan = true;
    data().shuiliandong_yiguikaiguan = true;
    data().save();
    yigui(view, true);
    EventManager.getInstance().lockTouch(PLATE_LOCK);
    d.v.dropEnd();
    return true;
  },
};
