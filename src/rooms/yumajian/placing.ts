import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { DropCtx } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { PlaceCallback } from "../../play/drop/placing";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";

/** Animals whose name holds "he" (the cranes) go into no pod, bed or box of the stables. */
const REFUSED = "he";

/** An ordinary animal of the stables: what the pods, the cat bed and the litter box take. */
export function takesAnimal(d: DropCtx): boolean {
  return d.kind === "dongwu" && !d.node.name.includes(REFUSED);
}

/** The place at the path holds nothing and the drop point lies on `zone` (the place itself when omitted). */
export function freeAndHit(d: DropCtx, path: string, zone = path): Node | null {
  const place = d.v.getParent_node(path);
  const hit = d.v.getParent_node(zone);
  return place && place.childrenCount === 0 && isHit(hit, d.dropPt) ? place : null;
}

/**
 * The dropped animal lands on the place at the path with its own look, standing and recorded where it
 * stands; `then` runs once its new node is there.
 */
export function putAnimal(d: DropCtx, path: string, offset: Vec2, then: PlaceCallback | null = null): void {
  SoundManager.getInstance().playEffect(Data_Static.Sound_luodi);
  d.v.addListRole_drop("dongwu", d.node.name, offset, 1, path, true, true, d.v, then);
  d.v.dropEnd();
}

/** A prop lying flat on its point: no shadow under it. */
export function lieFlat(n: Node): void {
  const item = itemOf(n);
  if (item) item.getYZ().active = false;
}
