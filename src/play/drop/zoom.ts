import { ScrollView } from "../../engine/2d/ScrollView";
import { Slider } from "../../engine/2d/Slider";
import { MyNodeManager, SCREEN_DIR } from "../../framework/MyNodeManager";
import { EffectManager } from "../../shell/EffectManager";
import { SceneManager } from "../../shell/SceneManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { MyDropView } from "./MyDropView";

/** Zoom factor per unit of slider progress, and the background's scale at zoom 1. */
const ZOOM_PER_PROGRESS = 0.32;
const BJ_SCALE = 0.86;
/** Share of the slider's range that one press of a zoom button moves. */
export const ZOOM_STEP = 0.2;
const SLIDER_SCALE = 0.7;
const SLIDER_MARGIN = 10;

export function zoomOf(progress: number): number {
  return 1 + ZOOM_PER_PROGRESS * progress;
}

function slider(v: MyDropView): Slider | null {
  return v._MySlider?.getComponent(Slider) ?? null;
}

/** The slider's progress, 0 when the room has none. */
export function zoomProgress(v: MyDropView): number {
  return slider(v)?.progress ?? 0;
}

/**
 * Applies a zoom: the background scales with it and the content grows as large as the scroll view times
 * the zoom, the background's anchor staying at the same share of the content (its centre, or its left
 * edge for a room that widens to the right); the scroll offset stays within range.
 */
export function applyZoom(v: MyDropView, progress: number): void {
  const z = zoomOf(progress);
  const bj = v.get_BJ();
  const content = v._content;
  const scrollNode = v._ScrollView;
  if (bj) bj.scale = BJ_SCALE * z;
  if (content && scrollNode) {
    content.setContentSize(scrollNode.width * z, scrollNode.height * z);
    if (bj)
      bj.setPosition(
        content.width * (bj.anchorX - content.anchorX),
        content.height * (bj.anchorY - content.anchorY),
      );
    const scroll = scrollNode.getComponent(ScrollView);
    scroll?.setScrollOffset(scroll.getScrollOffset());
  }
  const view = v._roomView;
  if (view) v.mechanisms().jingzi_scale?.(view, z);
}

/** Sets the slider's progress and applies the zoom. */
export function setZoomProgress(v: MyDropView, progress: number): void {
  const s = slider(v);
  s?.setProgress(progress);
  applyZoom(v, s?.progress ?? 0);
}

/** The knob follows the finger; the zoom follows the knob. */
export function dragKnob(v: MyDropView, at: { x: number; y: number }): void {
  const s = slider(v);
  if (!s) return;
  s.setFromPoint(at);
  applyZoom(v, s.progress);
}

/** A zoom button: one step out (-1) or in (+1); at the end of the range only the error sound plays. */
export function pressZoomButton(v: MyDropView, dir: -1 | 1): void {
  const p = zoomProgress(v);
  const atEnd = dir < 0 ? p <= 0 : p >= 1;
  const sound = SoundManager.getInstance();
  if (atEnd) sound.playEffect(Data_Static.Sound_cuowu);
  else sound.playClickToolDouDou();
  const btn = v._MySlider?.getChildByName(dir < 0 ? "fangda_1" : "fangda_2");
  if (btn) EffectManager.getInstance().playToFlatToInit(btn);
  setZoomProgress(v, Math.max(0, Math.min(1, p + dir * ZOOM_STEP)));
}

/** The slider at the screen's right edge, at the screen's scale. */
export function placeSlider(v: MyDropView): void {
  const n = v._MySlider;
  if (!n) return;
  n.scale = SceneManager.getInstance().getScreenSmallScale() * v.Btnsclae * SLIDER_SCALE;
  MyNodeManager.getInstance().SetNodeAtScreen(n, SCREEN_DIR.SCREEN_DIR_RIGHT);
  n.x -= (n.height / 2) * n.scale + SLIDER_MARGIN;
  n.y = 0;
}
