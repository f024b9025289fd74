import { instanceOf } from "../../../framework/singleton";
import { SDKManager } from "../SDKManager";
import { addHomeViews, consentLoginThenLogo } from "./startUpRoads";

/** The Google Play build: consent, login, then the logo; analytics go through the store's SDK. */
export class GoogleManager {
  static getInstance(): GoogleManager {
    return instanceOf(GoogleManager);
  }

  initPlatform(): void {
    consentLoginThenLogo();
  }

  addHomePlatform(): void {
    addHomeViews(["pingFen", "yinSi"]);
  }

  addMore(flag: boolean): void {
    SDKManager.getInstance().onMore(flag);
  }

  addExit(): void {
    SDKManager.getInstance().showExit();
  }
}
