/*
 * Turns a bridge call value and its loose arguments into one method call on the shared
 * `PlatformManager`. `addReflect` looks the value up in a fixed table, and the handler found there
 * picks its arguments by position and checks or converts them before it calls the manager. No
 * state is kept here between calls.
 */
import { warn } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { instanceOf } from "../../framework/singleton";
import { PlatformManager } from "./PlatformManager";
import { REFLECT_TYPE, type ReflectCall } from "./REFLECT_TYPE";

/**
 * Arguments come in as an untyped list, so each handler must narrow its own before passing them
 * on.
 */
type Handler = (pm: PlatformManager, args: unknown[]) => unknown;

const R = REFLECT_TYPE;

/** The node argument of a call, when it is one. */
function nodeArg(v: unknown): Node | null {
  // `isValid` must be present and true: a plain object gives null, and so does a node whose
  // `isValid` has turned false.
  return typeof v === "object" && v !== null && "isValid" in v && (v as Node).isValid ? (v as Node) : null;
}

/** Each bridge call and the platform manager's method that performs it; nothing else can be called. */
const CALLS: Record<ReflectCall, Handler> = {
  [R.REFLECT_TYPE_initPlatform]: (pm) => pm.initPlatform(),
  [R.REFLECT_TYPE_initLanguage]: (pm) => pm.initLanguage(),
  [R.REFLECT_TYPE_sceneLoadingEnd]: (pm) => pm.sceneLoadingEnd(),
  [R.REFLECT_TYPE_changeNodeSafeArea]: (pm, [n]) => {
    const node = nodeArg(n);
    // Without a usable node the call ends here with no warning, and the manager is not reached.
    if (node) pm.changeNodeSafeArea(node);
  },
  [R.REFLECT_TYPE_addMoreGameZhuAnNiu]: (pm, [n]) => {
    const node = nodeArg(n);
    if (node) pm.addMoreGameZhuAnNiu(node);
  },
  [R.REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage]: (pm) => pm.changeMoreGameZhuAnNiuLanguage(),
  [R.REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd]: (pm) => pm.changeMoreGameZhuAnNiuSceneEnd(),
  [R.REFLECT_TYPE_addLogoView]: (pm) => pm.addLogoView(),
  [R.REFLECT_TYPE_addLoadingView]: (pm) => pm.addLoadingView(),
  [R.REFLECT_TYPE_changeLoadingViewJinDu]: (pm, [share]) => pm.changeLoadingViewJinDu(Number(share)),
  // The one handler whose result carries a value: its boolean goes back through `addReflect`, so
  // the caller can ask again until loading is done.
  [R.REFLECT_TYPE_addLoadingViewEnd]: (pm) => pm.addLoadingViewEnd(),
  [R.REFLECT_TYPE_addHomePlatform]: (pm) => pm.addHomePlatform(),
  [R.REFLECT_TYPE_addDiTuPlatform]: (pm) => pm.addDiTuPlatform(),
  [R.REFLECT_TYPE_addCaiNiXiHuan]: (pm) => pm.addCaiNiXiHuan(),
  [R.REFLECT_TYPE_addPingFen]: (pm) => pm.addPingFen(),
  [R.REFLECT_TYPE_hideBanner]: (pm) => pm.hideBanner(),
  [R.REFLECT_TYPE_showBanner]: (pm) => pm.showBanner(),
  [R.REFLECT_TYPE_addBannerHeiDi]: (pm) => pm.addBannerHeiDi(),
  [R.REFLECT_TYPE_addInterstitial]: (pm) => pm.addInterstitial(),
  [R.REFLECT_TYPE_showInterstitial]: (pm) => pm.showInterstitial(),
  [R.REFLECT_TYPE_addInterstitialLunBo]: (pm) => pm.addInterstitialLunBo(),
  [R.REFLECT_TYPE_showInterstitialLunBo]: (pm) => pm.showInterstitialLunBo(),
  [R.REFLECT_TYPE_hideInterstitialLunBo]: (pm) => pm.hideInterstitialLunBo(),
  [R.REFLECT_TYPE_addInterstitialZiJia]: (pm) => pm.addInterstitialZiJia(),
  [R.REFLECT_TYPE_showInterstitialZiJia]: (pm) => pm.showInterstitialZiJia(),
  [R.REFLECT_TYPE_showNative]: (pm) => pm.showNative(),
  [R.REFLECT_TYPE_closeNative]: (pm) => pm.closeNative(),
  [R.REFLECT_TYPE_savePrintScreen]: (pm) => pm.savePrintScreen(),
  [R.REFLECT_TYPE_sendPrintScreen]: (pm) => pm.sendPrintScreen(),
  [R.REFLECT_TYPE_showCommon]: (pm) => pm.showCommon(),
  [R.REFLECT_TYPE_showReview]: (pm) => pm.showReview(),
  [R.REFLECT_TYPE_addFirebaseInfo]: (pm, [key]) => pm.addFirebaseInfo(String(key)),
  [R.REFLECT_TYPE_addFirebaseLevel]: (pm, [level]) => pm.addFirebaseLevel(String(level)),
};

/** The game's entry to the store platform. */
export class ReflectManager {
  static getInstance(): ReflectManager {
    return instanceOf(ReflectManager);
  }

  /**
   * Performs a bridge call and returns its result. Only the members of the call table can be performed;
   * any other value is logged and does nothing.
   */
  addReflect(call: ReflectCall, ...args: unknown[]): unknown {
    // The own-key test keeps out names that every object inherits: a plain lookup of "toString"
    // would find a function and run it as a handler.
    const handler = Object.hasOwn(CALLS, call) ? CALLS[call] : undefined;
    if (!handler) {
      warn(`no bridge call "${String(call)}"`);
      return undefined;
    }
    // The manager is fetched at the call, not when this module loads; handlers of void methods
    // give undefined.
    return handler(PlatformManager.getInstance(), args);
  }
}
