import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { ParManager } from "../../shell/ParManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { FishPlaces } from "../roomDefinition";
import { homeOfSnack } from "../roomRegistry";
import { SetLimit } from "../SetLimit";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";

const POP_TIME = 0.1;
const PARTICLE_TIME = 1;
const SNACK_PUFF = 0.3;
/** An opened pack "lingshi0_copy_<d>" stands for the pack "lingshi<d>"; d is its 15th character. */
const OPENED_PACK = "lingshi0_copy_";

/** A new node grows in from nothing to its scale. */
export function popIn(node: Node, scale: number): void {
  node.scale = 0;
  tween(node)
    .to(POP_TIME, { scale })
    .call(() => {
      node.scale = scale;
    })
    .start();
}

function hideShadowOffLimits(node: Node, path: string): void {
  const item = itemOf(node);
  if (item && !path.includes("limit")) item.getYZ().active = false;
}

/** Makes a prop at its record's place and pops it in; `after` adjusts the new node. */
function makeAtRecord(v: MyDropView, name: string, after: (n: Node) => void): void {
  const r = DaoJuManager.getInstance().get_info_daoju(name);
  if (!r) return;
  v.addListRole("daoju", name, r.pos, 1, r.parentName, true, true, v, (n) => {
    popIn(n, itemOf(n)?.scale_self ?? 1);
    after(n);
  });
}

function fishWater(v: MyDropView, fish: FishPlaces): { water: Node; float: Node } | null {
  const water = v.getParent_node(fish.water);
  const float = water?.getComponent(SetLimit)?.parent_shuili;
  return water && float ? { water, float } : null;
}

/** A place given in the water place's space, in its floating node's space. */
function inFloat(w: { water: Node; float: Node }, p: Vec2): Vec2 {
  return w.float.convertToNodeSpaceAR(w.water.convertToWorldSpaceAR(p));
}

/** Registers the slots of one fruit kind (or the fish) so that the world fills the empty ones. */
export function registerFruitSlots(v: MyDropView, base: string): void {
  const rules = v.rules();
  const data = DataManager.getInstance();
  const room = v.current_room;
  const fish = rules.fish;
  if (fish?.base === base) {
    const w = fishWater(v, fish);
    if (!w) return;
    const path = v.getParent_name(w.float);
    const places = fish.rows.map((row) => {
      const r = Data_Static.GetInfoByName_daoju(row);
      return { at: inFloat(w, { x: r?.x ?? 0, y: r?.y ?? 0 }), angle: r?.angle ?? 0 };
    });
    data.get_shuiguo_init(
      base,
      data.yu_max,
      room,
      places.map(() => path),
      places.map((p) => p.at.x),
      places.map((p) => p.at.y),
      places.map((p) => p.angle),
    );
    return;
  }
  const slots = rules.fruitSlots.find((f) => f.base === base);
  const holder = slots ? v.getParent_node(slots.holder) : null;
  if (!slots || !holder) return;
  const count = slots.count ?? holder.childrenCount;
  const paths = Array.from({ length: count }, (_, i) => `${slots.holder}/daoju_point_${i + 1}`);
  const zeros = paths.map(() => 0);
  data.get_shuiguo_init(base, data.shuiguo_max, room, paths, zeros, zeros, zeros);
}

/** One fruit or fish grows back into a free slot, while the quota allows. */
export function growFruit(v: MyDropView, base: string): void {
  const rules = v.rules();
  const data = DataManager.getInstance();
  const reg = DaoJuManager.getInstance();
  const fish = rules.fish;
  if (fish?.base === base) {
    const w = fishWater(v, fish);
    const [k, x, y] = data.get_yu_pos(base, data.yu_max);
    if (!w || k === undefined || x === undefined || y === undefined) return;
    const at = inFloat(w, { x, y });
    const name = `${base}_copy_${k}`;
    reg.add_daoju(name, v.current_room, v.getParent_name(w.float), at.x, at.y, 0);
    makeAtRecord(v, name, () => {});
    return;
  }
  const slots = rules.fruitSlots.find((f) => f.base === base);
  const holder = slots ? v.getParent_node(slots.holder) : null;
  if (!slots || !holder) return;
  const free = holder.children.find((c) => c.childrenCount === 0);
  const n = data.get_shuiguo(base, data.shuiguo_max);
  if (!free || n <= 0) return;
  const path = v.getParent_name(free);
  const name = `${base}_copy_${n}`;
  reg.add_daoju(name, v.current_room, path, 0, 0, 0);
  makeAtRecord(v, name, (node) => hideShadowOffLimits(node, path));
}

