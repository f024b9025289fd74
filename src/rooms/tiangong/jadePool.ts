import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { playOnceThenHide } from "../../play/anim/playOnce";
import type { DropTarget } from "../../play/drop/dropTargets";
import { type HoverRow, tipOf } from "../../play/drop/hover";
import { isHit } from "../../play/drop/items";
import { DrawMakeManager } from "../../shell/DrawMakeManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, show } from "./nodes";

const POOL = "yaochi/yaochi";
const BRUSH = "zaozi";
/** Radius of the brush's stroke. */
const BRUSH_RADIUS = 20;
const POOL_STICKER = 1;
const GROW_TIME = 0.6;
/** The trees in the order they grow, each this long after the one before. */
export const TREES = ["shu/taoshu3/shu", "shu/taoshu6/shu", "shu/taoshu9/shu"];
const TREE_STEP = 0.1;
const DEBRIS_TIME = 0.5;

const data = () => DataManager.getInstance();
const drawing = () => DrawMakeManager.getInstance();

interface Pool {
  point: Node;
  def: Node;
  draw: Node;
}

function poolOf(view: RoomView): Pool | null {
  const point = at(view, `${POOL}/point`);
  const def = at(view, `${POOL}/mask_def`);
  const draw = at(view, `${POOL}/mask_draw`);
  return point && def && draw ? { point, def, draw } : null;
}

/** Shows one look under a mask and hides the other; the shown one goes to the bottom of its siblings. */
function showUnder(mask: Node, shown: string, hidden: string): void {
  const on = mask.getChildByName(shown);
  show(mask.getChildByName(hidden), false);
  if (!on) return;
  on.active = true;
  on.setSiblingIndex(0);
}

/** The pool's two looks for its state; whatever was scrubbed is wiped out. */
function drawLayers(pool: Pool, clean: boolean): void {
  showUnder(pool.def, clean ? "zi" : "di", clean ? "di" : "zi");
  showUnder(pool.draw, clean ? "di" : "zi", clean ? "zi" : "di");
  drawing().initDrawImage(pool.point, pool.def, pool.draw);
}

/** The trees grow (the pool is clean) or shrink away, one after another, the growing ones with a sound. */
function growTrees(view: RoomView, grow: boolean): void {
  TREES.forEach((path, i) => {
    const tree = at(view, path);
    if (!tree) return;
    stopTweens(tree);
    tween(tree)
      .delay(i * TREE_STEP)
      .call(() => {
        if (grow) SoundManager.getInstance().playEffect(Data_Static.Sound_biaoti);
      })
      .to(GROW_TIME, { scaleX: grow ? 1 : 0, scaleY: grow ? 1 : 0 })
      .start();
  });
}

/**
 * The jade pool and its peach trees. Drawn: the trees stand or not, the pool in its look. Animated with a
 * flip: the pool turns to its other look, saved, and the trees grow or shrink; without one, an unfinished
 * scrub is undone.
 */
export function yaochi(view: RoomView, animate: boolean, flip = true): void {
  const pool = poolOf(view);
  if (!pool) return;
  if (!animate) {
    const scale = data().tiangong_yaochi ? 1 : 0;
    for (const path of TREES) {
      const tree = at(view, path);
      if (!tree) continue;
      stopTweens(tree);
      tree.scaleX = scale;
      tree.scaleY = scale;
    }
  } else if (flip) {
    view.awardSticker(POOL_STICKER, pool.point);
    view.isZaoZi = false;
    data().tiangong_yaochi = !data().tiangong_yaochi;
    data().save();
    growTrees(view, data().tiangong_yaochi);
  }
  drawLayers(pool, data().tiangong_yaochi);
}

/** A puff of debris rises from where the brush scrubs, one at a time. */
export function yaochianimi(view: RoomView): void {
  const debris = at(view, `${POOL}/canzha`);
  if (!debris || debris.active) return;
  playOnceThenHide(debris, "shitou", DEBRIS_TIME);
}

/** The brush is taken up: the scrub begins where its copy's tip is. */
export function takeBrush(view: RoomView, copy: Node): void {
  view.isZaoZi = true;
  const tip = tipOf(copy);
  if (tip) drawing().onDrawBegan(tip);
}

/** While the brush is held over the pool it scrubs under its tip; a clean sweep turns the pool at once. */
export const SCRUB: HoverRow = {
  id: "scrub",
  matches: (n) => n === BRUSH,
  act: (v, copy) => {
    const view = roomViewOf(v);
    const tip = tipOf(copy);
    const pool = view ? poolOf(view) : null;
    if (!view?.isZaoZi || !tip || !pool) return;
    const share = drawing().drawImage(pool.point, pool.def, pool.draw, tip, BRUSH_RADIUS);
    if (isHit(pool.point, tip)) {
      SoundManager.getInstance().playEffect_new(Data_Static.Sound_diaoke);
      yaochianimi(view);
    }
    if (share >= 1) yaochi(view, true, true);
  },
};

/** The brush let go: the stroke ends, and a scrub left unfinished is undone; the drop goes on. */
export const BRUSH_DROP: DropTarget = {
  id: "brush",
  accepts: (d) => {
    const view = roomViewOf(d.v);
    if (d.node.name !== BRUSH || !view) return false;
    const pool = poolOf(view);
    view.isZaoZi = false;
    if (pool && drawing().onDrawEnd(pool.point) < 1) yaochi(view, true, false);
    return false;
  },
};
