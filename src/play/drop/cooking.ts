import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { HeatPlace, HeatTimer } from "../roomDefinition";
import { prefabPath } from "./itemPrefabs";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";

/** Seconds of heat that cook a raw food. */
export const COOK_TIME = 1;
const RAW = "sheng";
const COOKED = "shu";
const DISH = "_liaoli";
const POP_TIME = 0.1;
const POP_SCALE = 1.15;

/** The controller's heating state: whether the fire burns, and each place's seconds of heat. */
export type HeatingHost = { isJiaRe: boolean } & Record<HeatTimer, number>;

/**
 * Heating follows the room's fire as saved: the boiling water shows while it burns, and every timer of the
 * room starts again from 0.
 */
export function switchHeating(v: MyDropView): void {
  const heating = v.rules().heating;
  if (!heating) return;
  const out = Data_Static.IsSaveList_test(`${v.current_room}_${heating.fire}`);
  for (const path of heating.boiling) {
    const water = v.getParent_node(path)?.children[0];
    if (water) water.active = !out;
  }
  for (const place of heating.places) v[place.timer] = 0;
  v.isJiaRe = !out;
}

/** A switched fire is the room's cooking fire: heating follows it. */
export function fireSwitched(v: MyDropView, fire: Node): void {
  if (fire.name === v.rules().heating?.fire) v.gouhuo_jiare();
}

/** The dish a food becomes: its name and "_liaoli", or a free variant of it when a dish of that name exists. */
export function dishNameOf(food: string, taken: (name: string) => boolean): string {
  const dish = `${food}${DISH}`;
  if (!taken(dish)) return dish;
  let k = 2;
  while (taken(`${dish}_${k}`)) k++;
  return `${dish}_${k}`;
}

/**
 * The raw food lying on a place, or null. An already cooked dish is not cooked again, and a food whose
 * dish the game cannot make stays in the pot as it is.
 */
function rawFoodOn(v: MyDropView, place: HeatPlace): Node | null {
  const food = v.getParent_node(place.path)?.children[0];
  const item = itemOf(food);
  if (!food || !item || item.type2 !== "food" || food.name.includes(DISH)) return null;
  if (DaoJuManager.getInstance().get_info_daoju(food.name)?.foodType !== RAW) return null;
  if (place.cooks === "dish" && !director().assets.has(prefabPath("daoju", `${food.name}${DISH}`)))
    return null;
  return food;
}

/** While the fire burns, raw food on each place heats; after its time it is cooked. */
export function heatStep(v: MyDropView, dt: number): void {
  const heating = v.rules().heating;
  if (!v.isJiaRe || !heating) return;
  for (const place of heating.places) {
    const food = rawFoodOn(v, place);
    if (!food) continue;
    v[place.timer] += dt;
    if (v[place.timer] < COOK_TIME) continue;
    DaoJuManager.getInstance().set_info_daoju_foodType(food.name, COOKED);
    if (place.cooks === "stick") v.gouhuo_jiare_animi(food);
    else v.gouhuo_jiare_guo_animi(food);
  }
}

/** A food on a roasting stick shows its cooked look, with a little pop. */
export function showRoasted(food: Node): void {
  DaoJuManager.getInstance().daoju_init(food);
  const base = food.scale;
  director().tweens.stopAllByTarget(food);
  tween(food)
    .to(POP_TIME, { scale: base * POP_SCALE })
    .to(POP_TIME, { scale: base })
    .start();
}

/**
 * A cooked food becomes its dish: the food goes, smoke puffs where it was, and the dish appears there and
 * falls onto what lies below; the room's sticker for a dish is found where it lands.
 */
export function cookIntoDish(v: MyDropView, food: Node): void {
  const reg = DaoJuManager.getInstance();
  const bj = v.get_BJ();
  if (!bj) return;
  const dish = dishNameOf(food.name, (n) => reg.get_info_daoju(n) !== null);
  const p = food.worldPosition;
  const at = bj.convertToNodeSpaceAR(p);
  reg.remove_daoju(food.name, "cooked");
  reg.add_daoju(dish, v.current_room, "", at.x, at.y, 0);
  food.destroy();
  v._roomView?.yanwu(p);
  const sticker = v.rules().heating?.dishSticker;
  v.addListRole("daoju", dish, p, 1, "", false, true, v, (n) => {
    if (sticker !== undefined) v.change_TuJian(sticker, n.worldPosition);
  });
}
