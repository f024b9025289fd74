import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import { EventManager } from "../../shell/EventManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { at, CURTAIN, data, show } from "./nodes";

const FADE = 0.4;
const WALL_SHUT = -240;
const WALL_OPEN = -190;
/** Passing through the cave mouth: into it, then out inside the cave. */
const INTO_MOUTH = { time: 0.3, x: 100 };
const OUT_INSIDE = 0.2;

/** The lever shows "kai" while the curtain is open, "guan" while it is shut. */
function drawLever(view: RoomView): void {
  const lever = at(view, CURTAIN.lever);
  const open = data().shuiliandong_shuiliandong;
  show(lever?.getChildByName("kai"), open);
  show(lever?.getChildByName("guan"), !open);
}

/**
 * The water curtain: open, the cave mouth and the inner cave show and the rock wall is gone; shut, the
 * wall covers the cave. Animated, the wall slides and fades, with the sound and sticker 4.
 */
export function shuiliandong(view: RoomView, animate = false): void {
  const lever = at(view, CURTAIN.lever);
  const mouth = at(view, CURTAIN.mouth);
  const cave = at(view, CURTAIN.cave);
  const wall = at(view, CURTAIN.wall);
  show(lever?.getChildByName("lizi_guang"), false);
  if (!lever || !mouth || !cave || !wall) return;
  drawLever(view);
  stopTweens(mouth);
  stopTweens(wall);
  const open = data().shuiliandong_shuiliandong;
  if (!animate) {
    if (!open) view.showHintSparkle(lever);
    mouth.active = open;
    mouth.opacity = open ? 255 : 0;
    cave.active = open;
    wall.active = !open;
    wall.opacity = open ? 0 : 255;
    wall.y = open ? WALL_OPEN : WALL_SHUT;
    return;
  }
  view.awardSticker(4, lever);
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_yigui);
  mouth.active = true;
  wall.active = true;
  if (open) {
    view.useHintSparkle(lever);
    mouth.opacity = 0;
    tween(mouth).to(FADE, { opacity: 255 }).start();
    cave.active = true;
    wall.opacity = 255;
    wall.y = WALL_SHUT;
    tween(wall)
      .to(FADE, { y: WALL_OPEN, opacity: 0 })
      .call(() => {
        wall.active = false;
      })
      .start();
    return;
  }
  mouth.opacity = 255;
  tween(mouth)
    .to(FADE, { opacity: 0 })
    .call(() => {
      mouth.active = false;
    })
    .start();
  wall.opacity = 0;
  wall.y = WALL_OPEN;
  tween(wall)
    .to(FADE, { y: WALL_SHUT, opacity: 255 })
    .call(() => {
      cave.active = false;
    })
    .start();
}

/** The lever tap: the curtain opens or shuts. */
export function pullLever(view: RoomView): void {
  data().shuiliandong_shuiliandong = !data().shuiliandong_shuiliandong;
  drawLever(view);
  data().save();
  shuiliandong(view, true);
}

/**
 * Anything let go with its shadow in the open cave mouth goes into it and comes out inside the cave,
 * where it falls to the floor. Touches wait while it passes. What was laid on a plate or a stack in the
 * mouth stays there: carried off, it would land still recorded on it.
 */
export const CAVE_MOUTH: DropTarget = {
  id: "caveMouth",
  accepts: (d) => {
    const mouth = d.v.getParent_node(CURTAIN.mouth);
    if (!isHit(mouth, d.shadowPt) || !mouth) return false;
    EventManager.getInstance().lockTouch(INTO_MOUTH.time + OUT_INSIDE);
    placeDropped(d, d.v.getParent_name(mouth), d.item.scale_self, false, (n) => {
      const item = itemOf(n);
      const parent = n.parent;
      if (!item || parent !== mouth) return;
      n.setSiblingIndex(parent.childrenCount - 1);
      item.getYZ().active = false;
      if (item.type === "renwu") item.init_renwu(n.name);
      tween(n)
        .to(INTO_MOUTH.time, { x: INTO_MOUTH.x, opacity: 0 })
        .call(() => {
          const inside = d.v.getParent_node(CURTAIN.inside);
          if (!inside) return;
          MyNodeManager.getInstance().resetParent(n, inside);
          n.setPosition(0, 0);
          const off = inside.convertToNodeSpaceAR(item.getYZ().worldPosition);
          n.setPosition(-off.x, -off.y);
        })
        .to(OUT_INSIDE, { opacity: 255 })
        .call(() => item.luoxia())
        .start();
    });
    return true;
  },
};
