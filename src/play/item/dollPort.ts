import type { Node } from "../../engine/core/Node";

/** Dresses the action doll in a character's "animi" holder again as the character now looks. */
type DollRedraw = (holder: Node, name: string) => void;

let redraw: DollRedraw | null = null;

/** The action doll's screen sets how a running doll is redrawn. */
export function setDollRedraw(r: DollRedraw): void {
  redraw = r;
}

export function redrawDoll(holder: Node, name: string): void {
  redraw?.(holder, name);
}
