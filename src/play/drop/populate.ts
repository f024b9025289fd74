import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { EventManager } from "../../shell/EventManager";
import { HeadManager } from "../../shell/HeadManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import { SetLimit } from "../SetLimit";
import { ScrollCard } from "../scroll/ScrollCard";
import { findBottomBar } from "./barPorts";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";
import { showInSlot, slotPartOf } from "./wardrobe";

/** Seconds from room start to the bar button's wiggle, and the wiggle's steps. */
const WIGGLE_DELAY = 0.5;
const WIGGLE: ReadonlyArray<readonly [number, number]> = [
  [0.3, -15],
  [0.2, 15],
  [0.1, 0],
];
const WIGGLE_TIME = WIGGLE.reduce((t, [d]) => t + d, 0);
/** Seconds after room start when the changan and tiangong dishes come back. */
const DISH_DELAY = 0.5;
const WARDROBE_SLOT = "yigui_point";

/**
 * Room start: the bottom bar is found; characters, animals and props are made from the saved state, the
 * cloud goes to its place, the wardrobes are found, the lamps shown as stored and the cooking heat set from
 * the fire; touches stay refused until the bar button has wiggled.
 */
export function fillRoom(v: MyDropView): void {
  v._UiDiView = findBottomBar(v.node);
  v.init_npc();
  v.init_dongwu();
  v.init_daoju();
  v.init_jindouyun();
  v.init__yigui_ScrollCard();
  v.init_huo();
  v.gouhuo_jiare();
  EventManager.getInstance().lockTouch(WIGGLE_DELAY + WIGGLE_TIME);
  v.scheduleOnce(() => v.uidiBtn_animi(), WIGGLE_DELAY);
}

/** The bar button wiggles; the tutorial's hand shows the button of its step. */
export function wiggleBarButton(v: MyDropView): void {
  SoundManager.getInstance().playEffect(Data_Static.Sound_tantiao);
  const view = v._roomView;
  const icon = view?.uidiBtn?.children[0];
  if (icon) {
    director().tweens.stopAllByTarget(icon);
    let t = tween(icon);
    for (const [d, angle] of WIGGLE) t = t.to(d, { angle });
    t.call(() => {
      icon.angle = 0;
    }).start();
  }
  const step = DataManager.getInstance().yindao;
  const heads = HeadManager.getInstance();
  if (step === 1 && view?.uidiBtn) heads.addClickHead(view.uidiBtn, true, -0.7, 0.7, -90);
  if (step === 2 && view?.biaoqingBtn) heads.addClickHead(view.biaoqingBtn, true);
}

/** After a restored character or animal is placed: the room's own rules and the cloud's puff. */
function afterRestore(v: MyDropView, node: Node): void {
  const view = v._roomView;
  if (node.parent?.name === "fuzhiji_point" && view) v.mechanisms().fuzhijiJindu?.(view);
  if (node.parent?.name === "point_yun") v.jindouyun_penqi(true);
  const item = itemOf(node);
  if (item) v.rules().onRestored?.(v, item);
}

export function initNpc(v: MyDropView): void {
  const room = v.current_room;
  for (const r of DaoJuManager.getInstance()._npc_List) {
    const i = r.fangjian.indexOf(room);
    const pos = r.pos[i];
    if (i < 0 || !pos) continue;
    v.addListRole("renwu", r.name, pos, 1, r.parentName[i] ?? "", true, true, v, (n) => afterRestore(v, n));
  }
}

export function initDongwu(v: MyDropView): void {
  const room = v.current_room;
  for (const r of DaoJuManager.getInstance()._dongwu_List) {
    const i = r.fangjian.indexOf(room);
    const pos = r.pos[i];
    if (i < 0 || !pos || r.type !== 0) continue;
    v.addListRole("dongwu", r.name, pos, 1, r.parentName[i] ?? "", true, true, v, (n) => afterRestore(v, n));
  }
}

/** A restored prop's look by its place: hanging on a named point it shows its dragged look. */
function propLook(v: MyDropView, node: Node, path: string): void {
  const item = itemOf(node);
  if (!item) return;
  const onPoint = path.includes("_point") && !path.includes("gezi_point");
  if (onPoint) {
    const luodi = node.getChildByName("luodi");
    const tuozhuai = node.getChildByName("tuozhuai");
    if (luodi) luodi.active = false;
    if (tuozhuai) tuozhuai.active = true;
    item.getYZ().active = true;
  } else if (!path.includes("limit")) item.getYZ().active = false;
  if (node.parent?.name === "point_yun") v.jindouyun_penqi(true);
  v.rules().onRestored?.(v, item);
}

export function initDaoju(v: MyDropView): void {
  const rules = v.rules();
  for (const f of rules.fruitSlots) v.init_shuiguo(f.base);
  if (rules.fish) v.init_shuiguo(rules.fish.base);
  if (rules.dishes.length > 0) {
    v.scheduleOnce(() => {
      for (const d of rules.dishes) v.update_dianxin(d);
    }, DISH_DELAY);
  }
  v.init_jinbi("");
  const room = v.current_room;
  for (const r of DaoJuManager.getInstance()._daoju_List) {
    if (r.fangjian !== room || r.ChuanDai !== "" || r.isDiejia) continue;
    const path = r.parentName;
    if (rules.ownPoints?.includes(path)) continue;
    if (path.includes(WARDROBE_SLOT)) {
      const slot = v.getParent_node(path);
      const limit = slot?.getComponent(SetLimit);
      const part = slotPartOf(r.name);
      if (!slot || !part) continue;
      if (limit) limit.isZuo = true;
      showInSlot(v, part, r.name, slot, false);
      continue;
    }
    v.addListRole("daoju", r.name, r.pos, 1, path, true, true, v, (n) => propLook(v, n, path));
  }
}

/**
 * The wardrobe carousel is the first below bj, the fixed wardrobe is found by the room's path. Wardrobe
 * slots take what is hung in them, never what falls onto them.
 */
export function initWardrobes(v: MyDropView): void {
  const fixed = v.rules().fixedWardrobe;
  v._yigui_nomove = fixed ? v.getParent_node(fixed) : null;
  const carousels = v.get_BJ()?.getComponentsInChildren(ScrollCard) ?? [];
  v._yigui_ScrollCard = carousels.find((c) => c.node !== v._yigui_nomove) ?? null;
  for (const slot of v.get_BJ()?.getComponentsInChildren(SetLimit) ?? []) {
    if (slot.node.name.includes(WARDROBE_SLOT)) slot.isDrop = false;
  }
}

export function initHuo(v: MyDropView): void {
  const reg = DaoJuManager.getInstance();
  for (const path of v.rules().lamps) {
    const n = v.getParent_node(path);
    if (n) reg.get_huo(n, v.current_room);
  }
}
