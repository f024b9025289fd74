import { director } from "../../engine/core/Director";
import { warn } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import type { NodeData } from "../../engine/core/Prefab";
import { ReaderManager } from "../../framework/ReaderManager";
import { instanceOf } from "../../framework/singleton";
import { LoadingView } from "../LoadingView";
import { LoaderLayer } from "../layers";
import { SCENE_TYPE } from "../SCENE_TYPE";
import { SceneManager } from "../SceneManager";
import { AddViewManager } from "./AddViewManager";
import { AdLunBoManager } from "./AdLunBoManager";
import { buildSettings, PINGFEN_TYPE } from "./buildSettings";
import { LanguageSetup } from "./LanguageSetup";
import { LogoView } from "./LogoView";
import { PLATFORM_TYPE, type PlatformType } from "./PLATFORM_TYPE";
import { SDKManager } from "./SDKManager";
import { type StoreFamily, storeFamily } from "./storeFamily";
import { DefaultManager } from "./stores/DefaultManager";
import { ErSanManager } from "./stores/ErSanManager";
import { GoogleManager } from "./stores/GoogleManager";
import { H5Manager } from "./stores/H5Manager";
import { HuaWeiAppManager } from "./stores/HuaWeiAppManager";
import { HuaWeiGameManager } from "./stores/HuaWeiGameManager";
import { HuaWeiHaiWaiManager } from "./stores/HuaWeiHaiWaiManager";
import { HuaWeiManager } from "./stores/HuaWeiManager";
import { IosManager } from "./stores/IosManager";
import { MiniOppoManager } from "./stores/MiniOppoManager";
import { MiniZiJieManager } from "./stores/MiniZiJieManager";

type Dispatch<A extends unknown[] = []> = Partial<Record<StoreFamily, (...args: A) => void>>;

const sdk = () => SDKManager.getInstance();

/** Who starts each store's platform. */
const INIT: Dispatch = {
  default: () => DefaultManager.getInstance().initPlatform(),
  google: () => GoogleManager.getInstance().initPlatform(),
  ios: () => IosManager.getInstance().initPlatform(),
  game: () => HuaWeiManager.getInstance().initPlatform(),
  app: () => HuaWeiManager.getInstance().initPlatform(),
  ersan: () => ErSanManager.getInstance().initPlatform(),
  haiwai: () => HuaWeiHaiWaiManager.getInstance().initPlatform(),
  zijie: () => MiniZiJieManager.getInstance().initPlatform(),
  mini: () => MiniOppoManager.getInstance().initPlatform(),
  h5: () => H5Manager.getInstance().initPlatform(),
};

/** Who adds the title's store views; the web has none. */
const HOME: Dispatch = {
  default: () => DefaultManager.getInstance().addHomePlatform(),
  google: () => GoogleManager.getInstance().addHomePlatform(),
  ios: () => IosManager.getInstance().addHomePlatform(),
  game: () => HuaWeiGameManager.getInstance().addHomePlatform(),
  app: () => HuaWeiAppManager.getInstance().addHomePlatform(),
  haiwai: () => HuaWeiHaiWaiManager.getInstance().addHomePlatform(),
  zijie: () => MiniZiJieManager.getInstance().addHomePlatform(),
  mini: () => MiniZiJieManager.getInstance().addHomePlatform(),
  ersan: () => ErSanManager.getInstance().addHomePlatform(),
};

/** Who shows "more games". */
const MORE: Dispatch<[boolean]> = {
  google: (flag) => GoogleManager.getInstance().addMore(flag),
  ios: () => IosManager.getInstance().addMore(),
  game: () => HuaWeiManager.getInstance().addMore(),
  app: () => HuaWeiManager.getInstance().addMore(),
  haiwai: () => HuaWeiHaiWaiManager.getInstance().addMore(),
  zijie: () => sdk().onMore(),
  mini: () => sdk().onMore(),
};

/** Who shows the privacy policy. */
const YINSI: Dispatch = {
  google: () => sdk().onYinSiZhengCe(),
  game: () => sdk().onYinSiZhengCe(),
  app: () => sdk().onYinSiZhengCe(),
  ios: () => IosManager.getInstance().addYinSi(),
  haiwai: () => IosManager.getInstance().addYinSi(),
  zijie: () => IosManager.getInstance().addYinSi(),
  mini: () => IosManager.getInstance().addYinSi(),
};

/** Who asks before the game is left; Honor's game centre goes with the app stores. */
const EXIT: Dispatch<[PlatformType]> = {
  google: () => GoogleManager.getInstance().addExit(),
  ios: () => IosManager.getInstance().addExit(),
  game: (p) =>
    p === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME
      ? HuaWeiAppManager.getInstance().addExit()
      : HuaWeiGameManager.getInstance().addExit(),
  app: () => HuaWeiAppManager.getInstance().addExit(),
  haiwai: () => HuaWeiHaiWaiManager.getInstance().addExit(),
};

