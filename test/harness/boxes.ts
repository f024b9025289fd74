import type { Rect } from "../../src/engine/core/math";

/** The pairs of named boxes that overlap, each as "a and b" in the order given. */
export function overlappingPairs(boxes: readonly { name: string; box: Rect }[]): string[] {
  const overlap = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  return boxes.flatMap(({ name, box }, i) =>
    boxes
      .slice(i + 1)
      .filter((other) => overlap(box, other.box))
      .map((other) => `${name} and ${other.name}`),
  );
}
