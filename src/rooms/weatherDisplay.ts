import type { Node } from "../engine/core/Node";
import { DataManager } from "../world/DataManager";
import { showStateChild } from "./hud";

/**
 * Hands a scene's scroll view and the weather layers of its background to the world data, shows the
 * saved weather and time of day on them at once, and shows the matching icon on the two buttons.
 */
export function initWeatherDisplay(
  scroll: Node | null,
  bj: Node | null,
  zaowanBtn: Node | null,
  tianqiBtn: Node | null,
): void {
  const data = DataManager.getInstance();
  const layer = (name: string) => bj?.getChildByName(name) ?? null;
  data.set_tianqi(
    scroll,
    layer("tianqi_yewan_tiankong"),
    layer("tianqi_xue"),
    layer("tianqi_xue2"),
    layer("tianqi_yu"),
  );
  data.changeTianQi(true);
  showStateChild(zaowanBtn, data.current_zaowan);
  showStateChild(tianqiBtn, data.current_tianqi);
}

/** The time of day after a press of its button: day, night, day. */
export function nextZaowan(v: number): number {
  return (v % 2) + 1;
}

/** The weather after a press of its button: clear, snow, rain, clear. */
export function nextTianqi(v: number): number {
  return (v % 3) + 1;
}
