/*
 * Maps a pressed HUD node to what happens when the finger lifts. releaseRowOf walks RELEASE_ROWS
 * and hands back the first row whose test accepts the node; running its act is left to the caller.
 * Nodes are recognised by identity against the room view's button fields, by parent and name for
 * the slider's parts, or by the pad's own test. The handlers work on the room view held by the
 * controller, and several of them lock touches briefly so that a second press cannot overlap the
 * first one's animation.
 */
import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { EffectManager } from "../../shell/EffectManager";
import { EventManager } from "../../shell/EventManager";
import { HeadManager } from "../../shell/HeadManager";
import { UiLayer } from "../../shell/layers";
import { REFLECT_TYPE } from "../../shell/platform/REFLECT_TYPE";
import { ReflectManager } from "../../shell/platform/ReflectManager";
import { pressSceneButton } from "../../shell/pressSceneButton";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { SoundManager } from "../../shell/SoundManager";
import { switchSky } from "../../shell/sky";
import { DataManager } from "../../world/DataManager";
import type { MyDropView } from "./MyDropView";
import { isPadArrow, releaseArrow } from "./pad";
import { dragKnob, pressZoomButton } from "./zoom";

/** The HUD buttons, in the order a press tests them. */
export const HUD_BUTTON_NAMES = [
  "uidiBtn",
  "biaoqingBtn",
  "guanBtn",
  "tujianBtn",
  "zaowanBtn",
  "tianqiBtn",
] as const;

/**
 * Serves both as the length of the touch lock and as the delay before the bar opens, so the two
 * end together; change them as a pair.
 */
const BUTTON_LOCK = 0.5;
const BOOK = "prefabs/tujian";
/** Seconds before the tutorial's hand points at the bar button again. */
const HAND_DELAY = 2;
const FULL = 255;

/** One button-like pressed node and what its release does, wherever the finger is lifted. */
export interface ReleaseRow {
  id: string;
  matches(v: MyDropView, pressed: Node): boolean;
  act(v: MyDropView, pressed: Node, at: Vec2): void;
}

function click(n: Node): void {
  SoundManager.getInstance().playClickToolDouDou();
  EffectManager.getInstance().playToFlatToInit(n);
}

function lock(): void {
  EventManager.getInstance().lockTouch(BUTTON_LOCK);
}

function removeHands(): void {
  const heads = HeadManager.getInstance();
  heads.removeAllMoveHead();
  heads.removeAllClickHead();
}

/** The bottom bar slides in after the button's short lock. */
function openBar(v: MyDropView, btn: Node): void {
  // The icon's angle goes back to 0 before the shake starts, so a tilt left over from an earlier
  // shake is not carried into the new one.
  SoundManager.getInstance().playClickToolDouDou();
  const icon = btn.children[0];
  if (icon) icon.angle = 0;
  const effects = EffectManager.getInstance();
  effects.playToFlatToInit(btn);
  if (icon) effects.playShake_tip(icon);
  lock();
  v.scheduleOnce(() => {
    const bar = v._UiDiView;
    if (bar) {
      // Only the first opening selects the "renwu" list; later openings skip this.
      if (bar.isFrist) {
        bar.isFrist = false;
        bar.qiehuanList("renwu");
      }
      bar.show(true);
    }
    v._roomView?.show_uidi_biaoqing("kong");
  }, BUTTON_LOCK);
}

