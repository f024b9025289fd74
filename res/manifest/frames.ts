/*
 * Maps picture paths to the size, placeholder colour and optional caption of the opening, map,
 * weather, button and room pictures. It uses a small frame helper of its own and exports the table
 * as it stands, without passing it through the picture table as the other frame manifests here do.
 * A path used as a key is the picture's name for the rest of the game, so renaming one means
 * changing its users too.
 */
import type { SpriteFrameInfo } from "../../src/engine/2d/SpriteFrame";

/** Every picture of the game: its size, its placeholder colour and a short caption. */
function frame(width: number, height: number, color: string, caption?: string): SpriteFrameInfo {
  // An empty caption counts as none, and the key is then left out altogether instead of being set
  // to undefined.
  return caption ? { kind: "frame", width, height, color, caption } : { kind: "frame", width, height, color };
}

/**
 * Room backgrounds are 2000 wide, while the map and the three weather pictures are 2400, all 750
 * high, so a weather picture is large enough to cover either at its own size.
 */
export const entries: Record<string, SpriteFrameInfo> = {
  "png/kaichang/bg": frame(1600, 750, "#9ad8f5"),
  "png/ditu/bg": frame(2400, 750, "#a8e6a1"),
  "png/ditu/tiangong": frame(300, 260, "#f5e1ff", "sky palace"),
  "png/ditu/shuiliandong": frame(300, 260, "#7fc8c0", "water-curtain cave"),
  "png/ditu/difu": frame(300, 260, "#9b8ec4", "underworld"),
  "png/ditu/gaolaozhuang": frame(300, 260, "#e8d3a9", "farm village"),
  "png/ditu/changan": frame(300, 260, "#f2c38b", "city"),
  "png/ditu/longgong": frame(300, 260, "#6fa8dc", "sea palace"),
  "png/ditu/shou": frame(90, 110, "#ffe0bd", "hand"),
  "png/tianqi/yewan": frame(2400, 750, "#1b2450"),
  "png/tianqi/xue": frame(2400, 750, "#ffffff"),
  "png/tianqi/yu": frame(2400, 750, "#5c7a99"),
  "png/btn/baitian": frame(100, 100, "#ffd166", "day"),
  "png/btn/yewan": frame(100, 100, "#3d4a8a", "night"),
  "png/btn/qing": frame(100, 100, "#ffe066", "sun"),
  "png/btn/xue": frame(100, 100, "#e0f4ff", "snow"),
  "png/btn/yu": frame(100, 100, "#8fb3d9", "rain"),
  "png/btn/tujian": frame(100, 100, "#ff9f80", "book"),
  "png/btn/chongzhi": frame(100, 100, "#c9c9c9", "reset"),
  "png/btn/start": frame(260, 120, "#ff7b54", "start"),
  "png/btn/uidi": frame(100, 100, "#7bd389", "toys"),
  "png/btn/uidi_icon": frame(70, 70, "#b9f6c4"),
  "png/btn/biaoqing": frame(100, 100, "#f7b2d9"),
  "png/btn/biaoqing_kai": frame(80, 80, "#ffd6ec", "faces"),
  "png/btn/biaoqing_guan": frame(80, 80, "#ffd6ec", "close"),
  "png/btn/guan": frame(100, 100, "#ffb570", "map"),
  "png/btn/fangxiang": frame(90, 90, "#ffffff"),
  "png/btn/slider": frame(40, 300, "#dddddd"),
  "png/btn/handle": frame(60, 60, "#ffffff"),
  "png/btn/xiayiguan": frame(140, 140, "#ffe38f", "next room"),
  "png/room/part": frame(120, 120, "#c7b198"),
  "png/scence/shuiliandong": frame(2000, 750, "#7fc8c0", "water-curtain cave"),
  "png/scence/changan": frame(2000, 750, "#f2c38b", "city street"),
  "png/scence/longgong": frame(2000, 750, "#6fa8dc", "sea palace"),
  "png/scence/tiangong": frame(2000, 750, "#f5e1ff", "sky palace"),
  "png/scence/yumajian": frame(2000, 750, "#d9f2c4", "stables"),
  "png/scence/gaolaozhuang": frame(2000, 750, "#e8d3a9", "farm village"),
  "png/scence/difu": frame(2000, 750, "#9b8ec4", "underworld"),
};
