import { PolygonCollider } from "../../engine/2d/PolygonCollider";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { NodeManager } from "../../framework/NodeManager";
import { SceneManager } from "../../shell/SceneManager";
import { SetLimit } from "../SetLimit";

/** The point lies in the place's own box. */
export function get_limi_nodepar(limit: Node, p: Vec2): boolean {
  return limit.containsWorldPoint(p);
}

/** The point lies in the place's polygon. */
export function get_limi_PolygonCollider(limit: Node, p: Vec2): boolean {
  return limit.getComponent(PolygonCollider)?.containsWorldPoint(p) ?? false;
}

/** The point lies on the table top's polygon. */
export function get_limi_PolygonCollider_zhuomian(limit: Node, p: Vec2): boolean {
  return get_limi_PolygonCollider(limit, p);
}

/** The place may take an item at the point: by its polygon when it has one, else by its box. */
export function get_limit(limit: Node, p: Vec2, force = false): boolean {
  const place = limit.getComponent(SetLimit);
  if (!force && place && !place.isDrop) return false;
  return limit.getComponent(PolygonCollider)
    ? get_limi_PolygonCollider(limit, p)
    : get_limi_nodepar(limit, p);
}

/**
 * The table-top test: only a place with a polygon answers (null otherwise). Unless forced it must be
 * seen on screen, at a scale that is not zero, and accept landings.
 */
export function get_limit_zhuomian(limit: Node, p: Vec2, force = false): boolean | null {
  if (!limit.getComponent(PolygonCollider)) return null;
  if (force) return get_limi_PolygonCollider(limit, p);
  const scale = NodeManager.getInstance().getScreenNodeScale(limit);
  const seen =
    limit.activeInHierarchy &&
    limit.effectiveOpacity > 0 &&
    SceneManager.getInstance().getScreenNodeVisible(limit) &&
    scale.x !== 0 &&
    scale.y !== 0 &&
    (limit.getComponent(SetLimit)?.isDrop ?? true);
  return seen && get_limi_PolygonCollider_zhuomian(limit, p);
}
