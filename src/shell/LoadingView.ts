import { Label } from "../engine/2d/Label";
import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { LANGUAGE_TYPE, LanguageManager } from "../framework/LanguageManager";
import { NodeManager } from "../framework/NodeManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { SDKManager } from "./platform/SDKManager";
import { SceneManager } from "./SceneManager";

/** The timed part of the bar: this many steps of `TIMED_STEP` each `TIMED_INTERVAL` seconds, to 0.9. */
const TIMED_STEPS = 100;
const TIMED_STEP = 0.009;
const TIMED_INTERVAL = 0.015;
/** Where the timed run stops; real progress fills the rest. */
const TIMED_END = 0.9;
/** The bar runs slower while the white cover of a native ad shows. */
const COVERED_PACE = 0.8;
const MASK_START = 2100;
const MASK_TIME = 0.25;
const ARROW_SHIFT = 60;
const ARROW_TIME = 0.7;

/**
 * The loading screen of a scene change. Its bar runs a timed course to 0.9 while the scene loads; real
 * progress takes it from 0.9 to the end. When the timed course is over the view is done and ends the
 * loading itself (the scene change still waits for its own loads).
 */
export class LoadingView extends MyBaseView {
  static override componentName = "LoadingView";
  static readonly NODE_NAME = "loading";

  mask: Node | null = null;
  _currentNativeTime = 0;
  _currentNativeEnd = false;
  /** A real progress value has come. */
  _isLoad = false;
  private done = false;
  private value = 0;

  /** True once the bar's timed course is over. */
  get isDone(): boolean {
    return this.done;
  }

  /** What the bar shows, 0 to 1. */
  get shown(): number {
    return this.value;
  }

  override onEnter(): void {
    this.mask = this.getNode("mask");
    const bai = this.getNode("bai");
    if (bai) bai.active = false;
  }

  override onRun(): void {
    const mask = this.mask;
    if (mask) {
      mask.setContentSize(MASK_START, MASK_START);
      tween(mask).to(MASK_TIME, { width: 0, height: 0 }).start();
    }
    this.startProgress();
    this.startArrow();
    const jixu = this.getNode("jixu");
    if (jixu) {
      jixu.active = false;
      const zh = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
      const cn = jixu.getChildByName("cn");
      const en = jixu.getChildByName("en");
      if (cn) cn.active = zh;
      if (en) en.active = !zh;
    }
  }

  /**
   * Shows a progress value. A timed value is ignored once a real one has come; while the native ad's
   * white cover shows the bar runs slower; a real value v is shown as 0.9 + 0.1 v.
   */
  onJinDu(v: number, real = true): void {
    if (this._isLoad && !real) return;
    let shown = Number.isFinite(v) ? v : 0;
    if (this.getNode("bai")?.active && !this._currentNativeEnd) shown *= COVERED_PACE;
    if (real) {
      shown = TIMED_END + (1 - TIMED_END) * shown;
      this._isLoad = true;
    }
    this.value = Math.max(0, Math.min(1, shown));
    NodeManager.getInstance().changeProgressBar(this.getNode("bar"), this.value);
    const text = this.getNode("text")?.getComponent(Label);
    if (text) text.string = `${Math.floor(this.value * 100)}%`;
  }

  /** The bar's course is over: with the logo showing the loading ends; else the native ad's end. */
  onLoadEnd(): void {
    this.done = true;
    if (this.getNode("logo")?.active) SceneManager.getInstance().loadingCallBackEnd(true);
    else this.onNativeEnd();
  }

  /** Claims every touch; a touch on the continue control closes the native ad and ends the loading. */
  override onTouchBegan(touch: Touch): boolean {
    if (this.getIsClickNode(this.getNode("jixu"), touch.getLocation())) {
      SDKManager.getInstance().closeNative();
      SceneManager.getInstance().loadingCallBackEnd(true);
    }
    return true;
  }

  /** The scene's loading is over: the view goes. */
  onClear(): void {
    this.node.destroy();
  }

  private startProgress(): void {
    this.onJinDu(0, false);
    let steps = 0;
    this.schedule(
      () => {
        steps++;
        this.onJinDu(Math.min(TIMED_END, steps * TIMED_STEP), false);
        if (steps === TIMED_STEPS) this.onLoadEnd();
      },
      TIMED_INTERVAL,
      TIMED_STEPS - 1,
    );
  }

  private startArrow(): void {
    const arrow = this.getNode("jiantou");
    if (!arrow) return;
    const x = arrow.x;
    tween(arrow)
      .repeatForever(
        tween(arrow)
          .call(() => {
            arrow.x = x;
            arrow.opacity = 0;
          })
          .to(ARROW_TIME, { x: x + ARROW_SHIFT, opacity: 255 }),
      )
      .start();
  }

  /**
   * With a native ad showing, the continue control appears and the child ends the loading; without
   * one (always on the web) the loading ends at once.
   */
  private onNativeEnd(): void {
    this._currentNativeEnd = true;
    const jixu = this.getNode("jixu");
    if (SDKManager.getInstance().isNativeShown() && jixu) jixu.active = true;
    else SceneManager.getInstance().loadingCallBackEnd(true);
  }
}
registerComponent(LoadingView);
