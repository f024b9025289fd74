import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import type { RoomModule } from "../roomModule";
import { sceneButton } from "../tapRowKinds";

/** The underworld's part of the room view; its other mechanisms come with the room. */
export const difu: RoomModule = {
  init: () => {},
  tapRows: [sceneButton("beijing/guimenguan/kai/mapBtn", SCENE_TYPE.SCENE_TYPE_DITU)],
};
