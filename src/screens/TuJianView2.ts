import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import { warn } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { stopTweens, tween } from "../engine/core/Tween";
import { MyBaseView } from "../framework/view/MyBaseView";
import { EffectManager } from "../shell/EffectManager";
import { EventManager } from "../shell/EventManager";
import { HeadManager } from "../shell/HeadManager";
import { UiLayer } from "../shell/layers";
import { REFLECT_TYPE } from "../shell/platform/REFLECT_TYPE";
import { ReflectManager } from "../shell/platform/ReflectManager";
import { SoundManager } from "../shell/SoundManager";
import { Data_Static } from "../world/Data_Static";
import { TuJianManager } from "../world/TuJianManager";
import { roomOnScreen } from "./roomOnScreen";

const FOUND = 0;
const SEEN = 1;
const BUTTON_LOCK = 0.5;
const POP_SCALE = 1.3;
const POP_TIME = 0.3;
const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/** A sticker not yet seen: a dark, see-through silhouette. */
const DARK = { r: 0, g: 0, b: 0, a: 100 };
const DARK_OPACITY = 100;
/** A page's background, which is not a sticker. */
const PAGE_BACKGROUND = "di";

/** What a sticker picture is drawn with: its parts when it has any, else itself. */
function partsOf(n: Node): readonly Node[] {
  return n.childrenCount > 0 ? n.children : [n];
}

/**
 * The collection book: one page of stickers per room behind tabs. Stickers seen are in colour, the rest
 * dark; stickers found since the page was last seen light up with a pop when it is shown. It opens on
 * the page of the room on screen and takes every touch while it is open.
 */
export class TuJianView2 extends MyBaseView {
  static override componentName = "TuJianView2";

  _mask: Node | null = null;
  _btn: Node | null = null;
  _biaoqian_putong: Node | null = null;
  _biaoqian_xuanzhong: Node | null = null;
  _guanBtn: Node | null = null;
  /** The page on show. */
  _type = "";

  override onEnter(): void {
    this._mask = this.node.children[0]?.getChildByName("mask") ?? null;
    this._btn = this.node.getChildByName("btn");
    this._biaoqian_putong = this.node.getChildByName("putong");
    this._biaoqian_xuanzhong = this.node.getChildByName("xuanzhong");
    this._guanBtn = this.node.getChildByName("guanBtn");
    // The open book covers the scene: no guide hand points at what lies under it.
    HeadManager.getInstance().setHandsShown(false);
    this.init();
  }

  override onExit(): void {
    HeadManager.getInstance().setHandsShown(true);
  }

  /** Opens on the page of the room on screen (the first page from the map). */
  init(): void {
    const first = TuJianManager.tabs()[0]?.[0] ?? "";
    this.showType(roomOnScreen()?.stickerPage() ?? first);
  }

  /** Shows one page and its tab as chosen, draws its stickers and lights the new ones. */
  showType(key: string): void {
    if (!this._mask?.getChildByName(key)) {
      warn(`book: no page "${key}"`);
      return;
    }
    this._type = key;
    for (const page of this._mask.children) page.active = page.name === key;
    for (const look of this._biaoqian_putong?.children ?? []) look.active = look.name !== key;
    for (const look of this._biaoqian_xuanzhong?.children ?? []) look.active = look.name === key;
    this.init2();
    this.show_animi(key);
  }

  /** Every sticker of every page in colour when it has been seen, else dark. */
  init2(): void {
    const book = TuJianManager.getInstance();
    for (const page of this._mask?.children ?? []) {
      for (const picture of page.children) {
        if (picture.name === PAGE_BACKGROUND) continue;
        const e = book.getTuJianItem(`${page.name}_${picture.name}`);
        this.show_lock(picture, e?.huode === SEEN);
      }
    }
  }

  show_lock(n: Node, found: boolean, animate = false): void {
    if (found && animate) SoundManager.getInstance().playClickToolDouDou();
    for (const part of partsOf(n)) {
      part.color = found ? WHITE : DARK;
      part.opacity = found ? 255 : DARK_OPACITY;
    }
    if (found && animate) {
      stopTweens(n);
      n.scale = POP_SCALE;
      tween(n).to(POP_TIME, { scale: 1 }).start();
    }
  }

  /** The page's stickers found and not yet seen become seen, each with a pop; then the badges. */
  show_animi(key: string): void {
    const page = this._mask?.getChildByName(key);
    if (!page) return;
    const book = TuJianManager.getInstance();
    for (let n = 1; n <= page.childrenCount - 1; n++) {
      const picture = page.getChildByName(String(n));
      const entry = `${key}_${n}`;
      if (!picture || book.getTuJianItem(entry)?.huode !== FOUND) continue;
      book.changeTuJian_zhanshi(entry);
      this.show_lock(picture, true, true);
    }
    this.show_biaoqian();
  }

  /** Each tab's badge shows while its page holds a sticker not yet seen; so does the room's book button's. */
  show_biaoqian(): void {
    const book = TuJianManager.getInstance();
    for (const [tab] of TuJianManager.tabs()) {
      const badge = this._biaoqian_putong?.getChildByName(tab)?.getChildByName("new");
      if (badge) badge.active = book.get_new(tab);
    }
    roomOnScreen()?.tujian_new();
  }

  /** The open book takes every touch; the close button and the tabs act on release. */
  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    const tabs = this._btn?.children ?? [];
    this.clickNode = this.getIsClickNode(this._guanBtn, p)
      ? this._guanBtn
      : (tabs.find((t) => this.getIsClickNode(t, p)) ?? null);
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return;
    if (n === this._guanBtn) this.close(n);
    else if (n.parent === this._btn) {
      SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
      this.showType(n.name);
      EventManager.getInstance().lockTouch(BUTTON_LOCK);
    }
  }

  private close(btn: Node): void {
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(btn);
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
    // The closing book lets touches through to what lies below it.
    this.isTouchEnbale = false;
    this.scheduleOnce(() => {
      UiLayer.getInstance().removeSUINode(this.node);
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    }, BUTTON_LOCK);
  }
}
registerComponent(TuJianView2);
