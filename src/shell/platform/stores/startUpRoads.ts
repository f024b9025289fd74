import { director } from "../../../engine/core/Director";
import { LoadingManager } from "../../../framework/LoadingManager";
import { MainLayer } from "../../layers";
import { SCENE_TYPE } from "../../SCENE_TYPE";
import { SceneManager } from "../../SceneManager";
import { AddViewManager, type AddViewName } from "../AddViewManager";
import { SDKManager } from "../SDKManager";

/** Seconds between the login and the end of the start-up on store builds. */
const AFTER_LOGIN = 0.5;

/** The end of every store's start-up: the logo scene, without a loading screen. */
export function toLogo(): void {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
}

/** The SDK is ready: the logo scene comes. */
export function readyThenLogo(): void {
  SDKManager.getInstance().onAllInit();
  toLogo();
}

/** Login (its answer goes to `onLogin`), then after half a second the SDK's ready call and the logo. */
export function loginThenLogo(onLogin: () => void): void {
  SDKManager.getInstance().addLogin(onLogin);
  director().scheduler.after(AFTER_LOGIN, readyThenLogo);
}

/** The privacy notice first; once the child accepts, login and the logo as above. */
export function consentLoginThenLogo(): void {
  const sdk = SDKManager.getInstance();
  sdk.showYinSiTiShi(() => loginThenLogo(() => sdk.showOpen()));
}

/** Queues store views into the title scene, in order. */
export function addHomeViews(views: readonly AddViewName[]): void {
  const main = MainLayer.getInstance().getLayer();
  for (const v of views) LoadingManager.getInstance().addPrefab(AddViewManager[v], main);
}
