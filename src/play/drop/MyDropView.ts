import { registerComponent } from "../../engine/core/Component";
import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TimerOwner } from "../../engine/core/Scheduler";
import { QorinToolView } from "../../framework/view/QorinToolView";
import { TOOL_DROP_TYPE } from "../../framework/view/ToolView";
import { DaoJuManager } from "../../world/DaoJuManager";
import { TuJianManager } from "../../world/TuJianManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import type { RoomDropRules, RoomMechanisms, RoomViewPort } from "../roomDefinition";
import { roomMechanisms, roomRules } from "../roomRegistry";
import { autoBegan, autoEnded, autoMoved, autoStep, scrollProgress } from "./autoScroll";
import type { BarList, BottomBar, Carousel } from "./barPorts";
import { cloudInBounds, cloudPuff, placeCloud, stonePlaceFlash } from "./cloud";
import { cookIntoDish, type HeatingHost, showRoasted, switchHeating } from "./cooking";
import { addDropView, makeCopy, raiseHands } from "./copy";
import { dropEnded } from "./dropResolve";
import { runFrameSteps } from "./frame";
import { dragMoved } from "./hover";
import { itemOf } from "./items";
import { dropBegan } from "./lift";
import { returnToList } from "./listReturn";
import { orderBySavedIndex } from "./order";
import { parentNodeOf, pathOf } from "./paths";
import { addListRole, addListRole2, type PlaceCallback } from "./placing";
import {
  fillRoom,
  initDaoju,
  initDongwu,
  initHuo,
  initNpc,
  initWardrobes,
  wiggleBarButton,
} from "./populate";
import { growFlower, growFruit, registerFruitSlots, regrowDish, regrowSnack } from "./regrow";
import { setUpRoom } from "./setup";
import {
  findPlateForFood,
  findStackBelow,
  rebuildDish,
  rebuildStack,
  stackMember,
  stackNodesOf,
} from "./stacks";
import { findSticker, hideSticker, showBookBadge, showSticker } from "./stickerPopup";
import { toolClick } from "./tap";
import { touchBegan, touchEnded, touchMoved } from "./touchCycle";
import { showInSlot } from "./wardrobe";

/** Kind, name, position, scale, parent path, place flag, own-scale flag, load owner, callback. */
type PlaceArgs = [
  kind: string,
  name: string,
  pos: Vec2,
  scale?: number,
  path?: string,
  placeFlag?: boolean,
  ownScale?: boolean,
  target?: TimerOwner | null,
  cb?: PlaceCallback | null,
];

/**
 * The room controller: the zoom, the direction pad, the HUD buttons, every item that can be picked up,
 * dragged and dropped, and the room's population from the saved state. Each concern lives in a module of
 * its own; this class keeps the fields other parts of the game read and the operations they call.
 */
export class MyDropView extends QorinToolView implements HeatingHost {
  static override componentName = "MyDropView";

  current_room = "";
  _roomView: RoomViewPort | null = null;
  _MySlider: Node | null = null;
  _ScrollView: Node | null = null;
  _content: Node | null = null;
  _bianjie: Node | null = null;
  _showchengjiu: Node | null = null;
  isShowChengJiu = false;
  renwu_penqi: Node | null = null;
  _shuihua: Node | null = null;
  Btnsclae = 1;
  _UiDiView: BottomBar | null = null;
  _listview: BarList | null = null;
  _jindouyun: Node | null = null;
  _yigui_ScrollCard: Carousel | null = null;
  _yigui_nomove: Node | null = null;
  isJiaRe = false;
  jiare_shuzhi1_time = 0;
  jiare_shuzhi2_time = 0;
  jiare_shuzhi3_time = 0;
  jiare_guo_time = 0;
  jiare_zaotai1_time = 0;
  jiare_zaotai2_time = 0;
  _jindouyun_sleep = 3;
  ishuatans = [false, false, false, false, false];
  isGuChui = false;
  isJinChanZi = false;
  isRanSe = false;
  isRanSeNode: Node | null = null;
  isRanSeName = "";
  autoMoveState = 0;
  autoMoveState_y = 0;
  isMoveUpDown = false;
  readonly AUTOMOVESPEED = 0.3;
  autoMoveSpped = 0;
  autoMoveNode: Node | null = null;

  constructor() {
    super();
    this.dropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE;
  }

