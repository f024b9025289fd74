import { registerComponent } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TimerOwner } from "../../engine/core/Scheduler";
import { MyBaseView } from "../../framework/view/MyBaseView";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { setOutfitDresser } from "../../world/propLook";
import { LIMIT_TYPE } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import * as bubbles from "./bubbles";
import { buildLook } from "./characterLook";
import { lieOn, sitOn, slideOnto, stayOn } from "./creatureLanding";
import { sortByDepth } from "./depthSort";
import { eat } from "./eating";
import { drawFace } from "./faceLook";
import { holdInHand, makePropIn, wearIn } from "./heldProps";
import { ItemLinks } from "./ItemLinks";
import { ALL_NAMES, type ItemType, type ItemType2 } from "./itemKinds";
import { afterCreatureLanding, afterPropLanding, afterSitting, puffAt, splashAt } from "./landingHooks";
import { planLanding, TABLE_TOPS } from "./landingPlan";
import {
  drawGarment,
  drawHair,
  drawHeadwear,
  drawShoes,
  dressGarmentProp,
  dressShoeProp,
  loadHeadwearProp,
} from "./outfitLook";
import {
  get_limi_nodepar,
  get_limi_PolygonCollider,
  get_limi_PolygonCollider_zhuomian,
  get_limit,
  get_limit_zhuomian,
} from "./placeTests";
import { dropProp, glideDown, slideOntoSurface, slideProp, snapIntoCell } from "./propLanding";
import { findShadow } from "./shadow";
import { animalCry, faceVoice } from "./voices";

/**
 * The component on every character, animal and prop, and on the fixed items of a room: what kind of item
 * the node is, how large it is drawn in a room, and a few state flags. Its look, landing and reactions
 * reach into the node tree by child names, so those names are part of every item prefab.
 */
export class DaoJuItem extends MyBaseView {
  static override componentName = "DaoJuItem";
  static override editorProps = [
    "type",
    "type2",
    "isShouChi",
    "isChi",
    "isUnShengShu",
    "scale_self",
  ] as const;

  type: ItemType = "";
  type2: ItemType2 = "";
  /** Held in a hand, the prop shows how it lies, without its shadow. */
  isShouChi = false;
  isChi = false;
  isUnShengShu = false;
  /** The item's own scale in a room. */
  scale_self = 0.3;
  /** The character sits. */
  isZuo = false;
  /** The item may be picked up and tapped. */
  isDrop = true;
  /** The character lies in a bed. */
  isChuang = false;
  /** sunwukong has taken a peach and not yet left the orchard. */
  isTaoZo = false;
  /** Shifted off the carriage area once. */
  isPianYiAnimi = false;
  /** The action the action doll plays for this character. */
  animiName = "";
  bianshenNames: string[] = ["", "", ""];
  allNames: string[] = [...ALL_NAMES];

  /** A character shows its face again whenever it becomes active (a new node has no record yet). */
  override onEnable(): void {
    if (this.type === "renwu" && DaoJuManager.getInstance().get_info_npc(this.node.name))
      this.change_biaoqing();
  }

  /** The shadow: the item's contact point with the floor. */
  getYZ(): Node {
    return findShadow(this.node);
  }

  // ---- look ----

  init_renwu(name: string): void {
    buildLook(this, name, false);
  }

  init_renwu_zuo(name: string): void {
    buildLook(this, name, true);
  }

  change_yf(value: string): void {
    const st = this.characterBody();
    if (st) drawGarment(st, value, false);
  }

  change_yf_zuo(value: string): void {
    const st = this.characterBody();
    if (st) drawGarment(st, value, true);
  }

  change_xie(value: string): void {
    const st = this.characterBody();
    if (st) drawShoes(st, value, false);
  }

  change_xie_zuo(value: string): void {
    const st = this.characterBody();
    if (st) drawShoes(st, value, true);
  }

  change_tf(value: string): void {
    const st = this.characterBody();
    if (st) drawHair(st, value);
  }

  change_ts(value: string): void {
    const st = this.characterBody();
    if (!st) return;
    drawHeadwear(st, value);
    loadHeadwearProp(this, value);
  }

  /** A mask on the face. */
  change_mianju(value: string, node?: Node): void {
    const holder = this.at("root/st/mianju");
    if (this.type === "renwu") wearIn(this, holder ? [holder] : [], holder, value, node);
  }

  /** A cangue, or a chain ball. */
  change_mujia(value: string, node?: Node): void {
    const mujia = this.at("root/st/mujia");
    const lianqiu = this.at("root/st/lianqiu");
    const holders = [mujia, lianqiu].flatMap((h) => h ?? []);
    if (this.type === "renwu")
      wearIn(this, holders, value.includes("lianqiu") ? lianqiu : mujia, value, node);
  }

