import { DaoJuManager } from "../../world/DaoJuManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { itemsTopMostFirst } from "./items";
import type { MyDropView } from "./MyDropView";

type WearerSetter =
  "changeNPC_zuo" | "changeNPC_you" | "changeNPC_mianju" | "changeNPC_xl" | "changeNPC_mujia";
type PropSetter = "change_zuoshou" | "change_youshou" | "change_mianju" | "change_xl" | "change_mujia";

/** Where a prop is worn or held: the wearer's record setter and the prop's own look setter. */
const TAKE_OFF: Readonly<Record<string, readonly [WearerSetter, PropSetter]>> = {
  zuo: ["changeNPC_zuo", "change_zuoshou"],
  you: ["changeNPC_you", "change_youshou"],
  mianju: ["changeNPC_mianju", "change_mianju"],
  xl: ["changeNPC_xl", "change_xl"],
  mujia: ["changeNPC_mujia", "change_mujia"],
};

/** A worn or held prop comes off its wearer: the wearer's record and the prop's own look. */
export function takeOff(wearer: string, weizhi: string, item: DaoJuItem): void {
  const setters = TAKE_OFF[weizhi];
  if (!setters) return;
  DaoJuManager.getInstance()[setters[0]](wearer, "");
  item[setters[1]]("");
}

/**
 * Writes a prop into the room at a character's feet, on the floor the character stands on. A prop that
 * comes off a character, or falls back from it, is saved there at once, so that a game closed before
 * it has landed still finds it in the room.
 */
export function saveAtFeet(v: MyDropView, prop: string, wearer: string): void {
  const bj = v.get_BJ();
  if (!bj) return;
  const body = itemsTopMostFirst(bj).find((i) => i.node.name === wearer);
  const stand = body?.node.parent;
  const floor = stand?.name.includes("limit") ? stand : bj;
  const at = body ? floor.convertToNodeSpaceAR(body.getYZ().worldPosition) : { x: 0, y: 0 };
  DaoJuManager.getInstance().add_daoju(prop, v.current_room, v.getParent_name(floor), at.x, at.y, 0);
}
