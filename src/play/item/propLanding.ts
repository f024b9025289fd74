import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { LIMIT_TYPE } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import type { DaoJuItem } from "./DaoJuItem";
import { splashAt } from "./landingHooks";
import { show } from "./layerPicture";
import { sink, sinkDepths } from "./sinking";
import { slideTarget, slideTime } from "./slide";

const BOUNCE = 10;
const BOUNCE_TIME = 0.1;
const KITE_ANGLE = 180;
const reg = () => DaoJuManager.getInstance();
const play = (name: string) => SoundManager.getInstance().playEffect(name);

/** How a prop sounds when it comes down: plates clink, the gavel and tokens sound in their hook. */
function landingSound(item: DaoJuItem, sound: string, quiet: boolean, tokensSilent: boolean): void {
  if (quiet) return;
  const name = item.node.name;
  if (name.includes("panzi")) play(Data_Static.Sound_luodi_panzi);
  else if (!(tokensSilent && (name.includes("jingtangmu") || name.includes("lingqian")))) play(sound);
}

/** A prop about to land shows its record's state in its lying look. */
function prepare(item: DaoJuItem): void {
  reg().daoju_init(item.node);
  show(item.node.getChildByName("luodi"), true);
  show(item.node.getChildByName("tuozhuai"), false);
}

/** The prop's own scale; a kite keeps the way it faces. */
function ownScale(item: DaoJuItem): void {
  const n = item.node;
  const mirrored = n.name.includes("fengzheng") && n.scaleX < 0;
  n.scaleX = mirrored ? -item.scale_self : item.scale_self;
  n.scaleY = item.scale_self;
}

const isWater = (limit: Node) => limit.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN;

/** Onto the place's receiving node (the floating one on water), sorted among its neighbours. */
function receive(item: DaoJuItem, limit: Node, quiet: boolean): void {
  const place = limit.getComponent(SetLimit);
  const parent = (isWater(limit) ? place?.parent_shuili : null) ?? place?.parent_ ?? limit;
  MyNodeManager.getInstance().resetParent(item.node, parent);
  item.update_limi(limit, parent, quiet);
}

/** Floats on water, or lies on dry land with its shadow; `dry` runs only on dry land. */
function comeToRest(
  item: DaoJuItem,
  limit: Node,
  quiet: boolean,
  sound: string,
  dry: () => void,
  tokensSilent = true,
): void {
  const shadow = item.getYZ();
  if (isWater(limit)) {
    show(shadow, false);
    show(item.node.getChildByName("tuozhuai"), false);
    splashAt(item, shadow.worldPosition);
    sink(item.node, item.node.getChildByName("shuiwen"), sinkDepths(item.type, item.node), item.scale_self);
    if (!quiet) play(Data_Static.Sound_luoshui);
    return;
  }
  landingSound(item, sound, quiet, tokensSilent);
  show(shadow, true);
  show(item.node.getChildByName("luodi"), true);
  dry();
}

/** Slides until the shadow lies on `to`, then runs `end`. */
function slide(item: DaoJuItem, from: Vec2, to: Vec2, end: () => void): void {
  const target = slideTarget(item.node, item.getYZ(), to);
  tween(item.node).to(slideTime(from, to), { x: target.x, y: target.y }).call(end).start();
}

/** Slides onto the place, then lies there (`dry`) or floats. */
function slideThenRest(
  item: DaoJuItem,
  limit: Node,
  from: Vec2,
  to: Vec2,
  quiet: boolean,
  sound: string,
  dry: () => void,
): void {
  prepare(item);
  show(item.getYZ(), false);
  slide(item, from, to, () => {
    item.node.angle = 0;
    ownScale(item);
    receive(item, limit, quiet);
    item.update_daoju();
    comeToRest(item, limit, quiet, sound, dry);
  });
}

/** Slides onto the place. */
export function slideProp(item: DaoJuItem, limit: Node, from: Vec2, to: Vec2, quiet: boolean): void {
  slideThenRest(item, limit, from, to, quiet, Data_Static.Sound_luodi, () =>
    item.luoxia_completedcallback_paiji(item.node, true, quiet),
  );
}

/** Slides, then drops with a bounce: it came down from a height. */
export function dropProp(item: DaoJuItem, limit: Node, from: Vec2, to: Vec2, quiet: boolean): void {
  slideThenRest(item, limit, from, to, quiet, Data_Static.Sound_luodi_gao, () => {
    item.luoxia_completedcallback_paiji(item.node, false, quiet);
    tween(item.node).by(BOUNCE_TIME, { y: BOUNCE }).by(BOUNCE_TIME, { y: -BOUNCE }).start();
  });
}

/** Slides onto a table top, turning to its angle. */
export function slideOntoSurface(item: DaoJuItem, limit: Node, from: Vec2, to: Vec2, quiet: boolean): void {
  prepare(item);
  show(item.getYZ(), true);
  const parent = limit.getComponent(SetLimit)?.parent_ ?? limit;
  MyNodeManager.getInstance().resetParent(item.node, parent);
  const target = slideTarget(item.node, item.getYZ(), to);
  tween(item.node)
    .to(slideTime(from, to), { x: target.x, y: target.y, angle: parent.angle })
    .call(() => {
      landingSound(item, Data_Static.Sound_luodi, quiet, true);
      ownScale(item);
      item.update_daoju();
      item.update_limi(limit, parent, quiet);
      item.luoxia_completedcallback_paiji(item.node, true, quiet);
    })
    .start();
}

/** Snaps into a shelf cell, its shadow on the cell's point. */
export function snapIntoCell(item: DaoJuItem, limit: Node, quiet: boolean): void {
  prepare(item);
  const shadow = item.getYZ();
  show(shadow, true);
  const parent = limit.getComponent(SetLimit)?.parent_ ?? limit;
  const cell = parent.getChildByName("gezi_point") ?? parent;
  cell.addChild(item.node);
  ownScale(item);
  item.node.setPosition(0, 0);
  item.node.y -= cell.convertToNodeSpaceAR(shadow.worldPosition).y;
  item.update_daoju();
  item.update_limi(limit, parent, quiet);
  landingSound(item, Data_Static.Sound_luodi, quiet, false);
}

/** A kite glides down on a curve, facing the way it flies. */
export function glideDown(item: DaoJuItem, limit: Node, from: Vec2, to: Vec2, quiet: boolean): void {
  prepare(item);
  if (!quiet) play(Data_Static.Sound_fengzheng);
  show(item.getYZ(), false);
  const n = item.node;
  const start = n.position;
  const target = slideTarget(n, item.getYZ(), to);
  const mirrored = target.x < start.x;
  n.scaleX = mirrored ? -item.scale_self : item.scale_self;
  n.scaleY = item.scale_self;
  tween(n)
    .bezierTo(2 * slideTime(from, to), [start, { x: start.x, y: target.y }], target, { easing: "sineOut" })
    .call(() => {
      receive(item, limit, quiet);
      if (mirrored) reg().set_daoju_angle(n, KITE_ANGLE);
      item.update_daoju();
      comeToRest(item, limit, quiet, Data_Static.Sound_luodi, () => {}, false);
    })
    .start();
}
