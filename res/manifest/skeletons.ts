import {
  type BoneInfo,
  type SkeletonDataInfo,
  withAnimationPictures,
} from "../../src/engine/2d/SkeletonData";
import pictureTable from "../pictures/table.json";

/**
 * Generated skeleton data: for each skeleton its animations with their lengths in seconds, its skins
 * and the bones that carry attached nodes. The game times what follows an animation with fixed delays,
 * so the lengths here are the ones those delays expect.
 */
interface Shape {
  width?: number;
  height?: number;
  color?: string;
  bones?: BoneInfo[];
  skins?: string[];
}

function skeleton(animations: Record<string, number>, shape: Shape = {}): SkeletonDataInfo {
  return {
    kind: "skeleton",
    width: shape.width ?? 120,
    height: shape.height ?? 120,
    color: shape.color ?? "#f4a261",
    bones: shape.bones ?? [],
    skins: shape.skins ?? ["default"],
    animations,
  };
}

/** Faces of the characters; the same word picks the voice. */
const FACES = [
  "zhengchang",
  "kaixin",
  "shengqi",
  "jingxia",
  "chidongxi",
  "nanguo",
  "haqian",
  "aixinyan",
  "guilian",
  "yihuo",
  "jingxi",
  "xuanyun",
  "zhengchang_huoyanjinjing",
];
/** Characters with a face of their own; "tongyong" serves the generic character. */
const CHARACTERS = [
  "tongyong",
  "sunwukong",
  "yuhuangdadi",
  "tangseng",
  "huangzu",
  "guizu",
  "gongzhu",
  "longzi",
  "longnv",
  "zhubajie",
  "houzi",
  "eren",
  "pingmin",
  "zhaitaoxianzi",
  "jiaoren",
  "longwang",
  "xiaobailong",
  "shaseng",
  "yanwang",
  "guichai",
  "nongmin",
  "changannan",
  "gaocuilan",
  "gaotaigong",
  "huangdi",
  "taishanglaojun",
  "putilaozu",
];
const FACE_LENGTH = 1;

function build(): Record<string, SkeletonDataInfo> {
  const out: Record<string, SkeletonDataInfo> = {};
  const faces = Object.fromEntries(FACES.map((f) => [f, FACE_LENGTH]));
  for (const c of CHARACTERS) {
    out[`longgu/biaoqing/${c}_biaoqing`] = skeleton(faces, { width: 90, height: 70, color: "#ffe8d6" });
  }
  out["longgu/baozha_ren"] = skeleton({ animation: 0.8 }, { width: 200, height: 200, color: "#e9ecef" });
  out["longgu/baozha_xiao"] = skeleton({ animation: 0.6 }, { width: 140, height: 140, color: "#e9ecef" });
  out["longgu/hua"] = skeleton({ animation: 1 }, { width: 80, height: 80, color: "#ffafcc" });
  out["longgu/changan_fengzheng"] = skeleton(
    { animation: 2, "1": 2, "2": 2, "3": 2 },
    { width: 160, height: 160, color: "#ffc8dd" },
  );
  out["longgu/longgong_yigui"] = skeleton(
    { kai: 1, kai_daiji: 1, guan: 0.93, guan_daiji: 1 },
    { width: 240, height: 60, color: "#8d6e63" },
  );
  out["longgu/loading"] = skeleton({ animation: 1 }, { width: 160, height: 160, color: "#ffb4a2" });
  out["longgu/kaichang_biaoti"] = skeleton(
    { kaishi_cn: 5.33, daiji_cn: 2, kaishi_en: 5.33, daiji_en: 2 },
    { width: 640, height: 220, color: "#ffd166" },
  );
  out["longgu/xiaoniao"] = skeleton(
    { xiaoniao: 1.83, xiaoniao_jingzhi: 1 },
    { width: 110, height: 110, color: "#ffb703" },
  );
  out["longgu/qiuqian"] = skeleton({ dong: 2, daiji: 1 }, { width: 180, height: 260, color: "#c19a6b" });
  out["longgu/shuiliandong_baozha"] = skeleton(
    { animation: 0.5 },
    { width: 200, height: 200, color: "#f1faee" },
  );
  changan(out);
  return out;
}

/** The city's carriage, its opening and closing furniture, its zither and its fortune reactions. */
function changan(out: Record<string, SkeletonDataInfo>): void {
  out["longgu/changan/mache"] = skeleton(
    { daiji: 1, zou: 0.8, zou_dao: 0.8 },
    { width: 360, height: 220, color: "#b5838d", bones: [{ name: "a", x: 0, y: 40 }] },
  );
  out["longgu/changan/kaiguan"] = skeleton(
    { guan: 0.93, kai: 1, guan_daiji: 1, kai_daiji: 1 },
    { width: 220, height: 200, color: "#e0afa0" },
  );
  out["longgu/changan/qin"] = skeleton({ animation: 1.5 }, { width: 200, height: 80, color: "#ffd6a5" });
  out["longgu/changan/zhuajiu"] = skeleton(
    { daji: 2, zhongji: 1.5, xiaoji: 1.5 },
    { width: 260, height: 160, color: "#ffadad" },
  );
}

export const entries: Record<string, SkeletonDataInfo> = withAnimationPictures(build(), pictureTable);
