import { director } from "../../engine/core/Director";
import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import { tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { bubbleTap } from "./bubbleTap";
import { fireSwitched } from "./cooking";
import { isHit, itemOf, itemsTopMostFirst } from "./items";
import type { MyDropView } from "./MyDropView";
import { takeOff } from "./wear";

/** Seconds the money tree shakes when tapped. */
const SHAKE_TIME = 1.5;
const SHUT_SNACK = "lingshi";
const OPEN_SNACK = "lingshi0";
/** The digit of a shut pack "lingshi<d>" is its 8th character. */
const SNACK_DIGIT = 7;

/** A reaction of a tapped item; `ends` finishes the tap. */
export interface TapReaction {
  id: string;
  matches(item: DaoJuItem): boolean;
  act(v: MyDropView, item: DaoJuItem, at: Vec2): void;
  ends: boolean;
}

const play = (name: string) => () => SoundManager.getInstance().playEffect(name);

/** A name free for a new prop record: the name itself, or the first free numbered variant of it. */
export function freeRecordName(name: string): string {
  const reg = DaoJuManager.getInstance();
  if (!reg.get_info_daoju(name)) return name;
  for (let k = 2; ; k++) if (!reg.get_info_daoju(`${name}_${k}`)) return `${name}_${k}`;
}

/** A shut snack pack opens: it becomes the open pack, falling from where it was tapped. */
function openSnack(v: MyDropView, item: DaoJuItem, at: Vec2): void {
  const reg = DaoJuManager.getInstance();
  const node = item.node;
  const r = reg.get_info_daoju(node.name);
  if (r && r.ChuanDai !== "") takeOff(r.ChuanDai, r.weizhi, item);
  reg.remove_daoju(node.name, "snackPack");
  const open = freeRecordName(`${OPEN_SNACK}_copy_${node.name.charAt(SNACK_DIGIT)}`);
  v._roomView?.yanwu(at);
  const bj = v.get_BJ();
  const local = bj ? bj.convertToNodeSpaceAR(at) : at;
  reg.add_daoju(open, v.current_room, "", local.x, local.y, 0);
  v.addListRole("daoju", open, at, 1, "kong3", false, true, v, (n) => {
    n.name = open;
  });
  node.destroy();
}

function shakeMoneyTree(_v: MyDropView, item: DaoJuItem): void {
  const animi = item.node.getChildByPath("luodi/animi");
  const shu = item.node.getChildByPath("luodi/shu");
  if (animi) animi.active = true;
  if (shu) shu.active = false;
  DataManager.getInstance().animi_long2(animi, "animation", true);
  director().tweens.stopAllByTarget(item.node);
  tween(item.node)
    .delay(SHAKE_TIME)
    .call(() => {
      if (animi) animi.active = false;
      if (shu) shu.active = true;
    })
    .start();
}

/** The reactions of a tapped item, in order. */
export const TAP_REACTIONS: readonly TapReaction[] = [
  {
    id: "lamp",
    matches: (i) => i.type === "daoju" && i.type2 === "huo" && i.node.name !== "lazhu",
    act: (v, i) => DaoJuManager.getInstance().set_huo(i.node, v.current_room),
    ends: true,
  },
  { id: "cry", matches: (i) => i.type === "dongwu", act: (_v, i) => i.sound_dongwu(), ends: false },
  {
    id: "whistle",
    matches: (i) => i.node.name === "koushao",
    act: (v) => v._roomView?.chuikoushao(),
    ends: true,
  },
  { id: "moneyTree", matches: (i) => i.node.name === "yaoqian", act: shakeMoneyTree, ends: true },
  { id: "woodBlock", matches: (i) => i.node.name === "muyu", act: play(Data_Static.Sound_muyu), ends: false },
  {
    id: "snack",
    matches: (i) =>
      i.type === "daoju" && i.node.name.includes(SHUT_SNACK) && !i.node.name.includes(OPEN_SNACK),
    act: openSnack,
    ends: true,
  },
  { id: "ball", matches: (i) => i.node.name === "wanou5", act: play(Data_Static.Sound_shaqiu), ends: false },
  {
    id: "rattle",
    matches: (i) => ["wanou3", "wanou4", "wanou6"].includes(i.node.name),
    act: play(Data_Static.Sound_yaoling),
    ends: false,
  },
  {
    id: "toy",
    matches: (i) =>
      i.node.name.includes("wanou") && !["wanou3", "wanou4", "wanou5", "wanou6"].includes(i.node.name),
    act: play(Data_Static.Sound_chongqiwanju),
    ends: false,
  },
];

/** A lone book opens or shuts; a book in a stack or carrying one does not. */
function toggleBook(item: DaoJuItem): boolean {
  const reg = DaoJuManager.getInstance();
  const name = item.node.name;
  const r = reg.get_info_daoju(name);
  if (!r || r.isDiejia || r.panziListName.length !== 1 || r.panziListName[0] !== name) return false;
  reg.set_info_daoju_shuType(name, r.shuType === "kai" ? "guan" : "kai");
  SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
  reg.daoju_init(item.node);
  return true;
}

/**
 * The items at the release point: a fire point switches its fire (the cooking heat follows the room's
 * cooking fire), a lone book opens or shuts.
 */
function releasePoint(v: MyDropView, at: Vec2): boolean {
  for (const item of itemsTopMostFirst(v.get_BJ())) {
    if (!item.isDrop) continue;
    if (item.type2 === "huo" && isHit(item.node.getChildByName("point_huo"), at)) {
      DaoJuManager.getInstance().set_huo(item.node, v.current_room);
      fireSwitched(v, item.node);
      return true;
    }
    if (item.type === "daoju" && item.node.name.includes("shu") && isHit(item.node, at) && toggleBook(item))
      return true;
  }
  return false;
}

/** A tap on the pressed node: its own reactions first, then the room's own, then what lies at the release point. */
export function toolClick(v: MyDropView, touch: Touch): void {
  const at = touch.getLocation();
  const item = itemOf(v.clickNode);
  if (item) {
    for (const r of TAP_REACTIONS) {
      if (!r.matches(item)) continue;
      r.act(v, item, at);
      if (r.ends) return;
    }
  }
  if (v.rules().onTapped?.(v, at)) return;
  if (!releasePoint(v, at)) bubbleTap(v, at);
}
