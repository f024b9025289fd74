import type { Vec2 } from "../engine/core/math";

/** The saved state of one prop. */
export class objinfo_DAOJU {
  name = "";
  pos: Vec2 = { x: 0, y: 0 };
  angle = 0;
  fangjian = "";
  /** "sheng" raw, "shu" cooked. */
  foodType = "sheng";
  /** Flame of a lamp, candle or fire prop: "kai" lit, "guan" out. */
  huoType = "kai";
  /** Cup: "kong" empty, "man" full. */
  chabeiType = "kong";
  /** Book: "guan" shut, "kai" open. */
  shuType = "guan";
  parentName = "kong";
  limitNum = -1;
  /** The character wearing or holding the prop; "" when free. */
  ChuanDai = "";
  /** Where the wearer carries it: "zuo", "you", "mianju", "xl", "mujia", or "". */
  weizhi = "";
  /** The pile this prop is the base of, bottom first; always begins with the prop itself. */
  panziListName: string[] = [];
  /** The prop lies stacked on another plate or book. */
  isDiejia = false;
  /** The dish or food lying on this plate; "" for none. */
  panziLiaoLi = "";
}
