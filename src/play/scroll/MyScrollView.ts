import { ScrollView } from "../../engine/2d/ScrollView";
import { registerComponent } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Touch } from "../../engine/core/Input";
import type { Node } from "../../engine/core/Node";
import { BaseLocalManager } from "../../framework/BaseLocalManager";
import { instanceOf } from "../../framework/singleton";
import { MyBaseView } from "../../framework/view/MyBaseView";

/** Below this window width the map opens with a pan from one end to the other. */
const MAP_PAN_WIDTH = 1600;
const MAP_PAN_TIME = 3;
const MAP_ROOT = "ditu";
const SCROLL_KEY = "save_ScrollView";

/** Fits the room's or the map's scroll view to the screen and lets it follow the touches that reach it. */
export class MyScrollView extends MyBaseView {
  static override componentName = "MyScrollView";

  isStop = false;

  private get scrollNode(): Node | null {
    return this.node.getChildByName("New ScrollView");
  }

  private get scroll(): ScrollView | null {
    return this.scrollNode?.getComponent(ScrollView) ?? null;
  }

  private get isMap(): boolean {
    return this.node.name === MAP_ROOT;
  }

  override onEnter(): void {
    this.fitWindow();
    director().onScreenResized(this, () => this.fitWindow());
  }

  /** The visible window keeps its height and takes the screen's shape. */
  private fitWindow(): void {
    const view = this.scrollNode?.getChildByName("view");
    if (!view) return;
    const screen = director().screen.frameSize;
    view.width = (view.height * screen.width) / screen.height;
    // The content keeps its edge against the resized window.
    const scroll = this.scroll;
    scroll?.setScrollOffset(scroll.getScrollOffset());
  }

  override onRun(): void {
    if (this.mapPans()) this.scroll?.scrollTo({ x: 1, y: 0.5 }, 0);
  }

  override onKaiShi(): void {
    if (!this.mapPans()) return;
    this.scroll?.scrollTo({ x: 0, y: 0.5 }, MAP_PAN_TIME);
    this.scheduleOnce(() => {
      if (!this.isStop) this.scroll?.scrollTo({ x: 1, y: 0.5 }, MAP_PAN_TIME);
    }, MAP_PAN_TIME);
  }

  override onTouchBegan(touch: Touch): boolean {
    const scroll = this.scroll;
    scroll?.stopAutoScroll();
    this.isStop = true;
    this.clickNode = null;
    if (!this.node.hitTest(touch.getLocation())) return false;
    this.clickNode = this.node;
    scroll?.onTouchBegan(touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    if (this.clickNode) this.scroll?.onTouchMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    if (this.clickNode) this.scroll?.onTouchEnded(touch);
  }

  /** Writes the horizontal progress of the scroll view under its storage key. */
  sendJinDu(): void {
    const scroll = this.scroll;
    if (!scroll) return;
    const max = scroll.getMaxScrollOffset().x;
    const progress = max > 0 ? -scroll.getScrollOffset().x / max : 0;
    instanceOf(BaseLocalManager).setItem(SCROLL_KEY, String(progress));
  }

  private mapPans(): boolean {
    const view = this.scrollNode?.getChildByName("view");
    return this.isMap && !!view && view.width < MAP_PAN_WIDTH;
  }
}
registerComponent(MyScrollView);
