import { Component, registerComponent } from "../core/Component";
import type { RenderTexture } from "./Camera";
import { spriteFrameAt } from "./SpriteFrame";

export type SpriteType = "simple" | "radial" | "bar";

/** Shows one picture of the frame manifest; `radial` and `bar` show a part of it set by `fillRange`. */
export class Sprite extends Component {
  static override componentName = "Sprite";
  static override editorProps = ["spriteFrame", "type", "fillStart", "fillRange"] as const;

  private _spriteFrame: string | null = null;
  private _type: SpriteType = "simple";
  private _fillStart = 0;
  private _fillRange = 1;
  private _texture: RenderTexture | null = null;

  get spriteFrame(): string | null {
    return this._spriteFrame;
  }

  set spriteFrame(v: string | null) {
    if (v === this._spriteFrame) return;
    this._spriteFrame = v;
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }

  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.changed();
  }

  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.changed();
  }

  /** 0 to 1: the share of the picture shown when filled. */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.changed();
  }

  /** A camera's picture shown in place of the frame, when given. */
  get texture(): RenderTexture | null {
    return this._texture;
  }

  set texture(v: RenderTexture | null) {
    if (v === this._texture) return;
    this._texture?._shown(this, false);
    v?._shown(this, true);
    this._texture = v;
    this.changed();
  }

  /** @internal the camera drew its picture again. */
  _pictureChanged(): void {
    this.changed();
  }

  override onDestroy(): void {
    this._texture?._shown(this, false);
  }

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
