import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { EffectManager } from "../../shell/EffectManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at, P, show, slide } from "./nodes";

const SLIDE_TIME = 0.3;
const SECRET_DOOR = { open: 190, shut: 0 };
const LEVER = { pulled: 60, rest: 68 };
const PAGE = { time: 0.3, waiting: 200, shown: 0, gone: -200 };
export const PAGE_COUNT = 4;
const BEAT = { grow: 1.5, growTime: 0.3, fadeTime: 0.1 };
const ROLL = { grow: 0.8, time: 0.1 };
const STICKER = { lever: 4, drum: 6, board: 7 };

/**
 * The judge's hall: pulling the lever slides the secret door open and shows the hidden room behind it;
 * releasing it slides the door shut, and the hidden room goes once the door is closed.
 */
export function jiguan(view: RoomView, animate: boolean): void {
  const pulled = DataManager.getInstance().difu_jiguan;
  const hall = at(view, P.hallMask);
  const inner = hall?.getChildByName("mask") ?? null;
  const door = hall?.getChildByName("men") ?? null;
  const lever = at(view, P.lever);
  if (!animate) {
    show(inner, pulled);
    if (door) door.x = pulled ? SECRET_DOOR.open : SECRET_DOOR.shut;
    if (lever) lever.y = pulled ? LEVER.pulled : LEVER.rest;
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_shitou_yigui);
  if (pulled) {
    if (lever) view.awardSticker(STICKER.lever, lever);
    show(inner, true);
    slide(door, SLIDE_TIME, { x: SECRET_DOOR.open });
  } else slide(door, SLIDE_TIME, { x: SECRET_DOOR.shut }, () => show(inner, false));
  slide(lever, SLIDE_TIME, { y: pulled ? LEVER.pulled : LEVER.rest });
}

/** The notice board's page being shown now and the one before it. */
function pagesOf(view: RoomView): Node[] {
  return at(view, P.pages)?.children.slice(0, PAGE_COUNT) ?? [];
}

/**
 * The notice board: animated, the new page slides down into view as the one before slides away below
 * (and then waits above again, as every page not shown does); drawn, only the saved page is in view.
 */
export function kanban(view: RoomView, animate: boolean): void {
  const page = DataManager.getInstance().difu_kanban;
  const pages = pagesOf(view);
  if (!animate) {
    pages.forEach((p, i) => {
      stopTweens(p);
      p.y = i === page ? PAGE.shown : PAGE.waiting;
    });
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
  const board = at(view, P.board);
  if (board) view.awardSticker(STICKER.board, board);
  const incoming = pages[page];
  const outgoing = pages[(page + PAGE_COUNT - 1) % PAGE_COUNT];
  if (incoming) {
    incoming.y = PAGE.waiting;
    slide(incoming, PAGE.time, { y: PAGE.shown });
  }
  if (outgoing && outgoing !== incoming) {
    outgoing.y = PAGE.shown;
    slide(outgoing, PAGE.time, { y: PAGE.gone }, () => {
      outgoing.y = PAGE.waiting;
    });
  }
}

function ringOf(view: RoomView): Node | null {
  return at(view, P.drum)?.children[0] ?? null;
}

function resetRing(ring: Node): void {
  stopTweens(ring);
  ring.scale = 0;
  ring.opacity = 255;
}

/** A tap on the drum: one big beat, its ring growing and fading. */
export function beatDrum(view: RoomView, drum: Node): void {
  view.awardSticker(STICKER.drum, drum);
  EffectManager.getInstance().playToFlatToInit(drum);
  const ring = ringOf(view);
  SoundManager.getInstance().playEffect(Data_Static.Sound_gu);
  if (!ring) return;
  resetRing(ring);
  tween(ring).to(BEAT.growTime, { scale: BEAT.grow }).to(BEAT.fadeTime, { opacity: 0 }).start();
}

/** The drumstick over the drum keeps beating it: small rings, each with its own beat, until it leaves. */
export function qiaogu(view: RoomView, beating: boolean): void {
  const ring = ringOf(view);
  if (!ring) return;
  resetRing(ring);
  if (!beating) return;
  const roll = tween(ring)
    .to(ROLL.time, { scale: ROLL.grow })
    .to(ROLL.time, { opacity: 0 })
    .call(() => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_gu_duan);
      ring.scale = 0;
      ring.opacity = 255;
    });
  tween(ring).repeatForever(roll).start();
}
