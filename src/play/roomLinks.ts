import { WorldLinks } from "../world/WorldLinks";
import type { MyDropView } from "./drop/MyDropView";
import { ItemLinks, type ItemRoomViewLink } from "./item/ItemLinks";
import { roomReactions } from "./item/reactions";
import type { RoomViewPort } from "./roomDefinition";
import { roomMechanisms } from "./roomRegistry";

/** The room view whose room is linked now. */
let linked: RoomViewPort | null = null;

/** What the items ask of the room on screen, answered by its view, its controller and its mechanisms. */
function itemLink(view: RoomViewPort, controller: MyDropView): ItemRoomViewLink {
  const mechanisms = () => roomMechanisms(controller.current_room);
  return {
    get _bj() {
      return controller.get_BJ();
    },
    _myDropView: controller,
    sound_dh_zuoxia: () => view.sound_dh_zuoxia(),
    yanwu: (at, scale, sound) => view.yanwu(at, scale, sound),
    sunwukong_caidan: (n) => mechanisms().sunwukong_caidan?.(view, n),
    tangseng_caidan: (n) => mechanisms().tangseng_caidan?.(view, n),
    zhanshijiayaoshi: (reveal) => mechanisms().zhanshijiayaoshi?.(view, reveal),
  };
}

/**
 * Links the room coming on screen to the parts of the game that call into it: the world data reaches
 * its controller and its mechanisms, the items its view. The one place these late-bound links are filled.
 */
export function linkRoomOnScreen(view: RoomViewPort, controller: MyDropView): void {
  linked = view;
  controller._roomView = view;
  const world = WorldLinks.getInstance();
  const room = () => controller.current_room;
  world.roomController = () => controller;
  world.roomView = () => ({
    shanhushu: (animate) => roomMechanisms(room()).shanhushu?.(view, animate),
    jinchan: (animate) => roomMechanisms(room()).jinchan?.(view, animate),
  });
  const forItems = itemLink(view, controller);
  const items = ItemLinks.getInstance();
  items.roomView = () => forItems;
  items.reactions = roomReactions({
    view,
    get room() {
      return controller.current_room;
    },
    bj: () => controller.get_BJ(),
    pathOf: (parent) => controller.getParent_name(parent),
    change_TuJian: (n, at) => controller.change_TuJian(n, at),
  });
}

/** The room leaves the screen: nothing reaches it any more (a room already replaced is left alone). */
export function unlinkRoom(view: RoomViewPort): void {
  if (linked !== view) return;
  linked = null;
  const world = WorldLinks.getInstance();
  world.roomController = () => null;
  world.roomView = () => null;
  ItemLinks.getInstance().roomView = () => null;
  ItemLinks.getInstance().reactions = null;
}
