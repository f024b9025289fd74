import { Sprite } from "../engine/2d/Sprite";
import { registerComponent } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import type { Touch } from "../engine/core/Input";
import { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { DrawLineManager } from "../framework/DrawLineManager";
import { MyNodeManager } from "../framework/MyNodeManager";
import { DropView } from "../framework/view/DropView";
import { EffectManager } from "../shell/EffectManager";
import { HeadManager } from "../shell/HeadManager";
import { UiLayer } from "../shell/layers";
import { SoundManager } from "../shell/SoundManager";
import { Data_Static } from "../world/Data_Static";

/** The board's scale while it lies on its table as a small sheet. */
const CLOSED_SCALE = 0.07;
const MOVE_TIME = 0.3;
const GRAY = "__gray_layer";
const GRAY_PICTURE = "png/huahua/gray";
const GRAY_OPACITY = 150;

/** What a touch on the open board does: draw on the sheet, close the board, or nothing. */
type Gesture = "draw" | "close" | "none";

/** World scale of a node along x: how large one of its units shows on screen. */
function worldScale(n: Node): number {
  let s = 1;
  for (let p: Node | null = n; p; p = p.parent) s *= p.scaleX;
  return Math.abs(s);
}

/**
 * The drawing board: a small sheet on a table that opens into a large board over the dimmed room, where
 * the finger draws lines; a touch beside the board closes it onto its table, and the drawing is wiped.
 * Nothing drawn is kept.
 */
export class HuaHuaView extends DropView {
  static override componentName = "HuaHuaView";

  /** The table node the board lies on, remembered while it is open. */
  private home: Node | null = null;
  private gray: Node | null = null;
  private gesture: Gesture = "none";
  private closing = false;

  get isOpen(): boolean {
    return this.home !== null;
  }

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The node holding the drawn lines: the first child of the drawing area. */
  private lines(): Node | null {
    return this.part("mask")?.children[0] ?? null;
  }

  /** Nothing drawn is stored. */
  addSaveFace(): void {}

  override onRun(): void {
    this.addSaveFace();
  }

  SaveFace(): void {
    this.addSaveFace();
  }

  /** Opens the board from its table into the middle of the screen, over a dimming layer. */
  play(): void {
    const home = this.node.parent;
    if (this.isOpen || !home) return;
    const ui = UiLayer.getInstance().getLayer();
    const screen = MyNodeManager.getInstance().getScreenSizeWithFullHeight();
    const centre = { x: screen.width / 2, y: screen.height / 2 };
    this.home = home;
    const gray = new Node(GRAY);
    gray.addComponent(Sprite).setFrame(GRAY_PICTURE);
    gray.setContentSize(screen.width, screen.height);
    ui.addChild(gray);
    gray.setWorldPosition(centre);
    EffectManager.getInstance().playFadeIn(gray, MOVE_TIME, GRAY_OPACITY);
    this.gray = gray;
    // No guide hand points at the dimmed room while the board is open.
    HeadManager.getInstance().setHandsShown(false);
    const scale = CLOSED_SCALE * worldScale(home);
    MyNodeManager.getInstance().resetParent(this.node, ui);
    this.node.scale = scale / worldScale(ui);
    this.show(true);
    director().tweens.stopAllByTarget(this.node);
    const to = ui.convertToNodeSpaceAR(centre);
    tween(this.node)
      .to(MOVE_TIME, { x: to.x, y: to.y, scale: 1 / worldScale(ui) })
      .start();
  }

  /** Closes the board onto its table, wiping the drawing. */
  over(): void {
    const home = this.home;
    if (!home || this.closing) return;
    this.closing = true;
    SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
    this.dropGray();
    this.gesture = "none";
    DrawLineManager.getInstance().endLine();
    if (!home.isValid) {
      this.node.destroy();
      return;
    }
    const parent = this.node.parent;
    const to = parent ? parent.convertToNodeSpaceAR(home.worldPosition) : home.worldPosition;
    const scale = (CLOSED_SCALE * worldScale(home)) / (parent ? worldScale(parent) : 1);
    director().tweens.stopAllByTarget(this.node);
    tween(this.node)
      .to(MOVE_TIME, { x: to.x, y: to.y, scale })
      .call(() => this.settleOn(home))
      .start();
  }

  /** The board lies closed on its table: lines gone, the small sheet shown. */
  private settleOn(home: Node): void {
    const lines = this.lines();
    if (lines) DrawLineManager.getInstance().clearDrawLine(lines);
    this.show(false);
    this.home = null;
    this.closing = false;
    if (!home.isValid) {
      this.node.destroy();
      return;
    }
    home.addChild(this.node, 0);
    this.node.setPosition(0, 0);
    this.node.scale = CLOSED_SCALE;
  }

  private show(open: boolean): void {
    const da = this.part("da");
    const xiao = this.part("xiao");
    if (da) da.active = open;
    if (xiao) xiao.active = !open;
  }

  private dropGray(): void {
    HeadManager.getInstance().setHandsShown(true);
    const gray = this.gray;
    this.gray = null;
    if (!gray?.isValid) return;
    director().tweens.stopAllByTarget(gray);
    EffectManager.getInstance().playFadeOut(gray, MOVE_TIME);
    tween(gray)
      .delay(MOVE_TIME)
      .call(() => gray.destroy())
      .start();
  }

  /** A room that goes while the board is open takes the board and its dimming with it. */
  override update(): void {
    if (this.home && !this.home.isValid) {
      HeadManager.getInstance().setHandsShown(true);
      this.gray?.destroy();
      this.node.destroy();
    }
  }

  // ---- touches: every touch belongs to the open board ----

  override onTouchBegan(touch: Touch): boolean {
    if (!this.isOpen) return false;
    const p = touch.getLocation();
    const lines = this.lines();
    if (lines && this.getIsClickNode_isVisible(this.part("mask"), p)) {
      this.gesture = "draw";
      DrawLineManager.getInstance().beginLine(lines, p);
    } else this.gesture = this.getIsClickNode_isVisible(this.part("da"), p) ? "none" : "close";
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    if (this.gesture === "draw") DrawLineManager.getInstance().drawLine(touch.getLocation());
  }

  override onTouchEnd(): void {
    const gesture = this.gesture;
    this.gesture = "none";
    if (gesture === "draw") DrawLineManager.getInstance().endLine();
    else if (gesture === "close") this.over();
  }
}
registerComponent(HuaHuaView);
