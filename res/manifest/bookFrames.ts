import { frame, type SpriteFrameInfo, withPictures } from "../../src/engine/2d/SpriteFrame";
import { TuJianManager } from "../../src/world/TuJianManager";
import pictureTable from "../pictures/table.json";

/** Each tab's colour and the caption its stickers carry, in book order. */
const TAB_LOOKS: Readonly<Record<string, readonly [string, string]>> = {
  shuiliandong: ["#3fa79c", "cave"],
  changan: ["#e0913a", "city"],
  longgong: ["#3b7fc4", "sea"],
  difu: ["#7a62b8", "spirit"],
  tiangong: ["#c77de0", "sky"],
  gaolaozhuang: ["#b8893e", "farm"],
};

/** The picture of sticker `n` of a tab. */
export function stickerFrame(tab: string, n: number): string {
  return `png/tujian/${tab}_${n}`;
}

/** The plain and the chosen look of the tab at `i` (from 1). */
export function tabFrames(i: number): readonly [string, string] {
  return [`png/tujian/biaoqian_pt_${i}`, `png/tujian/biaoqian_xz_${i}`];
}

function pageFrames(): Record<string, SpriteFrameInfo> {
  const out: Record<string, SpriteFrameInfo> = {};
  TuJianManager.tabs().forEach(([tab, count], i) => {
    const [colour, caption] = TAB_LOOKS[tab] ?? ["#cccccc", tab];
    const [plain, chosen] = tabFrames(i + 1);
    out[plain] = frame(130, 70, "#f3e3c3", caption);
    out[chosen] = frame(130, 80, colour, caption);
    for (let n = 1; n <= count; n++) out[stickerFrame(tab, n)] = frame(140, 140, colour, `${caption} ${n}`);
  });
  return out;
}

/** The collection book, its tabs and stickers, the "new" badge and the sticker popup's dimming. */
export const entries: Record<string, SpriteFrameInfo> = withPictures(
  {
    "png/tujian/ben": frame(960, 600, "#fff4dc"),
    "png/tujian/di": frame(880, 460, "#fbe9c6"),
    "png/tujian/guan": frame(90, 90, "#ff8a65", "close"),
    "png/tujian/new": frame(34, 34, "#ff3b30", "!"),
    "png/tujian/mask": frame(3000, 1500, "#000000"),
    ...pageFrames(),
  },
  pictureTable,
);
