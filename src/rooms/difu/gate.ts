import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at, P, show } from "./nodes";

/** The ghost gate: open it shows its open side, which holds the button back to the map. */
export function guimenguan(view: RoomView, animate: boolean): void {
  const open = DataManager.getInstance().difu_guimenguan;
  const gate = at(view, P.gate);
  show(gate?.getChildByName("kai"), open);
  show(gate?.getChildByName("guan"), !open);
  if (animate) SoundManager.getInstance().playEffect(Data_Static.Sound_kaimen);
}
