import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import type { FieldOf } from "../world/worldKeys";
import type { DropTarget } from "./drop/dropTargets";
import type { FrameStep } from "./drop/frame";
import type { HoverRow } from "./drop/hover";
import type { MyDropView } from "./drop/MyDropView";
import type { FixtureRule } from "./drop/roomFixtures";
import type { DaoJuItem } from "./item/DaoJuItem";
import type { ItemRoomViewLink } from "./item/ItemLinks";

/**
 * The room view as the room controller and the items see it: the HUD it pins to the screen, its panels
 * and voices, and the operations every room shares. The rooms' `RoomView` is its one implementation.
 *
 * The callbacks of a room's definition below are declared as methods taking this port; a room writes
 * them against its full `RoomView`, which TypeScript accepts for method-declared members.
 */
export interface RoomViewPort {
  readonly isValid: boolean;
  _bj: Node | null;
  _ScrollView: Node | null;
  fangxiang: Node | null;
  zaowanBtn: Node | null;
  tianqiBtn: Node | null;
  tujianBtn: Node | null;
  guanBtn: Node | null;
  uidiBtn: Node | null;
  biaoqingBtn: Node | null;
  Btnsclae: number;
  ranse_time: number;
  isMache: boolean;
  isMache_animi: boolean;
  huliye_name: string;
  show_fangxiang(show: boolean): void;
  show_biaoqing(open: boolean): void;
  show_uidi_biaoqing(mode: string): void;
  sound_dh_yf(): void;
  sound_dh_zuoxia(): void;
  sound_dh_tujian(): void;
  /** The tutorial's hand points at the bottom bar's button. */
  pointAtBarButton(): void;
  yanwu(at: Vec2, scale?: number, sound?: boolean): void;
  ranse(character: Node, dye: string): void;
  clear_ranse_time(): void;
  addhuliye(area: Node, on: boolean): void;
  clear_huliye(): void;
  PlayMaoShua(fur: Node): void;
  chuikoushao(): void;
  longwangcaidan(name: string): void;
  add_bianshen(
    kind: string,
    name: string,
    pos: Vec2,
    scale: number,
    path: string,
    oldContact: Vec2,
    oldNode: Node,
  ): void;
  wuzhishan_inityincang(character: Node): void;
  /** A character ate a peach that makes it happy. */
  animi_kaixin(character: Node): void;
  /** A character ate a peach that makes it blow a flower. */
  animi_xiaohua(character: Node): void;
}

/**
 * Operations that only some rooms have, under their own names. Each room's definition fills those of its
 * mechanisms; a room without one simply has none, and a call to it does nothing.
 */
export interface RoomMechanisms {
  /** The zoom factor changed (the vault lens follows it). */
  jingzi_scale(view: RoomViewPort, zoom: number): void;
  /** The sky changed, or the stone was rebuilt: the cave's stone shows its bubble again. */
  shuiliandong_show_shitou_qipao(view: RoomViewPort): void;
  /** The carriage arrives (true) or leaves (false). */
  macheshow(view: RoomViewPort, arrive: boolean): void;
  /** The drumstick left or reached the drum. */
  qiaogu(view: RoomViewPort, on: boolean): void;
  /** A character was restored onto the cloning machine's seat. */
  fuzhijiJindu(view: RoomViewPort): void;
  /** The toad's coin. */
  jinchan(view: RoomViewPort, animate: boolean): void;
  /** Clothes were put on a character. */
  caidan_yf(view: RoomViewPort, clothes: string, character: Node): void;
  /** A prop was put into a character's hand. */
  caidan_jingubang(view: RoomViewPort, prop: string, character: Node): void;
  /** The coral tree's lamp was lit. */
  shanhushu(view: RoomViewPort, animate: boolean): void;
  /** sunwukong landed in the heavenly palace. */
  sunwukong_caidan(view: RoomViewPort, node: Node): void;
  /** tangseng landed at the farm. */
  tangseng_caidan(view: RoomViewPort, node: Node): void;
  /** Someone sat on a chess chair (true): the display case's key shows. */
  zhanshijiayaoshi(view: RoomViewPort, reveal: boolean): void;
  /** A character is trapped under the mountain (true) or freed (false). */
  wuzhishan(view: RoomViewPort, node: Node, trapped: boolean): void;
  /** A character or animal that the carriage cannot take is moved out of its area. */
  machequyu_pianyi(view: RoomViewPort, node: Node): void;
  /** The sand fades down to the kept dug level (true animates). */
  jinsha(view: RoomViewPort, animate: boolean): void;
  /** Characters standing where the carriage is are moved out of its area. */
  machequyu(view: RoomViewPort): void;
}

