import type { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import type { DaoJuItem } from "./DaoJuItem";
import { baseName } from "./itemKinds";
import { show, showPicture } from "./layerPicture";
import { GENERIC, HORNED, lookPath, MERMAID, OWN_BODY, OWN_HEAD } from "./lookPaths";

const at = (st: Node, path: string) => st.getChildByPath(path);

/** The mermaid has a tail where the others have legs and shoes. */
function mermaidStep(st: Node, base: string, seated: boolean): void {
  const mermaid = base === MERMAID;
  for (const p of ["tui_zuo", "tui_you", "tui_zuo2", "tui_you2"]) show(at(st, p), !mermaid);
  const tail = at(st, "weiba");
  show(tail, mermaid);
  if (mermaid) showPicture(tail?.children[0] ?? null, lookPath.tail(seated));
}

function bodyStep(st: Node, base: string, seated: boolean): void {
  const own = OWN_BODY.includes(base) ? base : GENERIC;
  for (const side of ["tui_zuo", "tui_you"]) showPicture(at(st, `${side}/tui`), lookPath.legs(own, seated));
  for (const side of ["shou_zuo", "shou_you"]) showPicture(at(st, `${side}/gebo`), lookPath.arms(own));
  showPicture(at(st, "shenti"), lookPath.torso(own));
}

function headStep(st: Node, base: string): void {
  const own = OWN_HEAD.includes(base);
  showPicture(at(st, "lian/tou"), lookPath.head(own ? base : GENERIC));
  const top = at(st, "lian/tp");
  if (own) showPicture(top, lookPath.headTop(base));
  else show(top, false);
}

function hornStep(st: Node, base: string): void {
  const horns = at(st, "lian_2/jiao");
  if (HORNED.includes(base)) showPicture(horns, lookPath.horns(base));
  else show(horns, false);
}

/** The head and horns of a base name on a head group (a character's `st`, or a bubble's head). */
export function drawHead(st: Node, base: string): void {
  headStep(st, base);
  hornStep(st, base);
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
  let base = baseName(name);
  let hair = r?.tf ?? "";
  if (r && r.test_renwu !== "") {
    base = r.test_renwu;
    hair = reg.get_info_npc(r.test_renwu)?.tf ?? "";
  }
  const st = item.node.getChildByPath("root/st");
  if (st) {
    mermaidStep(st, base, seated);
    bodyStep(st, base, seated);
    drawHead(st, base);
  }
  item.change_biaoqing();
  if (seated) {
    item.change_yf_zuo(r?.yf ?? "");
    item.change_xie_zuo(r?.xie ?? "");
  } else {
    item.change_yf(r?.yf ?? "");
    item.change_xie(r?.xie ?? "");
  }
  item.change_tf(hair);
  item.change_ts(r?.wangguan ?? "");
  item.change_mianju(r?.mianju ?? "");
  item.change_mujia(r?.mujia ?? "");
  item.change_xl(r?.xl ?? "");
  item.change_zuoshou(r?.zuoshou ?? "");
  item.change_youshou(r?.youshou ?? "");
}
