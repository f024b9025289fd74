import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { Animi_jump } from "../../play/anim/Animi_jump";
import { Animi_zuoyou } from "../../play/anim/Animi_zuoyou";
import { playOnceThenHide } from "../../play/anim/playOnce";
import type { DropTarget } from "../../play/drop/dropTargets";
import type { MyDropView } from "../../play/drop/MyDropView";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { TIANQI_TYPE, ZAOWAN_TYPE } from "../../world/weather";
import type { RoomView } from "../RoomView";
import { at, data, ROOM, STONE, show } from "./nodes";

const BLOWS_TO_BREAK = 4;
const CRACK_STEP = 0.25;
const CRACK_TIME = 0.2;
const BUBBLE_Y = 133;
const BUBBLE_TIME = 0.1;
const BURST_LIFE = 0.5;
const HOP = 15;
const HOP_TIME = 0.15;
/** A piece let go this close to the stone's centre goes back into it. */
const PUT_BACK_RADIUS = 200;
const PUT_BACK_SCALE = 1.2;
const PUT_BACK_TIME = 0.2;
const PIECES = 3;

interface StoneNodes {
  hill: Node;
  bubble: Node;
  stone: Node;
  whole: Node;
  flying: Node;
  lying: Node;
  midway: Node;
  bursts: Node;
}

function stoneNodes(view: RoomView): StoneNodes | null {
  const n = Object.fromEntries(Object.entries(STONE).map(([k, p]) => [k, at(view, p)]));
  return Object.values(n).every((x) => x !== null) ? (n as unknown as StoneNodes) : null;
}

const crackOf = (s: StoneNodes) => s.whole.getChildByName("liewen");

/** The whole stone stands still at its place. */
function still(s: StoneNodes): void {
  stopTweens(s.whole);
  s.whole.x = 0;
}

function hideBubble(bubble: Node): void {
  if (!bubble.active) return;
  stopTweens(bubble);
  tween(bubble)
    .to(BUBBLE_TIME, { scale: 0 })
    .call(() => {
      bubble.active = false;
    })
    .start();
}

function showBubble(bubble: Node): void {
  if (bubble.active) return;
  bubble.active = true;
  bubble.scale = 0;
  bubble.y = BUBBLE_Y;
  tween(bubble)
    .to(BUBBLE_TIME, { scale: 1 })
    .call(() => bubble.getComponent(Animi_jump)?.jump())
    .start();
}

/**
 * The stone's hint: broken, nothing; whole on a clear day, it wobbles (and sparkles until first broken);
 * whole in rain, snow or at night, a bubble says it wants a clear day.
 */
export function shuiliandong_show_shitou_qipao(view: RoomView): void {
  if (DaoJuManager.getInstance()._current_fangjian !== ROOM) return;
  const s = stoneNodes(view);
  if (!s) return;
  show(at(view, STONE.sparkle), false);
  const d = data();
  if (d.shuiliandong_isShiTouSui) {
    view.useHintSparkle(s.hill);
    hideBubble(s.bubble);
    still(s);
    return;
  }
  const clearDay =
    d.current_tianqi === TIANQI_TYPE.TIANQI_TYPE_QING && d.current_zaowan === ZAOWAN_TYPE.ZAOWAN_TYPE_BAITIAN;
  if (clearDay) {
    hideBubble(s.bubble);
    still(s);
    s.whole.getComponent(Animi_zuoyou)?.jump();
    view.showHintSparkle(s.stone, s.hill.name);
    return;
  }
  showBubble(s.bubble);
  still(s);
}

/** Draws the stone as saved: whole with its crack, or broken in three pieces beside it. */
export function drawStone(view: RoomView): void {
  const s = stoneNodes(view);
  if (!s) return;
  const broken = data().shuiliandong_isShiTouSui;
  for (const c of s.whole.children) show(c, !broken);
  for (const c of s.lying.children) {
    show(c, broken);
    show(c.getChildByName("yz"), true);
  }
  for (const c of [...s.flying.children, ...s.bursts.children]) show(c, false);
  const crack = crackOf(s);
  if (crack) crack.scale = CRACK_STEP * data().shuiliandong_ShiTouClickNum;
}

