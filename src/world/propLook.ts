import type { Node } from "../engine/core/Node";
import { showPropFlame } from "./flames";
import { applyStoredAngle } from "./nodePaths";
import type { objinfo_DAOJU } from "./objinfo_DAOJU";

/**
 * Child names of a prop prefab's two looks (`luodi`, `tuozhuai`) that show its record's state: a cup's
 * tea, a book's open and shut pictures, a food's raw and cooked pictures.
 */
export const PROP_LOOK = {
  tea: "shui",
  bookOpen: "kai",
  bookShut: "guan",
  raw: "sheng",
  cooked: "kao",
} as const;

const FULL = 255;

/** Dresses a generic garment or shoe prop as the outfit its name says; the item component sets it. */
let dressOutfit: ((node: Node, name: string) => void) | null = null;

export function setOutfitDresser(dress: (node: Node, name: string) => void): void {
  dressOutfit = dress;
}

function looksOf(node: Node): Node[] {
  return ["luodi", "tuozhuai"].flatMap((n) => node.getChildByName(n) ?? []);
}

function showChild(look: Node, name: string, on: boolean): void {
  const n = look.getChildByName(name);
  if (n) n.active = on;
}

/** Draws a prop's stored state on its node (flame included); a prop just laid onto a stack lies flat. */
export function drawProp(node: Node, r: objinfo_DAOJU, placed: boolean): void {
  for (const look of looksOf(node)) {
    const tea = look.getChildByName(PROP_LOOK.tea);
    if (tea && r.name.includes("chabei")) tea.opacity = r.chabeiType === "man" ? FULL : 0;
    if (r.name.includes("shu")) {
      showChild(look, PROP_LOOK.bookOpen, r.shuType === "kai");
      showChild(look, PROP_LOOK.bookShut, r.shuType !== "kai");
    }
    showChild(look, PROP_LOOK.raw, r.foodType !== "shu");
    showChild(look, PROP_LOOK.cooked, r.foodType === "shu");
  }
  dressOutfit?.(node, r.name);
  showPropFlame(node, r.huoType === "kai");
  applyStoredAngle(node, placed ? 0 : r.angle);
}
