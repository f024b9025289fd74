import type { Node } from "../../engine/core/Node";
import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { freePointHit, hasNoChildren, type PointLook, placeOnPoint } from "../../play/drop/placeOnPoint";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { CHEST, CHEST_KEY, muxiangyaoshi } from "./fortune";
import { RACK, RACK_KEY, zhanshijiayaoshi } from "./rack";

const STALL = "huopu";
const STAFF_PLACE = "daminggong/jiguan/mask";
const STANDS = "daminggong/guazhou";
const STAND_COUNT = 3;

const bjAt = (d: DropCtx, path: string): Node | null => d.v.getParent_node(path);

/** The stall's pegs of one kind take that kind of prop; a mask or a lantern finds its sticker anyway. */
function pegs(id: string, kind: string, look: PointLook, sticker?: number): DropTarget {
  return {
    id,
    accepts: (d) => {
      if (!d.node.name.includes(kind)) return false;
      if (sticker !== undefined) d.v.change_TuJian(sticker, d.dropPt);
      const peg = freePointHit(bjAt(d, `${STALL}/${kind}`)?.children ?? [], d.dropPt);
      if (!peg) return false;
      placeOnPoint(d, peg, Data_Static.Sound_luodi_jiazi, look);
      return true;
    },
  };
}

/** A key dropped on what it opens unlocks it and is used up. */
function key(name: string, lock: string, open: (view: RoomView) => void): DropTarget {
  return {
    id: name,
    accepts: (d) => {
      const view = roomViewOf(d.v);
      if (d.node.name !== name || !view || !isHit(bjAt(d, lock), d.dropPt)) return false;
      SoundManager.getInstance().playEffect(Data_Static.Sound_kaisuo);
      open(view);
      d.v.dropEnd();
      return true;
    },
  };
}

/** A gourd stand is free while none of its three hooks holds a gourd. */
const standFree = (stand: Node) => stand.children.slice(0, STAND_COUNT).every(hasNoChildren);

/** The gourd stands: a free stand holds the gourd on its own hook. */
function gourdStands(d: DropCtx): boolean {
  const name = d.node.name;
  if (!name.includes("guazhou")) return false;
  const stand = freePointHit(bjAt(d, STANDS)?.children.slice(0, STAND_COUNT) ?? [], d.dropPt, standFree);
  const hook = stand?.getChildByName(`${name}_point`);
  if (!hook) return false;
  placeOnPoint(d, hook, Data_Static.Sound_fanshu, "hung");
  return true;
}

export const DROP_TARGETS: readonly DropTarget[] = [
  pegs("masks", "mianju", "flat", 1),
  pegs("lanterns", "denglong", "flat", 2),
  pegs("kites", "fengzheng", "hung"),
  key(CHEST_KEY, CHEST, (view) => muxiangyaoshi(view, false)),
  key(RACK_KEY, `${RACK}/jiazi/guan`, (view) => zhanshijiayaoshi(view, false)),
  {
    id: "staff",
    accepts: (d) => {
      const place = bjAt(d, STAFF_PLACE);
      const point = place?.getChildByName("zijinzhang_point");
      if (d.node.name !== "zijinzhang" || !point || !isHit(place, d.dropPt)) return false;
      placeOnPoint(d, point, Data_Static.Sound_luodi_jiazi, "hung");
      return true;
    },
  },
  { id: "gourds", accepts: gourdStands },
];
