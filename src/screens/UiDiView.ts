import { registerComponent } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import type { Touch } from "../engine/core/Input";
import type { Node } from "../engine/core/Node";
import { stopTweens, tween } from "../engine/core/Tween";
import { MyNodeManager } from "../framework/MyNodeManager";
import { SpriteManager } from "../framework/SpriteManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { type BottomBar, setBarFinder } from "../play/drop/barPorts";
import { MyDropView } from "../play/drop/MyDropView";
import type { RoomViewPort } from "../play/roomDefinition";
import { roomRules } from "../play/roomRegistry";
import { EffectManager } from "../shell/EffectManager";
import { EventManager } from "../shell/EventManager";
import { HeadManager } from "../shell/HeadManager";
import { SoundManager } from "../shell/SoundManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";
import { TongYong_ListView } from "./TongYong_ListView";

const KINDS = ["renwu", "dongwu", "daoju"] as const;
const SLIDE = 0.2;
/** How far the room and the bar move when the bar opens. */
const BAR_HEIGHT = 211;
/** Where the closed bar waits, see-through. */
const CLOSED_Y = -220;
const LIST_SLIDE = 1.5;
const LIST_START_MARGIN = 200;
const TINT_DELAY = 0.1;
/** Lists of a bar never opened this long after entering are put to sleep. */
const SLEEP_DELAY = 5;
const BUTTON_LOCK = 0.5;
/** The tabs stand this far in from the screen's edges. */
const EDGE = 100;
const MA_OUTSET = 15;
const FULL = 255;

/**
 * The room's bottom bar: laid out to the screen's width, it slides in with the room pushed up and out
 * again, switches between its character, animal and prop lists, and points the tutorial's hands.
 */
export class UiDiView extends MyBaseView implements BottomBar {
  static override componentName = "UiDiView";

  bg: Node | null = null;
  list: Node | null = null;
  ui: Node | null = null;
  _parent: Node | null = null;
  __width = 0;
  isShow = false;
  isFrist = true;

  private get roomRoot(): Node | null {
    return this._parent?.parent ?? null;
  }

  private get scrollView(): Node | null {
    return this.roomRoot?.getChildByName("New ScrollView") ?? null;
  }

  /** The room view, as the room's controller holds it. */
  private get roomView(): RoomViewPort | null {
    return this.roomRoot?.getComponent(MyDropView)?._roomView ?? null;
  }

  override onEnter(): void {
    this._parent = this.node.parent;
    this.bg = this._parent?.getChildByName("bg") ?? null;
    this.list = this._parent?.getChildByName("list") ?? null;
    this.ui = this.node;
    this.layOut();
    director().onScreenResized(this, () => this.layOut());
    this.scheduleOnce(() => {
      const data = DataManager.getInstance();
      if (this.bg) data.add_tianqi_pearent(this.bg);
      if (this.list) data.add_tianqi_pearent(this.list);
      data.changeTianQi(true);
    }, TINT_DELAY);
    this.isFrist = true;
    this.scheduleOnce(() => {
      if (!this.isFrist) return;
      for (const l of this.list?.children ?? []) l.active = false;
    }, SLEEP_DELAY);
  }

  /** Each list as wide as the screen, the tabs from the left edge and the close button at the right. */
  private layOut(): void {
    this.__width = MyNodeManager.getInstance().getScreenSizeWithFullHeight().width;
    const w = this.__width;
    const own = roomRules(DaoJuManager.getInstance()._current_fangjian).barPictures;
    const sprites = SpriteManager.getInstance();
    if (own) sprites.changeSpriteFrame(this.bg?.children[0], own.background);
    for (const l of this.list?.children ?? []) {
      const ma = l.getChildByName("ma");
      const front = l.getChildByName("bg_q");
      const back = l.getChildByName("bg_h");
      if (ma) ma.x = -w / 2 - MA_OUTSET;
      if (front) front.width = w;
      if (back) back.width = w;
      const quyu = l.getChildByName("quyu");
      if (quyu) {
        quyu.width = w - EDGE;
        const view = quyu.getChildByName("view");
        const content = view?.getChildByName("content");
        if (view) view.width = w - EDGE;
        if (content) content.x = -(w - EDGE) / 2;
      }
      const area = l.getChildByName("quyu copy");
      if (area) area.width = w;
      if (own) {
        if (ma) ma.active = false;
        if (front) front.active = false;
        sprites.changeSpriteFrame(back, own.listBack);
      }
    }
    const [t1, t2, t3, close] = this.node.children;
    if (t1) t1.x = -w / 2 + t1.width + EDGE;
    if (t1 && t2) t2.x = t1.x + t2.width;
    if (t2 && t3) t3.x = t2.x + t3.width;
    if (close) close.x = w / 2 - close.width - EDGE;
  }

