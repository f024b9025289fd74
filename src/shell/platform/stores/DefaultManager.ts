import { log } from "../../../engine/core/log";
import { instanceOf } from "../../../framework/singleton";
import { toLogo } from "./startUpRoads";

/** A build for no store: the start-up ends at once and the title has no store views. */
export class DefaultManager {
  static getInstance(): DefaultManager {
    return instanceOf(DefaultManager);
  }

  initPlatform(): void {
    toLogo();
  }

  addHomePlatform(): void {
    log("no store views on the title");
  }
}
