import type { AudioClipInfo } from "../../src/engine/2d/AudioClip";

/**
 * Every sound of the game by the name it is played under, with its length in seconds. The game's own
 * sounds lie in "sound2/"; a few bare names are the shared framework's; voice lines are "dh/cn/N" and
 * "dh/en/N". The browser synthesises a short cue for an effect and a soft loop for a music track.
 */
const OWN = "sound2/";

/** Sounds whose file is not named as their key: framework sounds and the game's Chinese file names. */
const FILES: Record<string, string> = {
  xiaochenggong: "xiaochenggong",
  zhanshi: "dress",
  cuowu: "cuo",
  jinru: "飞入飞出",
  baozha: "baozha",
  luoxia: "9ciqi",
  panzi: "10ciqi",
  dainji: `${OWN}冒出`,
  bj: `${OWN}背景音乐`,
  bj_yewan: `${OWN}夜晚虫鸣改`,
  bj_haidi: `${OWN}背景音乐（海底）`,
  bj_haidi_yewan: `${OWN}背景音乐（海底夜晚）`,
  qiaoluo: `${OWN}敲锣`,
  ditu_tiangong: `${OWN}敲锣`,
  yun_nan: `${OWN}晕通用`,
  yun_nv: `${OWN}晕通用`,
  huo_kai: `${OWN}点火`,
  huo_guan: `${OWN}熄灭`,
  tujian: `${OWN}获得贴纸`,
  maopao: `${OWN}冒泡`,
  kaixin_nan: `${OWN}开心男（开心、爱心、正常、鬼脸表情用）`,
  kaixin_nv: `${OWN}开心女（开心、爱心、正常、鬼脸表情用）`,
};

/** The keys of the sound constants, each played as `FILES[key]` or "sound2/" + key. */
const KEYS = [
  "xiaochenggong",
  "zhanshi",
  "cuowu",
  "jinru",
  "dainji",
  "baozha",
  "luoxia",
  "panzi",
  "bj",
  "bj_yewan",
  "biaoti",
  "qiaoluo",
  "ditu_difu",
  "ditu_shuiliandong",
  "ditu_changan",
  "ditu_gaolaozhuang",
  "ditu_longgong",
  "ditu_tiangong",
  "tujian",
  "chidongxi",
  "hedongxi",
  "luodi_gao",
  "luodi",
  "luoshui",
  "huo_kai",
  "huo_guan",
  "uijinru",
  "huadongkuai",
  "shitou_leiwen",
  "shitou_zhakai",
  "shitou_baifang",
  "shitou_yigui",
  "yanwubaozha",
  "luodi_panzi",
  "yfmoca",
  "daoshui",
  "fanshu",
  "jindouyun",
  "chouti",
  "zhongzisa",
  "kaisuo",
  "kaimen",
  "jingubang",
  "chuanglian",
  "luodi_yaoshi",
  "suohuangdong",
  "chanzi",
  "bj_haidi",
  "bj_haidi_yewan",
  "laofangmen",
  "yiguimen",
  "gu",
  "gu_duan",
  "luodi_lingpai",
  "naiheqiao",
  "naiheqiao_xuanwo",
  "bi",
  "fengzheng",
  "koushao",
  "mache",
  "taijiqi",
  "tuteng",
  "qin",
  "tfBtn",
  "tf",
  "tf_yanse",
  "wancheng",
  "luodi_jiazi",
  "diaoke",
  "liandanlu",
  "yaoling",
  "baoshizhong",
  "hechengji",
  "paopao",
  "shuamao",
  "caocong",
  "muyu",
  "fuzhou",
  "tanchu",
  "gongji",
  "muji",
  "zhalanmen",
  "qin2",
  "fudan",
  "maopao",
  "ding",
  "chongqiwanju",
  "shaqiu",
  "kaixin_nan",
  "haqian_nan",
  "jingjiao_nan",
  "shengqi_nan",
  "tanqi_nan",
  "wao_nan",
  "yun_nan",
  "kaixin_nv",
  "haqian_nv",
  "jingjiao_nv",
  "shengqi_nv",
  "tanqi_nv",
  "wao_nv",
  "yun_nv",
  "dongwu_tongyong",
  "dongwu_gou",
  "dongwu_he",
  "dongwu_laohu",
  "dongwu_xiaoniao",
  "dongwu_zhu",
  "tantiao",
] as const;

const MUSIC = new Set(["bj", "bj_yewan", "bj_haidi", "bj_haidi_yewan"]);
/** The effects the game loops: each clip is one turn of the loop. */
const LOOPED = new Set(["jindouyun", "chanzi", "mache", "paopao", "yaoling", "tf", "tf_yanse", "fudan"]);
/** Longer effects: mechanisms that run a while, and voices. */
const LENGTHS: Record<string, number> = {
  biaoti: 1.2,
  liandanlu: 2,
  hechengji: 1.5,
  baoshizhong: 1.5,
  naiheqiao_xuanwo: 1.5,
  tujian: 1.2,
  wancheng: 1.2,
  qin: 1.5,
  qin2: 1.5,
};

function lengthOf(key: string): number {
  if (MUSIC.has(key)) return 48;
  if (LOOPED.has(key)) return 2;
  if (key.endsWith("_nan") || key.endsWith("_nv")) return 1.2;
  return LENGTHS[key] ?? 0.6;
}

/** Names of the frame's own effects, played by literal name. */
const FRAME_EFFECTS = ["click_btn", "daojuchuxian", "error", "tanchukuang", "tanjinkuang", "drop_music"];
/** Effects played as a stem with a number from 1 appended, and how many there are. */
const NUMBERED_EFFECTS: ReadonlyArray<readonly [string, number]> = [["kaixinxiaohai", 2]];
/** Voice line numbers, recorded in both languages. */
const VOICE_LINES = 20;

function build(): Record<string, AudioClipInfo> {
  const out: Record<string, AudioClipInfo> = {};
  for (const key of KEYS) {
    const name = FILES[key] ?? `${OWN}${key}`;
    out[name] = MUSIC.has(key)
      ? { kind: "sound", duration: lengthOf(key), music: true }
      : { kind: "sound", duration: lengthOf(key) };
  }
  for (const name of FRAME_EFFECTS) out[name] = { kind: "sound", duration: 0.4 };
  for (const [stem, count] of NUMBERED_EFFECTS) {
    for (let n = 1; n <= count; n++) out[`${stem}${n}`] = { kind: "sound", duration: 1 };
  }
  for (let n = 1; n <= VOICE_LINES; n++) {
    out[`dh/cn/${n}`] = { kind: "sound", duration: 2 };
    out[`dh/en/${n}`] = { kind: "sound", duration: 2 };
  }
  return out;
}

export const entries: Record<string, AudioClipInfo> = build();