  /** A necklace. */
  change_xl(value: string, node?: Node): void {
    const holder = this.at("root/st/lian/xl");
    if (this.type === "renwu") wearIn(this, holder ? [holder] : [], holder, value, node);
  }

  change_zuoshou(name: string): void {
    if (this.type === "renwu") holdInHand(this, "root/shou_zuo", name);
  }

  change_youshou(name: string): void {
    if (this.type === "renwu") holdInHand(this, "root/shou_you", name);
  }

  change_biaoqing(): void {
    if (this.type === "renwu") drawFace(this.node);
  }

  /** The voice for a face. */
  sound_dh(face: string): void {
    const voice = faceVoice(this.node.name, face);
    if (voice) SoundManager.getInstance().playEffect(voice);
  }

  /** The animal's cry. */
  sound_dongwu(): void {
    const cry = animalCry(this.node.name);
    if (cry) SoundManager.getInstance().playEffect(cry);
    else SoundManager.getInstance().playClickToolDouDou();
  }

  /** Dresses the generic garment prop as the garment it is. */
  init_yf(value: string): void {
    dressGarmentProp(this.node, value);
  }

  /** Dresses the generic shoe prop as the shoes they are. */
  init_xie(value: string): void {
    dressShoeProp(this.node, value);
  }

  /**
   * The item component on a node, or null. The look and landing modules ask through an item they hold,
   * so that they need not import this class.
   */
  itemOn(n: Node | null | undefined): DaoJuItem | null {
    return n?.getComponent(DaoJuItem) ?? null;
  }

  addListRole_daoju(
    name: string,
    pos: Vec2,
    holder: Node,
    target: TimerOwner | null = null,
    cb: ((n: Node) => void) | null = null,
  ): void {
    makePropIn(this, name, pos, holder, target, target ? cb : null);
  }

  // ---- landing ----

  /** Lets the item come to rest on the drop place under its shadow; quiet while a room is restored. */
  luoxia(quiet = false): void {
    const landing = planLanding(this, quiet);
    if (!landing) {
      this.updateRecord();
      return;
    }
    const { limit, to, fell } = landing;
    const from = this.getYZ().worldPosition;
    if (!quiet) this.keepWhereItWillLand(from, to);
    const kind = limit.getComponent(SetLimit)?.type;
    if (this.type === "renwu" && kind === LIMIT_TYPE.ZUOYI) sitOn(this, limit, quiet);
    else if (this.type === "renwu" && kind === LIMIT_TYPE.CHUANG) lieOn(this, limit, quiet);
    else if (this.type === "renwu") {
      if (quiet) this.renwu_animi_yuandi(limit, quiet);
      else this.renwu_animi_end(limit, from, to, quiet);
    } else if (this.type === "dongwu") {
      if (quiet) this.dongwu_animi_yuandi(limit, quiet);
      else this.dongwu_animi_end(limit, from, to, quiet);
    } else if (this.node.name.includes("fengzheng") && !quiet)
      this.daoju_animi_end_bezier(limit, from, to, quiet);
    else if (kind === LIMIT_TYPE.GEZI) this.daoju_animi_gezi(limit, quiet);
    else if (kind !== undefined && TABLE_TOPS.includes(kind))
      this.daoju_animi_zhoumian(limit, from, to, quiet);
    else if (fell) this.daoju_animi_luoxia(limit, from, to, quiet);
    else this.daoju_animi_end(limit, from, to, quiet);
  }

  get_limit(limit: Node, p: Vec2, force = false): boolean {
    return get_limit(limit, p, force);
  }

  get_limit_zhuomian(limit: Node, p: Vec2, force = false): boolean | null {
    return get_limit_zhuomian(limit, p, force);
  }

  get_limi_PolygonCollider(limit: Node, p: Vec2): boolean {
    return get_limi_PolygonCollider(limit, p);
  }

  get_limi_PolygonCollider_zhuomian(limit: Node, p: Vec2): boolean {
    return get_limi_PolygonCollider_zhuomian(limit, p);
  }

  get_limi_nodepar(limit: Node, p: Vec2): boolean {
    return get_limi_nodepar(limit, p);
  }

  renwu_animi_yuandi(limit: Node, quiet = false): void {
    stayOn(this, limit, quiet);
  }

  renwu_animi_end(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    slideOnto(this, limit, from, to, quiet);
  }

