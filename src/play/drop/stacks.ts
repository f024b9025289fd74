import type { Node } from "../../engine/core/Node";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { ReaderManager } from "../../framework/ReaderManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { prefabPath } from "./itemPrefabs";
import { itemOf, itemsInTreeOrder } from "./items";
import type { MyDropView } from "./MyDropView";

const PLATE = "panzi";

/** The stack kind of a name: the last of the stackable kinds it contains, plates when none. */
export function stackKindOf(name: string): string {
  const kinds = DaoJuManager.getInstance().diejiaNames;
  let kind = PLATE;
  for (const k of kinds) if (name.includes(k)) kind = k;
  return kind;
}

/** How far a member sits above the one below it. */
function memberHeight(name: string): number {
  const reg = DaoJuManager.getInstance();
  return name.includes(PLATE) ? reg._panzi_height : reg._shu_height;
}

function record(name: string) {
  return DaoJuManager.getInstance().get_info_daoju(name);
}

function hideShadow(item: DaoJuItem | null): void {
  if (item) item.getYZ().active = false;
}

/** Every item of the room whose name holds the stack kind. */
export function stackNodesOf(v: MyDropView, kind: string): Node[] {
  return itemsInTreeOrder(v.get_BJ())
    .filter((i) => i.node.name.includes(kind))
    .map((i) => i.node);
}

export function stackMember(v: MyDropView, kind: string, name: string): Node | null {
  return stackNodesOf(v, kind).find((n) => n.name === name) ?? null;
}

function hitAt(v: MyDropView, n: Node, item: DaoJuItem, visibleOnly: boolean): boolean {
  const p = item.getYZ().worldPosition;
  return visibleOnly ? v.getIsClickNode_isVisible(n, p) : v.getIsClickNode(n, p);
}

/**
 * The empty plate under a food's shadow: a plate with nothing stacked on it and no dish; of several, the
 * first in tree order.
 */
export function findPlateForFood(v: MyDropView, kind: string, node: Node, visibleOnly: boolean): Node | null {
  const item = itemOf(node);
  if (item?.type2 !== "food") return null;
  for (const c of itemsInTreeOrder(v.get_BJ())) {
    const n = c.node;
    if (n === node || n.isChildOf(node) || !n.name.includes(kind)) continue;
    const r = record(n.name);
    if (r?.panziListName.length !== 1 || r.panziLiaoLi !== "") continue;
    if (hitAt(v, n, item, visibleOnly)) return n;
  }
  return null;
}

/**
 * The stack a plate or book is put on: the base of a stack of its kind under its shadow. Never the
 * item itself, what lies on it, a stack it already belongs to, or a stack whose top holds a dish.
 */
export function findStackBelow(v: MyDropView, node: Node, visibleOnly: boolean): Node | null {
  const item = itemOf(node);
  const own = record(node.name);
  if (!item || !own) return null;
  const kind = stackKindOf(node.name);
  if (!node.name.includes(kind)) return null;
  const mine = new Set(own.panziListName);
  for (const c of itemsInTreeOrder(v.get_BJ()).reverse()) {
    const n = c.node;
    if (n === node || n.isChildOf(node) || mine.has(n.name) || !n.name.includes(kind)) continue;
    const r = record(n.name);
    if (!r || r.isDiejia || r.panziListName.includes(node.name)) continue;
    const top = record(r.panziListName[r.panziListName.length - 1] ?? "");
    if (top && top.panziLiaoLi !== "") continue;
    if (hitAt(v, n, item, visibleOnly)) return n;
  }
  return null;
}

/** A food lies down on an empty plate as its dish. */
export function putFoodOnPlate(item: DaoJuItem, plate: Node): void {
  const reg = DaoJuManager.getInstance();
  const node = item.node;
  reg.changeFood_diejia(node.name, true);
  reg.changeFood_panzi_kong(plate.name, node.name);
  MyNodeManager.getInstance().resetParent(node, plate);
  reg.set_daoju_angle(node, 0);
  reg.daoju_init(node, true);
  node.scale = item.scale_self / (itemOf(plate)?.scale_self ?? 1);
  node.setPosition(0, reg._food_height);
  item.getYZ().active = true;
}

/** A plate or book joins a stack: every member gets it and what it carries; it lies on the top. */
export function joinStack(item: DaoJuItem, base: Node): void {
  const reg = DaoJuManager.getInstance();
  const node = item.node;
  reg.changeFood_diejia(node.name, true);
  const carried = record(node.name)?.panziListName ?? [node.name];
  const members = [...(record(base.name)?.panziListName ?? [base.name])];
  for (const name of members) {
    const r = record(name);
    if (name !== node.name && r) reg.changeFood_panzi(name, [...r.panziListName, ...carried]);
  }
  const list = record(base.name)?.panziListName ?? [];
  const k = list.lastIndexOf(node.name);
  let top = base;
  for (let i = 1; i < k; i++) {
    const next = top.getChildByName(list[i] ?? "");
    if (next) top = next;
  }
  MyNodeManager.getInstance().resetParent(node, top);
  node.scale = 1;
  node.setPosition(0, memberHeight(node.name));
  hideShadow(item);
}

/**
 * Rebuilds what lies above a stack member from the base's list: each member a child of the one below,
 * and the dish of the top plate. `mark` also marks the member records as stacked (a room stack; an icon's
 * first member is not).
 */
export function rebuildStack(
  v: MyDropView,
  list: readonly string[],
  node: Node,
  mark: boolean,
  seen: Set<string> = new Set([list[0] ?? ""]),
): void {
  const above = list[1];
  if (list.length < 2 || above === undefined || seen.has(above)) return;
  seen.add(above);
  const rest = list.slice(1);
  const goOn = (member: Node) => {
    if (mark) DaoJuManager.getInstance().changeFood_panzianddiejia(above, rest, true);
    if (rest.length >= 2) rebuildStack(v, rest, member, true, seen);
    else {
      const dish = record(above)?.panziLiaoLi ?? "";
      if (dish !== "") rebuildDish(v, dish, member, true);
    }
  };
  const existing = node.getChildByName(above);
  if (existing) {
    goOn(existing);
    return;
  }
  ReaderManager.getInstance().addPrefab(prefabPath("daoju", above), node, v, null, (member) => {
    member.name = above;
    DataManager.getInstance().changeTianQi_node(member);
    member.scale = 1;
    member.setPosition(0, memberHeight(above));
    DaoJuManager.getInstance().daoju_init(member, true);
    hideShadow(itemOf(member));
    goOn(member);
  });
}

/** Puts a plate's dish on it, unless it is there already. */
export function rebuildDish(v: MyDropView, dish: string, plate: Node, mark: boolean): void {
  if (plate.getChildByName(dish)) return;
  ReaderManager.getInstance().addPrefab(prefabPath("daoju", dish), plate, v, null, (n) => {
    const reg = DaoJuManager.getInstance();
    n.name = dish;
    DataManager.getInstance().changeTianQi_node(n);
    reg.set_daoju_angle(n, 0);
    const item = itemOf(n);
    n.scale = (item?.scale_self ?? 1) / (itemOf(plate)?.scale_self ?? 1);
    n.setPosition(0, reg._food_height);
    if (item) item.getYZ().active = true;
    reg.daoju_init(n, true);
    if (mark) reg.changeFood_diejia(dish, true);
  });
}
