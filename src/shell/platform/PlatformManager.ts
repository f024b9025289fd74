import type { Node } from "../../engine/core/Node";
import { instanceOf } from "../../framework/singleton";
import { LoaderLayer } from "../layers";
import { SCENE_TYPE } from "../SCENE_TYPE";
import { SceneManager } from "../SceneManager";
import { LanguageSetup } from "./LanguageSetup";
import { LogoView } from "./LogoView";
import { PLATFORM_TYPE, type PlatformType, platformFromName } from "./PLATFORM_TYPE";

/** The build's store settings and the calls that reach its store. */
export class PlatformManager {
  /** The store this build targets, compiled in from the build setting. */
  _platform: PlatformType = platformFromName(import.meta.env.VITE_PLATFORM);

  static getInstance(): PlatformManager {
    return instanceOf(PlatformManager);
  }

  /** Starts the store platform; when it is ready the logo scene comes, without a loading screen. */
  initPlatform(): void {
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
  }

  initLanguage(): void {
    LanguageSetup.start();
  }

  addLogoView(): void {
    LogoView.show();
  }

  addLoadingView(): void {}

  changeLoadingViewJinDu(_share: number): void {}

  /** True once the loading view is done. */
  addLoadingViewEnd(): boolean {
    return true;
  }

  sceneLoadingEnd(): void {
    LoaderLayer.getInstance().getLayer().getChildByName("loading")?.destroy();
  }

  changeNodeSafeArea(_node: Node): void {}
  addHomePlatform(): void {}
  addDiTuPlatform(): void {}
  hideBanner(): void {}
  showBanner(): void {}
  addInterstitialLunBo(): void {}
  showInterstitialLunBo(): void {}
  showReview(): void {}
  addFirebaseInfo(_key: string): void {}
  closeNative(): void {}

  get isWeb(): boolean {
    return this._platform === PLATFORM_TYPE.PLATFORM_TYPE_H5;
  }
}
