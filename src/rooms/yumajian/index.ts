import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import type { RoomModule } from "../roomModule";
import { sceneButton, swing } from "../tapRowKinds";

/** The pendant over the cat's bed swings and rings. */
export function diaozhui(view: RoomView): void {
  const pendant = view._bj?.getChildByPath("maowo/diaozhui");
  SoundManager.getInstance().playEffect(Data_Static.Sound_yaoling);
  if (pendant)
    swing(pendant, [
      [-5, 0.2],
      [5, 0.2],
      [0, 0.1],
    ]);
}

/** The stables' part of the room view; its other mechanisms come with the room. */
export const yumajian: RoomModule = {
  init: () => {},
  tapRows: [
    sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_TIANGONG),
    { nodes: { path: "maowo/diaozhui" }, onRelease: (v) => v.diaozhui() },
  ],
};
