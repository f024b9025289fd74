import { ScrollView } from "../engine/2d/ScrollView";
import { registerComponent } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import type { Touch } from "../engine/core/Input";
import { warn } from "../engine/core/log";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { stopTweens, tween } from "../engine/core/Tween";
import { MyNodeManager } from "../framework/MyNodeManager";
import { UtilsManager } from "../framework/UtilsManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { findBottomBar } from "../play/drop/barPorts";
import { MyDropView } from "../play/drop/MyDropView";
import { DaoJuItem } from "../play/item/DaoJuItem";
import type { RoomViewPort } from "../play/roomDefinition";
import { linkRoomOnScreen, unlinkRoom } from "../play/roomLinks";
import { roomDefinition } from "../play/roomRegistry";
import { MyScrollView } from "../play/scroll/MyScrollView";
import { EffectManager } from "../shell/EffectManager";
import { EventManager } from "../shell/EventManager";
import { HeadManager } from "../shell/HeadManager";
import { UiLayer } from "../shell/layers";
import { SoundManager } from "../shell/SoundManager";
import { initWeatherDisplay } from "../shell/sky";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";
import { endPassingFaces } from "../world/passingFaces";
import { HUD_BUTTONS, type HudButton, layoutHud } from "./hud";
import * as shared from "./sharedOperations";
import { matchTap, pressedNode, releaseTap, type TapMatch } from "./tapDispatch";

const PANEL_TIME = 0.2;
/** The sparkle child of a never-used mechanism, and the prefix of its key in the saved string set. */
const HINT_SPARKLE = "lizi_guang";
const PAD_FADE = 0.1;
/** Two touches on the bare room within this time close the bar and the panel. */
const DOUBLE_TAP = 0.5;
/** Seconds before the tutorial's hand points at the bar button. */
const HAND_DELAY = 2;

/** Random voice lines: the pair of line numbers each kind picks from. */
const VOICES = {
  yigui: [14, 15],
  yf: [7, 8],
  zuoxia: [5, 6],
  tujian: [5, 6],
} as const;

/**
 * The room's mechanisms: the HUD pinned to the screen, weather and night, the panels, the double tap on
 * the bare room and the room's tap table; each room's own mechanisms live in its folder.
 */
export class RoomView extends MyBaseView implements RoomViewPort {
  static override componentName = "RoomView";

  _content: Node | null = null;
  _ScrollView: Node | null = null;
  _bj: Node | null = null;
  zaowanBtn: Node | null = null;
  tianqiBtn: Node | null = null;
  tujianBtn: Node | null = null;
  guanBtn: Node | null = null;
  uidiBtn: Node | null = null;
  biaoqingBtn: Node | null = null;
  fangxiang: Node | null = null;
  _myDropView: MyDropView | null = null;
  current_room = "";
  Btnsclae = 1;
  _zhuajiu: Node | null = null;
  click_num = 0;
  ranse_time = 0;
  isMache = false;
  isMache_animi = false;
  isnaiheqiao = true;
  readonly pingmins = [
    "pingmin",
    "tangseng",
    "zhaitaoxianzi",
    "guichai",
    "sunwukong",
    "houzi",
    "zhubajie",
    "shaseng",
    "nongmin",
  ];
  readonly guizus = ["guizu", "changannan", "jiaoren", "gaocuilan", "gaotaigong"];
  readonly huangzus = [
    "huangzu",
    "huangdi",
    "gongzhu",
    "longwang",
    "longzi",
    "longnv",
    "yuhuangdadi",
    "taishanglaojun",
    "yanwang",
    "putilaozu",
    "xiaobailong",
  ];
  isHuaBan = false;
  isZaoZi = false;
  isLuzi = false;
  readonly peifangs = ["1_2", "1_3", "1_4", "1_5", "2_3", "2_4", "2_5", "3_4", "3_5", "4_5"];
  hechengqi_touxiang = 0;
  isXiaoNiao = false;
  huliye_name = "xingxing";
  huliye_nodes: Node[] = [];
  gaolaozhuang_zhongzi_isok = [false, false, false, false, false, false];

