import type { Vec2 } from "../engine/core/math";

/** The saved state of one animal; the lists hold one entry per room, as for characters. */
export class objinfo_DONGWU {
  name = "";
  pos: Vec2[] = [];
  fangjian: string[] = [];
  parentName: string[] = [];
  /** 0 available; -1 not yet hatched or taken away. */
  type = 0;
  limitNum = -1;
}
