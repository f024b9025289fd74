/*
 * Hands start-up to the shared `readyThenLogo` road and asks for a single store view on the title.
 */
import { instanceOf } from "../../../framework/singleton";
import { addHomeViews, readyThenLogo } from "./startUpRoads";

/** The 233 store. */
export class ErSanManager {
  static getInstance(): ErSanManager {
    return instanceOf(ErSanManager);
  }

  initPlatform(): void {
    readyThenLogo();
  }

  addHomePlatform(): void {
    addHomeViews(["yinSi"]);
  }
}
