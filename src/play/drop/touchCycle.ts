import { director } from "../../engine/core/Director";
import type { Touch } from "../../engine/core/Input";
import { layerRoot } from "../../framework/BaseLayer";
import { isTap, movedBeyond, TOOL_DROP_TYPE } from "../../framework/view/ToolView";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { closeBubbles } from "./bubbleTap";
import { releaseRowOf } from "./hudRelease";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";
import { isPadArrow, releaseArrow } from "./pad";
import { findPress } from "./press";
import { dragKnob } from "./zoom";

/** A carousel flick is at most this fast, in px per ms. */
const MAX_FLICK = 1;

/**
 * Touch start: what is left of an earlier drag is settled, then the press order decides what the touch
 * acts on. A drag without a copy still going (the cloud on the effect layer, a fixture dragged itself)
 * is ended first.
 */
export function touchBegan(v: MyDropView, touch: Touch): boolean {
  const left = v.dropNode;
  const copyless = left?.parent === layerRoot("EffectLayer") || (left && !itemOf(left));
  if (left?.isValid && !v.getDropingView() && copyless) {
    v.onToolDropEnded(touch);
  }
  const tweens = director().tweens;
  const copy = v.getDropingView();
  if (copy) tweens.stopAllByTarget(copy);
  const node = v.dropNode;
  if (node?.isValid) {
    tweens.stopAllByTarget(node);
    node.scale = itemOf(node)?.scale_self ?? 1;
  }
  v.clickNode = null;
  v.dropNode = null;
  const p = touch.getLocation();
  v._beginVec2 = p;
  closeBubbles(v, p);
  const hit = findPress(v, p, touch);
  if (!hit) return false;
  v.clickNode = hit.node;
  return true;
}

function isKnob(v: MyDropView): boolean {
  const n = v.clickNode;
  return n !== null && n.parent === v._MySlider && n.name === "Handle";
}

/** Touch move: the knob zooms; a press that moves beyond the drag threshold lifts what is under it. */
export function touchMoved(v: MyDropView, touch: Touch): void {
  if (isKnob(v)) {
    dragKnob(v, touch.getLocation());
    SoundManager.getInstance().playEffect_new(Data_Static.Sound_huadongkuai);
    return;
  }
  const carousel = v._yigui_ScrollCard;
  if (carousel && carousel.clickNode === carousel.node) carousel.itemMoveBy(touch.getDelta());
  const pressed = v.clickNode;
  if (!pressed) {
    v.onToolDropMoved(touch);
    return;
  }
  if (v.dropType !== TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE) return;
  if (!movedBeyond(v._beginVec2, touch.getLocation(), v.isDragg_max)) return;
  if (!v.onToolDropBegan(touch)) return;
  // An arrow press that became a drag lets go of the arrow first, so its sound and the cloud's place
  // are settled.
  if (isPadArrow(v, pressed)) releaseArrow(v, pressed);
  v.clickNode = null;
}

/** Touch end: a carousel flick, a button's action, a tap, or the drop of a drag. */
export function touchEnded(v: MyDropView, touch: Touch): void {
  const p = touch.getLocation();
  const carousel = v._yigui_ScrollCard;
  if (carousel && carousel.clickNode === carousel.node) {
    carousel.clickNode = null;
    const start = touch.getStartLocation();
    const travel = carousel.Direction_isHorizontal ? start.x - p.x : start.y - p.y;
    const elapsed = director().scheduler.now() - carousel._startTime;
    const speed = elapsed > 0 ? travel / elapsed : 0;
    carousel._moveSpeed = Number.isFinite(speed) ? Math.max(-MAX_FLICK, Math.min(MAX_FLICK, speed)) : 0;
  }
  const pressed = v.clickNode;
  if (!pressed) {
    v.onToolDropEnded(touch);
    return;
  }
  const row = releaseRowOf(v, pressed);
  if (row) {
    row.act(v, pressed, p);
    return;
  }
  if (isTap(v._beginVec2, p, v.isDragg_max)) v.onToolClick(touch);
}
