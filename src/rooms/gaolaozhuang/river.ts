import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { freePointHit, hasNoChildren } from "../../play/drop/placeOnPoint";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { placeDropped } from "../placing";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, BOWL_POINT, BOWLS, data, RIVER, records, show } from "./nodes";

const FLASH = 0.3;
const STEP = 0.1;
/** Fruit that calms the river when all three bowls hold the same. */
const OFFERINGS = ["pingguo", "taozi"];

/** What each bowl holds, by the first part of its name; "" for an empty bowl. */
function offerings(view: RoomView): string[] {
  return (at(view, BOWLS.bowls)?.children ?? []).map((bowl) => {
    const held = bowl.children[0]?.children.find((c) => itemOf(c) !== null);
    return held?.name.split("_")[0] ?? "";
  });
}

/**
 * The river of flowing sand: calm while the three bowls hold the same fruit, rough otherwise. `check`
 * looks at the bowls (sticker 2 when they calm it); `flash` lights the river for a moment.
 */
export function guanyin(view: RoomView, check = false, flash = false): void {
  const dm = data();
  const look = at(view, RIVER.look);
  if (flash) {
    SoundManager.getInstance().playEffect(Data_Static.Sound_tf_yanse);
    const light = look?.children[0];
    if (light) {
      stopTweens(light);
      light.active = true;
      tween(light)
        .delay(FLASH)
        .call(() => {
          light.active = false;
        })
        .start();
    }
  }
  if (check) {
    const held = offerings(view);
    const same = held.length === 3 && held[0] !== "" && held.every((h) => h === held[0]);
    const sparkle = at(view, BOWLS.sparkle);
    if (same && !dm.gaolaozhuang_guanyin) {
      dm.gaolaozhuang_guanyin = true;
      dm.save();
      if (sparkle) view.awardSticker(2, sparkle);
    } else if (!same && dm.gaolaozhuang_guanyin) {
      dm.gaolaozhuang_guanyin = false;
      dm.save();
    }
  }
  const calm = dm.gaolaozhuang_guanyin;
  dm.animi_long2(look, calm ? "xiao" : "da", true);
  show(at(view, BOWLS.sparkle), calm);
  show(at(view, BOWLS.sparkle2), calm);
}

/** An offering plate is free while its first child, where the fruit lies, holds none. */
const plateFree = (plate: Node) => plate.children[0] !== undefined && hasNoChildren(plate.children[0]);

/** An apple or a peach let go over a free bowl lies in it, and the bowls are looked at. */
export const BOWL_DROP: DropTarget = {
  id: "bowls",
  accepts: (d) => {
    if (d.kind !== "daoju" || !OFFERINGS.some((f) => d.node.name.includes(f))) return false;
    const bowls = d.v.getParent_node(BOWLS.bowls)?.children ?? [];
    const bowl = freePointHit(bowls, d.dropPt, plateFree);
    const point = bowl?.children[0];
    if (!point) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_jiazi);
    placeDropped(d, d.v.getParent_name(point), 1, true, (n) => {
      const item = itemOf(n);
      const view = roomViewOf(d.v);
      if (item) item.getYZ().active = true;
      records().set_daoju(n, d.v.current_room);
      if (view) guanyin(view, true, true);
    });
    return true;
  },
};

/** A fruit taken from a bowl while the river is calm makes it rough at once. */
export function leaveBowl(v: MyDropView, from: Node | null): void {
  const view = roomViewOf(v);
  if (!view || from?.name !== BOWL_POINT || !data().gaolaozhuang_guanyin) return;
  data().gaolaozhuang_guanyin = false;
  data().save();
  guanyin(view, false, true);
}

/**
 * Anything let go over the river is carried along it: it comes up at the river's start, on top of the
 * room, its shadow hidden, passes the river's three way points and lands where the river ends. What was
 * laid on a plate or a stack where it came up stays there: carried off, it would land still recorded on it.
 */
export const RIVER_DROP: DropTarget = {
  id: "river",
  accepts: (d) => {
    const area = d.v.getParent_node(RIVER.area);
    const start = area?.children[0];
    const bj = d.v.get_BJ();
    if (!area || !start || !bj || !isHit(area, d.dropPt)) return false;
    const path = area.children.slice(1).map((p) => p.worldPosition);
    d.v.addListRole_drop(
      d.kind,
      d.node.name,
      bj.convertToNodeSpaceAR(start.worldPosition),
      d.item.scale_self,
      "",
      true,
      false,
      d.v,
      (n) => {
        const item = itemOf(n);
        const parent = n.parent;
        if (!item || parent !== bj) return;
        n.setSiblingIndex(parent.childrenCount - 1);
        item.getYZ().active = false;
        let t = tween(n);
        for (const p of path) {
          const to = parent.convertToNodeSpaceAR(p);
          t = t.to(STEP, { x: to.x, y: to.y });
        }
        t.call(() => item.luoxia()).start();
      },
    );
    d.v.dropEnd();
    return true;
  },
};
