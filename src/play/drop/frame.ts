import { steerCloud } from "./cloud";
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

/** A dye held over a head counts its time and recolours the hair. */
function dyeing(v: MyDropView, dt: number): void {
  const view = v._roomView;
  const head = v.isRanSeNode;
  if (!v.isRanSe || !view || !head) return;
  view.ranse_time += dt;
  if (view.ranse_time >= 0) view.ranse(head, v.isRanSeName);
}

/** The steps of every room, in the order they run; a room's own steps follow them. */
export const FRAME_STEPS: readonly FrameStep[] = [
  { id: "cloudPad", step: cloudPad },
  { id: "cloudDrag", step: cloudDrag },
  { id: "dyeing", step: dyeing },
];

/** The steps a room runs each frame: those of every room, then its own. */
export function frameStepsOf(own: readonly FrameStep[] = []): readonly FrameStep[] {
  return own.length === 0 ? FRAME_STEPS : [...FRAME_STEPS, ...own];
}

export function runFrameSteps(v: MyDropView, dt: number): void {
  for (const s of frameStepsOf(v.rules().frameSteps)) s.step(v, dt);
}
