import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, data, lidRows, records, show, showOpen } from "./nodes";

export const CHEST = "cangbaoku/caibaodui/baoxiang";
const CHEST_KEY = "caibaoduiyaoshi";

/** The treasure chest: open, its inside (a drop place holding a gem and a coin) shows. */
export function caibaoduibaoxiang(view: RoomView, animate = false): void {
  const chest = at(view, CHEST);
  const dm = data();
  const open = dm.longgong_baoxiang;
  showOpen(chest, open);
  show(chest?.getChildByName("ange_limit"), open);
  if (animate && open && !dm.longgong_caibaoduiyaoshi) {
    dm.longgong_caibaoduiyaoshi = true;
    dm.save();
  }
}

/** The chest's key is used up and the chest opens, unlocked for good. */
export function caibaoduiyaoshi_over(view: RoomView): void {
  records().remove_daoju(CHEST_KEY, "keyUsed");
  data().longgong_baoxiang = true;
  data().save();
  caibaoduibaoxiang(view, true);
}

export const CHEST_KEY_DROP: DropTarget = {
  id: "chestKey",
  accepts: (d) => {
    const view = d.node.name === CHEST_KEY ? roomViewOf(d.v) : null;
    if (!view || !isHit(at(view, CHEST), d.dropPt)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_kaisuo);
    caibaoduiyaoshi_over(view);
    d.v.dropEnd();
    return true;
  },
};

const unlocked = () => data().longgong_caibaoduiyaoshi;
const insideShown = (view: RoomView) => at(view, `${CHEST}/ange_limit`)?.active ?? false;

function setOpen(view: RoomView, open: boolean): void {
  data().longgong_baoxiang = open;
  data().save();
  caibaoduibaoxiang(view);
}

/** Once unlocked, a tap on the open lid shuts the chest and a tap on the shut chest opens it, silently. */
export const CHEST_TAPS = lidRows(CHEST, unlocked, insideShown, setOpen);
