import { DataManager } from "../world/DataManager";
import { ZAOWAN_NIGHT } from "../world/weather";

/** True at night: the world's time of day (`current_zaowan`: 1 day, 2 night). */
export function isNight(): boolean {
  return DataManager.getInstance().current_zaowan === ZAOWAN_NIGHT;
}
