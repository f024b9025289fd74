import { instanceOf } from "./singleton";

/** The child's sound setting; the local-save base reads and writes it with the save. */
export class SoundSettings {
  /** True while the child has turned sound off. */
  isSoundStop = false;

  static getInstance(): SoundSettings {
    return instanceOf(SoundSettings);
  }
}
