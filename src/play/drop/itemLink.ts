import { ItemLinks, type ItemRoomViewLink } from "../item/ItemLinks";
import type { MyDropView } from "./MyDropView";

/**
 * Lets the items of the room reach the room on screen through this controller: its background, the
 * controller itself for stacks, dishes, stickers and effect templates, and the room's mechanisms by its
 * hooks.
 */
export function linkItemsToRoom(v: MyDropView): void {
  const link: ItemRoomViewLink = {
    get _bj() {
      return v.get_BJ();
    },
    _myDropView: v,
    sound_dh_zuoxia: () => v._roomView?.sound_dh_zuoxia(),
    yanwu: (at, scale, sound) => {
      const view = v._roomView;
      if (view) v.rules().hooks.yanwu?.(view, at, scale, sound);
    },
    sunwukong_caidan: (n) => {
      const view = v._roomView;
      if (view) v.rules().hooks.sunwukong_caidan?.(view, n);
    },
    tangseng_caidan: (n) => {
      const view = v._roomView;
      if (view) v.rules().hooks.tangseng_caidan?.(view, n);
    },
    zhanshijiayaoshi: (reveal) => {
      const view = v._roomView;
      if (view) v.rules().hooks.zhanshijiayaoshi?.(view, reveal);
    },
  };
  ItemLinks.getInstance().roomView = () => (v.isValid ? link : null);
}
