import { director } from "../engine/core/Director";
import { instanceOf } from "./singleton";

/** Named time records on the game clock, in milliseconds. */
export class TimeManager {
  private readonly records = new Map<string, number>();

  static getInstance(): TimeManager {
    return instanceOf(TimeManager);
  }

  set_save_time(key: string): void {
    this.records.set(key, director().scheduler.now());
  }

  /** Milliseconds since the record was set, or -1 when there is none. */
  get_time_since(key: string): number {
    const t = this.records.get(key);
    return t === undefined ? -1 : director().scheduler.now() - t;
  }
}
