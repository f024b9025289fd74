import { SCENE_TYPE as S } from "./SCENE_TYPE";

/**
 * The picture folders in the order the screens need them: the loading view and the title first, then
 * the map with its sky, buttons and panel. Everything else (the rooms, their props, characters and
 * bar, the book) comes in the wave after, while the child is on those two.
 */
export const PICTURE_WAVES: ReadonlyArray<readonly string[]> = [
  ["png/loading/", "png/kaichang/", "png/btn/", "longgu/kaichang_biaoti", "longgu/loading"],
  ["png/ditu/", "png/tianqi/", "png/ui/", "png/head/", "png/platform/", "png/main_button/"],
];

/** The last wave whose pictures a scene shows. */
export function pictureWaveOf(scene: number): number {
  if (scene <= S.SCENE_TYPE_HOME) return 0;
  if (scene === S.SCENE_TYPE_DITU) return 1;
  return PICTURE_WAVES.length;
}
