import { instanceOf } from "../../framework/singleton";
import { PlatformManager } from "./PlatformManager";
import { REFLECT_TYPE, type ReflectCall } from "./REFLECT_TYPE";

type Handler = (pm: PlatformManager, args: unknown[]) => unknown;

const R = REFLECT_TYPE;

/** Each bridge call and the platform manager's method that performs it; nothing else can be called. */
const CALLS: Partial<Record<ReflectCall, Handler>> = {
  [R.REFLECT_TYPE_initPlatform]: (pm) => pm.initPlatform(),
  [R.REFLECT_TYPE_initLanguage]: (pm) => pm.initLanguage(),
  [R.REFLECT_TYPE_addLogoView]: (pm) => pm.addLogoView(),
  [R.REFLECT_TYPE_addLoadingView]: (pm) => pm.addLoadingView(),
  [R.REFLECT_TYPE_changeLoadingViewJinDu]: (pm, [share]) => pm.changeLoadingViewJinDu(Number(share)),
  [R.REFLECT_TYPE_addLoadingViewEnd]: (pm) => pm.addLoadingViewEnd(),
  [R.REFLECT_TYPE_sceneLoadingEnd]: (pm) => pm.sceneLoadingEnd(),
  [R.REFLECT_TYPE_addHomePlatform]: (pm) => pm.addHomePlatform(),
  [R.REFLECT_TYPE_addDiTuPlatform]: (pm) => pm.addDiTuPlatform(),
  [R.REFLECT_TYPE_hideBanner]: (pm) => pm.hideBanner(),
  [R.REFLECT_TYPE_showBanner]: (pm) => pm.showBanner(),
  [R.REFLECT_TYPE_addInterstitialLunBo]: (pm) => pm.addInterstitialLunBo(),
  [R.REFLECT_TYPE_showInterstitialLunBo]: (pm) => pm.showInterstitialLunBo(),
  [R.REFLECT_TYPE_showReview]: (pm) => pm.showReview(),
  [R.REFLECT_TYPE_addFirebaseInfo]: (pm, [key]) => pm.addFirebaseInfo(String(key)),
  [R.REFLECT_TYPE_closeNative]: (pm) => pm.closeNative(),
};

/** The game's entry to the store platform. */
export class ReflectManager {
  static getInstance(): ReflectManager {
    return instanceOf(ReflectManager);
  }

  /** Performs a bridge call and returns its result; a call this build does not serve does nothing. */
  addReflect(call: ReflectCall, ...args: unknown[]): unknown {
    const handler = CALLS[call];
    if (!handler) return undefined;
    return handler(PlatformManager.getInstance(), args);
  }
}
