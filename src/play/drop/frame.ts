import { steerCloud } from "./cloud";
import { heatStep } from "./cooking";
import { digStep } from "./digging";
import type { MyDropView } from "./MyDropView";
import { isPadArrow } from "./pad";

/** One named step of the room controller's every-frame update. */
export interface FrameStep {
  id: string;
  step(v: MyDropView, dt: number): void;
}

/** A held pad arrow steers the cloud. */
function cloudPad(v: MyDropView): void {
  const arrow = v.clickNode;
  if (arrow && isPadArrow(v, arrow)) steerCloud(v, arrow.name);
}

/** The dragged cloud stays inside its boundary. */
function cloudDrag(v: MyDropView): void {
  if (v._jindouyun && v.dropNode === v._jindouyun) v.jindouyun_bianjie(null, false);
}

/**
 * A dye held over a head counts its time and recolours the hair. A character that has left the room
 * meanwhile is dyed no more.
 */
function dyeing(v: MyDropView, dt: number): void {
  const view = v._roomView;
  const head = v.isRanSeNode;
  const bj = v.get_BJ();
  if (!v.isRanSe || !view || !head) return;
  if (!head.isValid || !bj || !head.isChildOf(bj)) {
    v.isRanSe = false;
    v.isRanSeNode = null;
    return;
  }
  view.ranse_time += dt;
  if (view.ranse_time >= 0) view.ranse(head, v.isRanSeName);
}

/** While the carriage stands or moves, nobody stays in its way. */
function carriage(v: MyDropView): void {
  const view = v._roomView;
  if (view && (view.isMache || view.isMache_animi)) v.mechanisms().machequyu?.(view);
}

/** The steps of every room, in the order they run; a room's own steps follow them. */
export const FRAME_STEPS: readonly FrameStep[] = [
  { id: "cloudPad", step: cloudPad },
  { id: "cloudDrag", step: cloudDrag },
  { id: "heating", step: heatStep },
  { id: "dyeing", step: dyeing },
  { id: "digging", step: digStep },
  { id: "carriage", step: carriage },
];

/** The steps a room runs each frame: those of every room, then its own. */
export function frameStepsOf(own: readonly FrameStep[] = []): readonly FrameStep[] {
  return own.length === 0 ? FRAME_STEPS : [...FRAME_STEPS, ...own];
}

export function runFrameSteps(v: MyDropView, dt: number): void {
  for (const s of frameStepsOf(v.rules().frameSteps)) s.step(v, dt);
}
