import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { DaoJuItem } from "../item/DaoJuItem";
import { BODY_TARGETS } from "./body";
import { isHit, itemOf, kindOf } from "./items";
import type { MyDropView } from "./MyDropView";
import { saveItem } from "./saveItem";
import { hangInWardrobe } from "./wardrobe";

/** What a drop knows: the dragged node and its copy, and the three points targets are tested at. */
export interface DropCtx {
  v: MyDropView;
  node: Node;
  item: DaoJuItem;
  copy: Node | null;
  kind: "renwu" | "dongwu" | "daoju";
  /** Where the finger left the screen. */
  touchPt: Vec2;
  /** The copy's centre. */
  dropPt: Vec2;
  /** The copy's shadow. */
  shadowPt: Vec2;
}

/** A drop target: true when it took the item, which ends the drop. */
export interface DropTarget {
  id: string;
  accepts(d: DropCtx): boolean;
}

const SLIDE_TIME = 0.1;

/** A piece that no piece rule took goes back where it lay. */
function pieceBack(d: DropCtx): boolean {
  if (d.item.type !== "jiguan2") return false;
  d.node.active = true;
  d.v.dropNode = null;
  d.v.dropEnd();
  return true;
}

/** The carousel, tested at the touch point, then the fixed wardrobe, at the drop point, take a garment. */
function hangInWardrobes(d: DropCtx): boolean {
  if (d.kind !== "daoju") return false;
  const carousel = d.v._yigui_ScrollCard;
  if (carousel && isHit(carousel.node, d.touchPt)) {
    carousel.clickNode = null;
    if (hangInWardrobe(d.v, carousel.node, d.touchPt)) return true;
  }
  const wardrobe = d.v._yigui_nomove;
  return !!wardrobe && isHit(wardrobe, d.dropPt) && hangInWardrobe(d.v, wardrobe, d.dropPt);
}

/** The bottom bar takes the item back into its list, when it is shown, has room and the point is on it. */
function backToBar(d: DropCtx): boolean {
  const { v } = d;
  const list = v._listview;
  const bar = v._UiDiView;
  if (!list || !bar) return false;
  if (d.item.type2 !== "jiguan" && bar.isShow) {
    bar.qiehuanList(d.item.type, false);
    list.onAutoEnded();
  }
  const area = list.node.getChildByName("quyu copy");
  if (!list.get_num(d.kind) || !bar.isShow || !isHit(area, d.dropPt)) return false;
  v.addNewListIcon(d.kind, d.node.name, d.node.tag, d.dropPt);
  v.dropEnd();
  return true;
}

/** The flying cloud, tested at the shadow point: the item boards it, putting off whoever rode it. */
function boardCloud(d: DropCtx): boolean {
  const { v } = d;
  const cloud = v._jindouyun;
  const seat = cloud?.getChildByName("point_yun");
  if (!cloud || !seat || !isHit(cloud, d.shadowPt)) return false;
  const sticker = v.rules().cloudSticker;
  if (sticker !== undefined) v.change_TuJian(sticker, cloud.worldPosition);
  for (const rider of [...seat.children]) {
    const r = itemOf(rider);
    if (r) v.addListRole(kindOf(r), rider.name, d.dropPt, rider.scale, "kong3");
    rider.destroy();
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_luodi);
  v.jindouyun_penqi(true);
  const path = v.getParent_name(seat);
  const scale = d.copy?.scale ?? d.item.scale_self;
  v.addListRole_drop(
    d.kind,
    d.node.name,
    seat.convertToNodeSpaceAR(d.dropPt),
    scale,
    path,
    true,
    true,
    v,
    (n) => {
      const item = itemOf(n);
      if (!item || n.parent !== seat) return;
      const yz = seat.convertToNodeSpaceAR(item.getYZ().worldPosition);
      director().tweens.stopAllByTarget(n);
      tween(n)
        .to(SLIDE_TIME, { x: n.x - yz.x, y: n.y - yz.y })
        .call(() => saveItem(item, v.current_room))
        .start();
    },
  );
  v.dropEnd();
  return true;
}

/**
 * The fall into the background at the drop point, at the copy's scale. The item is kept there at once,
 * so a game closed before its new node comes still has it where it was let go.
 */
function fallIntoRoom(d: DropCtx): boolean {
  const scale = d.copy?.scale ?? d.item.scale_self;
  const bj = d.v.get_BJ();
  if (bj)
    DaoJuManager.getInstance().keepAt(
      d.kind,
      d.node.name,
      d.v.current_room,
      "",
      bj.convertToNodeSpaceAR(d.dropPt),
    );
  d.v.addListRole_drop(d.kind, d.node.name, d.dropPt, scale, "kong3");
  d.v.dropEnd();
  return true;
}

/**
 * The targets of a drop in their order; the first that takes the item ends it. The room's own pieces and
 * targets come from its table; the fall into the background takes whatever is left.
 */
export const DROP_ORDER: readonly DropTarget[] = [
  {
    id: "roomPieces",
    accepts: (d) => d.item.type === "jiguan2" && (d.v.rules().pieces ?? []).some((t) => t.accepts(d)),
  },
  { id: "pieceBack", accepts: pieceBack },
  { id: "roomTargets", accepts: (d) => (d.v.rules().dropTargets ?? []).some((t) => t.accepts(d)) },
  { id: "wardrobes", accepts: hangInWardrobes },
  { id: "bottomBar", accepts: backToBar },
  { id: "body", accepts: (d) => d.kind === "daoju" && BODY_TARGETS.some((t) => t.accepts(d)) },
  { id: "cloud", accepts: boardCloud },
  { id: "fallBack", accepts: fallIntoRoom },
];

/** Runs targets in order until one takes the item. */
export function resolveDrop(d: DropCtx, order: readonly DropTarget[] = DROP_ORDER): string | null {
  for (const t of order) if (t.accepts(d)) return t.id;
  return null;
}
