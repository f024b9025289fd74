import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { EventManager } from "../../shell/EventManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { type BodyPart, feetY, pathOfParent } from "./bodyParts";
import type { DropCtx } from "./dropTargets";
import { saveAtFeet } from "./wear";

const MOUTH = "root/zui";
/** Seconds a bite takes to reach the mouth, shrinking away. */
const BITE_TIME = 0.1;
/** The cup's way to the lips and the tea running out. */
const SIP_TIME = 0.1;
const DRAIN_TIME = 0.3;
const SIP_AT: Vec2 = { x: 0, y: -100 };
/** Where the emptied cup starts its fall, below the mouth. */
const CUP_FALLS_FROM: Vec2 = { x: 0, y: -170 };
const DRINK_LOCK = 0.5;
/** Seconds after the second peach's smile that its eater laughs. */
const LAUGH_DELAY = 1;

/** A bite goes into the mouth, shrinking to nothing, and is gone. */
function swallow(bite: Node, mouth: Node): void {
  const parent = bite.parent;
  if (!parent) {
    bite.destroy();
    return;
  }
  const at = parent.convertToNodeSpaceAR(mouth.worldPosition);
  stopTweens(bite);
  tween(bite)
    .to(BITE_TIME, { x: at.x, y: at.y, scale: 0 })
    .call(() => bite.destroy())
    .start();
}

/** The heavenly peaches please a character that eats them, in any room. */
function peachJoy(d: DropCtx, body: DaoJuItem, food: string): void {
  const view = d.v._roomView;
  if (body.type !== "renwu" || !view) return;
  if (food.includes("taozi6")) view.animi_kaixin(body.node);
  else if (food.includes("taozi9")) {
    view.animi_kaixin(body.node);
    d.v.scheduleOnce(() => {
      if (body.node.isValid && view.isValid) view.animi_xiaohua(body.node);
    }, LAUGH_DELAY);
  }
}

/** Food that can be eaten now is eaten; its copy goes into the mouth. */
function eatFood(d: DropCtx, body: DaoJuItem, mouth: Node): boolean {
  const data = DataManager.getInstance();
  if (!data.get_shuiguo_chi(d.node)) return false;
  const copy = d.copy;
  body.animi_chi();
  peachJoy(d, body, d.node.name);
  data.remove_shuiguo(d.node);
  d.v.dropNode = null;
  d.v._dropingView = null;
  if (copy) swallow(copy, mouth);
  return true;
}

/** The dish on a plate is eaten; the empty plate falls below the eater. */
function eatDish(d: DropCtx, body: DaoJuItem, mouth: Node): boolean {
  const reg = DaoJuManager.getInstance();
  const data = DataManager.getInstance();
  const plate = d.node.name;
  const dishName = reg.get_info_daoju(plate)?.panziLiaoLi ?? "";
  const dish = dishName === "" ? null : d.node.getChildByName(dishName);
  if (!dish || !data.get_shuiguo_chi(dish)) return false;
  body.animi_chi();
  peachJoy(d, body, dishName);
  data.remove_shuiguo(dish);
  const bite = d.copy?.getChildByName(dishName) ?? null;
  const layer = d.copy?.parent;
  if (bite && layer && d.copy) {
    const scale = bite.scale * d.copy.scale;
    MyNodeManager.getInstance().resetParent(bite, layer);
    bite.scale = scale;
  }
  reg.changeFood_panzi_kong(plate, "");
  d.v.dropEnd();
  saveAtFeet(d.v, plate, body.node.name);
  d.v.addListRole2("daoju", plate, d.dropPt, { x: d.dropPt.x, y: feetY(body) }, pathOfParent(d, body));
  if (bite) swallow(bite, mouth);
  return true;
}

/**
 * A full cup is drunk from: shown in the room where it was let go, it goes to the lips, the tea runs
 * out, and the empty cup falls below.
 */
function drink(d: DropCtx, body: DaoJuItem, mouth: Node): boolean {
  const reg = DaoJuManager.getInstance();
  const cup = d.node;
  const bj = d.v.get_BJ();
  const r = reg.get_info_daoju(cup.name);
  if (!r || r.chabeiType === "kong" || !bj) return false;
  body.animi_chi(true);
  cup.active = true;
  bj.addChild(cup);
  cup.scale = d.item.scale_self;
  cup.setWorldPosition(d.dropPt);
  const shadow = d.item.getYZ();
  shadow.active = false;
  d.v.dropNode = null;
  reg.set_info_daoju_chabeiType(cup.name, "kong");
  saveAtFeet(d.v, cup.name, body.node.name);
  const lips = bj.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR(SIP_AT));
  const fallFrom = mouth.convertToWorldSpaceAR(CUP_FALLS_FROM);
  const land = { x: mouth.worldPosition.x, y: feetY(body) };
  const path = pathOfParent(d, body);
  const tea = cup.getChildByPath("tuozhuai/shui");
  const v = d.v;
  tween(cup)
    .to(SIP_TIME, { x: lips.x, y: lips.y })
    .call(() => {
      const done = () => {
        cup.destroy();
        if (v.isValid) v.addListRole2("daoju", cup.name, fallFrom, land, path);
      };
      if (tea) tween(tea).to(DRAIN_TIME, { opacity: 0 }).call(done).start();
      else done();
    })
    .start();
  d.v.dropEnd();
  EventManager.getInstance().lockTouch(DRINK_LOCK);
  return true;
}

/** What a mouth takes, in order: food, the dish on a plate, and (characters only) the tea in a cup. */
export const FOOD: BodyPart = {
  id: "food",
  path: MOUTH,
  takes: (prop) => prop.type2 === "food",
  ghosts: true,
  give: eatFood,
};

export const PLATE: BodyPart = {
  id: "plate",
  path: MOUTH,
  takes: (prop) => prop.type2 !== "food" && prop.node.name.includes("panzi"),
  ghosts: true,
  give: eatDish,
};

export const CUP: BodyPart = {
  id: "cup",
  path: MOUTH,
  takes: (prop) => prop.type2 !== "food" && prop.node.name.includes("chabei"),
  ghosts: true,
  give: drink,
};
