import type { AudioClipInfo } from "../../src/engine/2d/AudioClip";
import type { SoundRecipe } from "../../src/engine/audio/soundRecipe";
import { SOUND_TABLE, voiceLine } from "../sounds/table";

/**
 * Every sound of the game by the name it is played under, with its length in seconds. The game's own
 * sounds lie in "sound2/"; a few bare names are the shared framework's; voice lines are "dh/cn/N" and
 * "dh/en/N". Each is made by the device from its recipe in res/sounds/table.ts.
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

/** Names of the frame's own effects, played by literal name. */
const FRAME_EFFECTS = ["click_btn", "daojuchuxian", "error", "tanchukuang", "tanjinkuang", "drop_music"];
/** Effects played as a stem with a number from 1 appended, and how many there are. */
const NUMBERED_EFFECTS: ReadonlyArray<readonly [string, number]> = [["kaixinxiaohai", 2]];
/** Voice line numbers, recorded in both languages. */
const VOICE_LINES = 20;

/** A sound's entry: its length is its recipe's; music is what plays a tune. */
function entry(recipe: SoundRecipe | undefined): AudioClipInfo {
  if (!recipe) return { kind: "sound", duration: 0 };
  return recipe.recipe === "tune"
    ? { kind: "sound", duration: recipe.seconds, music: true, recipe }
    : { kind: "sound", duration: recipe.seconds, recipe };
}

function build(): Record<string, AudioClipInfo> {
  const out: Record<string, AudioClipInfo> = {};
  for (const key of KEYS) out[FILES[key] ?? `${OWN}${key}`] ??= entry(SOUND_TABLE[key]);
  for (const name of FRAME_EFFECTS) out[name] = entry(SOUND_TABLE[name]);
  for (const [stem, count] of NUMBERED_EFFECTS) {
    for (let n = 1; n <= count; n++) out[`${stem}${n}`] = entry(SOUND_TABLE[`${stem}${n}`]);
  }
  for (let n = 1; n <= VOICE_LINES; n++) {
    out[`dh/cn/${n}`] = entry(voiceLine("cn", n));
    out[`dh/en/${n}`] = entry(voiceLine("en", n));
  }
  return out;
}

export const entries: Record<string, AudioClipInfo> = build();
