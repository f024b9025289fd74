import { Data_Static } from "../../world/Data_Static";

/** Characters who speak with a woman's voice, by node name. */
const FEMALE: readonly string[] = ["gongzhu", "longnv", "jiaoren", "zhaitaoxianzi", "gaocuilan"];

/** The voice of each face: [female, male]. */
const FACE_VOICES: ReadonlyArray<readonly [readonly string[], string, string]> = [
  [["jingxia"], Data_Static.Sound_jingjiao_nv, Data_Static.Sound_jingjiao_nan],
  [
    ["kaixin", "zhengchang", "aixinyan", "guilian"],
    Data_Static.Sound_kaixin_nv,
    Data_Static.Sound_kaixin_nan,
  ],
  [["chidongxi"], Data_Static.Sound_chidongxi, Data_Static.Sound_chidongxi],
  [["shengqi", "yihuo"], Data_Static.Sound_shengqi_nv, Data_Static.Sound_shengqi_nan],
  [["jingxi"], Data_Static.Sound_wao_nv, Data_Static.Sound_wao_nan],
  [["nanguo"], Data_Static.Sound_tanqi_nv, Data_Static.Sound_tanqi_nan],
  [["xuanyun"], Data_Static.Sound_yun_nv, Data_Static.Sound_yun_nan],
  [["haqian"], Data_Static.Sound_haqian_nv, Data_Static.Sound_haqian_nan],
];

/** The sound a character of that name makes with a face, or null when the face has no voice. */
export function faceVoice(name: string, face: string): string | null {
  const row = FACE_VOICES.find(([faces]) => faces.includes(face));
  if (!row) return null;
  return FEMALE.includes(name) ? row[1] : row[2];
}

/** Animal cries by a part of the name, the first match winning; null is the click sound. */
const CRIES: ReadonlyArray<readonly [readonly string[], string | null]> = [
  [["he"], Data_Static.Sound_dongwu_he],
  [["bailang", "xiaogou"], Data_Static.Sound_dongwu_gou],
  [["baihu", "qilin", "pixiu"], Data_Static.Sound_dongwu_laohu],
  [["fenghuang", "jinwu", "qingniao", "jiuselu"], Data_Static.Sound_dongwu_xiaoniao],
  [["gongji", "muji"], null],
  [["zhu", "zhubajie"], Data_Static.Sound_dongwu_zhu],
];

/** The cry of an animal of that name; null for the click sound. */
export function animalCry(name: string): string | null {
  const row = CRIES.find(([names]) => names.some((n) => name.includes(n)));
  return row ? row[1] : Data_Static.Sound_dongwu_tongyong;
}
