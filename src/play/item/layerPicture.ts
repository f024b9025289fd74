import type { Node } from "../../engine/core/Node";
import { SpriteManager } from "../../framework/SpriteManager";

const sprites = () => SpriteManager.getInstance();

/** A layer shows a picture exactly when one exists at the path; otherwise it is hidden. */
export function showPicture(layer: Node | null, path: string | null): boolean {
  const exists = path !== null && sprites().hasSpriteFrame(path);
  if (!layer) return exists;
  layer.active = exists;
  if (exists) sprites().changeSpriteFrame(layer, path);
  return exists;
}

/** Sets the picture when one exists at the path, and leaves the layer as it is otherwise. */
export function setPictureIfAny(layer: Node | null, path: string | null): void {
  if (layer && path !== null && sprites().hasSpriteFrame(path)) sprites().changeSpriteFrame(layer, path);
}

export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
