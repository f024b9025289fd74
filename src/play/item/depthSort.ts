import type { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import { LIMIT_TYPE } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import type { DaoJuItem } from "./DaoJuItem";
import { recordKind } from "./itemKinds";

const DRY_TIE = 0.1;
const WATER_TIE = 1e-8;

interface Entry {
  item: DaoJuItem;
  key: number;
  /** Drawn in front on a tie with an item of another kind. */
  first: boolean;
}

function recordOf(item: DaoJuItem): { limitNum: number; isDiejia?: boolean } | null {
  const reg = DaoJuManager.getInstance();
  const name = item.node.name;
  if (item.type === "renwu") return reg.get_info_npc(name);
  if (item.type === "dongwu") return reg.get_info_dongwu(name);
  return reg.get_info_daoju(name);
}

/** The height that decides the order: the ripple's (or its first child's) on water, else the shadow's. */
function keyOf(item: DaoJuItem, water: boolean): number {
  if (!water) return item.getYZ().worldPosition.y;
  const ripple = item.node.getChildByName("shuiwen");
  return (ripple?.children[0] ?? ripple ?? item.node).worldPosition.y;
}

/** Lower first; on a tie a prop first, two of a kind by who is in front now. */
function compare(a: Entry, b: Entry, tie: number): number {
  const d = a.key - b.key;
  if (Math.abs(d) >= tie) return d;
  if (a.first !== b.first) return a.first ? -1 : 1;
  if (a.item.type !== b.item.type && d !== 0) return d;
  return b.item.node.getSiblingIndex() - a.item.node.getSiblingIndex();
}

/**
 * Sorts the items lying directly on `parent` so that the lower one on the screen is drawn in front, and
 * stores each one's sibling index in its record. Quiet (a room being restored) includes hidden items;
 * `owner` is the landing item, through which the others are found.
 */
export function sortByDepth(owner: DaoJuItem, limit: Node | null, parent: Node, quiet: boolean): void {
  const water = limit?.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN;
  const entries: Entry[] = [];
  for (const child of parent.children) {
    const item = owner.itemOn(child);
    if (!item) continue;
    if (!quiet && (!child.activeInHierarchy || child.effectiveOpacity <= 0)) continue;
    const r = recordOf(item);
    if (item.type === "daoju" && r?.isDiejia) continue;
    const first = item.type === "daoju" || (water && item.type === "jiguan");
    entries.push({ item, key: keyOf(item, water), first });
  }
  const tie = water ? WATER_TIE : DRY_TIE;
  entries.sort((a, b) => compare(a, b, tie));
  for (let i = 0; i + 1 < entries.length; i++) {
    const a = (entries[i] as Entry).item.node;
    const b = (entries[i + 1] as Entry).item.node;
    if (a.getSiblingIndex() < b.getSiblingIndex()) b.setSiblingIndex(a.getSiblingIndex());
  }
  const changes = entries.flatMap(({ item }) => {
    const index = item.node.getSiblingIndex();
    return recordOf(item)?.limitNum === index
      ? []
      : [{ kind: recordKind(item.type), node: item.node, index }];
  });
  DaoJuManager.getInstance().set_limits(changes);
}
