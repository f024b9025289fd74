/*
 * Maps a platform to the one store family that the bridge dispatches by. The tests run from top to
 * bottom and the first match wins, so their order decides for a platform that more than one would
 * accept.
 */
import { APP, GAME, HAIWAI, IOS, MINI, PLATFORM_TYPE, type PlatformType } from "./PLATFORM_TYPE";

/** The groups of stores that the bridge dispatches by. */
export type StoreFamily =
  "default" | "google" | "ios" | "game" | "app" | "haiwai" | "ersan" | "zijie" | "mini" | "h5";

const P = PLATFORM_TYPE;

export function storeFamily(p: PlatformType): StoreFamily {
  if (p === P.PLATFORM_TYPE_ANDROID_GOOGLE) return "google";
  if (IOS.includes(p)) return "ios";
  if (GAME.includes(p)) return "game";
  if (APP.includes(p)) return "app";
  if (HAIWAI.includes(p)) return "haiwai";
  if (p === P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP) return "ersan";
  if (p === P.PLATFORM_TYPE_MINIGAME_ZIJIE) return "zijie";
  if (MINI.includes(p)) return "mini";
  if (p === P.PLATFORM_TYPE_H5) return "h5";
  // A platform that no test above claims is treated as a build for no store.
  return "default";
}
