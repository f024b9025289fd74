import type { TapRow } from "../play/roomDefinition";
import { SoundManager } from "../shell/SoundManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { DataManager } from "../world/DataManager";
import type { RoomView } from "./RoomView";

/** The rooms with a lotus pair, and the flag that picks which of its two pictures shows. */
const LOTUS_FLAGS: Readonly<Record<string, "shuiliandong_hehua" | "tiangong_hehua">> = {
  shuiliandong: "shuiliandong_hehua",
  tiangong: "tiangong_hehua",
};
const LEAF = "heye_limit";

/** The lotus of the room on the leaf: "hehua_1" while its flag is set, "hehua_2" while it is not. */
export function hehua(view: RoomView, animate = false): void {
  if (animate) SoundManager.getInstance().playClickToolDouDou();
  const flag = LOTUS_FLAGS[DaoJuManager.getInstance()._current_fangjian];
  const leaf = view._bj?.getChildByName(LEAF);
  if (!flag || !leaf) return;
  const on = DataManager.getInstance()[flag];
  const first = leaf.getChildByName("hehua_1");
  const second = leaf.getChildByName("hehua_2");
  if (first) first.active = on;
  if (second) second.active = !on;
}

/** A tap on one lotus picture of the leaf switches the room's lotus; `also` adds what that picture does. */
export function lotusTap(picture: "hehua_1" | "hehua_2", also?: (view: RoomView) => void): TapRow {
  return {
    nodes: { path: `${LEAF}/${picture}` },
    onRelease: (view: RoomView) => {
      const flag = LOTUS_FLAGS[view.current_room];
      if (!flag) return;
      const d = DataManager.getInstance();
      d[flag] = !d[flag];
      d.save();
      also?.(view);
      hehua(view, true);
    },
  };
}
