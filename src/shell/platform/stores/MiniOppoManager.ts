import { instanceOf } from "../../../framework/singleton";
import { readyThenLogo } from "./startUpRoads";

/** The quick-game hosts (Huawei, OPPO, vivo). */
export class MiniOppoManager {
  static getInstance(): MiniOppoManager {
    return instanceOf(MiniOppoManager);
  }

  initPlatform(): void {
    readyThenLogo();
  }
}
