import { Component } from "../../engine/core/Component";
import type { Touch } from "../../engine/core/Input";
import type { Node } from "../../engine/core/Node";

/**
 * Base of every screen piece: lifecycle hooks named for the game (`onEnter` on load, `onRun` on start,
 * `onKaiShi` once the scene's loading is over, `onExit` when it leaves) and the touch hooks that the
 * touch router calls.
 */
export class BaseView extends Component {
  static override componentName = "BaseView";

  _isPreload = false;
  _isTouchEnable = true;
  _clickNode: Node | null = null;
  isUpdateing = false;
  /** @internal set once the scene change has called `onKaiShi`. */
  _kaiShiDone = false;

  get isPreload(): boolean {
    return this._isPreload;
  }

  set isPreload(v: boolean) {
    this._isPreload = v;
  }

  get isTouchEnbale(): boolean {
    return this._isTouchEnable;
  }

  set isTouchEnbale(v: boolean) {
    this._isTouchEnable = v;
  }

  get clickNode(): Node | null {
    return this._clickNode;
  }

  set clickNode(n: Node | null) {
    this._clickNode = n;
  }

  override onLoad(): void {
    if (this._isPreload) this.onPreloadEnter();
    else this.onEnter();
  }

  override start(): void {
    if (this._isPreload) this.onPreloadRun();
    else this.onRun();
  }

  override onDestroy(): void {
    if (this._isPreload) this.onPreloadExit();
    else this.onExit();
  }

  onEnter(): void {}
  onRun(): void {}
  onKaiShi(): void {}
  onExit(): void {}
  onPreloadEnter(): void {}
  onPreloadRun(): void {}
  onPreloadExit(): void {}

  onTouchBegan(_touch: Touch): boolean {
    return false;
  }

  onTouchMoved(_touch: Touch): void {}
  onTouchEnd(_touch: Touch): void {}
  Update(_dt: number): void {}
}
