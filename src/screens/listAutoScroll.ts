/** What one step of a list's edge scroll depends on. */
export interface ListScrollInput {
  /** Scroll position from 0 (start) to 1 (end). */
  progress: number;
  /** How much wider the content is than its window. */
  span: number;
  dt: number;
  /** 0 none, 1 towards the start, 2 towards the end. */
  state: number;
  /** Points per second. */
  speed: number;
  /** Width of the dragged node when it lies over the list, else 0. */
  width: number;
  weight: number;
}

/**
 * The position a list's edge scroll moves to in one step, or null when it stays: it moves at `speed`
 * points a second and stops short of each end by the share of the dragged node that the weight gives.
 * Content no wider than its window never scrolls.
 */
export function listScrollTarget(s: ListScrollInput): number | null {
  if (s.span <= 0) return null;
  const step = (s.speed * s.dt) / s.span;
  if (s.state === 1 && s.progress > (s.width * s.weight) / s.span) return Math.max(0, s.progress - step);
  if (s.state === 2 && s.progress < 1 - (s.width * (1 - s.weight)) / s.span)
    return Math.min(1, s.progress + step);
  return null;
}
