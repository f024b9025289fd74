import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { layerRoot } from "./BaseLayer";
import { LoadingManager } from "./LoadingManager";
import { PreloadManager } from "./PreloadManager";
import { BaseView } from "./view/BaseView";

/**
 * Layers whose content belongs to the current scene and leaves with it: the scene's prefab, and what
 * its views moved elsewhere (HUD buttons, pop-ups, the sticker display, pointer hands, a dragged copy).
 */
export const SCENE_LAYERS = [
  "MainLayer",
  "ButtonLayer",
  "GameButtonLayer",
  "GameXinXiLayer",
  "ui_layer",
  "Ui2Layer",
  "EffectLayer",
  "HeadLayer",
  "HeadMaxLayer",
  "XinShouLayer",
] as const;

/**
 * The scene-change engine. A change sets the current scene, clears the old scene's content, shows the
 * loading view, lets `loadingCallBack` fill the loading queue, loads it, then ends through
 * `loadingCallBackEnd`; the base end closes the loading view and calls `onKaiShi` on the new scene's
 * views. A change asked for while one runs is ignored.
 */
export class BaseSceneManager {
  _currentScene = 0;
  private changing = false;
  private queueDone = false;
  /** An end asked for before the queue was in, kept with its forced flag. */
  private endWaiting: boolean | null = null;

  getCurrentScene(): number {
    return this._currentScene;
  }

  setCurrentScene(scene: number): void {
    this._currentScene = scene;
  }

  /** True while a scene change runs. */
  get isChanging(): boolean {
    return this.changing;
  }

  /** True once the running change has loaded its whole queue. */
  protected get isQueueDone(): boolean {
    return this.changing && this.queueDone;
  }

  changeScene(scene: number, showLoading = true): void {
    if (this.changing) {
      log(`scene change to ${scene} ignored: another change is running`);
      return;
    }
    this.changing = true;
    this.queueDone = false;
    this.endWaiting = null;
    this._currentScene = scene;
    this.clearSceneContent();
    LoadingManager.getInstance().clear();
    if (showLoading) this.showLoadingView();
    this.loadingCallBack();
  }

  /** Starts loading what the scene queued. */
  loadingCallBack(): void {
    LoadingManager.getInstance().start(
      (share) => this.onLoadingProgress(share),
      () => {
        this.queueDone = true;
        const forced = this.endWaiting ?? false;
        this.endWaiting = null;
        this.loadingCallBackEnd(forced);
      },
    );
  }

  /**
   * Ends the loading once the scene's own queue is in; an end that comes earlier waits for it. A pop-up
   * preload that held the end back brings it again when it finishes.
   */
  loadingCallBackEnd(forced = false): void {
    if (!this.changing) return;
    if (!this.queueDone) {
      this.endWaiting = (this.endWaiting ?? false) || forced;
      return;
    }
    this.changing = false;
    this.closeLoadingView();
    director().runStarts();
    for (const view of this.sceneViews()) {
      if (view._kaiShiDone || view._isPreload || !view.isValid) continue;
      view._kaiShiDone = true;
      view.onKaiShi();
    }
  }

  /** Retries the end once the running pop-up preloads are done, keeping the forced flag. */
  protected retryEndAfterPreload(forced: boolean): void {
    const scene = this._currentScene;
    PreloadManager.getInstance().whenIdle(() => {
      if (this.changing && this._currentScene === scene) this.loadingCallBackEnd(forced);
    });
  }

  protected showLoadingView(): void {}
  protected closeLoadingView(): void {}
  protected onLoadingProgress(_share: number): void {}

  private clearSceneContent(): void {
    for (const name of SCENE_LAYERS) layerRoot(name)?.destroyAllChildren();
  }

  private sceneViews(): BaseView[] {
    const out: BaseView[] = [];
    for (const name of SCENE_LAYERS) {
      const root: Node | null = layerRoot(name);
      if (root) out.push(...root.getComponentsInChildren(BaseView));
    }
    return out;
  }

  /** The node's scale on screen along x: its own times every ancestor's. */
  getScreenNodeScaleX(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleX;
    return s;
  }

  getScreenNodeScaleY(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleY;
    return s;
  }

  /** The factor by which the design size is fitted into the screen (at most 1). */
  getScreenSmallScale(): number {
    const v = director().screen.visibleSize;
    return Math.min(1, v.width / director().screen.design.width);
  }

  /** True when the node can be seen and some of it lies within the visible area. */
  getScreenNodeVisible(node: Node): boolean {
    if (!node.isValid || !node.activeInHierarchy || node.effectiveOpacity <= 0) return false;
    const b = node.worldBox();
    const v = director().screen.visibleSize;
    return b.x <= v.width && b.y <= v.height && b.x + b.width >= 0 && b.y + b.height >= 0;
  }
}
