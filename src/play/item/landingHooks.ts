import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { cloneNode } from "../../engine/core/Prefab";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { Animi_jump2 } from "../anim/Animi_jump2";
import { roomRules } from "../roomRegistry";
import type { DaoJuItem } from "./DaoJuItem";
import { ItemLinks } from "./ItemLinks";
import { roomBackground } from "./roomBackground";

const FACE_TIME = 3;
const HOPPERS = ["mufa_limit", "heye_limit"];
const RED_TOKEN = "lingqianhong";
const TOKEN_HOP = 25;
const HOP_TIME = 0.1;
const PUFF = { scale: 0.3, opacity: 200, life: 1.33, below: 10 };
const SPLASH_LIFE = 1;

const links = () => ItemLinks.getInstance();
const play = (name: string) => SoundManager.getInstance().playEffect(name);
const rules = () => roomRules(DaoJuManager.getInstance()._current_fangjian);

/** A character shows a face for a while, then its own again. */
export function flashFace(item: DaoJuItem, face: string): void {
  const reg = DaoJuManager.getInstance();
  director().tweens.stopAllByTarget(item.node);
  reg.set_renwu_biaoqing_test(item.node.name, face);
  item.change_biaoqing();
  tween(item.node)
    .delay(FACE_TIME)
    .call(() => {
      reg.set_renwu_biaoqing_test(item.node.name, "");
      item.change_biaoqing();
    })
    .start();
}

/** A copy of an effect template of the room, shown under the background at a point for a while. */
function effectAt(template: Node | null | undefined, bj: Node | null, p: Vec2, life: number): Node | null {
  if (!template || !bj) return null;
  const n = cloneNode(template);
  n.active = true;
  bj.addChild(n);
  n.setWorldPosition(p);
  tween(n)
    .delay(life)
    .call(() => n.destroy())
    .start();
  return n;
}

export function splashAt(item: DaoJuItem, p: Vec2): void {
  effectAt(links().roomController()?._shuihua, roomBackground(item.node), p, SPLASH_LIFE);
}

export function puffAt(item: DaoJuItem, p: Vec2): void {
  const n = effectAt(links().roomController()?.renwu_penqi, roomBackground(item.node), p, PUFF.life);
  if (!n) return;
  n.scale = PUFF.scale;
  n.opacity = PUFF.opacity;
}

/** After a character or animal lands: the raft and lotus dip, and the room's own small surprises. */
export function afterCreatureLanding(item: DaoJuItem, limit: Node | null): void {
  const hopper = limit && HOPPERS.includes(limit.name) ? limit.getComponent(Animi_jump2) : null;
  hopper?.jump();
  rules().onLanded?.(item, limit, links().roomView());
}

/** A character sits down: the room may answer (a chair that reveals a key); then the sitting voice. */
export function afterSitting(item: DaoJuItem, silent: boolean): void {
  const view = links().roomView();
  rules().onSat?.(item, view);
  if (!silent) view?.sound_dh_zuoxia();
}

/** After a prop lands: the room may answer (tokens that startle or cheer); the gavel and tokens knock, hop and puff. */
export function afterPropLanding(item: DaoJuItem, hop = true, quiet = false): void {
  const name = item.node.name;
  rules().onPropLanded?.(item);
  if (quiet || !(name.includes("jingtangmu") || name.includes("lingqian"))) return;
  play(Data_Static.Sound_luodi_lingpai);
  const red = name === RED_TOKEN;
  play(red ? Data_Static.Sound_jingjiao_nan : Data_Static.Sound_kaixin_nan);
  play(red ? Data_Static.Sound_jingjiao_nv : Data_Static.Sound_kaixin_nv);
  const puff = () => {
    const p = item.getYZ().worldPosition;
    puffAt(item, { x: p.x, y: p.y - PUFF.below });
  };
  if (!hop) {
    puff();
    return;
  }
  tween(item.node).by(HOP_TIME, { y: TOKEN_HOP }).by(HOP_TIME, { y: -TOKEN_HOP }).call(puff).start();
}