  itemOf(n: Node | null | undefined): DaoJuItem | null {
    return itemOf(n);
  }

  // ---- set-up and room start ----

  /**
   * Whether the room has been filled from the saved world. Regrowth asked for before then (a timer of
   * the room left) is left to the filling, which would otherwise make a second node for what it grew.
   */
  private filled = false;

  override onEnter(): void {
    setUpRoom(this);
    this.tujian_new();
  }

  override onKaiShi(): void {
    fillRoom(this);
    this.filled = true;
  }

  get_BJ(): Node | null {
    return this._content?.getChildByName("bj") ?? null;
  }

  /** The page of the book that holds this room's stickers. */
  stickerPage(): string {
    return this.rules().stickerPage ?? this.current_room;
  }

  get_Tujian(n: number): number {
    const e = TuJianManager.getInstance().getTuJianItem(`${this.stickerPage()}_${n}`);
    return e?.huode ?? -1;
  }

  /** Sticker n of the room's page is found at a world point. */
  change_TuJian(n: number, at: Vec2): void {
    findSticker(this, n, at);
  }

  tujian_new(): void {
    showBookBadge(this);
  }

  showChengJiu(at: Vec2, n: number, fade = true): void {
    showSticker(this, at, n, fade);
  }

  hideChengJiu(): void {
    hideSticker(this);
  }

  tujian_shuiliandong_9(name: string, node: Node): void {
    const r = DaoJuManager.getInstance().get_info_npc(name);
    if (r?.yf === "yf_31" && r.wangguan === "ts_23") this.change_TuJian(9, node.worldPosition);
  }

  init_jindouyun(): void {
    placeCloud(this);
  }

  init_jinbi(_name: string): void {
    const view = this._roomView;
    if (view) this.mechanisms().jinchan?.(view, false);
  }

  uidiBtn_animi(): void {
    wiggleBarButton(this);
  }

  init_npc(): void {
    initNpc(this);
  }

  init_dongwu(): void {
    initDongwu(this);
  }

  init_daoju(): void {
    initDaoju(this);
  }

  init__yigui_ScrollCard(): void {
    initWardrobes(this);
  }

  init_huo(): void {
    initHuo(this);
  }

  init_shuiguo(base: string): void {
    registerFruitSlots(this, base);
  }

  /** Grows a fruit back; before the room has filled, the filling grows every missing one. */
  update_shuiguo(base: string): void {
    if (this.filled) growFruit(this, base);
  }

  /** Brings a dish back; before the room has filled, the filling brings every missing one. */
  update_dianxin(name: string): void {
    if (this.filled) regrowDish(this, name);
  }

  update_lingshi(name: string): void {
    regrowSnack(this, name);
  }

  update_huatan(bed: string, create = false): void {
    growFlower(this, bed, create);
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    return touchBegan(this, touch);
  }

  override onTouchMoved(touch: Touch): void {
    touchMoved(this, touch);
  }

  override onTouchEnd(touch: Touch): void {
    touchEnded(this, touch);
  }

  override onToolClick(touch: Touch): void {
    toolClick(this, touch);
  }

  override onToolDropBegan(touch: Touch): boolean {
    return dropBegan(this, touch);
  }

  override onToolDropMoved(touch: Touch): void {
    dragMoved(this, touch);
  }

  override onToolDropEnded(touch: Touch): void {
    dropEnded(this, touch);
  }

  // ---- the dragged copy ----

  override onDropBegan(touch: Touch): void {
    makeCopy(this, touch);
  }

  /** The copy follows the finger, its lower right corner at it. */
  override onDropMoved(touch: Touch): void {
    const copy = this.getDropingView();
    const layer = copy?.parent;
    if (copy && layer) copy.setPosition(layer.convertToNodeSpaceAR(touch.getLocation()));
  }

  addDropView(touch: Touch, _ignored: number, zoom: number): void {
    addDropView(this, touch, zoom);
  }

  shou_animi(p: Vec2): void {
    raiseHands(this, p);
  }

  /** Removes the dragged copy and the dragged node, when they exist, and forgets both. */
  dropEnd(): void {
    this._dropingView?.destroy();
    this._dropingView = null;
    this.dropNode?.destroy();
    this.dropNode = null;
  }

  jindouyun_penqi(boarding: boolean): void {
    cloudPuff(this, boarding);
  }

  shanshuo(place: Node | null, on: boolean): void {
    stonePlaceFlash(place, on);
  }

