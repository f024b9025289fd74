import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { ParManager } from "../../shell/ParManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, data, FENCE, records, show } from "./nodes";

const HEN = "muji";
const CHICKENS = [HEN, "gongji"];
const ON_NEST = { x: 0, y: 7 };
const LEGS = ["root/st/tui_zuo", "root/st/tui_you"];
const SPARKLE_LIFE = 1;

const sound = (name: string) => SoundManager.getInstance().playEffect(name);

function showLegs(chicken: Node, on: boolean): void {
  for (const leg of LEGS) show(chicken.getChildByPath(leg), on);
}

/** The hen lays one egg on the coop's egg place, while fewer than ten eggs exist. */
export function jidan(view: RoomView): void {
  const dm = data();
  const place = at(view, FENCE.eggs);
  const drop = view._myDropView;
  const bj = view._bj;
  const n = dm.get_shuiguo("jidan", dm.jidan_max);
  if (!place || !drop || !bj || n < 1) return;
  sound(Data_Static.Sound_tf_yanse);
  const sparkle = ParManager.getInstance().addParticle_node2(Data_Static.Particle_tuteng, bj, place, view);
  if (sparkle)
    tween(sparkle)
      .delay(SPARKLE_LIFE)
      .call(() => sparkle.destroy())
      .start();
  const egg = `jidan_copy_${n}`;
  const path = drop.getParent_name(place);
  records().add_daoju(egg, view.current_room, path, 0, 0, 0);
  drop.addListRole("daoju", egg, { x: 0, y: 0 }, 1, path, true, true, view, (e) => itemOf(e)?.luoxia());
}

/**
 * A chicken sits on the nest, its legs tucked in; played, the hen clucks and lays, the rooster crows.
 * Drawn (restored), it only sits.
 */
export function ji(view: RoomView, chicken: Node, animate = true): void {
  const item = itemOf(chicken);
  chicken.setPosition(ON_NEST.x, ON_NEST.y);
  if (item) chicken.scale = item.scale_self;
  showLegs(chicken, false);
  if (!animate) return;
  if (chicken.name === HEN) {
    sound(Data_Static.Sound_muji);
    jidan(view);
  } else sound(Data_Static.Sound_gongji);
}

/** A hen or a rooster let go over the empty nest sits on it. */
export const NEST_DROP: DropTarget = {
  id: "nest",
  accepts: (d) => {
    const nest = d.v.getParent_node(FENCE.nest);
    if (d.kind !== "dongwu" || !CHICKENS.includes(d.node.name) || !nest) return false;
    if (nest.childrenCount > 0 || !isHit(nest, d.dropPt)) return false;
    sound(Data_Static.Sound_luodi);
    placeDropped(d, FENCE.nest, d.item.scale_self, true, (n) => {
      const item = itemOf(n);
      const view = roomViewOf(d.v);
      if (item) item.getYZ().active = false;
      records().set_dongwu(n, d.v.current_room);
      if (view) ji(view, n);
    });
    return true;
  },
};

/** A chicken taken from the nest stands on its legs again. */
export function leaveNest(v: MyDropView, node: Node, from: Node | null): void {
  if (from && from === v.getParent_node(FENCE.nest)) showLegs(node, true);
}

/** A chicken restored on the nest sits there as it was left, without a sound or an egg. */
export function restoreOnNest(v: MyDropView, node: Node): void {
  const view = roomViewOf(v);
  const item = itemOf(node);
  if (!view || !item || node.parent !== v.getParent_node(FENCE.nest)) return;
  item.getYZ().active = false;
  ji(view, node, false);
}
