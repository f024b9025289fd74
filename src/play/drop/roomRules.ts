import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { RoomView } from "../../rooms/RoomView";
import type { DaoJuItem } from "../item/DaoJuItem";
import type { DropTarget } from "./dropTargets";
import type { FixtureRule } from "./fixtures";
import type { HoverRow } from "./hover";
import type { MyDropView } from "./MyDropView";

/**
 * Calls into a room's own mechanisms that the room controller makes at fixed moments. Each room's
 * table fills the ones its mechanisms answer; a missing entry does nothing.
 */
export interface RoomHooks {
  /** The zoom factor changed (the vault lens follows it). */
  jingzi_scale?(view: RoomView, zoom: number): void;
  /** The time of day changed. */
  shuiliandong_show_shitou_qipao?(view: RoomView): void;
  /** A character came to stand in the room, or the weather changed ("longwang"). */
  longwangcaidan?(view: RoomView, name: string): void;
  /** The whistle was blown. */
  chuikoushao?(view: RoomView): void;
  /** A smoke puff at a world point. */
  yanwu?(view: RoomView, at: Vec2, scale?: number, sound?: boolean): void;
  /** A dye left a head: its timer starts over. */
  clear_ranse_time?(view: RoomView): void;
  /** The drumstick left or reached the drum. */
  qiaogu?(view: RoomView, on: boolean): void;
  /** A care liquid is over an animal's care area (true) or not (false). */
  addhuliye?(view: RoomView, area: Node, on: boolean): void;
  /** The fur brush passes over an animal's fur. */
  PlayMaoShua?(view: RoomView, fur: Node): void;
  /** A care liquid was lifted or let go. */
  clear_huliye?(view: RoomView): void;
  /** A character was restored onto the cloning machine's seat. */
  fuzhijiJindu?(view: RoomView): void;
  /** The room start asks for the toad's coin. */
  jinchan?(view: RoomView, animate: boolean): void;
  /** sunwukong landed in the heavenly palace. */
  sunwukong_caidan?(view: RoomView, node: Node): void;
  /** tangseng landed at the farm. */
  tangseng_caidan?(view: RoomView, node: Node): void;
  /** Someone sat on a chess chair: the display case's key shows. */
  zhanshijiayaoshi?(view: RoomView, reveal: boolean): void;
  /** A character is trapped under the Five-Finger Mountain (true) or freed (false). */
  wuzhishan?(view: RoomView, node: Node, trapped: boolean): void;
  /** A character or animal released over the carriage zone while it cannot board: moved aside. */
  machequyu_pianyi?(view: RoomView, node: Node): void;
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

/** What one room adds to the generic room controller. */
export interface RoomRules {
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
  /** Sticker found when something boards the flying cloud. */
  cloudSticker?: number;
  /** An item has just been lifted from `from` (its old parent): the room's places let go of it. */
  onLifted?(v: MyDropView, item: DaoJuItem, from: Node | null): void;
  /** A restored item has been placed: the room's own state on it (locked cells, buried things). */
  onRestored?(v: MyDropView, item: DaoJuItem): void;
  hooks: RoomHooks;
}

/** Rules of a room with nothing of its own. */
export const NO_RULES: RoomRules = { lamps: [], fruitSlots: [], dishes: [], hooks: {} };
