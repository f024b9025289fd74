import { instanceOf } from "../framework/singleton";

/** The world's flags and settings. */
export class DataManager {
  /** The world map has been entered at least once in this run (not saved). */
  _isReviewFirst = false;
  /** The rating prompt is blocked for now (not saved). */
  _isReview = false;

  static getInstance(): DataManager {
    return instanceOf(DataManager);
  }
}
