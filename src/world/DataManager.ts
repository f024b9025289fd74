import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { instanceOf } from "../framework/singleton";
import { freeCopyNumber, usedCopyNumbers } from "./copyNumbers";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { stemOf } from "./itemUrls";
import { LocalManager } from "./LocalManager";
import { TuJianManager } from "./TuJianManager";
import { type SkeletonLink, WorldLinks } from "./WorldLinks";
import { TIANQI_TYPE, tintTree, ZAOWAN_NIGHT, ZAOWAN_TYPE } from "./weather";
import { ROOM_STATE_KEYS } from "./worldKeys";

export { TIANQI_TYPE, ZAOWAN_TYPE } from "./weather";

/** Animals the pet synthesiser hands out, first free first. */
const PET_ORDER = [
  "pixiu",
  "xifanglong",
  "dujiaoshou",
  "feima",
  "gongshizi",
  "mushizi",
  "fenghuang",
  "jinwu",
  "jiuselu",
  "bailang",
  "xiaogou",
  "qilin",
  "baihu",
  "qingniao",
];

/** Eaten fruit and dishes grow again after this long. */
const REGROW_SECONDS = 5;
const WEATHER_FADE = 0.3;

/**
 * The world's flags and settings: room keys, the state of every room mechanism, copy limits, weather
 * and time of day with the nodes that show them, the tutorial step; the world reset and the save.
 */
export class DataManager {
  /** The world map has been entered at least once in this run (not saved). */
  _isReviewFirst = false;
  /** The rating prompt is blocked for now (not saved). */
  _isReview = false;
  /** Zoom of the room or map on screen (not saved). */
  _scale = 1;

  readonly shuiliandong_room = "shuiliandong";
  readonly changan_room = "changan";
  readonly longgong_room = "longgong";
  readonly difu_room = "difu";
  readonly tiangong_room = "tiangong";
  readonly yumajian_room = "yumajian";
  readonly gaolaozhuang_room = "gaolaozhuang";

  readonly shuiguo_max = 20;
  readonly yu_max = 3;
  readonly houzi_max = 10;
  readonly shanhu_max = 10;
  readonly jinbi_max = 20;
  readonly huatan_max = 10;
  readonly jindan_max = 5;
  readonly jidan_max = 10;
  readonly zhongzi_max = 10;

  /** Tutorial step: 0 new, 1 after the first room entry, 2 after the first drag from the bar, -1 done. */
  yindao = 0;
  current_tianqi: number = TIANQI_TYPE.TIANQI_TYPE_QING;
  current_zaowan: number = ZAOWAN_TYPE.ZAOWAN_TYPE_BAITIAN;
  world_point_x = 0;
  world_point_y = 0;
  isHome = false;
  arrays_new: string[] = [];
  saveFaceLen = 6;
  _saveFaceWidth = 0;
  _saveFaceHeight = 0;

  _tianqi_pearent: Node | null = null;
  _tianqi_yewan_tiankong: Node | null = null;
  _tianqi_xue: Node | null = null;
  _tianqi_xue2: Node | null = null;
  _tianqi_yu: Node | null = null;
  _add_tianqi_pearent: Node[] = [];

  shuiliandong_isShiTouSui = false;
  shuiliandong_ShiTouClickNum = 0;
  shuiliandong_isQiuQian = true;
  shuiliandong_shuiliandong = false;
  shuiliandong_shizuojiguan = false;
  shuiliandong_yiguishipan = false;
  shuiliandong_yiguikaiguan = false;
  shuiliandong_xiang1ximie = false;
  shuiliandong_xiang2ximie = false;
  shuiliandong_xiang3ximie = false;
  shuiliandong_hehua = false;
  changan_zhuajiu_num = 0;
  changan_muxiangyaoshi = false;
  changan_muxiang = false;
  changan_zhanshijiayaoshi = false;
  changan_zhanshijia = false;
  changan_zhanshijia_ange = false;
  changan_chuanglian = false;
  changan_qin = false;
  changan_yiguikaiguan = false;
  changan_tf = 1;
  longgong_baoku = false;
  longgong_baoku_animi = false;
  longgong_longyi = false;
  longgong_yincangkongjian = false;
  longgong_shanhushu = 0;
  longgong_chouti_zuo = false;
  longgong_chouti_you = false;
  longgong_huapen = "";
  longgong_jingubang = false;
  longgong_yiguikaiguan = false;
  longgong_jinsha = 0;
  longgong_baoxiang = false;
  longgong_caibaoduiyaoshi = false;
  longgong_jinchanxiangyaoshi = false;
  longgong_jinchanxiang = false;
  difu_guimenguan = false;
  difu_yiguikaiguan = false;
  difu_yiguikaiguan_animi = false;
  difu_laofangkaiguan = false;
  difu_laofangkaiguan_animi = false;
  difu_jiguan = false;
  difu_kanban = 0;
  tiangong_hehua = false;
  tiangong_yaochi = false;
  tiangong_shiqiukaiguan = false;
  tiangong_xiaotuiche = -30;
  tiangong_bagua = 1;
  tiangong_kanban = 0;
  tiangong_maoshi0 = false;
  tiangong_maoshi1 = false;
  tiangong_maoshi2 = false;
  gaolaozhuang_fuzhou1 = false;
  gaolaozhuang_fuzhou2 = false;
  gaolaozhuang_fuzhou3 = false;
  gaolaozhuang_guanyin = false;
  gaolaozhuang_bailong = false;
  gaolaozhuang_zhalanmen = false;
  gaolaozhuang_kanbanshu = 0;
  gaolaozhuang_kanbanheng = 0;
  gaolaozhuang_zhongzi: string[] = ["", "", "", "", "", ""];
  gaolaozhuang_chuanglian = false;
  gaolaozhuang_cechuang = false;

