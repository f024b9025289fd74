import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { copyCentre } from "./copy";
import { isHit, itemOf, itemsTopMostFirst } from "./items";
import type { MyDropView } from "./MyDropView";

const FILL_TIME = 0.1;
const FULL = 255;

/** One hover action: while its dragged item is over its target, it acts. */
export interface HoverRow {
  id: string;
  matches(name: string): boolean;
  /** The row works on a node dragged itself, which has no copy (a cart pushed along). */
  withoutCopy?: boolean;
  /** `copy` is the dragged copy, or the dragged node itself for a row without copy; `finger` the touch. */
  act(v: MyDropView, copy: Node, finger: Vec2): void;
}

/** The world point of a node of the copy, or null when the copy has no such node. */
export function copyPoint(copy: Node, path: string): Vec2 | null {
  return copy.getChildByPath(path)?.worldPosition ?? null;
}

/** The tool's working tip. */
export function tipOf(copy: Node): Vec2 | null {
  return copyPoint(copy, "tuozhuai/point");
}

function fillCups(v: MyDropView, copy: Node): void {
  const spout = copy.getChildByPath("tuozhuai/chahu")?.children[0]?.worldPosition;
  if (!spout) return;
  const reg = DaoJuManager.getInstance();
  for (const cup of itemsTopMostFirst(v.get_BJ())) {
    const n = cup.node;
    if (!n.name.includes("chabei") || !isHit(n, spout) || reg.get_info_daoju(n.name)?.chabeiType !== "kong")
      continue;
    reg.set_info_daoju_chabeiType(n.name, "man");
    SoundManager.getInstance().playEffect(Data_Static.Sound_daoshui);
    for (const path of ["luodi/shui", "tuozhuai/shui"]) {
      const tea = n.getChildByPath(path);
      if (tea) tween(tea).to(FILL_TIME, { opacity: FULL }).start();
    }
  }
}

function dyeHead(v: MyDropView, copy: Node): void {
  const tip = tipOf(copy);
  const head = tip
    ? itemsTopMostFirst(v.get_BJ()).find(
        (i) => i.type === "renwu" && isHit(i.node.getChildByPath("root/ts"), tip),
      )
    : undefined;
  if (head) {
    v.isRanSeNode = head.node;
    v.isRanSeName = v.dropNode?.name ?? "";
    v.isRanSe = true;
    return;
  }
  v.isRanSe = false;
  v._roomView?.clear_ranse_time();
}

function careAnimals(v: MyDropView, copy: Node): void {
  const p = copy.getChildByName("tuozhuai")?.children[0]?.children[0]?.worldPosition;
  const view = v._roomView;
  if (!p || !view) return;
  for (const animal of itemsTopMostFirst(v.get_BJ())) {
    const area = animal.type === "dongwu" ? animal.node.getChildByPath("root/quyu") : null;
    if (area) view.addhuliye(area, isHit(area, p));
  }
}

function brushFur(v: MyDropView, copy: Node): void {
  const tip = tipOf(copy);
  const view = v._roomView;
  if (!tip || !view) return;
  for (const animal of itemsTopMostFirst(v.get_BJ())) {
    const mao = animal.type === "dongwu" ? animal.node.getChildByPath("root/mao") : null;
    if (!mao || !isHit(mao, tip)) continue;
    SoundManager.getInstance().playEffect_new(Data_Static.Sound_shuamao);
    view.PlayMaoShua(mao);
  }
}

/** The hover actions of every room, before the room's own. */
export const GENERIC_HOVER_ROWS: readonly HoverRow[] = [
  { id: "teapot", matches: (n) => n.includes("chahu"), act: fillCups },
  { id: "dye", matches: (n) => n.includes("ranse"), act: dyeHead },
  { id: "careLiquid", matches: (n) => n.includes("huliye"), act: careAnimals },
  { id: "furBrush", matches: (n) => n.includes("shamao"), act: brushFur },
];

/** Runs the hover rows that match the dragged item, in order. */
export function runHoverRows(v: MyDropView, copy: Node, rows: readonly HoverRow[], finger: Vec2): void {
  const name = v.dropNode?.name;
  if (!name) return;
  for (const row of rows) if (row.matches(name)) row.act(v, copy, finger);
}

/**
 * A drag move: the cloud keeps inside its bounds; a copy follows the finger, lets hands rise under a
 * prop, and scrolls the list or the room at their edges; then the hover actions run. A node dragged
 * itself, without a copy, has only the hover actions made for it.
 */
export function dragMoved(v: MyDropView, touch: Touch): void {
  const node = v.dropNode;
  const finger = touch.getLocation();
  if (node && node === v._jindouyun) {
    v.onAutoMoved(node.worldPosition);
    v.jindouyun_bianjie(touch);
    return;
  }
  const copy = v.getDropingView();
  const rows = [...GENERIC_HOVER_ROWS, ...(v.rules().hoverRows ?? [])];
  if (node && !copy)
    runHoverRows(
      v,
      node,
      rows.filter((r) => r.withoutCopy),
      finger,
    );
  if (!node || !copy?.activeInHierarchy) return;
  const c = copyCentre(copy, finger);
  if (itemOf(node)?.type === "daoju" && !node.name.includes("ts")) v.shou_animi(c);
  const list = v._listview;
  if (list?.getquyu(c)) {
    list.onAutoMoved(c);
    v.autoMoveState = 0;
    v.autoMoveState_y = 0;
  } else {
    if (list) list.autoMoveState = 0;
    v.onAutoMoved(finger);
  }
  v.onDropMoved(touch);
  runHoverRows(
    v,
    copy,
    rows.filter((r) => !r.withoutCopy),
    finger,
  );
}
