import type { TapRow } from "../../play/roomDefinition";
import { Magnifier } from "../../screens/Magnifier";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { swing } from "../tapRowKinds";
import { at, show } from "./nodes";

const MIRROR = "cangbaoku/jingzi";
const LENS = `${MIRROR}/fangdajing`;
/** The mirror shows a moment after the rest of the room is drawn. */
export const MIRROR_DELAY = 0.2;

/** Shows the magnifying mirror. */
export function jingzi(view: RoomView): void {
  show(at(view, MIRROR), true);
}

/** The lens enlarges less as the room itself is zoomed in: 4 times at zoom 1, 2.72 at the largest. */
export function jingzi_scale(view: RoomView, zoom: number): void {
  at(view, LENS)
    ?.getComponent(Magnifier)
    ?.setZoom(4 * (2 - zoom));
}

/** A tap sets the mirror swinging on its hook, with a rattle. */
export const MIRROR_TAP: TapRow = {
  nodes: { path: MIRROR },
  onRelease: (_view, hit) => {
    SoundManager.getInstance().playEffect(Data_Static.Sound_suohuangdong);
    swing(hit, [
      [20, 0.15],
      [-20, 0.3],
      [0, 0.15],
    ]);
  },
};