/** Submission counts from which the game-centre channels leave out the more-games button / the "you may like" view. */
const NO_MORE_GAME_BUTTON_FROM = 2;
const NO_CAINIXIHUAN_FROM = 3;

/** The banner places of `bannerPosType`. */
const BANNER_BOTTOM = 0;
const BANNER_TOP_RIGHT = 1;
const NO_BANNER = -1;

/**
 * The build's store settings, and every bridge call sent on to the store of this build. The web build
 * and a build for no store have no store SDK: ads, analytics and store views do nothing there.
 */
export class PlatformManager {
  /** The store this build targets, compiled in from the build setting. */
  _platform: PlatformType;
  _dev_value: number;
  _company_name: number;
  _app_package: string;
  _app_name: string;
  _app_pingfen: number = PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU;
  _app_Code: string;
  _app_tiJiaoNum: number;
  _app_isOpenAd = false;
  _company_softID: string;
  _company_recordID: string;
  /** Passed with every banner request. */
  _isAutoZiJia = true;
  /** Milliseconds between two rotating interstitials at least. */
  _time = 10000;
  /** Every how many requests a rotating interstitial shows. */
  _LunBonum = 3;
  bannerPosType = NO_BANNER;
  _isReview = false;
  isNeedAddPause = false;
  isPauseViewClickEnable = false;
  private lunBoCount = 0;
  private lunBoLast = Number.NEGATIVE_INFINITY;

  constructor() {
    const s = buildSettings();
    this._platform = s.platform;
    this._dev_value = s.devValue;
    this._company_name = s.companyName;
    this._app_package = s.appPackage;
    this._app_name = s.appName;
    this._app_Code = s.appCode;
    this._app_tiJiaoNum = s.tiJiaoNum;
    this._company_softID = s.companySoftID;
    this._company_recordID = s.companyRecordID;
  }

  static getInstance(): PlatformManager {
    return instanceOf(PlatformManager);
  }

  get family(): StoreFamily {
    return storeFamily(this._platform);
  }

  get isWeb(): boolean {
    return this._platform === PLATFORM_TYPE.PLATFORM_TYPE_H5;
  }

  /** Starts the store platform; when its start-up is over the logo scene comes, without a loading screen. */
  initPlatform(): void {
    INIT[this.family]?.();
  }

  initLanguage(): void {
    LanguageSetup.start();
  }

  addLogoView(): void {
    LogoView.show();
  }

  /** Puts the loading view over the screen at once; it is kept ready with the game's resources. */
  addLoadingView(): void {
    AdLunBoManager.getInstance().bannerIndex++;
    const root = LoaderLayer.getInstance().getLayer();
    if (root.getChildByName(LoadingView.NODE_NAME)) return;
    const data = director().assets.peek(AddViewManager.loading);
    if (!data) {
      warn(`no loading view at ${AddViewManager.loading}`);
      return;
    }
    ReaderManager.getInstance().instantiateUnder(data as NodeData, root);
  }

  changeLoadingViewJinDu(share: number): void {
    this.loadingView()?.onJinDu(share, true);
  }

  /** True once the loading view is done, or when no loading view shows. */
  addLoadingViewEnd(): boolean {
    return this.loadingView()?.isDone ?? true;
  }

  sceneLoadingEnd(): void {
    const view = this.loadingView();
    if (!view) return;
    view.onClear();
    const rotation = AdLunBoManager.getInstance();
    rotation.bannerIndex = Math.max(0, rotation.bannerIndex - 1);
    rotation.check();
  }

  /** Shifts a screen-pinned node out of the cut-out, the inset taken into its parent's space. */
  changeNodeSafeArea(node: Node): void {
    const family = this.family;
    if (family === "h5" || family === "zijie" || family === "mini") return;
    const screen = director().screen;
    const safe = screen.safeArea;
    const visible = screen.visibleSize;
    if (
      Math.abs(visible.width - (safe.width + 2 * safe.x)) < 1 &&
      Math.abs(visible.height - (safe.height + 2 * safe.y)) < 1
    ) {
      return;
    }
    const parent = node.parent;
    if (!parent) return;
    const origin = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
    if (screen.design.width > screen.design.height) {
      node.x += parent.convertToNodeSpaceAR({ x: safe.x, y: 0 }).x - origin.x;
    } else {
      const top = screen.design.height - safe.height - safe.y;
      node.y -= parent.convertToNodeSpaceAR({ x: 0, y: top }).y - origin.y;
    }
  }

