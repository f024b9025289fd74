import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import pictureTable from "../pictures/table.json";

/** The portraits of the animals the synthesiser can make, in its turning order. */
export const PORTRAITS = ["pixiu", "xifanglong", "dujiaoshou", "feima", "gongshizi", "mushizi", "fenghuang"];

/** The pictures of the stables' mechanisms. */
export const entries: Record<string, SpriteFrameInfo> = withPictures(
  {
    "png/yumajian/jiqi": frame(520, 440, "#b8c0ff", "pet maker"),
    ...Object.fromEntries(
      PORTRAITS.map((name, i) => [`png/yumajian/touxiang_${i + 1}`, frame(140, 110, "#ffd6a5", name)]),
    ),
    "png/yumajian/touxiang_kuang": frame(170, 130, "#7b6fd6", ""),
    "png/yumajian/hecheng": frame(130, 160, "#e0fbfc", ""),
    "png/yumajian/kaiguan": frame(110, 60, "#ef476f", "go"),
    "png/yumajian/kaiguan_kai": frame(110, 60, "#ffd166", "on"),
    "png/yumajian/kaiguan_guang": frame(150, 90, "#fff3b0", ""),
    "png/yumajian/jiqi_guang": frame(560, 480, "#5e60ce", ""),
    "png/yumajian/jiqi_guang2": frame(560, 480, "#fff3b0", ""),
    "png/yumajian/niaowo": frame(160, 90, "#9c6644", "nest"),
    "png/yumajian/maoshapen": frame(260, 90, "#d4a373", "litter box"),
    "png/yumajian/maoshi": frame(44, 30, "#7f5539", ""),
    "png/yumajian/maowo": frame(280, 120, "#f4acb7", "cat bed"),
    "png/yumajian/diaozhui": frame(44, 80, "#ffd166", ""),
    "png/yumajian/hudiedeng": frame(120, 110, "#cdb4db", "lamp"),
    "png/yumajian/hudie_huo": frame(120, 110, "#ffafcc", ""),
    "png/yumajian/hudie_guang": frame(200, 200, "#fff1a8", ""),
    "png/yumajian/xiayiguan": frame(140, 180, "#f5e1ff", "to the palace"),
  },
  pictureTable,
);