  static getInstance(): DataManager {
    return instanceOf(DataManager);
  }

  save(): void {
    LocalManager.getInstance().writeLocal();
  }

  // ---- weather and time of day ----

  /** The weather nodes of the room or map now on screen. */
  set_tianqi(
    scroll: Node | null,
    nightSky: Node | null,
    snow: Node | null,
    snow2: Node | null,
    rain: Node | null,
  ) {
    this._tianqi_pearent = scroll;
    this._tianqi_yewan_tiankong = nightSky;
    this._tianqi_xue = snow;
    this._tianqi_xue2 = snow2;
    this._tianqi_yu = rain;
    this._add_tianqi_pearent = [];
  }

  add_tianqi_pearent(node: Node): void {
    this._add_tianqi_pearent.push(node);
  }

  changeTianQi0(zaowan: number, tianqi: number): void {
    this.current_zaowan = zaowan;
    this.current_tianqi = tianqi;
    WorldLinks.getInstance().sound?.playBgSound("", "");
    this.save();
  }

  private get isNight(): boolean {
    return this.current_zaowan === ZAOWAN_NIGHT;
  }

  private weatherLayers(): Array<readonly [Node | null, boolean]> {
    const snow = this.current_tianqi === TIANQI_TYPE.TIANQI_TYPE_XUE;
    return [
      [this._tianqi_yewan_tiankong, this.isNight],
      [this._tianqi_xue, snow],
      [this._tianqi_xue2, snow],
      [this._tianqi_yu, this.current_tianqi === TIANQI_TYPE.TIANQI_TYPE_YU],
    ];
  }

  /** Shows the weather and time of day on the registered nodes; a layer coming in fades unless `atOnce`. */
  changeTianQi(atOnce = false): void {
    const layers = this.weatherLayers();
    const skip = new Set<Node>();
    for (const [layer, on] of layers) {
      if (!layer?.isValid) continue;
      skip.add(layer);
      const appearing = on && !layer.active;
      layer.active = on;
      if (!appearing || atOnce) continue;
      layer.opacity = 0;
      tween(layer).to(WEATHER_FADE, { opacity: 255 }).start();
    }
    for (const n of [this._tianqi_pearent, ...this._add_tianqi_pearent]) {
      if (n?.isValid) tintTree(n, this.isNight, skip);
    }
  }

  /** Tints a newly made node for the time of day. */
  changeTianQi_node(node: Node): void {
    tintTree(node, this.isNight);
  }

  // ---- copy counters ----

  private propNames(): string[] {
    return DaoJuManager.getInstance()._daoju_List.map((r) => r.name);
  }

  /** A free copy number of fruit, flower beds, golden and hen eggs, or -1. */
  get_shuiguo(name: string, max: number): number {
    return freeCopyNumber(name, max, this.propNames());
  }

  get_jinbi(name: string, max: number): number {
    return freeCopyNumber(name, max, this.propNames());
  }

  /** A free copy number of coral or a crop; a number already planted in the pot or a field counts as taken. */
  get_shanhu(name: string, max: number): number {
    return freeCopyNumber(name, max, [
      ...this.propNames(),
      this.longgong_huapen,
      ...this.gaolaozhuang_zhongzi,
    ]);
  }

  /** How many monkeys of that kind exist: the monkey and its copies. */
  get_houzi_all(name: string): number {
    const base = stemOf(name);
    const npcs = DaoJuManager.getInstance()._npc_List.map((r) => r.name);
    return npcs.filter((n) => n === base).length + usedCopyNumbers(base, npcs).size;
  }

  /** A free monkey copy number, or -1 once `max` monkeys exist. */
  get_houzi(name: string, max: number): number {
    if (this.get_houzi_all(name) >= max) return -1;
    return freeCopyNumber(
      name,
      max,
      DaoJuManager.getInstance()._npc_List.map((r) => r.name),
    );
  }

