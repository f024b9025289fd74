import { log } from "../../engine/core/log";
import { instanceOf } from "../../framework/singleton";

/** One call made to the store SDK. */
export interface SdkCall {
  name: string;
  args: unknown[];
}

/** Where a banner shows. */
export type BannerPlace = "bottom" | "topRight";

/**
 * The game's layer over a store's SDK. No store SDK is linked into this program: every call is logged
 * and answered at once, as a store would answer a child who accepts the privacy notice (consent given,
 * login done, no ad shown). Answers are callbacks inside the game; nothing outside it can call in.
 */
export class SDKManager {
  readonly calls: SdkCall[] = [];

  static getInstance(): SDKManager {
    return instanceOf(SDKManager);
  }

  /** The privacy notice; `onAccept` runs once the child has accepted it. */
  showYinSiTiShi(onAccept: () => void): void {
    this.record("showYinSiTiShi");
    onAccept();
  }

  addLogin(onLogin: () => void): void {
    this.record("addLogin");
    onLogin();
  }

  onAllInit(): void {
    this.record("onAllInit");
  }

  /** The store's splash ad after login. */
  showOpen(): void {
    this.record("showOpen");
  }

  showBanner(place: BannerPlace, autoZiJia: boolean): void {
    this.record("showBanner", place, autoZiJia);
  }

  hideBanner(): void {
    this.record("hideBanner");
  }

  loadInterstitial(): void {
    this.record("loadInterstitial");
  }

  showInterstitial(): void {
    this.record("showInterstitial");
  }

  /** True while a native ad shows; none ever does here. */
  isNativeShown(): boolean {
    return false;
  }

  closeNative(): void {
    this.record("closeNative");
  }

  showReview(): void {
    this.record("showReview");
  }

  /** One analytics event. */
  onEvent(key: string): void {
    this.record("onEvent", key);
  }

  onMore(flag = true): void {
    this.record("onMore", flag);
  }

  /** The privacy policy page. */
  onYinSiZhengCe(): void {
    this.record("onYinSiZhengCe");
  }

  showExit(): void {
    this.record("showExit");
  }

  showCaiNiXiHuan(): void {
    this.record("showCaiNiXiHuan");
  }

  /** A store call that the game makes by its bridge name only. */
  call(name: string, ...args: unknown[]): void {
    this.record(name, ...args);
  }

  /** Names of the calls made so far, in order. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
    log(`sdk ${name}${args.length ? ` ${args.map(String).join(" ")}` : ""}`);
  }
}
