import { log } from "../../engine/core/log";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TimerOwner } from "../../engine/core/Scheduler";
import { tween } from "../../engine/core/Tween";
import { ReaderManager } from "../../framework/ReaderManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { RenWuAnimi } from "../item/RenWuAnimi";
import { LIMIT_TYPE, type LimitType } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import { isKind, KIND_ACCESS, type Kind, prefabPath } from "./itemPrefabs";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";
import { joinStack, putFoodOnPlate } from "./stacks";

/** Called with the new node once it is placed. */
export type PlaceCallback = (node: Node) => void;

export interface PlaceRequest {
  kind: string;
  name: string;
  /** In the parent's space when placed on a named node, a world point when it falls. */
  pos: Vec2;
  scale: number;
  path: string;
  placeFlag: boolean;
  ownScale: boolean;
  target: TimerOwner | null;
  cb: PlaceCallback | null;
  /** The dropped item: the own-scale flag decides its starting scale. */
  dropped: boolean;
}

/** How far a character and an animal sink in water, times their own scale; the cranes less. */
const SINK_CHARACTER = 200;
const SINK_ANIMAL = 100;
const SINK_CRANE = 35;
const CRANES = ["hezuo", "heyou"];
/** Height per unit of world distance of a displaced prop's fall, in seconds. */
const FALL_SECONDS_PER_UNIT = 0.001;
const FALL_TAG = 90;
const FULL = 255;

function savedIndex(kind: Kind, name: string): number {
  return KIND_ACCESS[kind].limitNum(name) ?? -1;
}

/** The drop place a named point belongs to: the nearest place component at most three levels up. */
export function placeOf(point: Node, type: LimitType): SetLimit | null {
  let n: Node | null = point.parent;
  for (let i = 0; i < 3 && n; i++, n = n.parent) {
    const limit = n.getComponent(SetLimit);
    if (limit) return limit.type === type ? limit : null;
  }
  return null;
}

function waterUnder(parent: Node): boolean {
  return parent.parent?.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN;
}

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** The shadow is shown; an item whose shadow is not the usual "yz" also hides its dragged look. */
function showShadow(item: DaoJuItem): void {
  const yz = item.getYZ();
  show(yz, true);
  if (yz.name !== "yz") show(item.node.getChildByName("tuozhuai"), false);
}

function hideYz(item: DaoJuItem): void {
  const yz = item.getYZ();
  if (yz.name === "yz") show(yz, false);
}

/** Sinks an item on water: its ripple rises by `depth` and the item goes down by depth times its scale. */
function sink(item: DaoJuItem, depth: number): void {
  show(item.getYZ(), false);
  const ripple = item.node.getChildByName("shuiwen");
  if (ripple) {
    ripple.active = true;
    ripple.y += depth;
  }
  item.node.y -= depth * item.scale_self;
}

function placeCharacter(v: MyDropView, item: DaoJuItem, parent: Node): void {
  const name = item.node.name;
  const reg = DaoJuManager.getInstance();
  if (parent.name.includes("limit")) {
    item.luoxia(true);
    return;
  }
  if (parent.name === "zuo_point") {
    const seat = placeOf(parent, LIMIT_TYPE.ZUOYI);
    if (seat) {
      seat.isZuo = true;
      reg.changeNPC_zuoNode(name, seat.node);
      item.init_renwu_zuo(name);
      hideYz(item);
      return;
    }
  }
  if (parent.name === "renwu_point") {
    item.init_renwu_zuo(name);
    reg.changeNPC_zuoNode(name, null);
    hideYz(item);
    return;
  }
  const bed = parent.name === "chuang_point" ? placeOf(parent, LIMIT_TYPE.CHUANG) : null;
  item.init_renwu(name);
  if (bed) {
    bed.isZuo = true;
    const zzz = bed.parent_?.getChildByName("zzz");
    if (zzz) zzz.opacity = FULL;
    item.isChuang = true;
    show(item.node.getChildByPath("root/shou_zuo"), false);
    show(item.node.getChildByPath("root/shou_you"), false);
  } else if (waterUnder(parent)) {
    reg.changeNPC_zuoNode(name, null);
    sink(item, SINK_CHARACTER);
    return;
  }
  v._roomView?.longwangcaidan(name);
  reg.changeNPC_zuoNode(name, bed ? bed.node : null);
  reg.set_renwu(item.node, v.current_room);
  showShadow(item);
}

function placeAnimal(v: MyDropView, item: DaoJuItem, parent: Node): void {
  if (parent.name.includes("limit")) {
    item.luoxia(true);
    return;
  }
  if (waterUnder(parent)) {
    sink(item, CRANES.includes(item.node.name) ? SINK_CRANE : SINK_ANIMAL);
    return;
  }
  DaoJuManager.getInstance().set_dongwu(item.node, v.current_room);
  showShadow(item);
}

/** What a prop brings with it when it is made: its dish, its place on a plate, and its stack. */
function rebuildAround(v: MyDropView, item: DaoJuItem, visibleOnly: boolean): boolean {
  const r = DaoJuManager.getInstance().get_info_daoju(item.node.name);
  if (r && r.panziLiaoLi !== "") v.add_child_food(r.panziLiaoLi, item.node);
  const plate = v.getPanzi_food("panzi", item.node, visibleOnly);
  if (plate) {
    putFoodOnPlate(item, plate);
    return true;
  }
  if (r && r.panziListName.length >= 2) v.add_child(r.panziListName, item.node);
  return false;
}

