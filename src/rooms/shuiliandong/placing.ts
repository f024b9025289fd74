import type { DropCtx } from "../../play/drop/dropTargets";
import type { PlaceCallback } from "../../play/drop/placing";

/** The dropped item is made on the named point at its origin, and the drag ends. */
export function placeDropped(
  d: DropCtx,
  path: string,
  scale: number,
  ownScale: boolean,
  cb: PlaceCallback | null = null,
): void {
  d.v.addListRole_drop(d.kind, d.node.name, { x: 0, y: 0 }, scale, path, true, ownScale, d.v, cb);
  d.v.dropEnd();
}
