import { stopTweens, tween } from "../../engine/core/Tween";
import type { TapRow } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at } from "./nodes";

const BOARD = "doushuaigong/tishiban";
const PAGES = 4;
const BOARD_STICKER = 7;
/** A waiting page stands this far above the board's window; a page leaving goes as far below. */
const PAGE_OFF = 150;
const TURN_TIME = 0.3;

const data = () => DataManager.getInstance();

/** The notice board: drawn on its page; animated, the page just chosen slides in and the last one out. */
export function kanban_tiangong(view: RoomView, animate: boolean): void {
  const pages = at(view, `${BOARD}/parent`)?.children ?? [];
  const page = data().tiangong_kanban;
  if (!animate) {
    pages.forEach((p, i) => {
      stopTweens(p);
      p.y = i === page ? 0 : PAGE_OFF;
    });
    return;
  }
  SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
  const board = at(view, BOARD);
  if (board) view.awardSticker(BOARD_STICKER, board);
  const incoming = pages[page];
  const outgoing = pages[(page + PAGES - 1) % PAGES];
  if (incoming) {
    stopTweens(incoming);
    incoming.y = PAGE_OFF;
    tween(incoming).to(TURN_TIME, { y: 0 }).start();
  }
  if (outgoing && outgoing !== incoming) {
    stopTweens(outgoing);
    outgoing.y = 0;
    // Gone below the window, it waits above it again, as a page drawn at once does.
    tween(outgoing)
      .to(TURN_TIME, { y: -PAGE_OFF })
      .call(() => {
        outgoing.y = PAGE_OFF;
      })
      .start();
  }
}

export const BOARD_TAP: TapRow = {
  nodes: { path: BOARD },
  onRelease: (v: RoomView) => {
    const dm = data();
    dm.tiangong_kanban = (dm.tiangong_kanban + 1) % PAGES;
    dm.save();
    kanban_tiangong(v, true);
  },
  lock: 0.5,
};
