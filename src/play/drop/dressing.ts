import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { ParManager } from "../../shell/ParManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { objinfo_NPC } from "../../world/objinfo_NPC";
import type { DaoJuItem } from "../item/DaoJuItem";
import { type BodyPart, bodiesTopMostFirst, displace } from "./bodyParts";
import type { DropCtx } from "./dropTargets";
import { isHit } from "./items";
import { flyKite } from "./kite";

/** Seconds the sparkle of new clothes or shoes lasts. */
const SPARKLE_TIME = 1;
const HEADWEAR = "ts";
const CANGUES = ["mujia", "lianqiu"];

type Slot = "zuoshou" | "youshou" | "yf" | "xie" | "wangguan" | "mianju" | "xl" | "mujia";
type Setter =
  | "changeNPC_zuo"
  | "changeNPC_you"
  | "changeNPC_yf"
  | "changeNPC_xie"
  | "changeNPC_wangguan"
  | "changeNPC_mianju"
  | "changeNPC_xl"
  | "changeNPC_mujia";

/**
 * The character takes the prop into a slot: the prop that was there comes out of `part`, the record
 * says who wears what (the worn prop is in no room now), and the look follows.
 */
function putOn(d: DropCtx, body: DaoJuItem, part: Node, slot: Slot, setter: Setter): objinfo_NPC | null {
  const reg = DaoJuManager.getInstance();
  const name = body.node.name;
  const prop = d.node.name;
  displace(d, body, part, reg.get_info_npc(name)?.[slot] ?? "");
  reg[setter](name, prop);
  reg.set_daoju_fangjian(prop, "");
  return reg.get_info_npc(name);
}

function play(sound: string): void {
  SoundManager.getInstance().playEffect(sound);
}

/** A short sparkle at a part of the body, drawn in the room. */
function sparkle(d: DropCtx, part: Node): void {
  const bj = d.v.get_BJ();
  const particle = bj
    ? ParManager.getInstance().addParticle_node2(Data_Static.Particle_yf, bj, part, d.v)
    : null;
  if (particle) director().scheduler.after(SPARKLE_TIME, () => particle.destroy());
}

function seated(body: DaoJuItem): boolean {
  return body.node.parent?.name === "zuo_point";
}

/** A hand takes any prop; a kite then flies from it for a while. */
function hand(id: "zuo" | "you"): BodyPart {
  const left = id === "zuo";
  return {
    id,
    path: left ? "root/shou_zuo" : "root/shou_you",
    takes: () => true,
    ghosts: true,
    give: (d, body, part) => {
      const prop = d.node.name;
      putOn(d, body, part, left ? "zuoshou" : "youshou", left ? "changeNPC_zuo" : "changeNPC_you");
      if (left) body.change_zuoshou(prop);
      else body.change_youshou(prop);
      const view = d.v._roomView;
      if (view) d.v.mechanisms().caidan_jingubang?.(view, prop, body.node);
      if (prop.includes("fengzheng")) flyKite(d.v, part, prop);
      d.v.dropEnd();
      return true;
    },
  };
}

const CLOTHES: BodyPart = {
  id: "yf",
  path: "root/yf",
  takes: (prop) => prop.node.name.includes("yf"),
  ghosts: false,
  give: (d, body, part) => {
    const prop = d.node.name;
    const view = d.v._roomView;
    view?.sound_dh_yf();
    sparkle(d, part);
    play(Data_Static.Sound_yfmoca);
    putOn(d, body, part, "yf", "changeNPC_yf");
    d.v.tujian_shuiliandong_9(body.node.name, body.node);
    if (seated(body)) body.change_yf_zuo(prop);
    else body.change_yf(prop);
    if (view) d.v.mechanisms().caidan_yf?.(view, prop, body.node);
    d.v.dropEnd();
    return true;
  },
};

const SHOES: BodyPart = {
  id: "xie",
  path: "root/xie",
  takes: (prop) => prop.node.name.includes("xie"),
  ghosts: false,
  give: (d, body, part) => {
    const prop = d.node.name;
    sparkle(d, part);
    putOn(d, body, part, "xie", "changeNPC_xie");
    play(Data_Static.Sound_yfmoca);
    if (seated(body)) body.change_xie_zuo(prop);
    else body.change_xie(prop);
    d.v.dropEnd();
    return true;
  },
};

type PieceId = "mianju" | "xl" | "mujia";

/** Where each worn piece goes: its part, its record setter and how the body shows it. */
const PIECE_PLACES: Readonly<
  Record<PieceId, { path: string; setter: Setter; wear(body: DaoJuItem, node: Node): void }>
> = {
  mianju: { path: "root/mianju", setter: "changeNPC_mianju", wear: (b, n) => b.change_mianju(n.name, n) },
  xl: { path: "root/st/lian/xl", setter: "changeNPC_xl", wear: (b, n) => b.change_xl(n.name, n) },
  mujia: { path: "root/st/mujia", setter: "changeNPC_mujia", wear: (b, n) => b.change_mujia(n.name, n) },
};

/**
 * A piece worn on the body (mask, necklace, cangue): the dragged node itself becomes the worn piece, so
 * only the copy is removed.
 */
function piece(
  id: PieceId,
  takes: (name: string) => boolean,
  ghosts: boolean,
  react = (_b: DaoJuItem) => {},
): BodyPart {
  const { path, setter, wear } = PIECE_PLACES[id];
  return {
    id,
    path,
    takes: (prop) => takes(prop.node.name),
    ghosts,
    give: (d, body, part) => {
      const node = d.node;
      react(body);
      putOn(d, body, part, id, setter);
      wear(body, node);
      d.v.dropNode = null;
      d.v.dropEnd();
      return true;
    },
  };
}

export const HANDS: readonly BodyPart[] = [hand("zuo"), hand("you")];
export const OUTFIT: readonly BodyPart[] = [CLOTHES, SHOES];
export const WORN_PIECES: readonly BodyPart[] = [
  piece(
    "mianju",
    (p) => p.includes("mianju"),
    false,
    (b) => b.sound_dh("kaixin"),
  ),
  piece("xl", (p) => p.includes("xl"), false),
  piece(
    "mujia",
    (p) => CANGUES.includes(p),
    true,
    () => play(Data_Static.Sound_suohuangdong),
  ),
];

export function isHeadwear(prop: string): boolean {
  return prop.includes(HEADWEAR);
}

/**
 * Headwear goes onto the head of the first character under the drop point (a ghost has no head for
 * it; a character in bed does); it goes nowhere else on a body.
 */
export function wearOnHead(d: DropCtx): boolean {
  const prop = d.node.name;
  if (!isHeadwear(prop)) return false;
  for (const body of bodiesTopMostFirst(d)) {
    if (body.type !== "renwu" || body.type2 === "guihun") continue;
    const head = body.node.getChildByPath("root/ts");
    if (!head || !isHit(head, d.dropPt)) continue;
    play(Data_Static.Sound_yfmoca);
    putOn(d, body, head, "wangguan", "changeNPC_wangguan");
    body.change_ts(prop);
    d.v.tujian_shuiliandong_9(body.node.name, body.node);
    d.v.dropEnd();
    return true;
  }
  return false;
}
