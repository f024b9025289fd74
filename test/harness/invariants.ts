import type { Node } from "../../src/engine/core/Node";
import { layerRoot } from "../../src/framework/BaseLayer";
import { DROP_VIEW } from "../../src/framework/view/DropView";
import type { MyDropView } from "../../src/play/drop/MyDropView";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import { DaoJuManager } from "../../src/world/DaoJuManager";
import { DataManager } from "../../src/world/DataManager";
import { isRoomKey } from "../../src/world/rooms";

/** Every food leftByRule and every prop put in a rubbish bin in this test run, by name: they leave the world by rule. */
const leftByRule = new Set<string>();
const eat = DataManager.prototype.remove_shuiguo;
DataManager.prototype.remove_shuiguo = function (this: DataManager, node: Node): void {
  leftByRule.add(node.name);
  eat.call(this, node);
};
const bin = DataManager.prototype.lajitong;
DataManager.prototype.lajitong = function (this: DataManager, node: Node): void {
  leftByRule.add(node.name);
  bin.call(this, node);
};

/** What the world holds: every record's name by kind, and the props that belong to nobody and no room. */
export interface WorldCensus {
  names: Record<"renwu" | "dongwu" | "daoju", Set<string>>;
  limbo: Set<string>;
}

export function census(): WorldCensus {
  const reg = DaoJuManager.getInstance();
  return {
    names: {
      renwu: new Set(reg._npc_List.map((r) => r.name)),
      dongwu: new Set(reg._dongwu_List.map((r) => r.name)),
      daoju: new Set(reg._daoju_List.map((r) => r.name)),
    },
    limbo: new Set(reg._daoju_List.filter((r) => r.fangjian === "" && r.ChuanDai === "").map((r) => r.name)),
  };
}

/** A shut snack pack that was tapped open: its open pack took its place. */
function opened(name: string, now: WorldCensus): boolean {
  const m = /^lingshi(\d)$/.exec(name);
  return !!m && [...now.names.daoju].some((n) => n.startsWith(`lingshi0_copy_${m[1]}`));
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

/** A key set in its lock, or the stone plate fitted to the cave's wardrobe, is used up: its record goes with it. */
const usedUp = (name: string) => name.includes("yaoshi") || name === "shipan";

/** A monkey put into the cave's cloning machine, the first one or a copy, is taken back on purpose. */
function takenBack(kind: string, name: string): boolean {
  return kind === "renwu" && /^houzi(_copy_\d+)?$/.test(name);
}

const MOVABLE = new Set(["renwu", "dongwu", "daoju"]);

function badNumber(n: Node): boolean {
  return ![n.x, n.y, n.scaleX, n.scaleY, n.angle].every(Number.isFinite);
}

/**
 * The rules that must hold between gestures in a room: no dragged copy is left on the effect layer and no
 * item lies there, each record placed in the room has one node there and each item node a record placed
 * there, every saved parent path names a node, no position is NaN, and no item was lost since `before`
 * (a record gone, other than by eating or the rubbish bin, or a prop left with no room and no wearer). Returns what is
 * broken.
 */
export function invariantProblems(v: MyDropView, before: WorldCensus | null): string[] {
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
  const nodes = new Map<string, number>();
  const leaving = new Set<string>();
  bj.walk((n) => {
    if (badNumber(n)) out.push(`${n.name} has a position that is not a number`);
    const item = n.getComponent(DaoJuItem);
    if (!item || !MOVABLE.has(item.type) || n === bj) return;
    // A mechanism that takes someone out of the room holds them, untouchable, until they are gone.
    if (!item.isDrop) leaving.add(n.name);
    nodes.set(n.name, (nodes.get(n.name) ?? 0) + 1);
  });
  const placed: Array<readonly [string, string]> = [];
  for (const r of reg._npc_List) {
    const i = r.fangjian.indexOf(room);
    if (i >= 0) placed.push([r.name, r.parentName[i] ?? ""]);
  }
  for (const r of reg._dongwu_List) {
    const i = r.fangjian.indexOf(room);
    if (i >= 0 && r.type === 0) placed.push([r.name, r.parentName[i] ?? ""]);
  }
  const stacked = new Set<string>();
  for (const r of reg._daoju_List) {
    if (r.fangjian !== room || r.ChuanDai !== "") continue;
    placed.push([r.name, r.parentName]);
    if (r.isDiejia) stacked.add(r.name);
  }
  const expected = new Set(placed.map(([name]) => name));
  const awaiting = v.rules().nextVisitPlaces ?? [];
  for (const [name, path] of placed) {
    const count = nodes.get(name) ?? 0;
    // What a mechanism sends to a place where it is found on the next visit has no node until then.
    if (count === 0 && awaiting.includes(path)) continue;
    if (count !== 1) out.push(`${name} is placed in ${room} and has ${count} nodes there`);
    if (stacked.has(name)) out.push(...stackProblems(bj, name));
    else if (!v.getParent_node(path)) out.push(`${name}'s parent path "${path}" names no node`);
  }
  for (const [name, count] of nodes) {
    const worn = reg.get_info_daoju(name)?.ChuanDai;
    if (!expected.has(name) && !worn && !leaving.has(name))
      out.push(`${name} has ${count} nodes and no record placing it in ${room}`);
  }
  if (before) {
    const now = census();
    for (const kind of ["renwu", "dongwu", "daoju"] as const) {
      for (const name of before.names[kind]) {
        if (
          !now.names[kind].has(name) &&
          !opened(name, now) &&
          !usedUp(name) &&
          !takenBack(kind, name) &&
          !leftByRule.has(name)
        )
          out.push(`${kind} ${name} is gone`);
      }
    }
    for (const name of now.limbo)
      if (!before.limbo.has(name)) out.push(`${name} belongs to no room and nobody`);
  }
  for (const r of reg._daoju_List) {
    if (r.fangjian !== "" && r.fangjian !== "ui" && !isRoomKey(r.fangjian) && r.fangjian !== "ad")
      out.push(`${r.name} is in the unknown room "${r.fangjian}"`);
  }
  return out;
}