/** A fruit kind whose copies grow in numbered slots. */
export interface FruitSlots {
  base: string;
  /** Path below bj of the node holding the slots "daoju_point_1" ... */
  holder: string;
  /** How many slots; omitted, the holder's child count. */
  count?: number;
}

/** Fish that float on a water place, at the places of their table rows. */
export interface FishPlaces {
  base: string;
  /** The water place below bj whose floating node holds them. */
  water: string;
  /** Table rows giving each place. */
  rows: readonly string[];
}

/** The controller's cooking timer of one heating place. */
export type HeatTimer =
  | "jiare_shuzhi1_time"
  | "jiare_shuzhi2_time"
  | "jiare_shuzhi3_time"
  | "jiare_guo_time"
  | "jiare_zaotai1_time"
  | "jiare_zaotai2_time";

/** A place on a fire where raw food cooks: on a roasting stick it browns, in a pot or on a stove it becomes a dish. */
export interface HeatPlace {
  /** Path below bj; the food is the place's first child. */
  path: string;
  timer: HeatTimer;
  cooks: "stick" | "dish";
}

/** The room's fire that cooks, and what it heats. */
export interface Heating {
  /** The fire's node name: its switch is saved under `<room>_<fire>`, the key being there while it is out. */
  fire: string;
  /** Paths below bj whose first child is boiling water, shown while the fire burns. */
  boiling: readonly string[];
  /** The places, in the order they heat. */
  places: readonly HeatPlace[];
  /** Sticker found where a dish cooked here lands. */
  dishSticker?: number;
}

/** Sand that a hovering tool digs away layer by layer. */
export interface Digging {
  /** Path below bj of the sand; its children 0 to 3 are its layers, the top one last. */
  sand: string;
  /** The world field keeping how far the sand is dug (1 to 4). */
  level: FieldOf<number>;
}

