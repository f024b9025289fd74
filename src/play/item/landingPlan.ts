import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { LIMIT_TYPE } from "../LIMIT_TYPE";
import { SetLimit } from "../SetLimit";
import type { DaoJuItem } from "./DaoJuItem";
import { get_limit, get_limit_zhuomian } from "./placeTests";
import { roomBackground } from "./roomBackground";

/** How far apart the points are that a falling item is tested at, and how close the landing point is found. */
const FALL_STEP = 8;
const FALL_PRECISION = 0.5;

export const TABLE_TOPS: readonly number[] = [
  LIMIT_TYPE.ZHUOMIAN,
  LIMIT_TYPE.ZHUOMIAN_FANG,
  LIMIT_TYPE.ZHUOMIAN_MASK,
];
const BEDS_AND_SEATS: readonly number[] = [LIMIT_TYPE.ZUOYI, LIMIT_TYPE.CHUANG];

/** Where an item comes to rest: the place, the shadow's end point, and whether it fell onto it. */
export interface Landing {
  limit: Node;
  to: Vec2;
  fell: boolean;
}

/** Seats and beds take free characters, shelf cells and table tops take props, the rest take anything. */
function takes(place: SetLimit, item: DaoJuItem): boolean {
  if (BEDS_AND_SEATS.includes(place.type)) return item.type === "renwu" && !place.isZuo;
  if (place.type === LIMIT_TYPE.GEZI || TABLE_TOPS.includes(place.type))
    return item.type !== "renwu" && item.type !== "dongwu";
  return true;
}

function holds(place: SetLimit, p: Vec2): boolean {
  return TABLE_TOPS.includes(place.type)
    ? get_limit_zhuomian(place.node, p) === true
    : get_limit(place.node, p);
}

/** The top-most place (last in tree order) that takes the item at the point. */
function placeAt(places: readonly SetLimit[], item: DaoJuItem, p: Vec2): SetLimit | null {
  for (let i = places.length - 1; i >= 0; i--) {
    const place = places[i] as SetLimit;
    if (takes(place, item) && holds(place, p)) return place;
  }
  return null;
}

/** The first point along a vertical line from `p` towards `endY` on a place, found to within half a pixel. */
function firstAlong(places: readonly SetLimit[], item: DaoJuItem, p: Vec2, endY: number): Landing | null {
  const dir = Math.sign(endY - p.y);
  if (dir === 0) return null;
  let outside = p.y;
  for (let y = p.y + dir * FALL_STEP; dir * (endY - y) >= 0; y += dir * FALL_STEP) {
    const place = placeAt(places, item, { x: p.x, y });
    if (!place) {
      outside = y;
      continue;
    }
    let inside = y;
    while (Math.abs(inside - outside) > FALL_PRECISION) {
      const mid = (inside + outside) / 2;
      if (placeAt(places, item, { x: p.x, y: mid }) === place) inside = mid;
      else outside = mid;
    }
    return { limit: place.node, to: { x: p.x, y: inside }, fell: dir < 0 };
  }
  return null;
}

/**
 * The place under an item's shadow. A restored item lying straight on a place stays on it; an item over
 * a place lands where it is; one over nothing falls straight down onto the first place below it, or,
 * released below every place, rises onto the nearest one above. Null when the room has no place there.
 */
export function planLanding(item: DaoJuItem, quiet: boolean): Landing | null {
  const p = item.getYZ().worldPosition;
  const own = item.node.parent?.getComponent(SetLimit);
  if (quiet && own) return { limit: own.node, to: p, fell: false };
  const bj = roomBackground(item.node);
  if (!bj) return null;
  const places = bj.getComponentsInChildren(SetLimit);
  const here = placeAt(places, item, p);
  if (here) return { limit: here.node, to: p, fell: false };
  const box = bj.worldBox();
  return firstAlong(places, item, p, box.y) ?? firstAlong(places, item, p, box.y + box.height);
}
