import { whenPicturesReady } from "../../engine/2d/pictures";
import { Sprite } from "../../engine/2d/Sprite";
import { registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { BaseView } from "../../framework/view/BaseView";
import { JsonLoad } from "../../world/JsonLoad";
import { LoaderLayer } from "../layers";
import { SCENE_TYPE } from "../SCENE_TYPE";
import { SceneManager } from "../SceneManager";

/** How long the logo shows at least, in seconds. */
const LOGO_TIME = 1;
const BACKDROP = "png/loading/bg";
const LOGO = "png/loading/logo";
/** Where the loading view after it shows the logo, so that the logo stays put when it comes. */
const LOGO_Y = 170;

/**
 * The logo at start, on the loading view's backdrop at the loading view's size and in its place, so
 * that the loading view after it only adds its bar. The backdrop and the logo show once the first
 * screens' pictures, prepared at boot, are ready, so the logo is never drawn as a placeholder. It
 * leaves for the title once it has shown for a while and the world has been read.
 */
export class LogoView extends BaseView {
  static override componentName = "LogoView";

  static show(): void {
    const n = new Node("logo_view");
    const v = LoaderLayer.getInstance().getLayer().parent?.getContentSize();
    n.setContentSize(v?.width ?? 1334, v?.height ?? 750);
    n.addComponent(LogoView);
    LoaderLayer.getInstance().getLayer().addChild(n);
  }

  override onRun(): void {
    whenPicturesReady(0, () => {
      if (this.isValid) this.showLogo();
    });
  }

  private showLogo(): void {
    const backdrop = new Node("bg");
    backdrop.addComponent(Sprite).setFrame(BACKDROP);
    this.node.addChild(backdrop);
    const logo = new Node("logo");
    logo.addComponent(Sprite).setFrame(LOGO);
    logo.y = LOGO_Y;
    this.node.addChild(logo);
    this.scheduleOnce(() => {
      JsonLoad.getInstance().whenLoaded(() => {
        if (!this.isValid) return;
        this.node.destroy();
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
      });
    }, LOGO_TIME);
  }

  /** The logo takes every touch while it shows. */
  override onTouchBegan(): boolean {
    return true;
  }
}
registerComponent(LogoView);