  /** The more-games button under `parent`: never on the web, nor on game centres past their second submission. */
  addMoreGameZhuAnNiu(parent: Node): void {
    if (this.isWeb) return;
    if (this.family === "game" && this._app_tiJiaoNum >= NO_MORE_GAME_BUTTON_FROM) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.moreGameButton, parent, null);
  }

  changeMoreGameZhuAnNiuLanguage(): void {
    this.storeCall("changeMoreGameZhuAnNiuLanguage");
  }

  changeMoreGameZhuAnNiuSceneEnd(): void {
    this.storeCall("changeMoreGameZhuAnNiuSceneEnd");
  }

  addHomePlatform(): void {
    HOME[this.family]?.();
  }

  addDiTuPlatform(): void {
    this.storeCall("addDiTuPlatform");
  }

  addMore(flag = true): void {
    MORE[this.family]?.(flag);
  }

  addYinSi(): void {
    YINSI[this.family]?.();
  }

  /** The exit dialog, once the game has got as far as the logo. */
  addExit(): void {
    if (SceneManager.getInstance().getCurrentScene() < SCENE_TYPE.SCENE_TYPE_LOGO) return;
    EXIT[this.family]?.(this._platform);
  }

  addCaiNiXiHuan(): void {
    const family = this.family;
    if (family === "game" && this._app_tiJiaoNum >= NO_CAINIXIHUAN_FROM) return;
    if (family === "game" || family === "app") HuaWeiManager.getInstance().addCaiNiXiHuan();
  }

  addPingFen(): void {
    this.storeCall("addPingFen");
  }

  showBanner(): void {
    this.bannerPosType = BANNER_BOTTOM;
    this.storeSdk()?.showBanner("bottom", this._isAutoZiJia);
  }

  showBannerRT(): void {
    this.bannerPosType = BANNER_TOP_RIGHT;
    this.storeSdk()?.showBanner("topRight", this._isAutoZiJia);
  }

  /** Marks a banner as waiting at a place until the screen is clear. */
  showBannerWait(place: number): void {
    AdLunBoManager.getInstance().wait(place, (p) =>
      p === BANNER_TOP_RIGHT ? this.showBannerRT() : this.showBanner(),
    );
  }

  hideBanner(): void {
    const rotation = AdLunBoManager.getInstance();
    rotation.bannerIndex = 0;
    rotation.clearWait();
    this.bannerPosType = NO_BANNER;
    this.storeSdk()?.hideBanner();
  }

  addBannerHeiDi(): void {
    this.storeCall("addBannerHeiDi");
  }

  addInterstitial(): void {
    this.storeSdk()?.loadInterstitial();
  }

  showInterstitial(): void {
    this.storeSdk()?.showInterstitial();
  }

  addInterstitialLunBo(): void {
    this.storeSdk()?.loadInterstitial();
  }

  /** The rotating interstitial: every `_LunBonum`-th request, and `_time` ms after the last one at least. */
  showInterstitialLunBo(): void {
    const store = this.storeSdk();
    if (!store) return;
    this.lunBoCount++;
    const now = director().scheduler.now();
    if (this.lunBoCount % this._LunBonum !== 0 || now - this.lunBoLast < this._time) return;
    this.lunBoLast = now;
    store.showInterstitial();
  }

  hideInterstitialLunBo(): void {
    this.storeCall("hideInterstitialLunBo");
  }

  addInterstitialZiJia(): void {
    this.storeCall("addInterstitialZiJia");
  }

  showInterstitialZiJia(): void {
    this.storeCall("showInterstitialZiJia");
  }

  showNative(): void {
    this.storeCall("showNative");
  }

  closeNative(): void {
    this.storeSdk()?.closeNative();
  }

  savePrintScreen(): void {
    this.storeCall("savePrintScreen");
  }

  sendPrintScreen(): void {
    this.storeCall("sendPrintScreen");
  }

  showCommon(): void {
    this.storeCall("showCommon");
  }

  showReview(): void {
    this.storeSdk()?.showReview();
  }

  /** One analytics event; the web build sends none. */
  addFirebaseInfo(key: string): void {
    this.storeSdk()?.onEvent(key);
  }

  addFirebaseLevel(level: string): void {
    this.storeCall("addFirebaseLevel", level);
  }

  /** The store SDK of this build; the web build and a build for no store have none. */
  private storeSdk(): SDKManager | null {
    const family = this.family;
    return family === "h5" || family === "default" ? null : sdk();
  }

  private storeCall(name: string, ...args: unknown[]): void {
    this.storeSdk()?.call(name, ...args);
  }

  private loadingView(): LoadingView | null {
    const n = LoaderLayer.getInstance().getLayer().getChildByName(LoadingView.NODE_NAME);
    return n?.getComponent(LoadingView) ?? null;
  }
}
