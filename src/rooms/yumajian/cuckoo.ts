import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, NEST } from "./nodes";

/** Seconds the cuckoo is out before it settles back in its nest. */
const OUT_TIME = 1.83;

/** The cuckoo pops out of its nest and calls, then settles back; a tap while it is out does nothing. */
export function xiaoniao(view: RoomView): void {
  if (view.isXiaoNiao) return;
  view.isXiaoNiao = true;
  SoundManager.getInstance().playEffect(Data_Static.Sound_baoshizhong);
  data().animi_long2(at(view, NEST.bird), "xiaoniao", false);
  view.scheduleOnce(() => {
    data().animi_long2(at(view, NEST.bird), "xiaoniao_jingzhi", false);
    view.isXiaoNiao = false;
  }, OUT_TIME);
}
