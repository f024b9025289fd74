/*
 * Start-up takes the shared road through consent and login, the title asks for two store views,
 * and more-games and exit requests go straight to `SDKManager`, which records them.
 */
import { instanceOf } from "../../../framework/singleton";
import { SDKManager } from "../SDKManager";
import { addHomeViews, consentLoginThenLogo } from "./startUpRoads";

/** The overseas stores. */
export class HuaWeiHaiWaiManager {
  static getInstance(): HuaWeiHaiWaiManager {
    return instanceOf(HuaWeiHaiWaiManager);
  }

  initPlatform(): void {
    consentLoginThenLogo();
  }

  addHomePlatform(): void {
    addHomeViews(["yinSi", "yuYan"]);
  }

  addMore(): void {
    SDKManager.getInstance().onMore();
  }

  addExit(): void {
    SDKManager.getInstance().showExit();
  }
}
