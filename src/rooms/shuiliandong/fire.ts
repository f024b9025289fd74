import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { freePlaceHit, isFood, isRawFood, placeOnFire } from "../placing";
import { FIRE } from "./nodes";

/** What roasts on a stick over the fire. */
const ROASTS = ["taozi", "pingguo", "yu"];
const FISH = "yu";
const FISH_ANGLE = -90;

const named = (d: DropCtx, parts: readonly string[]) => parts.some((p) => d.node.name.includes(p));

/** A fruit or a fish lies on a place of the fire; a fish on a stick lies across it. */
function onFire(d: DropCtx, path: string, sound: string, fishTurns: boolean): void {
  placeOnFire(d, path, sound, (n) => {
    if (!fishTurns || !n.name.includes(FISH)) return;
    n.angle = FISH_ANGLE;
    DaoJuManager.getInstance().set_daoju(n, d.v.current_room);
  });
}

/** A fruit or a fish let go over a free roasting stick goes onto it. */
export const ROASTING_STICK: DropTarget = {
  id: "roastingStick",
  accepts: (d) => {
    if (!isFood(d) || !named(d, ROASTS)) return false;
    const path = freePlaceHit(d, FIRE.sticks);
    if (!path) return false;
    onFire(d, path, Data_Static.Sound_luodi_jiazi, true);
    return true;
  },
};

/** A raw food let go over the empty pot drops into it. */
export const POT: DropTarget = {
  id: "pot",
  accepts: (d) => {
    if (!isRawFood(d)) return false;
    const path = freePlaceHit(d, [FIRE.pot]);
    if (!path) return false;
    onFire(d, path, Data_Static.Sound_luoshui, false);
    return true;
  },
};