/** The expression and action panel opens or closes; the tutorial's hands follow it. */
function togglePanel(v: MyDropView, btn: Node): void {
  const view = v._roomView;
  SoundManager.getInstance().playClickToolDouDou();
  const kai = btn.getChildByName("kai");
  const guan = btn.getChildByName("guan");
  const effects = EffectManager.getInstance();
  if (kai) {
    kai.scale = view?.Btnsclae ?? 1;
    effects.playToFlatToInit(kai);
  }
  if (guan) effects.playToFlatToInit(guan);
  if (kai) effects.playScale_tip(kai);
  const data = DataManager.getInstance();
  const guide = v._ScrollView?.children[0];
  // The opacity of "kai" is the panel's state: exactly 255 means this press opens it. Any other
  // value, or a button without that child, takes the closing branch.
  if (kai?.opacity === FULL) {
    view?.show_biaoqing(true);
    view?.show_uidi_biaoqing("biaoqing");
    if (data.yindao === 1) {
      removeHands();
      if (guide) director().tweens.stopAllByTarget(guide);
    }
  } else {
    view?.show_biaoqing(false);
    view?.show_uidi_biaoqing("");
    // The delayed hand is a tween on the guide node, so stopping the guide's tweens cancels a hand
    // still waiting. Without this, closing twice within 2 seconds would add two hands, and opening
    // would not call off the pending one.
    if (data.yindao === 1 && guide) {
      removeHands();
      director().tweens.stopAllByTarget(guide);
      tween(guide)
        .delay(HAND_DELAY)
        .call(() => {
          if (view?.uidiBtn) HeadManager.getInstance().addClickHead(view.uidiBtn, true, -0.7, 0.7, -90);
        })
        .start();
    }
  }
  lock();
  // Tested after both branches, so opening or closing equally ends step 2. The saved -1 matches
  // neither check, so later presses leave the hands alone.
  if (data.yindao === 2) {
    data.yindao = -1;
    data.save();
    removeHands();
  }
}

function backToMap(v: MyDropView, btn: Node): void {
  pressSceneButton(v, btn, SCENE_TYPE.SCENE_TYPE_DITU);
}

function openBook(v: MyDropView, btn: Node): void {
  click(btn);
  UiLayer.getInstance().addSUINode(BOOK, true, v, () => {});
  ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
  lock();
}

/** Day and night step 1, 2, 1; the weather 1, 2, 3, 1. */
function stepSky(v: MyDropView, btn: Node, which: "zaowan" | "tianqi"): void {
  click(btn);
  switchSky(btn, which);
  const view = v._roomView;
  // Both buttons let the cave's stone show its bubble again; the weather also wakes the dragon king's look.
  if (view) v.mechanisms().shuiliandong_show_shitou_qipao?.(view);
  if (view && which === "tianqi") view.longwangcaidan("longwang");
  lock();
}

/**
 * A missing room view yields undefined, which equals no node, so the row simply does not match.
 * The name type comes from HUD_BUTTON_NAMES, so a misspelt button fails to compile.
 */
const isButton =
  (name: (typeof HUD_BUTTON_NAMES)[number]) =>
  (v: MyDropView, n: Node): boolean =>
    v._roomView?.[name] === n;

const isSliderChild =
  (name: string) =>
  (v: MyDropView, n: Node): boolean =>
    n.parent === v._MySlider && n.name === name;

/** The button-like pressed nodes and their releases. */
export const RELEASE_ROWS: readonly ReleaseRow[] = [
  { id: "knob", matches: isSliderChild("Handle"), act: (v, _n, at) => dragKnob(v, at) },
  { id: "zoomOut", matches: isSliderChild("fangda_1"), act: (v) => pressZoomButton(v, -1) },
  { id: "zoomIn", matches: isSliderChild("fangda_2"), act: (v) => pressZoomButton(v, 1) },
  { id: "uidiBtn", matches: isButton("uidiBtn"), act: openBar },
  { id: "biaoqingBtn", matches: isButton("biaoqingBtn"), act: togglePanel },
  { id: "guanBtn", matches: isButton("guanBtn"), act: backToMap },
  { id: "tujianBtn", matches: isButton("tujianBtn"), act: openBook },
  { id: "zaowanBtn", matches: isButton("zaowanBtn"), act: (v, n) => stepSky(v, n, "zaowan") },
  { id: "tianqiBtn", matches: isButton("tianqiBtn"), act: (v, n) => stepSky(v, n, "tianqi") },
  { id: "padArrow", matches: isPadArrow, act: releaseArrow },
];

/** The release row of a pressed node, if it is button-like. */
export function releaseRowOf(v: MyDropView, pressed: Node): ReleaseRow | null {
  // Null tells the caller that the node is not button-like and needs other handling.
  return RELEASE_ROWS.find((r) => r.matches(v, pressed)) ?? null;
}
