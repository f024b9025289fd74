import type { Node } from "../../src/engine/core/Node";
import { layerRoot } from "../../src/framework/BaseLayer";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import type { MyDropView } from "../../src/play/drop/MyDropView";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import { DaoJuManager } from "../../src/world/DaoJuManager";
import type { objinfo_DAOJU } from "../../src/world/objinfo_DAOJU";
import type { Removal } from "../../src/world/removals";
import { isRoomKey } from "../../src/world/rooms";

/**
 * What the world holds: every record's name by kind, the props that belong to nobody and no room, the
 * characters and animals that are obtained, and how many removals the run had made by then.
 */
export interface WorldCensus {
  names: Record<Removal["kind"], Set<string>>;
  limbo: Set<string>;
  obtained: Set<string>;
  removals: number;
}

const notObtained = (fangjian: readonly string[]) => fangjian.length === 1 && fangjian[0] === "ad2";

export function census(removals: number): WorldCensus {
  const reg = DaoJuManager.getInstance();
  return {
    removals,
    obtained: new Set(
      [...reg._npc_List, ...reg._dongwu_List].filter((r) => !notObtained(r.fangjian)).map((r) => r.name),
    ),
    names: {
      renwu: new Set(reg._npc_List.map((r) => r.name)),
      dongwu: new Set(reg._dongwu_List.map((r) => r.name)),
      daoju: new Set(reg._daoju_List.map((r) => r.name)),
    },
    limbo: new Set(reg._daoju_List.filter((r) => r.fangjian === "" && r.ChuanDai === "").map((r) => r.name)),
  };
}

/** A stacked prop or a dish lies on the plate or book whose record carries it. */
function stackProblems(bj: Node, name: string): string[] {
  const reg = DaoJuManager.getInstance();
  let node: Node | null = null;
  bj.walk((n) => {
    if (!node && n.name === name && n.getComponent(DaoJuItem)) node = n;
  });
  const below = (node as Node | null)?.parent;
  const r = below ? reg.get_info_daoju(below.name) : null;
  if (r && (r.panziListName.includes(name) || r.panziLiaoLi === name)) return [];
  return [`${name} is stacked but does not lie on what carries it`];
}

const MOVABLE = new Set(["renwu", "dongwu", "daoju"]);

function badNumber(n: Node): boolean {
  return ![n.x, n.y, n.scaleX, n.scaleY, n.angle].every(Number.isFinite);
}

interface Placed {
  name: string;
  path: string;
  stacked: boolean;
  /** The parent path of what carries a stacked prop or a dish, "" for none. */
  carrierPath: string;
}

/** The plate or stack base that carries a dish or a stacked prop, or null. */
function carrierOf(name: string): objinfo_DAOJU | null {
  const carriers = DaoJuManager.getInstance()._daoju_List;
  return (
    carriers.find(
      (c) => c.panziLiaoLi === name || (c.name !== name && !c.isDiejia && c.panziListName.includes(name)),
    ) ?? null
  );
}

/**
 * Every record placed in the room on screen, with its saved parent path. A dish or a stacked prop is
 * drawn by what carries it and goes where it goes: it is placed here only while its carrier lies here.
 */
function placedRecords(v: MyDropView): Placed[] {
  const room = v.current_room;
  const reg = DaoJuManager.getInstance();
  const placed: Placed[] = [];
  for (const r of reg._npc_List) {
    const i = r.fangjian.indexOf(room);
    if (i >= 0) placed.push({ name: r.name, path: r.parentName[i] ?? "", stacked: false, carrierPath: "" });
  }
  for (const r of reg._dongwu_List) {
    const i = r.fangjian.indexOf(room);
    if (i >= 0 && r.type === 0)
      placed.push({ name: r.name, path: r.parentName[i] ?? "", stacked: false, carrierPath: "" });
  }
  for (const r of reg._daoju_List) {
    if (r.fangjian !== room || r.ChuanDai !== "") continue;
    const carrier = r.isDiejia ? carrierOf(r.name) : null;
    if (carrier && (carrier.fangjian !== room || carrier.ChuanDai !== "")) continue;
    placed.push({
      name: r.name,
      path: r.parentName,
      stacked: r.isDiejia,
      carrierPath: carrier?.parentName ?? "",
    });
  }
  return placed;
}

/** The item nodes below the background by name, with how many there are of each. */
function itemNodes(bj: Node): Map<string, number> {
  const nodes = new Map<string, number>();
  bj.walk((n) => {
    const item = n.getComponent(DaoJuItem);
    if (item && MOVABLE.has(item.type) && n !== bj) nodes.set(n.name, (nodes.get(n.name) ?? 0) + 1);
  });
  return nodes;
}

