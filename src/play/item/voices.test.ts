/*
 * Pins the lookups of faceVoice and animalCry, comparing each returned sound with a Data_Static
 * field or null.
 */
import { describe, expect, it } from "vitest";
import { Data_Static as D } from "../../world/Data_Static";
import { animalCry, faceVoice } from "./voices";

describe("voices by face", () => {
  // A face without a row, such as shuijiao or the empty one, gives null; a name outside the female
  // list gets the male sound.
  it.each([
    ["gongzhu", "kaixin", D.Sound_kaixin_nv],
    ["longnv", "jingxia", D.Sound_jingjiao_nv],
    ["jiaoren", "shengqi", D.Sound_shengqi_nv],
    ["zhaitaoxianzi", "nanguo", D.Sound_tanqi_nv],
    ["gaocuilan", "haqian", D.Sound_haqian_nv],
    ["tangseng", "yihuo", D.Sound_shengqi_nan],
    ["tangseng", "guilian", D.Sound_kaixin_nan],
    ["sunwukong", "jingxi", D.Sound_wao_nan],
    ["sunwukong", "xuanyun", D.Sound_yun_nan],
    ["gongzhu", "chidongxi", D.Sound_chidongxi],
    ["tangseng", "chidongxi", D.Sound_chidongxi],
    ["gongzhu", "shuijiao", null],
    ["tangseng", "", null],
  ])("%s with the face %s says %s", (name, face, sound) => {
    expect(faceVoice(name, face)).toBe(sound);
  });
});

describe("animal cries by name", () => {
  // Names match by substring, so zhubajie already matches zhu and hezuo matches he. A name
  // matching no row, like feima, gets the common cry, not null.
  it.each([
    ["hezuo", D.Sound_dongwu_he],
    ["heyou", D.Sound_dongwu_he],
    ["xiaogou", D.Sound_dongwu_gou],
    ["bailang", D.Sound_dongwu_gou],
    ["qilin", D.Sound_dongwu_laohu],
    ["jiuselu", D.Sound_dongwu_xiaoniao],
    ["gongji", null],
    ["muji", null],
    ["zhu", D.Sound_dongwu_zhu],
    ["zhubajie", D.Sound_dongwu_zhu],
    ["feima", D.Sound_dongwu_tongyong],
  ])("%s cries %s (null: the click sound)", (name, cry) => {
    expect(animalCry(name)).toBe(cry);
  });
});
