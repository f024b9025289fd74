import { LocalManager } from "../world/LocalManager";
import { SCENE_TYPE } from "./SCENE_TYPE";
import { SceneManager } from "./SceneManager";

/**
 * Another tab of the game has written the save: its world is merged in now, keeping what this tab
 * changed, and the scene on screen is drawn again from it so the child sees both.
 */
export function takeInOtherTabs(): void {
  if (!LocalManager.getInstance().syncFromStore()) return;
  const scenes = SceneManager.getInstance();
  const scene = scenes.getCurrentScene();
  if (scene !== SCENE_TYPE.SCENE_TYPE_HOME && !scenes.isChanging) scenes.changeScene(scene);
}
