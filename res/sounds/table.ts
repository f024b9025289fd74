import {
  type RecipeName,
  type SoundRecipe,
  type Tune,
  tuneSeconds,
} from "../../src/engine/audio/soundRecipe";

/**
 * What every sound of the game is made of, by the key it is played under (the sound manifest turns keys
 * into names): the recipe of its kind and that recipe's parameters. Pitches are in hertz; a voice's
 * pitch is its speaker's.
 */

const MAN = 120;
const WOMAN = 230;
const CHILD = 330;

const fx = (
  recipe: RecipeName,
  seconds: number,
  more: Omit<SoundRecipe, "recipe" | "seconds"> = {},
): SoundRecipe => ({
  recipe,
  seconds,
  ...more,
});
const looped = (recipe: RecipeName, more: Omit<SoundRecipe, "recipe" | "seconds"> = {}): SoundRecipe =>
  fx(recipe, 2, { ...more, loop: true });

/** The common tune, by day and (with crickets) by night. */
const LAND: Tune = {
  bpm: 100,
  root: 261.63,
  beats: 32,
  voice: "marimba",
  melody: "3.4.5-4-3-2-1---2.3.4-3-2-1-0---5.6.7-6-5-4-3---4.3.2-1-0-2-0---",
  bass: "0---4---3---4---2---4---0---4---3---2---0---4---3---4---0-------",
};

/** The sea palace's slow tune under water. */
const SEA: Tune = {
  bpm: 72,
  root: 220,
  beats: 24,
  voice: "glass",
  melody: "5---3---4---2-3-1-------3---5---6---4-2-0-------",
  bass: "0-------3-------4-------0-------2-------0-------",
};

/** The zither's two tunes: one tempo, one key, one length. */
const ZITHER = { bpm: 80, root: 293.66, beats: 32, voice: "zither" } as const;
const ZITHER_BASS = "0-------4-------3-------0-------2-------4-------3-------0-------";
const QIN: Tune = {
  ...ZITHER,
  melody: "0.1.2.4.5---4.2.4.2.1.0.1-------2.4.5.7.6---5.4.2.4.2.1.0-------",
  bass: ZITHER_BASS,
};
const QIN2: Tune = {
  ...ZITHER,
  melody: "5.4.5.7.6-5-4---2.4.5.4.2-1-----0.2.1.2.4-5-4-2-1.2.1.0.0-------",
  bass: ZITHER_BASS,
};

const music = (tune: Tune, layer?: SoundRecipe["layer"]): SoundRecipe =>
  fx("tune", tuneSeconds(tune), layer ? { tune, loop: true, layer } : { tune, loop: true });

const GONG = fx("gong", 1.8);
const DIZZY = fx("dizzy", 1.1, { pitch: MAN });

/** Feelings of the voices, with the lengths their contours take. */
const FEELINGS: Record<string, SoundRecipe> = {
  kaixin: fx("happy", 0.8),
  haqian: fx("yawn", 1.2),
  jingjiao: fx("startled", 0.4),
  shengqi: fx("angry", 0.6),
  tanqi: fx("sigh", 0.9),
  wao: fx("wow", 0.8),
};

function voices(sex: "nan" | "nv", pitch: number): Record<string, SoundRecipe> {
  return Object.fromEntries(Object.entries(FEELINGS).map(([f, s]) => [`${f}_${sex}`, { ...s, pitch }]));
}

