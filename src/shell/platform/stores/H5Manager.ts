import { instanceOf } from "../../../framework/singleton";
import { toLogo } from "./startUpRoads";

/** The web build: no store, no consent, no login, no ads; the start-up ends at once. */
export class H5Manager {
  static getInstance(): H5Manager {
    return instanceOf(H5Manager);
  }

  initPlatform(): void {
    toLogo();
  }
}
