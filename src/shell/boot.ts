import { preparePictures } from "../engine/2d/pictures";
import { Director, type Platform } from "../engine/core/Director";
import { clearLayerRegistry } from "../framework/BaseLayer";
import { resetSingletons } from "../framework/singleton";
import { GameMain } from "./GameMain";
import { PICTURE_WAVES } from "./pictureWaves";

/**
 * Starts a new run of the game on a platform: fresh managers, the main scene, `GameMain` on its canvas,
 * and the pictures prepared in the order the screens need them, the logo's and the title's first.
 */
export function bootGame(platform: Platform, configure?: (d: Director) => void): Director {
  resetSingletons();
  clearLayerRegistry();
  const d = Director.create(platform);
  configure?.(d);
  preparePictures(PICTURE_WAVES);
  d.canvas.addComponent(GameMain);
  return d;
}
