import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { playOnceThenHide } from "../../play/anim/playOnce";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import { saveItem } from "../../play/drop/saveItem";
import type { DaoJuItem } from "../../play/item/DaoJuItem";
import type { TapRow } from "../../play/roomDefinition";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, show } from "./nodes";

const ESSENCE = "huatan";
/** The ingredient number is the seventh letter of an essence's name ("huatan3_copy_2"). */
const INGREDIENT_AT = 6;
const MONKEY = "sunwukong";
const FIERY_EYES = "zhengchang_huoyanjinjing";
/** Where what comes out of the furnace is found on the next visit. */
export const RESULTS = { path: "limit_10", x: 3580, y: -33 };
const ELIXIR_AT = { x: 0, y: 100 };
const ELIXIR_STICKER = 9;
const FILL = { from: 150, time: 0.3 };
const LID = { shut: 0, open: 90, time: 0.3 };
const SQUASH: ReadonlyArray<readonly [number, number]> = [
  [0.9, 1.1],
  [1.1, 0.9],
  [0.9, 1.1],
  [1.1, 0.9],
  [1, 1],
];
const SQUASH_STEP = 0.2;
const HOP = { y: 150, time: 0.3 };
const FACE_TIME = 3;
const SMOKE_TIME = 1.5;

const reg = () => DaoJuManager.getInstance();
const play = (name: string) => SoundManager.getInstance().playEffect(name);

/** The elixir two different essences make, by their pair's place among the recipes; -1 for none. */
export function recipeOf(recipes: readonly string[], names: readonly string[]): number {
  if (names.length !== 2 || !names.every((n) => n.includes(ESSENCE))) return -1;
  const [a, b] = names.map((n) => n.charAt(INGREDIENT_AT)).sort();
  if (a === b) return -1;
  return recipes.indexOf(`${a}_${b}`);
}

/** Everything a failed run had inside comes out at the results' place on the next visit. */
function storeAtResults(view: RoomView, item: DaoJuItem): void {
  const name = item.node.name;
  if (item.type === "daoju" && name.includes(ESSENCE)) {
    reg().remove_daoju(name, "furnace");
    return;
  }
  if (item.type === "renwu") {
    reg().set_info_npc(name, view.current_room, RESULTS.path, RESULTS.x, RESULTS.y);
    return;
  }
  const results = at(view, RESULTS.path);
  if (!results) return;
  results.addChild(item.node);
  item.node.setPosition(RESULTS.x, RESULTS.y);
  saveItem(item, view.current_room);
}

/** The elixir is made inside the furnace, recorded where it will be found, and waits for the lid. */
function makeElixir(view: RoomView, elixir: string): void {
  const v = view._myDropView;
  const results = at(view, RESULTS.path);
  const inside = at(view, "lu/parent");
  if (!v || !results || !inside) return;
  const resultsPath = v.getParent_name(results);
  reg().add_daoju(elixir, view.current_room, resultsPath, RESULTS.x, RESULTS.y, 0);
  v.addListRole("daoju", elixir, ELIXIR_AT, 1, v.getParent_name(inside), true, true, view, (n) => {
    reg().set_info_daoju(elixir, resultsPath, RESULTS.x, RESULTS.y, 0);
    const item = itemOf(n);
    if (!item) return;
    item.isDrop = false;
    item.getYZ().active = false;
  });
}

/** Something that comes out of the furnace lies in the room again, can be taken up and lands. */
function letOut(view: RoomView, n: Node): void {
  const item = itemOf(n);
  const bj = view._bj;
  if (!item || !bj || !n.isValid) return;
  MyNodeManager.getInstance().resetParent(n, bj);
  item.isDrop = true;
  item.luoxia();
}

/** The monkey king jumps out of the failed furnace with fiery eyes, which fade after a while. */
function monkeyOut(view: RoomView, monkey: DaoJuItem): void {
  const n = monkey.node;
  const face = n.getChildByPath("root/st/lian/biaoqing");
  tween(n)
    .to(HOP.time, { y: HOP.y })
    .call(() => letOut(view, n))
    .start();
  if (!face) return;
  tween(face)
    .delay(FACE_TIME)
    .call(() => {
      reg().set_renwu_biaoqing_test(n.name, "");
      monkey.change_biaoqing();
    })
    .start();
}

