import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";

/** A room's root: named by its room key, with its background `bj` below. */
export function roomPrefab(key: string, width = 2000): NodeData {
  return node(key, { width, height: 750 }, [
    node("bj", { width, height: 750, components: [comp("Sprite", { spriteFrame: `png/scence/${key}` })] }),
  ]);
}