  getList(kind: string): TongYong_ListView | null {
    return this.list?.getChildByName(kind)?.getComponent(TongYong_ListView) ?? null;
  }

  /** Marks the kind's tab, shows its list alone and, with `slide`, scrolls it back to its start. */
  qiehuanList(kind: string, slide = true): void {
    for (const k of KINDS) {
      const mark = this.node.getChildByName(k)?.getChildByName("xuanzhong");
      if (mark) mark.active = k === kind;
      const l = this.list?.getChildByName(k);
      if (l) l.active = k === kind;
    }
    if (slide) this.getList(kind)?.playEndSlideStart();
  }

  /** Slides the bar in, pushing the room up, or out again; a bar already so does nothing. */
  show(open: boolean): void {
    if (open === this.isShow) return;
    if (open) this.open();
    else this.close();
  }

  private open(): void {
    const scroll = this.scrollView;
    const bar = this._parent;
    const list = this.list;
    if (!bar || !list) return;
    stopTweens(scroll);
    stopTweens(bar);
    stopTweens(list);
    SoundManager.getInstance().playEffect(Data_Static.Sound_uijinru);
    this.isShow = true;
    // The items have had their looks and held props since the lists were laid out.
    for (const k of KINDS) this.getList(k)?.layout();
    list.x = this.__width + LIST_START_MARGIN;
    if (scroll) tween(scroll).to(SLIDE, { y: BAR_HEIGHT }).start();
    bar.opacity = FULL;
    bar.y = -BAR_HEIGHT;
    tween(bar).to(SLIDE, { y: 0 }).start();
    const step = DataManager.getInstance().yindao;
    tween(list)
      .delay(SLIDE)
      .to(LIST_SLIDE, { x: 0 }, { easing: "quartOut" })
      .call(() => {
        if (DataManager.getInstance().yindao === 1) this.pointIntoRoom();
      })
      .start();
    if (step === 1 || step === 2) {
      stopTweens(scroll?.children[0]);
      HeadManager.getInstance().removeAllClickHead();
    }
  }

  /** The tutorial's moving hand goes from the first list into the room. */
  private pointIntoRoom(): void {
    const from = this.list?.children[0]?.getChildByName("quyu copy");
    const room = this.roomRoot;
    if (from && room)
      HeadManager.getInstance().addMoveHead(from, room, true, { x: -200, y: 0 }, { x: 0, y: 150 });
  }

  private close(): void {
    const scroll = this.scrollView;
    const bar = this._parent;
    if (!bar) return;
    stopTweens(this.list);
    this.isShow = false;
    if (scroll) tween(scroll).to(SLIDE, { y: 0 }).start();
    stopTweens(bar);
    tween(bar)
      .to(SLIDE, { y: -BAR_HEIGHT })
      .call(() => {
        bar.y = CLOSED_Y;
        bar.opacity = 0;
      })
      .start();
    const step = DataManager.getInstance().yindao;
    if (step === 1) this.roomView?.pointAtBarButton();
    if (step === 2) {
      const heads = HeadManager.getInstance();
      heads.removeAllMoveHead();
      heads.removeAllClickHead();
    }
  }

  // ---- the tabs and the close button ----

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = this.node.children.find((c) => this.getIsClickNode(c, p)) ?? null;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    const btn = this.clickNode;
    this.clickNode = null;
    if (!btn) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(btn, btn.scaleX, btn.scaleY);
    if ((KINDS as readonly string[]).includes(btn.name)) this.qiehuanList(btn.name);
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
    if (btn.name !== "guanBtn") return;
    this.scheduleOnce(() => {
      this.show(false);
      this.roomView?.show_uidi_biaoqing("");
    }, BUTTON_LOCK);
  }
}
registerComponent(UiDiView);
setBarFinder((root) => root.getComponentsInChildren(UiDiView)[0] ?? null);
