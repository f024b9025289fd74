import type { Node } from "../engine/core/Node";
import { DataManager } from "../world/DataManager";

/** Shows exactly the child whose position, counted from 1, equals the value. */
export function showStateChild(button: Node | null, value: number): void {
  if (!button) return;
  button.children.forEach((c, i) => {
    c.active = i + 1 === value;
  });
}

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

/**
 * A press of the day/night button (day, night, day) or of the weather button (clear, snow, rain,
 * clear): the button shows the new value's icon, and the world stores it, saves and shows it.
 */
export function switchSky(btn: Node, which: "zaowan" | "tianqi"): void {
  const data = DataManager.getInstance();
  const day = which === "zaowan";
  const zaowan = day ? (data.current_zaowan % 2) + 1 : data.current_zaowan;
  const tianqi = day ? data.current_tianqi : (data.current_tianqi % 3) + 1;
  showStateChild(btn, day ? zaowan : tianqi);
  data.changeTianQi0(zaowan, tianqi);
  data.changeTianQi();
}
