import { log } from "../../../engine/core/log";
import { instanceOf } from "../../../framework/singleton";
import { SDKManager } from "../SDKManager";
import { loginThenLogo } from "./startUpRoads";

/** The ByteDance mini-game host; its title calls serve every mini-game host. */
export class MiniZiJieManager {
  static getInstance(): MiniZiJieManager {
    return instanceOf(MiniZiJieManager);
  }

  initPlatform(): void {
    loginThenLogo(() => log("login_callback"));
  }

  /** The host's add-to-desktop prompt. */
  addHomePlatform(): void {
    SDKManager.getInstance().call("addShortcut");
  }
}
