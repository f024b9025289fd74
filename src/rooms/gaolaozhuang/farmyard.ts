import { stopTweens, tween } from "../../engine/core/Tween";
import type { TapRow } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, BOARDS, CURTAINS, data, FENCE, show, UPRIGHT_PAGES, WIDE_PAGES } from "./nodes";

const sound = (name: string) => SoundManager.getInstance().playEffect(name);

/** The fence gate: open shows the open gate and its shadow, shut the shut ones. */
export function zhalanmen(view: RoomView, animate = false): void {
  const open = data().gaolaozhuang_zhalanmen;
  show(at(view, FENCE.open), open);
  show(at(view, FENCE.openShadow), open);
  show(at(view, FENCE.shut), !open);
  show(at(view, FENCE.shutShadow), !open);
  if (animate) sound(Data_Static.Sound_zhalanmen);
}

type BoardField = "gaolaozhuang_kanbanshu" | "gaolaozhuang_kanbanheng";

/** A notice board whose pages slide along one axis inside its mask. */
interface Board {
  path: string;
  field: BoardField;
  pages: number;
  axis: "x" | "y";
  /** Where the shown page rests, where the others wait, and where the turned page leaves to. */
  rest: number;
  hidden: number;
  out: number;
}

const TURN = 0.3;

/**
 * Shows the page of the board's counter at its rest place and the others hidden. Animated, the new page
 * slides in from its hidden place while the previous one slides out, then waits hidden with the rest.
 */
function boardOf(b: Board): (view: RoomView, animate?: boolean) => void {
  return (view, animate = false) => {
    const pages = at(view, b.path)?.children ?? [];
    const shown = data()[b.field];
    pages.forEach((p, i) => {
      stopTweens(p);
      p[b.axis] = i === shown ? b.rest : b.hidden;
    });
    if (!animate) return;
    sound(Data_Static.Sound_fanshu);
    const next = pages[shown];
    const previous = pages[(shown - 1 + b.pages) % b.pages];
    if (next) {
      next[b.axis] = b.hidden;
      tween(next)
        .to(TURN, { [b.axis]: b.rest })
        .start();
    }
    if (previous && previous !== next) {
      previous[b.axis] = b.rest;
      tween(previous)
        .to(TURN, { [b.axis]: b.out })
        .call(() => {
          previous[b.axis] = b.hidden;
        })
        .start();
    }
  };
}

const UPRIGHT: Board = {
  path: BOARDS.upright,
  field: "gaolaozhuang_kanbanshu",
  pages: UPRIGHT_PAGES,
  axis: "y",
  rest: -35,
  hidden: 250,
  out: -250,
};
const WIDE: Board = {
  path: BOARDS.wide,
  field: "gaolaozhuang_kanbanheng",
  pages: WIDE_PAGES,
  axis: "x",
  rest: 0,
  hidden: -280,
  out: 280,
};

export const kanban_gaolaozhuang_shu = boardOf(UPRIGHT);
export const kanban_gaolaozhuang_heng = boardOf(WIDE);

type CurtainField = "gaolaozhuang_chuanglian" | "gaolaozhuang_cechuang";

/** A curtain: its skeleton, its flag (shut), and how long its closing or opening plays before it idles. */
interface Curtain {
  path: string;
  field: CurtainField;
  idleAfter: number;
}

/** Shut plays "guan" once then idles shut; open plays "kai" then idles open. Drawn, it idles at once. */
function curtainOf(c: Curtain): (view: RoomView, animate?: boolean) => void {
  return (view, animate = false) => {
    const skeleton = at(view, c.path)?.children[0] ?? null;
    const move = data()[c.field] ? "guan" : "kai";
    const idle = `${move}_daiji`;
    if (!skeleton) return;
    stopTweens(skeleton);
    if (!animate) {
      data().animi_long2(skeleton, idle, true);
      return;
    }
    sound(Data_Static.Sound_chuanglian);
    data().animi_long2(skeleton, move, false);
    tween(skeleton)
      .delay(c.idleAfter)
      .call(() => data().animi_long2(skeleton, idle, true))
      .start();
  };
}

const BEDROOM: Curtain = { path: CURTAINS.bedroom, field: "gaolaozhuang_chuanglian", idleAfter: 1.5 };
const SIDE: Curtain = { path: CURTAINS.side, field: "gaolaozhuang_cechuang", idleAfter: 1 };

export const chuanglian_gaolaozhuang = curtainOf(BEDROOM);
export const chuanglian_cechuang_gaolaozhuang = curtainOf(SIDE);

const BOARD_LOCK = 0.5;

function flipRow(
  nodes: TapRow["nodes"],
  field: CurtainField | "gaolaozhuang_zhalanmen",
  play: (view: RoomView, animate: boolean) => void,
  lock?: number,
): TapRow {
  return {
    nodes,
    onRelease: (view: RoomView) => {
      data()[field] = !data()[field];
      data().save();
      play(view, true);
    },
    ...(lock !== undefined ? { lock } : {}),
  };
}

function turnRow(b: Board, play: (view: RoomView, animate: boolean) => void): TapRow {
  return {
    nodes: { path: b.path },
    onRelease: (view: RoomView) => {
      const next = data()[b.field] + 1;
      data()[b.field] = next >= b.pages ? 0 : next;
      data().save();
      play(view, true);
    },
    lock: BOARD_LOCK,
  };
}

/** The gate, the two boards and the two curtains, in the order their taps are tried. */
export const FARMYARD_TAPS: readonly TapRow[] = [
  flipRow(
    { paths: [`${FENCE.shut}/men`, `${FENCE.open}/men_zuo`, `${FENCE.open}/men_you`] },
    "gaolaozhuang_zhalanmen",
    zhalanmen,
  ),
  turnRow(UPRIGHT, kanban_gaolaozhuang_shu),
  turnRow(WIDE, kanban_gaolaozhuang_heng),
  flipRow({ path: BEDROOM.path }, BEDROOM.field, chuanglian_gaolaozhuang, BEDROOM.idleAfter),
  flipRow({ path: SIDE.path }, SIDE.field, chuanglian_cechuang_gaolaozhuang, SIDE.idleAfter),
];
