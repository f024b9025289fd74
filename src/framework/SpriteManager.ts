import { Sprite } from "../engine/2d/Sprite";
import { spriteFrameAt } from "../engine/2d/SpriteFrame";
import { director } from "../engine/core/Director";
import { warn } from "../engine/core/log";
import { Node } from "../engine/core/Node";
import type { TimerOwner } from "../engine/core/Scheduler";
import { instanceOf } from "./singleton";

/** Pictures on nodes. */
export class SpriteManager {
  static getInstance(): SpriteManager {
    return instanceOf(SpriteManager);
  }

  /** True exactly when the frame manifest lists a picture at the path. */
  hasSpriteFrame(path: string): boolean {
    return spriteFrameAt(path) !== null;
  }

  /** The node's sprite shows that picture (a sprite is added when the node has none). */
  changeSpriteFrame(node: Node | null | undefined, path: string): void {
    if (!node?.isValid) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    if (!spriteFrameAt(path)) warn(`no picture at ${path}`);
    sprite.setFrame(path);
  }

  /** A new sprite node showing the picture, handed over on a later step. */
  createSprite(path: string, name: string, target: TimerOwner | null, cb: (node: Node) => void): void {
    director().assets.load(path, target, () => {
      const n = new Node(name);
      n.addComponent(Sprite).setFrame(path);
      cb(n);
    });
  }
}
