import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, show } from "./nodes";

export const CORAL_TREE = "longgong/shanhushu";

/**
 * The coral tree's lamp shows the saved colour: child n of its flame and of its glow for colour n. Its
 * switching (colours 0, 1, 2, then out) belongs to the lamp's own tap.
 */
export function shanhushu(view: RoomView, animate = false): void {
  const tree = at(view, CORAL_TREE);
  const colour = data().longgong_shanhushu;
  if (animate && colour !== 0) SoundManager.getInstance().playEffect(Data_Static.Sound_kaisuo);
  for (const part of ["huo", "guang"]) {
    tree?.getChildByName(part)?.children.forEach((c, n) => {
      show(c, n === colour);
    });
  }
}
