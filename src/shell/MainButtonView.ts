import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import type { Node } from "../engine/core/Node";
import { LANGUAGE_TYPE, LanguageManager } from "../framework/LanguageManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { EffectManager } from "./EffectManager";
import { PlatformManager } from "./platform/PlatformManager";
import { REFLECT_TYPE } from "./platform/REFLECT_TYPE";
import { ReflectManager } from "./platform/ReflectManager";
import { SCENE_TYPE } from "./SCENE_TYPE";
import { SceneManager } from "./SceneManager";
import { SoundManager } from "./SoundManager";

/** The buttons of the bar that answer a tap, in the order they are tested. */
const BUTTONS = ["set_on", "set_off", "home", "map", "music_on", "music_off", "common", "moregame"] as const;
type ButtonName = (typeof BUTTONS)[number];
const NEXT_PULSE = 0.6;

/**
 * The main button bar: a settings toggle opens a column with home, map, sound on and off, and the
 * store's own and more-games views; "next" pulses to be noticed. A button acts when the finger is
 * lifted on it.
 */
export class MainButtonView extends MyBaseView {
  static override componentName = "MainButtonView";

  private pressed: ButtonName | null = null;

  override onRun(): void {
    const more = this.getNode("moregame");
    if (more) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addMoreGameZhuAnNiu, more);
    this.showLanguage();
    this.showMusic();
    this.showBar(false);
    const next = this.getNode("mainbtn_next");
    if (next) EffectManager.getInstance().playScale(next, NEXT_PULSE);
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.pressed = BUTTONS.find((b) => this.getIsClickNode(this.getNode(b), p)) ?? null;
    if (!this.pressed) return false;
    const n = this.getNode(this.pressed) as Node;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(n);
    return true;
  }

  override onTouchEnd(touch: Touch): void {
    const b = this.pressed;
    this.pressed = null;
    if (b && this.getIsClickNode(this.getNode(b), touch.getLocation())) this.onButton(b);
  }

  private onButton(b: ButtonName): void {
    const sound = SoundManager.getInstance();
    const scenes = SceneManager.getInstance();
    const bridge = ReflectManager.getInstance();
    if (b === "set_on" || b === "set_off") this.showBar(b === "set_on");
    else if (b === "home") scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    else if (b === "map") scenes.changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    else if (b === "music_on") sound.stopSound();
    else if (b === "music_off") sound.playSound();
    else if (b === "common") bridge.addReflect(REFLECT_TYPE.REFLECT_TYPE_showCommon);
    else PlatformManager.getInstance().addMore();
    this.showMusic();
  }

  /** "music_on" while sound plays, "music_off" while it is off. */
  private showMusic(): void {
    const off = SoundManager.getInstance().isSoundStop;
    this.setActive("music_on", !off);
    this.setActive("music_off", off);
  }

  private showBar(open: boolean): void {
    this.setActive("button", open);
    this.setActive("set_on", !open);
    this.setActive("set_off", open);
  }

  /** Of every "cn" and "en" picture of the bar, the one of the current language shows. */
  private showLanguage(): void {
    const zh = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    this.node.walk((n) => {
      if (n.name === "cn") n.active = zh;
      else if (n.name === "en") n.active = !zh;
    });
  }

  private setActive(name: string, active: boolean): void {
    const n = this.getNode(name);
    if (n) n.active = active;
  }
}
registerComponent(MainButtonView);
