import type { RoomRules } from "../../play/drop/roomRules";

/** The stables' part of the room controller: two butterfly lamps, and the snacks that come back. */
export const yumajianDrop: RoomRules = {
  lamps: ["hudie", "hudie2"],
  fruitSlots: [],
  dishes: [],
  snacks: ["lingshi1", "lingshi2", "lingshi3", "lingshi4", "lingshi5", "maocao"],
  hooks: {},
};
