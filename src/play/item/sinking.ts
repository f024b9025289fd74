import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";

const DEEP_TIME = 0.2;
const REST_TIME = 0.1;
const EXTRA_PROP_DEPTH = 10;
const CHARACTER: readonly [number, number] = [240, 200];
const ANIMAL: readonly [number, number] = [120, 100];
const CRANE: readonly [number, number] = [45, 35];
const CRANES = ["hezuo", "heyou"];

/** How deep an item sinks into water, and where it comes to rest. */
export function sinkDepths(type: string, node: Node): readonly [number, number] {
  if (type === "renwu") return CHARACTER;
  if (type === "dongwu") return CRANES.includes(node.name) ? CRANE : ANIMAL;
  const h = node.getChildByName("luodi")?.height ?? 0;
  return [h + EXTRA_PROP_DEPTH, h];
}

/** The ripple shows and rises while the node goes down, first to the deep value, then back to rest. */
export function sink(
  node: Node,
  ripple: Node | null,
  depths: readonly [number, number],
  scale: number,
): void {
  const [deep, rest] = depths;
  const y = node.y;
  tween(node)
    .to(DEEP_TIME, { y: y - deep * scale })
    .to(REST_TIME, { y: y - rest * scale })
    .start();
  if (!ripple) return;
  ripple.active = true;
  const ry = ripple.y;
  tween(ripple)
    .to(DEEP_TIME, { y: ry + deep })
    .to(REST_TIME, { y: ry + rest })
    .start();
}
