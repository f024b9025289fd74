import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";

/** A store's own view on the title (rating, privacy, parents...): a small button the store fills in. */
export function storeView(name: string, x: number): NodeData {
  return node(name, {
    x,
    y: 300,
    width: 120,
    height: 120,
    components: [comp("Sprite", { spriteFrame: "png/platform/view" })],
  });
}