/** Each record placed in the room on screen, with the number of nodes that show it there. */
export function nodesOfPlaced(v: MyDropView): Map<string, number> {
  const bj = v.get_BJ();
  const nodes = bj ? itemNodes(bj) : new Map<string, number>();
  return new Map(placedRecords(v).map((p) => [p.name, nodes.get(p.name) ?? 0]));
}

/** The records placed where a mechanism sent them to be found on the next visit of the room. */
export function foundNextVisit(v: MyDropView): Set<string> {
  const places = v.rules().nextVisitPlaces ?? [];
  return new Set(
    placedRecords(v)
      .filter((p) => places.includes(p.path) || places.includes(p.carrierPath))
      .map((p) => p.name),
  );
}

/** What left the world since `before` without a rule that took it. */
function losses(before: WorldCensus, removed: readonly Removal[]): string[] {
  const now = census(before.removals + removed.length);
  const byRule = (kind: Removal["kind"], name: string) =>
    removed.some((r) => r.kind === kind && r.name === name);
  const out: string[] = [];
  for (const kind of ["renwu", "dongwu", "daoju"] as const)
    for (const name of before.names[kind])
      if (!now.names[kind].has(name) && !byRule(kind, name)) out.push(`${kind} ${name} is gone by no rule`);
  for (const name of now.limbo)
    if (!before.limbo.has(name) && !byRule("daoju", name))
      out.push(`${name} belongs to no room and nobody, by no rule`);
  for (const name of before.obtained)
    if (!now.obtained.has(name) && !byRule("renwu", name) && !byRule("dongwu", name))
      out.push(`${name} is no longer obtained, by no rule`);
  return out;
}

/**
 * The rules that must hold between gestures in a room: no dragged copy is left on the effect layer and no
 * item lies there, each record placed in the room has one node there and each item node a record placed
 * there, every saved parent path names a node, no position is NaN, and nothing left the world since
 * `before` but by the removals `removed` made since, each naming its rule. Returns what is broken.
 */
export function invariantProblems(
  v: MyDropView,
  before: WorldCensus | null,
  removed: readonly Removal[],
): string[] {
  const out: string[] = [];
  const effect = layerRoot("EffectLayer");
  if (effect?.getChildByName(DROP_VIEW)) out.push(`a "${DROP_VIEW}" is left on the effect layer`);
  for (const c of effect?.children ?? []) {
    if (c.getComponent(DaoJuItem)) out.push(`item ${c.name} is left on the effect layer`);
  }
  const bj = v.get_BJ();
  if (!bj) return [...out, "the room has no background"];
  const room = v.current_room;
  const reg = DaoJuManager.getInstance();
  const leaving = new Set<string>();
  bj.walk((n) => {
    if (badNumber(n)) out.push(`${n.name} has a position that is not a number`);
    // A mechanism that takes someone out of the room holds them, untouchable, until they are gone.
    const item = n.getComponent(DaoJuItem);
    if (item && !item.isDrop) leaving.add(n.name);
  });
  const nodes = itemNodes(bj);
  const placed = placedRecords(v);
  const expected = new Set(placed.map((p) => p.name));
  const awaiting = v.rules().nextVisitPlaces ?? [];
  for (const { name, path, stacked, carrierPath } of placed) {
    const count = nodes.get(name) ?? 0;
    // What a mechanism sends to a place where it is found on the next visit has no node until then, nor
    // has what lies stacked on it.
    if (count === 0 && (awaiting.includes(path) || awaiting.includes(carrierPath))) continue;
    if (count !== 1) out.push(`${name} is placed in ${room} and has ${count} nodes there`);
    if (stacked) out.push(...stackProblems(bj, name));
    else if (!v.getParent_node(path)) out.push(`${name}'s parent path "${path}" names no node`);
  }
  for (const [name, count] of nodes) {
    const r = reg.get_info_daoju(name);
    // Worn, or carried on something worn or taken to another room.
    const carried = !!r?.ChuanDai || (!!r?.isDiejia && stackProblems(bj, name).length === 0);
    if (!expected.has(name) && !carried && !leaving.has(name))
      out.push(`${name} has ${count} nodes and no record placing it in ${room}`);
    else if (!expected.has(name) && count > 1) out.push(`${name} is shown by ${count} nodes in ${room}`);
  }
  if (before) out.push(...losses(before, removed));
  for (const r of reg._daoju_List) {
    if (r.fangjian !== "" && r.fangjian !== "ui" && !isRoomKey(r.fangjian) && r.fangjian !== "ad")
      out.push(`${r.name} is in the unknown room "${r.fangjian}"`);
  }
  return out;
}
