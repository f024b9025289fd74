import { Director, type Platform } from "../engine/core/Director";
import { clearLayerRegistry } from "../framework/BaseLayer";
import { resetSingletons } from "../framework/singleton";
import { GameMain } from "./GameMain";

/** Starts a new run of the game on a platform: fresh managers, the main scene, `GameMain` on its canvas. */
export function bootGame(platform: Platform, configure?: (d: Director) => void): Director {
  resetSingletons();
  clearLayerRegistry();
  const d = Director.create(platform);
  configure?.(d);
  d.canvas.addComponent(GameMain);
  return d;
}
