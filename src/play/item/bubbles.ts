import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { Animi_move_rand } from "../anim/Animi_move_rand";
import { drawHead } from "./characterLook";
import type { DaoJuItem } from "./DaoJuItem";
import { showFace } from "./faceLook";
import { drawHair } from "./outfitLook";

/** Seconds a bubble takes to grow or shrink, and between two bubbles opening. */
const POP = 0.1;
/** The scale of an open bubble: a character's, and the pig form's smaller one. */
const OPEN_SCALE = { renwu: 3, dongwu: 2 } as const;
/** The face a head in a bubble shows. */
const BUBBLE_FACE = "zhengchang";
export const SUNWUKONG = "sunwukong";
export const ZHUBAJIE = "zhubajie";

/** The bubble holder of an item that has speech bubbles: sunwukong, and zhubajie in either form. */
export function bubbleHolder(item: DaoJuItem): Node | null {
  const name = item.node.name;
  const speaks =
    (item.type === "renwu" && (name === SUNWUKONG || name === ZHUBAJIE)) ||
    (item.type === "dongwu" && name === ZHUBAJIE);
  return speaks ? item.node.getChildByName("qipao") : null;
}

/** The bubbles themselves, in order. */
export function bubblesOf(item: DaoJuItem): readonly Node[] {
  return bubbleHolder(item)?.children ?? [];
}

/** The tap area of bubble `k`, or null. */
export function bubblePoint(item: DaoJuItem, k: number): Node | null {
  return bubblesOf(item)[k]?.getChildByName("point") ?? null;
}

/** A bubble grows to its open scale with its sound, then drifts. */
function grow(bubble: Node, scale: number, wait: number): void {
  const t = tween(bubble);
  if (wait > 0) t.delay(wait);
  t.call(() => SoundManager.getInstance().playEffect(Data_Static.Sound_maopao))
    .to(POP, { scale })
    .call(() => bubble.getComponent(Animi_move_rand)?.move())
    .start();
}

function close(holder: Node, bubbles: readonly Node[], animated: boolean): void {
  if (!holder.active) return;
  if (!animated) {
    holder.active = false;
    return;
  }
  bubbles.forEach((b, i) => {
    const t = tween(b).to(POP, { scale: 0 });
    if (i === 0) t.call(() => (holder.active = false));
    t.start();
  });
}

/** The pig's head shown in zhubajie's one bubble, in place of a character's head. */
function showPigHead(bubble: Node | undefined, pig: boolean): void {
  const group = bubble?.children[0];
  const st = group?.getChildByName("st");
  const head = group?.getChildByName(ZHUBAJIE);
  if (st) st.active = !pig;
  if (head) head.active = pig;
}

/**
 * Opens (one after another, each with its sound, then drifting) or closes the speech bubbles: three for
 * sunwukong with the characters he may become, one for zhubajie with the pig's head, one smaller one for
 * the pig. Closing without animation hides them at once; opening without animation does nothing.
 */
export function show_qipao(item: DaoJuItem, open: boolean, animated: boolean): void {
  const holder = bubbleHolder(item);
  if (!holder) return;
  const bubbles = holder.children;
  if (animated) for (const b of bubbles) stopTweens(b);
  if (!open) {
    close(holder, bubbles, animated);
    return;
  }
  if (!animated) return;
  holder.active = true;
  for (const b of bubbles) b.scale = 0;
  if (item.type === "dongwu") {
    if (bubbles[0]) grow(bubbles[0], OPEN_SCALE.dongwu, 0);
    return;
  }
  if (item.node.name === ZHUBAJIE) {
    showPigHead(bubbles[0], true);
    if (bubbles[0]) grow(bubbles[0], OPEN_SCALE.renwu, 0);
    return;
  }
  rand_renwu(item);
  bubbles.forEach((b, i) => {
    grow(b, OPEN_SCALE.renwu, i * POP);
  });
}

/** Three different characters for sunwukong's bubbles, each drawn in its bubble. */
export function rand_renwu(item: DaoJuItem): void {
  const pool = [...item.allNames];
  const random = UtilsManager.getInstance();
  const bubbles = bubblesOf(item);
  item.bianshenNames = item.bianshenNames.map((_, k) => {
    const name = pool.splice(random.getRandomInt(0, pool.length - 1), 1)[0] ?? "";
    const group = bubbles[k]?.children[0];
    if (group) {
      showPigHead(bubbles[k], false);
      bianshen_tou(group, name);
    }
    return name;
  });
}

/** A character's head drawn in a bubble's head group: head, horns, face and hair of that character. */
export function bianshen_tou(group: Node, name: string): void {
  const st = group.getChildByName("st") ?? group;
  drawHead(st, name);
  const face = st.getChildByPath("lian/biaoqing");
  if (face) showFace(face, name, BUBBLE_FACE);
  change_tf_bianshen(DaoJuManager.getInstance().get_info_npc(name)?.tf ?? "", group);
}

/** The hair of a head drawn in a bubble. */
export function change_tf_bianshen(value: string, group: Node): void {
  drawHair(group.getChildByName("st") ?? group, value);
}
