import { DaoJuManager } from "../../world/DaoJuManager";
import type { DaoJuItem } from "../item/DaoJuItem";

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
