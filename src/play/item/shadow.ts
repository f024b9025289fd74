import type { Node } from "../../engine/core/Node";

/** The shadow, the item's contact point with the floor: "yz", the eggs' one under their lying look, or the spare "yz copy". */
export function findShadow(item: Node): Node {
  return (
    item.getChildByName("yz") ?? item.getChildByPath("luodi/yz") ?? item.getChildByName("yz copy") ?? item
  );
}
