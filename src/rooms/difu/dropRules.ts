import type { RoomRules } from "../../play/drop/roomRules";

/** The underworld's part of the room controller: it opens at the hall, lit by its lanterns. */
export const difuDrop: RoomRules = {
  openScrollX: 0.58,
  lamps: [
    "beijing/yanwangdian/mask/mask/huoba3",
    "beijing/guimenguan/guimenguandenglong1",
    "beijing/guimenguan/guimenguandenglong2",
    "daoju/louti/loutideng1",
    "daoju/louti/loutideng2",
    "daoju/guihuodeng/guihuodeng2",
    "daoju/denglong/datangdenglong1",
    "daoju/denglong/datangdenglong2",
    "guihuodeng1",
    "guihuodeng3",
  ],
  fruitSlots: [],
  dishes: [],
  hooks: {},
};