/** A piece flies from the whole stone to where it lies broken, bursts there and hops. */
function flyPiece(s: StoneNodes, i: number): void {
  const from = s.whole.children[i];
  const fly = s.flying.children[i];
  const mid = s.midway.children[i];
  const piece = s.lying.children[i];
  const burst = s.bursts.children[i];
  const space = fly?.parent;
  if (!from || !fly || !mid || !piece || !space) return;
  const k = Number(from.name);
  const midAt = space.convertToNodeSpaceAR(mid.worldPosition);
  const restAt = space.convertToNodeSpaceAR(piece.worldPosition);
  fly.setWorldPosition(from.worldPosition);
  fly.angle = from.angle;
  fly.active = true;
  tween(fly)
    .to(0.3 + 0.1 * k, { x: midAt.x, y: midAt.y, angle: piece.angle / 2 }, { easing: "quartOut" })
    .to(0.2 + 0.1 * k, { x: restAt.x, y: restAt.y, angle: piece.angle }, { easing: "quartIn" })
    .call(() => {
      if (burst) playBurst(burst);
      fly.active = false;
      fly.opacity = 255;
      const shadow = piece.getChildByName("yz");
      const y = piece.y;
      piece.active = true;
      show(shadow, false);
      tween(piece)
        .to(HOP_TIME, { y: y + HOP })
        .to(HOP_TIME, { y })
        .call(() => {
          piece.y = y;
          show(shadow, true);
        })
        .start();
    })
    .start();
}

/** A burst shown for its one animation, then hidden. */
export function playBurst(burst: Node): void {
  playOnceThenHide(burst, "animation", BURST_LIFE);
}

/** The fourth blow: the sticker, the bang, and the three pieces flying apart. */
function breakStone(view: RoomView, s: StoneNodes): void {
  view.awardSticker(1, s.hill);
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_zhakai);
  still(s);
  for (const c of s.whole.children.slice(0, 4)) c.active = false;
  const crack = crackOf(s);
  if (crack) crack.scale = CRACK_STEP * data().shuiliandong_ShiTouClickNum;
  for (let i = 0; i < PIECES; i++) flyPiece(s, i);
}

/** One blow on the whole stone: the crack grows, and the fourth blow breaks it. */
export function blow(view: RoomView): void {
  const s = stoneNodes(view);
  const d = data();
  if (!s || d.shuiliandong_isShiTouSui) return;
  d.shuiliandong_ShiTouClickNum += 1;
  const c = d.shuiliandong_ShiTouClickNum;
  if (c === BLOWS_TO_BREAK) {
    d.shuiliandong_ShiTouClickNum = 0;
    d.shuiliandong_isShiTouSui = true;
    shuiliandong_show_shitou_qipao(view);
  }
  d.save();
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_leiwen);
  const crack = crackOf(s);
  if (!crack) return;
  stopTweens(crack);
  tween(crack)
    .to(CRACK_TIME, { scale: CRACK_STEP * c })
    .call(() => {
      if (c === BLOWS_TO_BREAK) breakStone(view, s);
    })
    .start();
}

/** The place in the whole stone of a piece lying beside it, or null for any other piece. */
function placeOf(v: MyDropView, piece: Node): Node | null {
  if (piece.parent?.name !== "shitou2") return null;
  return v.getParent_node(STONE.whole)?.getChildByName(piece.name) ?? null;
}

/** A piece lying beside the stone is lifted: its place in the stone shows where it goes, flashing. */
export function flashPlace(v: MyDropView, piece: Node): void {
  const place = placeOf(v, piece);
  if (!place) return;
  place.active = true;
  v.shanshuo(place, true);
}

/**
 * A piece let go near the stone's centre goes back into it; with all three back the stone is whole
 * again with its old crack. Elsewhere the piece goes back where it lay.
 */
export const STONE_PIECE: DropTarget = {
  id: "stonePiece",
  accepts: (d) => {
    const place = placeOf(d.v, d.node);
    const view = d.v._roomView as RoomView | null;
    const s = view ? stoneNodes(view) : null;
    if (!place || !view || !s) return false;
    d.v.shanshuo(place, false);
    place.active = false;
    if (!d.v.getIsClickNodeCircle(s.stone, d.dropPt, PUT_BACK_RADIUS)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_baifang);
    d.node.active = false;
    d.v.dropNode = null;
    d.v.dropEnd();
    place.active = true;
    place.opacity = 255;
    place.scale = PUT_BACK_SCALE;
    tween(place).to(PUT_BACK_TIME, { scale: 1 }).start();
    if (s.whole.children.slice(0, PIECES).every((c) => c.active)) rebuild(view, s);
    return true;
  },
};

function rebuild(view: RoomView, s: StoneNodes): void {
  const d = data();
  d.shuiliandong_isShiTouSui = false;
  for (const c of s.whole.children.slice(0, 4)) c.active = true;
  const crack = crackOf(s);
  if (crack) crack.scale = CRACK_STEP * d.shuiliandong_ShiTouClickNum;
  for (const c of s.lying.children) c.active = false;
  d.save();
  shuiliandong_show_shitou_qipao(view);
}
