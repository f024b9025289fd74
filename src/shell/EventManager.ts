import { director } from "../engine/core/Director";
import type { Touch, TouchSink } from "../engine/core/Input";
import { log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import type { BaseLayer } from "../framework/BaseLayer";
import { instanceOf } from "../framework/singleton";
import { BaseView } from "../framework/view/BaseView";
import { DROP_VIEW } from "../framework/view/DropView";
import { XinShouManager } from "../framework/XinShouManager";
import {
  ADLayer,
  ButtonLayer,
  EffectLayer,
  GameButtonLayer,
  GameXinXiLayer,
  LoaderLayer,
  MainLayer,
  Ui2Layer,
  UiLayer,
  XinShouLayer,
} from "./layers";

/** Layers offered a new touch before the dragged-copy and tutorial checks. */
const FIRST_LAYERS: ReadonlyArray<{ getInstance(): BaseLayer }> = [ADLayer, LoaderLayer, Ui2Layer];
/** Layers offered a new touch after them. */
const LATER_LAYERS: ReadonlyArray<{ getInstance(): BaseLayer }> = [
  UiLayer,
  GameXinXiLayer,
  GameButtonLayer,
  ButtonLayer,
  MainLayer,
];

/**
 * The views under a node in the order they are offered a touch: top-most first, so children before
 * their parent, later siblings before earlier ones, and on one node its components from last to first.
 * Nodes that are not active in the hierarchy are skipped with their subtree.
 */
export function viewsTopMostFirst(root: Node): BaseView[] {
  const out: BaseView[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) visit(kids[i] as Node);
    const comps = n.components;
    for (let i = comps.length - 1; i >= 0; i--) {
      const c = comps[i];
      if (c instanceof BaseView && c.enabledInHierarchy) out.push(c);
    }
  };
  visit(root);
  return out;
}

/**
 * Routes touches: a new touch is offered to the layers in a fixed order and goes to the first view that
 * claims it, which then gets its moves and its release. The global touch lock refuses new touches.
 */
export class EventManager implements TouchSink {
  _touchTarget: BaseView | null = null;
  _isTouchEnbale = true;
  private lockUntil = 0;

  static getInstance(): EventManager {
    return instanceOf(EventManager);
  }

  /**
   * Refuses new touches for `seconds`, released by a timer of the whole run, so no view's end can leave
   * the game locked. Of overlapping locks the latest release wins.
   */
  lockTouch(seconds: number): void {
    const s = director().scheduler;
    this._isTouchEnbale = false;
    const until = s.time + Math.max(0, seconds);
    if (until <= this.lockUntil) return;
    this.lockUntil = until;
    s.after(Math.max(0, seconds), () => {
      if (s.time + 1e-9 >= this.lockUntil) this._isTouchEnbale = true;
    });
  }

  /** Accepts touches again at once. */
  unlockTouch(): void {
    this.lockUntil = 0;
    this._isTouchEnbale = true;
  }

  onTouchBegan(touch: Touch): void {
    this._touchTarget = null;
    log(`_isTouchEnbale:${this._isTouchEnbale}`);
    if (!this._isTouchEnbale) return;
    for (const layer of FIRST_LAYERS) if (this.offerLayer(layer.getInstance(), touch)) return;
    const effect = EffectLayer.getInstance();
    if (effect.isTouchEnbale && effect.hasLayer() && effect.getLayer().getChildByName(DROP_VIEW)) return;
    const tutorial = XinShouLayer.getInstance();
    if (tutorial.isTouchEnbale) {
      const view = XinShouManager.getInstance().onTouchDispatch(touch);
      if (view?.isTouchEnbale && view.onTouchBegan(touch)) this._touchTarget = view;
      return;
    }
    for (const layer of LATER_LAYERS) if (this.offerLayer(layer.getInstance(), touch)) return;
  }

  onTouchMoved(touch: Touch): void {
    const t = this.liveTarget();
    t?.onTouchMoved(touch);
  }

  onTouchEnd(touch: Touch): void {
    const t = this.liveTarget();
    this._touchTarget = null;
    t?.onTouchEnd(touch);
  }

  /** Forgets the view as the touch's target. */
  clearTouch(view: BaseView): void {
    if (this._touchTarget === view) this._touchTarget = null;
  }

  /** Offers the touch to the views under a layer's root; true when one claimed it. */
  onTouchDispatch(root: Node, touch: Touch): boolean {
    for (const view of viewsTopMostFirst(root)) {
      if (!view.isTouchEnbale || !view.isValid) continue;
      if (view.onTouchBegan(touch)) {
        this._touchTarget = view;
        return true;
      }
    }
    return false;
  }

  touchBegan(t: Touch): void {
    this.onTouchBegan(t);
  }

  touchMoved(t: Touch): void {
    this.onTouchMoved(t);
  }

  touchEnded(t: Touch): void {
    this.onTouchEnd(t);
  }

  private offerLayer(layer: BaseLayer, touch: Touch): boolean {
    return layer.isTouchEnbale && layer.hasLayer() && this.onTouchDispatch(layer.getLayer(), touch);
  }

  /** The target, unless its view has gone meanwhile. */
  private liveTarget(): BaseView | null {
    const t = this._touchTarget;
    if (t && !t.isValid) this._touchTarget = null;
    return this._touchTarget;
  }
}
