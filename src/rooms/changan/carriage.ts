import type { Node } from "../../engine/core/Node";
import { type Tween, tween } from "../../engine/core/Tween";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { saveItem } from "../../play/drop/saveItem";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import type { RoomViewPort } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, play, sound, still } from "./common";

export const CARRIAGE = "mache";
const ZONE = "machequyu";
const SEATS = ["mache_point_zuo", "mache_point_you"] as const;
const SEAT_HOLDER = "ATTACHED_NODE:a";
const STICKER_ARRIVED = 4;
/** Where the carriage waits, and where it goes when it leaves (off the room's left edge). */
const WAIT_X = -1370;
const AWAY_X = -2150;
const ARRIVE_TIME = 1;
const STAY_TIME = 30;
const UNLOAD_DELAY = 0.5;
const LEAVE_TIME = 1;
/** The drive around the square a tap on the waiting carriage starts: motion, x, seconds. */
const DRIVE: ReadonlyArray<readonly [Motion, number, number]> = [
  ["you", -1000, 1.5],
  ["zuo", -1600, 1.5],
  ["you", -1000, 1.5],
  ["zuo", -1600, 1.5],
];
/** Where the passengers of the left and the right seat get off, in the zone's space. */
const DROP_OFF = [
  { dx: 0, y: 10 },
  { dx: 50, y: 0 },
] as const;
const STEP_UP = 10;
const STEP_UP_TIME = 0.2;
const STEP_DOWN_TIME = 0.3;
const PUSH_TIME = 0.1;
/** Floors: the one a pushed-out character falls on, and the one the passengers get off onto. */
const PUSH_FLOOR = "limit_1";
const UNLOAD_FLOOR = "limit_3";

type Motion = "daiji" | "zuo" | "you";

function carriage(view: RoomViewPort): Node | null {
  return at(view, CARRIAGE);
}

function seatsOf(carriageNode: Node): Node[] {
  const holder = carriageNode.children[0]?.getChildByName(SEAT_HOLDER);
  return SEATS.flatMap((s) => holder?.getChildByName(s) ?? []);
}

/** The receiving node of a floor drop place. */
function floorOf(view: RoomViewPort, path: string): Node | null {
  return at(view, path)?.getComponent(SetLimit)?.parent_ ?? null;
}

/** The carriage's three skeletons: waiting, driving left (the horse turned) or driving right. */
export function mache_animi(view: RoomView, motion: Motion): void {
  const parts = carriage(view)?.children.slice(0, 3) ?? [];
  if (motion === "daiji") sound().stopLoopEffect(Data_Static.Sound_mache);
  else sound().playLoopEffect(Data_Static.Sound_mache);
  parts.forEach((p, i) => {
    const anim = motion === "daiji" ? "daiji" : motion === "zuo" && i !== 1 ? "zou_dao" : "zou";
    play(p, anim, true);
  });
}

/** Drives to x with a motion; the step of a sequence. */
function driveTo(view: RoomView, t: Tween<Node>, motion: Motion, x: number, time: number): Tween<Node> {
  return t.call(() => mache_animi(view, motion)).to(time, { x });
}

/** The carriage comes (true): it drives in and waits; or it leaves (false): the passengers get off first. */
export function macheshow(view: RoomView, arrive: boolean): void {
  const m = carriage(view);
  if (!m) return;
  view.isMache_animi = true;
  view.isMache = arrive;
  still(m);
  if (arrive) {
    driveTo(view, tween(m), "you", WAIT_X, ARRIVE_TIME)
      .call(() => {
        mache_animi(view, "daiji");
        view.isMache_animi = false;
        view.awardSticker(STICKER_ARRIVED, m);
        tween(m)
          .delay(STAY_TIME)
          .call(() => macheshow(view, false))
          .start();
      })
      .start();
    return;
  }
  mache_animi(view, "daiji");
  machequyu_xiache(view);
  driveTo(view, tween(m).delay(UNLOAD_DELAY), "zuo", AWAY_X, LEAVE_TIME)
    .call(() => {
      sound().stopLoopEffect(Data_Static.Sound_mache);
      view.isMache_animi = false;
    })
    .start();
}

/** A tap on the waiting carriage: it drives its passengers around the square, then leaves. */
export function macheMove(view: RoomView): void {
  const m = carriage(view);
  if (!m || !view.isMache || view.isMache_animi) return;
  view.isMache_animi = true;
  still(m);
  let t = tween(m);
  for (const [motion, x, time] of DRIVE) t = driveTo(view, t, motion, x, time);
  t.call(() => macheshow(view, false)).start();
}

