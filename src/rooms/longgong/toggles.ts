import { itemOf } from "../../play/drop/items";
import type { DaoJuItem } from "../../play/item/DaoJuItem";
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
  /** What lies in it (the items on its node) shows only while it is open. */
  holds?: boolean;
}

/** The items lying on a node show while it is open. */
function showHeld(view: RoomView, path: string, open: boolean): void {
  for (const c of at(view, path)?.children ?? []) if (itemOf(c)) show(c, open);
}

/** A toggle mechanism: its things, all drawn on every call, one sound, and a sticker when one opens. */
interface ToggleRule {
  leaves: readonly Leaf[];
  sticker?: { n: number; at: string };
  /** A node shown only while the (first) thing is open. */
  shownWhileOpen?: string;
}

function toggle(rule: ToggleRule): (view: RoomView, animate?: boolean) => void {
  return (view, animate = false) => {
    if (animate) SoundManager.getInstance().playEffect(Data_Static.Sound_chouti);
    for (const leaf of rule.leaves) {
      showOpen(at(view, leaf.path), data()[leaf.flag]);
      if (leaf.holds) showHeld(view, leaf.path, data()[leaf.flag]);
    }
    const first = rule.leaves[0];
    const open = first ? data()[first.flag] : false;
    if (rule.shownWhileOpen) show(at(view, rule.shownWhileOpen), open);
    const award = rule.sticker && at(view, rule.sticker.at);
    if (animate && open && rule.sticker && award) view.awardSticker(rule.sticker.n, award);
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

/** The table's two drawers, each holding a coral seed that shows while the drawer is open. */
const DRAWERS: readonly Leaf[] = [
  { path: LEFT_DRAWER, flag: "longgong_chouti_zuo", holds: true },
  { path: RIGHT_DRAWER, flag: "longgong_chouti_you", holds: true },
];
export const chouti = toggle({ leaves: DRAWERS });

/** A prop restored into a shut drawer stays out of sight until the drawer opens. */
export function restoredInDrawer(view: RoomView, item: DaoJuItem): void {
  for (const leaf of DRAWERS) {
    if (item.node.parent === at(view, leaf.path)) show(item.node, data()[leaf.flag]);
  }
}
