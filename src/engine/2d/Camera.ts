import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { Sprite } from "./Sprite";

/** A picture that a camera draws into and a sprite shows: its size in design units. */
export class RenderTexture {
  private readonly shownBy = new Set<Sprite>();

  constructor(
    readonly width: number,
    readonly height: number,
    /** Bits of stencil the texture keeps, for masks drawn into it. */
    readonly stencilBits = 8,
  ) {}

  /** @internal a sprite shows the texture from now on, or no longer. */
  _shown(by: Sprite, on: boolean): void {
    if (on) this.shownBy.add(by);
    else this.shownBy.delete(by);
  }

  /** @internal the renderer drew into the texture: the sprites showing it are drawn again. */
  _redrawn(): void {
    for (const s of this.shownBy) s._pictureChanged();
  }
}

/** The part of world space a camera shows, as a box around its centre. */
export interface CameraView {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the tree of its node's parent, seen from its node's world position and enlarged `zoomRatio`
 * times, into its target texture. The renderer draws it before the screen, again only where what it sees
 * changed; headless it keeps only what it looks at. Nodes it is told to leave out (the lens showing its
 * picture) are not drawn, so no picture shows itself.
 */
export class Camera extends Component {
  static override componentName = "Camera";

  private _zoomRatio = 1;
  private _targetTexture: RenderTexture | null = null;
  private readonly left = new Set<Node>();

  get zoomRatio(): number {
    return this._zoomRatio;
  }

  set zoomRatio(v: number) {
    if (v === this._zoomRatio) return;
    this._zoomRatio = v;
    this.changed();
  }

  get targetTexture(): RenderTexture | null {
    return this._targetTexture;
  }

  set targetTexture(v: RenderTexture | null) {
    if (v === this._targetTexture) return;
    this._targetTexture = v;
    this.changed();
  }

  /** Leaves a node and what lies below it out of the picture. */
  leaveOut(n: Node): void {
    this.left.add(n);
    this.changed();
  }

  isLeftOut(n: Node): boolean {
    return this.left.has(n);
  }

  /** The world box the texture shows now, or null without a texture. */
  view(): CameraView | null {
    const t = this.targetTexture;
    if (!t || this.zoomRatio <= 0) return null;
    const c = this.node.worldPosition;
    const width = t.width / this.zoomRatio;
    const height = t.height / this.zoomRatio;
    return { x: c.x - width / 2, y: c.y - height / 2, width, height };
  }

  override onEnable(): void {
    live.add(this);
  }

  override onDisable(): void {
    live.delete(this);
  }

  override onDestroy(): void {
    this.left.clear();
  }
}

const live = new Set<Camera>();

/** The cameras enabled in a live tree now, for the renderer to draw before the screen. */
export function liveCameras(): ReadonlySet<Camera> {
  return live;
}
registerComponent(Camera);
