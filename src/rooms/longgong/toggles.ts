import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, show, showOpen } from "./nodes";

/** The saved flags of the palace's plain open-and-closed things. */
export type ToggleFlag =
  "longgong_longyi" | "longgong_yincangkongjian" | "longgong_chouti_zuo" | "longgong_chouti_you";

/** One open-and-closed thing: its node (with "kai" and "guan") and its flag. */
interface Leaf {
  path: string;
  flag: ToggleFlag;
}

/** A toggle mechanism: its things, all drawn on every call, one sound, and a sticker when one opens. */
interface ToggleSpec {
  leaves: readonly Leaf[];
  sticker?: { n: number; at: string };
  /** A node shown only while the (first) thing is open. */
  shownWhileOpen?: string;
}

function toggle(spec: ToggleSpec): (view: RoomView, animate?: boolean) => void {
  return (view, animate = false) => {
    if (animate) SoundManager.getInstance().playEffect(Data_Static.Sound_chouti);
    for (const leaf of spec.leaves) showOpen(at(view, leaf.path), data()[leaf.flag]);
    const first = spec.leaves[0];
    const open = first ? data()[first.flag] : false;
    if (spec.shownWhileOpen) show(at(view, spec.shownWhileOpen), open);
    const award = spec.sticker && at(view, spec.sticker.at);
    if (animate && open && spec.sticker && award) view.awardSticker(spec.sticker.n, award);
  };
}

export const THRONE = "longgong/longyi";
export const HIDDEN_SPACE = "longgong/yincangkongjian";
export const LEFT_DRAWER = "longgong/jiaju/zhuozi/zuo";
export const RIGHT_DRAWER = "longgong/jiaju/zhuozi/you";

/** The dragon throne: its compartment, holding the second key, shows only while open; sticker 4. */
export const longyi = toggle({
  leaves: [{ path: THRONE, flag: "longgong_longyi" }],
  sticker: { n: 4, at: `${THRONE}/limit_1` },
  shownWhileOpen: `${THRONE}/limit_1`,
});

/** The hidden space in the wall, holding the first key; sticker 2. */
export const yicangkongjian = toggle({
  leaves: [{ path: HIDDEN_SPACE, flag: "longgong_yincangkongjian" }],
  sticker: { n: 2, at: HIDDEN_SPACE },
});

/** The table's two drawers, holding the coral seeds. */
export const chouti = toggle({
  leaves: [
    { path: LEFT_DRAWER, flag: "longgong_chouti_zuo" },
    { path: RIGHT_DRAWER, flag: "longgong_chouti_you" },
  ],
});