/** Moves a node so that a point of it (given in world space) comes to `target`, over `time`. */
function bringPointTo(n: Node, point: Node, target: { x: number; y: number }, time: number): Tween<Node> {
  const parent = n.parent;
  const from = parent ? parent.convertToNodeSpaceAR(point.worldPosition) : point.position;
  const to = parent ? parent.convertToNodeSpaceAR(target) : target;
  return tween(n).to(time, { x: n.x + to.x - from.x, y: n.y + to.y - from.y });
}

/** Every character standing in the carriage's zone, not seated on it, is moved out of the zone. */
export function machequyu(view: RoomViewPort): void {
  const zone = carriage(view)?.getChildByName(ZONE);
  const bj = view._bj;
  if (!zone || !bj) return;
  for (const item of bj.getComponentsInChildren(DaoJuItem)) {
    const n = item.node;
    if (item.type !== "renwu" || !n.activeInHierarchy || n.parent?.name.includes("mache_point")) continue;
    if (isHit(zone, item.getYZ().worldPosition)) machequyu_pianyi(view, n);
  }
}

/** Moves one character or animal just above the carriage's zone, onto the floor, and lets it land. */
export function machequyu_pianyi(view: RoomViewPort, node: Node): void {
  const item = itemOf(node);
  const zone = carriage(view)?.getChildByName(ZONE);
  const floor = floorOf(view, PUSH_FLOOR);
  if (!item || item.isPianYiAnimi || !zone || !floor) return;
  item.isPianYiAnimi = true;
  const box = zone.worldBox();
  const yz = item.getYZ();
  const target = { x: yz.worldPosition.x, y: box.y + box.height + 1 };
  const world = node.worldPosition;
  floor.addChild(node);
  node.setWorldPosition(world);
  still(node);
  bringPointTo(node, yz, target, PUSH_TIME)
    .call(() => item.luoxia())
    .start();
}

/** The passengers get off beside the carriage and stay on the floor, where they are saved. */
export function machequyu_xiache(view: RoomView): void {
  const m = carriage(view);
  const zone = m?.getChildByName(ZONE);
  const bj = view._bj;
  if (!m || !zone || !bj) return;
  seatsOf(m).forEach((seat, i) => {
    const node = seat.children[0];
    const item = itemOf(node);
    const off = DROP_OFF[i];
    if (!node || !item || !off) return;
    item.isPianYiAnimi = true;
    const world = node.worldPosition;
    bj.addChild(node);
    node.setWorldPosition(world);
    still(node);
    const target = zone.convertToWorldSpaceAR({ x: zone.width / 2 + off.dx, y: off.y });
    tween(node)
      .by(STEP_UP_TIME, { y: STEP_UP })
      .call(() =>
        bringPointTo(node, item.getYZ(), target, STEP_DOWN_TIME)
          .call(() => getOff(view, item))
          .start(),
      )
      .start();
  });
}

/** A passenger reaches the floor: it stands there for good. */
function getOff(view: RoomView, item: DaoJuItem): void {
  item.isPianYiAnimi = false;
  const floor = floorOf(view, UNLOAD_FLOOR);
  if (!floor || !item.node.isValid) return;
  const world = item.node.worldPosition;
  floor.addChild(item.node);
  item.node.setWorldPosition(world);
  saveItem(item, view.current_room);
}

/**
 * The carriage takes a character or an animal released over it: the left seat, else the right; a
 * carriage away, moving or full moves it aside. True when the carriage dealt with it.
 */
export function boardCarriage(v: MyDropView, node: Node): boolean {
  const view = v._roomView;
  const m = v.get_BJ()?.getChildByName(CARRIAGE);
  if (!view || !m || !isHit(m, node.worldPosition)) return false;
  const seat = seatsOf(m).find((s) => s.childrenCount === 0);
  const item = itemOf(node);
  if (view.isMache && !view.isMache_animi && seat && item) {
    seat.addChild(node);
    node.setPosition(0, 0);
    node.scale = item.scale_self;
    const yz = item.getYZ();
    node.y -= seat.convertToNodeSpaceAR(yz.worldPosition).y;
    yz.active = true;
    if (item.type === "renwu") sound().playEffect(Data_Static.Sound_luodi_jiazi);
    return true;
  }
  machequyu_pianyi(view, node);
  return true;
}
