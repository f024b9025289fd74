import type { AudioClip } from "../engine/2d/AudioClip";
import type { AudioSource } from "../engine/2d/AudioSource";
import { audioBackend } from "../engine/2d/audioBackend";
import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import { BaseLocalManager } from "../framework/BaseLocalManager";
import { LANGUAGE_TYPE, LanguageManager } from "../framework/LanguageManager";
import { ReaderManager } from "../framework/ReaderManager";
import { SoundSettings } from "../framework/SoundSettings";
import { instanceOf } from "../framework/singleton";
import { Data_Static } from "../world/Data_Static";
import { SoundLayer } from "./layers";
import {
  addBgSound,
  addBgSound_yewan,
  addEffectSound_new,
  addLoopSound,
  addSound_item,
  EFFECT_NEW_NODE,
} from "./soundSources";
import { isNight } from "./timeOfDay";

/** The frame's own effects; `dainji` is the common press sound. */
const EFFECTS = {
  click: "click_btn",
  dainji: Data_Static.Sound_dainji,
  add: "daojuchuxian",
  error: "error",
  tanChu: "tanchukuang",
  tanJin: "tanjinkuang",
} as const;

/** Seconds a "new" effect is taken to last when its clip gives no usable length. */
const DEFAULT_NEW_LENGTH = 1;

function lengthOf(clip: AudioClip): number {
  const d = clip.info.duration;
  return Number.isFinite(d) && d >= 0 ? d : DEFAULT_NEW_LENGTH;
}

/**
 * Music and sound effects by name. The music is a day and a night track that always run together; only
 * their volumes change between day and night, so a switch never restarts the music.
 */
export class SoundManager {
  _bgSound: AudioSource | null = null;
  _bgSound_yewan: AudioSource | null = null;
  bgName = "";
  bgName_yewan = "";
  isplay_New = false;
  /** The force-day flag of the latest music request; clips that arrive later take their volumes from it. */
  private forceDay = false;
  /** Counts the music requests that name tracks; a clip of an older request is not applied. */
  private musicRequest = 0;
  private readonly loops = new Map<string, AudioSource>();

  constructor() {
    instanceOf(BaseLocalManager).readLocal_Sound();
  }

  static getInstance(): SoundManager {
    return instanceOf(SoundManager);
  }

  /** Sound is off: no effect starts and the music is silent. */
  get _isSoundStop(): boolean {
    return SoundSettings.getInstance().isSoundStop;
  }

  set _isSoundStop(v: boolean) {
    SoundSettings.getInstance().isSoundStop = v;
  }

  get isSoundStop(): boolean {
    return this._isSoundStop;
  }

  /**
   * Starts the day and night pair together from their beginnings; with both names empty the pair keeps
   * running and only its volumes are set again for the time of day. With `forceDay` the day track is
   * audible whatever the time of day.
   */
  playBgSound(day: string, night = "", forceDay = false): void {
    this.forceDay = forceDay;
    const daySource = (this._bgSound ??= addBgSound());
    const nightSource = (this._bgSound_yewan ??= addBgSound_yewan());
    if (day !== "" || night !== "") {
      log("*****换背景声音");
      this.bgName = day;
      this.bgName_yewan = night;
      const request = ++this.musicRequest;
      this.startTrack(daySource, day, request, () => this.dayVolume());
      this.startTrack(nightSource, night, request, () => this.nightVolume());
    }
    daySource.setVolume(this.dayVolume());
    nightSource.setVolume(this.nightVolume());
  }

  /** Both music volumes to 0. */
  stopBgSound(): void {
    this._bgSound?.setVolume(0);
    this._bgSound_yewan?.setVolume(0);
  }

  /** Turns sound on again: the music comes back at the volumes of the time of day. */
  playSound(): void {
    this.setSoundStop(false);
    this.playBgSound("");
  }

  /** Turns sound off: the music falls silent and every loop stops. */
  stopSound(): void {
    this.setSoundStop(true);
    this.stopBgSound();
    this.stopAllLoopEffect();
  }

  /** Plays a clip once; effects may overlap. */
  playEffect(name: string): void {
    if (this._isSoundStop || name === "") return;
    ReaderManager.getInstance().getSound(name, null, (clip) => {
      if (clip && !this._isSoundStop) audioBackend().playOneShot(clip, 1);
    });
  }

