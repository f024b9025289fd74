import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TimerOwner } from "../../engine/core/Scheduler";

/** A bottom-bar list of one kind of item, as the room controller uses it. */
export interface BarList {
  readonly node: Node;
  autoMoveState: number;
  getquyu(point: Vec2): boolean;
  onAutoBegan(node: Node): void;
  onAutoMoved(point: Vec2): void;
  onAutoEnded(): void;
  get_num(kind: string): boolean;
  add_num(kind: string): void;
  /** A waiting icon of the list, given the item's name and number, linked to the list and not pressed. */
  newIcon(name: string, tag: number | string): Node | null;
  /** Loads an item's prefab into an icon of the list, which then shows it; `done` gets the item's node. */
  addProfabFile(icon: Node, url: string, target: TimerOwner | null, done: (node: Node) => void): void;
  /** Inserts an icon into the list at a world point, where its item grows in. */
  addNode(icon: Node, at: Vec2): void;
}

/** The room's bottom bar, as the room controller uses it. */
export interface BottomBar {
  readonly node: Node;
  isShow: boolean;
  isFrist: boolean;
  qiehuanList(kind: string, slide?: boolean): void;
  show(open: boolean): void;
  /** The bar's list of one kind of item ("renwu", "dongwu", "daoju"). */
  getList(kind: string): BarList | null;
}

/** The wardrobe carousel, as the room controller uses it. */
export interface Carousel {
  readonly node: Node;
  clickNode: Node | null;
  _moveSpeed: number;
  _startTime: number;
  Direction_isHorizontal: boolean;
  itemMoveBy(delta: Vec2): void;
}

let barFinder: (root: Node) => BottomBar | null = () => null;

/** The bar's own module says how a room's bar is found. */
export function setBarFinder(find: (root: Node) => BottomBar | null): void {
  barFinder = find;
}

/** The bottom bar below a room's root, or null when the room has none. */
export function findBottomBar(root: Node): BottomBar | null {
  return barFinder(root);
}
