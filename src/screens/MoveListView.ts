import { ScrollView } from "../engine/2d/ScrollView";
import type { Touch } from "../engine/core/Input";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { BaseListView } from "../framework/view/BaseListView";
import { listScrollTarget } from "./listAutoScroll";

/** How a press on the list is read: not yet, as a scroll along the list, or as an icon pulled out. */
export const LIST_DIRECTION = {
  LIST_DIRECTION_INIT: 0,
  LIST_DIRECTION_HORIZONTAL: 1,
  LIST_DIRECTION_VERTICAL: 2,
} as const;
type ListDirection = (typeof LIST_DIRECTION)[keyof typeof LIST_DIRECTION];

/** A press decides what it is once the finger has moved this far. */
const DIRECTION_MIN = 8;
/** A press moving upwards at least half as much as sideways pulls its icon out; else it scrolls. */
const PULL_SLOPE = 2;
/** Width of the zones at the list's two ends where a dragged item scrolls it. */
const EDGE_ZONE = 120;

/**
 * A horizontal list of icons in its scrolling window "quyu": it lays the icons out, scrolls under the
 * finger, lets an icon be pulled upwards out of it, and scrolls by itself while something dragged rests
 * at one of its ends.
 */
export class MoveListView extends BaseListView {
  static override componentName = "MoveListView";

  _direction: ListDirection = LIST_DIRECTION.LIST_DIRECTION_INIT;
  offset: Vec2 = { x: 10, y: 10 };
  animDuration = 0.3;
  isCanTranslateItem = true;
  _npc_y = -75;
  _dongwu_y = -75;
  _daoju_y = -75;
  autoMoveState = 0;
  autoMoveWeight = 0;
  autoMoveWaitTime = 0;
  readonly AUTOMOVEWAITTIME = 0.3;
  readonly AUTOMOVESPEED = 120;
  autoMoveNode: Node | null = null;
  /** The icons in list order. */
  protected icons: Node[] = [];
  private beginAt: Vec2 = { x: 0, y: 0 };

  get quyu(): Node | null {
    return this.node.getChildByName("quyu");
  }

  protected get scroll(): ScrollView | null {
    return this.quyu?.getComponent(ScrollView) ?? null;
  }

  protected get content(): Node | null {
    return this.scroll?.content ?? null;
  }

  /** Puts the icons side by side from the start of the list, `offset.x` apart, and sizes the content. */
  layout(): void {
    const content = this.content;
    if (!content) return;
    this.icons = this.icons.filter((i) => i.isValid);
    let x = this.offset.x;
    for (const icon of this.icons) {
      const w = icon.width * Math.abs(icon.scaleX);
      icon.setPosition(x + w / 2, 0);
      x += w + this.offset.x;
    }
    content.width = x;
    this.scroll?.setScrollOffset(this.scroll.getScrollOffset());
  }

  /** Where the list is scrolled: 0 at its start, 1 at its end. */
  getJinDu(): number {
    return this.scroll?.getScrollProgressX() ?? 0;
  }

  /** The list scrolls back to its start. */
  playEndSlideStart(): void {
    this.scroll?.scrollTo({ x: 0, y: 0 }, this.animDuration);
  }

  /**
   * True when a world point lies over the list's window while the bar shows; the lists share one place,
   * so the list behind the shown one answers alike.
   */
  getquyu(p: Vec2): boolean {
    const quyu = this.quyu;
    return !!quyu?.isValid && this.node.parent?.effectiveOpacity !== 0 && quyu.containsWorldPoint(p);
  }

  /** Inserts an icon at the place along the list nearest to a world point. */
  addNode(icon: Node, at: Vec2): void {
    const content = this.content;
    if (!content) return;
    const x = content.convertToNodeSpaceAR(at).x;
    this.icons = this.icons.filter((i) => i !== icon && i.isValid);
    const index = this.icons.findIndex((i) => i.x > x);
    this.icons.splice(index < 0 ? this.icons.length : index, 0, icon);
    this.layout();
  }

