import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";

/** Pictures of the frame: the loading screen, the main button bar, pointer hands and store views. */
export const entries: Record<string, SpriteFrameInfo> = withPictures(
  {
    "png/loading/bg": frame(2400, 750, "#9ad8f5"),
    "png/loading/bai": frame(2400, 750, "#ffffff"),
    "png/loading/logo": frame(560, 200, "#ffd166", "Pretend Play"),
    "png/loading/jixu": frame(200, 80, "#8ecae6"),
    "png/loading/jiantou": frame(40, 40, "#fb8500"),
    "png/head/shou": frame(90, 110, "#ffe0c2", "hand"),
    "png/main_button/btn": frame(96, 96, "#90be6d"),
    "png/main_button/bar": frame(96, 520, "#f1faee"),
    "png/platform/view": frame(120, 120, "#cdb4db", "store"),
  },
  pictureTable,
);
