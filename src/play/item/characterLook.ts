import type { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import type { objinfo_NPC } from "../../world/objinfo_NPC";
import type { DaoJuItem } from "./DaoJuItem";
import { baseName } from "./itemKinds";
import { show, showPicture } from "./layerPicture";
import { GENERIC, HORNED, lookPath, MERMAID, OWN_BODY, OWN_HEAD } from "./lookPaths";

const at = (st: Node, path: string) => st.getChildByPath(path);

/** The layers of a drawn figure (a character's body, or the action doll) that the base name decides. */
export interface FigureParts {
  torso: Node | null;
  arms: readonly (Node | null)[];
  legs: readonly (Node | null)[];
  /** What the mermaid's tail takes the place of: hidden for her, shown for everyone else. */
  feet: readonly (Node | null)[];
  tail: Node | null;
  /** The node that shows the tail's picture (the tail itself or a child of it). */
  tailPicture: Node | null;
  head: Node | null;
  headTop: Node | null;
  horns: Node | null;
}

function bodyStep(f: FigureParts, base: string, seated: boolean): void {
  const own = OWN_BODY.includes(base) ? base : GENERIC;
  for (const leg of f.legs) showPicture(leg, lookPath.legs(own, seated));
  for (const arm of f.arms) showPicture(arm, lookPath.arms(own));
  showPicture(f.torso, lookPath.torso(own));
}

function headStep(f: Pick<FigureParts, "head" | "headTop">, base: string): void {
  const own = OWN_HEAD.includes(base);
  showPicture(f.head, lookPath.head(own ? base : GENERIC));
  if (own) showPicture(f.headTop, lookPath.headTop(base));
  else show(f.headTop, false);
}

/** The mermaid has a tail where the others have legs and shoes. */
function mermaidStep(f: FigureParts, base: string, seated: boolean): void {
  const mermaid = base === MERMAID;
  for (const n of f.feet) show(n, !mermaid);
  show(f.tail, mermaid);
  if (mermaid) showPicture(f.tailPicture, lookPath.tail(seated));
}

function hornStep(horns: Node | null, base: string): void {
  if (HORNED.includes(base)) showPicture(horns, lookPath.horns(base));
  else show(horns, false);
}

/** Body, head, tail and horns of a figure, as the base name has them. */
export function drawFigure(f: FigureParts, base: string, seated: boolean): void {
  bodyStep(f, base, seated);
  headStep(f, base);
  mermaidStep(f, base, seated);
  hornStep(f.horns, base);
}

/** The figure parts of a character's body `st`. */
function bodyParts(st: Node): FigureParts {
  const tail = at(st, "weiba");
  return {
    torso: at(st, "shenti"),
    arms: ["shou_zuo", "shou_you"].map((side) => at(st, `${side}/gebo`)),
    legs: ["tui_zuo", "tui_you"].map((side) => at(st, `${side}/tui`)),
    feet: ["tui_zuo", "tui_you", "tui_zuo2", "tui_you2"].map((p) => at(st, p)),
    tail,
    tailPicture: tail?.children[0] ?? null,
    head: at(st, "lian/tou"),
    headTop: at(st, "lian/tp"),
    horns: at(st, "lian_2/jiao"),
  };
}

/** The head and horns of a base name on a head group (a character's `st`, or a bubble's head). */
export function drawHead(st: Node, base: string): void {
  headStep({ head: at(st, "lian/tou"), headTop: at(st, "lian/tp") }, base);
  hornStep(at(st, "lian_2/jiao"), base);
}

/**
 * Whom a character looks like, and with whose hair: itself (a copy as the character it copies), or the
 * character it has turned into.
 */
export function shownAs(name: string): { base: string; hair: string } {
  const reg = DaoJuManager.getInstance();
  const r = reg.get_info_npc(name);
  if (r && r.test_renwu !== "") return { base: r.test_renwu, hair: reg.get_info_npc(r.test_renwu)?.tf ?? "" };
  return { base: baseName(name), hair: r?.tf ?? "" };
}

/** What is dressed from a record above the garment and shoes: the character, or its action doll. */
export interface HeadDressing {
  change_tf(value: string): void;
  change_ts(value: string): void;
  change_mianju(value: string): void;
  change_mujia(value: string): void;
  change_xl(value: string): void;
}

/** Hair, headwear, mask, cangue and necklace from a record, with the hair given. */
export function dressHead(d: HeadDressing, r: objinfo_NPC | null, hair: string): void {
  d.change_tf(hair);
  d.change_ts(r?.wangguan ?? "");
  d.change_mianju(r?.mianju ?? "");
  d.change_mujia(r?.mujia ?? "");
  d.change_xl(r?.xl ?? "");
}

/** Builds a character's standing or seated look from its record. */
export function buildLook(item: DaoJuItem, name: string, seated: boolean): void {
  if (item.type !== "renwu") return;
  if (seated) item.isZuo = true;
  const reg = DaoJuManager.getInstance();
  const r = reg.get_info_npc(name);
  item.node.name = name;
  if (item.type2 === "guihun") {
    item.change_biaoqing();
    if (!seated) item.change_mujia(r?.mujia ?? "");
    item.change_zuoshou(r?.zuoshou ?? "");
    item.change_youshou(r?.youshou ?? "");
    return;
  }
  const { base, hair } = shownAs(name);
  const st = item.node.getChildByPath("root/st");
  if (st) drawFigure(bodyParts(st), base, seated);
  item.change_biaoqing();
  if (seated) {
    item.change_yf_zuo(r?.yf ?? "");
    item.change_xie_zuo(r?.xie ?? "");
  } else {
    item.change_yf(r?.yf ?? "");
    item.change_xie(r?.xie ?? "");
  }
  dressHead(item, r, hair);
  item.change_zuoshou(r?.zuoshou ?? "");
  item.change_youshou(r?.youshou ?? "");
}
