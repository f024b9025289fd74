import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { saveCloud } from "./cloud";
import { copyCentre, NOWHERE } from "./copy";
import { type DropCtx, resolveDrop } from "./dropTargets";
import { itemOf, kindOf } from "./items";
import type { MyDropView } from "./MyDropView";
import { selfDraggedFixture } from "./roomFixtures";

/**
 * Ends what the drag started whatever takes the item: the scissors' and the bell's loops stop, a dye
 * stops dyeing and a care liquid lets go of the animals.
 */
function endTools(v: MyDropView, name: string): void {
  const sound = SoundManager.getInstance();
  sound.stopLoopEffect(Data_Static.Sound_tf);
  sound.stopLoopEffect(Data_Static.Sound_yaoling);
  const view = v._roomView;
  if (name.includes("ranse") || v.isRanSe) {
    v.isRanSe = false;
    v.isRanSeNode = null;
    view?.clear_ranse_time();
  }
  if (name.includes("huliye")) view?.clear_huliye();
}

/** The cloud is let go: it stays where it is, just below the rain, and its place is saved. */
function releaseCloud(v: MyDropView): void {
  const cloud = v._jindouyun;
  const bj = v.get_BJ();
  if (!cloud || !bj) return;
  MyNodeManager.getInstance().resetParent(cloud, bj);
  const rain = bj.getChildByName("tianqi_yu");
  if (rain) cloud.setSiblingIndex(rain.getSiblingIndex());
  saveCloud(v);
  v.dropNode = null;
  v._dropingView = null;
}

/** A release after a drag: the dragged item goes to the first target that takes it. */
export function dropEnded(v: MyDropView, touch: Touch): void {
  const node = v.dropNode;
  if (!node) return;
  const item = itemOf(node);
  v._listview?.onAutoEnded();
  v.onAutoEnded();
  if (!item) {
    selfDraggedFixture(v, node)?.onRelease?.(v, node);
    v.dropNode = null;
    return;
  }
  if (item.type === "daoju" && !node.name.includes("ts")) v.shou_animi(NOWHERE);
  endTools(v, node.name);
  if (node === v._jindouyun) {
    releaseCloud(v);
    return;
  }
  const d = dropContext(v, node, touch.getLocation());
  if (d) resolveDrop(d);
}

/** What a release of the dragged node at a touch point is tested with. */
export function dropContext(v: MyDropView, node: Node, touchPt: Vec2): DropCtx | null {
  const item = itemOf(node);
  if (!item) return null;
  const copy = v.getDropingView();
  const shadow = copy ? itemOf(copy)?.getYZ() : null;
  const dropPt = copy ? copyCentre(copy, touchPt) : touchPt;
  return {
    v,
    node,
    item,
    copy,
    kind: kindOf(item),
    touchPt,
    dropPt,
    shadowPt: shadow ? shadow.worldPosition : dropPt,
  };
}
