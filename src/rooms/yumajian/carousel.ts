import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { RoomView } from "../RoomView";
import { at, SYNTH } from "./nodes";

const SLIDE = { time: 0.5, out: -130, in: 130 };
/** Seconds each portrait stays before the next slides in. */
const SHOW_TIME = 8;

function slide(portrait: Node | undefined, from: number, to: number): void {
  if (!portrait) return;
  stopTweens(portrait);
  portrait.y = from;
  tween(portrait).to(SLIDE.time, { y: to }).start();
}

/**
 * The portraits above the synthesiser take turns: the one shown slides down and out, the next slides
 * in from above; the carousel turns again 8 s later, for as long as the room lives.
 */
export function touxiang(view: RoomView): void {
  const strip = at(view, SYNTH.portraits);
  const count = strip?.childrenCount ?? 0;
  if (!strip || count === 0) return;
  const old = view.hechengqi_touxiang;
  const next = (old + 1) % count;
  view.hechengqi_touxiang = next;
  slide(strip.children[old], 0, SLIDE.out);
  slide(strip.children[next], SLIDE.in, 0);
  stopTweens(strip);
  tween(strip)
    .delay(SHOW_TIME)
    .call(() => touxiang(view))
    .start();
}
