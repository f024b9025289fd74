import type { Camera, RenderTexture } from "../../2d/Camera";
import { type Affine, multiply } from "../../core/math";
import {
  type Box,
  changedBoxes,
  DisplayList,
  type DrawOp,
  repaintRegions,
  type TextWidth,
} from "./displayList";

/** What a camera sees in a frame: its pieces in its texture's pixels, and where they differ from before. */
export interface CameraFrame {
  readonly texture: RenderTexture;
  readonly width: number;
  readonly height: number;
  readonly ops: readonly DrawOp[];
  /** The parts of the texture to draw again; none when nothing it sees changed. */
  readonly regions: readonly Box[];
}

/**
 * What one camera sees, frame by frame: the tree of its node's parent as pieces in its texture's pixels,
 * its node's world position at the texture's centre, enlarged by its zoom. Only where those pieces came,
 * went or changed is the texture drawn again, so a camera whose place, zoom and view stay as they were
 * draws nothing, and one that moved or zoomed draws its whole texture in that very frame.
 */
export class CameraSight {
  private readonly list: DisplayList;
  private shown: DrawOp[] = [];
  private texture: RenderTexture | null = null;
  private width = 0;
  private height = 0;
  /** The camera's own looks (zoom, texture, what it leaves out) when it last looked. */
  private rev = -1;

  constructor(
    private readonly camera: Camera,
    textWidth: TextWidth,
  ) {
    this.list = new DisplayList(textWidth, (n) => camera.isLeftOut(n));
  }

  /**
   * The camera's frame at `pixelsPerUnit` texture pixels per design unit, or null while it shows nothing;
   * with `afresh`, the whole texture is drawn again.
   */
  look(pixelsPerUnit: number, afresh: boolean): CameraFrame | null {
    const cam = this.camera;
    const texture = cam.targetTexture;
    const world = cam.node.parent;
    if (!texture || !world || !cam.enabledInHierarchy || !cam.node.activeInHierarchy) return null;
    const width = Math.max(1, Math.round(texture.width * pixelsPerUnit));
    const height = Math.max(1, Math.round(texture.height * pixelsPerUnit));
    const whole =
      afresh ||
      texture !== this.texture ||
      width !== this.width ||
      height !== this.height ||
      cam.node._rev !== this.rev;
    if (whole) this.list.reset();
    this.texture = texture;
    this.width = width;
    this.height = height;
    this.rev = cam.node._rev;
    const c = cam.node.worldPosition;
    const z = cam.zoomRatio * pixelsPerUnit;
    // y up in the world, down in the texture; the camera's point at the texture's centre.
    const toTexture: Affine = { a: z, b: 0, c: 0, d: -z, tx: width / 2 - z * c.x, ty: height / 2 + z * c.y };
    const above = world.parent?.worldMatrix();
    const view: Box = { x0: 0, y0: 0, x1: width, y1: height };
    const alpha = (world.parent?.effectiveOpacity ?? 255) / 255;
    const ops = this.list.build(world, above ? multiply(toTexture, above) : toTexture, view, alpha);
    const regions = whole ? [view] : repaintRegions(changedBoxes(this.shown, ops), view);
    this.shown = ops;
    return { texture, width, height, ops, regions };
  }
}