/**
 * A missing dish comes back at its table place. A dish whose place is a plate lies on that plate as its
 * dish, when the plate is there and free; otherwise it comes back on the table under it.
 */
export function regrowDish(v: MyDropView, name: string): void {
  const reg = DaoJuManager.getInstance();
  const row = Data_Static.GetInfoByName_daoju(name);
  if (!v.rules().dishes.includes(name) || reg.get_info_daoju(name) || !row) return;
  const cut = row.parent.lastIndexOf("/");
  const plateName = row.parent.slice(cut + 1);
  const plate = plateName.includes("panzi") ? v.getPanzis("panzi", plateName) : null;
  const free = reg.get_info_daoju(plateName);
  if (plate && free && free.panziListName.length === 1 && free.panziLiaoLi === "") {
    reg.add_daoju(name, v.current_room, row.parent, 0, reg._food_height, 0);
    reg.changeFood_diejia(name, true);
    reg.changeFood_panzi_kong(plateName, name);
    v.add_child_food(name, plate);
    return;
  }
  const table = plateName.includes("panzi") ? row.parent.slice(0, Math.max(0, cut)) : row.parent;
  reg.add_daoju(name, v.current_room, table, row.x, row.y, row.angle);
  makeAtRecord(v, name, () => {});
}

/** The pack or cat grass a name stands for; "" when it stands for none. */
export function snackOf(name: string): string {
  if (name.startsWith(OPENED_PACK)) return `lingshi${name.charAt(OPENED_PACK.length)}`;
  if (name.includes("lingshi") || name.includes("maocao")) return name;
  return "";
}

/** An eaten snack's pack comes back: at once in its own room, on the next visit from elsewhere. */
export function regrowSnack(v: MyDropView, name: string): void {
  const snack = snackOf(name);
  const home = homeOfSnack(snack);
  const reg = DaoJuManager.getInstance();
  const row = Data_Static.GetInfoByName_daoju(snack);
  if (snack === "" || !home || !row || reg.get_info_daoju(snack)) return;
  reg.add_daoju(snack, home, row.parent, row.x, row.y, row.angle);
  if (home !== v.current_room) return;
  makeAtRecord(v, snack, (n) => {
    const view = v._roomView;
    view?.yanwu(n.worldPosition, SNACK_PUFF, false);
  });
}

/** A watered flower bed grows one flower, while the quota allows. */
export function growFlower(v: MyDropView, bed: string, create: boolean): void {
  const beds = v.rules().flowerBeds;
  const bedNode = beds ? v.getParent_node(`${beds}/${bed}`) : null;
  const bj = v.get_BJ();
  const data = DataManager.getInstance();
  const n = data.get_shuiguo(bed, data.huatan_max);
  if (!bedNode || !bj || bedNode.childrenCount > 0 || n <= 0) return;
  SoundManager.getInstance().playEffect(Data_Static.Sound_tf_yanse);
  const particle = ParManager.getInstance().addParticle_node2(Data_Static.Particle_yf, bj, bedNode, v);
  if (particle) director().scheduler.after(PARTICLE_TIME, () => particle.destroy());
  const name = `${bed}_copy_${n}`;
  const path = v.getParent_name(bedNode);
  DaoJuManager.getInstance().add_daoju(name, v.current_room, path, 0, 0, 0);
  if (create) makeAtRecord(v, name, (node) => hideShadowOffLimits(node, path));
}
