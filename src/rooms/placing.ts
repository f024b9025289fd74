import type { DropCtx } from "../play/drop/dropTargets";
import { itemOf } from "../play/drop/items";
import { freePointHit } from "../play/drop/placeOnPoint";
import type { PlaceCallback } from "../play/drop/placing";
import { SoundManager } from "../shell/SoundManager";
import { DaoJuManager } from "../world/DaoJuManager";

/** The dropped item is made on the named point at its origin, and the drag ends. */
export function placeDropped(
  d: DropCtx,
  path: string,
  scale: number,
  ownScale: boolean,
  cb: PlaceCallback | null = null,
): void {
  d.v.addListRole_drop(d.kind, d.node.name, { x: 0, y: 0 }, scale, path, true, ownScale, d.v, cb);
  d.v.dropEnd();
}

/** The first place of the list, by its path below bj, that is empty and that the drop point hits. */
export function freePlaceHit(d: DropCtx, paths: readonly string[]): string | null {
  const point = freePointHit(
    paths.map((p) => d.v.getParent_node(p)),
    d.dropPt,
  );
  return point ? d.v.getParent_name(point) : null;
}

/** What raw food a pot or a stove takes. */
export const RAW_FOODS = ["taozi", "pingguo", "yu", "luobo", "xiaomai", "dadou", "fs", "jidan"];

/** A food prop that is no dish yet. */
export function isFood(d: DropCtx): boolean {
  return d.kind === "daoju" && d.item.type2 === "food" && !d.node.name.includes("liaoli");
}

/** A raw food that cooking turns into a dish. */
export function isRawFood(d: DropCtx): boolean {
  const raw = DaoJuManager.getInstance().get_info_daoju(d.node.name)?.foodType === "sheng";
  return isFood(d) && raw && RAW_FOODS.some((f) => d.node.name.includes(f));
}

/** A food lies on a place of a fire, held there without its shadow (unless the place is a floor). */
export function placeOnFire(
  d: DropCtx,
  path: string,
  sound: string,
  then: PlaceCallback | null = null,
): void {
  SoundManager.getInstance().playEffect(sound);
  placeDropped(d, path, 1, true, (n) => {
    const item = itemOf(n);
    if (item && !path.includes("limit")) item.getYZ().active = false;
    then?.(n);
  });
}
