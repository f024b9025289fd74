import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { cloneNode } from "../../engine/core/Prefab";
import { tween } from "../../engine/core/Tween";
import { layerRoot } from "../../framework/BaseLayer";
import { DROP_VIEW } from "../../framework/view/DropView";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { RenWuAnimi } from "../item/RenWuAnimi";
import { itemOf, itemsInTreeOrder } from "./items";
import type { MyDropView } from "./MyDropView";
import { stackKindOf } from "./stacks";

const GROW = 1.2;
const GROW_TIME = 0.1;
const COPY_ANCHOR = { x: 1, y: 0 };
/** A point far outside every room: every raised hand comes down. */
export const NOWHERE: Vec2 = { x: -10000, y: -10000 };

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** The centre of the dragged copy: from the finger, half a copy up and to the left. */
export function copyCentre(copy: Node, touch: Vec2): Vec2 {
  return {
    x: touch.x + copy.width * -copy.scaleX * (copy.anchorX - 0.5),
    y: touch.y + copy.height * -copy.scaleY * (copy.anchorY - 0.5),
  };
}

/** A lifted food leaves its plate; a lifted plate or book takes what is stacked on it along. */
function leaveStack(v: MyDropView, name: string, food: boolean): void {
  const reg = DaoJuManager.getInstance();
  if (food) {
    reg.changeFood_diejia(name, false);
    for (const plate of v.getPanzis2("panzi")) {
      if (reg.get_info_daoju(plate.name)?.panziLiaoLi === name) reg.changeFood_panzi_kong(plate.name, "");
    }
  }
  const kind = stackKindOf(name);
  if (!name.includes(kind)) return;
  reg.changeFood_diejia(name, false);
  for (const member of v.getPanzis2(kind)) {
    const list = reg.get_info_daoju(member.name)?.panziListName ?? [];
    const at = list.indexOf(name);
    if (list.length > 1 && at > 0) reg.changeFood_panzi(member.name, list.slice(0, at));
  }
}

/**
 * The dragged copy: a clone of the lifted node, never mirrored, in its dragged look, on the effect layer
 * at the finger; the lifted node itself and both shadows are hidden.
 */
export function makeCopy(v: MyDropView, touch: Touch): void {
  const node = v.dropNode;
  const layer = layerRoot("EffectLayer");
  if (!node?.isValid || !layer) return;
  SoundManager.getInstance().playEffect("drop_music");
  v._dropingView?.destroy();
  const copy = cloneNode(node);
  copy.active = true;
  copy.scaleX = Math.abs(copy.scaleX);
  const item = itemOf(node);
  const copyItem = itemOf(copy);
  if (item && copyItem) {
    if (item.type === "renwu") {
      copyItem.init_renwu(node.name);
      item.init_renwu(node.name);
      copy.angle = 0;
    }
    const animi = copy.getComponent(RenWuAnimi);
    if (animi) animi.isAnimi = true;
    if (item.type === "daoju") {
      DaoJuManager.getInstance().daoju_init(copy, true);
      copy.angle = 0;
      leaveStack(v, node.name, item.type2 === "food");
      const flat = node.name.includes("guazhou");
      show(copy.getChildByName("luodi"), flat);
      show(copy.getChildByName("tuozhuai"), !flat);
      if (flat) show(copyItem.getYZ(), false);
    }
  }
  copy.name = DROP_VIEW;
  // It follows the finger: drawn apart, so the room under it is not painted again at every move.
  copy.ownLayer = true;
  layer.addChild(copy);
  v._dropingView = copy;
  v.addDropView(touch, 0, v.get_BJ()?.scale ?? 1);
  show(item ? item.getYZ() : null, false);
  show(copyItem ? copyItem.getYZ() : null, false);
  node.active = false;
}

/** Moves a copy's anchor without moving its picture, and puts that anchor at the finger. */
export function pinCopy(copy: Node, anchor: Vec2, finger: Vec2): void {
  const dx = -copy.width * (anchor.x - copy.anchorX);
  const dy = -copy.height * (anchor.y - copy.anchorY);
  copy.setAnchorPoint(anchor.x, anchor.y);
  for (const c of copy.children) c.setPosition(c.x + dx, c.y + dy);
  const layer = copy.parent;
  if (layer) copy.setPosition(layer.convertToNodeSpaceAR(finger));
}

/** Places the copy: its lower right corner at the finger, at the zoom's scale, growing a little. */
export function addDropView(v: MyDropView, touch: Touch, zoom: number): void {
  const copy = v.getDropingView();
  if (!copy?.parent) return;
  pinCopy(copy, COPY_ANCHOR, touch.getLocation());
  const scale = zoom * (itemOf(copy)?.scale_self ?? copy.scale);
  copy.scale = scale;
  tween(copy)
    .to(GROW_TIME, { scale: scale * GROW })
    .start();
}

/** Every character's empty hand under the point rises; the others come down. */
export function raiseHands(v: MyDropView, p: Vec2): void {
  for (const item of itemsInTreeOrder(v.get_BJ())) {
    if (item.type !== "renwu") continue;
    const animi = item.node.getComponent(RenWuAnimi);
    if (!animi) continue;
    for (const side of ["shou_you", "shou_zuo"]) {
      const hand = item.node.getChildByPath(`root/${side}`);
      if (!hand || hand.childrenCount > 0) continue;
      const which = side.includes("zuo") ? "zuo" : "you";
      if (v.getIsClickNode(hand, p)) animi.shou_taiqi(which);
      else animi.shou_luoxia(which);
    }
  }
}
