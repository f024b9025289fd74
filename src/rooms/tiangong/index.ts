import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import type { RoomModule } from "../roomModule";
import { sceneButton } from "../tapRowKinds";

/** The sky palace's part of the room view; its other mechanisms come with the room. */
export const tiangong: RoomModule = {
  init: () => {},
  tapRows: [sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_YUMAJIAN)],
};
