/*
 * Declares picture frames and skeletons side by side in one record keyed by asset path. Frames
 * come from the imported frame function, skeletons from a local helper, and the disc's animation
 * list is generated instead of typed out. The record goes through withPictures first and its
 * result through withAnimationPictures, both with the same picture table.
 */
import { type SkeletonDataInfo, withAnimationPictures } from "../../src/engine/2d/SkeletonData";
import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";

/**
 * The wrap in discAnimations uses a literal 8, so this list and that number must change together.
 */
const TRIGRAMS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * One length serves both the still poses and the turns.
 */
const TURN = 0.5;

/**
 * Takes only what differs between these skeletons; each gets no bones and the single skin
 * "default".
 */
function skeleton(animations: Record<string, number>, width: number, height: number, color: string) {
  // The annotation keeps kind as the literal "skeleton"; without it the type would widen to string
  // and the result would no longer fit SkeletonDataInfo.
  const info: SkeletonDataInfo = {
    kind: "skeleton",
    width,
    height,
    color,
    bones: [],
    skins: ["default"],
    animations,
  };
  return info;
}

/** The disc's still poses "1" to "8" and its turns "1-2" ... "7-8", "8-1". */
function discAnimations(): Record<string, number> {
  // Listing the keys gives "1" to "8" first and the turns after them, because JavaScript puts
  // integer-like keys ahead of other strings whatever the order of insertion.
  const out: Record<string, number> = {};
  for (const k of TRIGRAMS) {
    out[String(k)] = TURN;
    // The remainder wraps the last turn to the start: k = 3 gives 3 + 1, so "3-4", while k = 8
    // gives 0 + 1, so "8-1" and not "8-9".
    out[`${k}-${(k % 8) + 1}`] = TURN;
  }
  return out;
}

/** The heavenly palace's pictures and skeletons. */
export const entries: Record<string, SpriteFrameInfo | SkeletonDataInfo> = withAnimationPictures(
  withPictures(
    {
      "png/tiangong/hehua_1": frame(80, 80, "#ffc2d1", "bud"),
      "png/tiangong/hehua_2": frame(80, 80, "#ff8fab", "lotus"),
      "png/tiangong/qihua": frame(200, 160, "#95d5b2", "flower bush"),
      "png/tiangong/yaochi_zi": frame(420, 200, "#a0e7e5", "clear pool"),
      "png/tiangong/yaochi_di": frame(420, 200, "#8d9b6a", "mossy pool"),
      "png/tiangong/taoshu": frame(240, 280, "#74c69d", "peach tree"),
      "png/tiangong/taozi": frame(60, 60, "#ffadad", "peach"),
      "png/tiangong/yanzhuo": frame(720, 160, "#e5989b", "banquet"),
      "png/tiangong/shishi": frame(140, 160, "#adb5bd", "stone lion"),
      "png/tiangong/shiqiu": frame(50, 50, "#6c757d", "ball"),
      "png/tiangong/huatan": frame(360, 80, "#b08968", "flower beds"),
      "png/tiangong/deng": frame(90, 180, "#e9c46a", "lamp"),
      "png/tiangong/huo": frame(50, 70, "#f77f00"),
      "png/tiangong/guang": frame(160, 160, "#fff3b0"),
      "png/tiangong/xiaotuiche": frame(200, 90, "#bc6c25", "cart"),
      "png/tiangong/bagualu": frame(170, 170, "#ffd166", "trigram disc"),
      "png/tiangong/tishiban": frame(200, 170, "#dda15e", "notice board"),
      "png/tiangong/kanban1": frame(180, 150, "#fefae0", "page 1"),
      "png/tiangong/kanban2": frame(180, 150, "#fefae0", "page 2"),
      "png/tiangong/kanban3": frame(180, 150, "#fefae0", "page 3"),
      "png/tiangong/kanban4": frame(180, 150, "#fefae0", "page 4"),
      "png/tiangong/shujia": frame(380, 150, "#9c6644", "essence shelf"),
      "png/tiangong/lu": frame(240, 240, "#e76f51", "furnace"),
      "png/tiangong/gaizi": frame(160, 50, "#9d0208", "lid"),
      "png/tiangong/xianzhong": frame(80, 80, "#90be6d", "seed"),
      "png/tiangong/tuowei": frame(60, 120, "#fdf0d5", "trail"),
      "longgu/tiangong_qihua": skeleton({ animation: 1 }, 200, 200, "#ffafcc"),
      "longgu/tiangong_huacong": skeleton({ dong: 0.5, budong: 0.5 }, 200, 160, "#52b788"),
      "longgu/tiangong_canzha": skeleton({ shitou: 0.5 }, 120, 120, "#ddb892"),
      "longgu/tiangong_bagua": skeleton(discAnimations(), 150, 150, "#ffb703"),
      "longgu/tiangong_yan": skeleton({ animation: 1.5 }, 200, 200, "#e9ecef"),
      "longgu/tiangong_yu": skeleton({ animation: 6.33 }, 160, 200, "#90e0ef"),
    },
    pictureTable,
  ),
  pictureTable,
);