  jindouyun_bianjie(touch: Touch | null, _flag = true): void {
    cloudInBounds(this, touch);
  }

  // ---- edge auto-scroll ----

  onAutoBegan(node: Node): void {
    autoBegan(this, node);
  }

  onAutoMoved(p: Vec2): void {
    autoMoved(this, p);
  }

  /** The edge auto-scroll, scheduled only while a drag may scroll the room. */
  override Update(dt: number): void {
    autoStep(this, dt);
  }

  /** The room's every-frame steps, in their order. */
  override update(dt: number): void {
    runFrameSteps(this, dt);
  }

  onAutoEnded(): void {
    autoEnded(this);
  }

  getJinDu(): number {
    return scrollProgress(this).x;
  }

  getJinDu_y(): number {
    return scrollProgress(this).y;
  }

  // ---- cooking ----

  /** Heating follows the room's fire as saved; every cooking timer starts again. */
  gouhuo_jiare(): void {
    switchHeating(this);
  }

  /** A cooked food in the pot or on the stove becomes its dish. */
  gouhuo_jiare_guo_animi(item: Node): void {
    cookIntoDish(this, item);
  }

  /** A cooked food on a roasting stick shows it. */
  gouhuo_jiare_animi(item: Node): void {
    showRoasted(item);
  }

  // ---- wardrobes ----

  yigui_change_ts(name: string, slot: Node, clear = false): void {
    showInSlot(this, "ts", name, slot, clear);
  }

  yigui_change_yf(name: string, slot: Node, clear = false): void {
    showInSlot(this, "yf", name, slot, clear);
  }

  yigui_change_xie(name: string, slot: Node, clear = false): void {
    showInSlot(this, "xie", name, slot, clear);
  }

  // ---- making and placing ----

  addListRole(...args: PlaceArgs): void {
    this.place(false, args);
  }

  /** The same as `addListRole`, for the item just dropped: its own scale only when the flag says so. */
  addListRole_drop(...args: PlaceArgs): void {
    this.place(true, args);
  }

  private place(dropped: boolean, args: PlaceArgs): void {
    const [
      kind,
      name,
      pos,
      scale = 1,
      path = "",
      placeFlag = false,
      ownScale = false,
      target = this,
      cb = null,
    ] = args;
    addListRole(this, { kind, name, pos, scale, path, placeFlag, ownScale, target, cb, dropped });
  }

  addListRole2(kind: string, name: string, start: Vec2, end: Vec2, path = ""): void {
    addListRole2(this, kind, name, start, end, path);
  }

  /** A character or animal let go over one of the room's own places (the carriage) goes there. */
  add_luoxia(node: Node): boolean {
    return this.rules().onReleased?.(this, node) ?? false;
  }

  add_child(list: readonly string[], node: Node): void {
    rebuildStack(this, list, node, true);
  }

  add_child_icon(list: readonly string[], node: Node): void {
    rebuildStack(this, list, node, false);
  }

  add_child_food(dish: string, plate: Node): void {
    rebuildDish(this, dish, plate, true);
  }

  add_child_icon_food(dish: string, plate: Node): void {
    rebuildDish(this, dish, plate, false);
  }

  getPanzi_food(kind = "panzi", node: Node, visibleOnly = false): Node | null {
    return findPlateForFood(this, kind, node, visibleOnly);
  }

  getPanzi(node: Node, visibleOnly = false): Node | null {
    return findStackBelow(this, node, visibleOnly);
  }

  getPanzis(kind: string, name: string): Node | null {
    return stackMember(this, kind, name);
  }

  getPanzis2(kind: string): Node[] {
    return stackNodesOf(this, kind);
  }

  Srot_limit(): void {
    orderBySavedIndex(this);
  }

  addNewListIcon(kind: string, name: string, tag: number | string, at: Vec2): void {
    returnToList(this, kind, name, tag, at);
  }

  getParent_node(path: string): Node | null {
    const bj = this.get_BJ();
    return bj ? parentNodeOf(bj, path) : null;
  }

  getParent_name(node: Node): string {
    const bj = this.get_BJ();
    return bj ? pathOf(bj, node) : "";
  }

  rules(): RoomDropRules {
    return roomRules(this.current_room);
  }

  mechanisms(): Partial<RoomMechanisms> {
    return roomMechanisms(this.current_room);
  }
}
registerComponent(MyDropView);
