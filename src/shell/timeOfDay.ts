/**
 * True at night. This is where the frame reads the world's time of day (`current_zaowan` of the world
 * data: 1 day, 2 night); until the world data is wired in, it is always day.
 */
export function isNight(): boolean {
  return false;
}
