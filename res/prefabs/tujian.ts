import { comp, type NodeData, node } from "../../src/engine/core/Prefab";
import { TuJianManager } from "../../src/world/TuJianManager";
import { stickerFrame, tabFrames } from "../manifest/bookFrames";

const STICKER = 140;
const COLUMNS = 5;
const COLUMN_STEP = 170;
const ROW_STEP = 200;
const FIRST_ROW_Y = 100;
const TAB_Y = 300;
const TAB_STEP = 145;
const TAB_WIDTH = 130;
const TAB_HEIGHT = 70;

const sprite = (spriteFrame: string) => [comp("Sprite", { spriteFrame })];

/** A page: its background, then its stickers by number in rows of five. */
function page(tab: string, count: number): NodeData {
  const pictures = Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / COLUMNS);
    const inRow = Math.min(COLUMNS, count - row * COLUMNS);
    const col = i % COLUMNS;
    return node(String(i + 1), {
      x: (col - (inRow - 1) / 2) * COLUMN_STEP,
      y: FIRST_ROW_Y - row * ROW_STEP,
      width: STICKER,
      height: STICKER,
      components: sprite(stickerFrame(tab, i + 1)),
    });
  });
  return node(tab, { active: false }, [
    node("di", { width: 880, height: 460, components: sprite("png/tujian/di") }),
    ...pictures,
  ]);
}

const tabs = TuJianManager.tabs();
const tabX = (i: number) => (i - (tabs.length - 1) / 2) * TAB_STEP;

/** A row of tab nodes, one per page, named by its room key. */
function tabRow(name: string, make: (tab: string, i: number) => NodeData): NodeData {
  return node(
    name,
    {},
    tabs.map(([tab], i) => make(tab, i)),
  );
}

/** How dark the room behind the open book is, as the sticker popup's dimming. */
const DIM_OPACITY = 150;

/**
 * The collection book over a dimmed room: the dimming and the cover drawn first, the pages behind a
 * mask, the tabs' plain and chosen looks (the plain one with its "new" badge), the tabs' touch areas and
 * the close button.
 */
export default node("tujian", { width: 1334, height: 750, components: [comp("TuJianView2")] }, [
  node("ben", { y: -20, width: 960, height: 600 }, [
    node("dim", {
      y: 20,
      width: 3000,
      height: 1500,
      opacity: DIM_OPACITY,
      components: sprite("png/tujian/mask"),
    }),
    node("cover", { width: 960, height: 600, components: sprite("png/tujian/ben") }),
    node(
      "mask",
      { y: -20, width: 880, height: 460 },
      tabs.map(([tab, count]) => page(tab, count)),
    ),
  ]),
  tabRow("putong", (tab, i) =>
    node(
      tab,
      { x: tabX(i), y: TAB_Y, width: TAB_WIDTH, height: TAB_HEIGHT, components: sprite(tabFrames(i + 1)[0]) },
      [
        node("new", {
          x: 55,
          y: 25,
          width: 34,
          height: 34,
          active: false,
          components: sprite("png/tujian/new"),
        }),
      ],
    ),
  ),
  tabRow("xuanzhong", (tab, i) =>
    node(tab, {
      x: tabX(i),
      y: TAB_Y + 5,
      width: TAB_WIDTH,
      height: TAB_HEIGHT + 10,
      active: false,
      components: sprite(tabFrames(i + 1)[1]),
    }),
  ),
  tabRow("btn", (tab, i) => node(tab, { x: tabX(i), y: TAB_Y, width: TAB_WIDTH, height: TAB_HEIGHT })),
  node("guanBtn", { x: 440, y: 215, width: 90, height: 90, components: sprite("png/tujian/guan") }),
]);
