import { instanceOf } from "../../../framework/singleton";
import { GAME } from "../PLATFORM_TYPE";
import { PlatformManager } from "../PlatformManager";
import { SDKManager } from "../SDKManager";
import { HuaWeiAppManager } from "./HuaWeiAppManager";
import { HuaWeiGameManager } from "./HuaWeiGameManager";

/** The start-up and store calls shared by the game-centre and app-store channels. */
export class HuaWeiManager {
  static getInstance(): HuaWeiManager {
    return instanceOf(HuaWeiManager);
  }

  /** Asks for the privacy notice; the start-up goes on once the child has accepted it. */
  initPlatform(): void {
    SDKManager.getInstance().showYinSiTiShi(() => this.addYinSiTiShiSuccess());
  }

  addYinSiTiShiSuccess(): void {
    if (GAME.includes(PlatformManager.getInstance()._platform))
      HuaWeiGameManager.getInstance().initPlatformEnd();
    else HuaWeiAppManager.getInstance().initPlatformEnd();
  }

  addMore(): void {
    SDKManager.getInstance().onMore();
  }

  addCaiNiXiHuan(): void {
    SDKManager.getInstance().showCaiNiXiHuan();
  }
}
