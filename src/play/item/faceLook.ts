import { Skeleton } from "../../engine/2d/Skeleton";
import { warn } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import { faceName } from "./itemKinds";
import { lookPath } from "./lookPaths";

/** A face skeleton that shows `face` now and in any copy made of it. */
export function playFace(holder: Node, face: string): void {
  const skeleton = holder.getComponent(Skeleton);
  if (!skeleton) return;
  skeleton.defaultAnimation = face;
  if (skeleton.skeletonInfo) DataManager.getInstance().animi_long2(holder, face, true);
}

/**
 * A face skeleton node of a character, named `<name>_biaoqing`. Its data is set on the node, so the
 * face shows the moment the node is live, and a copy of the node shows it too.
 */
export function makeFace(name: string, face: string): Node {
  const n = new Node(`${name}_biaoqing`);
  const skeleton = n.addComponent(Skeleton);
  skeleton.skeletonData = lookPath.face(name);
  skeleton.defaultAnimation = face;
  DataManager.getInstance().changeTianQi_node(n);
  return n;
}

/** Shows a face in a face holder: the skeleton already there is reused when it is the right character's. */
export function showFace(holder: Node, name: string, face: string): void {
  const first = holder.children[0];
  if (first?.name === `${name}_biaoqing`) {
    playFace(first, face);
    return;
  }
  holder.destroyAllChildren();
  holder.addChild(makeFace(name, face));
}

/** The character's face from its record: the temporary face while one is set, of the form it has taken. */
export function drawFace(item: Node): void {
  const r = DaoJuManager.getInstance().get_info_npc(item.name);
  if (!r) {
    warn(`no character record for the face of "${item.name}"`);
    return;
  }
  const holder = item.getChildByPath("root/st/lian/biaoqing");
  if (!holder) return;
  const name = faceName(r.test_renwu !== "" ? r.test_renwu : r.name);
  showFace(holder, name, r.test_biaoqing !== "" ? r.test_biaoqing : r.biaoqing);
}
