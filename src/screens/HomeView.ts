/*
 * Runs the title screen as a chain of timers. After a short wait playTitle starts the intro
 * animation and sets two timers side by side, one for the looping idle animation and one for the
 * start button. A press on that button goes through onTouchBegan and onTouchEnd to onStart, which
 * plays its effects and then changes to the map.
 */
import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import { LANGUAGE_TYPE, LanguageManager } from "../framework/LanguageManager";
import { MyNodeManager } from "../framework/MyNodeManager";
import { MyBaseView } from "../framework/view/MyBaseView";
import { EffectManager } from "../shell/EffectManager";
import { ParManager } from "../shell/ParManager";
import { SCENE_TYPE } from "../shell/SCENE_TYPE";
import { SceneManager } from "../shell/SceneManager";
import { SoundManager } from "../shell/SoundManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";

/** Seconds from the end of loading to the title, from the title to the start button, and to the map. */
const TITLE_DELAY = 0.5;
const BUTTON_DELAY = 2;
/**
 * Counted from the start of the title, as BUTTON_DELAY is: the button comes at 2 s and the idle
 * loop takes over 3.33 s later.
 */
const INTRO_LENGTH = 5.33;
const LEAVE_DELAY = 0.5;

/** The title screen: the animated title and the start button that leads to the map. */
export class HomeView extends MyBaseView {
  static override componentName = "HomeView";

  override onRun(): void {
    // MapView reads this flag when it opens, to greet a child who comes from the title, and then
    // clears it.
    DataManager.getInstance().isHome = true;
    MyNodeManager.getInstance().getScreenSizeWithFullHeight();
  }

  override onKaiShi(): void {
    this.scheduleOnce(() => this.playTitle(), TITLE_DELAY);
  }

  private playTitle(): void {
    const title = this.getNode("kaichang_biaoti");
    const zh = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const [intro, idle] = zh ? ["kaishi_cn", "daiji_cn"] : ["kaishi_en", "daiji_en"];
    const data = DataManager.getInstance();
    if (title) title.opacity = 255;
    SoundManager.getInstance().playEffect(Data_Static.Sound_biaoti);
    data.animi_long(title, intro, false);
    this.scheduleOnce(() => data.animi_long(title, idle, true), INTRO_LENGTH);
    this.scheduleOnce(() => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_jinru);
      const start = this.getNode("start");
      if (start) {
        start.active = true;
        EffectManager.getInstance().playBySmallToBig(start);
      }
    }, BUTTON_DELAY);
  }

  override onTouchBegan(touch: Touch): boolean {
    const start = this.getNode("start");
    if (!this.getIsClickNode(start, touch.getLocation())) return false;
    this.clickNode = start;
    return true;
  }

  /** A press that began on the start button starts the game, wherever the finger is let go. */
  override onTouchEnd(): void {
    if (this.clickNode?.name !== "start") return;
    // Turned off before onStart, because the view stays up for another 0.5 s and a second press
    // would schedule the scene change again.
    this.isTouchEnbale = false;
    this.onStart();
  }

  onStart(): void {
    const start = this.getNode("start");
    SoundManager.getInstance().playEffect_item(Data_Static.Sound_qiaoluo);
    if (start) {
      ParManager.getInstance().addParticle_Node("home_start", start);
      EffectManager.getInstance().playToFlatToInit(start);
    }
    // The wait leaves time for the particles and the squash to be seen.
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU), LEAVE_DELAY);
  }
}
registerComponent(HomeView);