  /** Starts a clip looping until `stopLoopEffect`; a name that already loops is left as it is. */
  playLoopEffect(name: string): void {
    if (this._isSoundStop || name === "" || this.loops.has(name)) return;
    const source = addLoopSound(name);
    this.loops.set(name, source);
    ReaderManager.getInstance().getSound(name, source, (clip) => {
      if (!clip) {
        this.stopLoopEffect(name);
        return;
      }
      source.clip = clip;
      source.loop = true;
      source.play();
    });
  }

  stopLoopEffect(name: string): void {
    const source = this.loops.get(name);
    this.loops.delete(name);
    source?.node.destroy();
  }

  /** Stops every loop: a scene change does this, so no loop outlives the scene that started it. */
  stopAllLoopEffect(): void {
    for (const name of [...this.loops.keys()]) this.stopLoopEffect(name);
  }

  /** Names of the effects looping now. */
  get loopingEffects(): string[] {
    return [...this.loops.keys()];
  }

  /** Plays a clip once on an audio source of its own, removed when the clip ends. */
  playEffect_item(name: string): void {
    if (this._isSoundStop || name === "") return;
    ReaderManager.getInstance().getSound(name, null, (clip) => {
      if (!clip || this._isSoundStop) return;
      const source = addSound_item();
      source.clip = clip;
      source.play();
      source.scheduleOnce(() => source.node.destroy(), lengthOf(clip));
    });
  }

  /** Plays a clip once unless a "new" effect is playing; a clip that cannot be had blocks nothing. */
  playEffect_new(name: string): void {
    if (this._isSoundStop || this.isplay_New || name === "") return;
    if (SoundLayer.getInstance().getLayer().getChildByName(`${EFFECT_NEW_NODE}${name}`)) return;
    this.isplay_New = true;
    const source = addEffectSound_new(name);
    ReaderManager.getInstance().getSound(name, source, (clip) => {
      if (!clip) {
        this.stopEffect_new(name);
        return;
      }
      source.clip = clip;
      source.play();
      const length = lengthOf(clip);
      log(`effect_new ${name} ${length}`);
      director().scheduler.after(length, () => this.stopEffect_new(name));
    });
  }

  stopEffect_new(name: string): void {
    SoundLayer.getInstance().getLayer().getChildByName(`${EFFECT_NEW_NODE}${name}`)?.destroy();
    this.isplay_New = false;
  }

  /** Plays a numbered voice line in the current language (Chinese, else English). */
  playVoice(n: number): void {
    const zh = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    this.playEffect(`dh/${zh ? "cn" : "en"}/${n}`);
  }

  playClickTool(): void {
    this.playEffect(EFFECTS.click);
  }

  /** The press sound of buttons and icons. */
  playClickToolDouDou(): void {
    this.playEffect(EFFECTS.dainji);
  }

  playAddTool(): void {
    this.playEffect(EFFECTS.add);
  }

  playError(): void {
    this.playEffect(EFFECTS.error);
  }

  playTanChuKuang(): void {
    this.playEffect(EFFECTS.tanChu);
  }

  playTanJinKuang(): void {
    this.playEffect(EFFECTS.tanJin);
  }

  private setSoundStop(v: boolean): void {
    this._isSoundStop = v;
    instanceOf(BaseLocalManager).writeLocal_Sound();
  }

  private isNightNow(): boolean {
    return !this.forceDay && isNight();
  }

  private dayVolume(): number {
    return this._isSoundStop || this.isNightNow() ? 0 : 1;
  }

  private nightVolume(): number {
    return this._isSoundStop || !this.isNightNow() ? 0 : 1;
  }

  /**
   * Loads a track and starts it looping when it arrives, at the volume of that moment; the clip of a
   * request that a newer one has replaced meanwhile is dropped.
   */
  private startTrack(source: AudioSource, name: string, request: number, volume: () => number): void {
    if (name === "") {
      source.stop();
      source.clip = null;
      return;
    }
    ReaderManager.getInstance().getSound(name, source, (clip) => {
      if (!clip || request !== this.musicRequest) return;
      source.clip = clip;
      source.loop = true;
      source.volume = volume();
      source.play();
    });
  }
}
