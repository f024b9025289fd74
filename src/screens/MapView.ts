/*
 * Shows the world map and sorts its touches. onEnter finds the nodes, moves four buttons from the
 * scrolling content to the UI layer and lays them out; onKaiShi then starts the guide hand, the
 * greeting and the wiggling buildings. A press is tested against the buttons first, then passed to
 * the scroll area and tested against the buildings. clickNode carries the result to the release,
 * where a tap goes on to onToolClick. The reset button works by being held instead, with update
 * counting its turn.
 */
import { ScrollView } from "../engine/2d/ScrollView";
import { registerComponent } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import type { Touch } from "../engine/core/Input";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { MyNodeManager, SCREEN_DIR } from "../framework/MyNodeManager";
import { UtilsManager } from "../framework/UtilsManager";
import { QorinToolView } from "../framework/view/QorinToolView";
import { isTap } from "../framework/view/ToolView";
import { EffectManager } from "../shell/EffectManager";
import { EventManager } from "../shell/EventManager";
import { UiLayer } from "../shell/layers";
import { REFLECT_TYPE } from "../shell/platform/REFLECT_TYPE";
import { ReflectManager } from "../shell/platform/ReflectManager";
import { SCENE_TYPE } from "../shell/SCENE_TYPE";
import { SceneManager } from "../shell/SceneManager";
import { SoundManager } from "../shell/SoundManager";
import { initWeatherDisplay, switchSky } from "../shell/sky";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";

/** Each building: the room it leads to and its sound. */
const BUILDINGS: Readonly<Record<string, readonly [number, string]>> = {
  tiangong: [SCENE_TYPE.SCENE_TYPE_TIANGONG, Data_Static.Sound_ditu_tiangong],
  shuiliandong: [SCENE_TYPE.SCENE_TYPE_SHUILIANDONG, Data_Static.Sound_ditu_shuiliandong],
  difu: [SCENE_TYPE.SCENE_TYPE_DIFU, Data_Static.Sound_ditu_difu],
  gaolaozhuang: [SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG, Data_Static.Sound_ditu_gaolaozhuang],
  changan: [SCENE_TYPE.SCENE_TYPE_CHANGAN, Data_Static.Sound_ditu_changan],
  longgong: [SCENE_TYPE.SCENE_TYPE_LONGGONG, Data_Static.Sound_ditu_longgong],
};

/**
 * Doubles as the delay before enterRoom changes the scene, so touches are locked for that wait.
 */
const BUTTON_LOCK = 0.5;
const HAND_DELAY = 3;
/** The guide hand of the first visit. */
const FIRST_HAND = 4;
const WIGGLE_EVERY = 3;
/** The reset button turns this many degrees per frame, to a full turn. */
const RESET_STEP = 5;
/**
 * At 5 degrees a frame the turn takes 72 frames, about 1.2 s at 60 frames per second.
 */
const RESET_TURN = -360;
const BOOK = "prefabs/tujian";
/** The voice line that greets a child coming from the title. */
const ARRIVAL_VOICE = 18;

/** The world map: buildings to the rooms, day and night, weather, the book, and the held reset. */
export class MapView extends QorinToolView {
  static override componentName = "MapView";

  _ScrollView: Node | null = null;
  _bj: Node | null = null;
  _jianzhu: Node | null = null;
  zaowanBtn: Node | null = null;
  tianqiBtn: Node | null = null;
  tujianBtn: Node | null = null;
  chongzhiBtn: Node | null = null;
  /**
   * An extra factor on the scale of the four buttons; 1 leaves them at the screen's scale.
   */
  Btnsclae = 1;
  isChongzhi = false;
  _angle = 0;

  override onEnter(): void {
    this._ScrollView = this.node.getChildByName("New ScrollView");
    this._bj = this._ScrollView?.getChildByPath("view/content") ?? null;
    this._jianzhu = this._bj?.getChildByName("jianzhu") ?? null;
    const data = DataManager.getInstance();
    // Set before placeButtons, which multiplies the button scale by it.
    data._scale = 1;
    const content = this._bj;
    const ui = UiLayer.getInstance().getLayer();
    for (const name of ["zaowanBtn", "tianqiBtn", "tujianBtn", "chongzhiBtn"] as const) {
      const n = content?.getChildByName(name) ?? null;
      // Under the UI layer the buttons no longer move with the scrolled content they were found
      // in.
      if (n) MyNodeManager.getInstance().resetParent(n, ui);
      this[name] = n;
    }
    this.placeButtons();
    // The layout depends on the screen's size and scale, so it is worked out again after a resize.
    director().onScreenResized(this, () => this.placeButtons());
    this.init_tianqi();
  }