export const SOUND_TABLE: Readonly<Record<string, SoundRecipe>> = {
  // Presses, taps and the frame's own effects.
  click_btn: fx("click", 0.1),
  dainji: fx("click", 0.12, { pitch: 1100 }),
  tfBtn: fx("click", 0.1, { pitch: 1700 }),
  tanchu: fx("click", 0.15, { pitch: 800 }),
  daojuchuxian: fx("click", 0.15, { pitch: 650 }),
  drop_music: fx("click", 0.12, { pitch: 950 }),
  error: fx("nope", 0.45),
  cuowu: fx("nope", 0.45, { pitch: 294 }),
  tanchukuang: fx("whoosh", 0.4, { pitch: 1600 }),
  tanjinkuang: fx("whoosh", 0.4, { pitch: 700 }),
  jinru: fx("whoosh", 0.5),
  uijinru: fx("whoosh", 0.4, { pitch: 1300 }),
  suohuangdong: fx("rattle", 0.4),
  // Landings, by what lands and where.
  luodi: fx("thud", 0.25, { pitch: 100 }),
  luodi_gao: fx("thud", 0.3, { pitch: 60 }),
  luodi_jiazi: fx("thud", 0.25, { pitch: 150 }),
  shitou_baifang: fx("thud", 0.35, { pitch: 55 }),
  luoshui: fx("splash", 0.7),
  luodi_panzi: fx("clink", 0.4, { pitch: 1700 }),
  panzi: fx("clink", 0.4, { pitch: 1500 }),
  luoxia: fx("clink", 0.4, { pitch: 1900 }),
  luodi_yaoshi: fx("clink", 0.3, { pitch: 2800 }),
  luodi_lingpai: fx("clink", 0.35, { pitch: 1200 }),
  // Doors, drawers, cells, gates, wardrobes and locks.
  kaimen: fx("creak", 0.8),
  yiguimen: fx("creak", 0.7, { pitch: 90 }),
  zhalanmen: fx("creak", 0.6, { pitch: 100 }),
  naiheqiao: fx("creak", 0.7, { pitch: 55 }),
  chouti: fx("slide", 0.45, { pitch: 1500 }),
  huadongkuai: fx("slide", 0.5),
  shitou_yigui: fx("slide", 0.8, { pitch: 500 }),
  laofangmen: fx("clank", 0.6),
  kaisuo: fx("latch", 0.25),
  // Fire, smoke, bursts and stone.
  huo_kai: fx("ignite", 0.8),
  liandanlu: fx("ignite", 2),
  huo_guan: fx("douse", 0.7),
  yanwubaozha: fx("puff", 0.4),
  baozha: fx("burst", 0.9),
  shitou_zhakai: fx("burst", 0.9, { seed: 2 }),
  shitou_leiwen: fx("crack", 0.4),
  // Struck and blown instruments.
  gu: fx("drum", 0.5),
  gu_duan: fx("drum", 0.4, { pitch: 130 }),
  tuteng: fx("drum", 0.8, { pitch: 90, count: 3 }),
  ditu_difu: fx("drum", 0.8, { pitch: 70, count: 2 }),
  qiaoluo: GONG,
  ditu_tiangong: GONG,
  ding: fx("bell", 0.8, { pitch: 1760 }),
  ditu_changan: fx("bell", 1.2, { pitch: 880 }),
  baoshizhong: fx("bell", 1.5, { pitch: 1320, count: 3 }),
  yaoling: looped("bell", { pitch: 1800, count: 4 }),
  muyu: fx("woodblock", 0.25),
  koushao: fx("whistle", 0.6),
  // Finds and success.
  tujian: fx("chime", 1.2),
  wancheng: fx("chime", 1.2, { pitch: 880, count: 5 }),
  xiaochenggong: fx("chime", 0.9, { count: 3 }),
  biaoti: fx("chime", 1.2, { pitch: 784, count: 6 }),
  zhanshi: fx("chime", 0.9, { pitch: 1320, count: 5 }),
  fuzhou: fx("chime", 0.8, { pitch: 1568, count: 3 }),
  // Water, air, cloth and work.
  ditu_shuiliandong: fx("splash", 0.7, { seed: 2 }),
  daoshui: fx("pour", 1),
  hedongxi: fx("gulp", 0.6),
  chidongxi: fx("munch", 0.6),
  maopao: fx("bubble", 0.8),
  ditu_longgong: fx("bubble", 0.8, { pitch: 600, seed: 2 }),
  paopao: looped("bubble", { count: 12 }),
  yfmoca: fx("rustle", 0.5),
  fanshu: fx("rustle", 0.35, { pitch: 2500 }),
  chuanglian: fx("rustle", 0.6, { pitch: 2200 }),
  bi: fx("rustle", 0.4, { pitch: 4000 }),
  shuamao: fx("rustle", 0.6, { pitch: 2800 }),
  caocong: fx("rustle", 0.5, { pitch: 2000 }),
  tf: looped("rustle", { pitch: 3500 }),
  fengzheng: fx("whoosh", 0.7, { pitch: 700 }),
  taijiqi: fx("whoosh", 0.6, { pitch: 1100 }),
  jingubang: fx("whoosh", 0.6, { pitch: 1600 }),
  naiheqiao_xuanwo: fx("whoosh", 1.5, { pitch: 500 }),
  jindouyun: looped("whoosh"),
  tf_yanse: looped("whoosh", { pitch: 2500 }),
  zhongzisa: fx("rattle", 0.5, { pitch: 1800, count: 12 }),
  shaqiu: fx("rattle", 0.5, { pitch: 2200, count: 14 }),
  fudan: looped("rattle", { pitch: 900, count: 16 }),
  chanzi: looped("scrape", { count: 2 }),
  diaoke: fx("scrape", 0.6, { pitch: 2800 }),
  hechengji: fx("machine", 1.5),
  mache: looped("hooves"),
  chongqiwanju: fx("squeak", 0.4),
  tantiao: fx("boing", 0.5),
  // Animals.
  dongwu_tongyong: fx("cry", 0.7),
  dongwu_gou: fx("bark", 0.5),
  dongwu_he: fx("crane", 0.8),
  dongwu_laohu: fx("growl", 0.9),
  dongwu_xiaoniao: fx("tweet", 0.5),
  dongwu_zhu: fx("grunt", 0.5),
  ditu_gaolaozhuang: fx("grunt", 0.6, { pitch: 120, count: 3 }),
  gongji: fx("crow", 1.4),
  muji: fx("cluck", 0.9),
  // Voices: one shared dizzy voice, and each feeling by a man and by a woman; the children laugh.
  ...voices("nan", MAN),
  ...voices("nv", WOMAN),
  yun_nan: DIZZY,
  yun_nv: DIZZY,
  kaixinxiaohai1: fx("happy", 0.9, { pitch: CHILD }),
  kaixinxiaohai2: fx("happy", 1, { pitch: CHILD * 1.1, count: 4 }),
  // Music.
  bj: music(LAND),
  bj_yewan: music(LAND, "insects"),
  bj_haidi: music(SEA),
  bj_haidi_yewan: music(SEA, "bubbles"),
  qin: music(QIN),
  qin2: music(QIN2),
};

/** A voice line: a friendly wordless phrase, its syllables and rhythm its own for each number and language. */
export function voiceLine(language: "cn" | "en", n: number): SoundRecipe {
  return fx("phrase", 1.6 + (n % 3) * 0.2, {
    pitch: 210,
    count: 5 + ((n * 7) % 3),
    seed: n * 2 + (language === "cn" ? 0 : 1) + 100,
  });
}
