import { whenPicturesReady } from "../engine/2d/pictures";
import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { BaseSceneManager } from "../framework/BaseSceneManager";
import { LoadingManager } from "../framework/LoadingManager";
import { PreloadManager } from "../framework/PreloadManager";
import { instanceOf } from "../framework/singleton";
import { TimeManager } from "../framework/TimeManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";
import { dressUpFrames } from "./dressUpFrames";
import { MainLayer } from "./layers";
import { pictureWaveOf } from "./pictureWaves";
import { REFLECT_TYPE } from "./platform/REFLECT_TYPE";
import { ReflectManager } from "./platform/ReflectManager";
import { ROOM_KEYS, SCENE_TYPE, sceneKey } from "./SCENE_TYPE";
import { SoundManager } from "./SoundManager";

/** Picture folders of the dress-up parts, queued on the logo, the title and the map. */
const FOLDER_SET = [
  "png/qorin/jiao",
  "png/qorin/st",
  "png/qorin/tou",
  "png/qorin/ts",
  "png/qorin/xie",
  "png/qorin/xz",
  "png/qorin/yf",
  "png/zuozi",
] as const;
const EXPRESSIONS = "longgu/biaoqing";
const BOOK = "prefabs/tujian";
const GENERIC_CHARACTER = "prefabs/daoju/renwu/tongyong";
const LENS_CAMERA = "prefabs/magnifier_camera";

/** Seconds of quiet after the first map entry of a run, before the delay of a prompt, and after one. */
const FIRST_QUIET = 40;
const PROMPT_DELAY = 1;
const AFTER_PROMPT_QUIET = 120;

const S = SCENE_TYPE;

function bridge(call: (typeof REFLECT_TYPE)[keyof typeof REFLECT_TYPE], ...args: unknown[]): unknown {
  return ReflectManager.getInstance().addReflect(call, ...args);
}

/** Changes scenes and fills each scene's loading with its music, prefab and preloads. */
export class SceneManager extends BaseSceneManager {
  /** When set, the title leaves an already playing day pair running. */
  isBJSound = false;

  static getInstance(): SceneManager {
    return instanceOf(SceneManager);
  }

