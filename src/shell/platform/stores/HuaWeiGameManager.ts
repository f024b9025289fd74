import { log } from "../../../engine/core/log";
import { instanceOf } from "../../../framework/singleton";
import { PLATFORM_TYPE } from "../PLATFORM_TYPE";
import { PlatformManager } from "../PlatformManager";
import { SDKManager } from "../SDKManager";
import { addHomeViews, loginThenLogo } from "./startUpRoads";

/** The game-centre channels: login after consent, and the title's channel views. */
export class HuaWeiGameManager {
  static getInstance(): HuaWeiGameManager {
    return instanceOf(HuaWeiGameManager);
  }

  initPlatformEnd(): void {
    loginThenLogo(() => this.LoginCallBack());
  }

  LoginCallBack(): void {
    log("login_callback");
    SDKManager.getInstance().showOpen();
  }

  /** The Honor channel first gets the domestic more-games view. */
  addHomePlatform(): void {
    if (PlatformManager.getInstance()._platform === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME) {
      addHomeViews(["moreGameGuoNei"]);
    }
    addHomeViews(["pingFen", "yinSi", "shiLing", "keFu", "jiaZhang", "yuYan"]);
  }

  /** The store's exit dialog. */
  addExit(): void {
    SDKManager.getInstance().showExit();
  }
}
