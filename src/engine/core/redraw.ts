let epoch = 0;

/**
 * Asks the renderer to draw the whole next frame afresh, its cached bitmaps included: for a change it
 * cannot see in the tree, such as a picture that has finished decoding.
 */
export function requestRedraw(): void {
  epoch++;
}

/** Counts the requests, so the renderer can tell whether one came since it last drew. */
export function redrawEpoch(): number {
  return epoch;
}
