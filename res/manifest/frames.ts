import type { SpriteFrameInfo } from "../../src/engine/2d/SpriteFrame";

/** Every picture of the game: its size, its placeholder colour and a short caption. */
function frame(width: number, height: number, color: string, caption?: string): SpriteFrameInfo {
  return caption ? { kind: "frame", width, height, color, caption } : { kind: "frame", width, height, color };
}

export const entries: Record<string, SpriteFrameInfo> = {
  "png/kaichang/bg": frame(1600, 750, "#9ad8f5"),
  "png/kaichang/title": frame(640, 200, "#ffd166", "Pretend Play"),
  "png/ditu/bg": frame(2400, 750, "#a8e6a1", "map"),
  "png/scence/shuiliandong": frame(2000, 750, "#7fc8c0", "water-curtain cave"),
  "png/scence/changan": frame(2000, 750, "#f2c38b", "city street"),
  "png/scence/longgong": frame(2000, 750, "#6fa8dc", "sea palace"),
  "png/scence/tiangong": frame(2000, 750, "#f5e1ff", "sky palace"),
  "png/scence/yumajian": frame(2000, 750, "#d9f2c4", "stables"),
  "png/scence/gaolaozhuang": frame(2000, 750, "#e8d3a9", "farm village"),
  "png/scence/difu": frame(2000, 750, "#9b8ec4", "underworld"),
};
