/*
 * Describes the farmstead's still pictures and its three animated pieces, then merges both into
 * one exported table. Numbered notices and crop stages are generated from short lists, and the
 * rest is written out by hand. Both halves pass through the picture table before the merge, each
 * with the helper for its own kind.
 */
import { type SkeletonDataInfo, withAnimationPictures } from "../../src/engine/2d/SkeletonData";
import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";

const G = "png/gaolaozhuang/";

/**
 * Makes a skeleton without bones, so only its size, colour and animation lengths in seconds
 * describe it.
 */
function skeleton(
  animations: Record<string, number>,
  width: number,
  height: number,
  color: string,
): SkeletonDataInfo {
  return { kind: "skeleton", width, height, color, bones: [], skins: ["default"], animations };
}

/**
 * Returns pairs of path and frame for Object.fromEntries to turn into table entries. Paths count
 * from 0 but captions from 1: four pages of "tishiban" give tishiban_0 to tishiban_3, captioned
 * "notice 1" to "notice 4". Colours repeat when there are more pages than colours, and white
 * serves only if the list is empty.
 */
const pages = (name: string, count: number, w: number, h: number, colours: readonly string[]) =>
  Array.from({ length: count }, (_, k) => [
    `${G}${name}_${k}`,
    frame(w, h, colours[k % colours.length] ?? "#fff", `notice ${k + 1}`),
  ]);

/**
 * Each key becomes part of a picture path, so a crop added here gains three pictures, one for each
 * stage. Their size grows with the stage: 95 by 70 for the first, 110 by 100 for the second, 125
 * by 130 for the third.
 */
const CROPS: Record<string, string> = {
  xiaomai: "#e9c46a",
  dadou: "#8ab17d",
  fs: "#f4a261",
  luobo: "#e76f51",
};
/**
 * Stages count from 1 in the paths, so stage s takes the name at s - 1: xiaomai_3 is captioned
 * "xiaomai ripe".
 */
const STAGE_NAMES = ["sprout", "growing", "ripe"];

/** The pictures of the farmstead, its river's and curtains' skeletons. */
const frames: Record<string, SpriteFrameInfo> = withPictures(
  {
    [`${G}wuzhishan`]: frame(300, 330, "#8d7b68", "mountain"),
    [`${G}fuzhou`]: frame(50, 80, "#f6d55c", "talisman"),
    [`${G}fuzhou_guang`]: frame(90, 120, "#fff3b0", ""),
    [`${G}fuzhou_guang2`]: frame(140, 170, "#ffe066", ""),
    [`${G}pingguoshu`]: frame(200, 260, "#7fb069", "apple tree"),
    [`${G}taoshu`]: frame(200, 260, "#9fcf7f", "peach tree"),
    [`${G}liushahe_shan`]: frame(320, 180, "#fff1c1", ""),
    [`${G}bailongma`]: frame(220, 180, "#f8f9fa", "white dragon horse"),
    [`${G}guanyinxiang`]: frame(180, 300, "#e3d5ca", "statue"),
    [`${G}pen`]: frame(70, 40, "#b08968", "bowl"),
    [`${G}lizi`]: frame(170, 170, "#fff9c4", "*"),
    [`${G}lizi2`]: frame(230, 80, "#fff9c4", ""),
    [`${G}zhalan`]: frame(380, 170, "#c9a66b", "fence"),
    [`${G}men_guan`]: frame(110, 150, "#a47148", "gate"),
    [`${G}men_kai`]: frame(40, 150, "#a47148", ""),
    [`${G}men_yz`]: frame(120, 24, "#6b5b4b", ""),
    [`${G}jiwo`]: frame(180, 130, "#d4a373", "coop"),
    [`${G}tishiban`]: frame(180, 240, "#8b5e34", "notice board"),
    ...Object.fromEntries(pages("tishiban", 4, 140, 170, ["#fefae0", "#e9f5db", "#fde2e4", "#e2ece9"])),
    [`${G}nongjujia`]: frame(170, 200, "#9c6644", "tool rack"),
    [`${G}nongtian`]: frame(460, 230, "#b5838d", "farm"),
    [`${G}tudi`]: frame(130, 80, "#7f5539", "plot"),
    ...Object.fromEntries(
      Object.entries(CROPS).flatMap(([c, colour]) =>
        [1, 2, 3].map((s) => [
          `${G}${c}_${s}`,
          frame(80 + 15 * s, 40 + 30 * s, colour, `${c} ${STAGE_NAMES[s - 1]}`),
        ]),
      ),
    ),
    [`${G}woshi`]: frame(520, 190, "#ddb892", "bedroom"),
    [`${G}jiazi`]: frame(300, 180, "#7f5539", "kitchen board"),
    ...Object.fromEntries(
      pages("jiazi", 5, 240, 130, ["#fefae0", "#e9f5db", "#fde2e4", "#e2ece9", "#fff1e6"]),
    ),
    [`${G}huopenjia`]: frame(80, 150, "#6c584c", "fire basket"),
    [`${G}huo`]: frame(60, 70, "#ff9f1c", ""),
    [`${G}guang`]: frame(200, 200, "#ffe8a3", ""),
  },
  pictureTable,
);

/** The river's and the curtains' skeletons, each animation naming its picture through the table. */
const skeletons: Record<string, SkeletonDataInfo> = withAnimationPictures(
  {
    "longgu/gaolaozhuang_liushahe": skeleton({ xiao: 2, da: 2 }, 320, 180, "#e9c46a"),
    "longgu/gaolaozhuang_chuanglian": skeleton(
      { guan: 1.5, guan_daiji: 2, kai: 1.5, kai_daiji: 2 },
      170,
      140,
      "#cdb4db",
    ),
    "longgu/gaolaozhuang_cechuang": skeleton(
      { guan: 1, guan_daiji: 2, kai: 1, kai_daiji: 2 },
      120,
      140,
      "#bde0fe",
    ),
  },
  pictureTable,
);

/** The pictures of the farmstead, its river's and curtains' skeletons. */
export const entries: Record<string, SpriteFrameInfo | SkeletonDataInfo> = { ...frames, ...skeletons };
