import type { Node } from "../engine/core/Node";
import { MyNodeManager, SCREEN_DIR, type ScreenDir } from "../framework/MyNodeManager";
import { SceneManager } from "../shell/SceneManager";

/** The HUD buttons a room moves onto the UI layer, by field name. */
export const HUD_BUTTONS = [
  "zaowanBtn",
  "tianqiBtn",
  "tujianBtn",
  "uidiBtn",
  "biaoqingBtn",
  "guanBtn",
] as const;
export type HudButton = (typeof HUD_BUTTONS)[number];

/** The room between a HUD button and the screen's edge, and between two buttons. */
const GAP = 10;

function place(n: Node, dir: ScreenDir, dx: number, dy: number): void {
  MyNodeManager.getInstance().SetNodeAtScreen(n, dir);
  n.x += dx;
  n.y += dy;
}

/** A button's size on screen. */
const size = (n: Node) => ({ w: n.width * n.scaleX, h: n.height * n.scaleY });

/**
 * Pins the HUD buttons to the screen, inside its safe area: the bar button bottom right, the panel button
 * bottom left, the back button top left, and from the top right corner leftwards the weather, day/night
 * and book buttons (the day/night button takes the corner where there is no weather button).
 */
export function layoutHud(buttons: Record<HudButton, Node>, scale: number, withWeather: boolean): void {
  for (const name of HUD_BUTTONS) buttons[name].scale = scale;
  const { uidiBtn, biaoqingBtn, guanBtn, tianqiBtn, zaowanBtn, tujianBtn } = buttons;
  let s = size(uidiBtn);
  place(uidiBtn, SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT, -(40 + s.w / 2), s.w / 2 + GAP);
  s = size(biaoqingBtn);
  place(biaoqingBtn, SCREEN_DIR.SCREEN_DIR_BOTTOM_LEFT, s.w / 2 + GAP, s.w / 2 + GAP);
  s = size(guanBtn);
  place(guanBtn, SCREEN_DIR.SCREEN_DIR_TOP_LEFT, s.w / 2 + GAP, -(s.h / 2 + GAP));
  SceneManager.getInstance().changeNodeSafeArea_child(guanBtn);
  SceneManager.getInstance().changeNodeSafeArea_child(biaoqingBtn);
  if (!withWeather) tianqiBtn.active = false;
  const row = withWeather ? [tianqiBtn, zaowanBtn, tujianBtn] : [zaowanBtn, tujianBtn];
  placeTopRight(row, guanBtn.x + s.w / 2 + GAP);
}

/**
 * Lays buttons in a row leftwards from the top right corner. On a screen too narrow for the whole row (a
 * phone held upright), a button that would come nearer than the gap to `leftmost`, the back button's
 * right edge, starts a new row under the last, again from the right.
 */
function placeTopRight(row: readonly Node[], leftmost: number): void {
  let fromRight = GAP;
  let fromTop = GAP;
  let rowHeight = 0;
  for (const n of row) {
    const s = size(n);
    const put = () => place(n, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, -(fromRight + s.w / 2), -(fromTop + s.h / 2));
    put();
    if (rowHeight > 0 && n.x - s.w / 2 < leftmost) {
      fromRight = GAP;
      fromTop += rowHeight + GAP;
      rowHeight = 0;
      put();
    }
    fromRight += s.w + GAP;
    rowHeight = Math.max(rowHeight, s.h);
  }
}
