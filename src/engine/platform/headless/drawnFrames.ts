import { showsPicture } from "../../2d/pictures";
import { Sprite } from "../../2d/Sprite";
import { spriteFrameAt } from "../../2d/SpriteFrame";
import type { Node } from "../../core/Node";

/** The frames a draw of the tree would show, as the canvas renderer shows them. */
export interface DrawnFrames {
  pictures: Set<string>;
  placeholders: Set<string>;
}

/**
 * Walks the tree as the renderer does (an inactive or fully transparent node and all below it are not
 * drawn) and records each shown sprite's frame as drawn with its picture or as a placeholder.
 */
export function drawnFrames(root: Node): DrawnFrames {
  const out: DrawnFrames = { pictures: new Set(), placeholders: new Set() };
  const visit = (n: Node) => {
    if (!n.active || n.opacity <= 0) return;
    for (const c of n.components) {
      if (!(c instanceof Sprite) || !c.enabled || !c.spriteFrame) continue;
      const f = spriteFrameAt(c.spriteFrame);
      if (f) (showsPicture(f) ? out.pictures : out.placeholders).add(c.spriteFrame);
    }
    for (const child of n.children) visit(child);
  };
  visit(root);
  return out;
}
