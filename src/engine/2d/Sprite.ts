import { Component, registerComponent } from "../core/Component";
import type { RenderTexture } from "./Camera";
import { spriteFrameAt } from "./SpriteFrame";

export type SpriteType = "simple" | "radial" | "bar";

/** Shows one picture of the frame manifest; `radial` and `bar` show a part of it set by `fillRange`. */
export class Sprite extends Component {
  static override componentName = "Sprite";
  static override editorProps = ["spriteFrame", "type", "fillStart", "fillRange"] as const;

  spriteFrame: string | null = null;
  type: SpriteType = "simple";
  fillStart = 0;
  /** 0 to 1: the share of the picture shown when filled. */
  fillRange = 1;
  /** A camera's picture shown in place of the frame, when given. */
  texture: RenderTexture | null = null;

  /** Shows the frame at `path`; a node without a size takes the frame's. */
  setFrame(path: string | null): void {
    this.spriteFrame = path;
    const f = spriteFrameAt(path);
    if (f && this.node && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
  }

  get hasPicture(): boolean {
    return this.texture !== null || spriteFrameAt(this.spriteFrame) !== null;
  }
}
registerComponent(Sprite);
