import type { RoomDefinition } from "../../play/roomDefinition";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { sceneButton, swing } from "../tapRowKinds";

/** The pendant over the cat's bed swings and rings. */
function diaozhui(view: RoomView): void {
  const pendant = view._bj?.getChildByPath("maowo/diaozhui");
  SoundManager.getInstance().playEffect(Data_Static.Sound_yaoling);
  if (pendant)
    swing(pendant, [
      [-5, 0.2],
      [5, 0.2],
      [0, 0.1],
    ]);
}

/** The stables: two butterfly lamps, snacks that come back, and stickers kept on the sky palace's page. */
export const yumajian: RoomDefinition = {
  key: "yumajian",
  view: {
    init: () => {},
    tapRows: [
      sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_TIANGONG),
      { nodes: { path: "maowo/diaozhui" }, onRelease: diaozhui },
    ],
  },
  drop: {
    lamps: ["hudie", "hudie2"],
    fruitSlots: [],
    dishes: [],
    snacks: ["lingshi1", "lingshi2", "lingshi3", "lingshi4", "lingshi5", "maocao"],
    stickerPage: "tiangong",
  },
  mechanisms: {},
};