/** What one room adds to the generic room controller and to the landing of its items. */
export interface RoomDropRules {
  /** Horizontal share of the room shown when it opens; omitted, the start edge. */
  openScrollX?: number;
  /** The room also scrolls up and down. */
  scrollsVertically?: boolean;
  /** Width of the room's scroll view, when the room decides it at entry. */
  scrollWidth?(): number;
  /** Paths below bj of the fixed lamps and fires, restored on entry. */
  lamps: readonly string[];
  fruitSlots: readonly FruitSlots[];
  fish?: FishPlaces;
  /** Dishes that reappear at their table place when they have no record. */
  dishes: readonly string[];
  /** Snack packs and cat grass that belong to this room and come back to it when eaten anywhere. */
  snacks?: readonly string[];
  /** Path below bj of the node whose children are the flower beds, each named by its flower. */
  flowerBeds?: string;
  /** Path below bj of the wardrobe that does not turn. */
  fixedWardrobe?: string;
  /** Fixtures holding an item that a drag lifts out, in the order a press tests them. */
  fixtures?: readonly FixtureRule[];
  /** The room's own hover actions, after those of every room. */
  hoverRows?: readonly HoverRow[];
  /** Mechanism pieces of the room: tried first for a dropped piece. */
  pieces?: readonly DropTarget[];
  /** The room's own drop targets, tried after the pieces. */
  dropTargets?: readonly DropTarget[];
  /** The fire that cooks, when the room has one. */
  heating?: Heating;
  /** The sand that can be dug, when the room has some. */
  digging?: Digging;
  /** The room's own per-frame steps, after those of every room. */
  frameSteps?: readonly FrameStep[];
  /** Sticker found when something boards the flying cloud. */
  cloudSticker?: number;
  /** Places where what a mechanism sends there is found only on the room's next visit. */
  nextVisitPlaces?: readonly string[];
  /** The room's own pictures for the bottom bar's background and its lists' back; omitted, the usual. */
  barPictures?: { background: string; listBack: string };
  /** The room whose page of the book holds this room's stickers; omitted, its own. */
  stickerPage?: string;
  /** The sticker found each time the pig-man swaps his form in this room. */
  swapSticker?: number;
  /** An item has just been lifted from `from` (its old parent): the room's places let go of it. */
  onLifted?(v: MyDropView, item: DaoJuItem, from: Node | null): void;
  /** A lifted prop's dragged copy has just been made (a tool starts working from its tip). */
  onCopied?(v: MyDropView, item: DaoJuItem, copy: Node): void;
  /** A restored item has been placed: the room's own state on it (locked cells, buried things). */
  onRestored?(v: MyDropView, item: DaoJuItem): void;
  /** A character the room holds fast: no action of the panel plays on it. */
  holdsFast?(v: MyDropView, item: DaoJuItem): boolean;
  /**
   * A character or animal is let go over the room: true when one of the room's own places took it or
   * moved it aside (it then does not simply land).
   */
  onReleased?(v: MyDropView, node: Node): boolean;
  /** A character or animal has landed on `limit` (or on no drop place). */
  onLanded?(item: DaoJuItem, limit: Node | null, view: ItemRoomViewLink | null): void;
  /** A character has sat down. */
  onSat?(item: DaoJuItem, view: ItemRoomViewLink | null): void;
  /** A prop has landed. */
  onPropLanded?(item: DaoJuItem): void;
  /** Paths below bj of points whose hidden props the room's mechanisms rebuild: population skips them. */
  ownPoints?: readonly string[];
  /** A tap on a pressed node that no item reaction ended, at its release point: true when the room took it. */
  onTapped?(v: MyDropView, at: Vec2): boolean;
}

/** The nodes a tap row tests, below the room's background: one path, paths tried in order, or children. */
export type NodeSel =
  { path: string } | { paths: readonly string[] } | { childrenOf: string; only?: readonly number[] };

/**
 * One row of a room's tap table: the nodes it tests, when it may be hit, what becomes the pressed node, an
 * effect at the press, the action at the release and a touch lock after it.
 */
export interface TapRow<V = RoomViewPort> {
  nodes: NodeSel;
  /** The row is tried only when this holds; it is tested again at the release. */
  when?(view: V): boolean;
  /** The pressed node: the hit node (default), none (the press claims the touch and nothing more), or another. */
  clickNode?: "hit" | "none" | ((hit: Node, view: V) => Node);
  onStart?(view: V, hit: Node): void;
  /** `index` is the position of the hit node among the row's nodes. */
  onRelease?(view: V, hit: Node, index: number): void;
  /** Seconds of touch lock after the release action. */
  lock?: number;
}

/** The room view's part of a room: its set-up and its tap table. */
export interface RoomViewPart {
  /** Draws every mechanism of the room in its saved state, without animation. */
  init(view: RoomViewPort): void;
  /** The room's tap rows, in the order they are tested. */
  readonly tapRows: readonly TapRow[];
  /** The room shows no weather button. */
  readonly withoutWeather?: boolean;
}

/** Everything that is one room's own: its view part, its controller part and its mechanisms. */
export interface RoomDefinition {
  key: string;
  view: RoomViewPart;
  drop: RoomDropRules;
  mechanisms: Partial<RoomMechanisms>;
}
