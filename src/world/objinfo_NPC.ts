import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";

/** The saved state of one character; `pos`, `fangjian` and `parentName` hold one entry per room. */
export class objinfo_NPC {
  name = "";
  wangguan = "";
  zuoshou = "";
  youshou = "";
  mianju = "";
  mujia = "";
  xl = "";
  /** Hair: "tf_" style "_" colour, "" for none. */
  tf = "";
  yf = "";
  xie = "";
  biaoqing = "zhengchang";
  test_biaoqing = "";
  test_renwu = "";
  pos: Vec2[] = [];
  fangjian: string[] = [];
  parentName: string[] = [];
  limitNum = -1;
  /** The seat the character occupies in this run; never saved. */
  zuoNode: Node | null = null;
}
