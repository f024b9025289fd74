import { instanceOf } from "../framework/singleton";

/** Music and sound effects by name. */
export class SoundManager {
  bgName = "";
  bgName_yewan = "";
  isplay_New = false;
  _isSoundStop = false;

  static getInstance(): SoundManager {
    return instanceOf(SoundManager);
  }

  get isSoundStop(): boolean {
    return this._isSoundStop;
  }

  /** Starts the day and night pair together; empty names keep the pair and re-apply its volumes. */
  playBgSound(day: string, night = "", _forceDay = false): void {
    if (day === "" && night === "") return;
    this.bgName = day;
    this.bgName_yewan = night;
  }

  playEffect(_name: string): void {}

  playClickToolDouDou(): void {
    this.playEffect("Sound_dainji");
  }
}
