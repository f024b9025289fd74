import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { instanceOf } from "../../framework/singleton";
import type { DaoJuItem } from "./DaoJuItem";

/** What a landing asks of the room controller of the room on screen. */
export interface ItemRoomControllerLink {
  /** Template of the puff that token landings copy. */
  renwu_penqi: Node | null;
  /** Template of the splash that water landings copy. */
  _shuihua: Node | null;
  change_TuJian(n: number, worldPoint: Vec2): void;
  /** Rebuilds the stack above a plate or book. */
  add_child(list: readonly string[], node: Node): void;
  /** Puts a plate's dish on it. */
  add_child_food(name: string, node: Node): void;
}

/** What a landing asks of the room mechanisms of the room on screen. */
export interface ItemRoomViewLink {
  /** The room background. */
  _bj: Node | null;
  _myDropView: ItemRoomControllerLink | null;
  sound_dh_zuoxia(): void;
  yanwu(worldPoint: Vec2, scale?: number, sound?: boolean): void;
  sunwukong_caidan(node: Node): void;
  tangseng_caidan(node: Node): void;
  zhanshijiayaoshi(reveal: boolean): void;
}

/** The reactions of an item that reach into the room: the peach theft, the dragon-king look, the transformations. */
export interface ItemReactionsLink {
  animi_taozi(item: DaoJuItem): void;
  change_longwang(item: DaoJuItem): void;
  bianshen(item: DaoJuItem, name: string): void;
}

/**
 * The parts of the game that the item component calls but that live elsewhere. The rooms register
 * them as they come up; until then a finder gives null and the call does nothing.
 */
export class ItemLinks {
  /** Finds the room mechanisms on screen, or null when no room is shown. */
  roomView: () => ItemRoomViewLink | null = () => null;
  reactions: ItemReactionsLink | null = null;

  static getInstance(): ItemLinks {
    return instanceOf(ItemLinks);
  }

  /** The room controller, reached through the room mechanisms. */
  roomController(): ItemRoomControllerLink | null {
    return this.roomView()?._myDropView ?? null;
  }
}