function smoke(furnace: Node): void {
  const yan = furnace.getChildByName("yan");
  if (!yan) return;
  playOnceThenHide(yan, "animation", SMOKE_TIME);
}

function turnLid(furnace: Node, angle: number): void {
  const lid = furnace.getChildByName("gaizi");
  if (!lid) return;
  stopTweens(lid);
  tween(lid).to(LID.time, { angle }).start();
}

function glow(furnace: Node, on: boolean): void {
  show(furnace.getChildByName("guang"), on);
  show(furnace.getChildByName("guang2"), on);
}

/**
 * The furnace works what is inside: two different essences become an elixir; anything else goes up in
 * smoke, and only the monkey king comes out again, with fiery eyes.
 */
export function luzi(view: RoomView): void {
  const furnace = at(view, "lu");
  const inside = furnace?.getChildByName("parent");
  if (view.isLuzi || !furnace || !inside) return;
  view.isLuzi = true;
  const items = inside.children.map(itemOf).filter((i): i is DaoJuItem => i !== null);
  for (const item of items) item.isDrop = false;
  const recipe = recipeOf(
    view.peifangs,
    items.map((i) => i.node.name),
  );
  const dm = DataManager.getInstance();
  const n = recipe >= 0 ? dm.get_shuiguo(`jindan${recipe}`, dm.jindan_max) : -1;
  turnLid(furnace, LID.shut);
  glow(furnace, true);
  const elixir = n > 0 ? `jindan${recipe}_copy_${n}` : "";
  let monkey: DaoJuItem | null = null;
  if (elixir) {
    for (const item of items) reg().remove_daoju(item.node.name, "furnace");
    inside.destroyAllChildren();
    makeElixir(view, elixir);
  } else {
    for (const item of items) {
      storeAtResults(view, item);
      if (item.node.name === MONKEY && item.type === "renwu") monkey = item;
      else item.node.destroy();
    }
    if (monkey) {
      reg().set_renwu_biaoqing_test(MONKEY, FIERY_EYES);
      monkey.change_biaoqing();
    }
  }
  play(Data_Static.Sound_liandanlu);
  stopTweens(furnace);
  let t = tween(furnace);
  for (const [scaleX, scaleY] of SQUASH) t = t.to(SQUASH_STEP, { scaleX, scaleY });
  t.call(() => {
    glow(furnace, false);
    turnLid(furnace, LID.open);
    view.isLuzi = false;
    if (elixir) {
      play(Data_Static.Sound_wancheng);
      const made = inside.getChildByName(elixir);
      if (made) {
        view.awardSticker(ELIXIR_STICKER, made);
        letOut(view, made);
      }
      return;
    }
    play(Data_Static.Sound_yanwubaozha);
    if (monkey?.node.isValid) monkeyOut(view, monkey);
    smoke(furnace);
  }).start();
}

/** The furnace's lid: a tap sets it working. */
export const LID_TAP: TapRow = { nodes: { path: "lu/gaizi" }, onRelease: (v: RoomView) => luzi(v) };

/** Anything let go over the furnace, while it is not working, drops inside. */
export const FURNACE_FILL: DropTarget = {
  id: "furnace",
  accepts: (d) => {
    const view = roomViewOf(d.v);
    const furnace = view ? at(view, "lu") : null;
    const inside = furnace?.getChildByName("parent");
    if (!view || view.isLuzi || !inside || !isHit(furnace, d.dropPt)) return false;
    const path = d.v.getParent_name(inside);
    const scale = d.item.scale_self;
    d.v.addListRole_drop(d.kind, d.node.name, { x: 0, y: 0 }, scale, path, true, true, d.v, (n) => {
      const item = itemOf(n);
      if (!item) return;
      play(Data_Static.Sound_luodi_jiazi);
      item.getYZ().active = false;
      saveItem(item, d.v.current_room);
      n.y = FILL.from;
      tween(n).to(FILL.time, { y: 0 }).start();
    });
    d.v.dropEnd();
    return true;
  },
};