  override changeScene(scene: number, showLoading = true): void {
    if (this.isChanging) {
      super.changeScene(scene, showLoading);
      return;
    }
    // Loops belong to the scene that started them.
    SoundManager.getInstance().stopAllLoopEffect();
    TimeManager.getInstance().set_save_time("test");
    bridge(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    super.changeScene(scene, showLoading);
    if (this.getCurrentScene() > S.SCENE_TYPE_HOME) {
      bridge(REFLECT_TYPE.REFLECT_TYPE_addInterstitialLunBo);
      bridge(REFLECT_TYPE.REFLECT_TYPE_showInterstitialLunBo);
    }
  }

  override loadingCallBack(): void {
    const scene = this.getCurrentScene();
    this.startMusic(scene);
    this.queueContent(scene);
    super.loadingCallBack();
  }

  /** The loading ends once the pictures the new scene shows are made (the title's and the map's first). */
  override loadingCallBackEnd(forced = false): void {
    const scene = this.getCurrentScene();
    whenPicturesReady(pictureWaveOf(scene), () => {
      if (this.isChanging && this.getCurrentScene() === scene) this.endWithPictures(forced);
    });
  }

  private endWithPictures(forced: boolean): void {
    if (PreloadManager.getInstance().onPreload()) {
      this.retryEndAfterPreload(forced);
      return;
    }
    if (!forced && bridge(REFLECT_TYPE.REFLECT_TYPE_addLoadingViewEnd) === false) return;
    if (this.isQueueDone && this.getCurrentScene() === S.SCENE_TYPE_DITU) this.ratingPrompt();
    super.loadingCallBackEnd(forced);
  }

  protected override showLoadingView(): void {
    bridge(REFLECT_TYPE.REFLECT_TYPE_addLoadingView);
  }

  protected override closeLoadingView(): void {
    bridge(REFLECT_TYPE.REFLECT_TYPE_sceneLoadingEnd);
    // Lets the page's timing show when each scene came into view; only the latest of a scene is kept.
    const mark = `scene-${this.getCurrentScene()}`;
    performance.clearMarks(mark);
    performance.mark(mark);
  }

  protected override onLoadingProgress(share: number): void {
    bridge(REFLECT_TYPE.REFLECT_TYPE_changeLoadingViewJinDu, share);
  }

  private startMusic(scene: number): void {
    if (scene === S.SCENE_TYPE_LOGO || scene === S.SCENE_TYPE_INIT || scene === 0) return;
    const sound = SoundManager.getInstance();
    const playing = (day: string, night: string) => sound.bgName === day && sound.bgName_yewan === night;
    if (scene === S.SCENE_TYPE_HOME) {
      if (this.isBJSound && playing(Data_Static.Sound_bj, Data_Static.Sound_bj_yewan))
        sound.playBgSound("", "", true);
      else sound.playBgSound(Data_Static.Sound_bj, Data_Static.Sound_bj_yewan, true);
      return;
    }
    const [day, night] =
      scene === S.SCENE_TYPE_LONGGONG
        ? [Data_Static.Sound_bj_haidi, Data_Static.Sound_bj_haidi_yewan]
        : [Data_Static.Sound_bj, Data_Static.Sound_bj_yewan];
    if (playing(day, night)) sound.playBgSound("", "");
    else sound.playBgSound(day, night, false);
  }

  private queueContent(scene: number): void {
    const loading = LoadingManager.getInstance();
    const main: Node = MainLayer.getInstance().getLayer();
    const queueFolders = () => {
      for (const f of FOLDER_SET) loading.addPreloadSpriteFrameDir(f, true, false);
      loading.addPreloadSpineDir(EXPRESSIONS, true, false);
    };
    const room = ROOM_KEYS[scene];
    if (scene === S.SCENE_TYPE_LOGO) {
      queueFolders();
      bridge(REFLECT_TYPE.REFLECT_TYPE_addLogoView);
    } else if (scene === S.SCENE_TYPE_HOME) {
      queueFolders();
      loading.addPrefab("prefabs/scence/kaichang", main);
      bridge(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform);
      bridge(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, sceneKey(scene));
    } else if (scene === S.SCENE_TYPE_DITU) {
      queueFolders();
      loading.addPrefab("prefabs/scence/ditu", main);
      bridge(REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform);
      PreloadManager.getInstance().addPreloadUIUrl(BOOK);
      bridge(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, sceneKey(scene));
    } else if (room) {
      if (scene === S.SCENE_TYPE_LONGGONG) loading.addPrefab(LENS_CAMERA, main);
      loading.addPrefab(`prefabs/scence/${room}`, main);
      PreloadManager.getInstance().addPreloadUIUrl(BOOK);
      loading.addPreloadPrefab(GENERIC_CHARACTER, false);
      bridge(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, room);
    }
  }

  /**
   * The first map entry of a run opens a quiet time; a later entry asks for the rating prompt a second
   * after its loading ends and then keeps quiet for a while. The timers belong to the run.
   */
  private ratingPrompt(): void {
    const data = DataManager.getInstance();
    const clock = director().scheduler;
    if (!data._isReviewFirst) {
      data._isReviewFirst = true;
      data._isReview = true;
      clock.after(FIRST_QUIET, () => {
        data._isReview = false;
      });
    }
    if (!data._isReview) {
      data._isReview = true;
      clock.after(PROMPT_DELAY, () => bridge(REFLECT_TYPE.REFLECT_TYPE_showReview));
      clock.after(AFTER_PROMPT_QUIET, () => {
        data._isReview = false;
      });
    }
  }

  /** Queues the dress-up pictures of a room: its own with the caller's flag, the others' with true. */
  addSprite(room: string, flag = false): void {
    const reg = DaoJuManager.getInstance();
    const frames = dressUpFrames(room, reg._npc_List, reg._daoju_List);
    const loading = LoadingManager.getInstance();
    for (const f of frames.room) loading.addPreloadSpriteFrame(f, flag);
    for (const f of frames.other) loading.addPreloadSpriteFrame(f, true);
  }

  /** Shifts a screen-pinned node out of the device's cut-out area. */
  changeNodeSafeArea_child(node: Node): void {
    const screen = director().screen;
    const safe = screen.safeArea;
    const visible = screen.visibleSize;
    const w = safe.width + 2 * safe.x;
    const h = safe.height + 2 * safe.y;
    if (Math.abs(visible.width - w) < 1 && Math.abs(visible.height - h) < 1) return;
    log("change safearea");
    const design = screen.design;
    const parentScaleX = node.parent?.scaleX ?? 1;
    const parentScaleY = node.parent?.scaleY ?? 1;
    if (design.width > design.height) {
      if (parentScaleX !== 0) node.x += safe.x / parentScaleX;
    } else if (parentScaleY !== 0) {
      node.y -= (design.height - safe.height - safe.y) / parentScaleY;
    }
  }
}