  /**
   * The buttons at the screen's scale: the book button in the top-right corner, the reset button left
   * of it, day/night and weather below.
   */
  private placeButtons(): void {
    const { tujianBtn: book, chongzhiBtn: reset, zaowanBtn: day, tianqiBtn: weather } = this;
    // The positions build on one another, so with one button missing none is placed.
    if (!book || !reset || !day || !weather) return;
    const scale =
      SceneManager.getInstance().getScreenSmallScale() * this.Btnsclae * DataManager.getInstance()._scale;
    for (const b of [book, reset, day, weather]) b.scale = scale;
    const w = (n: Node) => n.width * n.scaleX;
    const h = (n: Node) => n.height * n.scaleY;
    MyNodeManager.getInstance().SetNodeAtScreen(book, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT);
    // Moves in from the corner by half the shown width plus a margin of 10: a button shown 100
    // wide moves 60 to the left.
    book.x -= w(book) / 2 + 10;
    book.y -= h(book) / 2 + 10;
    // The book must already be in place here: reset and day are set from it, and weather from day.
    reset.setPosition(book.x - w(reset) - 10, book.y);
    day.setPosition(book.x, book.y - h(day) - 10);
    weather.setPosition(day.x, day.y - h(weather) - 10);
  }

  init_tianqi(): void {
    initWeatherDisplay(this._ScrollView, this._bj, this.zaowanBtn, this.tianqiBtn);
  }

  override onKaiShi(): void {
    this.shou();
    this.sound_dh_kaichang();
    this.jianzhu_animi();
  }

  /** A guide hand: the fifth at once on the first visit, else a random one after 3 s. */
  shou(): void {
    const hands = this._bj?.getChildByName("shou");
    if (!hands || hands.childrenCount === 0) return;
    // The step stays 0 until a room is entered from the map, where enterRoom raises it to 1.
    const first = DataManager.getInstance().yindao === 0;
    const show = () => {
      const i = first ? FIRST_HAND : UtilsManager.getInstance().getRandomInt(0, hands.childrenCount - 1);
      // The upper limit matters for the fixed index: with three hands, 4 becomes 2, the last one.
      const hand = hands.children[Math.min(i, hands.childrenCount - 1)];
      if (hand) hand.active = true;
    };
    if (first) show();
    else this.scheduleOnce(show, HAND_DELAY);
  }

  /** Coming from the title, a voice greets the child. */
  sound_dh_kaichang(): void {
    const data = DataManager.getInstance();
    if (!data.isHome) return;
    // Cleared at once, so coming back from a room stays silent until the title screen sets the
    // flag again.
    data.isHome = false;
    SoundManager.getInstance().playVoice(ARRIVAL_VOICE);
  }

  /** A random building squashes every 3 s until a building is tapped. */
  jianzhu_animi(): void {
    const wiggle = () => {
      const all = this._jianzhu?.children ?? [];
      const b = all[UtilsManager.getInstance().getRandomInt(0, all.length - 1)];
      // Without buildings the index finds nothing and the turn is skipped.
      if (b) EffectManager.getInstance().playToFlatToInit(b);
    };
    wiggle();
    // The loop runs on the view's own node, which lets enterRoom end it by stopping that node's
    // tweens.
    tween(this.node).repeatForever(tween(this.node).delay(WIGGLE_EVERY).call(wiggle)).start();
  }

  private get scroll(): ScrollView | null {
    return this._ScrollView?.getComponent(ScrollView) ?? null;
  }

