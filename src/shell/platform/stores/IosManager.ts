import { instanceOf } from "../../../framework/singleton";
import { SDKManager } from "../SDKManager";
import { addHomeViews, readyThenLogo } from "./startUpRoads";

/** The iOS builds. Its privacy page also serves the overseas and mini-game builds. */
export class IosManager {
  static getInstance(): IosManager {
    return instanceOf(IosManager);
  }

  initPlatform(): void {
    readyThenLogo();
  }

  addHomePlatform(): void {
    addHomeViews(["yinSi"]);
  }

  addMore(): void {
    SDKManager.getInstance().onMore();
  }

  addYinSi(): void {
    SDKManager.getInstance().onYinSiZhengCe();
  }

  addExit(): void {
    SDKManager.getInstance().showExit();
  }
}
