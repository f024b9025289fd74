import { Sprite } from "../../engine/2d/Sprite";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { TapRow } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { swing } from "../tapRowKinds";
import { at, data, MOUNTAIN, records, show, TALISMAN_GLOWS } from "./nodes";

const FLAGS = ["gaolaozhuang_fuzhou1", "gaolaozhuang_fuzhou2", "gaolaozhuang_fuzhou3"] as const;
const WOBBLE: ReadonlyArray<readonly [number, number]> = [
  [5, 0.1],
  [-5, 0.2],
  [0, 0.1],
];
/** The freed prisoner jumps this high, in this time, before he falls. */
const JUMP = { height: 400, time: 0.2 };
const HANDS = ["shou_zuo", "shou_you"];

const sound = (name: string) => SoundManager.getInstance().playEffect(name);

/** Each talisman glows while its flag is set; animated, all three glowing set the prisoner free. */
export function fuzhou(view: RoomView, animate = false): void {
  const talismans = at(view, MOUNTAIN.talismans)?.children ?? [];
  FLAGS.forEach((flag, i) => {
    for (const glow of TALISMAN_GLOWS) show(talismans[i]?.getChildByName(glow), data()[flag]);
  });
  if (animate && FLAGS.every((f) => data()[f])) fuzhou_tiaochu(view);
}

/** All three talismans go out. */
export function fuzhou_clear(view: RoomView): void {
  for (const f of FLAGS) data()[f] = false;
  data().save();
  fuzhou(view);
}

/** The character trapped under the mountain, or null. */
function prisoner(view: RoomView) {
  const held = at(view, MOUNTAIN.point)?.children ?? [];
  return held.map(itemOf).find((i) => i?.type === "renwu") ?? null;
}

/** The prisoner jumps out of the mountain, his whole body back, and falls into the room: sticker 1. */
export function fuzhou_tiaochu(view: RoomView): void {
  const point = at(view, MOUNTAIN.point);
  const bj = view._bj;
  const item = prisoner(view);
  if (!point || !bj || !item) return;
  const n = item.node;
  view.awardSticker(1, point);
  sound(Data_Static.Sound_tanchu);
  view.yanwu(point.worldPosition);
  MyNodeManager.getInstance().resetParent(n, bj);
  // He is out at once: a game closed during his jump does not find him trapped again.
  records().set_renwu(n, view.current_room);
  wuzhishan(view, n, false);
  item.isDrop = false;
  tween(n)
    .to(JUMP.time, { y: n.y + JUMP.height })
    .call(() => {
      item.isDrop = true;
      item.luoxia();
    })
    .start();
}

/** The parts of a body that the mountain covers: every child of "st" but the face and the mask. */
function coveredParts(character: Node): Node[] {
  const st = character.getChildByPath("root/st")?.children ?? [];
  return st.filter((c) => !c.name.includes("lian") && c.name !== "mianju");
}

/**
 * Trapped (true), only the head shows over the mountain: the hands and the body are hidden. Freed, they
 * show again, and the standing look is rebuilt so that what the look keeps hidden (an empty garment
 * layer, the legs of the mermaid) stays hidden.
 */
export function wuzhishan(_view: RoomView, character: Node, trapped: boolean): void {
  const item = itemOf(character);
  const parts = [...HANDS.map((h) => character.getChildByPath(`root/${h}`)), ...coveredParts(character)];
  for (const p of parts) show(p, !trapped);
  if (trapped || !item) return;
  if (item.type2 !== "guihun") {
    for (const p of coveredParts(character)) {
      if (p.name.includes("yf")) p.active = !!p.getComponent(Sprite)?.spriteFrame;
      if (p.name === "weiba") p.active = character.name === "jiaoren";
    }
  }
  item.init_renwu(character.name);
}

/** A tap on a talisman lights or puts it out, with a wobble. */
export const TALISMAN_TAP: TapRow = {
  nodes: { childrenOf: MOUNTAIN.talismans },
  onRelease: (view: RoomView, hit, i) => {
    const flag = FLAGS[i];
    if (!flag) return;
    data()[flag] = !data()[flag];
    swing(hit, WOBBLE);
    sound(Data_Static.Sound_fuzhou);
    data().save();
    fuzhou(view, true);
  },
};

/** A character let go over the empty place under the mountain is trapped there; the talismans go out. */
export const UNDER_MOUNTAIN: DropTarget = {
  id: "mountain",
  accepts: (d) => {
    const point = d.v.getParent_node(MOUNTAIN.point);
    if (d.kind !== "renwu" || !point || point.childrenCount > 0 || !isHit(point, d.dropPt)) return false;
    sound(Data_Static.Sound_luodi_jiazi);
    placeDropped(d, MOUNTAIN.point, d.item.scale_self, false, (n) => {
      const view = roomViewOf(d.v);
      const item = itemOf(n);
      if (!view || !item) return;
      fuzhou_clear(view);
      view.yanwu(point.worldPosition);
      wuzhishan(view, n, true);
      item.getYZ().active = false;
    });
    return true;
  },
};

/** A character taken from under the mountain has its whole body again. */
export function leaveMountain(v: MyDropView, node: Node, from: Node | null): void {
  const view = roomViewOf(v);
  if (view && from && from === v.getParent_node(MOUNTAIN.point)) wuzhishan(view, node, false);
}