  renwu_animi_shangyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.renwu_animi_end(limit, from, to, quiet);
  }

  renwu_animi_luoxuanpianyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.renwu_animi_end(limit, from, to, quiet);
  }

  dongwu_animi_yuandi(limit: Node, quiet = false): void {
    stayOn(this, limit, quiet);
  }

  dongwu_animi_end(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    slideOnto(this, limit, from, to, quiet);
  }

  dongwu_animi_shangyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.dongwu_animi_end(limit, from, to, quiet);
  }

  dongwu_animi_luoxuanpianyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.dongwu_animi_end(limit, from, to, quiet);
  }

  daoju_animi_end(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    slideProp(this, limit, from, to, quiet);
  }

  daoju_animi_shangyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.daoju_animi_end(limit, from, to, quiet);
  }

  daoju_animi_luoxuanpianyi(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    this.daoju_animi_end(limit, from, to, quiet);
  }

  daoju_animi_zhoumian(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    slideOntoSurface(this, limit, from, to, quiet);
  }

  daoju_animi_gezi(limit: Node, quiet = false): void {
    snapIntoCell(this, limit, quiet);
  }

  daoju_animi_luoxia(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    dropProp(this, limit, from, to, quiet);
  }

  daoju_animi_end_bezier(limit: Node, from: Vec2, to: Vec2, quiet = false): void {
    glideDown(this, limit, from, to, quiet);
  }

  update_limi(limit: Node | null, parent: Node, quiet = false): void {
    this.set_Srot_limit(limit, parent, quiet);
  }

  /** Orders the items lying on `parent` by depth and stores the order. */
  set_Srot_limit(limit: Node | null, parent: Node, quiet = false): void {
    sortByDepth(this, limit, parent, quiet);
  }

  update_renwu(): void {
    const room = DaoJuManager.getInstance()._current_fangjian;
    if (room !== "") DaoJuManager.getInstance().set_renwu(this.node, room);
  }

  update_dongwu(): void {
    const room = DaoJuManager.getInstance()._current_fangjian;
    if (room !== "") DaoJuManager.getInstance().set_dongwu(this.node, room);
  }

  update_daoju(): void {
    const room = DaoJuManager.getInstance()._current_fangjian;
    if (room !== "") DaoJuManager.getInstance().set_daoju(this.node, room);
  }

  luoxia_completedcallback_jump(limit: Node | null): void {
    afterCreatureLanding(this, limit);
  }

  luoxia_completedcallback_zuoxia(node: Node, silent = false): void {
    const item = node.getComponent(DaoJuItem);
    if (item) afterSitting(item, silent);
  }

  luoxia_completedcallback_paiji(node: Node, hop = true, quiet = false): void {
    const item = node.getComponent(DaoJuItem);
    if (item) afterPropLanding(item, hop, quiet);
  }

  luoxia_completedcallback_shuihua(p: Vec2): void {
    splashAt(this, p);
  }

  luoxia_completedcallback_penqi(p: Vec2): void {
    puffAt(this, p);
  }

  // ---- reactions ----

  /** Eats what it was given, or drinks it. */
  animi_chi(drink = false): void {
    eat(this, drink);
  }

  animi_taozi(): void {
    ItemLinks.getInstance().reactions?.animi_taozi(this);
  }

  change_longwang(): void {
    ItemLinks.getInstance().reactions?.change_longwang(this);
  }

  bianshen(name = ""): void {
    ItemLinks.getInstance().reactions?.bianshen(this, name);
  }

  show_qipao(show: boolean, animated = true): void {
    bubbles.show_qipao(this, show, animated);
  }

  rand_renwu(): void {
    bubbles.rand_renwu(this);
  }

  bianshen_tou(group: Node, name: string): void {
    bubbles.bianshen_tou(group, name);
  }

  change_tf_bianshen(value: string, group: Node): void {
    bubbles.change_tf_bianshen(value, group);
  }

  /**
   * What the child let go is saved at once where its landing will bring it, so that a game closed
   * during the slide brings it back there.
   */
  private keepWhereItWillLand(from: Vec2, to: Vec2): void {
    const n = this.node;
    const { x, y } = n.position;
    const p = n.worldPosition;
    n.setWorldPosition({ x: p.x + to.x - from.x, y: p.y + to.y - from.y });
    this.updateRecord();
    n.setPosition(x, y);
  }

  private updateRecord(): void {
    if (this.type === "renwu") this.update_renwu();
    else if (this.type === "dongwu") this.update_dongwu();
    else this.update_daoju();
  }

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  /** The drawn body of a character; null on any other kind, so the look setters leave it alone. */
  private characterBody(): Node | null {
    return this.type === "renwu" ? this.at("root/st") : null;
  }
}
registerComponent(DaoJuItem);

setOutfitDresser((node, name) => {
  const item = node.getComponent(DaoJuItem);
  if (!item || name.includes("ts")) return;
  if (name.includes("xie")) item.init_xie(name);
  else if (name.includes("yf")) item.init_yf(name);
});
