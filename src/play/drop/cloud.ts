import { director } from "../../engine/core/Director";
import type { Touch } from "../../engine/core/Input";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { DaoJuManager } from "../../world/DaoJuManager";
import type { MyDropView } from "./MyDropView";

const PUFF_TIME = 0.1;
const PUFF_SCALE = 1.08;
const FLASH_TIME = 0.3;
const FLASH_LOW = 120;
const FULL = 255;

/** The record type the cloud's place is saved under. */
export function cloudType(v: MyDropView): string | null {
  const cloud = v._jindouyun;
  return cloud ? (v.itemOf(cloud)?.type ?? null) : null;
}

/** The cloud of the room, at its saved place. */
export function placeCloud(v: MyDropView): void {
  v._jindouyun = v.get_BJ()?.getChildByName("jindouyun") ?? null;
  const type = cloudType(v);
  if (!v._jindouyun || type === null) return;
  const p = DaoJuManager.getInstance().get_jindouyun(type, v.current_room);
  if (p) v._jindouyun.setPosition(p.x, p.y);
}

/** Saves where the cloud is now. */
export function saveCloud(v: MyDropView): void {
  const cloud = v._jindouyun;
  const type = cloudType(v);
  if (cloud && type !== null) DaoJuManager.getInstance().set_jindouyun(type, v.current_room, cloud.position);
}

/** The cloud bobs when someone boards it and rises a little when someone leaves. */
export function cloudPuff(v: MyDropView, boarding: boolean): void {
  const pic = v._jindouyun?.children[0];
  if (!pic) return;
  director().tweens.stopAllByTarget(pic);
  const base = 1;
  pic.scale = base;
  const squash = boarding
    ? { scaleX: PUFF_SCALE, scaleY: 2 - PUFF_SCALE }
    : { scaleX: 2 - PUFF_SCALE, scaleY: PUFF_SCALE };
  tween(pic).to(PUFF_TIME, squash).to(PUFF_TIME, { scaleX: base, scaleY: base }).start();
}

/**
 * The cloud's centre stays inside the box between bj/"bianjie_point"'s "zuo" (lower left) and "you"
 * (upper right) corners, shrunk by half the cloud's picture; with a touch it is first put at the finger.
 */
export function cloudInBounds(v: MyDropView, touch: Touch | null): void {
  const cloud = v._jindouyun;
  const parent = cloud?.parent;
  if (!cloud || !parent) return;
  if (touch) cloud.setWorldPosition(touch.getLocation());
  const lo = v._bianjie?.getChildByName("zuo");
  const hi = v._bianjie?.getChildByName("you");
  if (!lo || !hi) return;
  const pic = cloud.children[0];
  const a = parent.convertToNodeSpaceAR(lo.worldPosition);
  const b = parent.convertToNodeSpaceAR(hi.worldPosition);
  const halfW = ((pic?.width ?? 0) * Math.abs(pic?.scaleX ?? 1) * Math.abs(cloud.scaleX)) / 2;
  const halfH = ((pic?.height ?? 0) * Math.abs(pic?.scaleY ?? 1) * Math.abs(cloud.scaleY)) / 2;
  const clamp = (x: number, p: number, q: number, half: number) =>
    Math.max(Math.min(p, q) + half, Math.min(Math.max(p, q) - half, x));
  cloud.setPosition(clamp(cloud.x, a.x, b.x, halfW), clamp(cloud.y, a.y, b.y, halfH));
}

/** A stone piece's place flashes while the piece is carried; switching off shows it as it was. */
export function stonePlaceFlash(place: Node | null, on: boolean): void {
  if (!place) return;
  director().tweens.stopAllByTarget(place);
  place.opacity = FULL;
  if (!on) return;
  tween(place)
    .repeatForever(tween(place).to(FLASH_TIME, { opacity: FLASH_LOW }).to(FLASH_TIME, { opacity: FULL }))
    .start();
}

/** How each pad arrow moves the cloud: the axis, the direction, and which corner bounds it. */
const STEERING: Readonly<Record<string, { axis: "x" | "y"; sign: 1 | -1 }>> = {
  shang: { axis: "y", sign: 1 },
  xia: { axis: "y", sign: -1 },
  zuo: { axis: "x", sign: -1 },
  you: { axis: "x", sign: 1 },
};

/**
 * A held pad arrow moves the cloud one step a frame, up to the boundary: its picture's half size inside
 * the "you" corner going up or right, inside the "zuo" corner going down or left.
 */
export function steerCloud(v: MyDropView, arrow: string): void {
  const cloud = v._jindouyun;
  const parent = cloud?.parent;
  const move = STEERING[arrow];
  if (!cloud || !parent || !move) return;
  const pic = cloud.children[0];
  const half = move.axis === "x" ? (pic?.width ?? 0) / 2 : (pic?.height ?? 0) / 2;
  const to = cloud[move.axis] + move.sign * v._jindouyun_sleep;
  const corner = v._bianjie?.getChildByName(move.sign > 0 ? "you" : "zuo");
  if (!corner) {
    cloud[move.axis] = to;
    return;
  }
  const edge = parent.convertToNodeSpaceAR(corner.worldPosition)[move.axis] - move.sign * half;
  cloud[move.axis] = move.sign > 0 ? Math.min(to, edge) : Math.max(to, edge);
}