function placeProp(v: MyDropView, item: DaoJuItem, parent: Node): void {
  if (rebuildAround(v, item, true)) return;
  const stack = v.getPanzi(item.node, true);
  if (stack) {
    joinStack(item, stack);
    return;
  }
  if (parent.name.includes("limit")) {
    item.luoxia(true);
    return;
  }
  if (parent.name === "parent_shuili") {
    const luodi = item.node.getChildByName("luodi");
    show(item.node.getChildByName("tuozhuai"), false);
    show(luodi, true);
    sink(item, luodi?.height ?? 0);
    return;
  }
  DaoJuManager.getInstance().set_daoju(item.node, v.current_room);
  showShadow(item);
}

/** A fall from where the node was put; quiet for a restored item whose place was missing. */
function fall(v: MyDropView, item: DaoJuItem, quiet: boolean): void {
  if (item.type === "renwu" || item.type === "dongwu") {
    if (!v.add_luoxia(item.node)) item.luoxia(quiet);
    return;
  }
  if (rebuildAround(v, item, false)) return;
  const stack = v.getPanzi(item.node, false);
  if (stack) joinStack(item, stack);
  else item.luoxia(quiet);
}

/**
 * Makes an item from its prefab and places it: on the named node at a position when placed, else under
 * bj at a world point, from where it falls. The node comes a step later; the callback then gets it.
 */
export function addListRole(v: MyDropView, req: PlaceRequest): void {
  const { kind, name } = req;
  const bj = v.get_BJ();
  if (!isKind(kind) || !bj) return;
  const index = savedIndex(kind, name);
  const dragged = v.dropNode?.getComponent(RenWuAnimi);
  const animi2 = kind !== "daoju" && dragged ? String(dragged.isAnimi2) : "";
  let parent = req.placeFlag ? v.getParent_node(req.path) : bj;
  let placeFlag = req.placeFlag;
  if (!parent) {
    log(`${name}: no node at "${req.path}", it falls into the room`);
    parent = bj;
    placeFlag = false;
  }
  const at = req.placeFlag ? req.pos : bj.convertToNodeSpaceAR(req.pos);
  ReaderManager.getInstance().addPrefab(prefabPath(kind, name), parent, req.target, null, (node) => {
    const item = itemOf(node);
    node.name = name;
    DataManager.getInstance().changeTianQi_node(node);
    const animi = node.getComponent(RenWuAnimi);
    if (animi && animi2 !== "") animi.isAnimi2 = animi2 === "true";
    node.setPosition(0, 0);
    if (!item) {
      req.cb?.(node);
      return;
    }
    node.scale = req.dropped && !req.ownScale ? req.scale : item.scale_self;
    if (placeFlag) {
      if (index >= 0) v.Srot_limit();
      // A dropped prop comes onto its point straight; a restored one keeps the angle it was left at.
      if (kind === "daoju") DaoJuManager.getInstance().daoju_init(node, req.dropped);
      node.setPosition(at);
      if (kind === "renwu") placeCharacter(v, item, parent);
      else if (kind === "dongwu") placeAnimal(v, item, parent);
      else placeProp(v, item, parent);
    } else {
      node.setPosition(at);
      if (kind === "daoju") DaoJuManager.getInstance().daoju_init(node, true);
      fall(v, item, req.placeFlag);
    }
    req.cb?.(node);
  });
}

/**
 * A prop pushed out of a hand or off a body: it appears at `start` under the named node and drops until
 * its shadow is at the height of `end`, then lands.
 */
export function addListRole2(
  v: MyDropView,
  kind: string,
  name: string,
  start: Vec2,
  end: Vec2,
  path: string,
): void {
  if (kind !== "daoju") return;
  const parent = v.getParent_node(path) ?? v.get_BJ();
  if (!parent) return;
  ReaderManager.getInstance().addPrefab(prefabPath("daoju", name), parent, v, null, (node) => {
    const item = itemOf(node);
    node.name = name;
    DataManager.getInstance().changeTianQi_node(node);
    node.setWorldPosition(start);
    if (!item) return;
    node.scale = item.scale_self;
    const worn = ["ts", "yf", "xie"].some((s) => name.includes(s));
    const luodi = node.getChildByName("luodi");
    if (worn) {
      show(item.getYZ(), false);
      show(luodi, true);
      show(node.getChildByName("tuozhuai"), false);
    } else if (luodi) {
      show(luodi, false);
      show(node.getChildByName("tuozhuai"), true);
    }
    DaoJuManager.getInstance().daoju_init(node, true);
    if (rebuildAround(v, item, false)) return;
    const shadowY = parent.convertToNodeSpaceAR(item.getYZ().worldPosition).y;
    const landY = parent.convertToNodeSpaceAR(end).y;
    const time = Math.abs(start.y - end.y) * FALL_SECONDS_PER_UNIT;
    tween(node)
      .tag(FALL_TAG)
      .to(time, { y: node.y - (shadowY - landY) })
      .call(() => item.luoxia())
      .start();
  });
}