  /** The place of an icon in the list, or -1. */
  indexOfIcon(icon: Node): number {
    return this.icons.indexOf(icon);
  }

  // ---- the edge scroll while something is dragged over the list ----

  onAutoBegan(node: Node): void {
    this.autoMoveNode = node;
    this.autoMoveState = 0;
    this.autoMoveWaitTime = 0;
    this.scheduleUpdate();
  }

  /** Towards the start in the zone at the list's left end, towards the end at its right end. */
  onAutoMoved(p: Vec2): void {
    const quyu = this.quyu;
    let state = 0;
    if (quyu && this.getquyu(p)) {
      const x = quyu.convertToNodeSpaceAR(p).x + quyu.width * quyu.anchorX;
      if (x < EDGE_ZONE) state = 1;
      else if (x > quyu.width - EDGE_ZONE) state = 2;
    }
    if (state !== this.autoMoveState) this.autoMoveWaitTime = 0;
    this.autoMoveState = state;
  }

  onAutoEnded(): void {
    this.autoMoveState = 0;
    this.autoMoveNode = null;
    this.unscheduleUpdate();
  }

  override Update(dt: number): void {
    if (this.autoMoveState === 0) {
      this.autoMoveWaitTime = 0;
      return;
    }
    this.autoMoveWaitTime += dt;
    const scroll = this.scroll;
    const quyu = this.quyu;
    const content = this.content;
    if (this.autoMoveWaitTime <= this.AUTOMOVEWAITTIME || !scroll || !quyu || !content) return;
    const node = this.autoMoveNode;
    const over = !!node?.isValid && this.getquyu(node.worldPosition);
    const to = listScrollTarget({
      progress: this.getJinDu(),
      span: content.width - quyu.width,
      dt,
      state: this.autoMoveState,
      speed: this.AUTOMOVESPEED,
      width: over && node ? node.width * Math.abs(node.scaleX) : 0,
      weight: this.autoMoveWeight,
    });
    if (to !== null) scroll.scrollTo({ x: to, y: 0 }, 0);
  }

  // ---- touches: a scroll along the list, or an icon pulled out ----

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    if (!this.isTouchEnbale || !this.getIsClickNode_isVisible(this.quyu, p)) return false;
    this._direction = LIST_DIRECTION.LIST_DIRECTION_INIT;
    this.beginAt = p;
    this.clickNode = this.icons.find((i) => i.activeInHierarchy && i.hitTest(p)) ?? null;
    this.scroll?.onTouchBegan(touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    if (this._direction === LIST_DIRECTION.LIST_DIRECTION_INIT) {
      const p = touch.getLocation();
      const dx = p.x - this.beginAt.x;
      const dy = p.y - this.beginAt.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DIRECTION_MIN) return;
      this._direction = LIST_DIRECTION.LIST_DIRECTION_HORIZONTAL;
      if (this.clickNode && this.isCanTranslateItem && dy * PULL_SLOPE > Math.abs(dx)) {
        this.onListDropBegan(touch);
        if (this.getDropingView()) {
          this._direction = LIST_DIRECTION.LIST_DIRECTION_VERTICAL;
          this.scroll?.onTouchEnded(touch);
          return;
        }
      }
    }
    if (this._direction === LIST_DIRECTION.LIST_DIRECTION_VERTICAL) this.onListDropMoved(touch);
    else this.scroll?.onTouchMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    if (this._direction === LIST_DIRECTION.LIST_DIRECTION_VERTICAL) this.onListDropEnd(touch);
    else this.scroll?.onTouchEnded(touch);
    this._direction = LIST_DIRECTION.LIST_DIRECTION_INIT;
    this.clickNode = null;
  }

  /** A copy still being dragged when the room goes leaves with it. */
  override onExit(): void {
    this.getDropingView()?.destroy();
    this.unscheduleUpdate();
  }
}
