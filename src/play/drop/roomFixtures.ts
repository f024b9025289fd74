import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { itemOf } from "./items";
import type { MyDropView } from "./MyDropView";

/** A room fixture that holds an item which a drag lifts out of it (a pot's coral, a plot's crop). */
export interface FixtureRule {
  id: string;
  /**
   * The fixture is dragged itself (a cart pushed along): it is the held node, needs no item component,
   * and gets no copy and no list.
   */
  dragsItself?: boolean;
  /** The node a press on the fixture acts on, when the point hits the fixture; else null. */
  hit(v: MyDropView, p: Vec2): Node | null;
  /** The item node the fixture holds now, or null. */
  held(v: MyDropView): Node | null;
  /** The fixture lets go of the lifted item: its flag and look. */
  onLift(v: MyDropView, held: Node): void;
  /** A fixture dragged itself is let go. */
  onRelease?(v: MyDropView, held: Node): void;
}

export interface FixtureHit {
  rule: FixtureRule;
  pressed: Node;
  held: Node;
}

/**
 * The first fixture of the room hit at the point that holds an item now. A fixture whose point holds no
 * item counts as not hit, so nothing is cleared or saved for a lift of nothing.
 */
export function fixtureAt(
  v: MyDropView,
  p: Vec2,
  rules: readonly FixtureRule[] = v.rules().fixtures ?? [],
): FixtureHit | null {
  for (const rule of rules) {
    const pressed = rule.hit(v, p);
    const held = pressed ? rule.held(v) : null;
    if (pressed && held && (rule.dragsItself || itemOf(held))) return { rule, pressed, held };
  }
  return null;
}

/** The room's fixture that is dragged itself and is this node, or undefined. */
export function selfDraggedFixture(v: MyDropView, node: Node): FixtureRule | undefined {
  return (v.rules().fixtures ?? []).find((f) => f.dragsItself && f.held(v) === node);
}
