import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";

/** The pictures of the rooms' bottom bar; the water-curtain cave has a background of its own. */
export const entries: Record<string, SpriteFrameInfo> = withPictures(
  {
    "png/ui_di/bg_tongyong": frame(2400, 211, "#f3e3c3"),
    "png/ui_di/bg_h_tongyong": frame(2400, 171, "#ead2a8"),
    "png/ui_di/bg": frame(2400, 211, "#9fd9cf"),
    "png/ui_di/bg_h": frame(2400, 171, "#86c9bd"),
    "png/ui_di/bg_q": frame(2400, 40, "#c99d66"),
    "png/ui_di/ma": frame(60, 211, "#b07c4f"),
    "png/ui_di/renwu": frame(110, 70, "#ffcf8a", "people"),
    "png/ui_di/dongwu": frame(110, 70, "#b7e4a3", "animals"),
    "png/ui_di/daoju": frame(110, 70, "#a9cdf2", "things"),
    "png/ui_di/xuanzhong": frame(110, 12, "#ff8a5c"),
    "png/ui_di/guan": frame(90, 90, "#ffb570", "close"),
  },
  pictureTable,
);
