import type { Node } from "../../engine/core/Node";
import type { DaoJuItem } from "../item/DaoJuItem";
import type { DropCtx } from "./dropTargets";
import { isHit, itemsTopMostFirst } from "./items";
import { saveAtFeet } from "./wear";

/** A part of a character's or an animal's body that takes props of some kind. */
export interface BodyPart {
  id: string;
  /** The part's node below the character or animal. */
  path: string;
  /** Whether the part takes the dragged prop, by its name and kind. */
  takes(prop: DaoJuItem): boolean;
  /** Ghosts have this part too. */
  ghosts: boolean;
  /** Gives the prop to the part the drop point is on; false when the part refuses it after all. */
  give(d: DropCtx, body: DaoJuItem, part: Node): boolean;
}

/** The part of a body under the drop point that takes the dragged prop, tested in the parts' order. */
export function partTaking(d: DropCtx, body: DaoJuItem, parts: readonly BodyPart[]): boolean {
  const ghost = body.type2 === "guihun";
  for (const p of parts) {
    if ((ghost && !p.ghosts) || !p.takes(d.item)) continue;
    const node = body.node.getChildByPath(p.path);
    if (node && isHit(node, d.dropPt) && p.give(d, body, node)) return true;
  }
  return false;
}

/** The characters and animals below the room's background, the top-most first. */
export function bodiesTopMostFirst(d: DropCtx): DaoJuItem[] {
  return itemsTopMostFirst(d.v.get_BJ()).filter(
    (i) => (i.type === "renwu" || i.type === "dongwu") && i.isDrop,
  );
}

/** The world height of a body's feet: where what falls from it lands. */
export function feetY(body: DaoJuItem): number {
  return body.getYZ().worldPosition.y;
}

/**
 * The prop that was in a part comes out of it: saved at the body's feet, it appears at the part and
 * falls to the height of the feet, then lands. Nothing happens for an empty part ("").
 */
export function displace(d: DropCtx, body: DaoJuItem, part: Node, old: string): void {
  if (old === "") return;
  const start = part.worldPosition;
  saveAtFeet(d.v, old, body.node.name);
  d.v.addListRole2("daoju", old, start, { x: start.x, y: feetY(body) }, pathOfParent(d, body));
}

/** The path of the node a body stands in, where what falls from it is made. */
export function pathOfParent(d: DropCtx, body: DaoJuItem): string {
  const parent = body.node.parent;
  return parent ? d.v.getParent_name(parent) : "";
}