  private tapMatch: TapMatch<RoomViewPort> | null = null;

  // ---- set-up ----

  override onEnter(): void {
    this.current_room = this.node.name;
    DaoJuManager.getInstance()._current_fangjian = this.current_room;
    this._ScrollView = this.node.getChildByName("New ScrollView");
    this._content = this._ScrollView?.getChildByPath("view/content") ?? null;
    this._bj = this._content?.getChildByName("bj") ?? null;
    const content = this._content;
    this.fangxiang = this.node.getChildByName("fangxiang");
    this._myDropView = this.node.getComponent(MyDropView);
    if (this._myDropView) linkRoomOnScreen(this, this._myDropView);
    this._zhuajiu = this._bj?.getChildByName("zhuajiu") ?? null;
    DataManager.getInstance()._scale = 1;
    const buttons = this.moveHudToScreen(content);
    if (buttons) {
      this.placeHud(buttons);
      director().onScreenResized(this, () => this.placeHud(buttons));
      const kai = buttons.biaoqingBtn.getChildByName("kai");
      const icon = buttons.uidiBtn.children[0];
      if (kai) EffectManager.getInstance().playScale_tip(kai);
      if (icon) EffectManager.getInstance().playShake_tip(icon);
    }
    this._ScrollView?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 0 }, 0);
    this.init_tianqi();
  }

  override onRun(): void {
    this.init();
  }

  /** Pins the HUD buttons to the screen as it is now, inside its safe area. */
  private placeHud(buttons: Record<HudButton, Node>): void {
    layoutHud(buttons, this.Btnsclae, !roomDefinition(this.current_room)?.view.withoutWeather);
  }

  /** Moves the six HUD buttons from the room's content onto the UI layer, so they stay on screen. */
  private moveHudToScreen(content: Node | null): Record<HudButton, Node> | null {
    if (!content) return null;
    const found: Partial<Record<HudButton, Node>> = {};
    const ui = UiLayer.getInstance().getLayer();
    for (const name of HUD_BUTTONS) {
      const n = content.getChildByName(name);
      if (!n) {
        warn(`room ${this.current_room} has no ${name}`);
        return null;
      }
      MyNodeManager.getInstance().resetParent(n, ui);
      found[name] = n;
      this[name] = n;
    }
    return found as Record<HudButton, Node>;
  }

  /** Shows the saved weather and time of day on the room and on its two buttons. */
  init_tianqi(): void {
    initWeatherDisplay(this._ScrollView, this._bj, this.zaowanBtn, this.tianqiBtn);
  }

  /** Draws the room's mechanisms in their saved state. */
  init(): void {
    roomDefinition(this.current_room)?.view.init(this);
  }

  // ---- conventions shared by the mechanisms ----

  /** A never-used mechanism shows its sparkle "lizi_guang" until its first use is remembered. */
  showHintSparkle(mechanism: Node | null, key = mechanism?.name ?? ""): void {
    const sparkle = mechanism?.getChildByName(HINT_SPARKLE);
    if (sparkle) sparkle.active = !Data_Static.IsSaveList_test(`${HINT_SPARKLE}_${key}`);
  }

  /** The first use of a mechanism hides its sparkle for good. */
  useHintSparkle(mechanism: Node | null, key = mechanism?.name ?? ""): void {
    const sparkle = mechanism?.getChildByName(HINT_SPARKLE);
    if (sparkle) sparkle.active = false;
    Data_Static.SetSaveList_test(`${HINT_SPARKLE}_${key}`);
    DataManager.getInstance().save();
  }

  /** Awards sticker n of the room at the mechanism's place. */
  awardSticker(n: number, mechanism: Node): void {
    this._myDropView?.change_TuJian(n, mechanism.worldPosition);
  }

  // ---- touches ----

  private get scroller(): MyScrollView | null {
    return this.node.getComponent(MyScrollView);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.tapMatch = null;
    this.scroller?.onTouchBegan(touch);
    const p = touch.getLocation();
    const rows = roomDefinition(this.current_room)?.view.tapRows ?? [];
    const bj = this._bj;
    const m = bj ? matchTap<RoomViewPort>(rows, bj, this, p, (n, at) => this.getIsClickNode(n, at)) : null;
    if (m) {
      this.tapMatch = m;
      this.clickNode = pressedNode(m, this);
      m.row.onStart?.(this, m.hit);
      return true;
    }
    if (this.getIsClickNode(this.node, p)) {
      this.clickNode = this.node;
      return true;
    }
    return false;
  }

  override onTouchMoved(touch: Touch): void {
    this.scroller?.onTouchMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    this.scroller?.onTouchEnd(touch);
    const click = this.clickNode;
    const m = this.tapMatch;
    this.tapMatch = null;
    if (!click) return;
    if (click === this.node) {
      this.countDoubleTap();
      return;
    }
    if (!m) return;
    const lock = releaseTap(m, this);
    if (lock > 0) this.lockTouch(lock);
  }

  /** Refuses new touches anywhere for `seconds` (the latest release wins). */
  lockTouch(seconds: number): void {
    EventManager.getInstance().lockTouch(seconds);
  }

  /**
   * Two touches on the bare room close the bottom bar and the panel; in the tutorial's first step, with the
   * bar closed, a hand then points at the bar button after 2 s.
   */
  private countDoubleTap(): void {
    this.click_num++;
    if (this.click_num >= 2) {
      this.click_num = 0;
      const bar = findBottomBar(this.node);
      bar?.show(false);
      this.show_biaoqing(false);
      this.show_uidi_biaoqing("");
      if (DataManager.getInstance().yindao === 1 && !bar?.isShow) this.pointAtBarButton();
    }
    this.scheduleOnce(() => {
      this.click_num = 0;
    }, DOUBLE_TAP);
  }

  /** Removes every hand and, 2 s later, shows a tapping hand on the bar button. */
  pointAtBarButton(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.removeAllClickHead();
    const timer = this._ScrollView?.children[0];
    if (!timer) return;
    stopTweens(timer);
    tween(timer)
      .delay(HAND_DELAY)
      .call(() => {
        if (this.uidiBtn) HeadManager.getInstance().addClickHead(this.uidiBtn, true, -0.7, 0.7, -90);
      })
      .start();
  }

  // ---- HUD panels ----

  /** Fades the direction pad in or out; showing it closes the bar and the panel and shows both bottom buttons. */
  show_fangxiang(show: boolean): void {
    const pad = this.fangxiang;
    if (pad) {
      stopTweens(pad);
      tween(pad)
        .to(PAD_FADE, { opacity: show ? 255 : 0 })
        .start();
    }
    if (!show) return;
    findBottomBar(this.node)?.show(false);
    this.show_biaoqing(false);
    this.show_uidi_biaoqing("");
  }

  /** Opens or closes the expression and action panels on the panel button. */
  show_biaoqing(open: boolean): void {
    const btn = this.biaoqingBtn;
    if (!btn) return;
    const kai = btn.getChildByName("kai");
    const guan = btn.getChildByName("guan");
    const dongzuo = btn.getChildByName("dongzuo");
    const biaoqing = btn.getChildByName("biaoqing");
    if (kai) kai.opacity = open ? 0 : 255;
    if (guan) guan.opacity = open ? 255 : 0;
    const unfold = (panel: Node | null, axis: "scaleX" | "scaleY") => {
      if (!panel) return;
      stopTweens(panel);
      if (open) panel.active = true;
      tween(panel)
        .to(PANEL_TIME, { [axis]: open ? 1 : 0 })
        .call(() => {
          panel[axis] = open ? 1 : 0;
          if (!open) panel.active = false;
        })
        .start();
    };
    unfold(dongzuo, "scaleY");
    unfold(biaoqing, "scaleX");
  }

  /** Fades the bar and panel buttons by mode: "biaoqing", "uidi", "" or "kong"; any other does nothing. */
  show_uidi_biaoqing(mode: string): void {
    const modes: Record<string, readonly [number, number]> = {
      biaoqing: [0, 255],
      uidi: [255, 0],
      "": [255, 255],
      kong: [0, 0],
    };
    const to = modes[mode];
    if (!to) return;
    const fade = (n: Node | null, opacity: number) => {
      if (!n) return;
      stopTweens(n);
      tween(n)
        .to(PANEL_TIME, { opacity })
        .call(() => {
          n.opacity = opacity;
        })
        .start();
    };
    fade(this.uidiBtn, to[0]);
    fade(this.biaoqingBtn, to[1]);
    const step = DataManager.getInstance().yindao;
    const heads = HeadManager.getInstance();
    if ((mode === "biaoqing" && step === 1) || (mode === "" && step === 2)) {
      heads.removeAllMoveHead();
      heads.removeAllClickHead();
    }
    if (mode === "" && step === 2 && this.biaoqingBtn) heads.addClickHead(this.biaoqingBtn, true);
  }

  // ---- voices ----

  private playVoice(lines: readonly [number, number], always = false): void {
    const utils = UtilsManager.getInstance();
    if (!always && utils.getRandomInt(0, 1) !== 0) return;
    SoundManager.getInstance().playVoice(utils.getRandomInt(lines[0], lines[1]));
  }

  sound_dh_yigui(): void {
    this.playVoice(VOICES.yigui);
  }

  sound_dh_yf(): void {
    this.playVoice(VOICES.yf);
  }

  sound_dh_zuoxia(): void {
    this.playVoice(VOICES.zuoxia);
  }

  sound_dh_tujian(): void {
    this.playVoice(VOICES.tujian, true);
  }

  /** Gives a character a passing expression and shows it on its face. */
  biaoqingItem(character: Node, expression: string): void {
    const item = character.getComponent(DaoJuItem);
    if (!item) return;
    DaoJuManager.getInstance().set_renwu_biaoqing_test(character.name, expression);
    item.change_biaoqing();
  }

  // ---- operations every room shares ----

  /** A smoke puff at a world point (scale 0.3 and its sound unless told otherwise). */
  yanwu(at: Vec2, scale?: number, sound?: boolean): void {
    shared.yanwu(this, at, scale, sound);
  }

  ranse(character: Node, dye: string): void {
    shared.ranse(this, character, dye);
  }

  /** A dye left a head: its time starts over. */
  clear_ranse_time(): void {
    this.ranse_time = 0;
  }

  addhuliye(area: Node, on: boolean): void {
    shared.addhuliye(this, area, on);
  }

  huliye(): void {
    shared.huliye(this);
  }

  clear_huliye(): void {
    shared.clear_huliye(this);
  }

  PlayMaoShua(fur: Node): void {
    shared.PlayMaoShua(this, fur);
  }

  chuikoushao(): void {
    shared.chuikoushao(this);
  }

  animi_kaixin(character: Node): void {
    shared.animi_kaixin(this, character);
  }

  animi_xiaohua(character: Node): void {
    shared.animi_xiaohua(this, character);
  }

  longwangcaidan(name: string): void {
    shared.longwangcaidan(this, name);
  }

  /** Places the new form of a transformation; the scale is given by the form's kind, not by the caller. */
  add_bianshen(
    kind: string,
    name: string,
    pos: Vec2,
    _scale: number,
    path: string,
    oldContact: Vec2,
    oldNode: Node,
  ): void {
    shared.add_bianshen(this, kind, name, pos, path, oldContact, oldNode);
  }

  wuzhishan_inityincang(character: Node): void {
    shared.wuzhishan_inityincang(this, character);
  }

  /** The HUD buttons live on the UI layer; they leave with the room, and so do its links and passing faces. */
  override onExit(): void {
    for (const name of HUD_BUTTONS) this[name]?.destroy();
    unlinkRoom(this);
    endPassingFaces();
  }
}
registerComponent(RoomView);
