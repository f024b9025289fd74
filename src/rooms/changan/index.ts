import { director } from "../../engine/core/Director";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import type { RoomModule } from "../roomModule";

/** The fortune sign's trigram disc, which turns once when touched at rest. */
const BAGUA = "suanming/zhaopai";

function baguatu(view: RoomView) {
  return view._bj?.getChildByPath(`${BAGUA}/baguatu`) ?? null;
}

/** The city's part of the room view; its other mechanisms come with the room. */
export const changan: RoomModule = {
  init: () => {},
  tapRows: [
    {
      nodes: { path: BAGUA },
      when: (v) => baguatu(v)?.angle === 0,
      onRelease: (v) => {
        const disc = baguatu(v);
        if (!disc) return;
        SoundManager.getInstance().playEffect(Data_Static.Sound_taijiqi);
        director().tweens.stopAllByTarget(disc);
        tween(disc)
          .to(1, { angle: 360 })
          .call(() => {
            disc.angle = 0;
          })
          .start();
      },
    },
  ],
};
