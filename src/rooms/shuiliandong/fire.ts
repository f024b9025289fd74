import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { FIRE } from "./nodes";
import { placeDropped } from "./placing";

/** What roasts on a stick over the fire. */
const ROASTS = ["taozi", "pingguo", "yu"];
/** What raw food the pot takes. */
const RAW = [...ROASTS, "luobo", "xiaomai", "dadou", "fs", "jidan"];
const FISH = "yu";
const FISH_ANGLE = -90;

function isFood(d: DropCtx): boolean {
  return d.kind === "daoju" && d.item.type2 === "food" && !d.node.name.includes("liaoli");
}

const named = (d: DropCtx, parts: readonly string[]) => parts.some((p) => d.node.name.includes(p));

/** The first free place of the list that the drop point hits. */
function freePlaceHit(d: DropCtx, paths: readonly string[]): string | null {
  return (
    paths.find((p) => {
      const n = d.v.getParent_node(p);
      return !!n && n.childrenCount === 0 && isHit(n, d.dropPt);
    }) ?? null
  );
}

/** A fruit or a fish lies on a place of the fire, held there without its shadow. */
function onFire(d: DropCtx, path: string, sound: string, fishTurns: boolean): void {
  SoundManager.getInstance().playEffect(sound);
  placeDropped(d, path, 1, true, (n) => {
    const item = itemOf(n);
    if (fishTurns && n.name.includes(FISH)) {
      n.angle = FISH_ANGLE;
      DaoJuManager.getInstance().set_daoju(n, d.v.current_room);
    }
    if (item && !path.includes("limit")) item.getYZ().active = false;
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
    const raw = DaoJuManager.getInstance().get_info_daoju(d.node.name)?.foodType === "sheng";
    if (!isFood(d) || !raw || !named(d, RAW)) return false;
    const path = freePlaceHit(d, [FIRE.pot]);
    if (!path) return false;
    onFire(d, path, Data_Static.Sound_luoshui, false);
    return true;
  },
};
