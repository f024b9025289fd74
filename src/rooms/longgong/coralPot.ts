import type { Vec2 } from "../../engine/core/math";
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { type HoverRow, tipOf } from "../../play/drop/hover";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { heldAt, keepHiddenProp } from "./hiddenProp";
import { at, data, show } from "./nodes";

export const POT = "longgong/jiaju/huapen";
export const POT_POINT = `${POT}/point`;
/** A seed's name is "zhongzi" and the coral it grows. */
const SEED = "zhongzi";
const FERTILISER = "longgongfeiliao";
/** A seeded pot's state ends so until the fertiliser comes. */
const WAITING = `_${FERTILISER}`;
const HALF = 0.5;
const GROW_TIME = 0.1;

/** The coral a pot state names: its first part. */
const coralOf = (state: string) => state.split("_")[0] ?? "";
const isGrown = (state: string) => state !== "" && !state.endsWith(WAITING);

function coralNode(view: RoomView, coral: string) {
  return at(view, POT)?.getChildByName(coral) ?? null;
}

function grow(view: RoomView, coral: string, from: number, to: number): void {
  const n = coralNode(view, coral);
  if (!n) return;
  stopTweens(n);
  n.active = true;
  n.scale = from;
  tween(n).to(GROW_TIME, { scale: to }).start();
}

/** The grown coral's hidden prop at the pot's point, named by the pot's state. */
function keepCoral(view: RoomView, state: string): void {
  const point = at(view, POT_POINT);
  if (point) keepHiddenProp(view, point, state, coralOf(state));
}

/** A seed over the empty pot plants its coral, half grown; the seed stays. */
export function huapen_zhongzhi(view: RoomView, seed: { name: string }): void {
  const dm = data();
  const coral = seed.name.slice(SEED.length);
  if (dm.longgong_huapen !== "" || !coralNode(view, coral)) return;
  const n = dm.get_shanhu(coral, dm.shanhu_max);
  if (n <= 0) return;
  SoundManager.getInstance().playEffect(Data_Static.Sound_zhongzisa);
  dm.longgong_huapen = `${coral}_copy_${n}${WAITING}`;
  dm.save();
  grow(view, coral, 0, HALF);
}

/** The fertiliser over a seeded pot grows its coral, which the pot then holds as a hidden prop. */
export function huapen_feiliao(view: RoomView, fertiliser: { name: string }): void {
  const dm = data();
  const state = dm.longgong_huapen;
  if (!state.endsWith(WAITING) || fertiliser.name !== FERTILISER) return;
  SoundManager.getInstance().playEffect(Data_Static.Sound_zhongzisa);
  const grown = state.split("_").slice(0, 3).join("_");
  dm.longgong_huapen = grown;
  dm.save();
  grow(view, coralOf(grown), HALF, 1);
  keepCoral(view, grown);
}

/** Shows the pot as saved: empty, a coral half grown, or a grown one with its hidden prop. */
export function huapen_init(view: RoomView): void {
  const pot = at(view, POT);
  for (const c of pot?.children ?? []) {
    if (c.name === "point") continue;
    stopTweens(c);
    show(c, false);
  }
  const state = data().longgong_huapen;
  if (state === "") return;
  const n = coralNode(view, coralOf(state));
  if (!n) return;
  n.active = true;
  n.scale = isGrown(state) ? 1 : HALF;
  if (isGrown(state)) keepCoral(view, state);
}

/** The pot is emptied of its grown coral: saved, and drawn empty. */
function harvest(view: RoomView): void {
  data().longgong_huapen = "";
  data().save();
  huapen_init(view);
}

function grownPotAt(v: MyDropView, p: Vec2): RoomView | null {
  const view = roomViewOf(v);
  return view && isGrown(data().longgong_huapen) && isHit(at(view, POT), p) ? view : null;
}

/** A drag from a pot with a grown coral takes the coral into the finger. */
export const POT_FIXTURE: FixtureRule = {
  id: "coralPot",
  hit: (v, p) => (grownPotAt(v, p) ? v.getParent_node(POT) : null),
  held: (v) => heldAt(v.getParent_node(POT_POINT)),
  onLift: (v, held) => {
    held.active = true;
    const view = roomViewOf(v);
    if (view) harvest(view);
  },
};

/**
 * A tap on a pot with a grown coral harvests it: the coral comes out of the pot and falls into the room,
 * where it lies as a prop of its own.
 */
export function tapPot(v: MyDropView, p: Vec2): boolean {
  const view = grownPotAt(v, p);
  if (!view) return false;
  const coral = heldAt(at(view, POT_POINT));
  const bj = view._bj;
  if (coral && bj) {
    MyNodeManager.getInstance().resetParent(coral, bj);
    coral.active = true;
    itemOf(coral)?.luoxia();
  }
  harvest(view);
  return true;
}

/** A seed or the fertiliser held with its tip over the pot. */
function overPot(v: MyDropView, copy: Parameters<HoverRow["act"]>[1]): RoomView | null {
  const view = roomViewOf(v);
  const tip = tipOf(copy);
  return view && tip && isHit(at(view, POT), tip) ? view : null;
}

export const POT_HOVERS: readonly HoverRow[] = [
  {
    id: "coralSeed",
    matches: (n) => n.includes(SEED),
    act: (v, copy) => {
      const view = overPot(v, copy);
      if (view && v.dropNode) huapen_zhongzhi(view, v.dropNode);
    },
  },
  {
    id: "fertiliser",
    matches: (n) => n === FERTILISER,
    act: (v, copy) => {
      const view = overPot(v, copy);
      const pot = view && at(view, POT);
      if (!view || !pot || !v.dropNode) return;
      view.awardSticker(1, pot);
      huapen_feiliao(view, v.dropNode);
    },
  },
];