  /**
   * Fills the empty fruit or fish slots of a room with copies, up to the maximum. Slots sharing one
   * parent (the fish in the water) are told apart by their positions.
   */
  get_shuiguo_init(
    name: string,
    max: number,
    room: string,
    paths: readonly string[],
    xs: readonly number[],
    ys: readonly number[],
    angles: readonly number[],
  ): void {
    const djm = DaoJuManager.getInstance();
    paths.forEach((path, i) => {
      const x = xs[i] ?? 0;
      const y = ys[i] ?? 0;
      const shared = paths.filter((p) => p === path).length > 1;
      const filled = djm._daoju_List.some(
        (r) =>
          r.fangjian === room &&
          r.parentName === path &&
          stemOf(r.name) === name &&
          (!shared || Math.hypot(r.pos.x - x, r.pos.y - y) < 1),
      );
      if (filled) return;
      const n = this.get_shuiguo(name, max);
      if (n < 1) return;
      djm.add_daoju(`${name}_copy_${n}`, room, path, x, y, angles[i] ?? 0);
    });
  }

  /** Whether a food node can be eaten now: it is still in the world. */
  get_shuiguo_chi(node: Node): boolean {
    return node.isValid && DaoJuManager.getInstance().get_info_daoju(node.name) !== null;
  }

  /** A free fish slot [k, x, y] from the fish's table places, or [] when `max` fish copies exist. */
  get_yu_pos(name: string, max: number): number[] {
    const base = stemOf(name);
    const used = usedCopyNumbers(base, this.propNames());
    if (used.size >= max) return [];
    for (let k = 1; k <= max; k++) {
      if (used.has(k)) continue;
      const row = Data_Static.GetInfoByName_daoju(`${base}_copy_${k}`);
      return [k, row?.x ?? 0, row?.y ?? 0];
    }
    return [];
  }

  // ---- other operations ----

  /** The world reset: the first state again, keeping the tutorial step, map point and screenshot size. */
  InIt_chongzhi(): void {
    const first = new DataManager();
    this.current_tianqi = first.current_tianqi;
    this.current_zaowan = first.current_zaowan;
    for (const { field } of ROOM_STATE_KEYS) Object.assign(this, { [field]: structuredClone(first[field]) });
    Data_Static.ClearSaveList_test();
    DaoJuManager.getInstance().initDaoJu();
    TuJianManager.getInstance().initTuJian();
    this.save();
  }

  /** The first animal, in the synthesiser's order, that is not yet obtained; null when all are. */
  get_dongwu(): string | null {
    const djm = DaoJuManager.getInstance();
    for (const name of PET_ORDER) {
      const r = djm.get_info_dongwu(name);
      if (r && r.fangjian.length === 1 && r.fangjian[0] === "ad2") return name;
    }
    return null;
  }

  /** Eaten food leaves the world; the fruit or dish grows again a little later if a room is on screen. */
  remove_shuiguo(node: Node): void {
    const name = node.name;
    DaoJuManager.getInstance().remove_daoju(name, "eaten");
    const links = WorldLinks.getInstance();
    links.roomController()?.update_lingshi(name);
    node.destroy();
    const base = stemOf(name);
    director().scheduler.after(REGROW_SECONDS, () => {
      const room = WorldLinks.getInstance().roomController();
      room?.update_shuiguo(base);
      room?.update_dianxin(base);
    });
  }

  /** The rubbish bin takes a prop; in longgong a binned coin makes the golden toad spit a new one. */
  lajitong(node: Node): void {
    const links = WorldLinks.getInstance();
    links.playEffect(Data_Static.Sound_maopao);
    const djm = DaoJuManager.getInstance();
    djm.remove_daoju(node.name, "binned");
    node.destroy();
    if (node.name.includes("jinbi") && djm._current_fangjian === this.longgong_room)
      links.roomView()?.jinchan(true);
  }

  /** The skeleton runtime for a node; a missing node is logged and gets nothing. */
  private skeletonFor(node: Node | null): { node: Node; sk: SkeletonLink | null } | null {
    if (node) return { node, sk: WorldLinks.getInstance().skeleton };
    log("pNode为null");
    return null;
  }

  /** Sets the skeleton's skin (also as its default) and plays an animation on track 0. */
  animi_long(node: Node | null, animation = "animation", loop = true, skin = "default"): void {
    const t = this.skeletonFor(node);
    t?.sk?.setSkin(t.node, skin);
    t?.sk?.setAnimation(t.node, animation, loop);
  }

  animi_long2(node: Node | null, animation = "animation", loop = true): void {
    const t = this.skeletonFor(node);
    t?.sk?.setAnimation(t.node, animation, loop);
  }

  animi_long_pifu(node: Node | null, skin = "default"): void {
    const t = this.skeletonFor(node);
    t?.sk?.setSkin(t.node, skin);
  }

  get_new(name: string): boolean {
    return this.arrays_new.includes(name);
  }
}
