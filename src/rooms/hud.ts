import type { Node } from "../engine/core/Node";
import { MyNodeManager, SCREEN_DIR, type ScreenDir } from "../framework/MyNodeManager";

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

/** Rooms without a weather button. */
export const NO_WEATHER_ROOMS: readonly string[] = ["longgong", "yumajian"];

function place(n: Node, dir: ScreenDir, dx: number, dy: number): void {
  MyNodeManager.getInstance().SetNodeAtScreen(n, dir);
  n.x += dx;
  n.y += dy;
}

/**
 * Pins the HUD buttons to the screen: the bar button bottom right, the panel button bottom left, the back
 * button top left, and along the top right the weather, day/night and book buttons (the day/night button
 * takes the corner where there is no weather button). `w` and `h` are each button's size on screen.
 */
export function layoutHud(buttons: Record<HudButton, Node>, scale: number, withWeather: boolean): void {
  const size = (n: Node) => ({ w: n.width * n.scaleX, h: n.height * n.scaleY });
  for (const name of HUD_BUTTONS) buttons[name].scale = scale;
  const { uidiBtn, biaoqingBtn, guanBtn, tianqiBtn, zaowanBtn, tujianBtn } = buttons;
  let s = size(uidiBtn);
  place(uidiBtn, SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT, -(40 + s.w / 2), s.w / 2 + 10);
  s = size(biaoqingBtn);
  place(biaoqingBtn, SCREEN_DIR.SCREEN_DIR_BOTTOM_LEFT, s.w / 2 + 10, s.w / 2 + 10);
  s = size(guanBtn);
  place(guanBtn, SCREEN_DIR.SCREEN_DIR_TOP_LEFT, s.w / 2 + 10, -(s.h / 2 + 10));
  s = size(zaowanBtn);
  if (withWeather) {
    const t = size(tianqiBtn);
    place(tianqiBtn, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, -(t.w / 2 + 10), -(t.h / 2 + 10));
    place(zaowanBtn, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, 0, 0);
    zaowanBtn.setPosition(tianqiBtn.x - (s.h + 10), tianqiBtn.y);
  } else {
    tianqiBtn.active = false;
    place(zaowanBtn, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, -(s.w / 2 + 10), -(s.h / 2 + 10));
  }
  s = size(tujianBtn);
  place(tujianBtn, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, 0, 0);
  tujianBtn.setPosition(zaowanBtn.x - (s.h + 10), zaowanBtn.y);
}
