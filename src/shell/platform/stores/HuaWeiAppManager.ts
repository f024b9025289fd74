import { instanceOf } from "../../../framework/singleton";
import { SDKManager } from "../SDKManager";
import { addHomeViews, loginThenLogo } from "./startUpRoads";

/** The app-store channels (and Honor's game centre for its exit dialog). */
export class HuaWeiAppManager {
  static getInstance(): HuaWeiAppManager {
    return instanceOf(HuaWeiAppManager);
  }

  initPlatformEnd(): void {
    loginThenLogo(() => SDKManager.getInstance().showOpen());
  }

  addHomePlatform(): void {
    addHomeViews(["yinSi", "shiLing"]);
  }

  addExit(): void {
    SDKManager.getInstance().showExit();
  }
}
