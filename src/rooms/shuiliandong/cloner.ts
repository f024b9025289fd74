import { Sprite } from "../../engine/2d/Sprite";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { Animi_opacity } from "../../play/anim/Animi_opacity";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { SetLimit } from "../../play/SetLimit";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { objinfo_NPC } from "../../world/objinfo_NPC";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { at, CLONER, data } from "./nodes";
import { playBurst } from "./stone";

const MONKEY = "houzi";
const FILL_TIME = 0.3;
/** What a monkey taken back gives back, in this order; its necklace stays with it. */
const GIVEN_BACK: ReadonlyArray<keyof objinfo_NPC> = [
  "wangguan",
  "mianju",
  "mujia",
  "zuoshou",
  "youshou",
  "yf",
  "xie",
];

const reg = () => DaoJuManager.getInstance();
const freeNumber = () => data().get_houzi(MONKEY, data().houzi_max);

/** Who stands on the machine's base, or null. */
function onBase(view: RoomView): Node | null {
  return at(view, CLONER.point)?.children[0] ?? null;
}

/**
 * The machine's gauge shows the share of monkeys it can still make; its monkey head blinks while a
 * monkey stands on the base and another can be made.
 */
export function fuzhijiJindu(view: RoomView, animate = false): void {
  const d = data();
  const fill = at(view, CLONER.fill)?.getComponent(Sprite);
  const share = (d.houzi_max - d.get_houzi_all(MONKEY)) / d.houzi_max;
  if (fill) {
    stopTweens(fill);
    if (animate) tween(fill).to(FILL_TIME, { fillRange: share }).start();
    else fill.fillRange = share;
  }
  const head = at(view, CLONER.head)?.getComponent(Animi_opacity);
  const monkey = onBase(view)?.name.includes(MONKEY) ?? false;
  if (monkey && freeNumber() !== -1) head?.start_opacity();
  else head?.end();
}

/** The machine's smoke puffs. */
function smoke(view: RoomView): void {
  SoundManager.getInstance().playEffect(Data_Static.Sound_yanwubaozha);
  const puff = at(view, CLONER.smoke);
  if (puff) playBurst(puff);
}

/** The machine makes a copy of the monkey, which comes out and drops into the cave; sticker 6 always. */
export function add_houzi(view: RoomView, name: string): void {
  const machine = at(view, CLONER.machine);
  const v = view._myDropView;
  if (!machine || !v) return;
  view.awardSticker(6, machine);
  const n = data().get_houzi(name, data().houzi_max);
  if (n === -1) return;
  smoke(view);
  const copy = `${name}_copy_${n}`;
  const parent = machine.parent;
  const from = machine.worldPosition;
  const local = parent ? parent.convertToNodeSpaceAR(from) : from;
  reg().add_npc(copy, v.current_room, parent ? v.getParent_name(parent) : "", local.x, local.y);
  fuzhijiJindu(view, true);
  const r = reg().get_info_npc(copy);
  if (r) v.addListRole("renwu", copy, from, 1, r.parentName[0] ?? "", false);
}

/**
 * A monkey put into the machine is taken back, unless it is the last one: it goes up in smoke, and what
 * it wore and held drops out of the machine onto the cave floor. True when it was taken.
 */
export function remove_houzi(view: RoomView, dragged: Node, name: string): boolean {
  const v = view._myDropView;
  const machine = at(view, CLONER.machine);
  const body = at(view, CLONER.body);
  const foot = at(view, CLONER.foot);
  const floor = at(view, CLONER.floor)?.getComponent(SetLimit)?.parent_;
  if (!v || !machine || !body || !foot || !floor || data().get_houzi_all(name) <= 1) return false;
  const r = reg().get_info_npc(name);
  const worn = r ? GIVEN_BACK.map((f) => String(r[f])).filter((p) => p !== "") : [];
  MyNodeManager.getInstance().resetParent(dragged, machine);
  smoke(view);
  reg().remove_npc(name, "cloner");
  fuzhijiJindu(view, true);
  dragged.destroy();
  const start = body.worldPosition;
  const end = { x: start.x, y: foot.worldPosition.y };
  const path = v.getParent_name(floor);
  const rest = floor.convertToNodeSpaceAR(end);
  for (const prop of worn) {
    // Freed and in the cave from now on, so that a room left before the prop lands still keeps it.
    reg().add_daoju(prop, v.current_room, path, rest.x, rest.y, 0);
    v.addListRole2("daoju", prop, start, end, path);
  }
  return true;
}

/** A character let go with its shadow on the free base stands on it; a monkey sets the head blinking. */
export const MACHINE_BASE: DropTarget = {
  id: "machineBase",
  accepts: (d) => {
    const point = d.v.getParent_node(CLONER.point);
    if (d.kind !== "renwu" || !point || point.childrenCount > 0) return false;
    if (!isHit(d.v.getParent_node(CLONER.base), d.shadowPt)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi);
    placeDropped(d, CLONER.point, d.item.scale_self, false, (n) => {
      const item = itemOf(n);
      if (!item) return;
      if (n.name.includes(MONKEY) && freeNumber() !== -1)
        d.v.getParent_node(CLONER.head)?.getComponent(Animi_opacity)?.start_opacity();
      n.y -= point.convertToNodeSpaceAR(item.getYZ().worldPosition).y;
      reg().set_renwu(n, d.v.current_room);
      item.init_renwu(n.name);
    });
    return true;
  },
};

/** A monkey let go over the machine is taken back, when it is not the last. */
export const MACHINE: DropTarget = {
  id: "machine",
  accepts: (d) => {
    const view = d.v._roomView as RoomView | null;
    if (d.kind !== "renwu" || !d.node.name.includes(MONKEY) || !view) return false;
    if (!isHit(d.v.getParent_node(CLONER.body), d.touchPt)) return false;
    if (!remove_houzi(view, d.copy ?? d.node, d.node.name)) return false;
    d.v._dropingView = null;
    d.v.dropEnd();
    return true;
  },
};

/** Whoever leaves the machine's base stops the head's blinking. */
export function leaveBase(v: MyDropView, from: Node | null): void {
  if (from && from === v.getParent_node(CLONER.point))
    v.getParent_node(CLONER.head)?.getComponent(Animi_opacity)?.end();
}

/** The machine may be tapped while a monkey stands on its base. */
export function monkeyOnBase(view: RoomView): boolean {
  return onBase(view)?.name.includes(MONKEY) ?? false;
}