  override onTouchBegan(touch: Touch): boolean {
    // Cleared on each press, because onTouchEnd decides by clickNode what the release means.
    this.clickNode = null;
    this.dropNode = null;
    const p = touch.getLocation();
    this._beginVec2 = p;
    for (const b of [this.tujianBtn, this.chongzhiBtn, this.zaowanBtn, this.tianqiBtn]) {
      if (!this.getIsClickNode(b, p)) continue;
      this.clickNode = b;
      if (b === this.chongzhiBtn) {
        SoundManager.getInstance().playClickToolDouDou();
        this._angle = 0;
        this.isChongzhi = true;
      }
      return true;
    }
    // The scroll area gets the press even when a building lies under it, so a drag that begins on
    // a building can still scroll the map.
    this.scroll?.onTouchBegan(touch);
    const buildings = this._jianzhu?.children ?? [];
    // Walks from the last child to the first, so where two buildings overlap the later one takes
    // the press.
    for (let i = buildings.length - 1; i >= 0; i--) {
      const b = buildings[i] as Node;
      if (this.getIsClickNode(b, p)) {
        this.clickNode = b;
        return true;
      }
    }
    return false;
  }

  override onTouchMoved(touch: Touch): void {
    this.scroll?.onTouchMoved(touch);
    if (!this.clickNode) this.onToolDropMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    this.scroll?.onTouchEnded(touch);
    // Letting go early cancels the reset and sets the button upright; the reset itself is started
    // by update, not by the release.
    if (this.clickNode === this.chongzhiBtn) {
      this.stopResetTurn();
      return;
    }
    if (this.clickNode) {
      // A press on a building may have turned into a scroll, so the room opens only if the finger
      // was let go near where it began.
      if (isTap(this._beginVec2, touch.getLocation(), this.isDragg_max)) this.onToolClick(touch);
    } else this.onToolDropEnded(touch);
  }

  override onToolClick(_touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    const building = BUILDINGS[n.name];
    // BUILDINGS is keyed by name alone; the parent test keeps a node elsewhere with the same name
    // from opening a room.
    if (building && n.parent === this._jianzhu) this.enterRoom(n, building[0], building[1]);
    else if (n === this.zaowanBtn) this.cycle("zaowan");
    else if (n === this.tianqiBtn) this.cycle("tianqi");
    else if (n === this.tujianBtn) this.openBook(n);
  }

  private enterRoom(building: Node, scene: number, sound: string): void {
    SoundManager.getInstance().playEffect_item(sound);
    director().tweens.stopAllByTarget(this.node);
    EffectManager.getInstance().playToFlatToInit(building);
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
    this.scheduleOnce(() => {
      SceneManager.getInstance().changeScene(scene);
      const data = DataManager.getInstance();
      // Only the first room entered writes the step; later visits find it raised and save nothing
      // here.
      if (data.yindao === 0) {
        data.yindao = 1;
        data.save();
      }
    }, BUTTON_LOCK);
  }

  /** Day goes to night and back; the weather goes clear, snow, rain and round again. */
  private cycle(which: "zaowan" | "tianqi"): void {
    const btn = which === "zaowan" ? this.zaowanBtn : this.tianqiBtn;
    if (!btn) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(btn);
    switchSky(btn, which);
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
  }

  private openBook(btn: Node): void {
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(btn);
    UiLayer.getInstance().addSUINode(BOOK, true, this, () => {});
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
  }

  private stopResetTurn(): void {
    this.isChongzhi = false;
    this._angle = 0;
    if (this.chongzhiBtn) this.chongzhiBtn.angle = 0;
  }

  /** While the reset button is held it turns; a full turn resets the world. */
  override update(): void {
    if (!this.isChongzhi) return;
    // The limit keeps the angle from passing the full turn even if the step does not divide 360:
    // with 7, frame 52 would give -364 and is held at -360.
    this._angle = Math.max(RESET_TURN, this._angle - RESET_STEP);
    if (this.chongzhiBtn) this.chongzhiBtn.angle = this._angle;
    if (this._angle <= RESET_TURN) {
      // Cleared first, so the next frame does not reset again while the finger is still down.
      this.isChongzhi = false;
      this.chongzhi();
    }
  }

  /** Resets the world (the tutorial step stays) and opens the map again. */
  chongzhi(): void {
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
    // Comes before the scene change, so the map that opens reads the reset data.
    DataManager.getInstance().InIt_chongzhi();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
  }
}
registerComponent(MapView);
