import { Camera, RenderTexture } from "../engine/2d/Camera";
import { Sprite } from "../engine/2d/Sprite";
import { registerComponent } from "../engine/core/Component";
import { log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { MyNodeManager } from "../framework/MyNodeManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { MainLayer } from "../shell/layers";

const CAMERA = "magnifier_camera";
/** The enlargement the lens starts with, until the room sets its own. */
const START_ZOOM = 3.36;
const STENCIL_BITS = 8;

/**
 * A lens showing a live, enlarged picture of the room around its point: the shared camera of the main
 * layer draws into a texture the size of the lens's picture, and follows the point every frame.
 */
export class Magnifier extends MyBaseView {
  static override componentName = "Magnifier";
  static override editorProps = ["pointPath"] as const;

  /** Path from the lens's node to the node whose surroundings it shows. */
  pointPath = "";
  point: Node | null = null;
  magnifierCamera: Node | null = null;
  showSprite: Node | null = null;
  isplay = false;

  override start(): void {
    this.point = this.pointPath ? this.node.getChildByPath(this.pointPath) : this.node;
    this.magnifierCamera = MainLayer.getInstance().getLayer().getChildByName(CAMERA);
    this.showSprite = this.node.children[0]?.children[1] ?? null;
    const camera = this.magnifierCamera?.getComponent(Camera);
    const sprite = this.showSprite?.getComponent(Sprite);
    if (!camera || !sprite || !this.showSprite || !this.point) {
      log("放大镜缺少节点");
      return;
    }
    camera.targetTexture = new RenderTexture(this.showSprite.width, this.showSprite.height, STENCIL_BITS);
    camera.zoomRatio = START_ZOOM;
    camera.leaveOut(this.node);
    sprite.texture = camera.targetTexture;
    this.isplay = true;
    this.follow();
  }

  override update(): void {
    if (this.isplay) this.follow();
  }

  /** The enlargement of the picture: how many times the room is drawn larger. */
  setZoom(ratio: number): void {
    const camera = this.magnifierCamera?.getComponent(Camera);
    if (camera) camera.zoomRatio = ratio;
  }

  private follow(): void {
    if (this.magnifierCamera && this.point)
      MyNodeManager.getInstance().AlignToNode2(this.magnifierCamera, this.point);
  }
}
registerComponent(Magnifier);
